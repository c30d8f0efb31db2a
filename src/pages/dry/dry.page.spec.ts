import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Navigation } from '../../app/navigation/navigation.service';
import { provideTranslateService } from '@ngx-translate/core';
import type { ReadResult } from '../../core/http/post-outcome';
import { AppMetaRepository } from '../../core/repositories/app-meta-repository';
import { DryRepository } from '../../core/repositories/dry-repository';
import { withoutBidiMarks } from '../../testing/bidi-marks';
import { settle } from '../../testing/http-test-bed';
import { usePinnedClock } from '../../testing/pinned-clock';
import { DryPage } from './dry.page';

const META = {
  dry_catalog: [{ id: 1, name: 'Cold Drinks', icon: 'zv-cup' }],
  stock_status: [{ id: 1, name: 'In Stock', color: 'green' }],
};

const ANSWER = {
  status_percentage: -11,
  status_currency: 12480.5,
  status_transactions: 412,
  shifts: [
    {
      shift: 0,
      items: [
        { name: 'Water', catalog: 1, currency_earned: '1520.75', stock_status: 1 },
        { name: 'Wash', catalog: 9, currency_earned: 96, stock_status: 7 },
      ],
    },
    { shift: 1, items: [{ name: 'Wrap', catalog: 1 }] },
  ],
};

interface PendingRead {
  params: unknown;
  answer(result: ReadResult): void;
}

describe('DryPage', () => {
  usePinnedClock('UTC', '2026-12-28T08:00:00.000Z');
  let reads: PendingRead[];
  let meta: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<DryPage>;

  beforeEach(() => {
    reads = [];
    meta = vi.fn(async () => META);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: AppMetaRepository, useValue: { Get: meta } },
        {
          provide: DryRepository,
          useValue: {
            TryGet: vi.fn(
              (params: unknown) =>
                new Promise<ReadResult>((answer) => reads.push({ params, answer })),
            ),
          },
        },
      ],
    });
  });

  async function create(): Promise<void> {
    fixture = TestBed.createComponent(DryPage);
    fixture.detectChanges();
    await settle();
  }

  async function answer(at: number, result: ReadResult): Promise<void> {
    reads[at].answer(result);
    await settle();
    fixture.detectChanges();
  }

  function texts(selector: string): string[] {
    return Array.from(fixture.nativeElement.querySelectorAll(selector), (node: Element) =>
      (withoutBidiMarks(node.textContent) ?? '').replace(/\s+/g, ' ').trim(),
    );
  }

  function chooseShift(value: unknown): void {
    fixture.nativeElement
      .querySelector('.dry-shifts')
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    fixture.detectChanges();
  }

  async function tapPeriod(): Promise<void> {
    fixture.nativeElement.querySelector('.dry-period').click();
    await settle();
  }

  it('reads the period from its start as ISO text once the metadata is in, and shows the shift', async () => {
    await create();
    expect(reads.map((read) => read.params)).toEqual([{ date: '2026-12-27T08:00:00.000Z' }]);
    await answer(0, { ok: true, value: ANSWER });
    expect(texts('.dry-percentage')).toEqual(['-11%']);
    expect(texts('.dry-takings')).toEqual(['$12,481 (412 tran.)']);
    expect(texts('.dry-count')).toEqual(['2 Products']);
    expect(texts('.dry-item-name')).toEqual(['Water', 'Wash']);
    expect(texts('.dry-item-takings')).toEqual(['$1,521', '$96']);
    expect(texts('.dry-item-stock')).toEqual(['In Stock', '']);
    const icons = fixture.nativeElement.querySelectorAll('.dry-item-badge i');
    expect(Array.from(icons, (icon: Element) => icon.className)).toEqual(['zv-cup', 'zv-burger']);

    chooseShift(1);
    expect(texts('.dry-item-name')).toEqual(['Wrap']);
    expect(texts('.dry-count')).toEqual(['1 Products']);
    chooseShift(9);
    expect(texts('.dry-item-name'), 'after a shift there is not').toEqual(['Wrap']);
  });

  it('still reads when the metadata cannot be had', async () => {
    meta.mockRejectedValue(new Error('offline'));
    await create();
    await answer(0, { ok: true, value: ANSWER });
    const icons = fixture.nativeElement.querySelectorAll('.dry-item-badge i');
    expect(Array.from(icons, (icon: Element) => icon.className)).toEqual([
      'zv-burger',
      'zv-burger',
    ]);
  });

  it('keeps the figures and their time through a failed read, and drops older answers', async () => {
    await create();
    await answer(0, { ok: true, value: ANSWER });
    const first = texts('.refresh-text')[0];
    expect(first).toBe('Updated: 12/28 08:00');

    vi.advanceTimersByTime(5 * 60_000);
    void fixture.componentInstance.reload();
    void fixture.componentInstance.reload();
    await settle();
    await answer(2, { ok: false, value: undefined });
    expect(texts('.refresh-text')).toEqual([first]);
    expect(texts('.dry-count')).toEqual(['2 Products']);
    expect(texts('.read-failure-message')).toEqual(['The data could not be read']);
    await answer(1, { ok: true, value: { shifts: [] } });
    expect(texts('.dry-count')).toEqual(['2 Products']);
  });

  it('shows no figures of another period under a newly chosen one whose read failed', async () => {
    TestBed.overrideProvider(Navigation, {
      useValue: { openAlert: async () => ({ role: 'confirm', data: { values: 1 } }) },
    });
    await create();
    await answer(0, { ok: true, value: ANSWER });
    await tapPeriod();
    await answer(1, { ok: false, value: undefined });
    expect(texts('.dry-period')).toEqual(['Yesterday']);
    expect(texts('.refresh-text')).toEqual(['Updated:']);
    expect(texts('.dry-count')).toEqual([]);
    expect(texts('.dry-item-name')).toEqual([]);
    expect(texts('.read-failure-message')).toEqual(['The data could not be read']);
  });

  it('keeps the period, its figures and its reads when the period picker is cancelled', async () => {
    TestBed.overrideProvider(Navigation, {
      useValue: { openAlert: async () => ({ role: 'cancel', data: { values: 1 } }) },
    });
    await create();
    await answer(0, { ok: true, value: ANSWER });
    await tapPeriod();
    fixture.detectChanges();
    expect(reads, 'the reads').toHaveLength(1);
    expect(texts('.dry-period')).toEqual(['Today']);
    expect(texts('.dry-count')).toEqual(['2 Products']);
  });
});
