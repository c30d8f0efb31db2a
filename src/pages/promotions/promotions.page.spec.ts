import type { TranslateService } from '@ngx-translate/core';
import type { Navigation } from '../../app/navigation/navigation.service';
import type { ReadResult } from '../../core/http/post-outcome';
import type { PromotionRepository } from '../../core/repositories';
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
});
