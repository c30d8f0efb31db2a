import { OneAtATime } from './one-at-a-time';

interface Deferred {
  promise: Promise<void>;
  resolve(): void;
  reject(error: unknown): void;
}

function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

describe('OneAtATime', () => {
  it('starts a task of a key only after the earlier one has ended, even when it failed', async () => {
    const queue = new OneAtATime<object>();
    const key = {};
    const first = deferred();
    const started: string[] = [];
    const one = queue.run(key, () => (started.push('first'), first.promise));
    const two = queue.run(key, async () => void started.push('second'));
    await Promise.resolve();
    expect(started).toEqual(['first']);
    first.reject(new Error('refused'));
    await expect(one).rejects.toThrow('refused');
    await two;
    expect(started).toEqual(['first', 'second']);
  });

  it('lets tasks of other keys run meanwhile', async () => {
    const queue = new OneAtATime<object>();
    const held = deferred();
    const started: string[] = [];
    void queue.run({}, () => (started.push('a'), held.promise));
    await queue.run({}, async () => void started.push('b'));
    expect(started).toEqual(['a', 'b']);
    held.resolve();
  });
});
