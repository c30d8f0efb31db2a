import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { SiteSwitches } from '../../app/site/site-switches';
import { AlertRepository } from '../../core/repositories/alert-repository';
import { LoadingService } from '../../core/services/loading.service';
import { Screens } from '../../pages/screens';
import { withoutBidiMarks } from '../../testing/bidi-marks';
import { deferred, type Deferred } from '../../testing/deferred';
import { settle } from '../../testing/http-test-bed';
import { AlertCountComponent } from './alert-count.component';
import { bellBadge } from './bell-badge';
import { connectionReturnsTo } from '../../testing/connection-returns';

describe('bell badge', () => {
  it.each([
    [100, { text: '+99', larger: true }],
    [99, { text: '99', larger: false }],
    [1, { text: '1', larger: false }],
    [0, null],
    [[], null],
    [undefined, null],
  ])('a count of %j shows %j', (count, badge) => {
    expect(bellBadge(count)).toEqual(badge);
  });
});

describe('AlertCountComponent', () => {
  let fixture: ComponentFixture<AlertCountComponent>;
  let navigation: { push: ReturnType<typeof vi.fn> };
  let loading: { showLoading: ReturnType<typeof vi.fn>; hideLoading: ReturnType<typeof vi.fn> };
  let alerts: { getAlertCount: ReturnType<typeof vi.fn>; GetAlerts: ReturnType<typeof vi.fn> };
  let switchInForce: Deferred<void> | undefined;
  const page = { totalCount: 1, results: [{ id: 5 }] };

  beforeEach(() => {
    switchInForce = undefined;
    navigation = { push: vi.fn(async () => undefined) };
    loading = {
      showLoading: vi.fn(async () => undefined),
      hideLoading: vi.fn(async () => undefined),
    };
    alerts = {
      getAlertCount: vi.fn(async (): Promise<unknown> => 128),
      GetAlerts: vi.fn(async (): Promise<unknown> => page),
    };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: Navigation, useValue: navigation },
        { provide: LoadingService, useValue: loading },
        { provide: AlertRepository, useValue: alerts },
        { provide: SiteSwitches, useValue: { settled: () => switchInForce?.promise } },
      ],
    });
    fixture = TestBed.createComponent(AlertCountComponent);
    fixture.detectChanges();
  });

  afterEach(() => localStorage.clear());

  function bell(): HTMLElement {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('.alert-bell');
  }

  it('rings with the larger "+99" badge once a count above 99 is read', async () => {
    expect(bell().classList.contains('notifications-rotate')).toBe(false);
    await expect(fixture.componentInstance.getAlertCount()).resolves.toBe(128);
    const badge = bell().querySelector('.alert-badge');
    expect(withoutBidiMarks(badge?.textContent)).toBe('+99');
    expect(badge?.classList.contains('larger')).toBe(true);
    expect(bell().classList.contains('notifications-rotate')).toBe(true);
  });

  it('counts only once the site switch under way is in force', async () => {
    switchInForce = deferred();
    const counted = fixture.componentInstance.getAlertCount();
    await settle();
    expect(alerts.getAlertCount).not.toHaveBeenCalled();
    switchInForce.resolve();
    await expect(counted).resolves.toBe(128);
    expect(alerts.getAlertCount).toHaveBeenCalledOnce();
  });

  it('says the count is unknown after a failed first read, and keeps a count read before through a failure', async () => {
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { '{{count}} new alerts': '{{count}} new alerts' });
    translate.use('en');
    alerts.getAlertCount.mockResolvedValueOnce([]);
    await fixture.componentInstance.getAlertCount();
    expect(withoutBidiMarks(bell().querySelector('.alert-badge')?.textContent)).toBe('?');
    expect(bell().classList.contains('notifications-rotate')).toBe(false);
    expect(bell().getAttribute('aria-label')).toBe('The new alerts could not be counted');

    alerts.getAlertCount.mockResolvedValueOnce(12);
    await fixture.componentInstance.getAlertCount();
    alerts.getAlertCount.mockResolvedValueOnce([]);
    await fixture.componentInstance.getAlertCount();
    expect(withoutBidiMarks(bell().querySelector('.alert-badge')?.textContent)).toBe('12');
    expect(bell().getAttribute('aria-label')).toBe('12 new alerts');
  });

  it('counts again when the connection returns while its screen is in front', async () => {
    alerts.getAlertCount.mockResolvedValueOnce([]);
    await fixture.componentInstance.getAlertCount();
    await connectionReturnsTo(fixture.nativeElement);
    expect(alerts.getAlertCount).toHaveBeenCalledTimes(2);
    expect(withoutBidiMarks(bell().querySelector('.alert-badge')?.textContent)).toBe('+99');
  });

  it('is named by the count of new alerts in the current language, or as the alerts', async () => {
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('he', { '{{count}} new alerts': '{{count}} התראות חדשות' });
    translate.use('he');
    expect(bell().getAttribute('aria-label')).toBe('Alerts');
    alerts.getAlertCount.mockResolvedValueOnce(12);
    await fixture.componentInstance.getAlertCount();
    expect(bell().getAttribute('aria-label')).toBe('12 התראות חדשות');
  });

  it('opens the alert list with the first page and the count', async () => {
    await fixture.componentInstance.getAlertCount();
    bell().click();
    await settle();
    expect(alerts.GetAlerts).toHaveBeenCalledWith(25, 0);
    expect(loading.showLoading).toHaveBeenCalledOnce();
    expect(loading.hideLoading).toHaveBeenCalledOnce();
    expect(navigation.push).toHaveBeenCalledWith(Screens.AlertsPage, {
      data: page,
      newAlerts: 128,
    });
  });

  it('opens the list without a count when none was read yet', async () => {
    await fixture.componentInstance.openAlerts();
    expect(navigation.push).toHaveBeenCalledWith(Screens.AlertsPage, {
      data: page,
      newAlerts: undefined,
    });
  });

  it('only hides the overlay when the alert read fails', async () => {
    alerts.GetAlerts.mockRejectedValueOnce(new Error('refused'));
    await fixture.componentInstance.openAlerts();
    expect(loading.hideLoading).toHaveBeenCalledOnce();
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
