import type { ChangeDetectorRef, NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { CHECKED_ZONES, usePinnedClock } from '../../testing/pinned-clock';
import { DurationPipe } from './duration.pipe';
import { RelativeTimePipe } from './relative-time.pipe';

/** A zone that records whether the code it runs is back inside Angular. */
function fakeZone() {
  const zone = {
    insideAngular: false,
    /** Timers that were armed while running outside Angular. */
    armedOutside: 0,
    runOutsideAngular: vi.fn(<T>(fn: () => T): T => {
      const before = vi.getTimerCount();
      const result = fn();
      zone.armedOutside += vi.getTimerCount() - before;
      return result;
    }),
    run: vi.fn(<T>(fn: () => T): T => {
      zone.insideAngular = true;
      try {
        return fn();
      } finally {
        zone.insideAngular = false;
      }
    }),
  };
  return zone;
}

function makePipes() {
  const zone = fakeZone();
  const markedInside: boolean[] = [];
  const changeDetector = {
    markForCheck: vi.fn(() => markedInside.push(zone.insideAngular)),
  };
  const translate = TestBed.inject(TranslateService);
  const args = [
    changeDetector as unknown as ChangeDetectorRef,
    zone as unknown as NgZone,
    translate,
  ] as const;
  return {
    duration: new DurationPipe(...args),
    relative: new RelativeTimePipe(...args),
    zone,
    changeDetector,
    markedInside,
    translate,
  };
}

const NOW = '2024-03-10T12:00:00.000Z';

describe('DurationPipe and RelativeTimePipe', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  });

  describe.each(CHECKED_ZONES)('in %s', (zone) => {
    usePinnedClock(zone, NOW);

    it.each([
      [
        'instants with offsets across a clock change',
        '2024-03-10T01:59:00-05:00',
        '2024-03-10T03:01:00-04:00',
        '2m',
      ],
      ['in either order', '2024-03-10T03:01:00-04:00', '2024-03-10T01:59:00-05:00', '2m'],
      ['a missing end, read as now', '2024-03-10T11:59:15Z', undefined, '45s'],
      ['a null end', '2024-03-10T11:59:15Z', null, ''],
      ['an invalid start', 'yesterday', NOW, ''],
    ])('duration of %s', (_case, start, end, shown) => {
      expect(makePipes().duration.transform(start, end)).toBe(shown);
    });

    it('measures local clock times by the real time between them', () => {
      // 01:30 to 03:30 on the clock is one hour in New York, which skips 02:00 to 03:00 that night.
      const shown = { UTC: '2h', 'America/New_York': '60m', 'Asia/Kolkata': '2h' }[zone];
      expect(makePipes().duration.transform('2024-03-10T01:30:00', '2024-03-10T03:30:00')).toBe(
        shown,
      );
    });

    it.each([
      ['three hours ago', '2024-03-10T09:00:00Z', true, '3 hours ago'],
      ['three hours ago, short', '2024-03-10T09:00:00Z', false, '3h'],
      ['ten seconds ago, short', '2024-03-10T11:59:50Z', false, '1m'],
      ['a missing instant', undefined, true, ''],
      ['an invalid instant', 'never', true, ''],
    ])('relative time of %s', (_case, instant, longForm, shown) => {
      expect(makePipes().relative.transform(instant, longForm)).toBe(shown);
    });
  });

  describe('refreshing', () => {
    usePinnedClock('UTC', NOW);

    it('looks up the unit letters in the translation tables', () => {
      const { duration, translate } = makePipes();
      translate.setTranslation('xx', { m: ' min' });
      translate.use('xx');
      expect(duration.transform('2024-03-10T11:58:00Z', NOW)).toBe('2 min');
    });

    it('marks the view for check 2 s after showing 30 s, with the timer outside the zone', () => {
      const { duration, zone, changeDetector, markedInside } = makePipes();
      duration.transform('2024-03-10T11:59:30Z');
      expect(zone.armedOutside).toBe(1);
      expect(vi.getTimerCount()).toBe(1);

      vi.advanceTimersByTime(1999);
      expect(changeDetector.markForCheck).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(changeDetector.markForCheck).toHaveBeenCalledTimes(1);
      expect(markedInside).toEqual([true]);
      // Nothing further until the view evaluates the pipe again.
      expect(vi.getTimerCount()).toBe(0);
    });

    it.each([
      ['30 s', '2024-03-10T11:59:30Z', 2000],
      ['20 minutes', '2024-03-10T11:40:00Z', 30_000],
      ['an hour', '2024-03-10T11:00:00Z', 300_000],
      ['two days', '2024-03-08T12:00:00Z', 3_600_000],
      ['an invalid time', null, 1000],
    ])('after %s waits %i ms', (_case, start, delay) => {
      const { duration, relative, changeDetector } = makePipes();
      duration.transform(start, NOW);
      relative.transform(start);
      vi.advanceTimersByTime(delay - 1);
      expect(changeDetector.markForCheck).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(changeDetector.markForCheck).toHaveBeenCalledTimes(2);
    });

    it('keeps one pending timer however often it is evaluated', () => {
      const { duration, changeDetector } = makePipes();
      duration.transform('2024-03-10T11:59:30Z');
      vi.advanceTimersByTime(1500);
      duration.transform('2024-03-10T11:59:30Z');
      expect(vi.getTimerCount()).toBe(1);
      vi.advanceTimersByTime(1500);
      expect(changeDetector.markForCheck).not.toHaveBeenCalled();
      vi.advanceTimersByTime(500);
      expect(changeDetector.markForCheck).toHaveBeenCalledTimes(1);
    });

    it('cancels its timer when its view is destroyed', () => {
      const { duration, relative, changeDetector } = makePipes();
      duration.transform('2024-03-10T11:59:30Z');
      relative.transform('2024-03-10T11:59:30Z');
      duration.ngOnDestroy();
      relative.ngOnDestroy();
      expect(vi.getTimerCount()).toBe(0);
      vi.advanceTimersByTime(10_000);
      expect(changeDetector.markForCheck).not.toHaveBeenCalled();
    });
  });
});
