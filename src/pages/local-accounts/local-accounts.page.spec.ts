import { TestBed } from '@angular/core/testing';
import type { TranslateService } from '@ngx-translate/core';
import type { Navigation } from '../../app/navigation/navigation.service';
import type { ReadResult } from '../../core/http/post-outcome';
import type { LocalAccountRepository } from '../../core/repositories';
import { settle } from '../../testing/http-test-bed';
import { LocalAccountsPage } from './local-accounts.page';

describe('LocalAccountsPage', () => {
  it('keeps search and sort through a reload and sums every account', async () => {
    const answers: ReadResult[] = [
      { ok: true, value: [{ name: 'A', liters: [{ liters: 10, average: 20 }] }] },
      { ok: true, value: [{ name: 'B', liters: [{ liters: 5, average: 5 }] }, { name: 'C' }] },
    ];
    const repository = { TryGet: vi.fn(async () => answers.shift()) };
    const translate = { instant: (phrase: string) => phrase };
    const page = TestBed.runInInjectionContext(
      () =>
        new LocalAccountsPage(
          {} as Navigation,
          translate as unknown as TranslateService,
          repository as unknown as LocalAccountRepository,
        ),
    );
    await settle();
    expect([page.totalLiters, page.totalAvg]).toEqual([10, 20]);
    page.search = 'b';
    page.sort = '-totalLiters';
    await page.reload();
    expect([page.search, page.sort, page.totalLiters, page.totalAvg]).toEqual([
      'b',
      '-totalLiters',
      5,
      5,
    ]);
    expect(page.sortTypes.map((choice) => choice.name)).toEqual([
      'A-Z',
      'Z-A',
      'Liters(asc)',
      'Liters(desc)',
    ]);
  });
});
