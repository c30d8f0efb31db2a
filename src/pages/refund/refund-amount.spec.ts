import type { PumpPayment } from '../../core/forecourt/pump-payment';
import { canRefund } from './refund-amount';

const row = (amountCents: number, presetCents: number): PumpPayment => ({
  id: 100224,
  pumpId: 0,
  name: 'Pump - 1',
  fuelType: 'SSP',
  qty: 12.9,
  amountCents,
  presetCents,
  time: '4m.59s',
  failed: false,
});

describe('canRefund', () => {
  it.each([
    [18.85, true],
    ['10', true],
    [0.01, true],
    [18.86, false],
    [0, false],
    [-1, false],
    ['', false],
    [null, false],
    ['abc', false],
  ])('a refund of %j on a remainder of 18.85: %s', (typed, allowed) => {
    expect(canRefund(row(13145, 15030), typed)).toBe(allowed);
  });

  it('refunds nothing from a row whose amount reached its preset', () => {
    expect(canRefund(row(15030, 15030), 1)).toBe(false);
  });
});
