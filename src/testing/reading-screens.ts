import { Directive, input, output, type Provider, type Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { IdentityFacade } from '../app/identity/identity-facade';
import { Navigation } from '../app/navigation/navigation.service';
import { PushRouting } from '../app/push/push-routing.service';
import { SignedInPrefetch } from '../app/signed-in-prefetch';
import { SiteSwitch } from '../app/site/site-switch.service';
import { CurrentPricesLayout, ScheduledPricesLayout } from '../app/test-hooks/price-view-layouts';
import type { ChartOptions } from '../components/chart/chart-kit';
import { ChartComponent } from '../components/chart/chart.component';
import { PriceComponent } from '../components/price/price.component';
import { HttpService } from '../core/http/http.service';
import { AppMetaRepository, PricingRepository, SiteRepository } from '../core/repositories';
import type { ReadRoute } from '../core/repositories/answer-shapes';
import { LoadingService } from '../core/services/loading.service';
import { readJson, writeJson } from '../core/storage/stored-keys';
import { AlertsPage } from '../pages/alerts/alerts.page';
import { ChoicePage } from '../pages/choice/choice.page';
import { CompetitorsPage } from '../pages/competitors/competitors.page';
import { DryPage } from '../pages/dry/dry.page';
import { FuelPage } from '../pages/fuel/fuel.page';
import { DashboardSlidesDirective } from '../pages/home/dashboard-slides.directive';
import { HomePage } from '../pages/home/home.page';
import { LocalAccountTrendPage } from '../pages/local-account-trend/local-account-trend.page';
import { LocalAccountsPage } from '../pages/local-accounts/local-accounts.page';
import { NotificationSettingsPage } from '../pages/notification-settings/notification-settings.page';
import { OrderFuelPage } from '../pages/order-fuel/order-fuel.page';
import { ProfilePage } from '../pages/profile/profile.page';
import { PromotionsPage } from '../pages/promotions/promotions.page';
import { PromotionsTrendPage } from '../pages/promotions-trend/promotions-trend.page';
import { ReconcilePage } from '../pages/reconcile/reconcile.page';
import { ReconciliationPage } from '../pages/reconciliation/reconciliation.page';
import { ReconciliationPumpReportPage } from '../pages/reconciliation-pump-report/reconciliation-pump-report.page';
import { ReconciliationTankReportPage } from '../pages/reconciliation-tank-report/reconciliation-tank-report.page';
import { SalesAllPage } from '../pages/sales-all/sales-all.page';
import { SalesReportPage } from '../pages/sales-report/sales-report.page';
import { ShiftReportPage } from '../pages/shift-report/shift-report.page';
import { ShiftReportAttendant } from '../pages/shift-report-attendant/shift-report-attendant.page';
import { ShiftsPage } from '../pages/shifts/shifts.page';
import { TankPage } from '../pages/tank/tank.page';
import { WetEquipmentPage } from '../pages/wet-equipment/wet-equipment.page';
import { WetInventoryPage } from '../pages/wet-inventory/wet-inventory.page';
import { WetstockManagementPage } from '../pages/wetstock-management/wetstock-management.page';
import { WetstockManagementAlertPage } from '../pages/wetstock-management-alert/wetstock-management-alert.page';
import { WorkHoursPage } from '../pages/work-hours/work-hours.page';
import { LoginPage } from '../pages/login/login.page';
import { ForgotPasswordPage } from '../pages/forgot-password/forgot-password.page';
import { ChangePasswordPage } from '../pages/change-password/change-password.page';
import { AboutPage } from '../pages/about/about.page';
import { HelpPage } from '../pages/help/help.page';
import { LicensePage } from '../pages/license/license.page';
import { OpenCallPage } from '../pages/open-call/open-call.page';
import { ForecourtPage } from '../pages/forecourt/forecourt.page';
import { PumpsPage } from '../pages/pumps/pumps.page';
import { CurrentStockPage } from '../pages/current-stock/current-stock.page';
import { DryInventoryPage } from '../pages/dry-inventory/dry-inventory.page';
import { DryOrderPage } from '../pages/dry-order/dry-order.page';
import { WetstockManagementAlertsPage } from '../pages/wetstock-management-alerts/wetstock-management-alerts.page';
import { PricingPage } from '../pages/pricing/pricing.page';
import { SalesPage } from '../pages/sales/sales.page';
import { ElectronicJournalPage } from '../pages/journal/journal.page';
import { SideMenuComponent } from '../app/menu/side-menu.component';
import { buildMenu } from '../app/menu/build-menu';
import { PAGE_TABLE } from '../app/menu/page-table';
import { toAccessRights } from '../core/models/access-right';
import { SinglePumpPage } from '../pages/single-pump/single-pump.page';
import { PumpsPresetPage } from '../pages/pumps-preset/pumps-preset.page';
import { PumpsPrepayPage } from '../pages/pumps-prepay/pumps-prepay.page';
import { RefundPage } from '../pages/refund/refund.page';
import { ResetPasswordPage } from '../pages/reset-password/reset-password.page';
import { FORGOT_PASSWORD_MODE } from '../pages/reset-password/reset-password-rules';
import { CompetitorUpdatePage } from '../pages/competitor-update/competitor-update.page';
import { SalesModal } from '../pages/sales-modal/sales-modal.page';
import { FuelsModal } from '../pages/fuels-modal/fuels-modal.page';
import { ListPickerModal } from '../pages/list-picker/list-picker.modal';
import { toSalesStatus } from '../pages/sales-all/sales-status';
import { seedPreset } from '../core/forecourt/pump-payment';
import { FakeAlerts } from './alert-dialogs';
import { FakeBackEnd, mockAnswer } from './fake-back-end';
import { settle, StubIdentityClient } from './http-test-bed';
import { withoutBidiMarks } from './bidi-marks';

/** The swiper is not built in the test DOM. */
@Directive({ selector: '[dashboardSlides]' })
class SlidesStub {
  readonly pager = input<HTMLElement>();
  readonly slideChanged = output<number>();
}

/** Everything a reading screen needs besides its back end, which answers through `backEnd`. */
function readingScreenProviders(backEnd: FakeBackEnd): Provider[] {
  return [
    provideTranslateService(),
    { provide: HttpService, useValue: backEnd },
    { provide: IdentityFacade, useValue: new IdentityFacade(new StubIdentityClient()) },
    {
      provide: Navigation,
      useValue: {
        session: 0,
        push: async () => undefined,
        setRoot: async () => undefined,
        openModal: async () => undefined,
        openAlert: async () => undefined,
        isInFront: async () => true,
      },
    },
    { provide: SiteSwitch, useValue: { makeCurrent: async () => undefined } },
    {
      provide: LoadingService,
      useValue: { showLoading: async () => {}, hideLoading: async () => {} },
    },
    { provide: ModalController, useValue: { dismiss: async () => true } },
    { provide: AlertController, useValue: new FakeAlerts() },
    { provide: SignedInPrefetch, useValue: { start: () => undefined } },
    { provide: PushRouting, useValue: { sitesRead: () => undefined, route: async () => false } },
  ];
}

/** Loads what every screen reads beside its own answers: the metadata, the site and its rights. */
async function prepareReadingScreens(): Promise<void> {
  const meta = TestBed.inject(AppMetaRepository);
  meta.clear();
  await meta.Get();
  const site = TestBed.inject(SiteRepository);
  site.DropSiteInfo();
  await site.LoadSiteInfo();
  writeJson('accessRights', mockAnswer('user/accessRights'));
}

/** A screen shown, with every row and card opened, after its reads have answered. */
export interface ShownScreen {
  fixture: ComponentFixture<unknown>;
  /** The text of what the selector finds, blanks squeezed; the whole screen without one. */
  text(selector?: string): string;
  failureShown(): boolean;
  /** What every chart on the screen is handed to draw, its data and labels. */
  charts(): string;
  /** Every chart's whole options, null for a chart not given any. */
  chartOptions(): (ChartOptions | null)[];
}

/** A screen that the harness opens, and how. */
export interface DrawnScreen {
  name: string;
  /** Changes to the components before the test module is built. */
  overrides?(): void;
  open(): Promise<ShownScreen>;
}

export interface ReadingScreen extends DrawnScreen {
  /** The routes whose answers it shows. */
  reads: readonly ReadRoute[];
  /** Where it shows the figures of those answers. */
  figures: string;
  /** Answers that lack the figures, each in the shape its route names. */
  lacking?: Partial<Record<ReadRoute, unknown>>;
  /** What its failure state says, where it has no failure line. */
  failure?: string;
}

/** A language to show a screen in: its code and its translation table. */
export interface ShownLanguage {
  code: string;
  table: Record<string, string>;
}

/** Opens the screen in a test module of its own, over the back end given; without a language its phrases show as keys. */
export async function openReadingScreen(
  screen: DrawnScreen & Pick<ReadingScreen, 'failure'>,
  backEnd: FakeBackEnd,
  language?: ShownLanguage,
): Promise<ShownScreen> {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: readingScreenProviders(backEnd),
  });
  screen.overrides?.();
  await prepareReadingScreens();
  if (language) {
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation(language.code, language.table);
    translate.use(language.code);
  }
  const shown = await screen.open();
  const { failure } = screen;
  return failure ? { ...shown, failureShown: () => shown.text().includes(failure) } : shown;
}

