import { prefetchWhenIdle, type IdleHost } from './idle-prefetch';

describe('prefetchWhenIdle', () => {
  it('starts one fetch per idle period, the next after the one before settled, failed or not', async () => {
    const idle: (() => void)[] = [];
    const host: IdleHost = {
      requestIdleCallback: (callback) => idle.push(callback),
      setTimeout: vi.fn(),
    };
    const started: string[] = [];
    const fetch =
      (name: string, fails = false) =>
      () => {
        started.push(name);
        return fails ? Promise.reject(new Error(name)) : Promise.resolve();
      };

    prefetchWhenIdle([fetch('a', true), fetch('b'), fetch('c')], host);
    expect(started).toEqual([]);
    for (const expected of [['a'], ['a', 'b'], ['a', 'b', 'c']]) {
      idle.shift()!();
      expect(started).toEqual(expected);
      await Promise.resolve();
      await Promise.resolve();
    }
    expect(idle).toEqual([]);
    expect(host.setTimeout).not.toHaveBeenCalled();
  });

  it('waits for a timer where the browser has no idle callback', () => {
    const host: IdleHost = { setTimeout: vi.fn() };
    const fetch = vi.fn(() => Promise.resolve());
    prefetchWhenIdle([fetch], host);
    expect(fetch).not.toHaveBeenCalled();
    vi.mocked(host.setTimeout).mock.calls[0][0]();
    expect(fetch).toHaveBeenCalledOnce();
  });
});
