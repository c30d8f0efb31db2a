import { Component, Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { EventBus } from '../../core/events/event-bus.service';
import type { ReadResult } from '../../core/http/post-outcome';
import {
  ReconcileRepository,
  SalesReportRepository,
  ShiftRepository,
} from '../../core/repositories';
import { findFuelType, FuelUtil } from '../../core/repositories/fuel-util';
import { withoutBidiMarks } from '../../testing/bidi-marks';
import { deferred, type Deferred } from '../../testing/deferred';
import { FakeChartKit, provideFakeChartKit } from '../../testing/fake-chart-kit';
import { settle } from '../../testing/http-test-bed';
import { usePinnedClock } from '../../testing/pinned-clock';
import { ReconciliationPumpReportPage } from '../reconciliation-pump-report/reconciliation-pump-report.page';
import { ReconciliationTankReportPage } from '../reconciliation-tank-report/reconciliation-tank-report.page';
import { SalesReportPage } from '../sales-report/sales-report.page';
import { ShiftReportAttendant } from '../shift-report-attendant/shift-report-attendant.page';
import { SHIFT_RELOAD } from './shift-report-card';

@Component({
  imports: [
    SalesReportPage,
    ReconciliationPumpReportPage,
    ReconciliationTankReportPage,
    ShiftReportAttendant,
  ],
  template: `
    @switch (card) {
      @case ('sales') {
        <sales-report [date]="date" [shift]="shift" />
      }
      @case ('pumps') {
        <reconciliation-pump-report [date]="date" [shift]="shift" />
      }
      @case ('tanks') {
        <reconciliation-tank-report [date]="date" [shift]="shift" />
      }
      @default {
        <shift-report-attendant [date]="date" [shift]="shift" />
      }
    }
  `,
})
class CardHost {
  card = 'attendants';
  date = new Date(2026, 2, 11, 9, 0);
  shift?: number = 0;
}

const FUELS = [
  { id: 1, name: '95', short_name: '95', color: '#0092d1' },
  { id: 3, name: 'Diesel', short_name: 'D', color: '#dd7600' },
];

const DANA = {
  employee: { name: 'Dana Marom' },
  cash_transaction_amount_fuel: 90,
  cash_transactions_fuel: 15,
  credit_transaction_amount_fuel: 120.5,
  credit_transactions_fuel: 68,
  cash_missing_deposit_fuel: 27,
};

describe('shift report cards', () => {
  usePinnedClock('UTC', '2026-03-11T09:00:00Z');
  let fixture: ComponentFixture<CardHost>;
  let reads: { params: Record<string, unknown>; answer: Deferred<ReadResult> }[];
  let kit: FakeChartKit;

  const read = (params: Record<string, unknown>) => {
    const answer = deferred<ReadResult>();
    reads.push({ params, answer });
    return answer.promise;
  };

  beforeEach(() => {
    reads = [];
    kit = new FakeChartKit();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideFakeChartKit(kit),
        { provide: ShiftRepository, useValue: { TryGet: read } },
        { provide: SalesReportRepository, useValue: { TryGet: read } },
        { provide: ReconcileRepository, useValue: { TryGet: read } },
        { provide: FuelUtil, useValue: { getFuelType: (id: unknown) => findFuelType(FUELS, id) } },
      ],
    });
  });

  afterEach(() => {
    fixture.destroy();
  });

  async function show(card: string, shift?: number): Promise<void> {
    fixture = TestBed.createComponent(CardHost);
    fixture.componentInstance.card = card;
    fixture.componentInstance.shift = shift;
    fixture.detectChanges();
    await shown();
  }

  async function shown(): Promise<void> {
    await settle();
    fixture.detectChanges();
  }

  async function answer(body: unknown, index = reads.length - 1): Promise<void> {
    reads[index].answer.resolve({ ok: true, value: body });
    await shown();
  }

  async function fail(): Promise<void> {
    reads[reads.length - 1].answer.resolve({ ok: false, value: undefined });
    await shown();
  }

  async function tap(selector: string, index = 0): Promise<void> {
    (fixture.nativeElement.querySelectorAll(selector)[index] as HTMLElement).click();
    await shown();
  }

  function texts(selector: string): string[] {
    return [...fixture.nativeElement.querySelectorAll(selector)].map((element: Element) =>
      (withoutBidiMarks(element.textContent) ?? '').replace(/\s+/g, ' ').trim(),
    );
  }

  function card<T>(type: Type<T>): T {
    return fixture.debugElement.children[0].injector.get(type);
  }

  describe('attendants', () => {
    it('reads for shift 0, shift id first, and marks the missing deposit in orange', async () => {
      await show('attendants', 0);
      expect(Object.keys(reads[0].params)).toEqual(['shiftId', 'date']);
      await answer([DANA, { ...DANA, cash_missing_deposit_fuel: -27 }]);
      expect(texts('.shift-card-title')).toEqual(['2 Attendants']);
      expect(
        fixture.nativeElement.querySelector('.shift-card-badge').getAttribute('background-color'),
      ).toBe('orange');
      await tap('.shift-card-header');
      expect(texts('.attendant-line')[0]).toBe('$ 210.50 (83 transactions, $90.00)');
      expect(texts('.attendant-credit')).toEqual([]);
      await tap('.attendant-row', 0);
      await tap('.attendant-row', 1);
      expect(texts('.attendant-cash')).toEqual([
        '$ 90.00 (15, not deposited $27.00)',
        '$ 90.00 (15)',
      ]);
      const cash = fixture.nativeElement.querySelectorAll('.attendant-cash');
      expect([...cash].map((line: Element) => line.getAttribute('text-color'))).toEqual([
        'orange',
        null,
      ]);
    });

    it('keeps the list open and closes the rows when "shift:reload" brings an answer', async () => {
      await show('attendants', 1);
      await answer([DANA]);
      await tap('.shift-card-header');
      await tap('.attendant-row');
      TestBed.inject(EventBus).publish(SHIFT_RELOAD);
      await answer([DANA]);
      expect(texts('.attendant-row')).toHaveLength(1);
      expect(texts('.attendant-detail')).toEqual([]);
    });

    it('reads nothing without a shift, and shows 0 attendants for an empty answer', async () => {
      await show('attendants', undefined);
      TestBed.inject(EventBus).publish(SHIFT_RELOAD);
      expect(reads).toEqual([]);
      fixture.componentInstance.shift = 2;
      fixture.detectChanges();
      await answer([]);
      expect(texts('.shift-card-title')).toEqual(['0 Attendants']);
    });
  });

  describe('under a failing back end', () => {
    const PUMP = { p: 1, n: 1, fuel: 1, sales: 1000, totalizer: 1000 };
    const badge = () =>
      fixture.nativeElement.querySelector('.shift-card-badge').getAttribute('background-color');
    const joined = (selector: string) => texts(selector).join(' | ');

    /** What each card shows of its figures, opened. */
    it.each([
      {
        card: 'attendants',
        data: () => joined('.shift-card-title, .attendant-name'),
        good: [[DANA], '1 Attendants | Dana Marom'],
        fresh: [[{ employee: { name: 'Ori Tal' } }], '1 Attendants | Ori Tal'],
      },
      {
        card: 'sales',
        data: () => joined('.shift-card-title'),
        good: [{ actual_dry: 2000, actual_fuel: 3300 }, '$2,000 · 3,300 L'],
        fresh: [{ actual_dry: 10 }, '$10 · –'],
      },
      {
        card: 'pumps',
        data: () => [badge(), joined('.pump-fuel-badge')].join(' | '),
        good: [[{ ...PUMP, sales: 900 }], 'orange | 95'],
        fresh: [[{ ...PUMP, fuel: 3 }], 'green | D'],
      },
      {
        card: 'tanks',
        data: () => joined('.tank-fuel'),
        good: [[{ id: 14, fuel: 1 }], '95'],
        fresh: [[{ id: 9, fuel: 3 }], 'Diesel'],
      },
    ])(
      '$card: keeps its figures and their time through a failure, reads again from the line, and shows none of another shift or day',
      async ({ card, data, good, fresh }) => {
        await show(card, 0);
        await tap('.shift-card-header');
        await answer(good[0]);
        expect(data()).toBe(good[1]);
        expect(texts('read-failure-line')).toEqual([]);

        vi.advanceTimersByTime(5 * 60_000);
        TestBed.inject(EventBus).publish(SHIFT_RELOAD);
        await fail();
        expect(data()).toBe(good[1]);
        expect(texts('.read-failure-time')).toEqual(['Updated: 09:00']);

        await tap('.read-failure-retry');
        await answer(fresh[0]);
        expect(data()).toBe(fresh[1]);
        expect(texts('read-failure-line')).toEqual([]);

        fixture.componentInstance.shift = 1;
        fixture.detectChanges();
        await fail();
        expect(data()).toBe(card === 'pumps' ? 'gray | ' : '');
        expect(texts('.read-failure-message')).toEqual(['The data could not be read']);
        expect(texts('.read-failure-time')).toEqual([]);

        await tap('.read-failure-retry');
        await answer(fresh[0]);
        expect(data()).toBe(fresh[1]);
        fixture.componentInstance.date = new Date(2026, 2, 12, 9, 0);
        fixture.detectChanges();
        await fail();
        expect(data()).toBe(card === 'pumps' ? 'gray | ' : '');
      },
    );

    it('says a read that throws could not be read, keeping the figures shown', async () => {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await show('sales', 0);
      await answer({ actual_dry: 2000, actual_fuel: 3300 });
      TestBed.inject(EventBus).publish(SHIFT_RELOAD);
      reads[reads.length - 1].answer.reject(new Error('offline'));
      await shown();
      expect(texts('.shift-card-title')).toEqual(['$2,000 · 3,300 L']);
      expect(texts('.read-failure-message')).toEqual(['The data could not be read']);
      expect(logged).toHaveBeenCalledOnce();
      logged.mockRestore();
    });
  });

  describe('tanks', () => {
    it("numbers the tanks in the order of the answer and shows an open tank's volumes", async () => {
      await show('tanks', 0);
      expect(Object.keys(reads[0].params)).toEqual(['date', 'shift']);
      await answer([
        {
          id: 14,
          fuel: 1,
          open: 33703,
          sales: 2620,
          deliveries: 0,
          end_volume: 31093,
          loss_volume: 12,
        },
        { id: 9, fuel: 3 },
        { id: 21, fuel: 7 },
      ]);
      await tap('.shift-card-header');
      expect(texts('.tank-number')).toEqual(['1', '2', '3']);
      expect(texts('.tank-fuel')).toEqual(['95', 'Diesel', '']);
      await tap('.tank-row');
      expect(texts('.tank-line')).toEqual([
        'Open: 33,703 L',
        'Sales: 2,620 L',
        'Deliveries: 0',
        'End Volume: 31,093 L',
        'Loss Volume: 12 L',
      ]);
    });
  });

  describe('pumps', () => {
    it("shows each pump's name, sales and totalizer in their own columns", async () => {
      await show('pumps', 0);
      await tap('.shift-card-header');
      await answer([
        { p: 1, n: 2, fuel: 1, sales: 900, totalizer: 1000 },
        { p: 3, n: 1, fuel: 1, sales: 2500, totalizer: 2480 },
      ]);
      await tap('.pump-fuel-group');
      const columns = Array.from(
        fixture.nativeElement.querySelectorAll('.pump-row') as NodeListOf<Element>,
        (row) =>
          Array.from(row.querySelectorAll('td'), (cell) =>
            (withoutBidiMarks(cell.textContent) ?? '').trim(),
          ).slice(0, 3),
      );
      expect(columns).toEqual([
        ['P1 N2', '900', '1,000'],
        ['P3 N1', '2,500', '2,480'],
      ]);
    });
  });

  describe('sales', () => {
    it('heads with the money and the fuel volume, then reads again on every figure choice and charts it', async () => {
      await show('sales', 0);
      // Before the answer, a waiting line stands in place of the title's figures.
      expect(texts('.shift-card-title')).toEqual([]);
      expect(fixture.nativeElement.querySelector('shift-card-header waiting-lines')).not.toBeNull();
      await answer({ actual_fuel: 3300, avg_fuel: 3400.74, actual_dry: 2000, avg_dry: 1900 });
      expect(texts('.shift-card-title')).toEqual(['$2,000 · 3,300 L']);
      expect(texts('.shift-card-subtitle')).toEqual(['Total sales']);
      await tap('.shift-card-header');
      expect(kit.charts[0]?.lastOptions()?.data).toEqual([[0], [2000], [1900]]);
      await tap('ion-segment-button', 1);
      // The answer held is charted for the choice at once.
      expect(kit.charts[0].lastOptions()?.data).toEqual([[0], [3300], [3400.74]]);
      await tap('ion-segment-button', 1);
      expect(reads).toHaveLength(3);
      await answer({ actual_fuel: 3300, avg_fuel: 3400.74, actual_dry: 12000.4 });
      expect(kit.charts[0].lastOptions()?.data).toEqual([[0], [3300], [3400.74]]);
      await tap('ion-segment-button', 0);
      expect(kit.charts[0].lastOptions()?.data).toEqual([[0], [12000.4], [null]]);
      expect(reads).toHaveLength(4);
    });

    it('changes the choice but reads nothing while it holds no shift', async () => {
      await show('sales', undefined);
      await tap('.shift-card-header');
      await tap('ion-segment-button', 1);
      expect(card(SalesReportPage).type).toBe('fuel');
      expect(reads).toEqual([]);
    });
  });
});
