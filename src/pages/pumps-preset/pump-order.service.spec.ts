import { TestBed } from '@angular/core/testing';
import { Navigation } from '../../app/navigation/navigation.service';
import { PrepayStore } from '../../core/forecourt/prepay-store';
import { PumpRepository } from '../../core/forecourt/pump-repository';
import { Screens } from '../screens';
import { PumpOrder } from './pump-order.service';

describe('PumpOrder', () => {
  let nav: { popTo: ReturnType<typeof vi.fn>; setRoot: ReturnType<typeof vi.fn> };

  function create(): { order: PumpOrder; pumps: PumpRepository; prepay: PrepayStore } {
    nav = { popTo: vi.fn(async () => true), setRoot: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({ providers: [{ provide: Navigation, useValue: nav }] });
    return {
      order: TestBed.inject(PumpOrder),
      pumps: TestBed.inject(PumpRepository),
      prepay: TestBed.inject(PrepayStore),
    };
  }

  afterEach(() => vi.useRealTimers());

  it('starts the run, records what was entered and goes back to the forecourt below', async () => {
    vi.useFakeTimers();
    const { order, pumps, prepay } = create();
    const placed = await order.place({
      pumpId: 1,
      name: 'Pump 2',
      amountCents: 5000,
      kind: 'Bank',
      unit: 'money',
    });
    expect(placed).toBe(true);
    expect(pumps.state()[1].status).toBe('Authorized');
    expect(prepay.getState().at(-1)).toMatchObject({ pumpId: 1, amountCents: 5000, kind: 'Bank' });
    expect(nav.popTo).toHaveBeenCalledWith(Screens.ForecourtPage);
    expect(nav.setRoot).not.toHaveBeenCalled();
  });

  it('opens the forecourt as the root when none is below the entry screen', async () => {
    vi.useFakeTimers();
    const { order } = create();
    nav.popTo.mockResolvedValueOnce(false);
    expect(await order.place({ pumpId: 0, name: 'Pump 1', amountCents: 100 })).toBe(true);
    expect(nav.setRoot).toHaveBeenCalledExactlyOnceWith(Screens.ForecourtPage);
  });

  it('adds nothing for a pump that cannot start a run', async () => {
    const { order, prepay } = create();
    expect(await order.place({ pumpId: 4, name: 'Pump 5', amountCents: 5000 })).toBe(false);
    expect(prepay.getState()).toHaveLength(5);
    expect(nav.popTo).not.toHaveBeenCalled();
  });
});
