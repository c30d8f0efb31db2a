import { Component, ViewEncapsulation, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenuButton,
  IonSearchbar,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { Navigation } from '../../app/navigation/navigation.service';
import type { ScreenRef } from '../../app/navigation/screen-ref';
import { LongList } from '../../components/long-list/long-list';
import { LongListStartDirective } from '../../components/long-list/long-list-start.directive';
import { RefreshLineComponent } from '../../components/refresh-line/refresh-line.component';
import { LatestRequest } from '../../core/async/latest-request';
import { FilterPipe } from '../../core/pipes/filter.pipe';
import { NumberFormatPipe } from '../../core/pipes/number-format.pipe';
import { SortPipe } from '../../core/pipes/sort.pipe';
import { LocalAccountRepository } from '../../core/repositories';
import { Screens } from '../screens';
import {
  SORT_CHOICES,
  accountTotals,
  accountsOf,
  calculatePercentage,
  type LocalAccount,
  type SortChoice,
} from './local-account';

/** The site's local accounts, litres against their average, searchable and in four orders. */
@Component({
  selector: 'page-local-accounts',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonSearchbar,
    IonButton,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonList,
    IonItem,
    IonLabel,
    TranslatePipe,
    NumberFormatPipe,
    FilterPipe,
    SortPipe,
    RefreshLineComponent,
    LongListStartDirective,
  ],
  templateUrl: './local-accounts.page.html',
  styleUrl: './local-accounts.page.scss',
  encapsulation: ViewEncapsulation.None,
})
export class LocalAccountsPage {
  localAccounts: LocalAccount[] = [];
  totalLiters = 0;
  totalAvg = 0;
  search = '';
  sort = 'name';
  readonly sortTypes: SortChoice[];
  /** The time of the last good answer. */
  updatedAt?: Date;
  readonly localAccountTrendPage = Screens.LocalAccountTrendPage;
  readonly calculatePercentage = calculatePercentage;
  readonly longList = new LongList<LocalAccount>(88);

  private readonly sortSelect = viewChild<IonSelect>('sortSelect');
  private readonly reads = new LatestRequest();

  constructor(
    private readonly nav: Navigation,
    translate: TranslateService,
    private readonly localAccountRepository: LocalAccountRepository,
  ) {
    addIcons({ chevronForwardOutline });
    this.sortTypes = SORT_CHOICES.map((choice) => ({
      ...choice,
      name: translate.instant(choice.name) as string,
    }));
    void this.reload();
  }

  /** Search text and sort order stay; the accounts and totals are replaced whole. */
  async reload(): Promise<void> {
    const isLatest = this.reads.begin();
    const { ok, value } = await this.localAccountRepository.TryGet();
    if (!isLatest()) return;
    if (ok) this.updatedAt = new Date();
    this.localAccounts = accountsOf(value);
    ({ totalLiters: this.totalLiters, totalAvg: this.totalAvg } = accountTotals(
      this.localAccounts,
    ));
  }

  openSort(): void {
    void this.sortSelect()?.open();
  }

  async pushPage(page: ScreenRef, account: LocalAccount): Promise<void> {
    await this.nav.push(page, { localAccount: account });
  }
}
