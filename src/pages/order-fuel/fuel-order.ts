import { recordsOf, textOf } from '../../core/http/json-shape';

/** The fuel types the order offers, by id. */
export const ORDER_FUELS = [
  { value: 1, label: '95', translated: false },
  { value: 2, label: '98', translated: false },
  { value: 3, label: 'Diesel', translated: true },
] as const;

export const FIRST_QUANTITY = 14000;
export const QUANTITY_STEP = 1000;

export type TransporterId = string | number;

export interface Transporter {
  id: TransporterId;
  name?: string;
  phone?: string;
}

export interface FuelOrder {
  fuel: number;
  /** Null while the quantity field is empty. */
  quantity: number | null;
  transporterId?: TransporterId;
  /** Absent until the switch is first touched. */
  urgent?: boolean;
}

function isTransporterId(value: unknown): value is TransporterId {
  return typeof value === 'number' || (typeof value === 'string' && value !== '');
}

function isFuelId(value: unknown): value is number {
  return ORDER_FUELS.some((fuel) => fuel.value === value);
}

/** A new order for the fuel handed over; without one (or with one not offered) the first fuel. */
export function newFuelOrder(fuel: unknown): FuelOrder {
  return { fuel: isFuelId(fuel) ? fuel : 1, quantity: FIRST_QUANTITY };
}

/** The transporters of an answer that carry an id; anything else reads as none. */
export function transportersOf(answer: unknown): Transporter[] {
  return recordsOf(answer)
    .filter(({ id }) => isTransporterId(id))
    .map((entry) => entry as unknown as Transporter);
}

/** Why no order can go for want of a transporter (a phrase); null once one is known. */
export function missingTransporter(readOk: boolean, transporters: Transporter[]): string | null {
  if (!readOk) return 'The transporters could not be read';
  return transporters.length === 0 ? 'There is no transporter to order from' : null;
}

/** The transporter of that id, else the first; an empty record when there is none. */
export function transporterOf(transporters: Transporter[], id: unknown): Partial<Transporter> {
  return transporters.find((transporter) => transporter.id === id) ?? transporters[0] ?? {};
}

/** The name to show, as text whatever the back end sent. */
export function transporterName(transporter: Partial<Transporter>): string {
  return textOf(transporter.name);
}

/** An order goes only with a fuel, a transporter and a quantity above 0. */
export function canOrder(order: FuelOrder): boolean {
  return (
    isFuelId(order.fuel) &&
    order.transporterId !== undefined &&
    typeof order.quantity === 'number' &&
    order.quantity > 0
  );
}

/** The body posted: the order's keys that have a value. */
export function orderBody(order: FuelOrder): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(order).filter(([, value]) => value !== undefined && value !== null),
  );
}
