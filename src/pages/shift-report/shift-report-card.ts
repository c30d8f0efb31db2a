import { Directive, Input, OnDestroy } from '@angular/core';
import { HeldRead } from '../../core/async/held-read';
import { wallClockAsUtc } from '../../core/dates/wall-clock';
import { EventBus } from '../../core/events/event-bus.service';
import type { ReadResult } from '../../core/http/post-outcome';
import { readAgainWhenOnline } from '../../app/navigation/online-reads';

/** Published by the shift report before it hands its cards a new day. */
export const SHIFT_RELOAD = 'shift:reload';

const FAILED: ReadResult = { ok: false, value: undefined };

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
 * day or shift left behind never replaces the figures of the one shown. A failed read keeps the
 * figures of the same day and shift with their time; another day or shift starts without any.
 */
@Directive()
export abstract class ShiftReportCard<T> implements OnDestroy {
  lDate?: Date;
  shiftId?: number;
  /** The figures of the day and shift held, as `shape` reads a good answer. */
  readonly figures: HeldRead<T>;

  private readonly stopListening: () => void;

  protected constructor(
    protected readonly events: EventBus,
    shape: (answer: unknown) => T,
  ) {
    this.figures = new HeldRead(shape);
    this.stopListening = events.subscribe(SHIFT_RELOAD, () => this.reload());
    readAgainWhenOnline(() => this.reload());
  }

  @Input() set date(value: Date | undefined) {
    if (value?.getTime() !== this.lDate?.getTime()) this.figures.forget();
    this.lDate = value;
    this.reload();
  }

  @Input() set shift(value: number | undefined) {
    if (value !== this.shiftId) this.figures.forget();
    this.shiftId = value;
    this.reload();
  }

  /** Reads for the held day and shift; without both it reads nothing and changes nothing. */
  reload(): void {
    const { lDate, shiftId } = this;
    if (!isDay(lDate) || !isShiftId(shiftId)) return;
    const take = this.figures.begin();
    // The back end takes the day from the text it is sent: the local day is written as UTC.
    void this.read(wallClockAsUtc(lDate), shiftId).then(
      (result) => {
        if (take(result) && result.ok) this.drawn();
      },
      (error: unknown) => {
        take(FAILED);
        console.error('shift report card not read', error);
      },
    );
  }

  ngOnDestroy(): void {
    this.stopListening();
    this.figures.forget();
  }

  protected abstract read(day: Date, shiftId: number): Promise<ReadResult>;

  /** Called once good figures are held; a card that draws from them does so here. */
  protected drawn(): void {}
}
