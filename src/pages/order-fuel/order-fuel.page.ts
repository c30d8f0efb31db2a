import { Component, ViewEncapsulation, inject } from '@angular/core';
import { AlertController, NavParams } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { OrderRepository, TransporterRepository } from '../../core/repositories';
import { SettingsService } from '../../core/services/settings.service';
import { ScreenPlaceholderComponent } from '../../components/screen-placeholder/screen-placeholder.component';
import { siteOf } from '../../app/navigation/site-params';
import { SiteSwitch } from '../../app/site/site-switch.service';

@Component({
  selector: 'page-order-fuel',
  imports: [ScreenPlaceholderComponent],
  template: `<screen-placeholder title="Order Fuel" />`,
  encapsulation: ViewEncapsulation.None,
})
export class OrderFuelPage {
  /** The site of a push action, made current before the first read. */
  readonly siteReady = inject(SiteSwitch).makeCurrent(siteOf(inject(NavParams)));

  constructor(
    readonly nav: Navigation,
    readonly translate: TranslateService,
    readonly orderRepository: OrderRepository,
    readonly transporterRepository: TransporterRepository,
    readonly settingsService: SettingsService,
    readonly alerts: AlertController,
    readonly navParams: NavParams,
  ) {}
}
