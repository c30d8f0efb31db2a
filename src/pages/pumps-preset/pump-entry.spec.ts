import type { Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { EventBus } from '../../core/events/event-bus.service';
import { PrepayStore } from '../../core/forecourt/prepay-store';
import { PumpRepository } from '../../core/forecourt/pump-repository';
import { withoutBidiMarks } from '../../testing/bidi-marks';
import { PRESET_CLOSED_TOPIC } from '../forecourt/forecourt.page';
import { PumpsPrepayPage } from '../pumps-prepay/pumps-prepay.page';
import { PumpsPresetPage } from './pumps-preset.page';
import { PumpOrder } from './pump-order.service';
import { typeInto } from '../../testing/typed-field';

type EntryPage = PumpsPresetPage | PumpsPrepayPage;

describe('the preset and prepay entry screens', () => {
  let fixture: ComponentFixture<EntryPage>;
  let popTo: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.useFakeTimers();
    popTo = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: Navigation, useValue: { popTo, setRoot: vi.fn() } },
      ],
    });
  });

  afterEach(() => {
    fixture.destroy();
    vi.useRealTimers();
  });

  function open(page: Type<EntryPage>, id: number, pumpName: string): void {
    fixture = TestBed.createComponent(page);
    fixture.componentRef.setInput('id', id);
    fixture.componentRef.setInput('pumpName', pumpName);
    fixture.detectChanges();
  }

  const element = (selector: string) =>
    fixture.nativeElement.querySelector(selector) as HTMLElement & { value?: unknown };
  const ok = () => element('.entry-ok') as HTMLButtonElement;

  const type = (value: string) => typeInto(fixture, '.entry-field', value);

  function tab(n: number): void {
    fixture.nativeElement.querySelectorAll('.entry-tab')[n - 1].click();
    fixture.detectChanges();
  }

  async function pressOk(times = 1): Promise<void> {
    for (let i = 0; i < times; i++) ok().click();
    await vi.advanceTimersByTimeAsync(0);
  }

  const lastRow = () => TestBed.inject(PrepayStore).getState().at(-1);

  it.each<[string, Type<EntryPage>, number, string, object]>([
    ['preset in euros', PumpsPresetPage, 1, '25.5', { amountCents: 2550, unit: 'money' }],
    ['preset in litres', PumpsPresetPage, 2, '30', { amountCents: 0, qty: 30, unit: 'litres' }],
    ['prepay in cash', PumpsPrepayPage, 1, '12', { amountCents: 1200, kind: 'Cash' }],
    ['prepay by bank', PumpsPrepayPage, 2, '40.05', { amountCents: 4005, kind: 'Bank' }],
    ['prepay by fleet card', PumpsPrepayPage, 3, '7', { amountCents: 700, kind: 'Fleet' }],
  ])(
    '%s: records what was typed on the pump it was opened for',
    async (_case, page, n, typed, sent) => {
      open(page, 2, 'Pump 3');
      tab(n);
      const tabs = [...fixture.nativeElement.querySelectorAll('.entry-tab')] as HTMLElement[];
      expect(
        tabs.map((t) => [t.classList.contains('active'), t.getAttribute('aria-selected')]),
        'only the chosen tab marked',
      ).toEqual(tabs.map((_t, i) => [i === n - 1, String(i === n - 1)]));
      type(typed);
      expect(ok().disabled, 'OK disabled').toBe(false);
      await pressOk(2);
      expect(TestBed.inject(PrepayStore).getState(), 'one row for two taps').toHaveLength(6);
      expect(lastRow()).toMatchObject({ pumpId: 2, name: 'Pump 3', ...sent });
      expect(
        TestBed.inject(PumpRepository)
          .state()
          .map((pump) => pump.status),
      ).toEqual(['Idle', 'Idle', 'Authorized', 'Idle', 'Error', 'Offline', 'Offline', 'Reserved']);
      expect(popTo).toHaveBeenCalledOnce();
    },
  );

  it.each([
    ['', false],
    ['0', false],
    ['-3', false],
    ['0.001', false],
    ['0.01', true],
  ])('enables OK at "%s" only for an amount above 0: %s', (typed, enabled) => {
    for (const page of [PumpsPresetPage, PumpsPrepayPage]) {
      open(page, 0, 'Pump 1');
      type(typed);
      expect(ok().disabled, `${page.name} OK disabled`).toBe(!enabled);
      expect(element('.entry-refusal')).toBeNull();
      fixture.destroy();
    }
  });

  it.each<[string, (pumps: PumpRepository) => void, number, string]>([
    ['reports an error', () => undefined, 4, 'The pump reports an error'],
    ['runs', (pumps) => pumps.fullPumpAuthorization(1), 1, 'The pump is already running'],
    ['is stopped', (pumps) => pumps.stopAll(), 0, 'The pumps are stopped'],
  ])(
    'says why OK is disabled while the pump %s, and adds no row',
    async (_case, before, id, why) => {
      before(TestBed.inject(PumpRepository));
      for (const page of [PumpsPresetPage, PumpsPrepayPage]) {
        open(page, id, `Pump ${id + 1}`);
        type('10');
        expect(withoutBidiMarks(element('.entry-refusal')?.textContent)?.trim()).toBe(why);
        expect(ok().disabled, `${page.name} OK disabled`).toBe(true);
        await pressOk();
        expect(TestBed.inject(PrepayStore).getState()).toHaveLength(5);
        fixture.destroy();
      }
      open(PumpsPresetPage, id, '');
    },
  );

  it.each<[string, Type<EntryPage>]>([
    ['preset', PumpsPresetPage],
    ['prepay', PumpsPrepayPage],
  ])('%s: lets OK place the order again after one that was not placed', async (_case, page) => {
    const place = vi.spyOn(TestBed.inject(PumpOrder), 'place').mockResolvedValueOnce(false);
    open(page, 2, 'Pump 3');
    type('10');
    await pressOk();
    fixture.detectChanges();
    expect(ok().disabled, 'OK disabled after the order not placed').toBe(false);
    await pressOk();
    expect(place).toHaveBeenCalledTimes(2);
    expect(TestBed.inject(PrepayStore).getState()).toHaveLength(6);
  });

  it.each<[string, Type<EntryPage>]>([
    ['preset', PumpsPresetPage],
    ['prepay', PumpsPrepayPage],
  ])('%s: a tap on the header tells the forecourt the screen closed', (_case, page) => {
    const closed = vi.fn();
    TestBed.inject(EventBus).subscribe(PRESET_CLOSED_TOPIC, closed);
    open(page, 0, 'Pump 1');
    expect(closed, 'before the tap').not.toHaveBeenCalled();
    element('ion-header').click();
    expect(closed).toHaveBeenCalledOnce();
  });

  it('shows the hint and the field label of the chosen unit', () => {
    open(PumpsPresetPage, 0, 'Pump 1');
    const shown = () => [
      withoutBidiMarks(element('.entry-hint').textContent)?.trim(),
      (element('.entry-field') as { label?: string }).label,
    ];
    expect(shown()).toEqual(['Enter Amount in Euros', '€']);
    tab(2);
    expect(shown()).toEqual(['Enter Amount in Liters', 'LIT']);
  });
});
