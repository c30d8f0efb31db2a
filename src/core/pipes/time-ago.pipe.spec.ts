import { ChangeDetectorRef, NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { usePinnedClock } from '../../testing/pinned-clock';
import { TimeAgoPipe } from './time-ago.pipe';

describe('TimeAgoPipe', () => {
  usePinnedClock('Asia/Kolkata', '2026-10-13T10:00:00Z');

  function pipe(): TimeAgoPipe {
    const changes = { markForCheck: vi.fn() } as unknown as ChangeDetectorRef;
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
});
