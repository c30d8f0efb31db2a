import type { Navigation } from '../../app/navigation/navigation.service';
import type { ShiftDefinitionRepository, ShiftRepository } from '../../core/repositories';
import { deferred, type Deferred } from '../../testing/deferred';
import { settle } from '../../testing/http-test-bed';
import { Screens } from '../screens';
import { ShiftsPage } from './shifts.page';

const DEFINITIONS = [
  { id: 0, name: 'Morning', start: '06:00:00', end: '13:00:00' },
  { id: 1, name: 'Evening', start: '13:00:00', end: '22:00:00' },
];

const entry = (id: number, shiftDefId: number, clockIn: string) => ({
  id,
  in: clockIn,
  out: '2026-12-28T21:00:00Z',
  shiftDefId,
  employee: { id: id * 10, name: `Employee ${id}` },
});

describe('ShiftsPage', () => {
  let dayReads: { query: unknown; answer: Deferred<unknown> }[];
  let definitionReads: number;
  let definitions: Deferred<unknown>;
  let nav: { push: ReturnType<typeof vi.fn> };

  function create(): ShiftsPage {
    const shifts = {
      GetAll: vi.fn((query: unknown) => {
        const answer = deferred<unknown>();
        dayReads.push({ query, answer });
        return answer.promise;
      }),
    };
    const definitionRepository = {
      GetAll: vi.fn(() => {
        definitionReads++;
        return definitions.promise;
      }),
    };
    return new ShiftsPage(
      nav as unknown as Navigation,
      shifts as unknown as ShiftRepository,
      definitionRepository as unknown as ShiftDefinitionRepository,
    );
  }

  beforeEach(() => {
    dayReads = [];
    definitionReads = 0;
    definitions = deferred();
    nav = { push: vi.fn(async () => undefined) };
  });

  it('reads the definitions, then the day of creation, and shows the first shift', async () => {
    const page = create();
    definitions.resolve(DEFINITIONS);
    await settle();
    expect(dayReads).toHaveLength(1);
    expect(dayReads[0].query).toEqual({ date: expect.any(Date) });
    dayReads[0].answer.resolve([
      entry(1, 0, '2026-12-28T06:20:00Z'),
      entry(2, 1, '2026-12-28T13:00:00Z'),
    ]);
    await settle();
    expect(page.selectedShift?.name).toBe('Morning');
    expect(page.entries.map((entry) => entry.id)).toEqual([1]);
  });

  it('switches shifts from the loaded day without a read', async () => {
    const page = create();
    definitions.resolve(DEFINITIONS);
    await settle();
    dayReads[0].answer.resolve([
      entry(1, 0, '2026-12-28T06:20:00Z'),
      entry(2, 1, '2026-12-28T13:00:00Z'),
    ]);
    await settle();
    page.selectShift(1);
    expect(page.entries.map((entry) => entry.id)).toEqual([2]);
    expect(dayReads).toHaveLength(1);
    expect(definitionReads).toBe(1);
  });

  it('shows the day chosen last, whichever answer comes first', async () => {
    const page = create();
    definitions.resolve(DEFINITIONS);
    await settle();
    void page.reload(new Date(2026, 11, 27));
    await settle();
    dayReads[1].answer.resolve([entry(7, 0, '2026-12-27T06:00:00Z')]);
    await settle();
    dayReads[0].answer.resolve([entry(1, 0, '2026-12-28T06:00:00Z')]);
    await settle();
    expect(page.entries.map((entry) => entry.id)).toEqual([7]);
    expect(definitionReads).toBe(1);
  });

  it('still reads the day when the definitions cannot be read, and shows no rows', async () => {
    const page = create();
    definitions.resolve([]);
    await settle();
    expect(dayReads).toHaveLength(1);
    dayReads[0].answer.resolve([entry(1, 0, '2026-12-28T06:00:00Z')]);
    await settle();
    expect(page.selectedShift).toBeUndefined();
    expect(page.entries).toEqual([]);
  });

  it("opens the row's employee's work hours", async () => {
    const page = create();
    await page.pushPage(Screens.WorkHoursPage, { id: 10, name: 'Employee 1' });
    expect(nav.push).toHaveBeenCalledWith(Screens.WorkHoursPage, {
      employee: { id: 10, name: 'Employee 1' },
    });
  });
});
