import { Component, ViewEncapsulation, input, linkedSignal, output } from '@angular/core';
import { IonButton, ModalController } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addDays, asChoice, choiceOf, dayLabel, pickedDate, validDate } from './calendar-days';
import { CalendarPickerComponent, PICKER_CONFIRM_ROLE } from './calendar-picker.component';

/**
 * A day stepper for screens that show one day: the day before, the shown day (a tap opens a
 * month and day picker) and the day after. Every change is emitted; the header then shows the
 * emitted day itself, and the host's binding replaces it only when the bound value changes.
 */
@Component({
  selector: 'calendar-header',
  // Overlay controllers are not provided at the root, which keeps them out of the start-up.
  providers: [ModalController],
  imports: [IonButton, TranslatePipe],
  templateUrl: './calendar-header.component.html',
  styleUrl: './calendar-header.component.scss',
  encapsulation: ViewEncapsulation.None,
})
export class CalendarHeaderComponent {
  private readonly createdAt = new Date();

  /** The shown day, a local date and time; the time of creation while the host binds none. */
  readonly localDate = input<Date | undefined>();
  readonly dateChanged = output<Date>();

  readonly shownDate = linkedSignal(() => validDate(this.localDate()) ?? this.createdAt);
  readonly dayLabel = dayLabel;
  readonly addDays = addDays;

  /** The picker is showing; a second tap on the label does not open another. */
  private pickerOpen = false;

  constructor(
    private readonly modals: ModalController,
    private readonly translate: TranslateService,
  ) {}

  previousDay(): void {
    this.show(addDays(this.shownDate(), -1));
  }

  nextDay(): void {
    this.show(addDays(this.shownDate(), 1));
  }

  /** A confirmed choice is local midnight of that day in the shown day's year, emitted once. */
  async displayDatePicker(): Promise<void> {
    if (this.pickerOpen) return;
    this.pickerOpen = true;
    try {
      const shown = this.shownDate();
      const year = shown.getFullYear();
      const modal = await this.modals.create({
        component: CalendarPickerComponent,
        componentProps: { year, ...choiceOf(shown) },
        cssClass: 'calendar-picker-modal',
        htmlAttributes: { 'aria-label': this.translate.instant('Pick a day') },
      });
      await modal.present();
      const { data, role } = await modal.onDidDismiss<unknown>();
      const choice = role === PICKER_CONFIRM_ROLE ? asChoice(data) : undefined;
      if (choice) this.show(pickedDate(year, choice));
    } finally {
      this.pickerOpen = false;
    }
  }

  private show(date: Date): void {
    this.shownDate.set(date);
    this.dateChanged.emit(date);
  }
}
