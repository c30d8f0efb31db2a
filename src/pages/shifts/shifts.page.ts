import { Component, ViewEncapsulation } from '@angular/core';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonList,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';
import { Navigation } from '../../app/navigation/navigation.service';
import { AlertCountComponent } from '../../components/alert-count/alert-count.component';
import { CalendarHeaderComponent } from '../../components/calendar-header/calendar-header.component';
import { LongList } from '../../components/long-list/long-list';
import { LongListStartDirective } from '../../components/long-list/long-list-start.directive';
import { ShiftChoiceComponent } from '../../components/shift-choice/shift-choice.component';
import { LatestRequest } from '../../core/async/latest-request';
import { wallClockAsUtc } from '../../core/dates/wall-clock';
import { shiftDefinitionsOf, type ShiftDefinition } from '../../core/models/shift-definition';
import { shiftEntriesOf, type ShiftEmployee, type ShiftEntry } from '../../core/models/shift-entry';
import { LocalDatePipe } from '../../core/pipes/local-date.pipe';
import { ShiftDefinitionRepository, ShiftRepository } from '../../core/repositories';
import type { ScreenRef } from '../../app/navigation/screen-ref';
import { Screens } from '../screens';
import { attendanceRow, entriesOf, groupByDefinition, type AttendanceRow } from './attendance-rows';

/** Who clocked in and out on one day, shift by shift; a row opens the employee's work hours. */
@Component({
  selector: 'page-shifts',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    TranslatePipe,
    LocalDatePipe,
    AlertCountComponent,
    CalendarHeaderComponent,
    ShiftChoiceComponent,
    LongListStartDirective,
  ],
  templateUrl: './shifts.page.html',
  styleUrl: './shifts.page.scss',
  encapsulation: ViewEncapsulation.None,
})
export class ShiftsPage {
  /** When the screen was created; the day stepper starts from it. */
  readonly lDate = new Date();
  shiftsDef: ShiftDefinition[] = [];
  selectedShift?: ShiftDefinition;
  groupedShifts = new Map<number, ShiftEntry[]>();
  /** The entries of the chosen shift; each row is worked out only once it is drawn. */
  entries: ShiftEntry[] = [];
  readonly longList = new LongList<ShiftEntry, AttendanceRow>(49, (entry) =>
    attendanceRow(entry, this.selectedShift),
  );
  readonly workHoursPage = Screens.WorkHoursPage;

  /** A day chosen while another is loading: only the last one's answer is shown. */
  private readonly dayLoad = new LatestRequest();

  constructor(
    private readonly nav: Navigation,
    private readonly shiftRepository: ShiftRepository,
    private readonly shiftDefinitionRepository: ShiftDefinitionRepository,
  ) {
    addIcons({ timeOutline });
    void this.loadDefinitions();
  }

  async loadDefinitions(): Promise<void> {
    this.shiftsDef = shiftDefinitionsOf(await this.shiftDefinitionRepository.GetAll());
    this.selectedShift = this.shiftsDef[0];
    await this.reload(this.lDate);
  }

  /** Loads the day's entries of every shift; the day sent is the local one. */
  async reload(date: Date): Promise<void> {
    const isLatest = this.dayLoad.begin();
    const answer = await this.shiftRepository.GetAll({ date: wallClockAsUtc(date) });
    if (!isLatest()) return;
    this.groupedShifts = groupByDefinition(shiftEntriesOf(answer));
    this.showRows();
  }

  /** Another shift shows its rows of the loaded day at once, without a read. */
  selectShift(id: unknown): void {
    const shift = this.shiftsDef.find((definition) => String(definition.id) === String(id));
    if (!shift) return;
    this.selectedShift = shift;
    this.showRows();
  }

  async pushPage(page: ScreenRef, employee: ShiftEmployee | undefined): Promise<void> {
    await this.nav.push(page, { employee });
  }

  private showRows(): void {
    this.entries = entriesOf(this.groupedShifts, this.selectedShift);
  }
}
