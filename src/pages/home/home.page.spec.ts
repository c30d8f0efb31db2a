import type { Mock } from 'vitest';
import { Component, Directive, Input, input, output } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideTranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { SiteRights } from '../../app/site/site-rights.service';
import { DrawerState } from '../../components/drawer/drawer-state';
import { SalesComponent } from '../../components/sales/sales.component';
import type { SalesGraph } from '../../components/sales/sales-graph';
import {
  AlertRepository,
  AppMetaRepository,
  CustomerRepository,
  PricingRepository,
  ReconcileRepository,
  SiteRepository,
  TankRepository,
  UserRepository,
} from '../../core/repositories';
import { LoadingService } from '../../core/services/loading.service';
import { readJson, writeJson } from '../../core/storage/stored-keys';
import { withoutBidiMarks } from '../../testing/bidi-marks';
import { settle } from '../../testing/http-test-bed';
import { usePinnedClock } from '../../testing/pinned-clock';
import { Screens } from '../screens';
import { DashboardSlidesDirective } from './dashboard-slides.directive';
import { HomePage } from './home.page';
import { utcOffsetHours } from '../../core/dates/utc-offset';
import { connectionReturnsTo } from '../../testing/connection-returns';

@Component({ selector: 'sales-component', template: '', host: { class: 'chart-stub' } })
class ChartStub {
  @Input() dateType = 0;
  readonly graphs: unknown[] = [];
  @Input() set graphData(graph: unknown) {
    this.graphs.push(graph);
  }
}

@Directive({ selector: '[dashboardSlides]' })
class SlidesStub {
  readonly pager = input<HTMLElement>();
  readonly slideChanged = output<number>();
}

interface Read {
  route: string;
  params: unknown;
  answer(value: unknown): void;
  fail(): void;
}

/** A repository read that records each call and answers it, or fails it, when the test says. */
function pendingReads(route: string, reads: Read[]) {
  return vi.fn((params?: unknown, given?: string) => {
    return new Promise((resolve) => {
      reads.push({
        route: given ?? route,
        params,
        answer: (value) => resolve({ ok: true, value }),
        fail: () => resolve({ ok: false, value: undefined }),
      });
    });
  });
}

const ALL_RIGHTS = ['Fuel Sales', 'Wet Inventory', 'Pricing'];
const STATUS = { dailySales: 1284, dailyPercentageSales: 12.5, dailyCurrency: 5300 };
const GRAPH: SalesGraph = { current: [{ name: '14:00', y: 30 }], average: [] };
const META = { fuel_types: [{ id: 3, name: 'Diesel', short_name: 'D', color: '#dd7600' }] };

function tankList(count: number): { tankId: number; percentage: number }[] {
  return Array.from({ length: count }, (_, i) => ({ tankId: i + 1, percentage: 50 }));
}

