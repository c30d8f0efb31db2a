import { Injectable } from '@angular/core';
import { toCents } from './money';
import { remainderCents, seedPreset } from './pump-payment';
import { PumpPaymentStore } from './pump-payment-store';

/** The prepaid rows, each with the amount set in advance whose unspent part is paid back. */
@Injectable({ providedIn: 'root' })
export class PresetStore extends PumpPaymentStore {
  readonly type = 'preset';

  constructor() {
    super(seedPreset());
  }

  /**
   * A refund of a number above 0: the whole remainder or more removes the row, less raises its
   * amount. Anything else changes nothing.
   */
  replacePumpPrepaidAmount(id: number, amount: unknown): void {
    const payment = this.getState().find((row) => row.id === id);
    const cents = toCents(amount);
    if (!payment || !Number.isFinite(cents) || cents <= 0) return;
    if (remainderCents(payment) <= cents) return this.removeOne(id);
    payment.amountCents += cents;
    this.setState(this.getState());
  }

  /** Removes the rows with nothing left to refund: of that pump (0 included), or of every pump. */
  removeUnrefundable(pumpId?: number): void {
    this.setState(
      this.getState().filter(
        (row) => remainderCents(row) > 0 || (pumpId !== undefined && row.pumpId !== pumpId),
      ),
    );
  }

  /** Closes one row when it has nothing left to refund. */
  closeOne(id: number): void {
    const payment = this.getState().find((row) => row.id === id);
    if (payment && remainderCents(payment) <= 0) this.removeOne(id);
  }
}
