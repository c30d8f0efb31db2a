import { Component, ViewEncapsulation, inject } from '@angular/core';
import { NavParams } from '@ionic/angular';
import { SettingsService } from '../../core/services/settings.service';
import { ScreenPlaceholderComponent } from '../../components/screen-placeholder/screen-placeholder.component';
import { siteOf } from '../../app/navigation/site-params';
import { SiteSwitch } from '../../app/site/site-switch.service';

@Component({
  selector: 'page-sales',
  imports: [ScreenPlaceholderComponent],
  template: `<screen-placeholder title="Sales" />`,
  encapsulation: ViewEncapsulation.None,
})
export class SalesPage {
  /** The site of a push action, made current before the first read. */
  readonly siteReady = inject(SiteSwitch).makeCurrent(siteOf(inject(NavParams)));

  constructor(
    readonly navParams: NavParams,
    readonly settingsService: SettingsService,
  ) {}
}