const squeezed = (text: string | null | undefined) =>
  withoutBidiMarks(text ?? '')
    .replace(/\s+/g, ' ')
    .trim();

/** Lets the reads answer and the screen draw, timers included. */
async function drawn(fixture: ComponentFixture<unknown>): Promise<void> {
  for (let round = 0; round < 4; round++) {
    await settle();
    vi.advanceTimersByTime(100);
    fixture.detectChanges();
  }
}

/** Opens whatever opens on a tap (cards, groups, rows), until nothing closed is left. */
async function openAll(fixture: ComponentFixture<unknown>): Promise<void> {
  const root: HTMLElement = fixture.nativeElement;
  for (let round = 0; round < 5; round++) {
    const closed = Array.from(root.querySelectorAll<HTMLElement>('[aria-expanded="false"]'));
    if (closed.length === 0) return;
    closed.forEach((element) => element.click());
    await drawn(fixture);
  }
}

function chartOptionsOf(fixture: ComponentFixture<unknown>): (ChartOptions | null)[] {
  return fixture.debugElement
    .queryAll(By.directive(ChartComponent))
    .map((chart) => (chart.componentInstance as ChartComponent).options() ?? null);
}

function shownScreen(fixture: ComponentFixture<unknown>): ShownScreen {
  const root: HTMLElement = fixture.nativeElement;
  return {
    fixture,
    text: (selector) =>
      selector
        ? Array.from(root.querySelectorAll(selector), (node) => squeezed(node.textContent))
            .filter(Boolean)
            .join(' | ')
        : squeezed(root.textContent),
    failureShown: () => root.querySelector('read-failure-line') !== null,
    charts: () =>
      JSON.stringify(
        chartOptionsOf(fixture).map(
          (options) => options && { data: options.data, labels: options.categories },
        ),
      ),
    chartOptions: () => chartOptionsOf(fixture),
  };
}

