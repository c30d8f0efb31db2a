import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { SiteSwitch } from '../../app/site/site-switch.service';
import { PhoneCalendar } from '../../core/bridge/phone-calendar';
import { AppMetaRepository, WetStockRepository } from '../../core/repositories';
import { withoutBidiMarks } from '../../testing/bidi-marks';
import { FakeChartKit, provideFakeChartKit } from '../../testing/fake-chart-kit';
import type { FakePhoneCalendar } from '../../testing/fake-bridge';
import { settle } from '../../testing/http-test-bed';
import { openedScreen } from '../../testing/opened-screen';
import { usePinnedClock } from '../../testing/pinned-clock';
import { seriesLabels, seriesValues } from '../../testing/chart-options';
import { WetstockManagementAlertPage } from './wetstock-management-alert.page';

const SITE = { id: 102, name: 'Ridgeway Junction', tenantId: 7 };
const FIRST = {
  name: 'Tank 1',
  event_type: 'Short delivery',
  event_date: '2026-12-28T09:15:00Z',
  transporter: { name: 'Northline Haulage', phone: '+1 (555) 010-4477' },
  driver: 'Ines Varga',
  variation: [
    { date: '2026-12-26T00:00:00', value: -20 },
    { date: '2026-12-27T00:00:00', value: -35.5 },
  ],
};

describe('WetstockManagementAlertPage', () => {
  usePinnedClock('UTC', '2026-12-28T12:00:00Z');
  let fixture: ComponentFixture<WetstockManagementAlertPage>;
  let kit: FakeChartKit;
  let calls: string[];
  let alertsAnswer: unknown;
  let metaFails: boolean;

  beforeEach(() => {
    kit = new FakeChartKit();
    calls = [];
    alertsAnswer = { ok: true, value: [FIRST, { name: 'Pump 2' }] };
    metaFails = false;
  });

  afterEach(() => fixture.destroy());

  async function open(params: Record<string, unknown>): Promise<void> {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideFakeChartKit(kit),
        {
          provide: SiteSwitch,
          useValue: { makeCurrent: vi.fn(async () => void calls.push('site')) },
        },
        {
          provide: AppMetaRepository,
          useValue: {
            Get: vi.fn(async () => {
              calls.push('meta');
              if (metaFails) throw new Error('offline');
            }),
          },
        },
        {
          provide: WetStockRepository,
          useValue: {
            TryGetAlerts: vi.fn(async () => {
              calls.push('alerts');
              return alertsAnswer;
            }),
          },
        },
      ],
    });
    fixture = openedScreen(WetstockManagementAlertPage, params);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    await settle();
  }

  function text(selector: string): string {
    return (withoutBidiMarks(fixture.nativeElement.querySelector(selector)?.textContent) ?? '')
      .replace(/\s+/g, ' ')
      .trim();
  }

  it('opened by the push action: the site first, then the first alert with its chart and call', async () => {
    await open({ site: SITE });
    expect(calls).toEqual(['site', 'meta', 'alerts']);
    expect(text('.wetstock-alert-title')).toBe('Tank 1');
    expect(text('.wetstock-alert-when')).toBe('Today at 9:15 AM (3 hours)');
    expect(text('.wetstock-alert-transporter')).toBe('Transporter: Northline Haulage');
    const options = kit.charts[0].lastOptions()!;
    expect(options.categories?.labels).toEqual(['12/27', '12/26']);
    expect([seriesLabels(options), seriesValues(options, 1)]).toEqual([['Loss'], [-35.5, -20]]);
    const call = fixture.nativeElement.querySelector('.wetstock-alert-call');
    expect(call.href).toBe('tel:+15550104477');
  });

  it('still reads and shows the first alert when the fuel names cannot be read', async () => {
    metaFails = true;
    await open({ site: SITE });
    expect(calls).toEqual(['site', 'meta', 'alerts']);
    expect(text('.wetstock-alert-title')).toBe('Tank 1');
  });

  it('shows the alert handed over without reading alerts; no variation draws no chart, no number no call', async () => {
    await open({ listedAlert: { name: 'Pump 2', transporter: 'Carrow Tankers' } });
    expect(calls).toEqual(['site', 'meta']);
    expect(text('.wetstock-alert-transporter')).toBe('Transporter: Carrow Tankers');
    expect(fixture.nativeElement.querySelector('zv-chart')).toBeNull();
    expect(fixture.nativeElement.querySelector('.wetstock-alert-call').disabled).toBe(true);
  });

  it('keeps the empty card when the site has no alert, and opens the calendar at now', async () => {
    alertsAnswer = { ok: true, value: [] };
    await open({});
    expect(text('.wetstock-alert-title')).toBe('');
    expect(fixture.nativeElement.querySelector('read-failure-line')).toBeNull();
    fixture.nativeElement.querySelector('.wetstock-alert-reminder').click();
    const calendar = TestBed.inject(PhoneCalendar) as FakePhoneCalendar;
    expect(calendar.opened).toEqual([new Date('2026-12-28T12:00:00Z')]);
  });

  it('says so when the alerts could not be read, and shows the first on "Try again"', async () => {
    alertsAnswer = { ok: false, value: undefined };
    await open({ site: SITE });
    expect(text('.wetstock-alert-title')).toBe('');
    expect(text('read-failure-line .read-failure-message')).toBe('The data could not be read');
    expect(
      fixture.nativeElement.querySelector('waiting-lines'),
      'waiting sign beside the failure',
    ).toBeNull();

    alertsAnswer = { ok: true, value: [FIRST] };
    fixture.nativeElement.querySelector('.read-failure-retry').click();
    await settle();
    fixture.detectChanges();
    expect(text('.wetstock-alert-title')).toBe('Tank 1');
    expect(fixture.nativeElement.querySelector('read-failure-line')).toBeNull();
  });
});
