import { Component, ViewEncapsulation } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { PromotionRepository } from '../../core/repositories';
import { ScreenPlaceholderComponent } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'page-promotions',
  imports: [ScreenPlaceholderComponent],
  template: `<screen-placeholder title="Promotions" />`,
  encapsulation: ViewEncapsulation.None,
})
export class PromotionsPage {
  constructor(
    readonly nav: Navigation,
    readonly translate: TranslateService,
    readonly promotionRepository: PromotionRepository,
  ) {}
}
