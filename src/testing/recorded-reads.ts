/** One read a repository stub received, answered when the test says. */
export interface RecordedRead {
  route?: string;
  params: unknown;
  answer(value: unknown): void;
}

/** A repository `Get` whose reads stay pending until answered, each kept in `reads`. */
export function recordingGet(reads: RecordedRead[]) {
  return vi.fn(
    (params?: unknown, route?: string) =>
      new Promise<unknown>((resolve) => reads.push({ route, params, answer: resolve })),
  );
}
