import { isRecord } from '../http/json-shape';
import type { UnitSymbol } from './unit-symbol';

/** The current site's information; any unit may be missing. */
export interface SiteInfo {
  currencySymbol?: UnitSymbol;
  volumeSymbol?: UnitSymbol;
  densitySymbol?: UnitSymbol;
  heightSymbol?: UnitSymbol;
  flowRateSymbol?: UnitSymbol;
  tempSymbol?: UnitSymbol;
  [key: string]: unknown;
}

export const UNIT_FIELDS = [
  'currencySymbol',
  'volumeSymbol',
  'densitySymbol',
  'heightSymbol',
  'flowRateSymbol',
  'tempSymbol',
] as const;

export type UnitField = (typeof UNIT_FIELDS)[number];

/** The symbol text of each unit; empty text for a unit that is missing or has no text. */
export function unitSymbolsOf(site: SiteInfo | null): Record<UnitField, string> {
  const texts = {} as Record<UnitField, string>;
  for (const field of UNIT_FIELDS) {
    const unit = site?.[field];
    texts[field] = isRecord(unit) && typeof unit['symbol'] === 'string' ? unit['symbol'] : '';
  }
  return texts;
}
