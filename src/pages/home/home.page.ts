import { UpperCasePipe } from '@angular/common';
import {
  Component,
  ViewChild,
  ViewEncapsulation,
  inject,
  type AfterViewInit,
  type OnDestroy,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation/navigation.service';
import type { ScreenRef } from '../../app/navigation/screen-ref';
import { SiteRights } from '../../app/site/site-rights.service';
import { AlertCountComponent } from '../../components/alert-count/alert-count.component';
import { DrawerState } from '../../components/drawer/drawer-state';
import { PriceComponent } from '../../components/price/price.component';
import { SalesComponent } from '../../components/sales/sales.component';
import { TanksComponent } from '../../components/tanks/tanks.component';
import { ViewComponent } from '../../components/view/view.component';
import { LatestRequest } from '../../core/async/latest-request';
import { recordsOf } from '../../core/http/json-shape';
import type { FuelType } from '../../core/models/fuel-type';
import type { PriceEntry } from '../../core/models/price-entry';
import type { TankStatus } from '../../core/models/tank-status';
import { NumberFormatPipe } from '../../core/pipes/number-format.pipe';
import {
  AppMetaRepository,
  PricingRepository,
  ReconcileRepository,
  SiteRepository,
  TankRepository,
  UserRepository,
} from '../../core/repositories';
import { LoadingService } from '../../core/services/loading.service';
import { SettingsService } from '../../core/services/settings.service';
import { ThemeService, type ThemeState } from '../../core/services/theme.service';
import { Screens } from '../screens';
import { slideKinds } from './dashboard-slides';
import { DashboardSlidesDirective } from './dashboard-slides.directive';
import { percentageLine, toHomeStatus, toSalesGraph, type HomeStatus } from './home-status';
import { groupTanks } from './tank-groups';
import { utcOffsetHours } from '../../core/dates/utc-offset';

/** After each entry the slides are built anew, so that their widgets start from the current data. */
const SLIDES_REBUILD_MS = 20;

const SALES_MODULE = 'Fuel Sales';
const TANKS_MODULE = 'Wet Inventory';
const PRICES_MODULE = 'Pricing';

/** The current site's dashboard: the day's sales, the sales chart, the tanks and the prices. */
@Component({
  selector: 'page-home',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonFooter,
    TranslatePipe,
    UpperCasePipe,
    NumberFormatPipe,
    DashboardSlidesDirective,
    AlertCountComponent,
    SalesComponent,
    TanksComponent,
    PriceComponent,
    ViewComponent,
  ],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  encapsulation: ViewEncapsulation.None,
})
export class HomePage implements AfterViewInit, OnDestroy {
  siteName?: string;
  status: HomeStatus = {};
  /** True while a joined load runs: the daily figures show their placeholder. */
  loadData = true;
  groupedTanks: TankStatus[][] = [];
  pricings: PriceEntry[] = [];
  /** Kept for the screens opened from here; not shown. */
  fuelTypes: FuelType[] = [];
  /** The slides exist only while this is true; the first entry builds them. */
  displaySlider = false;
  currentTheme!: ThemeState;

  @ViewChild('alertCount') alertCount?: AlertCountComponent;

  protected readonly Screens = Screens;
  /** One per kind of answer, each applied on its own: an older answer never replaces a newer one. */
  private readonly reads = {
    status: new LatestRequest(),
    graph: new LatestRequest(),
    tanks: new LatestRequest(),
    prices: new LatestRequest(),
    fuelTypes: new LatestRequest(),
  };
  private rebuildTimer?: ReturnType<typeof setTimeout>;
  /** Set from the page's building until its first did-enter, whose reads are under way. */
  private firstReadsStarted = false;
  private readonly siteRights = inject(SiteRights);

  constructor(
    private readonly reconcileRepository: ReconcileRepository,
    private readonly pricingRepository: PricingRepository,
    private readonly nav: Navigation,
    private readonly tankRepository: TankRepository,
    private readonly userRepository: UserRepository,
    private readonly appMetaRepository: AppMetaRepository,
    themeService: ThemeService,
    private readonly loadingService: LoadingService,
    readonly siteRepository: SiteRepository,
    private readonly drawerState: DrawerState,
  ) {
    themeService.theme.pipe(takeUntilDestroyed()).subscribe((state) => (this.currentTheme = state));
    themeService.setTheme(this.currentTheme.theme);
  }

  get percentage(): string | null {
    return percentageLine(this.status.dailyPercentageSales);
  }

  ionViewWillEnter(): void {
    this.siteName = this.userRepository.getSiteName();
    this.drawerState.next(false);
  }

  /**
   * The first entry's reads start as soon as the page is built: its transition waits for every
   * element of the page to be ready, and the reads need not wait with it.
   */
  ngAfterViewInit(): void {
    this.firstReadsStarted = true;
    this.onInit();
  }

