import type { CapacitorCalendarPlugin } from '@ebarooni/capacitor-calendar';
import { PhoneCalendar } from '../phone-calendar';

export class CapacitorPhoneCalendar extends PhoneCalendar {
  constructor(private readonly plugin: Pick<CapacitorCalendarPlugin, 'openCalendar'>) {
    super();
  }

  open(at: Date): Promise<void> {
    return this.plugin.openCalendar({ date: at.getTime() });
  }
}
