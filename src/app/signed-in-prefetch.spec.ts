import { TestBed } from '@angular/core/testing';
import { CHART_KIT } from '../components/chart/chart-kit';
import { PREFETCH_HOST, type PrefetchHost } from './prefetch-host';
import { prefetchUntilFetched, signedInFetches, SignedInPrefetch } from './signed-in-prefetch';

/** A window whose idle periods and connection the test drives. */
function fakeHost() {
  const idle: (() => void)[] = [];
  const host = Object.assign(new EventTarget(), {
    requestIdleCallback: (callback: () => void) => idle.push(callback),
    setTimeout: vi.fn(),
  });
  /** Runs the idle periods asked for, and those they ask for in turn, until none is left. */
  const settle = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  const runIdle = async () => {
    for (await settle(); idle.length > 0; await settle()) idle.shift()!();
  };
  return { host: host satisfies PrefetchHost, idle, settle, runIdle };
}

describe('the prefetch once signed in', () => {
  it('fetches the overlays the app opens, the alert first, then the chart kit and every screen', async () => {
    const loaded: string[] = [];
    const screen = (name: string) => ({ load: async () => loaded.push(name) });
    const chartKit = vi.fn(async () => loaded.push('chart kit'));
    const fetches = signedInFetches({ A: screen('A'), B: screen('B') }, chartKit);

    const modules = [];
    for (const fetch of fetches) modules.push(await fetch());
    expect(modules.slice(0, 4).map((module) => Object.keys(module as object))).toEqual([
      ['AlertController'],
      ['ModalController'],
      ['PopoverController'],
      ['LoadingController'],
    ]);
    expect(loaded).toEqual(['chart kit', 'A', 'B']);
  });

  it('fetches one thing per idle period, and what failed offline again once the connection returns', async () => {
    const { host, idle, settle, runIdle } = fakeHost();
    let offline = true;
    const fetched: string[] = [];
    const fetch = (name: string, needsNetwork: boolean) => async () => {
      if (needsNetwork && offline) throw new TypeError(`${name} could not be fetched`);
      fetched.push(name);
    };

    prefetchUntilFetched([fetch('a', false), fetch('b', true), fetch('c', true)], host);
    expect(idle).toHaveLength(1);
    await runIdle();
    expect(fetched).toEqual(['a']);

    offline = false;
    host.dispatchEvent(new Event('online'));
    expect(fetched).toEqual(['a']);
    idle.shift()!();
    await settle();
    expect(fetched).toEqual(['a', 'b']);
    await runIdle();
    expect(fetched).toEqual(['a', 'b', 'c']);

    host.dispatchEvent(new Event('online'));
    expect(idle).toEqual([]);
  });

  it('starts once, however often the dashboard is shown', () => {
    const { host, idle } = fakeHost();
    TestBed.configureTestingModule({
      providers: [
        { provide: CHART_KIT, useValue: vi.fn() },
        { provide: PREFETCH_HOST, useValue: host },
      ],
    });
    const prefetch = TestBed.inject(SignedInPrefetch);
    prefetch.start();
    prefetch.start();
    expect(idle).toHaveLength(1);
  });
});
