/*
 * Pins the boundaries of the pure rules behind the site choice: the outcome by count, the badge
 * text, and the name shown for malformed entries.
 */
import { alertBadgeText, siteChoiceOutcome, siteNameOf } from './site-choice-rules';

describe('site choice rules', () => {
  it.each([
    [0, 'none'],
    [1, 'single'],
    [2, 'list'],
    [12, 'list'],
  ])('%i sites: %s', (count, outcome) => {
    expect(siteChoiceOutcome(count)).toBe(outcome);
  });

  // The limit lies between 99, shown as it is, and 100, shown as "+99"; numeric text counts as a
  // number.
  it.each([
    [0, null],
    [-3, null],
    [1, '1'],
    [99, '99'],
    [100, '+99'],
    [2500, '+99'],
    ['7', '7'],
    ['seven', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [{ count: 3 }, null],
  ])('an alert count of %j shows the badge %j', (count, badge) => {
    expect(alertBadgeText(count)).toBe(badge);
  });

  it.each([
    [{ name: 'North Road' }, 'North Road'],
    [{ name: 12 }, '12'],
    [{ id: 3 }, ''],
    [{ name: null }, ''],
    [{ name: { text: 'x' } }, ''],
    [null, ''],
  ])('the site %j is shown as %j', (site, name) => {
    expect(siteNameOf(site)).toBe(name);
  });
});
