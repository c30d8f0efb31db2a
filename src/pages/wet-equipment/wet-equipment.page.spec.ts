import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AlertRepository, EquipmentRepository } from '../../core/repositories';
import { LoadingService } from '../../core/services/loading.service';
import { ThemeService } from '../../core/services/theme.service';
import { ThemeName } from '../../core/types/theme-name';
import { withoutBidiMarks } from '../../testing/bidi-marks';
import { settle } from '../../testing/http-test-bed';
import { usePinnedClock } from '../../testing/pinned-clock';
import { WetEquipmentPage } from './wet-equipment.page';

interface Read {
  resolve(value: { ok: boolean; value: unknown }): void;
  reject(error: unknown): void;
}

const REPORT = {
  updated: '2026-12-28T09:40:00Z',
  equipment: { fcc: { name: 'Controller', status: 1, kqr: [{ name: 'KQR 1', status: 1 }] } },
  pump: {
    name: 'Pumps',
    status: 1,
    equipments: [
      { name: 'Pump 1', status: 1, nozzles: [{}, {}] },
      { name: 'Pump 2', updated: '2026-12-27T19:15:00Z' },
    ],
  },
};

describe('WetEquipmentPage', () => {
  usePinnedClock('Asia/Kolkata', '2026-12-28T12:00:00Z');

  let fixture: ComponentFixture<WetEquipmentPage>;
  let reads: Read[];
  let tryGet: ReturnType<typeof vi.fn>;
  let loading: { showLoading: ReturnType<typeof vi.fn>; hideLoading: ReturnType<typeof vi.fn> };

  let alertCount: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    reads = [];
    alertCount = vi.fn(async () => 0);
    tryGet = vi.fn(() => new Promise((resolve, reject) => reads.push({ resolve, reject })));
    loading = {
      showLoading: vi.fn(async () => undefined),
      hideLoading: vi.fn(async () => undefined),
    };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: EquipmentRepository, useValue: { TryGet: tryGet } },
        { provide: AlertRepository, useValue: { getAlertCount: alertCount } },
        { provide: LoadingService, useValue: loading },
      ],
    });
    TestBed.inject(ThemeService).setTheme(ThemeName.Light);
    fixture = TestBed.createComponent(WetEquipmentPage);
    fixture.detectChanges();
  });

  afterEach(() => {
    fixture.destroy();
    localStorage.clear();
  });

  async function answer(index: number, value: { ok: boolean; value: unknown }): Promise<void> {
    await settle();
    reads[index].resolve(value);
    await settle();
    fixture.detectChanges();
  }

  function text(selector: string): string {
    const found: Element | null = fixture.nativeElement.querySelector(selector);
    return (withoutBidiMarks(found?.textContent) ?? '').replace(/\s+/g, ' ').trim();
  }

  function count(selector: string): number {
    return fixture.nativeElement.querySelectorAll(selector).length;
  }

  it('reads the report for the phone offset and shows it with every row closed', async () => {
    expect(tryGet).toHaveBeenCalledWith({ offset: -5.5 }, 'equipment');
    await answer(0, { ok: true, value: REPORT });
    expect(text('.equipment-reload')).toBe('Updated: 28/12 09:40');
    expect(text('.pumps .equipment-line')).toBe('1/2 pumps functional');
    expect(fixture.componentInstance.arrayOfKeys).toEqual(['fcc']);
    expect(count('equipment-row.pump')).toBe(0);
    expect(loading.hideLoading).toHaveBeenCalledOnce();

    fixture.nativeElement.querySelector('equipment-section.pumps button').click();
    fixture.detectChanges();
    expect(count('equipment-row.pump')).toBe(2);
    expect(text('equipment-row.pump:last-of-type .alarm')).toBe('Last Alarm: 27/12 19:15');
  });

  it.each([
    ['a failed read', { ok: false, value: [] }, 1],
    ['a report without a time', { ok: true, value: { pump: REPORT.pump } }, 0],
  ])('shows no time beside "Updated" after %s', async (_, result, failureLines) => {
    await answer(0, result);
    expect(text('.equipment-reload')).toBe('Updated:');
    expect(count('read-failure-line')).toBe(failureLines);
  });

  it('keeps the report and its time through a failed reload, says so, and reads again from the line', async () => {
    expect(text('.equipment-reload')).toBe('Updated:');
    await answer(0, { ok: true, value: REPORT });
    const rows = count('.equipment-row-button');
    fixture.nativeElement.querySelector('.equipment-reload').click();
    await answer(1, { ok: false, value: undefined });
    expect(text('.equipment-reload')).toBe('Updated: 28/12 09:40');
    expect(count('.equipment-row-button')).toBe(rows);
    expect(text('.pumps .equipment-line')).toBe('1/2 pumps functional');
    expect(text('read-failure-line .read-failure-message')).toBe('The data could not be read');

    fixture.nativeElement.querySelector('.read-failure-retry').click();
    await answer(2, { ok: true, value: { ...REPORT, updated: '2026-12-28T11:00:00Z' } });
    expect(text('.equipment-reload')).toBe('Updated: 28/12 11:00');
    expect(count('read-failure-line')).toBe(0);
  });

  it('says a read that throws could not be read, and takes the loading sign away', async () => {
    await settle();
    reads[0].reject(new Error('offline'));
    await settle();
    fixture.detectChanges();
    expect(text('read-failure-line .read-failure-message')).toBe('The data could not be read');
    expect(loading.hideLoading).toHaveBeenCalledOnce();
  });

  it('counts the alerts again each time the screen comes in front', async () => {
    await settle();
    const counted = alertCount.mock.calls.length;
    fixture.componentInstance.ionViewDidEnter();
    await settle();
    expect(alertCount).toHaveBeenCalledTimes(counted + 1);
  });

  it('closes the open rows on a reload', async () => {
    await answer(0, { ok: true, value: REPORT });
    fixture.nativeElement.querySelector('.equipment-row-button.controller').click();
    fixture.detectChanges();
    expect(count('.controller-unit')).toBe(1);
    fixture.nativeElement.querySelector('.equipment-reload').click();
    await answer(1, { ok: true, value: REPORT });
    expect(count('.controller-unit')).toBe(0);
  });

  it('keeps the newer report when an older answer comes last', async () => {
    await answer(0, { ok: true, value: REPORT });
    void fixture.componentInstance.reload();
    void fixture.componentInstance.reload();
    await answer(2, { ok: true, value: { ...REPORT, updated: '2026-12-28T11:00:00Z' } });
    await answer(1, { ok: true, value: { ...REPORT, updated: '2026-12-28T10:00:00Z' } });
    expect(text('.equipment-reload')).toBe('Updated: 28/12 11:00');
    expect(loading.hideLoading).toHaveBeenCalledTimes(3);
  });
});
