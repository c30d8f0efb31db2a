import { Component, ViewEncapsulation } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Navigation } from '../../app/navigation/navigation.service';
import { SalesRepository, SiteRepository } from '../../core/repositories';
import { LoadingService } from '../../core/services/loading.service';
import { SettingsService } from '../../core/services/settings.service';
import { ThemeService } from '../../core/services/theme.service';

@Component({
  selector: 'page-sales-all',
  // Overlay controllers are not provided at the root, which keeps them out of the start-up.
  providers: [ModalController],
  template: '',
  encapsulation: ViewEncapsulation.None,
})
export class SalesAllPage {
  constructor(
    readonly nav: Navigation,
    readonly loadingService: LoadingService,
    readonly modals: ModalController,
    readonly salesRepository: SalesRepository,
    readonly themeService: ThemeService,
    readonly siteRepository: SiteRepository,
    readonly settingsService: SettingsService,
  ) {}
}
