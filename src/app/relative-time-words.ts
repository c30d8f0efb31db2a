import { dayjs } from '../core/dates/dayjs';

// The library declares its locale shape globally.
export type RelativeTimeWords = ILocale['relativeTime'];

/** The app's short relative-time words; the two looked-up phrases come from the translation table. */
export function relativeTimeWords(aFewSeconds: string, aMinute: string): RelativeTimeWords {
  return {
    future: 'in %s',
    past: '%s ago',
    s: aFewSeconds,
    m: aMinute,
    mm: '%d mins',
    h: 'an hr',
    hh: '%d hrs',
    d: 'a day',
    dd: '%d d',
    M: 'a month',
    MM: '%d mon',
    y: 'a year',
    yy: '%d years',
  };
}

/**
 * Gives the language these words and makes it the date library's current one. Month and day names
 * stay those the library already holds for the language (English when it holds none).
 */
export function applyRelativeTimeWords(code: string, words: RelativeTimeWords): void {
  const base = dayjs.Ls[code] ?? dayjs.Ls['en'];
  dayjs.locale({ ...base, name: code, relativeTime: words });
}
