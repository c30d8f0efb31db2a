import { Injectable } from '@angular/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { PrepayStore } from '../../core/forecourt/prepay-store';
import { PumpRepository } from '../../core/forecourt/pump-repository';
import type { NewPayment } from '../../core/forecourt/pump-payment-store';
import { Screens } from '../screens';

/** The OK of the preset and prepay screens: the pump's run, its unpaid row, back to the forecourt. */
@Injectable({ providedIn: 'root' })
export class PumpOrder {
  constructor(
    private readonly pumps: PumpRepository,
    private readonly prepay: PrepayStore,
    private readonly nav: Navigation,
  ) {}

  canOrder(pumpId: number): boolean {
    return this.pumps.canStart(pumpId);
  }

  /** Why the pump cannot start a run now, as a phrase; null when it can. */
  refusal(pumpId: number): string | null {
    return this.pumps.startRefusal(pumpId);
  }

  /** False, adding nothing, when the pump cannot start a run now. */
  async place(order: NewPayment): Promise<boolean> {
    if (!this.pumps.fullPumpPrepay(order.pumpId)) return false;
    this.prepay.create(order);
    // The forecourt the entry screen was opened from, never a second one on top.
    if (!(await this.nav.popTo(Screens.ForecourtPage)))
      await this.nav.setRoot(Screens.ForecourtPage);
    return true;
  }
}
