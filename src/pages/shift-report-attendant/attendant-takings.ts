import { isRecord, recordsOf, numberOf } from '../../core/http/json-shape';
import { NumberFormatPipe } from '../../core/pipes/number-format.pipe';

const numberFormat = new NumberFormatPipe();

/** What one attendant took in for fuel over the shift. */
export interface AttendantTakings {
  employee?: { name?: string; avatar?: string };
  cash_transaction_amount_fuel?: number;
  cash_transactions_fuel?: number;
  credit_transaction_amount_fuel?: number;
  credit_transactions_fuel?: number;
  cash_missing_deposit_fuel?: number | null;
  /** Whether the row's detail is open. */
  expanded: boolean;
}

const figure = (value: unknown): number => numberOf(value) ?? 0;

/** The answer's attendants, every row closed. */
export function attendantsOf(value: unknown): AttendantTakings[] {
  return recordsOf(value).map((entry) => ({
    ...entry,
    employee: isRecord(entry['employee']) ? entry['employee'] : undefined,
    expanded: false,
  }));
}

/**
 * Fuel cash that was not deposited. A negative difference is more deposited than taken, which is
 * no missing deposit.
 */
export function lacksDeposit(attendant: AttendantTakings): boolean {
  return figure(attendant.cash_missing_deposit_fuel) > 0;
}

export function anyLacks(attendants: readonly AttendantTakings[]): boolean {
  return attendants.some(lacksDeposit);
}

export function fuelTotal(attendant: AttendantTakings): number {
  return (
    figure(attendant.cash_transaction_amount_fuel) +
    figure(attendant.credit_transaction_amount_fuel)
  );
}

export function fuelTransactions(attendant: AttendantTakings): number {
  return figure(attendant.cash_transactions_fuel) + figure(attendant.credit_transactions_fuel);
}

const money = (value: unknown) => numberFormat.transform(figure(value), '0,0.00');

/** The row's line, up to the banknote icon: "$ 210.50 (83 transactions," */
export function takingsLine(attendant: AttendantTakings, transactions: string): string {
  return `$ ${money(fuelTotal(attendant))} (${fuelTransactions(attendant)} ${transactions},`;
}

/** The row's line after the banknote icon: "$90.00)" */
export function cashAfterIcon(attendant: AttendantTakings): string {
  return `$${money(attendant.cash_transaction_amount_fuel)})`;
}

export function creditDetail(attendant: AttendantTakings): string {
  return ` $${money(attendant.credit_transaction_amount_fuel)} (${figure(attendant.credit_transactions_fuel)})`;
}

/** "$ 90.00 (15)", with ", not deposited $27.00" before the bracket closes when cash is missing. */
export function cashDetail(attendant: AttendantTakings, notDeposited: string): string {
  const missing = lacksDeposit(attendant)
    ? `, ${notDeposited} $${money(attendant.cash_missing_deposit_fuel)}`
    : '';
  return `$ ${money(attendant.cash_transaction_amount_fuel)} (${figure(attendant.cash_transactions_fuel)}${missing})`;
}
