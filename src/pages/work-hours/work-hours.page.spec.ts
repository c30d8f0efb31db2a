import type { NavParams } from '@ionic/angular';
import type { ShiftDefinitionRepository, ShiftRepository } from '../../core/repositories';
import { deferred, type Deferred } from '../../testing/deferred';
import { settle } from '../../testing/http-test-bed';
import { usePinnedClock } from '../../testing/pinned-clock';
import { WorkHoursPage } from './work-hours.page';

const DEFINITIONS = [{ id: 0, name: 'Morning', start: '06:00:00', end: '13:00:00' }];

describe('WorkHoursPage', () => {
  usePinnedClock('Asia/Kolkata', '2026-03-31T04:45:00Z');

  let monthReads: { query: unknown; route: unknown; answer: Deferred<unknown> }[];
  let definitionReads: number;

  function create(): WorkHoursPage {
    const shifts = {
      GetAll: vi.fn((query: unknown, route: unknown) => {
        const answer = deferred<unknown>();
        monthReads.push({ query, route, answer });
        return answer.promise;
      }),
    };
    const definitions = {
      GetAll: vi.fn(async () => {
        definitionReads++;
        return DEFINITIONS;
      }),
    };
    const params = {
      get: (key: string) => (key === 'employee' ? { id: 32, name: 'Omri' } : undefined),
    };
    return new WorkHoursPage(
      params as unknown as NavParams,
      shifts as unknown as ShiftRepository,
      definitions as unknown as ShiftDefinitionRepository,
    );
  }

  beforeEach(() => {
    monthReads = [];
    definitionReads = 0;
  });

  it("asks for the employee's local month, then the definitions, and sums it", async () => {
    const page = create();
    expect(page.month).toBe(2);
    expect(monthReads[0]).toMatchObject({
      route: 'shifthistory',
      // 10:15 local on 31 March in India.
      query: { employee: 32, date: '2026-03-31T10:15:00.000Z' },
    });
    monthReads[0].answer.resolve([
      { in: '2026-03-02T00:30:00Z', out: '2026-03-02T07:45:00Z', shiftDefId: 0 },
    ]);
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
    monthReads[1].answer.resolve([]);
    await settle();
    monthReads[0].answer.resolve([
      { in: '2026-03-02T00:30:00Z', out: '2026-03-02T07:45:00Z', shiftDefId: 0 },
    ]);
    await settle();
    expect(page.shown?.days).toEqual([]);
    expect(page.shown?.totalShifts).toBe('0:00');
  });
});
