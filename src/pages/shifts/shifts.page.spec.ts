import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation/navigation.service';
import {
  AlertRepository,
  ShiftDefinitionRepository,
  ShiftRepository,
} from '../../core/repositories';
import type { ReadResult } from '../../core/http/post-outcome';
import { LoadingService } from '../../core/services/loading.service';
import { withoutBidiMarks } from '../../testing/bidi-marks';
import { deferred, type Deferred } from '../../testing/deferred';
import { settle } from '../../testing/http-test-bed';
import { usePinnedClock } from '../../testing/pinned-clock';
import { Screens } from '../screens';
import { ShiftsPage } from './shifts.page';

const DEFINITIONS = [
  { id: 0, name: 'Morning', start: '06:00:00', end: '13:00:00' },
  { id: 1, name: 'Evening', start: '13:00:00', end: '22:00:00' },
];

/** A time of the phone's local day `days` from today, as back-end UTC text; made once the zone is set. */
function local(hour: number, minute: number, days = 0): string {
  const now = new Date();
  return new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() + days,
    hour,
    minute,
  ).toISOString();
}

/** The local calendar day `days` from today, as "YYYY-MM-DD". */
function localDay(days = 0): string {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

const good = (value: unknown): ReadResult => ({ ok: true, value });
const FAILED: ReadResult = { ok: false, value: undefined };

const entry = (name: string, shiftDefId: number, clockIn: string, clockOut?: string) => ({
  in: clockIn,
  ...(clockOut === undefined ? {} : { out: clockOut }),
  shiftDefId,
  employee: { id: name.length, name },
});

// East and west of UTC, at an hour when the local day is not the UTC day in Tokyo.
describe.each(['Asia/Tokyo', 'America/New_York'])('ShiftsPage in %s', (zone) => {
  usePinnedClock(zone, '2026-12-27T16:30:00Z');

  let fixture: ComponentFixture<ShiftsPage>;
  let dayReads: { date: unknown; answer: Deferred<ReadResult> }[];
  let definitionReads: number;
  let definitions: Deferred<ReadResult>;
  let push: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    dayReads = [];
    definitionReads = 0;
    definitions = deferred();
    push = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: Navigation, useValue: { push } },
        { provide: AlertRepository, useValue: { getAlertCount: vi.fn(async () => 0) } },
        {
          provide: LoadingService,
          useValue: { showLoading: vi.fn(), hideLoading: vi.fn() },
        },
        {
          provide: ShiftRepository,
          useValue: {
            TryGet: vi.fn((query: { date: unknown }) => {
              const answer = deferred<ReadResult>();
              dayReads.push({ date: query.date, answer });
              return answer.promise;
            }),
          },
        },
        {
          provide: ShiftDefinitionRepository,
          useValue: {
            TryGet: vi.fn(() => {
              definitionReads++;
              return definitions.promise;
            }),
          },
        },
      ],
    });
    fixture = TestBed.createComponent(ShiftsPage);
    fixture.detectChanges();
  });

  afterEach(() => fixture.destroy());

  async function shown(): Promise<void> {
    await settle();
    fixture.detectChanges();
  }

  async function answer(index: number, body: unknown): Promise<void> {
    dayReads[index].answer.resolve(good(body));
    await shown();
  }

  const daysSent = () =>
    dayReads.map(({ date }) => (date instanceof Date ? date.toISOString().slice(0, 10) : date));

  function choose(id: unknown): void {
    fixture.nativeElement
      .querySelector('.shifts-choice ion-segment')
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: id } }));
    fixture.detectChanges();
  }

  /** Each row: name, clock-in, late, clock-out, total cell. */
  function rows(): unknown[][] {
    return Array.from(fixture.nativeElement.querySelectorAll('.shifts-row'), (row: Element) => {
      const text = (selector: string) =>
        (withoutBidiMarks(row.querySelector(selector)?.textContent) ?? '')
          .replace(/\s+/g, ' ')
          .trim();
      return [
        text('.shifts-name'),
        text('.shifts-in'),
        row.querySelector('.shifts-in')?.classList.contains('shift-late'),
        text('.shifts-out'),
        text('.shifts-total'),
      ];
    });
  }

  it('asks for the local day and marks late, total and "Out before In" by the local clock', async () => {
    definitions.resolve(good(DEFINITIONS));
    await shown();
    expect(daysSent()).toEqual([localDay()]);
    await answer(0, [
      entry('Dana', 0, local(5, 55), local(13, 4)),
      entry('Omri', 0, local(6, 20), local(13, 0)),
      entry('Maxi', 0, local(6, 0), undefined),
      entry('Tal', 0, local(13, 30), local(9, 0)),
      entry('Noa', 1, local(12, 58), local(22, 1)),
    ]);
    expect(rows()).toEqual([
      ['Dana', '05:55', false, '13:04', '07:09'],
      ['Omri', '06:20', true, '13:00', '06:40'],
      ['Maxi', '06:00', false, '', ''],
      ['Tal', '13:30', true, '09:00', 'Out before In'],
    ]);

    // The segment may hand the chosen id over as text.
    choose('1');
    expect(rows(), 'the rows of the shift chosen by text').toEqual([
      ['Noa', '12:58', false, '22:01', '09:03'],
    ]);
    choose(0);
    expect(
      rows().map(([name]) => name),
      'the rows of the shift chosen by number',
    ).toEqual(['Dana', 'Omri', 'Maxi', 'Tal']);
    expect([dayReads.length, definitionReads]).toEqual([1, 1]);
  });

  it("shows each employee's name over their job title", async () => {
    definitions.resolve(good(DEFINITIONS));
    await shown();
    const dana = entry('Dana', 0, local(6, 0), local(13, 0));
    await answer(0, [{ ...dana, employee: { ...dana.employee, title: 'Cashier' } }]);
    const person = fixture.nativeElement.querySelector('.shifts-person') as HTMLElement;
    const texts = Array.from(person.children, (line) => withoutBidiMarks(line.textContent)?.trim());
    expect(texts).toEqual(['Dana', 'Cashier']);
  });

  it('shows a row whose employee is missing, without a name, its times still shown', async () => {
    definitions.resolve(good(DEFINITIONS));
    await shown();
    const nameless = { ...entry('Dana', 0, local(6, 0), local(13, 0)), employee: undefined };
    await answer(0, [nameless, entry('Omri', 0, local(6, 5), local(13, 0))]);
    expect(rows()).toEqual([
      ['', '06:00', false, '13:00', '07:00'],
      ['Omri', '06:05', true, '13:00', '06:55'],
    ]);
  });

  it('asks for the day the stepper shows when the definitions answer late', async () => {
    (fixture.nativeElement.querySelector('.calendar-header-next') as HTMLElement).click();
    await shown();
    definitions.resolve(good(DEFINITIONS));
    await shown();
    expect(daysSent()).toEqual([localDay(1), localDay(1)]);
    await answer(1, [entry('Dana', 0, local(6, 0, 1), local(13, 0, 1))]);
    await answer(0, [entry('Omri', 0, local(6, 0, 1), local(13, 0, 1))]);
    expect(rows().map(([name]) => name)).toEqual(['Dana']);
  });

  it('shows the day chosen last, whichever answer comes first', async () => {
    definitions.resolve(good(DEFINITIONS));
    await shown();
    (fixture.nativeElement.querySelector('.calendar-header-previous') as HTMLElement).click();
    await shown();
    expect(daysSent()).toEqual([localDay(), localDay(-1)]);
    await answer(1, [entry('Tal', 0, local(6, 0, -1), local(13, 0, -1))]);
    await answer(0, [entry('Omri', 0, local(6, 0), local(13, 0))]);
    expect(rows().map(([name]) => name)).toEqual(['Tal']);
    expect(definitionReads).toBe(1);
  });

  it('still reads the day when the definitions cannot be read, and shows no rows', async () => {
    definitions.resolve(good([]));
    await shown();
    expect(daysSent()).toEqual([localDay()]);
    await answer(0, [entry('Dana', 0, local(6, 0), local(13, 0))]);
    expect(fixture.nativeElement.querySelector('.shifts-choice')).toBeNull();
    expect(rows()).toEqual([]);
  });

  it('keeps the rows of the day through a failed reload and says so; another day that fails shows none', async () => {
    const page = fixture.componentInstance;
    definitions.resolve(good(DEFINITIONS));
    await shown();
    await answer(0, [entry('Dana', 0, local(6, 0), local(13, 0))]);
    page.retry();
    dayReads[1].answer.resolve(FAILED);
    await shown();
    expect([rows().map(([name]) => name), page.failed]).toEqual([['Dana'], true]);

    (fixture.nativeElement.querySelector('.calendar-header-previous') as HTMLElement).click();
    await shown();
    expect(rows()).toEqual([]);
    dayReads[2].answer.resolve(FAILED);
    await shown();
    expect([rows(), page.failed]).toEqual([[], true]);
  });

  it('reads the definitions again on a retry after they failed, and then the day', async () => {
    const page = fixture.componentInstance;
    definitions.resolve(FAILED);
    await shown();
    await answer(0, [entry('Dana', 0, local(6, 0), local(13, 0))]);
    expect([rows(), page.failed]).toEqual([[], true]);

    definitions = deferred();
    (fixture.nativeElement.querySelector('.read-failure-retry') as HTMLElement).click();
    definitions.resolve(good(DEFINITIONS));
    await shown();
    await answer(1, [entry('Dana', 0, local(6, 0), local(13, 0))]);
    expect([page.selectedShift?.name, rows().map(([name]) => name), page.failed]).toEqual([
      'Morning',
      ['Dana'],
      false,
    ]);
  });

  it("opens the row's employee's work hours", async () => {
    definitions.resolve(good(DEFINITIONS));
    await shown();
    await answer(0, [entry('Dana', 0, local(6, 0), local(13, 0))]);
    (fixture.nativeElement.querySelector('.shifts-row') as HTMLElement).click();
    expect(push).toHaveBeenCalledWith(Screens.WorkHoursPage, {
      employee: { id: 4, name: 'Dana' },
    });
  });
});
