import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { AlertRepository } from '../../core/repositories';
import { withoutBidiMarks } from '../../testing/bidi-marks';
import { DryOrderPage } from '../dry-order/dry-order.page';
import { Screens } from '../screens';
import { DryInventoryPage } from './dry-inventory.page';

describe('DryInventoryPage and DryOrderPage', () => {
  let navigation: { push: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    navigation = { push: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: Navigation, useValue: navigation },
        { provide: AlertRepository, useValue: { getAlertCount: vi.fn(async () => 0) } },
      ],
    });
  });

  function all(fixture: ComponentFixture<unknown>, selector: string): HTMLElement[] {
    return [...fixture.nativeElement.querySelectorAll(selector)];
  }

  it('lists the high sellers, flips a row check on each tap and opens the same order screen', () => {
    TestBed.inject(TranslateService).setTranslation('en', { units: 'pcs' });
    TestBed.inject(TranslateService).use('en');
    const fixture = TestBed.createComponent(DryInventoryPage);
    fixture.detectChanges();
    const notes = all(fixture, '.number-note').map((note) => [
      withoutBidiMarks(note.textContent),
      note.className,
    ]);
    expect(notes.slice(2)).toEqual([
      ['1.3', 'number-note red'],
      ['3.1', 'number-note orange'],
    ]);
    expect(withoutBidiMarks(all(fixture, '.dry-inventory-units')[0].textContent)).toBe('243 pcs');
    const checks = () =>
      all(fixture, 'ion-checkbox').map((box) => (box as HTMLIonCheckboxElement).checked);
    const row = all(fixture, '.dry-inventory-row')[1];
    row.click();
    fixture.detectChanges();
    expect(checks()).toEqual([false, true, false, false]);
    row.click();
    fixture.detectChanges();
    expect(checks()).toEqual([false, false, false, false]);

    fixture.nativeElement.querySelector('.dry-inventory-order').click();
    expect(navigation.push).toHaveBeenCalledWith(Screens.DryOrderPage);
    fixture.destroy();
  });

  it('starts the order stepper at 800 on every opening, and its counter arrows change nothing', () => {
    const first = TestBed.createComponent(DryOrderPage);
    first.detectChanges();
    const field = () => first.nativeElement.querySelector('.zv-range-field').value;
    for (let i = 0; i < 3; i++) {
      first.nativeElement.querySelector('.zv-range-add').click();
      first.detectChanges();
    }
    expect(field()).toBe('803');
    expect(first.componentInstance.suggested).toBe(800);
    all(first, '.dry-order-counter ion-button').forEach((arrow) => arrow.click());
    first.detectChanges();
    expect(
      withoutBidiMarks(first.nativeElement.querySelector('.dry-order-count').textContent),
    ).toBe('1/6 ORDERS');
    first.destroy();

    const again = TestBed.createComponent(DryOrderPage);
    again.detectChanges();
    expect(again.nativeElement.querySelector('.zv-range-field').value).toBe('800');
    again.destroy();
  });
});
