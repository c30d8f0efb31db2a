import { isRecord, numberOf, recordsOf, textOf } from '../../core/http/json-shape';
import { findFuelType } from '../../core/repositories/fuel-util';
import type { FuelType } from '../../core/models/fuel-type';
import { dayjs } from '../../core/dates/dayjs';
import calendar from 'dayjs/plugin/calendar';
import { readUtc } from '../../core/pipes/utc-instant';
import { NO_BREAK_SPACE } from '../../core/pipes/isolate.pipe';
import { dayColumns, type DayColumn } from './back-end-day';
import { lossFigure } from './wetstock-summary';

dayjs.extend(calendar);

/** A wet-stock alert as the back end sends it; every field may be missing. */
export type WetstockAlert = Record<string, unknown>;

/** A line under the alert's title: a label to translate and its value. */
export interface AlertLine {
  label: string;
  value: string;
}

export function alertsOf(answer: unknown): WetstockAlert[] {
  return recordsOf(answer);
}

/** The fuel's name after the equipment's; null without a fuel, empty for an unknown one. */
export function alertFuelName(alert: WetstockAlert, fuelTypes: readonly FuelType[]): string | null {
  const { fuel } = alert;
  if (fuel === undefined || fuel === null || fuel === '') return null;
  return textOf(findFuelType(fuelTypes, fuel).name);
}

/** "Estimated loss" unless it is empty or 0 (sent either way), then "Details". */
export function alertLines(alert: WetstockAlert): AlertLine[] {
  const lines: AlertLine[] = [];
  const raw = alert['estimated_loss'];
  const loss = numberOf(raw);
  const lossText = loss === undefined ? textOf(raw) : loss === 0 ? '' : lossFigure(loss);
  if (lossText !== '')
    lines.push({ label: 'Estimated loss', value: `${lossText}${NO_BREAK_SPACE}L` });
  const details = textOf(alert['details']);
  if (details !== '') lines.push({ label: 'Details', value: details });
  return lines;
}

/** The transporter of the delivery, sent as its name or as a record with name and phone. */
export function alertTransporter(alert: WetstockAlert): { name: string; phone: string } {
  const transporter = alert['transporter'];
  if (isRecord(transporter)) {
    return { name: textOf(transporter['name']), phone: textOf(transporter['phone']) };
  }
  return { name: textOf(transporter), phone: textOf(alert['phone']) };
}

/** A "tel:" address of only the digits of a number and its leading "+"; null without digits. */
export function telAddress(phone: unknown): string | null {
  const text = textOf(phone).trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

/** The time of the event in the library's calendar words, in the phone's time; empty without one. */
export function eventCalendarText(alert: WetstockAlert, now: number): string {
  return readUtc(alert['event_date'])?.local().calendar(dayjs(now)) ?? '';
}

/** The time from the event to now in the short words set at start-up, without "ago". */
export function timeSinceEvent(alert: WetstockAlert, now: number): string {
  return readUtc(alert['event_date'])?.from(dayjs(now), true) ?? '';
}

/** One column per day of the alert's variation, labelled as `dayColumns` says. */
export function variationColumns(alert: WetstockAlert, now: Date | number): DayColumn[] {
  return dayColumns(
    alert['variation'],
    (entry) => entry['date'],
    (entry) => numberOf(entry['value']),
    now,
  );
}
