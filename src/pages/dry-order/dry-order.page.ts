import { Component, ViewEncapsulation } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { PromotionRepository } from '../../core/repositories';
import { ScreenPlaceholderComponent } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'dry-inventory-order',
  imports: [ScreenPlaceholderComponent],
  template: `<screen-placeholder title="Dry Order" />`,
  encapsulation: ViewEncapsulation.None,
})
export class DryOrderPage {
  constructor(
    readonly nav: Navigation,
    readonly translate: TranslateService,
    readonly promotionRepository: PromotionRepository,
  ) {}
}