interface Opening<T> {
  inputs?: Record<string, unknown>;
  /** Called on the instance once it is built, before its first drawing. */
  entered?: (screen: T) => void;
}

async function render<T>(type: Type<T>, opening: Opening<T> = {}): Promise<ShownScreen> {
  const fixture = TestBed.createComponent(type);
  for (const [name, value] of Object.entries(opening.inputs ?? {})) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  opening.entered?.(fixture.componentInstance);
  await drawn(fixture);
  await openAll(fixture);
  return shownScreen(fixture as ComponentFixture<unknown>);
}

/** A screen that overlay controllers of its own would keep from the test's. */
function withoutOwnControllers(type: Type<unknown>): void {
  TestBed.overrideComponent(type, { remove: { providers: [ModalController] } });
}

const SHIFT_DAY = new Date(2026, 11, 28);
const shiftCard = { inputs: { date: SHIFT_DAY, shift: 0 } };

const entered = (screen: { ionViewWillEnter?(): void; ionViewDidEnter?(): void }) => {
  screen.ionViewWillEnter?.();
  screen.ionViewDidEnter?.();
};

/** Every screen that shows what it reads, opened on the simulated build's answers. */
export const READING_SCREENS: ReadingScreen[] = [
  {
    name: 'dashboard',
    reads: ['homeStatus', 'homeStatus/GetGraphs', 'tank', 'fuelpricings'],
    figures: '.daily-sales, .home-slide',
    lacking: {
      homeStatus: { dailySales: null },
      tank: [{ tankId: 1, tank: { name: 'Tank 1' } }],
      fuelpricings: [{ id: 1, siteProduct: { name: 'Diesel' } }],
    },
    overrides: () =>
      TestBed.overrideComponent(HomePage, {
        remove: { imports: [DashboardSlidesDirective] },
        add: { imports: [SlidesStub] },
      }),
    open: () => render(HomePage, { entered }),
  },
  {
    name: 'site choice',
    reads: ['site/GetUserSites'],
    figures: '.choice-site',
    open: () => render(ChoicePage),
  },
  {
    name: 'alerts',
    reads: ['alert/GetWithPaging'],
    figures: '.alerts-summary, .alerts-row',
    open: () => render(AlertsPage),
  },
  {
    name: 'sales by product',
    reads: ['sales', 'sales/getGraphs'],
    figures: 'sales-view-body',
    lacking: { sales: { products: [] } },
    open: () => render(SalesAllPage),
  },
  {
    name: 'sales by fuel',
    reads: ['sales', 'fuel/getGraphs'],
    figures: 'sales-view-body',
    lacking: { sales: { fuels: [] } },
    open: () => render(FuelPage),
  },
  {
    name: 'dry goods',
    reads: ['dry'],
    figures: '.dry-summary, .dry-performance, .dry-item',
    lacking: { dry: { shifts: [{ shift: 0, items: [{ name: 'Water' }] }] } },
    open: () => render(DryPage),
  },
  {
    name: 'reconcile',
    reads: ['reconcile'],
    figures: '.reconcile-row',
    lacking: { reconcile: [{ shift_name: 'Morning' }] },
    open: () => render(ReconcilePage),
  },
  {
    name: 'local accounts',
    reads: ['localaccounts'],
    figures: '.accounts-total, .accounts-average, .account-row',
    lacking: { localaccounts: [{ name: 'Harbour Taxis' }] },
    open: () => render(LocalAccountsPage),
  },
  {
    name: 'promotions',
    reads: ['promotions'],
    figures: '.promotion-row',
    lacking: { promotions: [{ id: 11, name: 'Coffee' }] },
    open: () => render(PromotionsPage),
  },
  {
    name: 'promotion trend',
    reads: ['promotion_trend'],
    figures: 'zv-chart',
    open: () =>
      render(PromotionsTrendPage, {
        inputs: { promotion: { id: 11, name: 'Coffee and Croissant' } },
      }),
  },
  {
    name: 'competitors',
    reads: ['competitors'],
    figures: '.competitors-row',
    lacking: { competitors: [{ id: 1, name: 'Harbour Gate', fuels: [{ fuel: 1 }] }] },
    open: () =>
      render(CompetitorsPage, { inputs: { repository: TestBed.inject(PricingRepository) } }),
  },
  {
    name: 'prices',
    reads: ['fuelpricings'],
    figures: '.price-row',
    lacking: { fuelpricings: [{ id: 1, siteProduct: { name: 'Diesel' } }] },
    open: () => render(PriceComponent),
  },
  {
    name: 'current prices',
    reads: ['fuel_pricings_current'],
    figures: 'ion-item',
    lacking: { fuel_pricings_current: [{ id: 1, fuel: 1 }] },
    open: () =>
      render(CurrentPricesLayout, { inputs: { repository: TestBed.inject(PricingRepository) } }),
  },
  {
    name: 'scheduled prices',
    reads: ['fuelscheduledpricings'],
    figures: 'ion-item[button]',
    lacking: { fuelscheduledpricings: { pricings: [{ fuel: 1 }] } },
    open: () =>
      render(ScheduledPricesLayout, { inputs: { repository: TestBed.inject(PricingRepository) } }),
  },
  {
    name: 'wet inventory',
    reads: ['tank'],
    figures: '.tank-tile, .product-summary',
    lacking: { tank: [{ tankId: 1, tank: { name: 'Tank 1', siteProductId: 1 } }] },
    open: () => render(WetInventoryPage),
  },
  {
    name: 'tank trend',
    reads: ['tank/GetTankTrend'],
    figures: 'zv-chart',
    overrides: () => withoutOwnControllers(TankPage),
    open: () => render(TankPage, { inputs: { tank: (mockAnswer('tank') as unknown[])[0] } }),
  },
  {
    name: 'wet stock losses',
    reads: ['wetstockstatus'],
    figures: '.wetstock-figure',
    lacking: { wetstockstatus: [{ id: 1, entry_date: '2026-12-27T00:00:00' }] },
    open: () => render(WetstockManagementPage),
  },
  {
    name: 'wet stock alert',
    reads: ['wetstockalerts'],
    figures: '.wetstock-alert-card',
    open: () => render(WetstockManagementAlertPage),
  },
  {
    name: 'equipment',
    reads: ['equipment'],
    figures: '.equipment-list',
    open: () => render(WetEquipmentPage),
  },
  {
    name: 'reconciliation',
    reads: ['reconciliation'],
    figures: '.reconciliation-row',
    lacking: { reconciliation: [{ productName: 'Diesel' }] },
    open: () => render(ReconciliationPage, { entered }),
  },
  {
    name: 'shifts',
    reads: ['shiftsdefinition', 'shifts'],
    figures: '.shifts-row',
    open: () => render(ShiftsPage),
  },
  {
    name: 'work hours',
    reads: ['shifthistory'],
    figures: '.work-totals, .work-row',
    lacking: { shifthistory: [{ id: 1, shiftDefId: 1 }] },
    open: () => render(WorkHoursPage, { inputs: { employee: { id: 7, name: 'Dana' } } }),
  },
  {
    name: 'shift report',
    reads: ['shift_report'],
    figures: '.shift-report-status',
    open: () => render(ShiftReportPage),
  },
  {
    name: 'shift sales',
    reads: ['salesreport'],
    figures: '.shift-card',
    lacking: { salesreport: { avg_dry: null } },
    open: () => render(SalesReportPage, shiftCard),
  },
  {
    name: 'pump totalizers',
    reads: ['reconcile_pump_report'],
    figures: '.pump-row',
    lacking: { reconcile_pump_report: [{ fuel: 1, p: 1, n: 1 }] },
    open: () => render(ReconciliationPumpReportPage, shiftCard),
  },
  {
    name: 'tank reconciliation',
    reads: ['reconcile_tank_report'],
    figures: '.tank-row',
    lacking: { reconcile_tank_report: [{ id: 1, fuel: 1 }] },
    open: () => render(ReconciliationTankReportPage, shiftCard),
  },
  {
    name: 'attendants',
    reads: ['shift_attendants_report'],
    figures: '.shift-card-row',
    lacking: { shift_attendants_report: [{ id: 1, employee: { name: 'Dana' } }] },
    open: () => render(ShiftReportAttendant, shiftCard),
  },
  {
    name: 'notification settings',
    reads: ['push/GetNotificationTypes'],
    figures: 'switch-item',
    open: () => render(NotificationSettingsPage),
  },
  {
    name: 'settings',
    reads: ['user/userNotifications', 'Push/GetNotificationSchema'],
    figures: '.profile-notifications',
    open: () => render(ProfilePage),
  },
  {
    name: 'fuel order',
    reads: ['transporter'],
    figures: '.order-fuel-transporter',
    failure: 'The transporters could not be read',
    open: () => render(OrderFuelPage),
  },
];

