import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { AlertRepository, WetStockRepository } from '../../core/repositories';
import { withoutBidiMarks } from '../../testing/bidi-marks';
import { FakeChartKit, provideFakeChartKit } from '../../testing/fake-chart-kit';
import { settle } from '../../testing/http-test-bed';
import { ThemeService } from '../../core/services/theme.service';
import { ChartLineColor } from '../../core/types/chart-line-color';
import { ThemeName } from '../../core/types/theme-name';
import { Screens } from '../screens';
import { seriesValues } from '../../testing/chart-options';
import { WetstockManagementPage } from './wetstock-management.page';

function day(date: string, fields: Record<string, unknown>) {
  return { id: date, entry_date: `${date}T00:00:00`, ...fields };
}

describe('WetstockManagementPage', () => {
  let fixture: ComponentFixture<WetstockManagementPage>;
  let kit: FakeChartKit;
  let answers: { statuses: (value: unknown) => void; alerts: (value: unknown) => void };
  let navigation: { push: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    kit = new FakeChartKit();
    navigation = { push: vi.fn(async () => undefined) };
    const statuses = new Promise((resolve) => (answers = { ...answers, statuses: resolve }));
    const alerts = new Promise((resolve) => (answers = { ...answers, alerts: resolve }));
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideFakeChartKit(kit),
        { provide: Navigation, useValue: navigation },
        { provide: AlertRepository, useValue: { getAlertCount: vi.fn(async () => 2) } },
        {
          provide: WetStockRepository,
          useValue: { TryGet: vi.fn(() => statuses), GetAlerts: vi.fn(() => alerts) },
        },
      ],
    });
    fixture = TestBed.createComponent(WetstockManagementPage);
    fixture.detectChanges();
  });

  afterEach(() => {
    fixture.destroy();
    localStorage.clear();
  });

  async function shown(): Promise<void> {
    await settle();
    fixture.detectChanges();
    await settle();
  }

  function figures(): string[] {
    return [...fixture.nativeElement.querySelectorAll('.wetstock-figure')].map((figure: Element) =>
      (withoutBidiMarks(figure.textContent) ?? '').trim(),
    );
  }

  it('shows the week summary with its signs and a column per day labelled by the back end', async () => {
    expect(figures()).toEqual(['', '']);
    answers.statuses({
      ok: true,
      value: [
        day('2026-12-27', {
          loss_percentage: -0.5,
          loss_quantity: 100,
          delivery_loss_percentage: 0.2,
          delivery_loss_quantity: -30,
        }),
        day('2026-12-26', { loss_percentage: -0.25, loss_quantity: 250 }),
        day('2026-12-25', { loss_percentage: 0, loss_quantity: 0 }),
        // Outside the seven latest days: charted, not summed.
        day('2026-12-19', { loss_percentage: -7, loss_quantity: 7000 }),
      ],
    });
    await shown();
    expect(figures()).toEqual(['-0.75% (-350 L)', '0.2% (30 L)']);
    const options = kit.charts[0].lastOptions()!;
    expect(options.categories?.labels).toEqual(['12/27', '12/26', '12/25', '12/19']);
    expect(seriesValues(options, 1)).toEqual([-0.3, -0.25, 0, -7]);
    expect(options.plot.series[1]).not.toHaveProperty('label');
  });

  it('shows no figures and no chart after a failed read, and reads again from the failure line', async () => {
    answers.statuses({ ok: false, value: undefined });
    await shown();
    expect(figures()).toEqual(['', '']);
    expect(kit.charts[0]?.lastOptions()).toBeUndefined();
    expect(fixture.nativeElement.querySelector('read-failure-line')).not.toBeNull();

    const repository = TestBed.inject(WetStockRepository) as unknown as {
      TryGet: ReturnType<typeof vi.fn>;
    };
    repository.TryGet.mockResolvedValueOnce({
      ok: true,
      value: [day('2026-12-27', { loss_percentage: -0.5, loss_quantity: 100 })],
    });
    fixture.nativeElement.querySelector('.read-failure-retry').click();
    await shown();
    expect(figures()).toEqual(['-0.5% (-100 L)', '– (–)']);
    expect(fixture.nativeElement.querySelector('read-failure-line')).toBeNull();
  });

  it('reads an empty answer as no loss and draws no column; the alerts go to the alert list', async () => {
    answers.statuses({ ok: true, value: [] });
    answers.alerts([{ name: 'Tank 1' }, 'noise']);
    await shown();
    expect(figures()).toEqual(['0% (0 L)', '0% (0 L)']);
    expect(kit.charts[0].lastOptions()?.categories?.labels).toEqual([]);
    expect(fixture.nativeElement.querySelector('read-failure-line')).toBeNull();
    await fixture.componentInstance.pushPage(Screens.WetstockManagementAlertsPage);
    expect(navigation.push).toHaveBeenCalledWith(Screens.WetstockManagementAlertsPage, {
      alerts: [{ name: 'Tank 1' }],
    });
  });

  it('draws the trend again in the lines of a theme switched to, and recounts the alerts on entering', async () => {
    answers.statuses({ ok: true, value: [day('2026-12-27', { loss_percentage: -0.5 })] });
    await shown();
    const themes = TestBed.inject(ThemeService);
    const grid = () => kit.charts[0].lastOptions()?.plot.axes?.[1].grid;
    themes.setTheme(ThemeName.Light);
    fixture.detectChanges();
    expect(grid()).toMatchObject({ stroke: ChartLineColor.Light });
    themes.setTheme(ThemeName.Dark);
    fixture.detectChanges();
    expect(grid()).toMatchObject({ stroke: ChartLineColor.Dark });
    expect(seriesValues(kit.charts[0].lastOptions()!, 1)).toEqual([-0.5]);

    const counts = TestBed.inject(AlertRepository).getAlertCount as ReturnType<typeof vi.fn>;
    const counted = counts.mock.calls.length;
    fixture.componentInstance.ionViewDidEnter();
    await settle();
    expect(counts).toHaveBeenCalledTimes(counted + 1);
  });
});
