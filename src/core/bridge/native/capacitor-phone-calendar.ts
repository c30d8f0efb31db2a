import type { CapacitorCalendarPlugin } from '@ebarooni/capacitor-calendar';
import { PhoneCalendar } from '../phone-calendar-adapter';

export class CapacitorPhoneCalendar extends PhoneCalendar {
  constructor(private readonly plugin: Pick<CapacitorCalendarPlugin, 'openCalendar'>) {
    super();
  }

  openAt(date: Date): Promise<void> {
    return this.plugin.openCalendar({ date: date.getTime() });
  }
}
