import { Component, ViewEncapsulation } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Navigation } from '../../app/navigation/navigation.service';
import { FuelRepository, SiteRepository } from '../../core/repositories';
import { LoadingService } from '../../core/services/loading.service';
import { ThemeService } from '../../core/services/theme.service';

@Component({
  selector: 'page-fuel',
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
