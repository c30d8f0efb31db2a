import { Component, ViewEncapsulation } from '@angular/core';
import { IonAvatar, IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cardOutline, cashOutline } from 'ionicons/icons';
import { MoreRowsComponent } from '../../components/more-rows/more-rows.component';
import { RowPages } from '../../components/more-rows/row-pages';
import { EventBus } from '../../core/events/event-bus.service';
import { ShiftRepository } from '../../core/repositories';
import { ShiftCardHeaderComponent } from '../shift-report/shift-card-header.component';
import { ShiftReportCard } from '../shift-report/shift-report-card';
import {
  anyLacks,
  attendantsOf,
  cashAfterIcon,
  cashDetail,
  creditDetail,
  lacksDeposit,
  takingsLine,
  type AttendantTakings,
} from './attendant-takings';

/** Each attendant's fuel takings of the shift, with fuel cash that was not deposited marked. */
@Component({
  selector: 'shift-report-attendant',
  imports: [
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
    IonIcon,
    TranslatePipe,
    ShiftCardHeaderComponent,
    MoreRowsComponent,
  ],
  templateUrl: './shift-report-attendant.page.html',
  encapsulation: ViewEncapsulation.None,
})
export class ShiftReportAttendant extends ShiftReportCard {
  attendants: AttendantTakings[] = [];
  /** Whether the list of attendants is open. */
  showAttendants = false;
  /** Some attendant's fuel cash was not deposited; worked out once per answer. */
  lacks = false;
  readonly pages = new RowPages<AttendantTakings>();

  readonly lacksDeposit = lacksDeposit;
  readonly takingsLine = takingsLine;
  readonly cashAfterIcon = cashAfterIcon;
  readonly creditDetail = creditDetail;
  readonly cashDetail = cashDetail;

  constructor(
    private readonly shiftRep: ShiftRepository,
    events: EventBus,
  ) {
    super(events);
    addIcons({ cardOutline, cashOutline });
  }

  protected read(day: Date, shiftId: number): Promise<unknown> {
    return this.shiftRep.GetAll({ shiftId, date: day }, 'shift_attendants_report');
  }

  protected show(answer: unknown): void {
    this.attendants = attendantsOf(answer);
    this.lacks = anyLacks(this.attendants);
  }
}
