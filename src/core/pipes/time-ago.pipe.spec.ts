import { ChangeDetectorRef, NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { usePinnedClock } from '../../testing/pinned-clock';
import { TimeAgoPipe } from './time-ago.pipe';

describe('TimeAgoPipe', () => {
  usePinnedClock('Asia/Kolkata', '2026-10-13T10:00:00Z');

  let markForCheck: ReturnType<typeof vi.fn>;

  function pipe(): TimeAgoPipe {
    markForCheck = vi.fn();
    const changes = { markForCheck } as unknown as ChangeDetectorRef;
    return new TimeAgoPipe(changes, TestBed.inject(NgZone));
  }

  it('words the time since the instant, with or without the past suffix', () => {
    const shown = pipe();
    expect(shown.transform('2026-10-13T09:55:00Z', true)).toMatch(/^5 min[^ ]*$/);
    expect(shown.transform('2026-10-13T09:55:00Z')).toMatch(/^5 min\S* ago$/);
    shown.ngOnDestroy();
  });

  it.each([undefined, '', 'not a time', {}])('shows nothing for %j', (value) => {
    expect(pipe().transform(value, true)).toBe('');
  });

  it.each([
    ['30 s', '2026-10-13T09:59:30Z', 2000],
    ['5 minutes', '2026-10-13T09:55:00Z', 30_000],
    ['two hours', '2026-10-13T08:00:00Z', 300_000],
  ])(
    'has its view checked again at the next step of its words, for an instant %s ago',
    (_case, instant, delay) => {
      const shown = pipe();
      shown.transform(instant);
      vi.advanceTimersByTime(delay - 1);
      expect(markForCheck, 'checked before the words change').not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(markForCheck).toHaveBeenCalledOnce();
      shown.ngOnDestroy();
    },
  );

  it.each([
    ['its instant becomes unreadable', (shown: TimeAgoPipe) => shown.transform('')],
    ['its view is destroyed', (shown: TimeAgoPipe) => shown.ngOnDestroy()],
  ])('is checked no more once %s', (_case, end) => {
    const shown = pipe();
    shown.transform('2026-10-13T09:59:30Z');
    end(shown);
    vi.advanceTimersByTime(3_600_000);
    expect(markForCheck).not.toHaveBeenCalled();
  });
});
