/*
 * Pins the limits and rounding of the elapsed-time functions with tables of seconds and expected
 * texts. The amounts run through elapsedUnits first, as they do in the pipes, so each row covers
 * the rounding and the choice of unit together. Rows sit on both sides of a limit, so moving one
 * by a single step fails a test.
 */
import {
  elapsedUnits,
  longTimeAgo,
  refreshDelayMs,
  secondsBetween,
  shortDuration,
  shortTimeAgo,
  type ElapsedText,
} from './elapsed-time';

const MIN = 60;
const HOUR = 3600;
const DAY = 86_400;
/**
 * The joiner goes only between an amount and its words; a phrase without an amount stands alone.
 */
const text = ({ amount, words }: ElapsedText, joiner = '') =>
  amount === null ? words : `${amount}${joiner}${words}`;

describe('elapsed time arithmetic', () => {
  it.each([
    ['the two instants in either order', '2024-01-01T00:00:00Z', '2024-01-01T00:01:30Z', 90],
    ['the two instants in either order', '2024-01-01T00:01:30Z', '2024-01-01T00:00:00Z', 90],
    ['rounding halves up', '2024-01-01T00:00:00.000Z', '2024-01-01T00:00:01.500Z', 2],
    ['rounding down below a half', '2024-01-01T00:00:00.000Z', '2024-01-01T00:00:01.499Z', 1],
    ['an invalid start', 'soon', '2024-01-01T00:00:00Z', NaN],
    ['a null end', '2024-01-01T00:00:00Z', null, NaN],
  ])('counts seconds with %s', (_case, from, to, seconds) => {
    expect(secondsBetween(from, to)).toBe(seconds);
  });

  // The unit is chosen from rounded values: 3601 s is 60 minutes and stays "60m", while 3631 s
  // rounds to 61 minutes and so becomes "1h".
  it.each([
    [0, '0s'],
    [59, '59s'],
    [60, '60s'],
    [61, '1m'],
    [89, '1m'],
    [90, '2m'],
    [HOUR, '60m'],
    [HOUR + 1, '60m'],
    [HOUR + 31, '1h'],
    [24 * HOUR, '24h'],
    [25 * HOUR, '1d'],
    [25 * DAY, '25d'],
    [26 * DAY, '1mo'],
    [345 * DAY, '11mo'],
    [346 * DAY, '1y'],
    [800 * DAY, '2y'],
  ])('shows %i s as %s', (seconds, shown) => {
    expect(text(shortDuration(elapsedUnits(seconds)))).toBe(shown);
  });

  // The two forms switch units at different limits. At 90 minutes the long form still says "an
  // hour ago", while the short form is past its 60 minutes and rounds 1.5 hours up to "2h".
  it.each([
    [45, 'a few secs', '1m'],
    [46, 'a minute ago', '1m'],
    [90, 'a minute ago', '2m'],
    [91, '2 minutes ago', '2m'],
    [45 * MIN, '45 minutes ago', '45m'],
    [46 * MIN, 'an hour ago', '46m'],
    [90 * MIN, 'an hour ago', '2h'],
    [91 * MIN, '2 hours ago', '2h'],
    [22 * HOUR, '22 hours ago', '22h'],
    [23 * HOUR, 'a day ago', '23h'],
    [36 * HOUR, 'a day ago', '2d'],
    [37 * HOUR, '2 days ago', '2d'],
    [25 * DAY, '25 days ago', '25d'],
    [26 * DAY, 'a month ago', '1mo'],
    [46 * DAY, '2 months ago', '2mo'],
    [345 * DAY, '11 months ago', '11mo'],
    [346 * DAY, 'a year ago', '1y'],
    [730 * DAY, '2 years ago', '2y'],
  ])('tells %i s ago as "%s" or "%s"', (seconds, long, short) => {
    const units = elapsedUnits(seconds);
    expect(text(longTimeAgo(units), ' ')).toBe(long);
    expect(text(shortTimeAgo(units))).toBe(short);
  });

  // NaN needs its own test in the function: it fails every "less than" comparison and would
  // otherwise get the longest delay.
  it.each([
    [NaN, 1000],
    [0, 2000],
    [30, 2000],
    [59, 2000],
    [60, 30_000],
    [HOUR - 1, 30_000],
    [HOUR, 300_000],
    [DAY - 1, 300_000],
    [DAY, 3_600_000],
    [400 * DAY, 3_600_000],
  ])('after %s s refreshes every %i ms', (seconds, delay) => {
    expect(refreshDelayMs(seconds)).toBe(delay);
  });
});
