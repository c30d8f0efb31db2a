import { Component, ViewEncapsulation } from '@angular/core';
import { IonIcon, IonItem } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { MoreRowsComponent } from '../../components/more-rows/more-rows.component';
import { RowPages } from '../../components/more-rows/row-pages';
import { EventBus } from '../../core/events/event-bus.service';
import { NumberFormatPipe } from '../../core/pipes/number-format.pipe';
import { FuelUtil, ReconcileRepository } from '../../core/repositories';
import { badgeTextOn } from '../competitor-update/badge-text';
import { ShiftCardHeaderComponent } from '../shift-report/shift-card-header.component';
import { ShiftReportCard } from '../shift-report/shift-report-card';
import {
  anyRowWarns,
  groupByFuel,
  pumpRowsOf,
  varianceText,
  varianceWarns,
  type FuelGroup,
  type PumpTotalizerRow,
} from './pump-totalizers';

/** Each nozzle's sales against its totalizer, grouped by fuel, with the shortfall warning. */
@Component({
  selector: 'reconciliation-pump-report',
  imports: [
    IonItem,
    IonIcon,
    TranslatePipe,
    NumberFormatPipe,
    ShiftCardHeaderComponent,
    MoreRowsComponent,
  ],
  templateUrl: './reconciliation-pump-report.page.html',
  styleUrl: './reconciliation-pump-report.page.scss',
  encapsulation: ViewEncapsulation.None,
})
export class ReconciliationPumpReportPage extends ShiftReportCard {
  report: PumpTotalizerRow[] = [];
  fuels = new Map<string, PumpTotalizerRow[]>();
  fuelTypes: FuelGroup[] = [];
  /** Whether the list of fuel groups is open. */
  expanded = false;
  warns = false;
  readonly noRows: PumpTotalizerRow[] = [];
  private readonly pages = new Map<string, RowPages<PumpTotalizerRow>>();

  readonly varianceText = varianceText;
  readonly varianceWarns = varianceWarns;
  /** Black or white, whichever reads on the fuel's own colour. */
  readonly badgeTextOn = badgeTextOn;

  constructor(
    private readonly reconcileRep: ReconcileRepository,
    events: EventBus,
    readonly fuelUtil: FuelUtil,
  ) {
    super(events);
  }

  protected read(day: Date, shiftId: number): Promise<unknown> {
    return this.reconcileRep.GetAll({ date: day, shift: shiftId }, 'reconcile_pump_report');
  }

  /** The rows drawn of a fuel's group, a page at a time. */
  pagesOf(fuel: string): RowPages<PumpTotalizerRow> {
    let pages = this.pages.get(fuel);
    if (!pages) this.pages.set(fuel, (pages = new RowPages()));
    return pages;
  }

  protected show(answer: unknown): void {
    this.report = pumpRowsOf(answer);
    ({ fuels: this.fuels, fuelTypes: this.fuelTypes } = groupByFuel(this.report));
    this.warns = anyRowWarns(this.report);
  }
}
