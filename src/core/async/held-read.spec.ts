import type { ReadResult } from '../http/post-outcome';
import { usePinnedClock } from '../../testing/pinned-clock';
import { HeldRead } from './held-read';

const FAILED: ReadResult = { ok: false, value: undefined };
const good = (value: unknown): ReadResult => ({ ok: true, value });

describe('HeldRead', () => {
  usePinnedClock('UTC', '2026-12-28T21:43:00Z');

  function state<T>(read: HeldRead<T>) {
    return {
      value: read.value,
      time: read.time?.toISOString(),
      failed: read.failed,
      failedFirst: read.failedFirst,
    };
  }

  it('keeps the last good value and its time through a failure, and takes the next good one', () => {
    const read = new HeldRead((answer) => answer);
    read.begin()(good([1]));
    vi.advanceTimersByTime(60_000);
    read.begin()(FAILED);
    expect(state(read)).toEqual({
      value: [1],
      time: '2026-12-28T21:43:00.000Z',
      failed: true,
      failedFirst: false,
    });
    read.begin()(good([]));
    expect(state(read)).toEqual({
      value: [],
      time: '2026-12-28T21:44:00.000Z',
      failed: false,
      failedFirst: false,
    });
  });

  it('tells a failure before any good answer from an empty answer', () => {
    const read = new HeldRead((answer) => answer);
    expect(state(read)).toEqual({ failed: false, failedFirst: false });
    read.begin()(FAILED);
    expect(state(read)).toEqual({ failed: true, failedFirst: true });
  });

  it('drops an answer older than the latest read, failed or not', () => {
    const read = new HeldRead((answer) => answer);
    const older = read.begin();
    const newer = read.begin();
    expect(newer(good('new'))).toBe(true);
    expect(older(FAILED)).toBe(false);
    expect(older(good('old'))).toBe(false);
    expect(state(read)).toMatchObject({ value: 'new', failed: false });
  });

  it('hands the shape the value held before, and forgets it all on a new question', async () => {
    const read = new HeldRead<number>((answer, before) => (before ?? 0) + Number(answer));
    await read.read(async () => good(2));
    await read.read(async () => good(3));
    expect(read.value).toBe(5);
    const pending = read.begin();
    read.forget();
    expect(pending(good(7))).toBe(false);
    expect(state(read)).toEqual({ failed: false, failedFirst: false });
  });

  it('shows a new question as waiting, not as the failure of the question before', () => {
    const read = new HeldRead((answer) => answer);
    read.begin()(FAILED);
    read.forget();
    expect(state(read)).toEqual({ failed: false, failedFirst: false });
    read.begin();
    expect(read.waiting).toBe(true);
  });

  it('waits only while a read runs with nothing held and nothing failed', () => {
    const read = new HeldRead((answer) => answer);
    expect(read.waiting).toBe(false);
    const first = read.begin();
    expect(read.waiting).toBe(true);
    first(FAILED);
    // A retry after a failure before any answer shows the failure, not a waiting sign.
    const retry = read.begin();
    expect(read.waiting).toBe(false);
    retry(good([]));
    expect(read.waiting).toBe(false);
    read.begin();
    expect(read.waiting).toBe(false);
    read.forget();
    expect(read.waiting).toBe(false);
    read.begin();
    expect(read.waiting).toBe(true);
  });

  it('ends the wait of a request that rejects as a failed read', async () => {
    const read = new HeldRead((answer) => answer);
    const taken = read.read(() => Promise.reject(new Error('refused')));
    expect(read.waiting).toBe(true);
    await expect(taken).resolves.toBe(true);
    expect(state(read)).toEqual({ failed: true, failedFirst: true });
    expect(read.waiting).toBe(false);
  });
});