describe('HomePage', () => {
  let fixture: ComponentFixture<HomePage>;
  let page: HomePage;
  let reads: Read[];
  let navigation: { push: ReturnType<typeof vi.fn>; setRoot: ReturnType<typeof vi.fn> };
  let loading: { showLoading: ReturnType<typeof vi.fn>; hideLoading: ReturnType<typeof vi.fn> };
  let metaGet: ReturnType<typeof vi.fn>;
  let userExists: ReturnType<typeof vi.fn>;
  let alertCount: ReturnType<typeof vi.fn>;
  let drawerRequests: boolean[];
  let accessRights: Mock<() => Promise<unknown>>;

  beforeEach(() => {
    vi.useFakeTimers();
    accessRights = vi.fn(async (): Promise<unknown> => readJson('accessRights') ?? []);
    reads = [];
    navigation = { push: vi.fn(async () => undefined), setRoot: vi.fn(async () => undefined) };
    loading = {
      showLoading: vi.fn(async () => undefined),
      hideLoading: vi.fn(async () => undefined),
    };
    metaGet = vi.fn(async (): Promise<unknown> => META);
    userExists = vi.fn(async () => true);
    alertCount = vi.fn(async () => 3);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: Navigation, useValue: navigation },
        { provide: LoadingService, useValue: loading },
        { provide: ReconcileRepository, useValue: { TryGet: pendingReads('', reads) } },
        { provide: TankRepository, useValue: { TryGet: pendingReads('tank', reads) } },
        { provide: PricingRepository, useValue: { TryGet: pendingReads('fuelpricings', reads) } },
        { provide: AppMetaRepository, useValue: { Get: metaGet } },
        {
          provide: UserRepository,
          useValue: { getSiteName: () => 'Harbour Road', UserExists: userExists },
        },
        // The footer bar's read of the rights answers what the root stored.
        { provide: CustomerRepository, useValue: { getAccessRight: () => accessRights() } },
        { provide: AlertRepository, useValue: { getAlertCount: alertCount } },
        { provide: SiteRepository, useValue: { currencySymbol: '$' } },
      ],
    });
    TestBed.overrideComponent(HomePage, {
      remove: { imports: [SalesComponent, DashboardSlidesDirective] },
      add: { imports: [ChartStub, SlidesStub] },
    });
    drawerRequests = [];
    TestBed.inject(DrawerState).subscribe((open) => drawerRequests.push(open));
  });

  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
    localStorage.clear();
  });

  function open(rights: string[] = ALL_RIGHTS): void {
    writeJson(
      'accessRights',
      rights.map((moduleName) => ({ moduleName })),
    );
    fixture = TestBed.createComponent(HomePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  /** One entry: will-enter, did-enter, and the slides built again 20 ms later. */
  async function enter(): Promise<void> {
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    vi.advanceTimersByTime(20);
    await settle();
    fixture.detectChanges();
  }

  function pending(route: string): Read[] {
    return reads.filter((read) => read.route === route);
  }

  /** Answers the latest joined load's status, graph and tank reads; no tanks leaves theirs under way. */
  async function answerJoin(status: unknown, graph: unknown, tanks?: unknown, nth = -1) {
    pending('homeStatus').at(nth)?.answer(status);
    pending('homeStatus/GetGraphs').at(nth)?.answer(graph);
    if (tanks !== undefined) pending('tank').at(nth)?.answer(tanks);
    await settle();
    fixture.detectChanges();
  }

  function text(selector: string): string | undefined {
    return withoutBidiMarks(fixture.nativeElement.querySelector(selector)?.textContent)?.trim();
  }

  function chart(): ChartStub {
    return fixture.debugElement.query(By.directive(ChartStub)).componentInstance;
  }

  function slideTitles(): string[] {
    return Array.from(fixture.nativeElement.querySelectorAll('.home-slide-title'), (title) =>
      withoutBidiMarks((title as HTMLElement).textContent)!.trim(),
    );
  }

  function showSlide(index: number): void {
    fixture.debugElement
      .query(By.directive(SlidesStub))
      .injector.get(SlidesStub)
      .slideChanged.emit(index);
  }

  it('loads the day, the graph, the tanks and the metadata together behind the overlay', async () => {
    open();
    await enter();
    expect(page.siteName).toBe('Harbour Road');
    expect(drawerRequests).toEqual([false]);
    expect(alertCount).toHaveBeenCalledOnce();
    expect(loading.showLoading).toHaveBeenCalledOnce();
    expect(fixture.nativeElement.querySelector('.daily-sales-placeholder')).not.toBeNull();
    for (const route of ['homeStatus', 'homeStatus/GetGraphs']) {
      expect(pending(route)[0].params).toEqual({ offset: utcOffsetHours() });
    }

    await answerJoin(STATUS, GRAPH, tankList(9));
    expect(loading.hideLoading).toHaveBeenCalledOnce();
    expect(page.loadData).toBe(false);
    expect(text('.daily-count')).toBe('1,284');
    expect(text('.daily-percentage')).toBe('+12.5%');
    expect(text('.daily-currency')).toBe('$5.3K');
    expect(chart().graphs.at(-1)).toBe(GRAPH);
    expect(slideTitles()).toEqual([
      'Sales vs Average',
      'Days left by Tank',
      'Days left by Tank',
      'Days left by Tank',
      'Prices',
    ]);
    const tiles = fixture.debugElement
      .queryAll(By.css('tanks-component'))
      .map((tanks) => tanks.nativeElement.querySelectorAll('.tank-tile').length);
    expect(tiles).toEqual([4, 4, 1]);
    expect(page.fuelTypes).toEqual(META.fuel_types);
  });

  it('shows the figures of answers of the wrong shape as missing and hands the chart its answer to judge', async () => {
    open();
    await enter();
    await answerJoin([], [], { tankId: 1 });
    expect(text('.daily-count')).toBe('–');
    expect(text('.daily-currency')).toBe('–');
    expect(fixture.nativeElement.querySelector('.daily-percentage')).toBeNull();
    expect(chart().graphs.at(-1)).toEqual([]);
    expect(slideTitles()).toEqual(['Sales vs Average', 'Prices']);
  });

  it('ends the loading state when the joined load fails, keeping the figures it had', async () => {
    open();
    await enter();
    await answerJoin(STATUS, GRAPH, tankList(2));
    metaGet.mockRejectedValueOnce(new Error('not secure'));
    await enter();
    await answerJoin({ dailySales: 1 }, GRAPH, tankList(5));
    expect(page.loadData).toBe(false);
    expect(loading.hideLoading).toHaveBeenCalledTimes(2);
    expect(text('.daily-count')).toBe('1,284');
    expect(fixture.nativeElement.querySelector('button.daily-sales')).not.toBeNull();
    expect(slideTitles().filter((title) => title === 'Days left by Tank')).toHaveLength(1);
  });

  it('keeps the answers of the later entry when the earlier one finishes last', async () => {
    open();
    await enter();
    await enter();
    await answerJoin({ dailySales: 2 }, GRAPH, tankList(5), 1);
    await answerJoin({ dailySales: 1 }, { current: [], average: [] }, tankList(1), 0);
    expect(text('.daily-count')).toBe('2');
    expect(chart().graphs.at(-1)).toBe(GRAPH);
    expect(slideTitles().filter((title) => title === 'Days left by Tank')).toHaveLength(2);
  });

  it.each([
    ['the figures', 'homeStatus', 'homeStatus/GetGraphs'],
    ['the graph', 'homeStatus/GetGraphs', 'homeStatus'],
  ])('applies the chart slide reload as each answer comes, %s first', async (_, first, second) => {
    open();
    await enter();
    await answerJoin(STATUS, { current: [], average: [] }, tankList(1));
    showSlide(0);
    const answers: Record<string, unknown> = {
      homeStatus: { dailySales: 7 },
      'homeStatus/GetGraphs': GRAPH,
    };
    pending(first).at(-1)?.answer(answers[first]);
    await settle();
    pending(second).at(-1)?.answer(answers[second]);
    await settle();
    fixture.detectChanges();
    expect(text('.daily-count')).toBe('7');
    expect(chart().graphs.at(-1)).toBe(GRAPH);
    expect(loading.showLoading).toHaveBeenCalledOnce();
  });

  it('draws the tank slides near the one shown only, however many the site has', async () => {
    open();
    await enter();
    await answerJoin(STATUS, GRAPH, tankList(200));
    fixture.detectChanges();
    const tankSlides = () => slideTitles().filter((title) => title === 'Days left by Tank');
    expect(fixture.nativeElement.querySelectorAll('.home-slide-tanks')).toHaveLength(50);
    // The chart's slide is the first: four tank slides follow it.
    expect(tankSlides()).toHaveLength(4);
    showSlide(30);
    fixture.detectChanges();
    expect(tankSlides()).toHaveLength(9);
    expect(fixture.nativeElement.querySelectorAll('.tank-tile')).toHaveLength(36);
  });

  it('drops a slide reload answered after a later entry', async () => {
    open();
    await enter();
    await answerJoin(STATUS, GRAPH, tankList(1));
    showSlide(1);
    await enter();
    await answerJoin(STATUS, GRAPH, tankList(5));
    pending('tank').at(-2)?.answer(tankList(1));
    await settle();
    fixture.detectChanges();
    expect(page.groupedTanks.map((group) => group.length)).toEqual([4, 1]);
  });

  it.each([
    ['all rights, 9 tanks', 0, 'graph', ALL_RIGHTS, 9],
    ['all rights, 9 tanks', 2, 'tanks', ALL_RIGHTS, 9],
    ['all rights, 9 tanks', 4, 'prices', ALL_RIGHTS, 9],
    ['only wet inventory, 5 tanks', 0, 'tanks', ['Wet Inventory'], 5],
    ['only wet inventory, 5 tanks', 1, 'tanks', ['Wet Inventory'], 5],
    ['pricing and wet inventory, no tank', 0, 'prices', ['Pricing', 'Wet Inventory'], 0],
    // The waiting tank slide stands where the tank slides will be.
    ['all rights, first tank read under way', 1, 'tanks', ALL_RIGHTS, undefined],
    ['all rights, first tank read under way', 2, 'prices', ALL_RIGHTS, undefined],
  ])('%s: slide %i reloads the %s', async (_, index, reloaded, rights, tanks) => {
    open(rights);
    await enter();
    await answerJoin(STATUS, GRAPH, tanks === undefined ? undefined : tankList(tanks));
    const before = reads.length;
    showSlide(index);
    const started = reads.slice(before).map((read) => read.route);
    const expected = {
      graph: ['homeStatus', 'homeStatus/GetGraphs'],
      tanks: ['tank'],
      prices: ['fuelpricings'],
    }[reloaded as 'graph' | 'tanks' | 'prices'];
    expect(started).toEqual(expected);
  });

  it('never lets a late price answer replace a newer one', async () => {
    open(['Pricing']);
    await enter();
    await answerJoin(STATUS, GRAPH, []);
    showSlide(0);
    const [built, reloaded] = pending('fuelpricings');
    reloaded.answer([{ amount: 1.6, siteProduct: { name: '95' } }]);
    await settle();
    fixture.detectChanges();
    built.answer([{ amount: 1.5, siteProduct: { name: '95' } }]);
    await settle();
    fixture.detectChanges();
    expect(text('.price-amount')).toBe('$1.60');
  });

  it('shows that every block is reading while its first reads run, then the figures', async () => {
    open();
    await enter();
    const shown = () => ({
      figures: fixture.nativeElement.querySelector('.daily-sales-placeholder') !== null,
      chart: chart().graphs.at(-1),
      tanks: fixture.nativeElement.querySelector('.home-slide-tanks waiting-lines') !== null,
      prices: fixture.nativeElement.querySelector('price-component waiting-lines') !== null,
    });
    expect(slideTitles()).toEqual(['Sales vs Average', 'Days left by Tank', 'Prices']);
    expect(shown()).toEqual({ figures: true, chart: undefined, tanks: true, prices: true });

    await answerJoin(STATUS, GRAPH, tankList(2));
    pending('fuelpricings')
      .at(-1)
      ?.answer([{ amount: 1.5, siteProduct: { name: '95' } }]);
    await settle();
    fixture.detectChanges();
    expect(shown()).toEqual({ figures: false, chart: GRAPH, tanks: false, prices: false });
    expect(fixture.nativeElement.querySelectorAll('waiting-lines')).toHaveLength(0);
  });

  describe('when the first read of the rights fails', () => {
    const failRights = () => accessRights.mockResolvedValueOnce(null);

    function rightsLine(): HTMLElement | null {
      return fixture.nativeElement.querySelector('.home-rights-failed');
    }

    it('says so in its content with "Try again", and shows its blocks once they are read', async () => {
      failRights();
      fixture = TestBed.createComponent(HomePage);
      page = fixture.componentInstance;
      fixture.detectChanges();
      await enter();
      await answerJoin(STATUS, GRAPH, tankList(2));
      expect(rightsLine()?.textContent).toContain('The access rights could not be read');
      expect(fixture.nativeElement.querySelector('.daily-sales')).toBeNull();
      expect(slideTitles()).toEqual([]);

      accessRights.mockResolvedValueOnce(ALL_RIGHTS.map((moduleName) => ({ moduleName })));
      rightsLine()!.querySelector<HTMLElement>('.read-failure-retry')!.click();
      await settle();
      fixture.detectChanges();
      expect(rightsLine()).toBeNull();
      expect(text('.daily-count')).toBe('1,284');
      expect(slideTitles()).toEqual(['Sales vs Average', 'Days left by Tank', 'Prices']);
    });

    it('shows the blocks of the rights stored before, without a line of its own', async () => {
      failRights();
      open(['Fuel Sales']);
      await enter();
      await answerJoin(STATUS, GRAPH, tankList(2));
      expect(accessRights).toHaveBeenCalled();
      expect(rightsLine()).toBeNull();
      expect(text('.daily-count')).toBe('1,284');
      expect(slideTitles()).toEqual(['Sales vs Average']);
    });
  });

  describe('under failing reads', () => {
    usePinnedClock('UTC', '2026-12-28T21:43:00Z');
    const PRICE = [{ amount: 1.5, siteProduct: { name: '95' } }];

    async function failEntry(): Promise<void> {
      for (const route of ['homeStatus', 'homeStatus/GetGraphs', 'tank', 'fuelpricings']) {
        pending(route).at(-1)?.fail();
      }
      await settle();
      fixture.detectChanges();
    }

    function failureLines(): string[] {
      return Array.from(fixture.nativeElement.querySelectorAll('.read-failure'), (line) =>
        Array.from(
          (line as HTMLElement).querySelectorAll(
            '.read-failure-message, .read-failure-time, .read-failure-retry',
          ),
          (part) => withoutBidiMarks(part.textContent)!.replace(/\s+/g, ' ').trim(),
        ).join(' '),
      );
    }

    it('shows the failure state before any good answer, never zeros, and reads all again on "Try again"', async () => {
      open();
      await enter();
      const rights = vi.spyOn(TestBed.inject(SiteRights), 'ensure');
      await failEntry();
      expect(fixture.nativeElement.querySelector('.daily-sales')).toBeNull();
      expect(fixture.debugElement.query(By.directive(ChartStub))).toBeNull();
      expect(slideTitles()).toEqual(['Sales vs Average', 'Days left by Tank', 'Prices']);
      // The daily figures, the chart, the tanks and the prices each say so, with no time.
      expect(failureLines()).toEqual(Array(4).fill('The data could not be read Try again'));

      fixture.nativeElement.querySelector('.daily-sales-failed .read-failure-retry').click();
      expect(rights).toHaveBeenCalled();
      await answerJoin(STATUS, GRAPH, tankList(5));
      pending('fuelpricings').at(-1)?.answer(PRICE);
      await settle();
      fixture.detectChanges();
      expect(text('.daily-count')).toBe('1,284');
      expect(chart().graphs.at(-1)).toBe(GRAPH);
      expect(slideTitles().filter((title) => title === 'Days left by Tank')).toHaveLength(2);
      expect(text('.price-amount')).toBe('$1.50');
      expect(failureLines()).toEqual([]);
    });

    it.each([
      ['the chart', 1],
      ['the first tank slide', 2],
    ])(
      'reads the day, the graph and the tanks again from the "Try again" of %s',
      async (_, line) => {
        open();
        await enter();
        await failEntry();
        const asked = () =>
          ['homeStatus', 'homeStatus/GetGraphs', 'tank'].map((route) => pending(route).length);
        const before = asked();
        (
          fixture.nativeElement.querySelectorAll('.read-failure-retry')[line] as HTMLElement
        ).click();
        expect(asked()).toEqual(before.map((count) => count + 1));
      },
    );

    it('keeps every figure with the time of its answer when a later entry fails', async () => {
      open();
      await enter();
      await answerJoin(STATUS, GRAPH, tankList(5));
      pending('fuelpricings').at(-1)?.answer(PRICE);
      await settle();
      vi.advanceTimersByTime(10 * 60_000);
      await enter();
      showSlide(3);
      await failEntry();
      expect(text('.daily-count')).toBe('1,284');
      expect(text('.daily-currency')).toBe('$5.3K');
      expect(chart().graphs.at(-1)).toBe(GRAPH);
      expect(slideTitles().filter((title) => title === 'Days left by Tank')).toHaveLength(2);
      expect(text('.price-amount')).toBe('$1.50');
      // Figures, chart, both tank slides and prices.
      expect(failureLines()).toEqual(
        Array(5).fill('The data could not be read Updated: 21:43 Try again'),
      );
    });
  });

  it('reads everything again when the connection returns while the dashboard is in front', async () => {
    open();
    await enter();
    const asked = () =>
      ['homeStatus', 'homeStatus/GetGraphs', 'tank'].map((route) => pending(route).length);
    const before = asked();
    await connectionReturnsTo(fixture.nativeElement);
    expect(asked()).toEqual(before.map((count) => count + 1));
  });

  it('hands the price slide the reloaded prices', async () => {
    open(['Pricing']);
    await enter();
    await answerJoin(STATUS, GRAPH, []);
    showSlide(0);
    pending('fuelpricings')
      .at(-1)
      ?.answer([{ amount: 1.5, siteProduct: { name: '95' } }]);
    await settle();
    fixture.detectChanges();
    expect(text('.price-amount')).toBe('$1.50');
  });

  it('starts its first reads when it is built, and reads again on each later entry', async () => {
    open();
    expect(pending('homeStatus')).toHaveLength(1);
    expect(pending('tank')).toHaveLength(1);
    await enter();
    expect(pending('homeStatus')).toHaveLength(1);
    expect(metaGet).toHaveBeenCalledOnce();
    await enter();
    expect(pending('homeStatus')).toHaveLength(2);
    expect(pending('tank')).toHaveLength(2);
    expect(alertCount).toHaveBeenCalledTimes(2);
  });

  it('builds the slides again 20 ms after each entry', async () => {
    open();
    page.ionViewDidEnter();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.home-slides')).toBeNull();
    vi.advanceTimersByTime(19);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.home-slides')).toBeNull();
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.home-slides')).not.toBeNull();
  });

  it('shows a user without module rights the header, empty slides with their pager and the footer', async () => {
    open([]);
    await enter();
    await answerJoin(STATUS, GRAPH, tankList(3));
    expect(fixture.nativeElement.querySelector('.daily-sales')).toBeNull();
    expect(slideTitles()).toEqual([]);
    expect(fixture.nativeElement.querySelector('.home-pager')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('view-component')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('alert-count')).not.toBeNull();
  });

  it('opens the sales screen from the daily figures, not from their placeholder', async () => {
    open();
    await enter();
    fixture.nativeElement.querySelector('.daily-sales-placeholder').click();
    expect(navigation.push).not.toHaveBeenCalled();
    await answerJoin(STATUS, GRAPH, []);
    fixture.nativeElement.querySelector('button.daily-sales').click();
    expect(navigation.push).toHaveBeenCalledWith(Screens.SalesPage);
  });

  it('starts its reads and sets the login screen as root when nobody is signed in', async () => {
    userExists.mockResolvedValue(false);
    open();
    await enter();
    expect(pending('homeStatus')).toHaveLength(1);
    expect(navigation.setRoot).toHaveBeenCalledWith(Screens.LoginPage);
  });
});
