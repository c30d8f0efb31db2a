import { dayjs, type ConfigType } from '../../core/dates/dayjs';

/** Days from an order's placing to its delivery, whatever the back end says. */
const DELIVERY_DAYS = 3;

/** The same local clock time three calendar days on; a change of daylight saving keeps the time. */
export function orderEta(now: ConfigType = new Date()): Date {
  return dayjs(now).add(DELIVERY_DAYS, 'day').toDate();
}

/** Whole calendar days from now to the date, the fraction dropped towards zero, plus 1. */
export function getDifferenceToToday(date: ConfigType, now: ConfigType = new Date()): number {
  return Math.trunc(dayjs(date).diff(dayjs(now), 'day', true)) + 1;
}
