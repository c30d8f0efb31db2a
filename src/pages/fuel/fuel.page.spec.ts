import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { SalesComponent } from '../../components/sales/sales.component';
import { FuelRepository, SiteRepository } from '../../core/repositories';
import { LoadingService } from '../../core/services/loading.service';
import { SalesPeriodBarComponent } from '../sales-all/period-bar.component';
import { SalesViewBodyComponent } from '../sales-all/view-body.component';
import { settle } from '../../testing/http-test-bed';
import { SalesChartStub } from '../../testing/sales-chart-stub';
import { withFreshTemplate } from '../../testing/fresh-templates';
import { recordingTryGet, type RecordedRead } from '../../testing/recorded-reads';
import { Screens } from '../screens';
import { FuelPage } from './fuel.page';
import { withoutBidiMarks } from '../../testing/bidi-marks';

const graph = (y: number) => ({ current: [{ name: '10:00', y }], average: [] });
const SUMMARY = {
  status_currency: 11251,
  status_quantity: 5324,
  status_transactions: 980,
  status_percentage: -11,
  products: [{ id: 1, name: 'Shop' }],
  fuels: [
    { id: 1, name: 'Diesel', status_currency: 5230, status_percentage: 0 },
    { id: 2, name: '95', status_currency: 100 },
  ],
};
const GRAPHS = { graph: graph(0), fuels: [{ id: '1', graph_data: graph(1) }] };

describe('FuelPage', () => {
  let fixture: ComponentFixture<FuelPage>;
  let reads: RecordedRead[];
  let openModal: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    reads = [];
    openModal = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: Navigation, useValue: { openModal } },
        { provide: LoadingService, useValue: { showLoading: vi.fn(), hideLoading: vi.fn() } },
        { provide: FuelRepository, useValue: { TryGet: recordingTryGet(reads) } },
        { provide: SiteRepository, useValue: { currencySymbol: '$', volumeSymbol: 'L' } },
      ],
    });
    TestBed.overrideComponent(SalesViewBodyComponent, {
      remove: { imports: [SalesComponent] },
      add: { imports: [SalesChartStub] },
    });
    withFreshTemplate(FuelPage);
    TestBed.inject(TranslateService).setTranslation('en', { Diesel: 'Gasóleo' });
    TestBed.inject(TranslateService).use('en');
    fixture = TestBed.createComponent(FuelPage);
    fixture.detectChanges();
  });

  afterEach(() => {
    fixture?.destroy();
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
    withFreshTemplate(FuelPage);
  });

  async function answer(summary: unknown, graphs: unknown) {
    await settle();
    reads.at(-2)!.answer(summary);
    reads.at(-1)!.answer(graphs);
    await settle();
    fixture.detectChanges();
  }

  function text(selector: string): string {
    return withoutBidiMarks(
      (fixture.nativeElement.querySelector(selector) as HTMLElement).textContent!.trim(),
    );
  }

  function chart(): SalesChartStub {
    return fixture.debugElement.query((node) => node.componentInstance instanceof SalesChartStub)
      .componentInstance;
  }

  it('shows the fuel totals in one wording, from the fuel graph route', async () => {
    await answer(SUMMARY, GRAPHS);
    expect(reads.map((read) => read.route)).toEqual([undefined, 'fuel/getGraphs']);
    expect(text('.sales-details')).toBe('$11.3K (5,324 L, 980 tran.)');
    expect(text('.sales-percentage')).toBe('-11.0%');
    expect(text('.sales-chart-title')).toBe('Fuel Sales vs Average');
    expect(chart().graphData).toEqual(graph(0));
  });

  it('keeps a fuel picked from the fuels list across a load, with its series, untranslated', async () => {
    await answer(SUMMARY, GRAPHS);
    const page = fixture.componentInstance;
    openModal.mockResolvedValueOnce(page.fuelStatus.fuels![0]);
    await page.openFuelsModal();
    expect(openModal).toHaveBeenCalledWith(
      Screens.FuelsModal,
      { fuelStatus: page.fuelStatus, chosenFuel: undefined },
      expect.anything(),
    );

    void page.reload();
    await answer(SUMMARY, GRAPHS);
    expect(page.chosenFuel).toBe(page.fuelStatus.fuels![0]);
    expect(text('.sales-summary-header')).toBe('Diesel');
    expect(text('.sales-chart-title')).toBe('Diesel Sales vs Average');
    expect(text('.sales-percentage')).toBe('0.0%');
    expect(chart().graphData).toEqual(graph(1));
  });

  it.each([
    ['the refresh button', () => click('.sales-refresh'), 'day'],
    ['the chart that had nothing to draw', () => chart().retry.emit(), 'day'],
    ['a period picked', () => periodBar().picked.emit(2), 'weeks'],
  ])('reads again from %s', async (_, ask, range) => {
    await answer(SUMMARY, GRAPHS);
    ask();
    await settle();
    expect(reads.slice(2).map((read) => (read.params as { range: string }).range)).toEqual([
      range,
      range,
    ]);
  });

  it('says a failed read and reads again on "Try again"; the summary opens the fuels', async () => {
    await settle();
    reads[0].fail();
    reads[1].fail();
    await settle();
    fixture.detectChanges();
    click('.read-failure-retry');
    await settle();
    expect(reads).toHaveLength(4);
    await answer(SUMMARY, GRAPHS);
    expect(fixture.nativeElement.querySelector('read-failure-line')).toBeNull();

    openModal.mockResolvedValueOnce(undefined);
    click('.sales-summary');
    expect(openModal).toHaveBeenCalledExactlyOnceWith(
      Screens.FuelsModal,
      expect.anything(),
      expect.anything(),
    );
  });

  function click(selector: string): void {
    (fixture.nativeElement.querySelector(selector) as HTMLElement).click();
  }

  function periodBar(): SalesPeriodBarComponent {
    return fixture.debugElement.query(By.directive(SalesPeriodBarComponent)).componentInstance;
  }
});
