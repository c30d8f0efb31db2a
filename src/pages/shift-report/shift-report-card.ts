import { Directive, Input, OnDestroy } from '@angular/core';
import { LatestRequest } from '../../core/async/latest-request';
import { wallClockAsUtc } from '../../core/dates/wall-clock';
import { EventBus } from '../../core/events/event-bus.service';

/** Published by the shift report before it hands its cards a new day. */
export const SHIFT_RELOAD = 'shift:reload';

/** A usable shift id: any number, 0 (the morning kind) included. */
export function isShiftId(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isDay(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/**
 * What every card of the shift report shares: the day and shift it is handed, a read on each
 * new value and on each "shift:reload", and only the answer of its latest read shown, so that a
 * day or shift left behind never replaces the figures of the one shown.
 */
@Directive()
export abstract class ShiftReportCard implements OnDestroy {
  lDate?: Date;
  shiftId?: number;

  private readonly latest = new LatestRequest();
  private readonly stopListening: () => void;

  protected constructor(protected readonly events: EventBus) {
    this.stopListening = events.subscribe(SHIFT_RELOAD, () => this.reload());
  }

  @Input() set date(value: Date | undefined) {
    this.lDate = value;
    this.reload();
  }

  @Input() set shift(value: number | undefined) {
    this.shiftId = value;
    this.reload();
  }

  /** Reads for the held day and shift; without both it reads nothing and changes nothing. */
  reload(): void {
    const { lDate, shiftId } = this;
    if (!isDay(lDate) || !isShiftId(shiftId)) return;
    const isLatest = this.latest.begin();
    // The back end takes the day from the text it is sent: the local day is written as UTC.
    void this.read(wallClockAsUtc(lDate), shiftId).then(
      (answer) => isLatest() && this.show(answer),
      (error: unknown) => console.error('shift report card not read', error),
    );
  }

  ngOnDestroy(): void {
    this.stopListening();
    this.latest.drop();
  }

  protected abstract read(day: Date, shiftId: number): Promise<unknown>;

  protected abstract show(answer: unknown): void;
}
