import { dayjs } from '../core/dates/dayjs';
import { applyRelativeTimeWords, relativeTimeWords } from './relative-time-words';

describe('relative-time words', () => {
  let previousName: string;
  let saved: Record<string, ILocale | undefined>;

  beforeEach(() => {
    previousName = dayjs.locale();
    saved = { en: dayjs.Ls['en'], he: dayjs.Ls['he'] };
  });

  afterEach(() => {
    for (const [code, locale] of Object.entries(saved)) {
      if (locale) dayjs.Ls[code] = locale;
      else delete dayjs.Ls[code];
    }
    dayjs.locale(previousName);
  });

  // An instance keeps the language current when it was made: make it after the switch.
  const instant = () => dayjs('2026-03-10T12:00:00Z');

  it.each([
    [30, 'second', 'a few secs ago'],
    [1, 'minute', 'a minute ago'],
    [5, 'minute', '5 mins ago'],
    [1, 'hour', 'an hr ago'],
    [3, 'hour', '3 hrs ago'],
    [4, 'day', '4 d ago'],
    [3, 'month', '3 mon ago'],
    [2, 'year', '2 years ago'],
  ] as const)('%i %s before reads "%s"', (amount, unit, text) => {
    applyRelativeTimeWords('en', relativeTimeWords('a few secs', 'a minute'));
    expect(instant().subtract(amount, unit).from(instant())).toBe(text);
  });

  it('makes the start-up language current, with the words and English dates', () => {
    applyRelativeTimeWords('he', relativeTimeWords('a few secs', 'a minute'));
    expect(dayjs.locale()).toBe('he');
    expect(instant().add(2, 'hour').from(instant())).toBe('in 2 hrs');
    expect(instant().format('MMMM')).toBe('March');
  });
});
