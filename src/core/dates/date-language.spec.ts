import calendar from 'dayjs/plugin/calendar';
import { usePinnedClock } from '../../testing/pinned-clock';
import { shippedTable } from '../../testing/translation-tables';
import { dateLocale, phraseFormat } from './date-language';
import { dayjs } from './dayjs';

/** The phrases of a language's shipped translation table; a missing one reads as its key. */
function tablePhrases(code: string): (key: string) => string {
  const table = shippedTable(code);
  return (key) => table[key] ?? key;
}

// Words that only English dates are written with (none is also a word of the other four).
const ENGLISH_WORD =
  /(?<!\p{L})(today|yesterday|tomorrow|last|at|ago|in|few|secs?|seconds|mins|hrs?|hours?|days?|d|months?|mon|years?|am|pm|monday|december|dec)(?!\p{L})/iu;

const NOW = '2026-12-28T12:00:00';

// The wet-stock alert card writes its event's time in calendar words.
dayjs.extend(calendar);

/** The calendar form of a time, as of now, as that card writes it. */
function calendarText(time: ReturnType<typeof dayjs>): string {
  return time.local().calendar(dayjs(Date.now()));
}

/** Every kind of date text the screens show, as of a Monday noon. */
function dateTexts(): string[] {
  const now = dayjs(NOW);
  const calendar = [-10, -3, -1, 0, 1, 3].map((days) =>
    calendarText(now.add(days, 'day').subtract(100, 'minute')),
  );
  const spans = [
    [30, 'second'],
    [1, 'minute'],
    [5, 'minute'],
    [1, 'hour'],
    [3, 'hour'],
    [1, 'day'],
    [4, 'day'],
    [1, 'month'],
    [3, 'month'],
    [2, 'year'],
  ] as const;
  const relative = spans.flatMap(([amount, unit]) => {
    const then = now.subtract(amount, unit);
    return [then.from(now), then.from(now, true), now.add(amount, unit).from(now)];
  });
  const formatted = ['ddd DD MMM', 'MMMM', 'ddd', 'LLLL', 'LT'].map((format) => now.format(format));
  return [...calendar, ...relative, ...formatted];
}

describe('the date language', () => {
  usePinnedClock('UTC', `${NOW}Z`);
  let previous: string;
  let english: ILocale;

  beforeEach(() => {
    previous = dayjs.locale();
    english = dayjs.Ls['en'];
  });

  afterEach(() => {
    dayjs.Ls['en'] = english;
    delete dayjs.Ls['xx'];
    dayjs.locale(previous);
  });

  async function use(code: string, phrases = tablePhrases(code)): Promise<void> {
    dayjs.locale(await dateLocale(code, phrases));
  }

  it.each(['es', 'fr', 'he', 'pt'])(
    'writes every date text in %s without an English word',
    async (code) => {
      await use(code);
      expect(dayjs.locale()).toBe(code);
      const english = dateTexts().filter((text) => ENGLISH_WORD.test(text));
      expect(english).toEqual([]);
    },
  );

  it('keeps the short English words and calendar form in English', async () => {
    await use('en');
    const now = dayjs(NOW);
    expect(calendarText(now.subtract(1, 'day').add(140, 'minute'))).toBe('Yesterday at 2:20 PM');
    expect(calendarText(now.subtract(3, 'day'))).toBe('Last Friday at 12:00 PM');
    expect(now.subtract(3, 'hour').from(now)).toBe('3 hrs ago');
    expect(now.subtract(30, 'second').from(now, true)).toBe('a few secs');
    expect(now.format('ddd DD MMM')).toBe('Mon 28 Dec');
  });

  it('writes Hebrew dates in Hebrew words, clock times on the 24 hours', async () => {
    await use('he');
    const now = dayjs(NOW);
    expect(calendarText(now.subtract(1, 'day').add(140, 'minute'))).toBe('אתמול ב-14:20');
    expect(now.format('ddd DD MMM')).toBe('ב׳ 28 דצמ');
    expect(now.subtract(3, 'hour').from(now)).toBe('לפני 3 שעות');
  });

  // A phrase that names the wrong day or week still reads as the language, so each is written out.
  it.each<[string, string[]]>([
    [
      'es',
      [
        'El viernes pasado a las 12:00',
        'Ayer a las 12:00',
        'Hoy a las 12:00',
        'Mañana a las 12:00',
        'El jueves a las 12:00',
      ],
    ],
    [
      'fr',
      [
        'vendredi dernier à 12:00',
        'Hier à 12:00',
        'Aujourd’hui à 12:00',
        'Demain à 12:00',
        'jeudi à 12:00',
      ],
    ],
    [
      'he',
      [
        'יום שישי שעבר ב-12:00',
        'אתמול ב-12:00',
        'היום ב-12:00',
        'מחר ב-12:00',
        'יום חמישי ב-12:00',
      ],
    ],
    [
      'pt',
      [
        'sexta-feira da semana passada às 12:00',
        'Ontem às 12:00',
        'Hoje às 12:00',
        'Amanhã às 12:00',
        'quinta-feira às 12:00',
      ],
    ],
  ])('writes the calendar form in %s as the reader would say it', async (code, expected) => {
    await use(code);
    const now = dayjs(NOW);
    expect(
      [-3, -1, 0, 1, 3].map((days) => calendarText(now.add(days, 'day'))),
      'last Friday, yesterday, today, tomorrow and next Thursday',
    ).toEqual(expected);
  });

  it('takes a language it holds no tables for as English', async () => {
    await use('xx', tablePhrases('en'));
    expect(dayjs.locale()).toBe('xx');
    expect(dayjs(NOW).subtract(5, 'minute').fromNow()).toBe('5 mins ago');
  });

  it.each([
    ['Today at {{time}}', '[Today at ]LT'],
    ['{{day}} at {{ time }}', 'dddd[ at ]LT'],
    ['{{time}}', 'LT'],
    ['[x] {{other}}', '[x ][{{other}}]'],
  ])('writes the phrase %j as the format %j', (phrase, format) => {
    expect(phraseFormat(phrase)).toBe(format);
  });
});
