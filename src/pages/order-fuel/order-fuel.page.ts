import { Component, ViewEncapsulation } from '@angular/core';
import { AlertController, NavParams } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { OrderRepository, TransporterRepository } from '../../core/repositories';
import { SettingsService } from '../../core/services/settings.service';
import { ScreenPlaceholderComponent } from '../../components/screen-placeholder/screen-placeholder.component';
import { siteOf } from '../../app/navigation/site-params';

@Component({
  selector: 'page-order-fuel',
  imports: [ScreenPlaceholderComponent],
  template: `<screen-placeholder title="Order Fuel" />`,
  encapsulation: ViewEncapsulation.None,
})
export class OrderFuelPage {
  constructor(
    readonly nav: Navigation,
    readonly translate: TranslateService,
    readonly orderRepository: OrderRepository,
    readonly transporterRepository: TransporterRepository,
    readonly settingsService: SettingsService,
    readonly alerts: AlertController,
    readonly navParams: NavParams,
  ) {
    const site = siteOf(navParams);
    if (site) void settingsService.changeCurrentSite(site);
  }
}
