import { Component, ViewEncapsulation } from '@angular/core';
import { AlertController, NavParams } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { UserRepository } from '../../core/repositories';
import { PasswordPolicyService } from '../../core/services/password-policy.service';
import { ScreenPlaceholderComponent } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'reset-password',
  imports: [ScreenPlaceholderComponent],
  template: `<screen-placeholder title="Reset Password" />`,
  encapsulation: ViewEncapsulation.None,
})
export class ResetPasswordPage {
  constructor(
    readonly userRepository: UserRepository,
    readonly nav: Navigation,
    readonly alerts: AlertController,
    readonly navParams: NavParams,
    readonly translate: TranslateService,
    readonly passwordPolicyService: PasswordPolicyService,
  ) {}
}
