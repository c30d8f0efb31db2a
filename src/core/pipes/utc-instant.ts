import { dayjs, type ConfigType, type Dayjs } from '../dates/dayjs';

/**
 * A back-end time read as UTC (text without an offset counts as UTC); null when it is
 * missing, empty, of another kind or not a valid time.
 */
export function readUtc(value: unknown): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  const readable =
    typeof value === 'string' ||
    typeof value === 'number' ||
    value instanceof Date ||
    dayjs.isDayjs(value);
  if (!readable) return null;
  const time = dayjs.utc(value as ConfigType);
  return time.isValid() ? time : null;
}
