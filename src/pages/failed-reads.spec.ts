import { ChangeDetectorRef, Component, Input, type Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { AlertController, NavParams } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { Navigation } from '../app/navigation/navigation.service';
import { ChartComponent } from '../components/chart/chart.component';
import type { ReadResult } from '../core/http/post-outcome';
import {
  AlertRepository,
  AppMetaRepository,
  LocalAccountRepository,
  PromotionRepository,
  PushRepository,
  ReconcileRepository,
  UserRepository,
} from '../core/repositories';
import { DryRepository } from '../core/repositories/dry-repository';
import type { PricingRepository } from '../core/repositories/pricing-repository';
import { ThemeService } from '../core/services/theme.service';
import { ThemeName } from '../core/types/theme-name';
import { FakeAlerts } from '../testing/alert-dialogs';
import { settle } from '../testing/http-test-bed';
import { usePinnedClock } from '../testing/pinned-clock';
import { CompetitorsPage } from './competitors/competitors.page';
import { CurrentPage } from './current/current.page';
import { DryPage } from './dry/dry.page';
import { LocalAccountsPage } from './local-accounts/local-accounts.page';
import { NotificationSettingsPage } from './notification-settings/notification-settings.page';
import type { PriceView } from './pricing/price-view';
import { PromotionsPage } from './promotions/promotions.page';
import { PromotionsTrendPage } from './promotions-trend/promotions-trend.page';
import { ScheduledPage } from './scheduled/scheduled.page';

const FAILED: ReadResult = { ok: false, value: undefined };

@Component({ selector: 'zv-chart', template: '' })
class ChartStub {
  @Input() options: unknown;
  @Input() height = 0;
}

/** What a screen shows of its read, and its way to read again. */
interface Shown {
  /** The figures and rows shown; empty when none. */
  data(): string;
  /** The "Updated" clock time shown; empty when none. */
  time(): string;
  failureShown(): boolean;
  /** Asks again the way the user would, and waits for the screen to be drawn. */
  again(): Promise<void>;
}

interface ScreenCase {
  screen: string;
  /** Whether the screen reads again after a good answer (notification settings read once). */
  rereads: boolean;
  /** An answer, and a text the screen then shows. */
  good: [unknown, string];
  fresh: [unknown, string];
  open(read: () => Promise<ReadResult>): Promise<Shown>;
}

const squeezed = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();

/** A screen with a template, read from the page: `data` gives what it shows of the answer. */
async function rendered<T>(
  type: Type<T>,
  data: (fixture: ComponentFixture<T>) => string,
  setUp?: (fixture: ComponentFixture<T>) => void,
): Promise<Shown> {
  const fixture = TestBed.createComponent(type);
  setUp?.(fixture);
  const element: HTMLElement = fixture.nativeElement;
  const drawn = async () => {
    await settle();
    fixture.detectChanges();
  };
  fixture.detectChanges();
  await drawn();
  return {
    data: () => data(fixture),
    time: () =>
      squeezed(element.querySelector('.refresh-text')?.textContent).match(/\d\d:\d\d/)?.[0] ?? '',
    failureShown: () => element.querySelector('read-failure-line') !== null,
    again: async () => {
      const button =
        element.querySelector<HTMLElement>('.read-failure-retry') ??
        element.querySelector<HTMLElement>('.refresh-line');
      button!.click();
      await drawn();
    },
  };
}

/** The text of every element the selector finds. */
function textsOf(selector: string) {
  return (fixture: ComponentFixture<unknown>) =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll(selector), (node) =>
      squeezed(node.textContent),
    ).join(' | ');
}

/** A view without a layout of its own: its state is what a host lays out. */
async function headless(
  view: PriceView,
  data: () => string,
  read: () => Promise<ReadResult>,
): Promise<Shown> {
  const repository = { TryGet: vi.fn(read) } as unknown as PricingRepository;
  view.repSetter = repository;
  await settle();
  return {
    data,
    time: () => view.updateDate?.toISOString().slice(11, 16) ?? '',
    failureShown: () => view.failed,
    again: async () => {
      // Its host hands the repository in again.
      view.repSetter = repository;
      await settle();
    },
  };
}

