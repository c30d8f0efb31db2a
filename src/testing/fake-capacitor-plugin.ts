type Listener = (data: unknown) => void;

/**
 * Stands in for any of the phone's plugin objects: records each call with its options, answers
 * from `answers` (or refuses with `refusal`), and fires its listeners by hand.
 */
export class FakeCapacitorPlugin {
  readonly calls: [method: string, options?: unknown][] = [];
  readonly answers: Record<string, unknown> = {};
  refusal: unknown = null;
  private readonly listeners = new Map<string, Set<Listener>>();

  requestPermissions = () => this.answer('requestPermissions');
  register = () => this.answer('register');
  hide = () => this.answer('hide');
  setOverlaysWebView = (options: unknown) => this.answer('setOverlaysWebView', options);
  setStyle = (options: unknown) => this.answer('setStyle', options);
  open = (options: unknown) => this.answer('open', options);
  exitApp = () => this.answer('exitApp');
  openCalendar = (options: unknown) => this.answer('openCalendar', options);

  addListener(event: string, listener: Listener) {
    const listeners = this.listeners.get(event) ?? new Set<Listener>();
    this.listeners.set(event, listeners);
    listeners.add(listener);
    return Promise.resolve({ remove: async () => void listeners.delete(listener) });
  }

  fire(event: string, data?: unknown): void {
    for (const listener of this.listeners.get(event) ?? []) listener(data);
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  callsOf(method: string): unknown[] {
    return this.calls.filter(([name]) => name === method).map(([, options]) => options);
  }

  /** The plugin's type, for handing the fake to an adapter. */
  as<T>(): T {
    return this as unknown as T;
  }

  private answer(method: string, options?: unknown): Promise<unknown> {
    this.calls.push(options === undefined ? [method] : [method, options]);
    return this.refusal === null
      ? Promise.resolve(this.answers[method])
      : Promise.reject(this.refusal);
  }
}
