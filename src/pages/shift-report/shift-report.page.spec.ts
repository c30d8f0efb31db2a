import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { EventBus } from '../../core/events/event-bus.service';
import type { ReadResult } from '../../core/http/post-outcome';
import {
  ReconcileRepository,
  SalesReportRepository,
  ShiftDefinitionRepository,
  ShiftRepository,
} from '../../core/repositories';
import { withoutBidiMarks } from '../../testing/bidi-marks';
import { deferred, type Deferred } from '../../testing/deferred';
import { settle } from '../../testing/http-test-bed';
import { usePinnedClock } from '../../testing/pinned-clock';
import { provideFakeChartKit, FakeChartKit } from '../../testing/fake-chart-kit';
import { Screens } from '../screens';
import { SHIFT_RELOAD } from './shift-report-card';
import { ShiftReportPage } from './shift-report.page';

const DEFINITIONS = [
  { id: 0, name: 'Morning', start: '06:00:00', end: '13:00:00' },
  { id: 1, name: 'Evening', start: '13:00:00', end: '22:00:00' },
  { id: 2, name: 'Night', start: '22:00:00', end: '06:00:00' },
];

const CARD_ROUTES = [
  'salesreport',
  'reconcile_pump_report',
  'reconcile_tank_report',
  'shift_attendants_report',
];

interface Read {
  route: string;
  /** The day sent, as the back end reads it. */
  day: string;
  shift: unknown;
  answer: Deferred<ReadResult>;
}

