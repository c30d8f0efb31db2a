import { Component } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { PricingRepository } from '../../core/repositories/pricing-repository';
import { SiteRepository } from '../../core/repositories/site-repository';
import { LoadingService } from '../../core/services/loading.service';
import { withoutBidiMarks } from '../../testing/bidi-marks';
import { settle } from '../../testing/http-test-bed';
import { PriceComponent, priceListRead } from './price.component';
import { connectionReturnsTo } from '../../testing/connection-returns';

const FAILED = { ok: false, value: undefined };

const LOADED = [
  { amount: 1234.5, siteProduct: { name: '95', color: '#0092d1' } },
  { amount: 0.5, siteProduct: { name: 'Diesel', color: '#dd7600' } },
];

@Component({
  imports: [PriceComponent],
  template: `<price-component [prices]="prices" [presentLoader]="false" />`,
})
class HomeLikeHost {
  readonly prices = priceListRead();
}

@Component({ imports: [PriceComponent], template: `<price-component />` })
class PricingLikeHost {}

describe('PriceComponent', () => {
  let loading: { showLoading: ReturnType<typeof vi.fn>; hideLoading: ReturnType<typeof vi.fn> };
  let answers: ((list: unknown) => void)[];
  let site: { currencySymbol: string };
  /** Answers the widget's n-th read (the latest by default) with a list, or fails it. */
  const answer = (list: unknown, nth = -1) => answers.at(nth)?.(list);

  beforeEach(() => {
    loading = {
      showLoading: vi.fn(async () => undefined),
      hideLoading: vi.fn(async () => undefined),
    };
    site = { currencySymbol: '$' };
    answers = [];
    const tryGet = vi.fn(
      () =>
        new Promise((resolve) =>
          answers.push((list) => resolve(list === FAILED ? list : { ok: true, value: list })),
        ),
    );
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: LoadingService, useValue: loading },
        { provide: PricingRepository, useValue: { TryGet: tryGet } },
        { provide: SiteRepository, useValue: site },
      ],
    });
  });

  function rows(fixture: ComponentFixture<unknown>): string[][] {
    fixture.detectChanges();
    return Array.from(fixture.nativeElement.querySelectorAll('.price-row'), (row: Element) => [
      withoutBidiMarks(row.querySelector('.price-name')?.textContent) ?? '',
      withoutBidiMarks(row.querySelector('.price-amount')?.textContent) ?? '',
    ]);
  }

  it('shows the overlay until its list has arrived when the host leaves it on', async () => {
    const fixture = TestBed.createComponent(PricingLikeHost);
    fixture.detectChanges();
    await settle();
    expect(loading.showLoading).toHaveBeenCalledOnce();
    expect(loading.hideLoading).not.toHaveBeenCalled();

    answer(LOADED);
    await settle();
    expect(loading.hideLoading).toHaveBeenCalledOnce();
    expect(rows(fixture)).toEqual([
      ['95', '$1,234.50'],
      ['Diesel', '$0.50'],
    ]);
    const name = fixture.nativeElement.querySelector('.price-name') as HTMLElement;
    // The product's blue, lightened to be read on the dark theme.
    expect(name.style.color).toMatch(/^rgb\(/);
    expect(name.style.color).not.toBe('rgb(0, 146, 209)');
  });

  it("loads into the host's read without the overlay, where a newer read of the host wins", async () => {
    const fixture = TestBed.createComponent(HomeLikeHost);
    fixture.detectChanges();
    await settle();
    const host = fixture.componentInstance;
    const reload = host.prices.read(async () => ({
      ok: true,
      value: [{ amount: 2, siteProduct: { name: '98', color: '' } }],
    }));
    await reload;
    answer(LOADED, 0);
    await settle();
    expect(loading.showLoading).not.toHaveBeenCalled();
    expect(loading.hideLoading).not.toHaveBeenCalled();
    expect(rows(fixture)).toEqual([['98', '$2.00']]);
  });

  it('keeps its rows through a failed read and says so, and reads again on "Try again"', async () => {
    const fixture = TestBed.createComponent(PricingLikeHost);
    fixture.detectChanges();
    await settle();
    answer(LOADED);
    await settle();
    const widget = fixture.debugElement.children[0].componentInstance as PriceComponent;
    void widget.load();
    await settle();
    answer(FAILED);
    await settle();
    expect(rows(fixture)).toHaveLength(2);
    expect(loading.hideLoading).toHaveBeenCalledTimes(2);
    const line = fixture.nativeElement.querySelector('read-failure-line') as HTMLElement;
    expect(line.textContent).toContain('The data could not be read');

    line.querySelector('button')!.click();
    await settle();
    answer([{ amount: 2 }]);
    await settle();
    expect(rows(fixture)).toEqual([['', '$2.00']]);
    expect(fixture.nativeElement.querySelector('read-failure-line')).toBeNull();
  });

  it('reads its own list again when the connection returns', async () => {
    const fixture = TestBed.createComponent(PricingLikeHost);
    fixture.detectChanges();
    await settle();
    answer(LOADED);
    await connectionReturnsTo(fixture.nativeElement);
    answer([{ amount: 2 }]);
    await settle();
    expect(answers).toHaveLength(2);
    expect(rows(fixture)).toEqual([['', '$2.00']]);
  });

  it('tells a failed first read from an empty list, and shows odd entries without symbol or name', async () => {
    site.currencySymbol = '';
    const fixture = TestBed.createComponent(PricingLikeHost);
    fixture.detectChanges();
    await settle();
    answer(FAILED);
    await settle();
    expect(rows(fixture)).toEqual([]);
    expect(fixture.nativeElement.querySelector('read-failure-line')).not.toBeNull();
    expect(loading.hideLoading).toHaveBeenCalledOnce();

    const widget = fixture.debugElement.children[0].componentInstance as PriceComponent;
    void widget.load();
    await settle();
    answer([]);
    await settle();
    expect(rows(fixture)).toEqual([]);
    expect(fixture.nativeElement.querySelector('read-failure-line')).toBeNull();

    void widget.load();
    await settle();
    answer([{ amount: 3 }, null, { amount: 'x', siteProduct: 'Diesel' }]);
    await settle();
    expect(rows(fixture)).toEqual([
      ['', '3.00'],
      ['', '–'],
    ]);
  });
});
