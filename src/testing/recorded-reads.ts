import type { ReadResult } from '../core/http/post-outcome';

/** One read a repository stub received, answered or failed when the test says. */
export interface RecordedRead {
  route?: string;
  params: unknown;
  answer(value: unknown): void;
  fail(): void;
}

/** A repository `TryGet` whose reads stay pending until answered, each kept in `reads`. */
export function recordingTryGet(reads: RecordedRead[]) {
  return vi.fn(
    (params?: unknown, route?: string) =>
      new Promise<ReadResult>((resolve) =>
        reads.push({
          route,
          params,
          answer: (value) => resolve({ ok: true, value }),
          fail: () => resolve({ ok: false, value: undefined }),
        }),
      ),
  );
}
