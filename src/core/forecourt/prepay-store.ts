import { Injectable } from '@angular/core';
import { BehaviorSubject, combineLatest, map, type Observable } from 'rxjs';
import { seedPrepay } from './pump-payment';
import { PumpPaymentStore } from './pump-payment-store';
import type { PumpPayment } from './pump-payment';

/** What the journal filters hand over; only the pumps narrow the list. */
export interface JournalFilter {
  pumps: number[];
  states?: string[];
}

/** Shows the rows of the filter's pumps: none when it names none; every row while there is none. */
export function narrowed(list: PumpPayment[], pumps: readonly number[] | null): PumpPayment[] {
  if (!pumps) return list;
  return list.filter((payment) => pumps.includes(payment.pumpId));
}

/** The unpaid rows. The journal filters narrow what the list shows; they never remove rows. */
@Injectable({ providedIn: 'root' })
export class PrepayStore extends PumpPaymentStore {
  readonly type = 'prepay';
  private readonly filter = new BehaviorSubject<number[] | null>(null);

  constructor() {
    super(seedPrepay());
  }

  /** The rows that the filter lets through, following every change of either. */
  override getAll(): Observable<PumpPayment[]> {
    return combineLatest([this.state, this.filter]).pipe(
      map(([list, pumps]) => narrowed(list, pumps)),
    );
  }

  /** Without a pump, pays what the list shows, not the rows the filter hides. */
  override removeAll(pumpId?: number): void {
    if (pumpId !== undefined) return super.removeAll(pumpId);
    const shown = new Set(narrowed(this.getState(), this.filter.value));
    this.setState(this.getState().filter((payment) => !shown.has(payment)));
  }

  filterPumps(filter: JournalFilter): void {
    this.filter.next([...filter.pumps]);
  }
}
