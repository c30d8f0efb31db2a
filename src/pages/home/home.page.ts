import { Component, ViewEncapsulation } from '@angular/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { PhoneDevice } from '../../core/bridge/phone-device';
import {
  AppMetaRepository,
  PricingRepository,
  ReconcileRepository,
  SiteRepository,
  TankRepository,
  UserRepository,
} from '../../core/repositories';
import { LoadingService } from '../../core/services/loading.service';
import { SettingsService } from '../../core/services/settings.service';
import { ThemeService } from '../../core/services/theme.service';
import { ScreenPlaceholderComponent } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'page-home',
  imports: [ScreenPlaceholderComponent],
  template: `<screen-placeholder title="Home" />`,
  encapsulation: ViewEncapsulation.None,
})
export class HomePage {
  constructor(
    readonly reconcileRepository: ReconcileRepository,
    readonly pricingRepository: PricingRepository,
    readonly settingsService: SettingsService,
    readonly nav: Navigation,
    readonly device: PhoneDevice,
    readonly tankRepository: TankRepository,
    readonly userRepository: UserRepository,
    readonly appMetaRepository: AppMetaRepository,
    readonly themeService: ThemeService,
    readonly loadingService: LoadingService,
    readonly siteRepository: SiteRepository,
  ) {}
}
