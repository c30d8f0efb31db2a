import { TestBed, type ComponentFixture } from '@angular/core/testing';
import type { AlertOptions } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { SalesComponent } from '../../components/sales/sales.component';
import { SalesRepository, SiteRepository } from '../../core/repositories';
import { LoadingService } from '../../core/services/loading.service';
import { SalesViewBodyComponent } from './view-body.component';
import { settle } from '../../testing/http-test-bed';
import { SalesChartStub } from '../../testing/sales-chart-stub';
import { withFreshTemplate } from '../../testing/fresh-templates';
import { recordingTryGet, type RecordedRead } from '../../testing/recorded-reads';
import { SALES_SITE_READY } from '../sales/sales-site';
import { Screens } from '../screens';
import { SalesAllPage } from './sales-all.page';
import { withoutBidiMarks } from '../../testing/bidi-marks';
import { connectionReturnsTo } from '../../testing/connection-returns';

const graph = (y: number) => ({ current: [{ name: '10:00', y }], average: [] });
const SUMMARY = {
  update_time: '2026-10-13T12:30:00',
  status_currency: 11251,
  status_quantity: 5324,
  status_transactions: 980,
  status_percentage: 3.25,
  product_type: -10,
  products: [
    { id: 3, name: 'Diesel', product_type: -10, status_currency: 980, status_quantity: 410 },
    { id: 14, name: 'Car Wash', product_type: -2, status_percentage: -4 },
  ],
};
const GRAPHS = { graph: graph(1), products: [{ id: '3', graph_data: graph(3) }] };

