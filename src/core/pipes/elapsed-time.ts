import { dayjs, type ConfigType } from '../dates/dayjs';

/** An elapsed time in whole units, each rounded from the rounded unit below it. */
export interface ElapsedUnits {
  seconds: number;
  minutes: number;
  hours: number;
  days: number;
  months: number;
  years: number;
}

/** An amount (none for a phrase such as "a minute ago") and the words to translate. */
export interface ElapsedText {
  amount: number | null;
  words: string;
}

/** Whole seconds between two instants, whatever their order; NaN when either is invalid. */
export function secondsBetween(from: ConfigType, to: ConfigType): number {
  const start = dayjs(from);
  const end = dayjs(to);
  if (!start.isValid() || !end.isValid()) return NaN;
  return Math.round(Math.abs(end.diff(start)) / 1000);
}

export function elapsedUnits(seconds: number): ElapsedUnits {
  const minutes = Math.round(seconds / 60);
  const hours = Math.round(minutes / 60);
  const days = Math.round(hours / 24);
  return {
    seconds,
    minutes,
    hours,
    days,
    months: Math.round(days / 30.416),
    years: Math.round(days / 365),
  };
}

/** The one short unit that shows an elapsed time: "59s", "2m", "3h", "4d", "5mo", "1y". */
export function shortDuration(units: ElapsedUnits): ElapsedText {
  const { seconds, minutes, hours, days, months, years } = units;
  if (seconds <= 60) return { amount: seconds, words: 's' };
  if (minutes <= 60) return { amount: minutes, words: 'm' };
  if (hours <= 24) return { amount: hours, words: 'h' };
  if (days <= 25) return { amount: days, words: 'd' };
  if (days <= 345) return { amount: months, words: 'mo' };
  return { amount: years, words: 'y' };
}

/** The time since an instant in words ("a few secs", "3 hours ago"). */
export function longTimeAgo(units: ElapsedUnits): ElapsedText {
  const { seconds, minutes, hours, days, months, years } = units;
  if (seconds <= 45) return { amount: null, words: 'a few secs' };
  if (seconds <= 90) return { amount: null, words: 'a minute ago' };
  if (minutes <= 45) return { amount: minutes, words: 'minutes ago' };
  if (minutes <= 90) return { amount: null, words: 'an hour ago' };
  if (hours <= 22) return { amount: hours, words: 'hours ago' };
  if (hours <= 36) return { amount: null, words: 'a day ago' };
  if (days <= 25) return { amount: days, words: 'days ago' };
  if (days <= 45) return { amount: null, words: 'a month ago' };
  if (days <= 345) return { amount: months, words: 'months ago' };
  if (days <= 545) return { amount: null, words: 'a year ago' };
  return { amount: years, words: 'years ago' };
}

/** The time since an instant in one short unit, at least "1m". */
export function shortTimeAgo(units: ElapsedUnits): ElapsedText {
  const { minutes, hours, days, months, years } = units;
  if (minutes <= 60) return { amount: minutes || 1, words: 'm' };
  if (hours <= 24) return { amount: hours, words: 'h' };
  if (days <= 25) return { amount: days, words: 'd' };
  if (days <= 345) return { amount: months, words: 'mo' };
  return { amount: years, words: 'y' };
}

/** How long a shown elapsed time may wait before it is worth showing again. */
export function refreshDelayMs(seconds: number): number {
  if (Number.isNaN(seconds)) return 1000;
  if (seconds < 60) return 2000;
  if (seconds < 3600) return 30_000;
  if (seconds < 86_400) return 300_000;
  return 3_600_000;
}
