import { Component, ViewEncapsulation } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { ThemeService } from '../../core/services/theme.service';
import { ScreenPlaceholderComponent } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'forgot-password',
  imports: [ScreenPlaceholderComponent],
  template: `<screen-placeholder title="Forgot Password" />`,
  encapsulation: ViewEncapsulation.None,
})
export class ForgotPasswordPage {
  constructor(
    readonly nav: Navigation,
    readonly translate: TranslateService,
    readonly alerts: AlertController,
    readonly themeService: ThemeService,
  ) {}
}
