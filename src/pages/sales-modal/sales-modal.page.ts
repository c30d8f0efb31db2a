import { Component, ElementRef, ViewEncapsulation } from '@angular/core';
import { ModalController, NavParams } from '@ionic/angular';
import { PhoneDevice } from '../../core/bridge/phone-device';
import { SiteRepository } from '../../core/repositories';
import { SettingsService } from '../../core/services/settings.service';
import { ScreenPlaceholderComponent } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'sales-modal',
  // Overlay controllers are not provided at the root, which keeps them out of the start-up.
  providers: [ModalController],
  imports: [ScreenPlaceholderComponent],
  template: `<screen-placeholder title="Select Product" [menu]="false" />`,
  encapsulation: ViewEncapsulation.None,
})
export class SalesModal {
  constructor(
    readonly modals: ModalController,
    readonly navParams: NavParams,
    readonly element: ElementRef,
    readonly device: PhoneDevice,
    readonly settingsService: SettingsService,
    readonly siteRepository: SiteRepository,
  ) {}
}
