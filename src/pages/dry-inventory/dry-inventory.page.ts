import { Component, ViewEncapsulation } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { DryRepository } from '../../core/repositories';
import { ScreenPlaceholderComponent } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'dry-inventory',
  imports: [ScreenPlaceholderComponent],
  template: `<screen-placeholder title="Dry Inventory" />`,
  encapsulation: ViewEncapsulation.None,
})
export class DryInventoryPage {
  constructor(
    readonly nav: Navigation,
    readonly translate: TranslateService,
    readonly dryRepository: DryRepository,
  ) {}
}
