import { ChangeDetectorRef, Component, ViewEncapsulation } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { PhoneDevice } from '../../core/bridge/phone-device';
import { PushRepository, UserRepository } from '../../core/repositories';
import { ThemeService } from '../../core/services/theme.service';
import { ScreenPlaceholderComponent } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'notification-settings-page',
  imports: [ScreenPlaceholderComponent],
  template: `<screen-placeholder title="Notifications Settings " />`,
  encapsulation: ViewEncapsulation.None,
})
export class NotificationSettingsPage {
  constructor(
    readonly pushRepository: PushRepository,
    readonly nav: Navigation,
    readonly userRepository: UserRepository,
    readonly changes: ChangeDetectorRef,
    readonly alerts: AlertController,
    readonly translate: TranslateService,
    readonly device: PhoneDevice,
    readonly themeService: ThemeService,
  ) {}
}
