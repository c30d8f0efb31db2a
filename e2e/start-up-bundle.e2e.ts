import { readFileSync } from 'node:fs';

/** The production build, with the bundler's record of which modules went into which file. */
const BUILD = 'dist/site-manager';

interface BuildRecord {
  outputs: Record<string, { inputs: Record<string, unknown> }>;
}

const PHONE_MODULES = /node_modules\/(@capacitor|@ebarooni)\//;

function modulesOf(files: string[], record: BuildRecord): string[] {
  return files.flatMap((file) => Object.keys(record.outputs[file]?.inputs ?? {}));
}

describe('the browser start-up bundle', () => {
  const index = readFileSync(`${BUILD}/browser/index.html`, 'utf8');
  const record = JSON.parse(readFileSync(`${BUILD}/stats.json`, 'utf8')) as BuildRecord;
  const initial = [...index.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((match) => match[1]);

  it('names no module of the phone runtime or its plugins', () => {
    const modules = modulesOf(initial, record);
    expect(modules).toContain('src/main.ts');
    expect(modules.filter((path) => PHONE_MODULES.test(path))).toEqual([]);
  });

  it('leaves every plugin to the chunk that only the phone app loads', () => {
    const lazy = Object.keys(record.outputs).filter(
      (file) => file.endsWith('.js') && !initial.includes(file),
    );
    const packages = new Set(
      modulesOf(lazy, record)
        .map((path) => path.match(/node_modules\/(@[^/]+\/[^/]+)\//)?.[1])
        .filter((name) => name !== undefined && PHONE_MODULES.test(`node_modules/${name}/`)),
    );
    expect([...packages].sort()).toEqual([
      '@capacitor/app',
      '@capacitor/browser',
      '@capacitor/core',
      '@capacitor/push-notifications',
      '@capacitor/splash-screen',
      '@capacitor/status-bar',
      '@ebarooni/capacitor-calendar',
    ]);
  });
});
