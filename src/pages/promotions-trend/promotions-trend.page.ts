import { Component, ViewEncapsulation } from '@angular/core';
import { NavParams } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { ReconcileRepository } from '../../core/repositories';
import { ScreenPlaceholderComponent } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'page-promotions-trend',
  imports: [ScreenPlaceholderComponent],
  template: `<screen-placeholder title="Promotion Trend" [menu]="false" />`,
  encapsulation: ViewEncapsulation.None,
})
export class PromotionsTrendPage {
  constructor(
    readonly reconcileRepository: ReconcileRepository,
    readonly nav: Navigation,
    readonly translate: TranslateService,
    readonly navParams: NavParams,
  ) {}
}
