import { Component, ViewEncapsulation, inject } from '@angular/core';
import { NavParams } from '@ionic/angular';
import { Navigation } from '../../app/navigation/navigation.service';
import { WetStockRepository } from '../../core/repositories';
import { SettingsService } from '../../core/services/settings.service';
import { ScreenPlaceholderComponent } from '../../components/screen-placeholder/screen-placeholder.component';
import { siteOf } from '../../app/navigation/site-params';
import { SiteSwitch } from '../../app/site/site-switch.service';

@Component({
  selector: 'page-wetstock-management-alert',
  imports: [ScreenPlaceholderComponent],
  template: `<screen-placeholder title="Wetstock Alert" />`,
  encapsulation: ViewEncapsulation.None,
})
export class WetstockManagementAlertPage {
  /** The site of a push action, made current before the first read. */
  readonly siteReady = inject(SiteSwitch).makeCurrent(siteOf(inject(NavParams)));

  constructor(
    readonly nav: Navigation,
    readonly wetStockRepository: WetStockRepository,
    readonly settingsService: SettingsService,
    readonly navParams: NavParams,
  ) {}
}
