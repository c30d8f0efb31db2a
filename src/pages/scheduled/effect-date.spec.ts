import { CHECKED_ZONES, usePinnedClock } from '../../testing/pinned-clock';
import { effectDateOf, withPickedDay, withPickedTime } from './effect-date';

/** Local wall-clock fields, so that each zone is checked by what the phone would show. */
function local(date: Date): string {
  const pad = (value: number, size = 2) => String(value).padStart(size, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    pad(date.getMilliseconds(), 3)
  );
}

describe.each(CHECKED_ZONES)('the effective date in %s', (zone) => {
  usePinnedClock(zone, '2026-12-28T16:20:45.678Z');
  const now = () => new Date();

  it.each([
    ['missing', undefined],
    ['null', null],
    ['unreadable text', 'soon'],
  ])('starts from now when it is %s', (_, value) => {
    expect(effectDateOf(value, now()).getTime()).toBe(now().getTime());
  });

  it('reads text as the instant it names', () => {
    expect(effectDateOf('2027-01-04T05:30:00.000Z', now()).toISOString()).toBe(
      '2027-01-04T05:30:00.000Z',
    );
  });

  const base = (day: string) => {
    const date = new Date(`${day}T00:00:00`);
    date.setHours(9, 41, 27, 512);
    return date;
  };

  it.each([
    ['31st into a 30-day month', '2027-01-31', { year: 2027, month: 4, day: 30 }, '2027-04-30'],
    ['31st into February', '2027-03-31', { year: 2027, month: 2, day: 28 }, '2027-02-28'],
    ['any day to 29 February', '2027-05-31', { year: 2028, month: 2, day: 29 }, '2028-02-29'],
    ['29 February to the 31st', '2028-02-29', { year: 2028, month: 12, day: 31 }, '2028-12-31'],
  ])('takes exactly the picked day: %s', (_, from, picked, day) => {
    expect(local(withPickedDay(base(from), picked, now()))).toBe(`${day} 09:41:27.512`);
  });

  it('gives the picked day at the current time of day when the date is missing', () => {
    const picked = withPickedDay(undefined, { year: 2027, month: 2, day: 1 }, now());
    expect(local(picked).slice(0, 10)).toBe('2027-02-01');
    expect(local(picked).slice(11)).toBe(local(now()).slice(11));
  });

  it('takes the picked hour and minute and keeps the day, seconds and milliseconds', () => {
    const moved = withPickedTime(base('2027-01-31'), { hour: 6, minute: 5 }, now());
    expect(local(moved)).toBe('2027-01-31 06:05:27.512');
  });

  it("gives today's date at the picked time when the date is missing", () => {
    const moved = withPickedTime(undefined, { hour: 23, minute: 59 }, now());
    expect(local(moved)).toBe(`${local(now()).slice(0, 10)} 23:59:${local(now()).slice(17)}`);
  });
});
