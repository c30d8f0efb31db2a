import { dayjs } from '../../core/dates/dayjs';

/** The four 6-hour windows of the hourly periods; a larger number lies further back. */
export enum HourRangeType {
  Current = 0,
  PreviousSix = 1,
  PreviousTwelve = 2,
  PreviousEighteen = 3,
}

export interface HourWindow {
  type: HourRangeType;
  from: Date;
  to: Date;
}

const WINDOW_HOURS = 6;
const HOUR_MS = 3_600_000;
const OLDEST = HourRangeType.PreviousEighteen;

/** The four windows back from `now`, nearest first. */
export function hourWindows(now: Date): HourWindow[] {
  return [
    HourRangeType.Current,
    HourRangeType.PreviousSix,
    HourRangeType.PreviousTwelve,
    HourRangeType.PreviousEighteen,
  ].map((type) => ({
    type,
    from: new Date(now.getTime() - (type + 1) * WINDOW_HOURS * HOUR_MS),
    to: new Date(now.getTime() - type * WINDOW_HOURS * HOUR_MS),
  }));
}

/** The pager's text, e.g. "08:00 - 14:00", in local time. */
export function windowLabel(window: HourWindow): string {
  return dayjs(window.from).format('HH:00') + ' - ' + dayjs(window.to).format('HH:00');
}

/**
 * The window's points of a list that runs from the newest hour back: positions 6·type to
 * 6·type + 6, both ends included (neighbouring windows share one point), oldest first.
 */
export function windowSlice<T>(list: readonly T[], type: HourRangeType): T[] {
  const start = type * WINDOW_HOURS;
  return list.slice(start, start + WINDOW_HOURS + 1).reverse();
}

export function olderWindow(type: HourRangeType): HourRangeType {
  return Math.min(type + 1, OLDEST);
}

export function newerWindow(type: HourRangeType): HourRangeType {
  return Math.max(type - 1, HourRangeType.Current);
}

export type PagerStep = 'older' | 'newer';

/** The name of a pager arrow, after the way it moves. */
export const PAGER_STEP_NAMES: Record<PagerStep, string> = {
  older: 'Earlier hours',
  newer: 'Later hours',
};

export interface PagerArrow {
  step: PagerStep;
  /** Marked only: a disabled arrow still answers a tap, leaving the window as it is. */
  disabled: boolean;
}

/** What the pager's back and forward arrows do; right to left swaps them. */
export function pagerArrows(
  type: HourRangeType,
  dir: 'ltr' | 'rtl',
): { back: PagerArrow; forward: PagerArrow } {
  const older: PagerArrow = { step: 'older', disabled: type === OLDEST };
  const newer: PagerArrow = { step: 'newer', disabled: type === HourRangeType.Current };
  return dir === 'rtl' ? { back: newer, forward: older } : { back: older, forward: newer };
}