describe('SalesAllPage', () => {
  let fixture: ComponentFixture<SalesAllPage>;
  let reads: RecordedRead[];
  let openModal: ReturnType<typeof vi.fn>;
  let dialogs: AlertOptions[];
  let loading: { showLoading: ReturnType<typeof vi.fn>; hideLoading: ReturnType<typeof vi.fn> };
  let releaseSite: () => void;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    reads = [];
    openModal = vi.fn();
    dialogs = [];
    loading = {
      showLoading: vi.fn(async () => undefined),
      hideLoading: vi.fn(async () => undefined),
    };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: Navigation,
          useValue: {
            openModal,
            openAlert: vi.fn(async (build: (close: () => void) => AlertOptions) => {
              dialogs.push(build(() => undefined));
            }),
          },
        },
        { provide: LoadingService, useValue: loading },
        { provide: SalesRepository, useValue: { TryGet: recordingTryGet(reads) } },
        { provide: SiteRepository, useValue: { currencySymbol: '$', volumeSymbol: 'L' } },
        {
          provide: SALES_SITE_READY,
          useValue: new Promise<void>((resolve) => (releaseSite = resolve)),
        },
      ],
    });
    TestBed.overrideComponent(SalesViewBodyComponent, {
      remove: { imports: [SalesComponent] },
      add: { imports: [SalesChartStub] },
    });
    withFreshTemplate(SalesAllPage);
    fixture = TestBed.createComponent(SalesAllPage);
    fixture.detectChanges();
  });

  afterEach(() => {
    fixture.destroy();
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
    withFreshTemplate(SalesAllPage);
  });

  async function answer(summary: unknown, graphs: unknown, pair = reads.length / 2 - 1) {
    reads[pair * 2].answer(summary);
    reads[pair * 2 + 1].answer(graphs);
    await settle();
    fixture.detectChanges();
  }

  async function ready(): Promise<void> {
    releaseSite();
    await settle();
  }

  function text(selector: string): string[] {
    return Array.from(fixture.nativeElement.querySelectorAll(selector), (node) =>
      withoutBidiMarks((node as HTMLElement).textContent!.trim()),
    );
  }

  function chart(): SalesChartStub | undefined {
    return fixture.debugElement.query((node) => node.componentInstance instanceof SalesChartStub)
      ?.componentInstance;
  }

  it('reads today once the site is in force, then shows the totals and their chart', async () => {
    // No figures before an answer, rather than zeros.
    expect(text('.sales-details span')).toEqual([]);
    expect(chart()).toBeUndefined();
    expect(reads).toEqual([]);

    await ready();
    expect(reads.map((read) => read.route)).toEqual([undefined, 'sales/getGraphs']);
    expect(reads.map((read) => (read.params as { range: string }).range)).toEqual(['day', 'day']);
    await answer(SUMMARY, GRAPHS);

    expect(text('.sales-details span')).toEqual(['$11.3K', '', '(5,324 L,', '980 transactions.)']);
    expect(text('.sales-percentage')).toEqual(['+3.3%']);
    expect(text('.sales-update-time')).toEqual(['13/10 12:30']);
    expect(chart()?.graphData).toEqual(graph(1));
    expect(loading.hideLoading).toHaveBeenCalledOnce();
  });

  it('keeps the later period when an earlier load answers last', async () => {
    await ready();
    await answer(SUMMARY, GRAPHS);
    fixture.componentInstance.pickPeriod(1);
    fixture.componentInstance.pickPeriod('2');
    await settle();
    expect(reads.slice(2).map((read) => (read.params as { range: string }).range)).toEqual([
      'day',
      'day',
      'weeks',
      'weeks',
    ]);

    await answer({ status_currency: 2000, products: [] }, {}, 2);
    await answer({ status_currency: 1000, products: [] }, {}, 1);
    expect(fixture.componentInstance.selectedDateType).toBe(2);
    expect(text('.sales-currency')).toEqual(['$2.0K']);
    expect(chart()?.dateType).toBe(2);
  });

  it('reads nothing and keeps the figures when the period shown is picked again', async () => {
    await ready();
    await answer(SUMMARY, GRAPHS);
    const tapPeriod = async (index: number) => {
      (fixture.nativeElement.querySelector('.sales-period') as HTMLElement).click();
      await settle();
      const input = dialogs.at(-1)?.inputs?.[index];
      input?.handler?.(input);
      await settle();
      fixture.detectChanges();
    };
    await tapPeriod(0);
    fixture.componentInstance.pickPeriod('0');
    fixture.componentInstance.pickPeriod('the first');
    await settle();
    expect(reads, 'reads after picking the period shown').toHaveLength(2);
    expect(text('.sales-currency')).toEqual(['$11.3K']);
    await tapPeriod(2);
    expect(reads.slice(2).map((read) => (read.params as { range: string }).range)).toEqual([
      'weeks',
      'weeks',
    ]);
  });

  it.each([
    [
      'the refresh button',
      () => (fixture.nativeElement.querySelector('.sales-refresh') as HTMLElement).click(),
    ],
    ['the chart that had nothing to draw', () => chart()?.retry.emit()],
    ['the connection returning', () => connectionReturnsTo(fixture.nativeElement)],
  ])('reads the period shown again from %s', async (_, ask) => {
    await ready();
    await answer(SUMMARY, GRAPHS);
    fixture.componentInstance.pickPeriod(2);
    await settle();
    await answer(SUMMARY, GRAPHS);
    ask();
    await settle();
    expect(reads.slice(4).map((read) => (read.params as { range: string }).range)).toEqual([
      'weeks',
      'weeks',
    ]);
  });

  it('opens one period list for two quick taps, and the products from the summary', async () => {
    await ready();
    await answer(SUMMARY, GRAPHS);
    const period = fixture.nativeElement.querySelector('.sales-period') as HTMLElement;
    period.click();
    period.click();
    await settle();
    expect(dialogs, 'period lists opened').toHaveLength(1);
    period.click();
    await settle();
    expect(dialogs, 'period lists opened once the first closed').toHaveLength(2);

    openModal.mockResolvedValueOnce(undefined);
    (fixture.nativeElement.querySelector('.sales-summary') as HTMLElement).click();
    await settle();
    expect(openModal).toHaveBeenCalledExactlyOnceWith(
      Screens.SalesModal,
      expect.anything(),
      expect.anything(),
    );
  });

  it('switches to a picked product and back to all without reading', async () => {
    await ready();
    await answer(SUMMARY, GRAPHS);
    const page = fixture.componentInstance;
    openModal.mockResolvedValueOnce(page.productStatus.products![0]);
    await page.openProductsModal();
    fixture.detectChanges();

    expect(openModal).toHaveBeenCalledWith(
      Screens.SalesModal,
      { productStatus: page.productStatus, chosenProduct: undefined },
      { cssClass: 'sales-picker-modal', htmlAttributes: { 'aria-label': 'Select Product' } },
    );
    expect(text('.sales-summary-header')).toEqual(['Diesel']);
    expect(text('.sales-currency')).toEqual(['$980.0']);
    // The product lacks a share of its own beside a total that has one.
    expect(text('.sales-percentage')).toEqual(['–']);
    expect(text('.sales-chart-title')).toEqual(['Diesel Sales vs Average']);
    expect(chart()?.graphData).toEqual(graph(3));

    openModal.mockRejectedValueOnce(new Error('overlay refused'));
    await page.openProductsModal();
    fixture.detectChanges();
    expect(text('.sales-summary-header'), 'after a picker that did not open').toEqual(['Diesel']);

    openModal.mockResolvedValueOnce(null);
    await page.openProductsModal();
    fixture.detectChanges();
    expect(text('.sales-summary-header')).toEqual(['All Products']);
    expect(reads).toHaveLength(2);
  });

  it('keeps the product across a load that lists it, and drops it after one that does not', async () => {
    await ready();
    await answer(SUMMARY, GRAPHS);
    const page = fixture.componentInstance;
    openModal.mockResolvedValueOnce(page.productStatus.products![1]);
    await page.openProductsModal();

    void page.reload();
    await settle();
    await answer(SUMMARY, GRAPHS);
    expect(text('.sales-summary-header')).toEqual(['Car Wash']);
    expect(text('.sales-details span')).toEqual(['–', '', '(– units, – items.)']);
    expect(text('.sales-percentage')).toEqual(['-4.0%']);

    void page.reload();
    await settle();
    await answer([], []);
    expect(text('.sales-summary-header')).toEqual(['All Products']);
    expect(text('.sales-percentage')).toEqual([]);
    // Loaded without a graph: the chart has nothing to draw.
    expect(chart()?.graphData).toBeNull();
    expect(loading.hideLoading).toHaveBeenCalledTimes(3);
  });

  it('keeps the figures of the last good load through a failed one, but none under another period', async () => {
    await ready();
    await answer(SUMMARY, GRAPHS);
    const page = fixture.componentInstance;
    void page.reload();
    await settle();
    reads[2].answer(SUMMARY);
    reads[3].fail();
    await settle();
    fixture.detectChanges();
    expect(text('.sales-currency')).toEqual(['$11.3K']);
    expect(text('.sales-update-time')).toEqual(['13/10 12:30']);
    expect(text('.read-failure-message')).toEqual(['The data could not be read']);
    expect(loading.hideLoading).toHaveBeenCalledTimes(2);

    page.pickPeriod(1);
    await settle();
    reads[4].fail();
    reads[5].fail();
    await settle();
    fixture.detectChanges();
    expect(text('.sales-currency')).toEqual([]);
    expect(text('.sales-update-time')).toEqual(['']);
    expect(text('.read-failure-message')).toEqual(['The data could not be read']);

    (fixture.nativeElement.querySelector('.read-failure-retry') as HTMLElement).click();
    await settle();
    await answer({ status_currency: 2000, products: [] }, {});
    expect(text('.sales-currency')).toEqual(['$2.0K']);
    expect(text('.read-failure-message')).toEqual([]);
  });
});