const CASES: ScreenCase[] = [
  {
    screen: 'local accounts',
    rereads: true,
    good: [[{ name: 'Harbour Taxis', liters: [{ liters: 850, average: 1000 }] }], '850 L'],
    fresh: [[{ name: 'Alder Farms', liters: [{ liters: 120, average: 100 }] }], 'Alder Farms'],
    open: (read) => {
      TestBed.overrideProvider(LocalAccountRepository, { useValue: { TryGet: vi.fn(read) } });
      return rendered(
        LocalAccountsPage,
        textsOf('.accounts-total, .accounts-average, .account-row'),
      );
    },
  },
  {
    screen: 'promotions',
    rereads: true,
    good: [[{ id: 4, name: 'Coffee', goal: 100, sold: 90 }], 'Coffee'],
    fresh: [[{ id: 5, name: 'Car Wash', goal: 50, sold: 60 }], 'Car Wash'],
    open: (read) => {
      TestBed.overrideProvider(PromotionRepository, { useValue: { TryGet: vi.fn(read) } });
      return rendered(PromotionsPage, textsOf('.promotion-row'));
    },
  },
  {
    screen: 'promotion trend',
    rereads: true,
    good: [[{ week: 1, goal: 500, sold: 420 }], 'Week1'],
    fresh: [[{ week: 7, goal: 500, sold: 530 }], 'Week7'],
    open: (read) => {
      TestBed.overrideProvider(ReconcileRepository, { useValue: { TryGet: vi.fn(read) } });
      TestBed.overrideProvider(NavParams, {
        useValue: new NavParams({ promotion: { id: 4, name: 'Coffee' } }),
      });
      TestBed.overrideComponent(PromotionsTrendPage, {
        remove: { imports: [ChartComponent] },
        add: { imports: [ChartStub] },
      });
      // What the chart is handed to draw.
      return rendered(PromotionsTrendPage, (fixture) => {
        const chart = fixture.debugElement.query(By.directive(ChartStub));
        return chart ? JSON.stringify(chart.componentInstance.options.categories?.labels) : '';
      });
    },
  },
  {
    screen: 'competitors',
    rereads: true,
    good: [[{ id: 1, name: 'Harbour Gate Fuel', fuels: [{ fuel: 1, value: 1.3 }] }], '$1.3'],
    fresh: [[{ id: 2, name: 'Ridge Stop', fuels: [] }], 'Ridge Stop'],
    open: (read) =>
      rendered(CompetitorsPage, textsOf('.competitors-row'), (fixture) =>
        fixture.componentRef.setInput('repository', { TryGet: vi.fn(read) }),
      ),
  },
  {
    screen: 'dry view',
    rereads: true,
    good: [
      { status_currency: 12480.5, shifts: [{ shift: 0, items: [{ name: 'Water' }] }] },
      'Water',
    ],
    fresh: [{ status_transactions: 412, shifts: [] }, '412 tran'],
    open: (read) => {
      TestBed.overrideProvider(AppMetaRepository, { useValue: { Get: async () => undefined } });
      TestBed.overrideProvider(DryRepository, { useValue: { TryGet: vi.fn(read) } });
      return rendered(DryPage, textsOf('.dry-summary, .dry-performance, .dry-item'));
    },
  },
  {
    screen: 'current prices',
    rereads: true,
    good: [[{ id: 1, fuel: 1, amount: 1.879 }], '1.879'],
    fresh: [[{ id: 3, fuel: 3, amount: 1.759 }], '1.759'],
    open: (read) => {
      const view = TestBed.runInInjectionContext(() => new CurrentPage());
      return headless(
        view,
        () => (view.pricings.length ? JSON.stringify(view.pricings) : ''),
        read,
      );
    },
  },
  {
    screen: 'scheduled prices',
    rereads: true,
    good: [{ pricings: [{ fuel: 1, scheduled: 1.899 }] }, '1.899'],
    fresh: [{ pricings: [{ fuel: 2, scheduled: 2.049 }] }, '2.049'],
    open: (read) => {
      const view = TestBed.runInInjectionContext(() => new ScheduledPage());
      return headless(view, () => view.entries.map((entry) => entry.scheduled).join(), read);
    },
  },
  {
    screen: 'notification settings',
    rereads: false,
    good: [[], 'Sales test'],
    fresh: [
      [
        {
          name: 'Price',
          enabled: false,
          notificationsGrouped: [{ enabled: false, pushNotifications: { name: 'Price Changed' } }],
        },
      ],
      'Price Changed',
    ],
    open: (read) => {
      TestBed.overrideProvider(PushRepository, { useValue: { TryGet: vi.fn(read) } });
      TestBed.overrideProvider(UserRepository, { useValue: { GetLocal: async () => null } });
      return rendered(NotificationSettingsPage, textsOf('switch-item'));
    },
  },
];

describe('a failed read on the screens that read', () => {
  usePinnedClock('UTC', '2026-12-28T21:43:00Z');
  let outcome: ReadResult;
  const read = async () => outcome;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: Navigation, useValue: { push: vi.fn(async () => undefined) } },
        { provide: AlertController, useValue: new FakeAlerts() },
        { provide: AlertRepository, useValue: { getAlertCount: async () => 0 } },
        { provide: ChangeDetectorRef, useValue: { markForCheck: vi.fn() } },
        {
          provide: ThemeService,
          useValue: { theme: new BehaviorSubject({ theme: ThemeName.Dark, chartLines: '' }) },
        },
      ],
    });
  });

  it.each(CASES.filter((screen) => screen.rereads))(
    '$screen: keeps the good data and its time through a failure, and says so',
    async ({ good, open }) => {
      outcome = { ok: true, value: good[0] };
      const shown = await open(read);
      const before = shown.data();
      expect(before).toContain(good[1]);
      expect([shown.time(), shown.failureShown()]).toEqual(['21:43', false]);
      vi.advanceTimersByTime(5 * 60_000);
      outcome = FAILED;
      await shown.again();
      expect([shown.data(), shown.time(), shown.failureShown()]).toEqual([before, '21:43', true]);
    },
  );

  it.each(CASES)(
    '$screen: shows the failure state before any good answer, not zeros, then fresh data once it reads',
    async ({ rereads, fresh, open }) => {
      outcome = FAILED;
      const shown = await open(read);
      expect([shown.data(), shown.time(), shown.failureShown()]).toEqual(['', '', true]);

      outcome = { ok: true, value: fresh[0] };
      vi.advanceTimersByTime(5 * 60_000);
      await shown.again();
      expect(shown.data()).toContain(fresh[1]);
      expect(shown.failureShown()).toBe(false);
      if (rereads) expect(shown.time()).toBe('21:48');
    },
  );
});