/** The other screens that open without parameters, shown the same way. */
export const OTHER_SCREENS: DrawnScreen[] = [
  { name: 'sign-in', open: () => render(LoginPage) },
  { name: 'forgot password', open: () => render(ForgotPasswordPage) },
  { name: 'change password', open: () => render(ChangePasswordPage) },
  { name: 'about', open: () => render(AboutPage) },
  { name: 'help', open: () => render(HelpPage) },
  { name: 'licence', open: () => render(LicensePage) },
  { name: 'service call', open: () => render(OpenCallPage) },
  { name: 'forecourt', open: () => render(ForecourtPage) },
  { name: 'pumps', open: () => render(PumpsPage) },
  { name: 'current stock', open: () => render(CurrentStockPage) },
  { name: 'dry inventory', open: () => render(DryInventoryPage, { entered }) },
  { name: 'dry order', open: () => render(DryOrderPage) },
  {
    name: 'wet stock alerts',
    open: () =>
      render(WetstockManagementAlertsPage, {
        inputs: { wetStockAlerts: mockAnswer('wetstockalerts') },
      }),
  },
  {
    name: 'account trend',
    open: () =>
      render(LocalAccountTrendPage, {
        inputs: {
          account: (mockAnswer('localaccounts') as unknown[])[0],
          updatedAt: new Date('2026-12-28T21:40:00Z'),
        },
      }),
  },
  { name: 'pricing', open: () => render(PricingPage, { entered }) },
  { name: 'sales', open: () => render(SalesPage, { entered }) },
  { name: 'journal', open: () => render(ElectronicJournalPage) },
  { name: 'single pump', open: () => render(SinglePumpPage, { inputs: { id: 1 } }) },
  {
    name: 'pump preset',
    open: () => render(PumpsPresetPage, { inputs: { pumpName: 'Pump - 1', id: 0 } }),
  },
  {
    name: 'pump prepay',
    open: () => render(PumpsPrepayPage, { inputs: { pumpName: 'Pump - 1', id: 0 } }),
  },
  { name: 'refund', open: () => render(RefundPage, { inputs: { pumpPayment: seedPreset()[0] } }) },
  {
    name: 'reset password',
    open: () =>
      render(ResetPasswordPage, { inputs: { mode: FORGOT_PASSWORD_MODE, username: 'manager' } }),
  },
  {
    name: 'competitor update',
    open: () =>
      render(CompetitorUpdatePage, {
        inputs: { competitor: (mockAnswer('competitors') as unknown[])[0] },
      }),
  },
  {
    name: 'product picker',
    open: () =>
      render(SalesModal, {
        inputs: { productStatus: toSalesStatus(mockAnswer('sales')), chosenProduct: null },
      }),
  },
  {
    name: 'fuel picker',
    open: () =>
      render(FuelsModal, {
        inputs: { fuelStatus: toSalesStatus(mockAnswer('sales')), chosenFuel: null },
      }),
  },
  {
    name: 'shift picker',
    open: () =>
      render(ListPickerModal, {
        inputs: {
          title: 'Shifts',
          options: namedOptions('shiftsdefinition'),
          selected: 1,
          translateLabels: true,
        },
      }),
  },
  {
    name: 'transporter picker',
    open: () =>
      render(ListPickerModal, {
        inputs: { title: 'Transporter', options: namedOptions('transporter'), selected: 12 },
      }),
  },
  {
    name: 'side menu',
    open: () => {
      besideContent();
      return render(SideMenuComponent, {
        inputs: {
          groups: [
            {
              name: 'Main',
              pages: buildMenu(PAGE_TABLE, toAccessRights(mockAnswer('user/accessRights')), 2),
            },
          ],
          side: 'start',
          // As the root passes it: the theme stored.
          theme: readJson<string>('theme') ?? 'Dark',
        },
      });
    },
  },
];

/** The menu listens for its drags on the content it opens over, as in the app's root. */
function besideContent(): void {
  if (document.getElementById('main-content')) return;
  const content = document.createElement('div');
  content.id = 'main-content';
  document.body.append(content);
}

/** A mock list of named records as a picker offers them. */
function namedOptions(route: string): { label: string; value: unknown }[] {
  return (mockAnswer(route) as { id: unknown; name: string }[]).map(({ id, name }) => ({
    label: name,
    value: id,
  }));
}
