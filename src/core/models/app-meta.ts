import { isRecord } from '../http/json-shape';
import type { FuelType } from './fuel-type';

export interface DryCatalogEntry {
  id: number;
  name: string;
  /** An icon font class. */
  icon: string;
}

export interface StockStatus {
  id: number;
  name: string;
  color: string;
}

export interface CallStatus {
  id: number;
  name: string;
}

export interface ConnectionStatus {
  id: number;
  name: string;
  color: string;
  icon: string;
}

/** The application metadata, one copy for the whole app. */
export interface AppMeta {
  fuel_types: FuelType[];
  dry_catalog: DryCatalogEntry[];
  stock_status: StockStatus[];
  call_status: CallStatus[];
  connection_status: ConnectionStatus[];
  [key: string]: unknown;
}

const LIST_FIELDS = [
  'fuel_types',
  'dry_catalog',
  'stock_status',
  'call_status',
  'connection_status',
] as const;

/**
 * The metadata worth keeping: an answer with a list of fuel types. Each named list keeps only its
 * record entries, and a list of another shape is read as empty.
 */
export function toAppMeta(value: unknown): AppMeta | undefined {
  if (!isRecord(value) || !Array.isArray(value['fuel_types'])) return undefined;
  const meta: Record<string, unknown> = { ...value };
  for (const field of LIST_FIELDS) {
    const list = value[field];
    meta[field] = Array.isArray(list) ? list.filter((entry) => isRecord(entry)) : [];
  }
  return meta as AppMeta;
}
