import { Component, ViewEncapsulation } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { EventBus } from '../../core/events/event-bus.service';
import { UserRepository } from '../../core/repositories';
import { PasswordPolicyService } from '../../core/services/password-policy.service';
import { ScreenPlaceholderComponent } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'change-password',
  imports: [ScreenPlaceholderComponent],
  template: `<screen-placeholder title="Change Password" />`,
  encapsulation: ViewEncapsulation.None,
})
export class ChangePasswordPage {
  constructor(
    readonly userRepository: UserRepository,
    readonly nav: Navigation,
    readonly alerts: AlertController,
    readonly translate: TranslateService,
    readonly events: EventBus,
    readonly passwordPolicyService: PasswordPolicyService,
  ) {}
}
