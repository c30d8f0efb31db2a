import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { PresetStore } from '../../core/forecourt/preset-store';
import { withoutBidiMarks } from '../../testing/bidi-marks';
import { RefundPage } from './refund.page';
import { typeInto } from '../../testing/typed-field';

describe('RefundPage', () => {
  let fixture: ComponentFixture<RefundPage>;
  let pop: ReturnType<typeof vi.fn>;
  let store: PresetStore;

  /** Opens the refund of one of the store's own rows. */
  async function open(id: number): Promise<void> {
    pop = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: Navigation, useValue: { pop } }],
    });
    store = TestBed.inject(PresetStore);
    fixture = TestBed.createComponent(RefundPage);
    fixture.componentRef.setInput(
      'pumpPayment',
      store.getState().find((row) => row.id === id),
    );
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  afterEach(() => fixture.destroy());

  const element = (selector: string) =>
    fixture.nativeElement.querySelector(selector) as HTMLElement & { value?: unknown };
  const text = (selector: string) => withoutBidiMarks(element(selector).textContent)?.trim();

  const type = (value: string) => typeInto(fixture, '.refund-input', value);

  const disabled = () => (element('.refund-submit') as HTMLButtonElement).disabled;

  it('proposes the whole remainder of the row it was opened on', async () => {
    await open(100224);
    expect(element('.refund-input').value).toBe(18.85);
    expect([text('.refund-preset'), text('.refund-amount')]).toEqual([
      'Preset: € 150.3',
      'Amount: € 131.45',
    ]);
  });

  it.each([
    ['the remainder', '18.85', false],
    ['part of it', '5', false],
    ['a cent above it', '18.86', true],
    ['nothing', '0', true],
    ['an empty field', '', true],
    ['a negative amount', '-1', true],
  ])('a refund of %s: the button disabled is %s', async (_case, typed, off) => {
    await open(100224);
    type(typed);
    expect(disabled(), `disabled at "${typed}"`).toBe(off);
  });

  it('refunds the amount typed on that row alone, once, and goes back', async () => {
    await open(100224);
    type('5');
    element('.refund-submit').click();
    element('.refund-submit').click();
    await fixture.whenStable();
    expect(store.getState().map((row) => [row.id, row.amountCents])).toEqual([
      [100224, 13645],
      [100292, 7190],
      [100293, 2446],
      [100258, 1121],
      [100296, 4280],
    ]);
    expect(pop).toHaveBeenCalledOnce();
  });

  it('offers no refund on a row that has spent more than its preset', async () => {
    await open(100293);
    expect(element('.refund-input').value).toBe(0);
    expect(disabled()).toBe(true);
  });
});
