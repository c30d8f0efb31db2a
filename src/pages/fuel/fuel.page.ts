import { Component, ViewEncapsulation } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Navigation } from '../../app/navigation/navigation.service';
import { FuelRepository, SiteRepository } from '../../core/repositories';
import { LoadingService } from '../../core/services/loading.service';
import { ThemeService } from '../../core/services/theme.service';

@Component({
  selector: 'page-fuel',
  // Overlay controllers are not provided at the root, which keeps them out of the start-up.
  providers: [ModalController],
  template: '',
  encapsulation: ViewEncapsulation.None,
})
export class FuelPage {
  constructor(
    readonly nav: Navigation,
    readonly loadingService: LoadingService,
    readonly modals: ModalController,
    readonly fuelRepository: FuelRepository,
    readonly themeService: ThemeService,
    readonly siteRepository: SiteRepository,
  ) {}
}
