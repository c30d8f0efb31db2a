import { NgTemplateOutlet } from '@angular/common';
import { Component, inject, ViewEncapsulation } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { pickPeriod } from '../../components/option-picker/pick-option';
import { PickerButtonComponent } from '../../components/option-picker/picker-button.component';
import { LatestRequest } from '../../core/async/latest-request';
import { ReconcileRepository } from '../../core/repositories/reconcile-repository';
import { DateRanges } from '../../core/types/date-ranges';
import {
  QUERY_TYPES,
  ReconUtils,
  reconcileRowsOf,
  totalRow,
  type QueryType,
  type ReconcileRow,
} from './recon-utils';

/** Shift by shift, what the site took in a period against what it expected, with a total row. */
@Component({
  selector: 'page-reconcile',
  imports: [PickerButtonComponent, NgTemplateOutlet, TranslatePipe],
  templateUrl: './reconcile.page.html',
  styleUrl: './reconcile.page.scss',
  encapsulation: ViewEncapsulation.None,
})
export class ReconcilePage {
  readonly queryTypes = QUERY_TYPES;
  queryType: QueryType = 'Cash';
  selectedDateType = 0;
  readonly dateTypes = DateRanges.keys();
  readonly dateValues = DateRanges.values();
  reconcile?: ReconcileRow[];
  reconcileSum?: ReconcileRow;
  readonly reconUtils = ReconUtils;

  private readonly reconcileRepository = inject(ReconcileRepository);
  private readonly navigation = inject(Navigation);
  private readonly translate = inject(TranslateService);
  private readonly reads = new LatestRequest();

  constructor() {
    void this.reload();
  }

  /** The chosen period goes as the ISO text of its start. */
  async reload(): Promise<void> {
    const current = this.reads.begin();
    const answer = await this.reconcileRepository.GetAll({
      filter: this.queryTypes.indexOf(this.queryType),
      date: this.dateValues[this.selectedDateType].compareFrom(),
    });
    if (!current()) return;
    this.reconcile = reconcileRowsOf(answer);
    this.reconcileSum = totalRow(this.reconcile);
  }

  async choosePeriod(): Promise<void> {
    const chosen = await pickPeriod(this.navigation, this.translate, this.selectedDateType);
    if (chosen === undefined) return;
    this.selectedDateType = chosen;
    await this.reload();
  }
}
