/** How an entered amount was given, and how it is paid. */
export type PaymentUnit = 'money' | 'litres';
export type PaymentKind = 'Cash' | 'Bank' | 'Fleet';

/** One forecourt payment row; money in whole cents, so no sum ever shows float noise. */
export interface PumpPayment {
  id: number;
  /** The `id` of the pump. */
  pumpId: number;
  name: string;
  fuelType: string;
  /** Litres. */
  qty: number;
  amountCents: number;
  /** Prepaid rows only: the amount set in advance. */
  presetCents?: number;
  /** Elapsed time as shown, such as "4m.59s". */
  time: string;
  failed: boolean;
  /** Rows entered on the preset and prepay screens: what was entered. */
  unit?: PaymentUnit;
  kind?: PaymentKind;
}

/** What a prepaid row still holds to pay back; 0 for a row without a preset. */
export function remainderCents(row: PumpPayment): number {
  return row.presetCents === undefined ? 0 : row.presetCents - row.amountCents;
}

/** Something left to refund: the row offers its refund; otherwise it can be closed. */
export function isRefundable(row: PumpPayment): boolean {
  return remainderCents(row) > 0;
}

const row = (
  id: number,
  pumpId: number,
  fuelType: string,
  qty: number,
  amountCents: number,
  time: string,
  failed = false,
): PumpPayment => ({
  id,
  pumpId,
  name: `Pump - ${pumpId + 1}`,
  fuelType,
  qty,
  amountCents,
  time,
  failed,
});

/** The unpaid rows every launch starts from. */
export function seedPrepay(): PumpPayment[] {
  return [
    row(100224, 0, 'SSP', 12.9, 13145, '4m.59s'),
    row(100292, 0, 'Gasoil', 5.6, 7190, '5m.01s', true),
    row(100293, 0, 'SSP', 2.4, 2446, '3m.01s'),
    row(100258, 1, 'SSP', 1.1, 1121, '2m.52s'),
    row(100296, 2, 'SSP', 4.2, 4280, '0m.04s'),
  ];
}

/** The prepaid rows every launch starts from; 100293 has spent more than its preset. */
export function seedPreset(): PumpPayment[] {
  const presets: Record<number, number> = { 100293: 1030 };
  return seedPrepay().map((payment) => ({
    ...payment,
    presetCents: presets[payment.id] ?? 15030,
    time: payment.id === 100258 ? '02m.52s' : payment.time,
  }));
}
