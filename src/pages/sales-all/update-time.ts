import { dayjs } from '../../core/dates/dayjs';

/** When the figures were last updated, in the phone's local time ("13/10 15:30"); "" when unreadable. */
export function updateTimeText(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '') return '';
  const time = dayjs(value);
  return time.isValid() ? time.format('DD/MM HH:mm') : '';
}
