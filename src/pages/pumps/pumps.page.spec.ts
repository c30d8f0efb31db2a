import { TestBed, type ComponentFixture } from '@angular/core/testing';
import type { ForecourtPump } from '../../core/forecourt/forecourt-pump';
import { PrepayStore } from '../../core/forecourt/prepay-store';
import { PresetStore } from '../../core/forecourt/preset-store';
import { piecesOf, withoutBidiMarks } from '../../testing/bidi-marks';
import { Screens } from '../screens';
import { PumpsPage } from './pumps.page';
import { configureWithPushSpy } from '../../testing/push-spy';

type Step =
  | ['paid', number]
  | ['pay all']
  | ['close all']
  | ['close', number]
  | ['refund', number, number]
  | ['drive off', number]
  | ['prepaid tab']
  | ['unpaid tab'];

/** What the screen shows on each tab: its count line and the ids of its rows, in order. */
interface Shown {
  count: string | undefined;
  ids: number[];
}

describe('PumpsPage', () => {
  let fixture: ComponentFixture<PumpsPage>;
  let push: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    push = configureWithPushSpy();
  });

  afterEach(() => fixture.destroy());

  function open(pump?: Partial<ForecourtPump>): void {
    fixture = TestBed.createComponent(PumpsPage);
    if (pump) fixture.componentRef.setInput('pump', pump);
    fixture.detectChanges();
  }

  const all = (selector: string) =>
    [...fixture.nativeElement.querySelectorAll(selector)] as HTMLElement[];
  const textOf = (node: Element | null) => withoutBidiMarks(node?.textContent ?? '').trim();

  /** The ids of the rows the list shows, read from their "ID:" lines. */
  function shown(): Shown {
    const ids = all('.pumps-details')
      .map((details) => /ID: (\d+)/.exec(withoutBidiMarks(details.textContent ?? ''))?.[1])
      .map(Number);
    const count = fixture.nativeElement.querySelector('.pumps-count');
    return { count: count ? textOf(count) : undefined, ids };
  }

  /** The row whose "ID:" line names the id. */
  function row(id: number): HTMLElement {
    const found = all('.pumps-row').find((item) => textOf(item).includes(`ID: ${id}`));
    if (!found) throw new Error(`no row ${id} is shown`);
    return found;
  }

  function run(steps: Step[]): void {
    for (const step of steps) {
      if (step[0] === 'paid') row(step[1]).querySelector<HTMLElement>('.pumps-paid')?.click();
      if (step[0] === 'pay all') all('.pumps-pay-all')[0].click();
      if (step[0] === 'close all') all('.pumps-close-all')[0].click();
      if (step[0] === 'close') row(step[1]).querySelector<HTMLElement>('.pumps-close')?.click();
      if (step[0] === 'refund') {
        TestBed.inject(PresetStore).replacePumpPrepaidAmount(step[1], step[2]);
      }
      if (step[0] === 'drive off') {
        row(step[1]).querySelector<HTMLElement>('.pumps-drive-off')?.click();
      }
      if (step[0] === 'prepaid tab') all('.pumps-tab')[1].click();
      if (step[0] === 'unpaid tab') all('.pumps-tab')[0].click();
      fixture.detectChanges();
    }
  }

  const idsOf = (store: PrepayStore | PresetStore) => store.getState().map((payment) => payment.id);

  it.each<[string, Partial<ForecourtPump> | undefined, Step[], Shown, number[], number[]]>([
    [
      'every pump: one row paid',
      undefined,
      [['paid', 100293]],
      { count: '4 Transactions', ids: [100224, 100292, 100258, 100296] },
      [100224, 100292, 100258, 100296],
      [100224, 100292, 100293, 100258, 100296],
    ],
    [
      'pump 1: "Pay All" pays its three rows and leaves the other pumps',
      { id: 0, name: 'Pump 1' },
      [['pay all']],
      { count: undefined, ids: [] },
      [100258, 100296],
      [100224, 100292, 100293, 100258, 100296],
    ],
    [
      'every pump: the failed row driven off, a row without a failure offering no drive-off',
      undefined,
      [
        ['drive off', 100292],
        ['drive off', 100224],
      ],
      { count: '4 Transactions', ids: [100224, 100293, 100258, 100296] },
      [100224, 100293, 100258, 100296],
      [100224, 100292, 100293, 100258, 100296],
    ],
    [
      'pump 1: back from the prepaid tab, "Pay All" pays the unpaid rows',
      { id: 0, name: 'Pump 1' },
      [['prepaid tab'], ['unpaid tab'], ['pay all']],
      { count: undefined, ids: [] },
      [100258, 100296],
      [100224, 100292, 100293, 100258, 100296],
    ],
    [
      'pump 2: one row paid leaves pump 1 unpaid',
      { id: 1, name: 'Pump 2' },
      [['paid', 100258]],
      { count: undefined, ids: [] },
      [100224, 100292, 100293, 100296],
      [100224, 100292, 100293, 100258, 100296],
    ],
    [
      'pump 1: "Close All" closes its spent row only',
      { id: 0, name: 'Pump 1' },
      [['prepaid tab'], ['close all']],
      { count: '2 Transactions', ids: [100224, 100292] },
      [100224, 100292, 100293, 100258, 100296],
      [100224, 100292, 100258, 100296],
    ],
    [
      'pump 2: a whole refund, then "Close All", leaves pump 1 as it was',
      { id: 1, name: 'Pump 2' },
      [['prepaid tab'], ['refund', 100258, 139.09], ['close all']],
      { count: undefined, ids: [] },
      [100224, 100292, 100293, 100258, 100296],
      [100224, 100292, 100293, 100296],
    ],
    [
      'every pump: a part refund, a row closed and "Close All"',
      undefined,
      [['prepaid tab'], ['refund', 100224, 10], ['close', 100293], ['close all']],
      { count: '4 Transactions', ids: [100224, 100292, 100258, 100296] },
      [100224, 100292, 100293, 100258, 100296],
      [100224, 100292, 100258, 100296],
    ],
  ])('%s', (_case, pump, steps, expected, unpaid, prepaid) => {
    open(pump);
    run(steps);
    expect(shown(), 'what the list shows').toEqual(expected);
    expect(idsOf(TestBed.inject(PrepayStore)), 'the unpaid rows kept').toEqual(unpaid);
    expect(idsOf(TestBed.inject(PresetStore)), 'the prepaid rows kept').toEqual(prepaid);
  });

  it("shows only that pump's rows, each amount its own, and names the pump on the list of all", () => {
    open({ id: 0, name: 'Pump 1' });
    expect(shown()).toEqual({ count: '3 Transactions', ids: [100224, 100292, 100293] });
    expect(all('.pumps-name')).toEqual([]);
    expect(all('.pumps-amount').map(textOf)).toEqual([
      'Amount: $ 131.45',
      'Amount: $ 71.9',
      'Amount: $ 24.46',
    ]);
    fixture.destroy();
    open();
    expect(all('.pumps-name').map(textOf)).toEqual([
      'Pump - 1',
      'Pump - 1',
      'Pump - 1',
      'Pump - 2',
      'Pump - 3',
    ]);
  });

  it('shows how a new row was paid, and no amount for one entered in litres', () => {
    const unpaid = TestBed.inject(PrepayStore);
    unpaid.create({ pumpId: 4, name: 'Pump 5', amountCents: 5000, unit: 'money', kind: 'Bank' });
    unpaid.create({ pumpId: 5, name: 'Pump 6', amountCents: 4000, qty: 20, unit: 'litres' });
    const [inMoney, inLitres] = unpaid.getState().slice(-2);
    open();
    expect(
      [inMoney, inLitres].map((payment) => {
        const details = row(payment.id);
        const pieces = (selector: string) =>
          piecesOf(details.querySelector(selector)?.textContent ?? '').trim();
        return [pieces('.pumps-amount'), pieces('.pumps-kind')];
      }),
    ).toEqual([
      ['Amount: ⟨$ 50⟩', '⟨Bank⟩'],
      ['', ''],
    ]);
  });

  it('opens the journal filters from the list of every pump, and offers none on one pump', () => {
    open();
    all('.pumps-filter')[0].click();
    expect(push).toHaveBeenCalledExactlyOnceWith(Screens.ElectronicJournalPage);
    fixture.destroy();
    open({ id: 0, name: 'Pump 1' });
    expect(all('.pumps-filter')).toEqual([]);
  });

  it('offers a refund on the rows with something left and "Close" on the others', () => {
    const spentToPreset = TestBed.inject(PresetStore)
      .getState()
      .find((payment) => payment.id === 100258);
    if (spentToPreset) spentToPreset.amountCents = spentToPreset.presetCents ?? 0;
    open();
    run([['prepaid tab'], ['refund', 100224, 10]]);
    const offers = (id: number) =>
      [row(id).querySelector('.pumps-refund'), row(id).querySelector('.pumps-close')].map(
        (button) => button !== null,
      );
    expect([100224, 100293, 100258].map(offers)).toEqual([
      [true, false],
      [false, true],
      [false, true],
    ]);
    expect(textOf(row(100224).querySelector('.pumps-amount'))).toBe('Amount: $ 141.45');
    expect(textOf(row(100224).querySelector('.pumps-details')), 'its preset beside').toContain(
      'Preset: $ 150.3 ',
    );
    row(100224).querySelector<HTMLElement>('.pumps-refund')?.click();
    expect(push.mock.calls[0][1]).toEqual({
      pumpPayment: TestBed.inject(PresetStore).getState()[0],
    });
  });

  it('keeps what was settled when left and opened again, and opens again on the unpaid rows', () => {
    open({ id: 0, name: 'Pump 1' });
    run([['paid', 100292], ['prepaid tab'], ['close all']]);
    fixture.destroy();
    open({ id: 0, name: 'Pump 1' });
    expect(all('.pumps-tab').map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
    ]);
    expect(shown()).toEqual({ count: '2 Transactions', ids: [100224, 100293] });
    run([['prepaid tab']]);
    expect(shown()).toEqual({ count: '2 Transactions', ids: [100224, 100292] });
  });
});
