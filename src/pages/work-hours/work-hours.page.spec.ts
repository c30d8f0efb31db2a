import { TestBed } from '@angular/core/testing';
import type { ReadResult } from '../../core/http/post-outcome';
import type { ShiftDefinitionRepository, ShiftRepository } from '../../core/repositories';
import { withoutBidiMarks } from '../../testing/bidi-marks';
import { builtAsScreen } from '../../testing/built-as-screen';
import { deferred, type Deferred } from '../../testing/deferred';
import { FailingBackEnd, FakeBackEnd } from '../../testing/fake-back-end';
import { settle } from '../../testing/http-test-bed';
import { usePinnedClock } from '../../testing/pinned-clock';
import { READING_SCREENS, openReadingScreen } from '../../testing/reading-screens';
import { WorkHoursPage } from './work-hours.page';

const DEFINITIONS = [{ id: 0, name: 'Morning', start: '06:00:00', end: '13:00:00' }];
const MARCH_2 = { in: '2026-03-02T00:30:00Z', out: '2026-03-02T07:45:00Z', shiftDefId: 0 };
const FAILED: ReadResult = { ok: false, value: undefined };

describe('WorkHoursPage', () => {
  usePinnedClock('Asia/Kolkata', '2026-03-31T04:45:00Z');

  let monthReads: { query: unknown; route: unknown; answer: Deferred<ReadResult> }[];
  let definitionReads: number;
  let definitionsFail: boolean;

  function create(): WorkHoursPage {
    const shifts = {
      TryGet: vi.fn((query: unknown, route: unknown) => {
        const answer = deferred<ReadResult>();
        monthReads.push({ query, route, answer });
        return answer.promise;
      }),
    };
    const definitions = {
      TryGet: vi.fn(async () => {
        definitionReads++;
        return definitionsFail ? FAILED : { ok: true, value: DEFINITIONS };
      }),
    };
    const page = builtAsScreen(
      () =>
        new WorkHoursPage(
          shifts as unknown as ShiftRepository,
          definitions as unknown as ShiftDefinitionRepository,
        ),
    );
    // As the shifts list opens it.
    page.employee = { id: 32, name: 'Omri' };
    page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    monthReads = [];
    definitionReads = 0;
    definitionsFail = false;
  });

  it("asks for the employee's local month, then the definitions, and sums it", async () => {
    const page = create();
    expect(page.month).toBe(2);
    expect(monthReads[0]).toMatchObject({
      route: 'shifthistory',
      // 10:15 local on 31 March in India.
      query: { employee: 32, date: '2026-03-31T10:15:00.000Z' },
    });
    monthReads[0].answer.resolve({ ok: true, value: [MARCH_2] });
    await settle();
    expect(definitionReads).toBe(1);
    expect(page.shown?.totalOffset).toBe('+0:15');
  });

  it('shows only the month chosen last, and ignores the month already shown', async () => {
    const page = create();
    page.chooseMonth(2);
    expect(monthReads).toHaveLength(1);
    page.chooseMonth('1');
    expect(monthReads[1].query).toMatchObject({ date: '2026-02-28T10:15:00.000Z' });
    monthReads[1].answer.resolve({ ok: true, value: [] });
    await settle();
    monthReads[0].answer.resolve({ ok: true, value: [MARCH_2] });
    await settle();
    expect(page.shown?.days).toEqual([]);
    expect(page.shown?.totalShifts).toBe('0:00');
  });

  it.each<[unknown, string | null]>([
    [0, '2026-01-31T10:15:00.000Z'],
    [11, '2026-12-31T10:15:00.000Z'],
    ['10', '2026-11-30T10:15:00.000Z'],
    [-1, null],
    [12, null],
    [1.5, null],
    ['May', null],
    [undefined, null],
  ])('the month %j chosen asks for %s', (value, date) => {
    const page = create();
    page.chooseMonth(value);
    expect(monthReads.slice(1).map((read) => read.query)).toEqual(
      date ? [{ employee: 32, date }] : [],
    );
  });

  it('asks for an employee handed over without an id as an empty one', () => {
    const page = builtAsScreen(
      () =>
        new WorkHoursPage(
          {
            TryGet: (query: unknown) => {
              monthReads.push({ query, route: '', answer: deferred() });
              return deferred<ReadResult>().promise;
            },
          } as unknown as ShiftRepository,
          {} as ShiftDefinitionRepository,
        ),
    );
    page.employee = { name: 'Omri' };
    page.ngOnInit();
    expect(monthReads.map((read) => read.query)).toEqual([
      { employee: '', date: '2026-03-31T10:15:00.000Z' },
    ]);
  });

  it.each([
    ['the month', true, false],
    ['the definitions its sums need', false, true],
  ])(
    'shows no sums when %s could not be read, and sums once a retry reads',
    async (_, month, defs) => {
      definitionsFail = defs;
      const page = create();
      monthReads[0].answer.resolve(month ? FAILED : { ok: true, value: [MARCH_2] });
      await settle();
      expect([page.shown, page.worked.failed]).toEqual([undefined, true]);

      definitionsFail = false;
      void page.load();
      monthReads[1].answer.resolve({ ok: true, value: [MARCH_2] });
      await settle();
      expect([page.shown?.totalOffset, page.worked.failed]).toEqual(['+0:15', false]);
    },
  );
});

describe('WorkHoursPage rows', () => {
  usePinnedClock('UTC', '2026-12-28T21:43:00Z');

  afterEach(() => {
    TestBed.resetTestingModule();
    localStorage.clear();
  });

  it('show each entry in its own columns: the day and time of its clock-in, then of its clock-out', async () => {
    const backEnd = new FakeBackEnd();
    backEnd.answers.set('shifthistory', [
      { id: 1, in: '2026-12-04T22:00:00Z', out: '2026-12-05T05:30:00Z', shiftDefId: 2 },
      { id: 2, in: '2026-12-07T06:05:00Z', shiftDefId: 0 },
    ]);
    const screen = READING_SCREENS.find(({ name }) => name === 'work hours');
    const shown = await openReadingScreen(screen!, backEnd);
    const rows = Array.from(
      (shown.fixture.nativeElement as HTMLElement).querySelectorAll('.work-row'),
      (row) =>
        Array.from(row.querySelectorAll('.work-cell'), (cell) =>
          withoutBidiMarks(cell.textContent ?? '').trim(),
        ).slice(0, 3),
    );
    expect(rows).toEqual([
      ['04/12', '22:00', '05:30'],
      ['07/12', '06:05', ''],
    ]);
  });

  it('reads the month chosen from its list, and the month again on "Try again"', async () => {
    const screen = READING_SCREENS.find(({ name }) => name === 'work hours');
    const backEnd = new FailingBackEnd('shifthistory');
    const shown = await openReadingScreen(screen!, backEnd);
    const element = shown.fixture.nativeElement as HTMLElement;
    const monthsRead = () => backEnd.reads.filter((path) => path.startsWith('shifthistory'));
    expect(monthsRead(), 'on opening').toHaveLength(1);
    element.querySelector<HTMLElement>('.read-failure-retry')?.click();
    await settle();
    expect(monthsRead(), 'after "Try again"').toHaveLength(2);
    element
      .querySelector('ion-select')
      ?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 0 } }));
    await settle();
    expect(monthsRead(), 'after January was chosen').toHaveLength(3);
    expect((shown.fixture.componentInstance as WorkHoursPage).month).toBe(0);
  });
});