describe('ShiftReportPage', () => {
  // 21:30 on the 10th in UTC is the morning of the 11th on the phone.
  usePinnedClock('Asia/Tokyo', '2026-03-10T21:30:00Z');

  let fixture: ComponentFixture<ShiftReportPage>;
  let reads: Read[];
  let definitions: Deferred<ReadResult>;
  let published: number;
  let nav: { push: ReturnType<typeof vi.fn> };

  const read =
    (fixedRoute?: string) =>
    (params: Record<string, unknown>, route?: string): Promise<ReadResult> => {
      const answer = deferred<ReadResult>();
      const date = params['date'];
      reads.push({
        route: route ?? fixedRoute ?? '',
        day: date instanceof Date ? date.toISOString() : String(date),
        shift: params['shift'] ?? params['shiftId'],
        answer,
      });
      return answer.promise;
    };

  beforeEach(() => {
    reads = [];
    published = 0;
    definitions = deferred();
    nav = { push: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideFakeChartKit(new FakeChartKit()),
        { provide: Navigation, useValue: nav },
        { provide: ShiftDefinitionRepository, useValue: { TryGet: () => definitions.promise } },
        { provide: ShiftRepository, useValue: { TryGet: read() } },
        { provide: SalesReportRepository, useValue: { TryGet: read('salesreport') } },
        { provide: ReconcileRepository, useValue: { TryGet: read() } },
      ],
    });
    TestBed.inject(EventBus).subscribe(SHIFT_RELOAD, () => published++);
    fixture = TestBed.createComponent(ShiftReportPage);
    fixture.detectChanges();
  });

  afterEach(() => fixture.destroy());

  async function shown(): Promise<void> {
    await settle();
    fixture.detectChanges();
    await settle();
  }

  async function definitionsArrive(): Promise<void> {
    definitions.resolve({ ok: true, value: DEFINITIONS });
    await shown();
  }

  /** What each route was asked for since `from`, in order. */
  function asked(from = 0): Record<string, [string, unknown][]> {
    const byRoute: Record<string, [string, unknown][]> = {};
    for (const { route, day, shift } of reads.slice(from)) {
      (byRoute[route] ??= []).push([day.slice(0, 10), shift]);
    }
    return byRoute;
  }

  const eachCard = (list: [string, unknown][]) =>
    Object.fromEntries(CARD_ROUTES.map((route) => [route, list]));

  function text(selector: string): string[] {
    return [...fixture.nativeElement.querySelectorAll(selector)].map((element: Element) =>
      (withoutBidiMarks(element.textContent) ?? '').replace(/\s+/g, ' ').trim(),
    );
  }

  async function answer(route: string, day: string, body: unknown): Promise<void> {
    const found = reads.filter((entry) => entry.route === route && entry.day.startsWith(day));
    found.forEach((entry) => entry.answer.resolve({ ok: true, value: body }));
    await shown();
  }

  it('loads nothing before the definitions, and nothing at all when there are none', async () => {
    expect(reads).toEqual([]);
    definitions.resolve({ ok: true, value: [] });
    await shown();
    expect(reads).toEqual([]);
    expect(published).toBe(0);
    expect(fixture.nativeElement.querySelector('ion-segment')).toBeNull();
  });

  it('on the definitions: selects the first (id 0), publishes once, and each card reads once', async () => {
    await definitionsArrive();
    expect(published).toBe(1);
    // The local day, not the UTC one (the 10th).
    expect(asked()).toEqual({
      shift_report: [['2026-03-11', 0]],
      ...eachCard([['2026-03-11', 0]]),
    });
    expect(text('ion-segment-button')).toEqual(['Morning', 'Evening', 'Night']);
  });

  it('on a day step: publishes once; each card reads the day left behind, then the new day', async () => {
    await definitionsArrive();
    const before = reads.length;
    fixture.nativeElement.querySelector('.calendar-header-next').click();
    await shown();
    expect(published).toBe(2);
    expect(asked(before)).toEqual({
      ...eachCard([
        ['2026-03-11', 0],
        ['2026-03-12', 0],
      ]),
      shift_report: [['2026-03-12', 0]],
    });
  });

  it('on a shift choice: publishes nothing; each card and the status read for that shift', async () => {
    await definitionsArrive();
    const before = reads.length;
    fixture.nativeElement
      .querySelector('.shift-report-choice ion-segment')
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: 1 } }));
    await shown();
    expect(published).toBe(1);
    expect(asked(before)).toEqual({
      ...eachCard([['2026-03-11', 1]]),
      shift_report: [['2026-03-11', 1]],
    });
  });

  it.each([0, '0'])(
    'on choosing the shift shown (%j) again: reads nothing and keeps its status',
    async (id) => {
      await definitionsArrive();
      await answer('shift_report', '2026-03-11', {
        close_employee: 'Noa Levin',
        close_time: '2026-03-11T10:30:00Z',
      });
      const before = reads.length;
      fixture.componentInstance.selectShift(id);
      await shown();
      expect(asked(before), 'reads after choosing the shift shown').toEqual({});
      expect(text('.shift-report-status-line')).toEqual(['Closed by Noa Levin at 19:30']);
    },
  );

  it('keeps the figures of the day shown when the day left behind answers last', async () => {
    await definitionsArrive();
    await answer('salesreport', '2026-03-11', { actual_dry: 1100 });
    fixture.nativeElement.querySelector('.calendar-header-next').click();
    await shown();
    await answer('salesreport', '2026-03-12', { actual_dry: 1200 });
    await answer('salesreport', '2026-03-11', { actual_dry: 9900 });
    expect(text('sales-report .shift-card-title')).toEqual(['$1,200 · –']);
  });

  it('shows the status of the shift chosen last, on the 24-hour clock, each line only with a name', async () => {
    await definitionsArrive();
    fixture.componentInstance.selectShift(1);
    await shown();
    await answer('shift_report', '2026-03-11', {
      open_employee: '',
      close_employee: 'Noa Levin',
      close_time: '2026-03-11T10:30:00Z',
    });
    expect(text('.shift-report-status-line')).toEqual(['Closed by Noa Levin at 19:30']);
  });

  it('says so when the definitions could not be read, reads nothing else, and reads them again on "Try again"', async () => {
    definitions.resolve({ ok: false, value: undefined });
    await shown();
    expect(reads).toEqual([]);
    expect(text('read-failure-line .read-failure-message')).toEqual(['The data could not be read']);

    definitions = deferred();
    fixture.nativeElement.querySelector('.read-failure-retry').click();
    await definitionsArrive();
    expect(asked()).toEqual({
      shift_report: [['2026-03-11', 0]],
      ...eachCard([['2026-03-11', 0]]),
    });
    expect(text('ion-segment-button')).toEqual(['Morning', 'Evening', 'Night']);
    expect(fixture.nativeElement.querySelector('ion-content > read-failure-line')).toBeNull();
  });

  it('keeps the status of the shift through a failed read and says so; another shift that fails shows none', async () => {
    const CLOSED = { close_employee: 'Noa Levin', close_time: '2026-03-11T10:30:00Z' };
    const statusFailed = () =>
      fixture.nativeElement.querySelector('ion-content > read-failure-line') !== null;
    await definitionsArrive();
    await answer('shift_report', '2026-03-11', CLOSED);
    const failStatus = async () => {
      reads
        .filter((entry) => entry.route === 'shift_report')
        .at(-1)!
        .answer.resolve({
          ok: false,
          value: undefined,
        });
      await shown();
    };

    fixture.componentInstance.retry();
    await failStatus();
    expect([text('.shift-report-status-line'), statusFailed()]).toEqual([
      ['Closed by Noa Levin at 19:30'],
      true,
    ]);

    fixture.componentInstance.selectShift(1);
    await failStatus();
    expect([text('.shift-report-status-line'), statusFailed()]).toEqual([[], true]);
  });

  it('lets the cards go with the screen', async () => {
    await definitionsArrive();
    const before = reads.length;
    fixture.destroy();
    TestBed.inject(EventBus).publish(SHIFT_RELOAD);
    expect(reads.length).toBe(before);
  });

  it('opens the icon gallery from "Add Reminder" and does nothing on "Send Data"', async () => {
    fixture.nativeElement.querySelector('.shift-report-send').click();
    fixture.nativeElement.querySelector('.shift-report-reminder').click();
    expect(nav.push.mock.calls).toEqual([[Screens.TestPage]]);
  });
});
