import {
  currencyText,
  formatNumber,
  type SiteUnits,
  type Translate,
} from '../sales-all/sales-figures';
import type { SalesProduct, SalesStatus } from '../sales-all/sales-status';

/** The fuel summary's details, the same wording whatever the type: "$11.3K (5,324 L, 980 tran.)". */
export function fuelDetails(
  figures: SalesStatus | SalesProduct,
  units: SiteUnits,
  t: Translate,
): string {
  const quantity = formatNumber(figures.status_quantity, '0,0');
  const count = formatNumber(figures.status_transactions, '0,0');
  return `${currencyText(figures, units, t)} (${quantity} ${t(units.volumeSymbol)}, ${count} ${t('tran')}.)`;
}
