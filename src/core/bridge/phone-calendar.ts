/** The phone's own calendar app. */
export abstract class PhoneCalendar {
  /** Opens the calendar at the given moment; nothing is added to it. */
  abstract open(at: Date): Promise<void>;
}

/** A browser has no calendar app to open. */
export class BrowserPhoneCalendar extends PhoneCalendar {
  open(): Promise<void> {
    return Promise.resolve();
  }
}
