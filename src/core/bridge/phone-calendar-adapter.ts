/** The phone's own calendar app. */
export abstract class PhoneCalendar {
  /** Opens the calendar at that day; the app adds nothing to it. */
  abstract openAt(date: Date): Promise<void>;
}
