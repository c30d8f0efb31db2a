/*
 * Shows how far an instant lies from now, as a translated phrase or as one short unit. Each call
 * of transform measures against the current clock and arms the timer; when that fires, the view is
 * marked and the next check calls transform again. ngOnDestroy ends the cycle.
 */
import { ChangeDetectorRef, NgZone, Pipe, type OnDestroy, type PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { ConfigType } from '../dates/dayjs';
import {
  elapsedUnits,
  longTimeAgo,
  refreshDelayMs,
  secondsBetween,
  shortTimeAgo,
} from './elapsed-time';
import { RefreshTimer } from './refresh-timer';

/** The time from an instant to now, in words or in one short unit; refreshes itself while shown. */
@Pipe({ name: 'relativeTime', pure: false })
export class RelativeTimePipe implements PipeTransform, OnDestroy {
  private readonly timer: RefreshTimer;

  constructor(
    changeDetector: ChangeDetectorRef,
    zone: NgZone,
    private readonly translate: TranslateService,
  ) {
    this.timer = new RefreshTimer(zone, () => changeDetector.markForCheck());
  }

  transform(instant: ConfigType, longForm = true): string {
    // A missing instant would otherwise read as now.
    const seconds = instant === undefined ? NaN : secondsBetween(instant, Date.now());
    // The delay grows with the age: 2 seconds below a minute, an hour from one day on. An
    // unreadable instant is retried after 1 second.
    this.timer.arm(refreshDelayMs(seconds));
    if (Number.isNaN(seconds)) return '';
    const units = elapsedUnits(seconds);
    const { amount, words } = longForm ? longTimeAgo(units) : shortTimeAgo(units);
    const text = this.translate.instant(words);
    if (amount === null) return `${text}`;
    // Only the words are translated, and the amount is put in front: "2 minutes ago" in the long
    // form, "2m" in the short one.
    return longForm ? `${amount} ${text}` : `${amount}${text}`;
  }

  ngOnDestroy(): void {
    this.timer.cancel();
  }
}