  ionViewDidEnter(): void {
    this.displaySlider = false;
    clearTimeout(this.rebuildTimer);
    this.rebuildTimer = setTimeout(() => (this.displaySlider = true), SLIDES_REBUILD_MS);
    void this.alertCount?.getAlertCount();
    if (this.firstReadsStarted) this.firstReadsStarted = false;
    else this.onInit();
  }

  ngOnDestroy(): void {
    clearTimeout(this.rebuildTimer);
  }

  /** Loads everything; the user check runs beside the load, not before it. */
  onInit(): void {
    void this.LoadAll();
    // Rights whose last read failed are read again at each entry.
    void this.siteRights.ensure();
    void this.userRepository.UserExists().then((exists) => {
      if (!exists) void this.nav.setRoot(Screens.LoginPage);
    });
  }

  /** The day's figures, the graph, the tanks and the metadata, applied once all have answered. */
  async LoadAll(): Promise<void> {
    void this.loadingService.showLoading();
    this.loadData = true;
    const status = this.reads.status.begin();
    const graph = this.reads.graph.begin();
    const tanks = this.reads.tanks.begin();
    const fuelTypes = this.reads.fuelTypes.begin();
    try {
      const [statusAnswer, graphAnswer, tankAnswer, meta] = await Promise.all([
        this.readStatus(),
        this.readGraph(),
        this.tankRepository.GetAll(),
        this.appMetaRepository.Get(),
      ]);
      this.applyStatus(statusAnswer, status);
      this.applyGraph(graphAnswer, graph);
      this.applyTanks(tankAnswer, tanks);
      if (meta && fuelTypes()) this.fuelTypes = meta.fuel_types;
    } catch {
      // Nothing of this load is applied; the figures show what they hold.
    }
    void this.loadingService.hideLoading();
    this.loadData = false;
  }

  /** Reloads what the slide now shown holds. */
  loadRelSlide(index: number): void {
    const kinds = slideKinds(
      {
        sales: this.checkRole(SALES_MODULE),
        tanks: this.checkRole(TANKS_MODULE),
        prices: this.checkRole(PRICES_MODULE),
      },
      this.groupedTanks.length,
    );
    const kind = kinds[index];
    if (kind === 'sales') this.loadGraph();
    else if (kind === 'tanks') this.loadTanks();
    else if (kind === 'prices') this.loadPrices();
  }

  /** The figures and the graph, each applied as it arrives. */
  loadGraph(): void {
    const status = this.reads.status.begin();
    const graph = this.reads.graph.begin();
    void this.readStatus().then(
      (answer) => {
        if (this.applyStatus(answer, status)) this.loadData = false;
      },
      () => undefined,
    );
    void this.readGraph().then(
      (answer) => this.applyGraph(answer, graph),
      () => undefined,
    );
  }

  loadTanks(): void {
    const tanks = this.reads.tanks.begin();
    void this.tankRepository.GetAll().then(
      (answer) => this.applyTanks(answer, tanks),
      () => undefined,
    );
  }

  loadPrices(): void {
    const prices = this.reads.prices.begin();
    void this.pricingRepository.GetAll().then(
      (answer) => {
        if (prices()) this.pricings = recordsOf<PriceEntry>(answer);
      },
      () => undefined,
    );
  }

  setTanks(list: unknown): void {
    this.groupedTanks = groupTanks(list);
  }

  checkRole(moduleName: string): boolean {
    return SettingsService.IsInModule(moduleName);
  }

  pushPage(page: ScreenRef, moduleName: string): void {
    if (this.checkRole(moduleName)) void this.nav.push(page);
  }

  toForecourtPage(): void {
    void this.nav.push(Screens.ForecourtPage);
  }

  private readStatus(): Promise<unknown> {
    return this.reconcileRepository.Get({ offset: utcOffsetHours() }, 'homeStatus');
  }

  private readGraph(): Promise<unknown> {
    return this.reconcileRepository.Get({ offset: utcOffsetHours() }, 'homeStatus/GetGraphs');
  }

  /** The new figures keep the graph shown, whichever of the two answers came first. */
  private applyStatus(answer: unknown, current: () => boolean): boolean {
    if (!current()) return false;
    this.status = { ...toHomeStatus(answer), graph: this.status.graph };
    return true;
  }

  /** An answer without both series leaves the chart as it is. */
  private applyGraph(answer: unknown, current: () => boolean): void {
    if (!current()) return;
    const graph = toSalesGraph(answer);
    if (graph) this.status = { ...this.status, graph };
  }

  private applyTanks(answer: unknown, current: () => boolean): void {
    if (current()) this.setTanks(answer);
  }
}
