import { BehaviorSubject, map, type Observable } from 'rxjs';
import type { PaymentKind, PaymentUnit, PumpPayment } from './pump-payment';

const FIRST_ID = 100000;
const LAST_ID = 105000;

/** What an entry screen hands over for a new row. */
export interface NewPayment {
  pumpId: number;
  name: string;
  amountCents: number;
  /** Litres, when the amount was entered as a quantity. */
  qty?: number;
  unit?: PaymentUnit;
  kind?: PaymentKind;
}

/** A new row's id: drawn from 100000 to 105000, never one the list already holds. */
export function freshId(taken: ReadonlySet<number>, random: () => number = Math.random): number {
  for (let attempt = 0; attempt < 100; attempt++) {
    const id = FIRST_ID + Math.floor(random() * (LAST_ID - FIRST_ID + 1));
    if (!taken.has(id)) return id;
  }
  return Math.max(LAST_ID, ...taken) + 1;
}

/** An in-memory list of payment rows; every change ends with one emission of the list. */
export class PumpPaymentStore {
  protected readonly _state: BehaviorSubject<PumpPayment[]>;
  readonly state: Observable<PumpPayment[]>;

  constructor(seed: PumpPayment[]) {
    this._state = new BehaviorSubject(seed);
    this.state = this._state.asObservable();
  }

  getState(): PumpPayment[] {
    return this._state.value;
  }

  setState(list: PumpPayment[]): void {
    this._state.next(list);
  }

  getAll(): Observable<PumpPayment[]> {
    return this.state;
  }

  /** The rows of one pump (0 included), following every change. */
  getByPump(pumpId: number): Observable<PumpPayment[]> {
    return this.state.pipe(map((list) => list.filter((payment) => payment.pumpId === pumpId)));
  }

  removeOne(id: number): void {
    this.setState(this.getState().filter((payment) => payment.id !== id));
  }

  /** The rows of that pump (0 included), or every row without one. */
  removeAll(pumpId?: number): void {
    this.setState(
      pumpId === undefined ? [] : this.getState().filter((payment) => payment.pumpId !== pumpId),
    );
  }

  create(entry: NewPayment): void {
    const taken = new Set(this.getState().map((payment) => payment.id));
    const payment: PumpPayment = {
      id: freshId(taken),
      pumpId: entry.pumpId,
      name: entry.name,
      fuelType: 'SSP',
      qty: entry.qty ?? 12.9,
      amountCents: entry.amountCents,
      time: '4m.59s',
      failed: false,
      ...(entry.unit ? { unit: entry.unit } : {}),
      ...(entry.kind ? { kind: entry.kind } : {}),
    };
    this.setState([...this.getState(), payment]);
  }
}
