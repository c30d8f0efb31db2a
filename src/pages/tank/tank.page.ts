import { Component, ViewEncapsulation } from '@angular/core';
import { ModalController, NavParams } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { SiteRepository, TankRepository } from '../../core/repositories';
import { LoadingService } from '../../core/services/loading.service';
import { SettingsService } from '../../core/services/settings.service';
import { ThemeService } from '../../core/services/theme.service';
import { ScreenPlaceholderComponent } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'page-tank',
  // Overlay controllers are not provided at the root, which keeps them out of the start-up.
  providers: [ModalController],
  imports: [ScreenPlaceholderComponent],
  template: `<screen-placeholder title="Tank" [menu]="false" />`,
  encapsulation: ViewEncapsulation.None,
})
export class TankPage {
  constructor(
    readonly navParams: NavParams,
    readonly translate: TranslateService,
    readonly tankRepository: TankRepository,
    readonly nav: Navigation,
    readonly themeService: ThemeService,
    readonly loadingService: LoadingService,
    readonly modals: ModalController,
    readonly siteRepository: SiteRepository,
    readonly settingsService: SettingsService,
  ) {}
}
