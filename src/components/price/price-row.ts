import { isRecord } from '../../core/http/json-shape';

/** What one row of the price list shows. */
export interface PriceRow {
  name: string;
  /** A text colour from the back end; empty keeps the default colour. */
  color: string;
  amount: number | string | undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The rows of a price list; an entry without its product shows an empty name in the default colour. */
export function priceRows(list: unknown): PriceRow[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((entry) => {
    const product = isRecord(entry['siteProduct']) ? entry['siteProduct'] : {};
    const amount = entry['amount'];
    return {
      name: text(product['name']),
      color: text(product['color']),
      amount: typeof amount === 'number' || typeof amount === 'string' ? amount : undefined,
    };
  });
}
