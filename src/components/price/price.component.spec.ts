import { Component } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { PricingRepository } from '../../core/repositories/pricing-repository';
import { SiteRepository } from '../../core/repositories/site-repository';
import { LoadingService } from '../../core/services/loading.service';
import { settle } from '../../testing/http-test-bed';
import { PriceComponent } from './price.component';

const LOADED = [
  { amount: 1234.5, siteProduct: { name: '95', color: '#0092d1' } },
  { amount: 0.5, siteProduct: { name: 'Diesel', color: '#dd7600' } },
];

@Component({
  imports: [PriceComponent],
  template: `<price-component [pricings]="pricings" [presentLoader]="false" />`,
})
class HomeLikeHost {
  pricings: unknown = [];
}

@Component({ imports: [PriceComponent], template: `<price-component />` })
class PricingLikeHost {}

describe('PriceComponent', () => {
  let loading: { showLoading: ReturnType<typeof vi.fn>; hideLoading: ReturnType<typeof vi.fn> };
  let answer: (list: unknown) => void;
  let site: { currencySymbol: string };

  beforeEach(() => {
    loading = {
      showLoading: vi.fn(async () => undefined),
      hideLoading: vi.fn(async () => undefined),
    };
    site = { currencySymbol: '$' };
    const getAll = vi.fn(() => new Promise((resolve) => (answer = resolve)));
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: LoadingService, useValue: loading },
        { provide: PricingRepository, useValue: { GetAll: getAll } },
        { provide: SiteRepository, useValue: site },
      ],
    });
  });

  function rows(fixture: ComponentFixture<unknown>): string[][] {
    fixture.detectChanges();
    return Array.from(fixture.nativeElement.querySelectorAll('.price-row'), (row: Element) => [
      row.querySelector('.price-name')?.textContent ?? '',
      row.querySelector('.price-amount')?.textContent ?? '',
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

  it('loads without the overlay on the dashboard, and the host list replaces its own', async () => {
    const fixture = TestBed.createComponent(HomeLikeHost);
    fixture.detectChanges();
    await settle();
    answer(LOADED);
    await settle();
    expect(loading.showLoading).not.toHaveBeenCalled();
    expect(loading.hideLoading).not.toHaveBeenCalled();
    expect(rows(fixture)).toHaveLength(2);

    fixture.componentInstance.pricings = [{ amount: 2, siteProduct: { name: '98', color: '' } }];
    expect(rows(fixture)).toEqual([['98', '$2.00']]);
  });

  it('shows an empty block for a failed read, and odd entries without symbol or name', async () => {
    site.currencySymbol = '';
    const fixture = TestBed.createComponent(PricingLikeHost);
    fixture.detectChanges();
    await settle();
    answer([]);
    await settle();
    expect(rows(fixture)).toEqual([]);
    expect(loading.hideLoading).toHaveBeenCalledOnce();

    const widget = fixture.debugElement.children[0].componentInstance as PriceComponent;
    widget.pricings = [{ amount: 3 }, null, { amount: 'x', siteProduct: 'Diesel' }];
    expect(rows(fixture)).toEqual([
      ['', '3.00'],
      ['', ''],
    ]);
  });
});
