import type { FuelType } from '../../core/models/fuel-type';
import { CHECKED_ZONES, usePinnedClock } from '../../testing/pinned-clock';
import {
  alertFuelName,
  alertLines,
  alertTransporter,
  eventCalendarText,
  telAddress,
  timeSinceEvent,
  variationColumns,
} from './wetstock-alert';

const FUELS: FuelType[] = [
  { id: 1, name: '95', short_name: '95', color: '#0092d1' },
  { id: 3, name: 'Diesel', short_name: 'D', color: '#dd7600' },
];

describe('wet-stock alert rules', () => {
  it.each<[unknown, string | null]>([
    [3, 'Diesel'],
    ['1', '95'],
    [9, ''],
    [undefined, null],
    [null, null],
  ])('fuel %j adds %j to the title', (fuel, name) => {
    expect(alertFuelName({ name: 'Tank 2', fuel }, FUELS)).toBe(name);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a number',
      { estimated_loss: 120.456, details: 'Short by a compartment' },
      ['Estimated loss: 120.46\u00a0L', 'Details: Short by a compartment'],
    ],
    ['the number 0', { estimated_loss: 0 }, []],
    ['the text "0"', { estimated_loss: '0' }, []],
    // The figure is held to its unit by a no-break space.
    ['the text of a number', { estimated_loss: '120.456' }, ['Estimated loss: 120.46\u00a0L']],
    [
      'text that is no number',
      { estimated_loss: 'about 100' },
      ['Estimated loss: about 100\u00a0L'],
    ],
    ['empty text and no details', { estimated_loss: '', details: '' }, []],
    ['a negative number', { estimated_loss: -35 }, ['Estimated loss: -35\u00a0L']],
    ['a record', { estimated_loss: { litres: 3 }, details: ['x'] }, []],
  ])('an estimated loss of %s gives its lines', (_case, alert, lines) => {
    expect(alertLines(alert).map(({ label, value }) => `${label}: ${value}`)).toEqual(lines);
  });

  it.each<[unknown, string | null]>([
    ['+1 (555) 010-4477', 'tel:+15550104477'],
    ['555.010.2288', 'tel:5550102288'],
    [' 00 44 20 7946 0321 ', 'tel:00442079460321'],
    ['+44 20 7946 0321;ext=9,#', 'tel:+4420794603219'],
    ['javascript:alert(1)', 'tel:1'],
    ['call the office', null],
    [undefined, null],
    [5550101, 'tel:5550101'],
  ])('the number %j is dialled as %s', (phone, address) => {
    expect(telAddress(phone)).toBe(address);
  });

  it.each<[unknown, { name: string; phone: string }]>([
    [
      { name: 'Northline Haulage', phone: '+1 555 0101' },
      { name: 'Northline Haulage', phone: '+1 555 0101' },
    ],
    ['Carrow Tankers', { name: 'Carrow Tankers', phone: '' }],
    [undefined, { name: '', phone: '' }],
  ])('the transporter %j reads as %j', (transporter, expected) => {
    expect(alertTransporter({ transporter })).toEqual(expected);
  });

  it('charts the variation by its own dates, latest first', () => {
    const alert = {
      variation: [
        { date: '2026-12-21T00:00:00', value: -40 },
        { date: '2026-12-22T00:00:00', value: -12.5 },
        { date: '2026-12-23T00:00:00', value: 'n/a' },
      ],
    };
    expect(variationColumns(alert, Date.now())).toEqual([
      { label: '12/23', value: null },
      { label: '12/22', value: -12.5 },
      { label: '12/21', value: -40 },
    ]);
    expect(variationColumns({ variation: 'none' }, Date.now())).toEqual([]);
  });

  describe.each(CHECKED_ZONES)('in %s', (zone) => {
    usePinnedClock(zone, '2026-12-28T12:00:00Z');

    it('charts a variation with an undated entry as sent, from today back', () => {
      const alert = { variation: [{ date: '2026-12-21', value: -40 }, { value: -12.5 }] };
      expect(variationColumns(alert, Date.now())).toEqual([
        { label: '12/28', value: -40 },
        { label: '12/27', value: -12.5 },
      ]);
    });

    it('tells the time since the event from the back end date, without "ago"', () => {
      const now = Date.now();
      expect(timeSinceEvent({ event_date: '2026-12-27T12:00:00Z' }, now)).toBe('a day');
      expect(timeSinceEvent({ event_date: '2026-12-25T12:00:00' }, now)).toBe('3 days');
      expect(timeSinceEvent({}, now)).toBe('');
      expect(eventCalendarText({ event_date: 'soon' }, now)).toBe('');
    });

    it('writes the event in calendar words in the phone time', () => {
      const now = Date.now();
      const text = eventCalendarText({ event_date: '2026-12-28T11:00:00Z' }, now);
      const local = new Date('2026-12-28T11:00:00Z').toLocaleTimeString('en-US', {
        hour: 'numeric',
        minute: '2-digit',
        timeZone: zone,
      });
      expect(text).toBe(`Today at ${local}`);
    });
  });
});
