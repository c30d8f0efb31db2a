import { TestBed } from '@angular/core/testing';
import { provideTranslateService, type TranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation/navigation.service';
import type { ReadResult } from '../../core/http/post-outcome';
import { AlertRepository, LocalAccountRepository } from '../../core/repositories';
import { withoutBidiMarks } from '../../testing/bidi-marks';
import { builtAsScreen } from '../../testing/built-as-screen';
import { connectionReturnsTo } from '../../testing/connection-returns';
import { settle } from '../../testing/http-test-bed';
import { Screens } from '../screens';
import { LocalAccountsPage } from './local-accounts.page';

describe('LocalAccountsPage', () => {
  it('keeps search and sort through a reload, sums every account and hands the trend its time', async () => {
    const answers: ReadResult[] = [
      { ok: true, value: [{ name: 'A', liters: [{ liters: 10, average: 20 }] }] },
      { ok: true, value: [{ name: 'B', liters: [{ liters: 5, average: 5 }] }, { name: 'C' }] },
    ];
    const repository = { TryGet: vi.fn(async () => answers.shift()) };
    const translate = { instant: (phrase: string) => phrase };
    const nav = { push: vi.fn(async () => undefined) };
    const page = builtAsScreen(
      () =>
        new LocalAccountsPage(
          nav as unknown as Navigation,
          translate as unknown as TranslateService,
          repository as unknown as LocalAccountRepository,
        ),
    );
    await settle();
    expect(page.accounts.value).toMatchObject({ totalLiters: 10, totalAvg: 20 });
    page.search = 'b';
    page.sort = '-totalLiters';
    await page.reload();
    expect([page.search, page.sort, page.accounts.value]).toMatchObject([
      'b',
      '-totalLiters',
      { totalLiters: 5, totalAvg: 5 },
    ]);
    expect(page.sortTypes.map((choice) => choice.name)).toEqual([
      'A-Z',
      'Z-A',
      'Liters(asc)',
      'Liters(desc)',
    ]);

    // The trend shows the account as of the answer it came with.
    await page.pushPage(page.localAccountTrendPage, page.localAccounts[0]);
    expect(nav.push).toHaveBeenCalledWith(page.localAccountTrendPage, {
      account: page.localAccounts[0],
      updatedAt: page.accounts.time,
    });
  });

  let push: ReturnType<typeof vi.fn>;

  async function shownWith(value: unknown[]) {
    push = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: Navigation, useValue: { push } },
        { provide: AlertRepository, useValue: { getAlertCount: vi.fn(async () => 0) } },
        {
          provide: LocalAccountRepository,
          useValue: { TryGet: async () => ({ ok: true, value }) },
        },
      ],
    });
    const fixture = TestBed.createComponent(LocalAccountsPage);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return fixture;
  }

  it("shows each account's liters against its own average", async () => {
    const fixture = await shownWith([
      { name: 'Avi', liters: [{ liters: 120, average: 100 }] },
      { name: 'Bea', liters: [{ liters: 80, average: 100 }] },
    ]);
    const rows = Array.from(
      fixture.nativeElement.querySelectorAll('.account-row ion-label p:last-child'),
      (line: Element) => withoutBidiMarks(line.textContent)?.replace(/\s+/g, ' ').trim(),
    );
    expect(rows).toEqual(['Average: 100 L (+20.0%)', 'Average: 100 L (-20.0%)']);
  });

  it('tells each row drawn further down its place in the whole list', async () => {
    const names = Array.from({ length: 40 }, (_, i) => `Account ${String(i + 1).padStart(2, '0')}`);
    const fixture = await shownWith(names.map((name) => ({ name })));
    // A view three rows tall, thirty rows down.
    fixture.componentInstance.longList.viewed(88 * 30, 88 * 3);
    fixture.detectChanges();
    const rows = Array.from(
      fixture.nativeElement.querySelectorAll('.account-row'),
      (row: Element) => [
        withoutBidiMarks(row.querySelector('.account-name')?.textContent)?.trim(),
        Number(row.getAttribute('aria-posinset')),
        Number(row.getAttribute('aria-setsize')),
      ],
    );
    expect(fixture.componentInstance.longList.start, 'the rows scrolled past').toBeGreaterThan(0);
    expect(rows, 'each row drawn: its name, place and the list size').toEqual(
      rows.map(([, place]) => [names[(place as number) - 1], place, 40]),
    );
  });

  it('finds accounts by the text typed, in the order picked, and opens the one tapped', async () => {
    const fixture = await shownWith([
      { name: 'Bravo Haulage', liters: [{ liters: 80, average: 100 }] },
      { name: 'Abbey Farm', liters: [{ liters: 300, average: 100 }] },
      { name: 'Cobb Taxis', liters: [{ liters: 120, average: 100 }] },
    ]);
    const element: HTMLElement = fixture.nativeElement;
    const names = () => {
      fixture.detectChanges();
      return Array.from(element.querySelectorAll('.account-name'), (name) =>
        withoutBidiMarks(name.textContent)?.trim(),
      );
    };
    expect(names()).toEqual(['Abbey Farm', 'Bravo Haulage', 'Cobb Taxis']);
    expect(withoutBidiMarks(element.querySelector('.accounts-total')?.textContent)).toBe('500 L');

    const type = (text: string) => {
      const searchbar = element.querySelector('ion-searchbar')!;
      searchbar.value = text;
      searchbar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    };
    const pick = (order: string) => {
      const select = element.querySelector('ion-select')!;
      select.value = order;
      select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: order } }));
    };
    const sorts = fixture.componentInstance['sortSelect']()!;
    const openSorts = vi.spyOn(sorts, 'open').mockResolvedValue(undefined);
    (element.querySelector('.accounts-sort') as HTMLElement).click();
    expect(openSorts).toHaveBeenCalledOnce();
    type('BB');
    expect(names()).toEqual(['Abbey Farm', 'Cobb Taxis']);
    pick('-totalLiters');
    expect(names()).toEqual(['Abbey Farm', 'Cobb Taxis']);
    pick('totalLiters');
    expect(names()).toEqual(['Cobb Taxis', 'Abbey Farm']);
    type('');
    pick('-name');
    expect(names()).toEqual(['Cobb Taxis', 'Bravo Haulage', 'Abbey Farm']);
    expect(withoutBidiMarks(element.querySelector('.accounts-total')?.textContent)).toBe('500 L');

    (element.querySelectorAll('.account-row')[1] as HTMLElement).click();
    expect(push).toHaveBeenCalledExactlyOnceWith(Screens.LocalAccountTrendPage, {
      account: expect.objectContaining({ name: 'Bravo Haulage', totalLiters: 80 }),
      updatedAt: fixture.componentInstance.accounts.time,
    });

    const reads = vi.spyOn(TestBed.inject(LocalAccountRepository), 'TryGet');
    await connectionReturnsTo(element);
    expect(reads, 'reads once the connection returns').toHaveBeenCalledOnce();
    expect(names()).toEqual(['Cobb Taxis', 'Bravo Haulage', 'Abbey Farm']);
  });
});
