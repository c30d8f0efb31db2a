import { TestBed } from '@angular/core/testing';
import { piecesOf } from '../../testing/bidi-marks';
import { FakeBackEnd } from '../../testing/fake-back-end';
import { usePinnedClock } from '../../testing/pinned-clock';
import { OTHER_SCREENS, openReadingScreen } from '../../testing/reading-screens';

describe('CurrentStockPage', () => {
  usePinnedClock('UTC', '2026-12-28T21:43:00Z');

  afterEach(() => {
    TestBed.resetTestingModule();
    localStorage.clear();
  });

  it('shows the days a product lasts, a dash when it uses nothing, the missing figure when unknown', async () => {
    const backEnd = new FakeBackEnd();
    const tank = (siteProductId: number, avgConsumptionPerDay?: number) => ({
      volume: 500,
      ullage: 500,
      tank: { siteProductId, avgConsumptionPerDay },
    });
    backEnd.answers.set('tank', [tank(1, 100), tank(2, 0), tank(3)]);
    const screen = OTHER_SCREENS.find(({ name }) => name === 'current stock');
    const shown = await openReadingScreen(screen!, backEnd);
    const days = (shown.fixture.nativeElement as HTMLElement).querySelectorAll('.product-days');
    expect(
      Array.from(days, (cell) => piecesOf(cell.textContent)?.replace(/\s+/g, ' ').trim()),
    ).toEqual(['⟨5⟩ d', '⟨ - ⟩', '–']);
    shown.fixture.destroy();
  });
});
