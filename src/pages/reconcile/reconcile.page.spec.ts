import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import type { ReadResult } from '../../core/http/post-outcome';
import { ReconcileRepository } from '../../core/repositories/reconcile-repository';
import { withoutBidiMarks } from '../../testing/bidi-marks';
import { settle } from '../../testing/http-test-bed';
import { usePinnedClock } from '../../testing/pinned-clock';
import { ReconcilePage } from './reconcile.page';

describe('ReconcilePage', () => {
  usePinnedClock('UTC', '2026-12-28T08:00:00.000Z');
  let getAll: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<ReconcilePage>;
  /** The radio value the next option dialog gives, and how it is closed. */
  let picked: unknown;
  let role: string;

  beforeEach(async () => {
    role = 'confirm';
    getAll = vi.fn(async (): Promise<ReadResult> => ({
      ok: true,
      value: [
        { shift_name: 'Morning', earned: 1632, expected: 1600 },
        { shift_name: 'Night', earned: 0, total: 632.6, expected: 640 },
      ],
    }));
    const alerts = {
      create: vi.fn(async () => ({
        present: async () => undefined,
        onDidDismiss: async () => ({ role, data: { values: picked } }),
      })),
    };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ReconcileRepository, useValue: { TryGet: getAll } },
        { provide: AlertController, useValue: alerts },
      ],
    });
    fixture = TestBed.createComponent(ReconcilePage);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
  });

  function rows(): string[][] {
    return Array.from(fixture.nativeElement.querySelectorAll('.reconcile-row'), (row: Element) => [
      withoutBidiMarks(row.querySelector('.reconcile-shift')?.textContent)?.trim() ?? '',
      withoutBidiMarks(row.querySelector('.reconcile-actual')?.textContent)?.trim() ?? '',
      withoutBidiMarks(row.querySelector('.reconcile-difference')?.textContent)?.trim() ?? '',
      row.querySelector('.reconcile-badge')?.getAttribute('background-color') ?? '',
      (row.querySelector('.reconcile-bar') as HTMLElement).style.width,
    ]);
  }

  it('reads cash for the period from its start, and adds the total row', () => {
    expect(getAll).toHaveBeenCalledExactlyOnceWith({
      filter: 0,
      date: '2026-12-27T08:00:00.000Z',
    });
    expect(rows()).toEqual([
      ['Morning', '$1,632', '$-32', 'orange', '15%'],
      ['Night', '$633', '$7', 'green', '31%'],
      ['Total', '$2,265', '$-25', 'orange', '20%'],
    ]);
  });

  it('names the total row and the shifts it knows in the language shown', () => {
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('he', { Total: 'סה"כ', Morning: 'בוקר' });
    translate.use('he');
    fixture.detectChanges();
    expect(rows().map(([name]) => name)).toEqual(['בוקר', 'Night', 'סה"כ']);
  });

  it('shows only a red total of 0 for an empty answer', async () => {
    getAll.mockResolvedValue({ ok: true, value: [] });
    await fixture.componentInstance.reload();
    fixture.detectChanges();
    expect(rows()).toEqual([['Total', '$0', '$0', 'red', '']]);
    expect(fixture.nativeElement.querySelector('read-failure-line')).toBeNull();
  });

  it('keeps the shifts through a failed read and says so; a period read that fails shows none', async () => {
    const shown = rows();
    getAll.mockResolvedValue({ ok: false, value: undefined });
    await fixture.componentInstance.reload();
    fixture.detectChanges();
    expect(rows()).toEqual(shown);
    expect(fixture.nativeElement.querySelector('read-failure-line')).not.toBeNull();
    getAll.mockClear();
    fixture.nativeElement.querySelector('.read-failure-retry').click();
    await settle();
    expect(getAll, 'the read of "Try again"').toHaveBeenCalledExactlyOnceWith({
      filter: 0,
      date: '2026-12-27T08:00:00.000Z',
    });

    picked = 1;
    await fixture.componentInstance.choosePeriod();
    fixture.detectChanges();
    // The total row stays blank: no name, no figures, no colour.
    expect(rows()).toEqual([['', '', '', '', '']]);
    expect(fixture.nativeElement.querySelector('read-failure-line')).not.toBeNull();
  });

  const period = () =>
    withoutBidiMarks(fixture.nativeElement.querySelector('.reconcile-period').textContent).trim();

  /** Taps the period and waits for what the tap does: its dialog and any read. */
  async function tapPeriod(): Promise<void> {
    const choose = vi.spyOn(fixture.componentInstance, 'choosePeriod');
    fixture.nativeElement.querySelector('.reconcile-period').click();
    expect(choose, 'the period chosen on a tap').toHaveBeenCalledOnce();
    await choose.mock.results[0].value;
  }

  it('reads again for a period chosen', async () => {
    picked = 2;
    await tapPeriod();
    expect(getAll).toHaveBeenLastCalledWith({ filter: 0, date: '2026-12-21T08:00:00.000Z' });
    fixture.detectChanges();
    expect(period()).toBe('Last 7 days');
  });

  it('keeps the period and its rows, reading nothing, when the picker is cancelled', async () => {
    const shown = rows();
    role = 'cancel';
    picked = 2;
    await tapPeriod();
    fixture.detectChanges();
    expect(getAll).toHaveBeenCalledOnce();
    expect([period(), rows()]).toEqual(['Today', shown]);
  });
});
