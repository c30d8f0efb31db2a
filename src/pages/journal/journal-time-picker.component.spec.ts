import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { withoutBidiMarks } from '../../testing/bidi-marks';
import { usePinnedClock } from '../../testing/pinned-clock';
import { stubVisibilityObserver } from '../../testing/picker-columns';
import { JournalTimePicker } from './journal-time-picker.component';

describe('JournalTimePicker', () => {
  stubVisibilityObserver();
  usePinnedClock('America/New_York', '2026-03-07T14:05:00Z');

  let fixture: ComponentFixture<JournalTimePicker>;
  let picker: JournalTimePicker;
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    fixture = TestBed.createComponent(JournalTimePicker);
    picker = fixture.componentInstance;
    dismiss = vi.fn(async () => true);
    picker.modal = { dismiss } as unknown as HTMLIonModalElement;
  });

  afterEach(() => fixture.destroy());

  /** Hands the value over as the modal does: by assignment, before the first check. */
  function open(value: string | null): void {
    picker.value = value;
    fixture.detectChanges();
  }

  function column(part: string): { name: string | null; texts: string[] } {
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement.querySelector(`.journal-time-${part}`);
    const options = [...host.querySelectorAll('ion-picker-column-option')];
    return {
      name: host.getAttribute('aria-label'),
      texts: options.map((option) => withoutBidiMarks(option.textContent)?.trim() ?? ''),
    };
  }

  it.each([
    ['the local time now', null, {}, '2026-03-07T09:05'],
    ['the time picked before', '2024-01-05T23:59', {}, '2024-01-05T23:59'],
    ['a day the new month lacks', '2024-01-31T23:59', { month: 2, minute: 0 }, '2024-02-29T23:00'],
    ['a day the new year lacks', '2024-02-29T06:00', { year: 2025 }, '2025-02-28T06:00'],
  ])('opens at %s and hands back what is chosen', (_case, value, changes, picked) => {
    open(value);
    for (const [part, chosen] of Object.entries(changes)) {
      fixture.nativeElement
        .querySelector(`.journal-time-${part}`)
        .dispatchEvent(new CustomEvent('ionChange', { detail: { value: chosen } }));
    }
    fixture.nativeElement.querySelector('.journal-time-done').click();
    expect(dismiss).toHaveBeenLastCalledWith(picked, 'confirm');
  });

  it('hands back nothing when cancelled', () => {
    open('2024-01-05T23:59');
    picker.choose('hour', 3);
    fixture.nativeElement.querySelector('.journal-time-cancel').click();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(undefined, 'cancel');
  });

  it('offers the days of the chosen month with their weekdays, and names every column', () => {
    open('2025-06-15T08:30');
    expect(column('day').texts).toHaveLength(30);
    picker.choose('month', 2);
    expect(column('day').texts.at(-1)).toBe('Fri 28');
    picker.choose('year', 2024);
    expect(column('day').texts.at(-1)).toBe('Thu 29');
    expect(column('month').texts.slice(0, 2)).toEqual(['January', 'February']);
    expect(column('year').texts).toContain('2030');
    expect(column('minute').texts.slice(0, 2)).toEqual(['00', '01']);
    expect(['day', 'month', 'year', 'hour', 'minute'].map((part) => column(part).name)).toEqual([
      'Select a day',
      'Select a month',
      'Select a year',
      'Select an hour',
      'Select a minute',
    ]);
  });

  it('ignores column values that are not numbers', () => {
    open('2025-06-15T08:30');
    picker.choose('hour', undefined);
    picker.choose('day', '3');
    expect(picker.chosen()).toEqual({ year: 2025, month: 6, day: 15, hour: 8, minute: 30 });
  });
});
