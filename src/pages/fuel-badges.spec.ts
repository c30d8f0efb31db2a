import { TestBed } from '@angular/core/testing';
import { FuelUtil } from '../core/repositories';
import { FakeBackEnd } from '../testing/fake-back-end';
import { usePinnedClock } from '../testing/pinned-clock';
import { READING_SCREENS, openReadingScreen } from '../testing/reading-screens';

/** Fuel colours light and dark by turns, so that both texts show. */
const COLOURS = ['#ffd60a', '#1d3557'];
const TEXT_ON = { 'rgb(255, 214, 10)': 'rgb(0, 0, 0)', 'rgb(29, 53, 87)': 'rgb(255, 255, 255)' };

const fuelTypes = {
  getFuelType: (id: unknown) => ({
    name: `Fuel ${id}`,
    short_name: String(id),
    // Any id that is no number takes the first.
    color: COLOURS[Number(id) % 2 || 0],
  }),
};

describe('the fuel badges of the reconciliation cards', () => {
  usePinnedClock('UTC', '2026-12-28T21:43:00Z');

  afterEach(() => {
    TestBed.resetTestingModule();
    localStorage.clear();
  });

  it.each([
    ['pump totalizers', '.pump-fuel-badge'],
    ['tank reconciliation', '.tank-number'],
  ])('%s: each badge writes black or white, whichever reads on its fuel', async (name, badge) => {
    const screen = READING_SCREENS.find((shown) => shown.name === name)!;
    const shown = await openReadingScreen(
      { ...screen, overrides: () => TestBed.overrideProvider(FuelUtil, { useValue: fuelTypes }) },
      new FakeBackEnd(),
    );
    const badges = Array.from(
      shown.fixture.nativeElement.querySelectorAll(badge),
      (element: HTMLElement) => [element.style.backgroundColor, element.style.color],
    );
    expect(badges.length, 'the badges drawn').toBeGreaterThan(0);
    expect(badges, 'each badge: its fuel colour and its text colour').toEqual(
      badges.map(([background]) => [background, TEXT_ON[background as keyof typeof TEXT_ON]]),
    );
  });
});
