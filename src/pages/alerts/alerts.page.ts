import { ChangeDetectorRef, Component, ViewEncapsulation } from '@angular/core';
import { AlertController, NavParams } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { AlertRepository, AppMetaRepository, UserRepository } from '../../core/repositories';
import { LoadingService } from '../../core/services/loading.service';
import { ThemeService } from '../../core/services/theme.service';
import { ScreenPlaceholderComponent } from '../../components/screen-placeholder/screen-placeholder.component';
import { siteOf } from '../../app/navigation/site-params';

@Component({
  selector: 'page-alerts',
  imports: [ScreenPlaceholderComponent],
  template: `<screen-placeholder title="Alerts" />`,
  encapsulation: ViewEncapsulation.None,
})
export class AlertsPage {
  constructor(
    readonly loadingService: LoadingService,
    readonly appMetaRepository: AppMetaRepository,
    readonly navParams: NavParams,
    readonly alerts: AlertController,
    readonly translate: TranslateService,
    readonly alertRepository: AlertRepository,
    readonly themeService: ThemeService,
    readonly userRepository: UserRepository,
    readonly changes: ChangeDetectorRef,
  ) {
    const site = siteOf(navParams);
    if (site) void userRepository.setSiteId(site);
  }
}
