import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { withoutBidiMarks } from '../../testing/bidi-marks';
import { stubVisibilityObserver } from '../../testing/picker-columns';
import { CalendarPickerComponent } from './calendar-picker.component';

describe('CalendarPickerComponent', () => {
  stubVisibilityObserver();

  let fixture: ComponentFixture<CalendarPickerComponent>;
  let picker: CalendarPickerComponent;
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    fixture = TestBed.createComponent(CalendarPickerComponent);
    picker = fixture.componentInstance;
    dismiss = vi.fn(async () => true);
    picker.modal = { dismiss } as unknown as HTMLIonModalElement;
  });

  afterEach(() => fixture.destroy());

  /** Opens it as the modal does: each value set as its input, before the first check. */
  function open(year: number, month: number, day: number): void {
    for (const [name, value] of Object.entries({ year, month, day })) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
  }

  function dayTexts(): string[] {
    fixture.detectChanges();
    const options = fixture.nativeElement.querySelectorAll(
      '.calendar-picker-day ion-picker-column-option',
    );
    return [...options].map(
      (option: Element) => withoutBidiMarks(option.textContent)?.trim() ?? '',
    );
  }

  it('shows the days of the chosen month of the given year, and follows a change of month', () => {
    open(2024, 1, 31);
    expect(dayTexts()).toHaveLength(31);
    expect(
      fixture.nativeElement.querySelectorAll('.calendar-picker-month ion-picker-column-option'),
    ).toHaveLength(12);

    picker.chooseMonth(2);
    const february = dayTexts();
    expect(february).toHaveLength(29);
    expect(february.at(-1)).toBe('Thu 29');
    expect(picker.chosenDay()).toBe(29);

    picker.chooseMonth(3);
    expect(dayTexts()).toHaveLength(31);
    expect(picker.chosenDay()).toBe(29);
  });

  it.each([
    [2025, 12, 31, 12, 31],
    [2025, 1, 1, 1, 1],
    [2025, 2, 31, 2, 28],
    [2025, 13, 5, 12, 5],
    [2025, 0, 0, 1, 1],
    [2025, 6.7, 15.9, 6, 15],
  ])('opened on %d-%d-%d, starts on month %d and day %d', (year, month, day, ...opened) => {
    open(year, month, day);
    expect([picker.chosenMonth(), picker.chosenDay()]).toEqual(opened);
  });

  it('hands back the chosen month and day when confirmed, and nothing when cancelled', () => {
    open(2025, 6, 15);
    picker.chooseMonth(2);
    picker.chooseDay(28);
    fixture.nativeElement.querySelector('.calendar-picker-done').click();
    expect(dismiss).toHaveBeenLastCalledWith({ month: 2, day: 28 }, 'confirm');
    fixture.nativeElement.querySelector('.calendar-picker-cancel').click();
    expect(dismiss).toHaveBeenLastCalledWith(undefined, 'cancel');
  });

  it('ignores column values that are not numbers', () => {
    open(2025, 6, 15);
    picker.chooseMonth(undefined);
    picker.chooseDay('3');
    expect([picker.chosenMonth(), picker.chosenDay()]).toEqual([6, 15]);
  });
});
