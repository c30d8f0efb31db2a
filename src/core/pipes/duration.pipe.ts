/*
 * Shows the gap between two instants as an amount joined to a translated unit. Each call of
 * transform also arms the timer, whose firing marks the view for checking, and that check calls
 * transform again. The cycle runs until ngOnDestroy cancels the timer.
 */
import { ChangeDetectorRef, NgZone, Pipe, type OnDestroy, type PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { ConfigType } from '../dates/dayjs';
import { elapsedUnits, refreshDelayMs, secondsBetween, shortDuration } from './elapsed-time';
import { RefreshTimer } from './refresh-timer';

/** The short time between two instants ("45s", "3h"); refreshes itself while shown. */
@Pipe({ name: 'duration', pure: false })
export class DurationPipe implements PipeTransform, OnDestroy {
  private readonly timer: RefreshTimer;

  constructor(
    changeDetector: ChangeDetectorRef,
    zone: NgZone,
    private readonly translate: TranslateService,
  ) {
    this.timer = new RefreshTimer(zone, () => changeDetector.markForCheck());
  }

  transform(start: ConfigType, end?: ConfigType): string {
    const seconds = secondsBetween(start, end);
    // Armed before the NaN test, so an unreadable instant is tried again after 1000 ms.
    this.timer.arm(refreshDelayMs(seconds));
    if (Number.isNaN(seconds)) return '';
    const { amount, words } = shortDuration(elapsedUnits(seconds));
    return `${amount}${this.translate.instant(words)}`;
  }

  ngOnDestroy(): void {
    this.timer.cancel();
  }
}
