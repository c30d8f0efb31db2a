import { Component, ViewEncapsulation } from '@angular/core';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { LongList } from '../../components/long-list/long-list';
import { LongListStartDirective } from '../../components/long-list/long-list-start.directive';
import { RefreshLineComponent } from '../../components/refresh-line/refresh-line.component';
import { LatestRequest } from '../../core/async/latest-request';
import { PromotionRepository } from '../../core/repositories';
import { Screens } from '../screens';
import { getColor, getPercentage, promotionsOf, summaryOf, type Promotion } from './promotion';

/** What one row shows besides the record. */
interface PromotionRow {
  promotion: Promotion;
  percentage: number | null;
  color: string;
}

/** The site's promotions with units sold against their goals; a row opens its weekly trend. */
@Component({
  selector: 'page-promotions',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    TranslatePipe,
    RefreshLineComponent,
    LongListStartDirective,
  ],
  templateUrl: './promotions.page.html',
  styleUrl: './promotions.page.scss',
  encapsulation: ViewEncapsulation.None,
})
export class PromotionsPage {
  /** The summary row first, then the answer's promotions in the order received. */
  promotions: PromotionRow[] = [];
  /** The time of the last good answer. */
  updateDate?: Date;
  readonly longList = new LongList<PromotionRow>(88);

  private readonly reads = new LatestRequest();

  constructor(
    private readonly nav: Navigation,
    private readonly translate: TranslateService,
    private readonly promotionRepository: PromotionRepository,
  ) {
    void this.reload();
  }

  /** Each answer rebuilds the whole list, with one summary row of its own. */
  async reload(): Promise<void> {
    const isLatest = this.reads.begin();
    const { ok, value } = await this.promotionRepository.TryGet();
    if (!isLatest()) return;
    const answer = promotionsOf(value);
    if (ok) this.updateDate = new Date();
    const summary = summaryOf(answer, this.translate.instant('All Promotions'));
    this.promotions = [summary, ...answer].map((promotion) => {
      const percentage = getPercentage(promotion);
      return { promotion, percentage, color: getColor(percentage) };
    });
  }

  async moveToTrend(promotion: Promotion): Promise<void> {
    await this.nav.push(Screens.PromotionsTrendPage, { promotion });
  }
}
