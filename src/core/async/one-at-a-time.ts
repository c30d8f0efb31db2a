/**
 * Runs the tasks of one key one after another, so that two posts of the same record never race
 * at the back end; tasks of other keys run meanwhile.
 */
export class OneAtATime<K extends object> {
  private readonly tails = new WeakMap<K, Promise<unknown>>();

  /** Starts the task once every earlier task of the key has ended, whatever their outcome. */
  run<T>(key: K, task: () => Promise<T>): Promise<T> {
    const before = this.tails.get(key) ?? Promise.resolve();
    const next = before.then(task, task);
    this.tails.set(
      key,
      next.catch(() => undefined),
    );
    return next;
  }
}
