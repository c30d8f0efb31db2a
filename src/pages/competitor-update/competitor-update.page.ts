import { Component, ViewEncapsulation } from '@angular/core';
import { AlertController, NavParams } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { ScreenPlaceholderComponent } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'page-competitor-update',
  imports: [ScreenPlaceholderComponent],
  template: `<screen-placeholder title="Update Competitors Price" />`,
  encapsulation: ViewEncapsulation.None,
})
export class CompetitorUpdatePage {
  constructor(
    readonly nav: Navigation,
    readonly navParams: NavParams,
    readonly translate: TranslateService,
    readonly alerts: AlertController,
  ) {}
}
