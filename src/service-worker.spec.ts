import { projectText } from './testing/project-files';

const ORIGIN = 'https://app.example';
const WORKER_SOURCE = projectText('src/service-worker.js');

interface FakeRequest {
  url: string;
  method: string;
  headers: { has(name: string): boolean };
  clone(): FakeRequest;
}

interface FakeResponse {
  status: number;
  type: string;
  body: string;
  clone(): FakeResponse;
}

function request(path: string, method = 'GET', headerNames: string[] = []): FakeRequest {
  const url = path.startsWith('http') ? path : ORIGIN + path;
  const names = headerNames.map((name) => name.toLowerCase());
  const made: FakeRequest = {
    url,
    method,
    headers: { has: (name) => names.includes(name.toLowerCase()) },
    clone: () => ({ ...made }),
  };
  return made;
}

function response(status = 200, type = 'basic', body = 'file'): FakeResponse {
  const made: FakeResponse = { status, type, body, clone: () => ({ ...made }) };
  return made;
}

/** The browser's cache storage, by name and request address; writes can be made to fail. */
class FakeCaches {
  readonly stores = new Map<string, Map<string, FakeResponse>>();
  failWrites = false;

  async open(name: string) {
    const store = this.stores.get(name) ?? new Map<string, FakeResponse>();
    this.stores.set(name, store);
    return {
      match: async (req: FakeRequest) => store.get(req.url),
      put: async (req: FakeRequest, res: FakeResponse) => {
        if (this.failWrites) throw new Error('QuotaExceededError');
        store.set(req.url, res);
      },
    };
  }

  async keys(): Promise<string[]> {
    return [...this.stores.keys()];
  }

  async delete(name: string): Promise<boolean> {
    return this.stores.delete(name);
  }

  stored(name = 'read-through-cache-v1'): string[] {
    return [...(this.stores.get(name)?.keys() ?? [])];
  }
}

type Listener = (event: unknown) => void;

/** Runs the worker file in a scope of fakes, as the browser would run it. */
function startWorker(source = WORKER_SOURCE) {
  const listeners = new Map<string, Listener>();
  const scope = {
    location: { origin: ORIGIN },
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
  };
  const caches = new FakeCaches();
  const network = vi.fn(async (_req: FakeRequest) => response());
  const log = { log: vi.fn(), error: vi.fn() };
  new Function('self', 'caches', 'fetch', 'console', source)(scope, caches, network, log);

  /** A request through the worker: its answer, if it took the request, once any storing is over. */
  async function send(req: FakeRequest): Promise<FakeResponse | 'passed by'> {
    let answer: Promise<FakeResponse> | undefined;
    const kept: Promise<unknown>[] = [];
    listeners.get('fetch')?.({
      request: req,
      respondWith: (promise: Promise<FakeResponse>) => (answer = promise),
      waitUntil: (promise: Promise<unknown>) => kept.push(promise),
    });
    if (!answer) return 'passed by';
    const result = await answer;
    await Promise.all(kept);
    return result;
  }

  async function activate(): Promise<void> {
    const kept: Promise<unknown>[] = [];
    listeners.get('activate')?.({ waitUntil: (promise: Promise<unknown>) => kept.push(promise) });
    await Promise.all(kept);
  }

  return { caches, network, log, send, activate };
}

describe('read-through caching worker', () => {
  it('answers the second read of a file from the cache without the network', async () => {
    const worker = startWorker();
    const first = await worker.send(request('/assets/i18n/en.json'));
    const second = await worker.send(request('/assets/i18n/en.json'));
    expect(worker.network).toHaveBeenCalledTimes(1);
    expect(second).toEqual(expect.objectContaining({ status: 200, body: 'file' }));
    expect(first).toEqual(second);
    expect(worker.caches.stored()).toEqual([`${ORIGIN}/assets/i18n/en.json`]);
    expect(worker.log.log).toHaveBeenCalledWith(
      ' No response for %s found in cache. About to fetch from network...',
      `${ORIGIN}/assets/i18n/en.json`,
    );
  });

  it.each([
    ['a 404', response(404)],
    ['a 500', response(500)],
    ['a cross-origin answer', response(200, 'cors')],
    ['an opaque answer', response(0, 'opaque')],
  ])(
    'passes %s on without storing it, so the next read asks the network again',
    async (_c, answer) => {
      const worker = startWorker();
      worker.network.mockResolvedValue(answer);
      expect(await worker.send(request('/main.js'))).toBe(answer);
      expect(await worker.send(request('/main.js'))).toBe(answer);
      expect(worker.network).toHaveBeenCalledTimes(2);
      expect(worker.caches.stored()).toEqual([]);
    },
  );

  it.each([
    ['a POST', request('/assets/mocks/alert/delete.json', 'POST')],
    ['a read carrying the user token', request('/api/site/info', 'GET', ['Authorization'])],
    ['a simulated-mode read', request('/assets/mocks/site/info.json?decache=42.7&top=25')],
    ['a back-end read', request('https://manager.fuelsite.example/api/alert/GetWithPaging?top=25')],
    ['a back-end read on another port', request('https://app.example:4399/api/site/info')],
  ])('leaves %s to the browser: no cache lookup, nothing stored', async (_case, req) => {
    const worker = startWorker();
    expect(await worker.send(req)).toBe('passed by');
    expect(worker.caches.stores.size).toBe(0);
  });

  it('on activating a new version deletes every other cache and fills its own', async () => {
    const source = WORKER_SOURCE.replace('const CACHE_VERSION = 1;', 'const CACHE_VERSION = 2;');
    expect(source).not.toBe(WORKER_SOURCE);
    const worker = startWorker(source);
    await worker.caches.open('read-through-cache-v1');
    await worker.caches.open('read-through-cache-v2');
    await worker.caches.open('someone-else');
    await worker.activate();
    expect(await worker.caches.keys()).toEqual(['read-through-cache-v2']);
    expect(worker.log.log.mock.calls).toEqual([
      ['Deleting out of date cache:', 'read-through-cache-v1'],
      ['Deleting out of date cache:', 'someone-else'],
    ]);
    await worker.send(request('/index.html'));
    expect(worker.caches.stored('read-through-cache-v2')).toEqual([`${ORIGIN}/index.html`]);
  });

  it('answers from the network when storing fails, and only logs the failed write', async () => {
    const worker = startWorker();
    worker.caches.failWrites = true;
    expect(await worker.send(request('/main.js'))).toEqual(
      expect.objectContaining({ status: 200 }),
    );
    expect(worker.log.error).toHaveBeenCalledExactlyOnceWith(
      '  Read-through cache write failed:',
      expect.any(Error),
    );
  });

  it('fails the request as the network did when nothing is stored', async () => {
    const worker = startWorker();
    const offline = new TypeError('Failed to fetch');
    worker.network.mockRejectedValue(offline);
    await expect(worker.send(request('/main.js'))).rejects.toBe(offline);
    expect(worker.log.error).toHaveBeenCalledWith('  Read-through caching failed:', offline);
  });
});
