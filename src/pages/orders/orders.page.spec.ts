/*
 * Checks the delivery date given to orders and the day count shown for it, then the list page that
 * applies them. The clock is pinned in each group, since both functions start from the current
 * time when none is passed. The page is built directly with a fake repository, and its constructor
 * starts the read, so each test calls `settle` before looking at the orders.
 */
import type { Navigation } from '../../app/navigation/navigation.service';
import type { OrderRepository } from '../../core/repositories/order-repository';
import { usePinnedClock } from '../../testing/pinned-clock';
import { getDifferenceToToday, orderEta } from './order-eta';
import { OrdersPage } from './orders.page';

function pageOver(answer: unknown, ok = true): OrdersPage {
  const repository = { TryGet: vi.fn(() => Promise.resolve({ ok, value: answer })) };
  return new OrdersPage({} as Navigation, repository as unknown as OrderRepository);
}

/** Lets the repository's answer reach the page. */
async function settle(): Promise<void> {
  // Advancing by 0 ms runs the pending promise callbacks while the pinned time stays put, so the
  // expected dates remain exact.
  await vi.advanceTimersByTimeAsync(0);
}

describe('fuel order delivery dates', () => {
  // Daylight saving starts on 8 March 2026 in New York: three days on is 71 hours later.
  usePinnedClock('America/New_York', '2026-03-06T09:30:00-05:00');

  it('gives the same local clock time three calendar days later', () => {
    expect(orderEta()).toEqual(new Date('2026-03-09T09:30:00-04:00'));
  });

  // The count is the truncated difference plus 1: exactly 3 days gives 4, a second less gives 2 +
  // 1 = 3, and 1.5 days gives 1 + 1 = 2.
  it.each([
    ['at the instant it was set', 0, 4],
    ['a second after it was set', 1000, 3],
    ['a day and a half after it was set', 36 * 3600 * 1000, 2],
  ])('counts %s', (_when, elapsed, days) => {
    const eta = orderEta();
    vi.advanceTimersByTime(elapsed);
    expect(getDifferenceToToday(eta)).toBe(days);
  });

  // Half a day ago is -0.5, cut to 0, so the count is 1; two and a half days ago is -2.5, cut to
  // -2, giving -1.
  it.each([
    ['yesterday at this time', '2026-03-05T09:30:00-05:00', 0],
    ['half a day ago', '2026-03-05T21:30:00-05:00', 1],
    ['two and a half days ago', '2026-03-03T21:30:00-05:00', -1],
  ])('drops the fraction of a past date (%s) towards zero', (_when, date, days) => {
    expect(getDifferenceToToday(date)).toBe(days);
  });
});

describe('OrdersPage', () => {
  usePinnedClock('UTC', '2026-05-10T08:00:00Z');

  it('gives every order the delivery date three days on, whatever the back end sent', async () => {
    const page = pageOver([
      { id: 1, fuel: 3, ETA: '2020-01-01T00:00:00Z' },
      { id: 2, fuel: 1 },
    ]);
    await settle();
    // The sent `ETA` is overwritten because the page spreads the order first and sets its own date
    // after it.
    expect(page.orders).toEqual([
      { id: 1, fuel: 3, ETA: new Date('2026-05-13T08:00:00Z') },
      { id: 2, fuel: 1, ETA: new Date('2026-05-13T08:00:00Z') },
    ]);
    expect(page.getDifferenceToToday(page.orders[0].ETA)).toBe(4);
  });

  it.each([
    ['a failed read', undefined, false],
    ['an empty list', [], true],
    ['an object', { id: 1 }, true],
    ['null', null, true],
  ])('keeps an empty list after %s, and tells whether it failed', async (_case, answer, ok) => {
    const page = pageOver(answer, ok);
    await settle();
    expect([page.orders, page.list.failed]).toEqual([[], !ok]);
  });

  it('drops list entries that are not records', async () => {
    const page = pageOver([null, 7, { id: 3 }]);
    await settle();
    expect(page.orders.map((order) => order['id'])).toEqual([3]);
  });
});
