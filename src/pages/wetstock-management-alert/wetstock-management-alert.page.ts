import { Component, ViewEncapsulation } from '@angular/core';
import { NavParams } from '@ionic/angular';
import { Navigation } from '../../app/navigation/navigation.service';
import { WetStockRepository } from '../../core/repositories';
import { SettingsService } from '../../core/services/settings.service';
import { ScreenPlaceholderComponent } from '../../components/screen-placeholder/screen-placeholder.component';
import { siteOf } from '../../app/navigation/site-params';

@Component({
  selector: 'page-wetstock-management-alert',
  imports: [ScreenPlaceholderComponent],
  template: `<screen-placeholder title="Wetstock Alert" />`,
  encapsulation: ViewEncapsulation.None,
})
export class WetstockManagementAlertPage {
  constructor(
    readonly nav: Navigation,
    readonly wetStockRepository: WetStockRepository,
    readonly settingsService: SettingsService,
    readonly navParams: NavParams,
  ) {
    const site = siteOf(navParams);
    if (site) void settingsService.changeCurrentSite(site);
  }
}
