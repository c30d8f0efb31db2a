// The test build has no Node typings; the tests run in Node all the same.
declare const process: { env: Record<string, string | undefined> };

/**
 * Pins the clock (fake timers) and the process time zone for each test of the calling
 * suite, and restores both afterwards.
 */
export function usePinnedClock(timeZone: string, now: string | Date): void {
  let previousZone: string | undefined;
  beforeEach(() => {
    previousZone = process.env['TZ'];
    process.env['TZ'] = timeZone;
    vi.useFakeTimers({ now: new Date(now) });
  });
  afterEach(() => {
    vi.useRealTimers();
    // Assigning undefined would store the text "undefined".
    if (previousZone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = previousZone;
  });
}

/** The zones the date code is checked in: no offset, a daylight-saving zone, a half-hour zone. */
export const CHECKED_ZONES = ['UTC', 'America/New_York', 'Asia/Kolkata'] as const;
