import { Component } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { connectionReturnsTo } from '../../testing/connection-returns';
import type { TankStatus } from '../../core/models/tank-status';
import { TankRepository } from '../../core/repositories/tank-repository';
import { LoadingService } from '../../core/services/loading.service';
import { ThemeService } from '../../core/services/theme.service';
import { ThemeName } from '../../core/types/theme-name';
import { Screens } from '../../pages/screens';
import { withoutBidiMarks } from '../../testing/bidi-marks';
import { settle } from '../../testing/http-test-bed';
import { TanksComponent } from './tanks.component';

const WARNED = {
  tankId: 4,
  percentage: 64.4,
  daysLeft: 6.2,
  waterHeight: 14.5,
  tank: {
    name: 'Tank 4',
    siteProductName: '98',
    tempStatus: 0,
    waterStatus: 0,
    avgConsumptionPerDay: 3100,
  },
} as unknown as TankStatus;

const EMPTY = {
  tankId: 8,
  percentage: 5,
  daysLeft: 0,
  waterHeight: 2,
  tank: { name: 'Tank 8', siteProductName: 'Diesel', tempStatus: 1, waterStatus: 1 },
} as unknown as TankStatus;

@Component({
  imports: [TanksComponent],
  template: `<tanks-component [tanks]="tanks" />`,
})
class BoundHost {
  tanks: unknown = [WARNED, EMPTY];
}

@Component({ imports: [TanksComponent], template: `<tanks-component />` })
class UnboundHost {}

describe('TanksComponent', () => {
  let navigation: { openModal: ReturnType<typeof vi.fn> };
  let loading: { showLoading: ReturnType<typeof vi.fn>; hideLoading: ReturnType<typeof vi.fn> };
  let getAll: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    navigation = { openModal: vi.fn(async () => undefined) };
    loading = {
      showLoading: vi.fn(async () => undefined),
      hideLoading: vi.fn(async () => undefined),
    };
    getAll = vi.fn(async (): Promise<unknown> => ({ ok: true, value: [EMPTY] }));
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: Navigation, useValue: navigation },
        { provide: LoadingService, useValue: loading },
        { provide: TankRepository, useValue: { TryGet: getAll } },
      ],
    });
    TestBed.inject(ThemeService).setTheme(ThemeName.Light);
  });

  afterEach(() => localStorage.clear());

  function tiles(fixture: ComponentFixture<unknown>): HTMLElement[] {
    return Array.from(fixture.nativeElement.querySelectorAll('.tank-tile'));
  }

  it('draws each tank with its warnings, days left, percentage and fill', () => {
    const fixture = TestBed.createComponent(BoundHost);
    fixture.detectChanges();
    const [warned, empty] = tiles(fixture);

    expect(withoutBidiMarks(warned.querySelector('.tank-name')?.textContent)).toBe('Tank 4 - 98');
    const icons = Array.from(warned.querySelectorAll('.tank-warning'), (img) =>
      img.getAttribute('src'),
    );
    expect(icons).toEqual(['assets/img/Light/temp.svg', 'assets/img/Light/drop.svg']);
    expect(withoutBidiMarks(warned.querySelector('.tank-days')?.textContent)?.trim()).toBe('6 d');
    expect(withoutBidiMarks(warned.querySelector('.tank-percentage')?.textContent)).toBe('64%');
    const fill = warned.querySelector<HTMLElement>('.tank-fill');
    expect(fill?.style.height).toBe('36.708%');
    expect(fill?.style.backgroundColor).toBe('rgb(0, 157, 108)');
    expect(warned.querySelector('.tank-water')).not.toBeNull();
    expect(warned.querySelector('.tank-mask')?.getAttribute('src')).toBe(
      'assets/img/Light/mask.svg',
    );

    expect(empty.querySelectorAll('.tank-warning')).toHaveLength(0);
    expect(withoutBidiMarks(empty.querySelector('.tank-days')?.textContent)).toBe(' - ');
    expect(empty.querySelector<HTMLElement>('.tank-fill')?.style.backgroundColor).toBe(
      'rgb(193, 52, 70)',
    );
    expect(empty.querySelector('.tank-water')).toBeNull();
    expect(tiles(fixture).map((tile) => tile.classList.contains('expanded'))).toEqual([
      false,
      false,
    ]);
  });

  it('shows no tile for a list of the wrong shape', () => {
    const fixture = TestBed.createComponent(BoundHost);
    fixture.componentInstance.tanks = { tankId: 1 };
    fixture.detectChanges();
    expect(tiles(fixture)).toHaveLength(0);
  });

  it.each([
    ['its title', EMPTY, 'Tank 8 - Diesel'],
    ['"Tank" when it has no description', { ...EMPTY, tank: null }, 'Tanque'],
  ])('opens the tapped tank in the full-screen dialog, named as %s', (_, tank, name) => {
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', { Tank: 'Tanque' });
    translate.use('es');
    const fixture = TestBed.createComponent(BoundHost);
    fixture.componentInstance.tanks = [WARNED, tank];
    fixture.detectChanges();
    tiles(fixture)[1].click();
    expect(navigation.openModal).toHaveBeenCalledWith(
      Screens.TankPage,
      { tank },
      { cssClass: 'tank-modal', htmlAttributes: { 'aria-label': name } },
    );
  });

  it('does not read the tanks when the host binds a list, even an empty one', async () => {
    const fixture = TestBed.createComponent(BoundHost);
    fixture.componentInstance.tanks = [];
    fixture.detectChanges();
    await settle();
    expect(getAll).not.toHaveBeenCalled();
    expect(loading.showLoading).not.toHaveBeenCalled();
  });

  it('reads the tanks itself behind the overlay when no list is bound', async () => {
    const fixture = TestBed.createComponent(UnboundHost);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    expect(getAll).toHaveBeenCalledOnce();
    expect(loading.showLoading).toHaveBeenCalledOnce();
    expect(loading.hideLoading).toHaveBeenCalledOnce();
    expect(tiles(fixture)).toHaveLength(1);
  });

  it('hides the overlay when its own read fails, says so, and reads again from the line', async () => {
    getAll.mockResolvedValueOnce({ ok: false, value: undefined });
    const fixture = TestBed.createComponent(UnboundHost);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    expect(loading.hideLoading).toHaveBeenCalledOnce();
    expect(tiles(fixture)).toHaveLength(0);
    const retry = fixture.nativeElement.querySelector('read-failure-line .read-failure-retry');
    retry.click();
    await settle();
    fixture.detectChanges();
    expect(tiles(fixture)).toHaveLength(1);
    expect(fixture.nativeElement.querySelector('read-failure-line')).toBeNull();
  });

  it.each([
    ['after its own read failed', UnboundHost, { ok: false, value: undefined }, 2],
    ['after its own read gave the tanks', UnboundHost, { ok: true, value: [EMPTY] }, 1],
    ['while the host binds a list', BoundHost, { ok: false, value: undefined }, 0],
  ])('when the connection returns %s, reads as often as needed', async (_, host, first, reads) => {
    getAll.mockResolvedValueOnce(first);
    const fixture = TestBed.createComponent<unknown>(host);
    fixture.detectChanges();
    await settle();
    await connectionReturnsTo(fixture.nativeElement);
    expect(getAll).toHaveBeenCalledTimes(reads);
  });
});
