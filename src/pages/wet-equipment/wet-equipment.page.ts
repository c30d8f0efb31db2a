import { Component, ViewEncapsulation } from '@angular/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { AlertRepository, AppMetaRepository, EquipmentRepository } from '../../core/repositories';
import { LoadingService } from '../../core/services/loading.service';
import { ThemeService } from '../../core/services/theme.service';
import { ScreenPlaceholderComponent } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'page-wet-equipment',
  imports: [ScreenPlaceholderComponent],
  template: `<screen-placeholder title="Equipment" />`,
  encapsulation: ViewEncapsulation.None,
})
export class WetEquipmentPage {
  constructor(
    readonly nav: Navigation,
    readonly equipmentRepository: EquipmentRepository,
    readonly appMetaRepository: AppMetaRepository,
    readonly alertRepository: AlertRepository,
    readonly loadingService: LoadingService,
    readonly themeService: ThemeService,
  ) {}
}
