import { Component, ViewEncapsulation } from '@angular/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { WetStockRepository } from '../../core/repositories';
import { ScreenPlaceholderComponent } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'page-wetstock-management',
  imports: [ScreenPlaceholderComponent],
  template: `<screen-placeholder title="Wetstock Management" />`,
  encapsulation: ViewEncapsulation.None,
})
export class WetstockManagementPage {
  constructor(
    readonly wetStockRepository: WetStockRepository,
    readonly nav: Navigation,
  ) {}
}
