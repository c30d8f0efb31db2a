import type { ChunkList } from './chunk-files';
import { CheckedImports, CodeUnreachable, pageCodeHost, type CodeHost } from './checked-import';

/** A loader as the build writes it: its code names the files it imports. */
function builtLoader(...files: string[]) {
  const loader = vi.fn(async () => 'code');
  loader.toString = () => `()=>${files.map((file) => `import(\`./${file}\`)`).join(',')}`;
  return loader;
}

const LIST: ChunkList = {
  imports: {
    'chunk-a.js': ['chunk-b.js'],
    'chunk-b.js': ['chunk-c.js'],
    'chunk-d.js': ['chunk-b.js'],
  },
  libraryLoads: ['chunk-kit.js'],
};

/** The page's files, some of them out of reach, and the list that a read may not get. */
function fakeHost(list: ChunkList | null = LIST) {
  const unreachable = new Set<string>();
  let listReachable = true;
  const host = {
    readList: vi.fn(async () => {
      if (!listReachable) throw new TypeError('Failed to fetch');
      return list;
    }),
    fetchFile: vi.fn(async (file: string) => {
      if (unreachable.has(file)) throw new TypeError('Failed to fetch');
    }),
    importFile: vi.fn(async () => ({})),
  } satisfies CodeHost;
  return {
    host,
    cut: (...files: string[]) => files.forEach((file) => unreachable.add(file)),
    mend: () => unreachable.clear(),
    cutList: (cut: boolean) => (listReachable = !cut),
    fetched: () => host.fetchFile.mock.calls.map(([file]) => file).sort(),
  };
}

describe('CheckedImports', () => {
  it.each([
    ['names no lazily loaded file', () => vi.fn(async () => 'code'), LIST, 0],
    ['comes with no list (the development server)', () => builtLoader('chunk-a.js'), null, 1],
  ])('imports code at once that %s', async (_case, makeLoader, list, listReads) => {
    const page = fakeHost(list);
    const loader = makeLoader();
    await expect(new CheckedImports(page.host).load(loader)).resolves.toBe('code');
    expect(loader).toHaveBeenCalledTimes(1);
    expect(page.host.readList).toHaveBeenCalledTimes(listReads);
    expect(page.host.fetchFile).not.toHaveBeenCalled();
  });

  it("fetches the code's files with all they import, and the libraries' own files with the first", async () => {
    const page = fakeHost();
    const imports = new CheckedImports(page.host);
    await imports.load(builtLoader('chunk-a.js'));
    expect(page.fetched()).toEqual(['chunk-a.js', 'chunk-b.js', 'chunk-c.js', 'chunk-kit.js']);
    expect(page.host.importFile).toHaveBeenCalledExactlyOnceWith('chunk-kit.js');

    page.host.fetchFile.mockClear();
    const next = builtLoader('chunk-d.js');
    await imports.load(next);
    // What an import brought is in the module map: only the new file is fetched.
    expect(page.fetched()).toEqual(['chunk-d.js']);
    expect(page.host.importFile).toHaveBeenCalledTimes(1);
    expect(page.host.readList).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('fetches a file that two loads need at the same time once', async () => {
    const page = fakeHost();
    const imports = new CheckedImports(page.host);
    await Promise.all([
      imports.load(builtLoader('chunk-a.js')),
      imports.load(builtLoader('chunk-d.js')),
    ]);
    expect(page.fetched()).toEqual([
      'chunk-a.js',
      'chunk-b.js',
      'chunk-c.js',
      'chunk-d.js',
      'chunk-kit.js',
    ]);
  });

  it('never imports code while a file it needs cannot be had, and imports it once it can', async () => {
    const page = fakeHost();
    const imports = new CheckedImports(page.host);
    const loader = builtLoader('chunk-a.js');
    page.cut('chunk-c.js');
    await expect(imports.load(loader)).rejects.toBeInstanceOf(CodeUnreachable);
    expect(loader).not.toHaveBeenCalled();
    expect(page.host.importFile).not.toHaveBeenCalled();

    page.mend();
    await expect(imports.load(loader)).resolves.toBe('code');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('reads the list again after a read that failed, and only then', async () => {
    const page = fakeHost();
    const imports = new CheckedImports(page.host);
    const loader = builtLoader('chunk-a.js');
    page.cutList(true);
    await expect(imports.load(loader)).rejects.toBeInstanceOf(CodeUnreachable);
    expect(loader).not.toHaveBeenCalled();

    page.cutList(false);
    await imports.load(loader);
    await imports.load(builtLoader('chunk-d.js'));
    expect(page.host.readList).toHaveBeenCalledTimes(2);
  });
});

describe("the page's list of files", () => {
  afterEach(() => vi.unstubAllGlobals());

  const answering = (answer: () => Promise<Response>) => vi.stubGlobal('fetch', vi.fn(answer));
  const read = () => pageCodeHost('https://app.example/main-A.js').readList();

  it.each([
    ['its list', () => Response.json(LIST), LIST],
    ['no list (a server without one)', () => new Response('not found', { status: 404 }), null],
    ['a list of another shape', () => Response.json({ imports: [] }), null],
  ])('reads %s', async (_case, answer, list) => {
    answering(async () => answer());
    await expect(read()).resolves.toEqual(list);
    expect(fetch).toHaveBeenCalledWith(
      new URL('https://app.example/chunk-list.json'),
      expect.anything(),
    );
  });

  it('waits 30 s for a file on a slow connection before giving it up', async () => {
    vi.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      vi.stubGlobal(
        'fetch',
        vi.fn(
          (_url: URL, init: RequestInit) =>
            new Promise<Response>((_resolve, reject) => {
              signal = init.signal ?? undefined;
              signal?.addEventListener('abort', () => reject(signal?.reason));
            }),
        ),
      );
      const fetched = pageCodeHost('https://app.example/main-A.js').fetchFile('chunk-a.js');
      const outcome = fetched.then(
        () => 'arrived',
        () => 'given up',
      );
      await vi.advanceTimersByTimeAsync(29_999);
      expect(signal?.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(signal?.aborted).toBe(true);
      await expect(outcome).resolves.toBe('given up');
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['a refusal', async () => new Response('busy', { status: 503 })],
    ['no connection', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('fails on %s, so that the list is read again', async (_case, answer) => {
    answering(answer);
    await expect(read()).rejects.toThrow();
  });

  it.each([
    [200, 'fetched'],
    [403, 'refused'],
    [404, 'refused'],
    [503, 'refused'],
  ])('counts a screen file answered %s as %s', async (status, outcome) => {
    answering(async () => new Response('', { status }));
    const fetched = pageCodeHost('https://app.example/main-A.js').fetchFile('chunk-a.js');
    await expect(
      fetched.then(
        () => 'fetched',
        () => 'refused',
      ),
    ).resolves.toBe(outcome);
  });
});
