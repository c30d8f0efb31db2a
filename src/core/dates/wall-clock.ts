import { dayjs, type Dayjs } from './dayjs';

/**
 * The phone's local date and time written with the same figures in UTC. The back end takes the
 * day (or month) from the UTC text of what it is sent, so east of UTC local midnight sent as is
 * would name the previous day.
 */
export function wallClockAsUtc(local: Date | Dayjs): Date {
  return dayjs.utc(dayjs(local).format('YYYY-MM-DDTHH:mm:ss.SSS')).toDate();
}
