import { positiveCents } from '../../core/forecourt/money';
import { remainderCents, type PumpPayment } from '../../core/forecourt/pump-payment';

/** A refund can be made of a number above 0 that is not above what the row still holds. */
export function canRefund(row: PumpPayment, typed: unknown): boolean {
  const cents = positiveCents(typed);
  return cents !== undefined && cents <= remainderCents(row);
}
