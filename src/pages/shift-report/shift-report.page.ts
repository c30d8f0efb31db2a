import { Component, ViewEncapsulation } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alarmOutline, mailOutline } from 'ionicons/icons';
import { Navigation } from '../../app/navigation/navigation.service';
import type { ScreenRef } from '../../app/navigation/screen-ref';
import { CalendarHeaderComponent } from '../../components/calendar-header/calendar-header.component';
import { ShiftChoiceComponent } from '../../components/shift-choice/shift-choice.component';
import { LatestRequest } from '../../core/async/latest-request';
import { wallClockAsUtc } from '../../core/dates/wall-clock';
import { EventBus } from '../../core/events/event-bus.service';
import { shiftDefinitionsOf, type ShiftDefinition } from '../../core/models/shift-definition';
import { ShiftDefinitionRepository, ShiftRepository } from '../../core/repositories';
import { ReconciliationPumpReportPage } from '../reconciliation-pump-report/reconciliation-pump-report.page';
import { ReconciliationTankReportPage } from '../reconciliation-tank-report/reconciliation-tank-report.page';
import { SalesReportPage } from '../sales-report/sales-report.page';
import { ShiftReportAttendant } from '../shift-report-attendant/shift-report-attendant.page';
import { Screens } from '../screens';
import { SHIFT_RELOAD } from './shift-report-card';
import { shiftReportOf, statusLines, type ShiftReport, type StatusLine } from './shift-status';

/** One shift of one day: who opened and closed it, and the four cards of its figures. */
@Component({
  selector: 'page-shift-report',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    TranslatePipe,
    CalendarHeaderComponent,
    ShiftChoiceComponent,
    SalesReportPage,
    ReconciliationPumpReportPage,
    ReconciliationTankReportPage,
    ShiftReportAttendant,
  ],
  templateUrl: './shift-report.page.html',
  styleUrl: './shift-report.page.scss',
  encapsulation: ViewEncapsulation.None,
})
export class ShiftReportPage {
  lDate = new Date();
  shiftsDef: ShiftDefinition[] = [];
  selectedShift: Partial<ShiftDefinition> = {};
  shiftReport: ShiftReport = {};
  status: StatusLine[] = [];
  readonly testPage = Screens.TestPage;

  /** The status block shows the answer for the day and shift chosen last only. */
  private readonly reportRead = new LatestRequest();

  constructor(
    private readonly nav: Navigation,
    private readonly shiftDefinitionRepository: ShiftDefinitionRepository,
    private readonly events: EventBus,
    private readonly shiftRepository: ShiftRepository,
  ) {
    addIcons({ mailOutline, alarmOutline });
    void this.loadDefinitions();
  }

  async loadDefinitions(): Promise<void> {
    const definitions = shiftDefinitionsOf(await this.shiftDefinitionRepository.GetAll());
    if (definitions.length === 0) return;
    this.shiftsDef = definitions;
    this.selectedShift = definitions[0];
    this.reload(this.lDate);
  }

  /** The cards read again for what they hold before the new day reaches them. */
  reload(date: Date): void {
    this.lDate = date;
    this.events.publish(SHIFT_RELOAD);
    void this.loadReport();
  }

  /** Another shift: the cards follow through their input; the status block is read again. */
  selectShift(id: unknown): void {
    const shift = this.shiftsDef.find((definition) => String(definition.id) === String(id));
    if (!shift || shift === this.selectedShift) return;
    this.selectedShift = shift;
    void this.loadReport();
  }

  async pushPage(page: ScreenRef): Promise<void> {
    await this.nav.push(page);
  }

  private async loadReport(): Promise<void> {
    const isLatest = this.reportRead.begin();
    // The back end takes the day from the text it is sent: the local day is written as UTC.
    const answer = await this.shiftRepository.Get(
      { date: wallClockAsUtc(this.lDate), shift: this.selectedShift.id },
      'shift_report',
    );
    if (!isLatest()) return;
    this.shiftReport = shiftReportOf(answer);
    this.status = statusLines(this.shiftReport);
  }
}
