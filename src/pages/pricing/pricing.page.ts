import { Component, ViewEncapsulation } from '@angular/core';
import { NavParams } from '@ionic/angular';
import { SettingsService } from '../../core/services/settings.service';
import { ScreenPlaceholderComponent } from '../../components/screen-placeholder/screen-placeholder.component';
import { siteOf } from '../../app/navigation/site-params';

@Component({
  selector: 'page-pricing',
  imports: [ScreenPlaceholderComponent],
  template: `<screen-placeholder title="Pricing" />`,
  encapsulation: ViewEncapsulation.None,
})
export class PricingPage {
  constructor(
    readonly navParams: NavParams,
    readonly settingsService: SettingsService,
  ) {
    const site = siteOf(navParams);
    if (site) void settingsService.changeCurrentSite(site);
  }
}
