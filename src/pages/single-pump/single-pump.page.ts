import { Component, ViewEncapsulation } from '@angular/core';
import { NavParams } from '@ionic/angular';
import { Navigation } from '../../app/navigation/navigation.service';
import { AlertRepository } from '../../core/repositories';
import { ThemeService } from '../../core/services/theme.service';
import { ScreenPlaceholderComponent } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'page-single-pump',
  imports: [ScreenPlaceholderComponent],
  template: `<screen-placeholder title="Pump" />`,
  encapsulation: ViewEncapsulation.None,
})
export class SinglePumpPage {
  constructor(
    readonly nav: Navigation,
    readonly alertRepository: AlertRepository,
    readonly navParams: NavParams,
    readonly themeService: ThemeService,
  ) {}
}
