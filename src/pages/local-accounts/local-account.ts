import { recordsOf, numberOf } from '../../core/http/json-shape';

/** One day of a local account. */
export interface LocalAccountDay {
  /** Local date and time without a zone, such as "2026-12-01T00:00:00". */
  date?: string;
  liters?: number;
  average?: number;
}

/** One local account with its days and the totals the list adds. */
export interface LocalAccount {
  name?: string;
  vehicles?: number;
  liters: LocalAccountDay[];
  totalLiters: number;
  totalAvgLiters: number;
}

/** A sort choice: the key handed to the sort filter, and its label. */
export interface SortChoice {
  propName: string;
  name: string;
}

export const SORT_CHOICES: readonly SortChoice[] = [
  { propName: 'name', name: 'A-Z' },
  { propName: '-name', name: 'Z-A' },
  { propName: 'totalLiters', name: 'Liters(asc)' },
  { propName: '-totalLiters', name: 'Liters(desc)' },
];

const figure = (value: unknown): number => numberOf(value) ?? 0;

/** The answer's accounts with their totals; missing figures add nothing. */
export function accountsOf(value: unknown): LocalAccount[] {
  return recordsOf(value).map((record) => {
    const days = recordsOf<LocalAccountDay>(record['liters']);
    return {
      ...record,
      name: typeof record['name'] === 'string' ? record['name'] : undefined,
      liters: days,
      totalLiters: days.reduce((sum, day) => sum + figure(day.liters), 0),
      totalAvgLiters: days.reduce((sum, day) => sum + figure(day.average), 0),
    } as LocalAccount;
  });
}

/** The sums over every account, whatever the search shows. */
export function accountTotals(accounts: LocalAccount[]): { totalLiters: number; totalAvg: number } {
  return {
    totalLiters: accounts.reduce((sum, account) => sum + account.totalLiters, 0),
    totalAvg: accounts.reduce((sum, account) => sum + account.totalAvgLiters, 0),
  };
}

/** One answer's accounts with the sums over all of them. */
export interface AccountList {
  accounts: LocalAccount[];
  totalLiters: number;
  totalAvg: number;
}

export function accountListOf(value: unknown): AccountList {
  const accounts = accountsOf(value);
  return { accounts, ...accountTotals(accounts) };
}

/**
 * The deviation from the average as signed text with one decimal ("-15.0%"); without an average
 * there is no deviation to show.
 */
export function calculatePercentage(liters: number, average: number): string {
  if (average === 0 || !Number.isFinite(liters) || !Number.isFinite(average)) return '—';
  const text = Math.abs(100 - (liters / average) * 100).toFixed(1);
  // A deviation that rounds to nothing carries no minus.
  const sign = liters < average && text !== '0.0' ? '-' : '+';
  return `${sign}${text}%`;
}
