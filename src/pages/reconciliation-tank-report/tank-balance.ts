import { recordsOf } from '../../core/http/json-shape';

/** One tank's volumes over the shift. */
export interface TankReconciliationRow {
  id?: number;
  fuel?: unknown;
  open?: number;
  sales?: number;
  deliveries?: number;
  end_volume?: number;
  loss_volume?: number;
  expanded?: boolean;
}

/** The five lines of an open row, in order; deliveries carry no unit. */
export const TANK_LINES = [
  { label: 'Open', field: 'open', unit: ' L' },
  { label: 'Sales', field: 'sales', unit: ' L' },
  { label: 'Deliveries', field: 'deliveries', unit: '' },
  { label: 'End Volume', field: 'end_volume', unit: ' L' },
  { label: 'Loss Volume', field: 'loss_volume', unit: ' L' },
] as const satisfies readonly { label: string; field: keyof TankReconciliationRow; unit: string }[];

export function tankRowsOf(value: unknown): TankReconciliationRow[] {
  return recordsOf<TankReconciliationRow>(value);
}
