import { Component, ViewEncapsulation } from '@angular/core';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonList,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
  NavParams,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { BackButtonComponent } from '../../components/back-button/back-button.component';
import { LongList } from '../../components/long-list/long-list';
import { LongListStartDirective } from '../../components/long-list/long-list-start.directive';
import { LatestRequest } from '../../core/async/latest-request';
import { isRecord } from '../../core/http/json-shape';
import { shiftDefinitionsOf } from '../../core/models/shift-definition';
import { shiftEntriesOf, type ShiftEmployee } from '../../core/models/shift-entry';
import { LocalDatePipe } from '../../core/pipes/local-date.pipe';
import { ShiftDefinitionRepository, ShiftRepository } from '../../core/repositories';
import {
  MONTHS,
  monthQueryDate,
  offsetStyle,
  workMonth,
  type WorkDay,
  type WorkMonth,
} from './work-month';

/** One employee's shifts of one month, with worked time against the shifts' defined lengths. */
@Component({
  selector: 'page-work-hours',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonList,
    IonItem,
    TranslatePipe,
    LocalDatePipe,
    LongListStartDirective,
  ],
  templateUrl: './work-hours.page.html',
  styleUrl: './work-hours.page.scss',
  encapsulation: ViewEncapsulation.None,
})
export class WorkHoursPage {
  readonly employee: ShiftEmployee;
  /** 0 is January; the months offered are those of the current year. */
  month = new Date().getMonth();
  readonly months = MONTHS;
  /** Empty until the first month has loaded; a month chosen meanwhile replaces it whole. */
  shown?: WorkMonth;
  readonly offsetStyle = offsetStyle;
  readonly longList = new LongList<WorkDay>(49);
  readonly noDays: WorkDay[] = [];

  private readonly monthLoad = new LatestRequest();

  constructor(
    navParams: NavParams,
    private readonly shiftRepository: ShiftRepository,
    private readonly shiftDefinitionRepository: ShiftDefinitionRepository,
  ) {
    const employee: unknown = navParams.get('employee');
    this.employee = isRecord(employee) ? (employee as ShiftEmployee) : {};
    void this.load();
  }

  /** The month's entries, then the definitions; shown only while no later month was asked for. */
  async load(): Promise<void> {
    const isLatest = this.monthLoad.begin();
    const entries = await this.shiftRepository.GetAll(
      { employee: this.employee.id ?? '', date: monthQueryDate(new Date(), this.month) },
      'shifthistory',
    );
    const definitions = await this.shiftDefinitionRepository.GetAll();
    if (!isLatest()) return;
    this.shown = workMonth(shiftEntriesOf(entries), shiftDefinitionsOf(definitions));
  }

  /** Choosing the month already shown changes nothing. */
  chooseMonth(value: unknown): void {
    const month = Number(value);
    if (!Number.isInteger(month) || month < 0 || month > 11 || month === this.month) return;
    this.month = month;
    void this.load();
  }
}
