import { Component } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { RangeStepperComponent } from './range.component';

@Component({
  imports: [RangeStepperComponent],
  template: `<zv-range
    unit="L"
    label="Quantity"
    [model]="quantity"
    [steps]="steps"
    [norange]="norange"
    (changed)="emitted.push($event); quantity = $event"
  />`,
})
class HostComponent {
  quantity: number | null = 14000;
  steps = 1000;
  norange = false;
  emitted: (number | null)[] = [];
}

describe('RangeStepperComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  function setUp(fields: Partial<HostComponent> = {}): void {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    Object.assign(host, fields);
    fixture.detectChanges();
  }

  afterEach(() => fixture?.destroy());

  function field(): HTMLElement & { value: unknown } {
    return fixture.nativeElement.querySelector('.range-field');
  }

  function tap(button: '.range-add' | '.range-sub', times = 1): void {
    for (let i = 0; i < times; i++) {
      fixture.nativeElement.querySelector(button).click();
      fixture.detectChanges();
    }
  }

  /** Types as the phone's keyboard would: the field reports its whole text. */
  function type(text: string): void {
    field().value = text;
    field().dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    fixture.detectChanges();
  }

  it('steps by its step and emits each result, below 0 too', () => {
    setUp();
    tap('.range-add', 2);
    tap('.range-sub');
    expect(host.emitted).toEqual([15000, 16000, 15000]);
    tap('.range-sub', 16);
    expect(host.emitted.at(-1)).toBe(-1000);
    expect(field().value).toBe(-1000);
  });

  it('emits what is typed, steps on from it, and an emptied field emits null and counts as 0', () => {
    setUp();
    type('12500');
    expect(host.emitted).toEqual([12500]);
    // The host handing the typed value back leaves the field as typed.
    expect(field().value).toBe('12500');
    tap('.range-add');
    expect(host.emitted).toEqual([12500, 13500]);
    expect(field().value).toBe(13500);
    type('');
    type('abc');
    expect(host.emitted).toEqual([12500, 13500, null]);
    tap('.range-sub');
    expect(host.emitted.at(-1)).toBe(-1000);
  });

  it('shows a stepped or bound value that equals the one shown before typing', () => {
    setUp();
    type('13000');
    tap('.range-add');
    expect(field().value).toBe(14000);
    type('9000');
    host.quantity = 14000;
    fixture.detectChanges();
    expect(field().value).toBe(14000);
  });

  it('keeps the decimals of a fractional step', () => {
    setUp({ quantity: 0.1, steps: 0.2 });
    tap('.range-add');
    expect(host.emitted).toEqual([0.3]);
    expect(fixture.componentInstance.quantity).toBe(0.3);
  });

  it('shows a new value bound by the host, and the field alone with norange', () => {
    setUp({ norange: true });
    expect(fixture.nativeElement.querySelector('.range-add')).toBeNull();
    expect(fixture.nativeElement.querySelector('.range-sub')).toBeNull();
    host.quantity = 800;
    fixture.detectChanges();
    expect(field().value).toBe(800);
    expect(fixture.nativeElement.querySelector('.range-unit').textContent).toBe('L');
  });
});
