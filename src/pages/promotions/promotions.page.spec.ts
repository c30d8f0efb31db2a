import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideTranslateService, type TranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation/navigation.service';
import type { ReadResult } from '../../core/http/post-outcome';
import { PromotionRepository } from '../../core/repositories';
import { piecesOf } from '../../testing/bidi-marks';
import { connectionReturnsTo } from '../../testing/connection-returns';
import { builtAsScreen } from '../../testing/built-as-screen';
import { deferred, type Deferred } from '../../testing/deferred';
import { settle } from '../../testing/http-test-bed';
import { Screens } from '../screens';
import { PromotionsPage } from './promotions.page';

describe('PromotionsPage', () => {
  let reads: Deferred<ReadResult>[];
  let nav: { push: ReturnType<typeof vi.fn> };

  function create(): PromotionsPage {
    const repository = {
      TryGet: vi.fn(() => {
        const read = deferred<ReadResult>();
        reads.push(read);
        return read.promise;
      }),
    };
    const translate = { instant: (phrase: string) => `~${phrase}` };
    return builtAsScreen(
      () =>
        new PromotionsPage(
          nav as unknown as Navigation,
          translate as unknown as TranslateService,
          repository as unknown as PromotionRepository,
        ),
    );
  }

  beforeEach(() => {
    reads = [];
    nav = { push: vi.fn(async () => undefined) };
  });

  it('heads the list with one summary row per answer, from the answer read last', async () => {
    const page = create();
    void page.reload();
    reads[1].resolve({ ok: true, value: [{ id: 4, name: 'Coffee', goal: 100, sold: 90 }] });
    await settle();
    reads[0].resolve({ ok: true, value: [{ id: 9, name: 'Old', goal: 5, sold: 5 }] });
    await settle();
    expect(page.promotions.map((row) => row.promotion.name)).toEqual(['~All Promotions', 'Coffee']);
    expect(page.promotions[0].promotion).toMatchObject({ id: 0, goal: 100, sold: 90 });
  });

  it('keeps the rows and the time of the last good answer when a read fails', async () => {
    const page = create();
    reads[0].resolve({ ok: true, value: [{ id: 4, name: 'Coffee', goal: 100, sold: 90 }] });
    await settle();
    const good = page.rows.time;
    expect(good).toBeInstanceOf(Date);
    void page.reload();
    reads[1].resolve({ ok: false, value: undefined });
    await settle();
    expect([page.rows.time, page.rows.failed]).toEqual([good, true]);
    expect(page.promotions.map((row) => [row.promotion.name, row.percentage])).toEqual([
      ['~All Promotions', -10],
      ['Coffee', -10],
    ]);
  });

  it('opens the trend of the tapped row, the summary included', async () => {
    const page = create();
    reads[0].resolve({ ok: true, value: [] });
    await settle();
    await page.moveToTrend(page.promotions[0].promotion);
    expect(nav.push).toHaveBeenCalledWith(Screens.PromotionsTrendPage, {
      promotion: expect.objectContaining({ id: 0 }),
    });
  });

  describe('drawn', () => {
    let answer: ReadResult;
    let fixture: ComponentFixture<PromotionsPage>;

    beforeEach(() => {
      answer = {
        ok: true,
        value: [
          { id: 4, name: 'Coffee', goal: 100, sold: 60, week: 2 },
          { id: 5, name: 'Car Wash', goal: 0 },
        ],
      };
      TestBed.configureTestingModule({
        providers: [
          provideTranslateService(),
          { provide: Navigation, useValue: nav },
          { provide: PromotionRepository, useValue: { TryGet: vi.fn(async () => answer) } },
        ],
      });
      fixture = TestBed.createComponent(PromotionsPage);
    });

    afterEach(() => fixture.destroy());

    async function rows(): Promise<string[]> {
      await settle();
      fixture.detectChanges();
      return Array.from(fixture.nativeElement.querySelectorAll('.promotion-row'), (row: Element) =>
        (piecesOf(row.textContent) ?? '').replace(/\s+/g, ' ').trim(),
      );
    }

    it('shows each name and figure isolated, a dash for one missing, and the colour of its deviation', async () => {
      expect(await rows()).toEqual([
        '⟨All Promotions⟩ ⟨60⟩ units Goal: ⟨100⟩ (⟨-40%⟩)',
        '⟨Coffee⟩ ⟨60⟩ units Goal: ⟨100⟩ (⟨-40%⟩)Week ⟨2⟩',
        '⟨Car Wash⟩ – units Goal: ⟨0⟩ (—)',
      ]);
      expect(
        Array.from(
          fixture.nativeElement.querySelectorAll('.promotion-percentage'),
          (mark: Element) => mark.getAttribute('text-color'),
        ),
      ).toEqual(['red', 'red', 'white']);
    });

    it('opens the trend of the row tapped, and reads again when the connection returns', async () => {
      await rows();
      (fixture.nativeElement.querySelectorAll('.promotion-row')[1] as HTMLElement).click();
      expect(nav.push).toHaveBeenCalledExactlyOnceWith(Screens.PromotionsTrendPage, {
        promotion: expect.objectContaining({ id: 4, name: 'Coffee' }),
      });
      answer = { ok: true, value: [{ id: 6, name: 'Tyres', goal: 10, sold: 10 }] };
      await connectionReturnsTo(fixture.nativeElement);
      expect((await rows())[1]).toBe('⟨Tyres⟩ ⟨10⟩ units Goal: ⟨10⟩ (⟨0%⟩)');
    });
  });
});
