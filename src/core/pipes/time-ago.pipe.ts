import { ChangeDetectorRef, NgZone, Pipe, type OnDestroy, type PipeTransform } from '@angular/core';
import { dayjs } from '../dates/dayjs';
import { refreshDelayMs, secondsBetween } from './elapsed-time';
import { RefreshTimer } from './refresh-timer';

/**
 * The time since an instant in the date library's relative words set at start-up ("5 mins ago";
 * "5 mins" without the suffix); "" for an unreadable instant. Refreshes itself while shown.
 */
@Pipe({ name: 'timeAgo', pure: false })
export class TimeAgoPipe implements PipeTransform, OnDestroy {
  private readonly timer: RefreshTimer;

  constructor(changeDetector: ChangeDetectorRef, zone: NgZone) {
    this.timer = new RefreshTimer(zone, () => changeDetector.markForCheck());
  }

  transform(instant: unknown, withoutSuffix = false): string {
    const readable = typeof instant === 'string' || typeof instant === 'number';
    const time = readable && instant !== '' ? dayjs(instant) : null;
    if (!time?.isValid()) {
      this.timer.cancel();
      return '';
    }
    this.timer.arm(refreshDelayMs(secondsBetween(time, Date.now())));
    return time.fromNow(withoutSuffix);
  }

  ngOnDestroy(): void {
    this.timer.cancel();
  }
}
