import { ChangeDetectorRef, Component, ViewEncapsulation } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { PhoneDevice } from '../../core/bridge/phone-device';
import {
  CustomerRepository,
  PushRepository,
  SiteRepository,
  UserRepository,
} from '../../core/repositories';
import { LoadingService } from '../../core/services/loading.service';
import { SettingsService } from '../../core/services/settings.service';
import { ThemeService } from '../../core/services/theme.service';
import { ScreenPlaceholderComponent } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'page-profile-page',
  imports: [ScreenPlaceholderComponent],
  template: `<screen-placeholder title="Settings" />`,
  encapsulation: ViewEncapsulation.None,
})
export class ProfilePage {
  constructor(
    readonly pushRepository: PushRepository,
    readonly nav: Navigation,
    readonly userRepository: UserRepository,
    readonly siteRepository: SiteRepository,
    readonly settingsService: SettingsService,
    readonly changes: ChangeDetectorRef,
    readonly customerRepository: CustomerRepository,
    readonly themeService: ThemeService,
    readonly alerts: AlertController,
    readonly translate: TranslateService,
    readonly device: PhoneDevice,
    readonly loadingService: LoadingService,
  ) {}
}
