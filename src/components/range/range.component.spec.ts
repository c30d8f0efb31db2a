import { Component } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { RangeStepperComponent } from './range.component';

@Component({
  imports: [RangeStepperComponent],
  template: `<zv-range
    [model]="value"
    [steps]="steps"
    unit="L"
    [norange]="norange"
    (changed)="emitted.push($event); value = $event"
  />`,
})
class Host {
  value: number | null = 14000;
  steps = 1000;
  norange = false;
  emitted: (number | null)[] = [];
}

describe('zv-range', () => {
  let fixture: ComponentFixture<Host>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
  });

  const field = () => fixture.nativeElement.querySelector('input') as HTMLInputElement;
  function tap(selector: string): void {
    fixture.nativeElement.querySelector(selector).click();
    fixture.detectChanges();
  }
  function type(text: string): void {
    field().value = text;
    field().dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }

  it('emits each step and each edit, and leaves the text being typed alone', () => {
    tap('.zv-range-add');
    tap('.zv-range-add');
    tap('.zv-range-sub');
    type('1.50');
    expect(field().value).toBe('1.50');
    type('');
    tap('.zv-range-add');
    expect(fixture.componentInstance.emitted).toEqual([15000, 16000, 15000, 1.5, null, 1000]);
    expect(field().value).toBe('1000');
    expect(fixture.nativeElement.textContent).toContain('L');
  });

  it('shows a step or a bound value equal to the one shown before typing', () => {
    type('13000');
    tap('.zv-range-add');
    expect(field().value).toBe('14000');
    type('9000');
    fixture.componentInstance.value = 14000;
    fixture.detectChanges();
    expect(field().value).toBe('14000');
  });

  it('keeps no decimals for a whole step, whatever step came before', () => {
    const stepper = fixture.debugElement.children[0].componentInstance as RangeStepperComponent;
    stepper.steps = 0.01;
    expect(stepper.afterDecimal).toBe(2);
    stepper.steps = 1000;
    expect(stepper.afterDecimal).toBe(0);
  });

  it('shows a value the host binds, and the field alone without range', () => {
    fixture.componentInstance.value = 42;
    fixture.componentInstance.norange = true;
    fixture.detectChanges();
    expect(field().value).toBe('42');
    expect(fixture.nativeElement.querySelectorAll('button')).toHaveLength(0);
  });
});
