import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

/** The production build, with the bundler's record of which modules went into which file. */
const BUILD = 'dist/site-manager';

interface BuildStats {
  outputs: Record<
    string,
    {
      bytes: number;
      entryPoint?: string;
      imports: { path: string; kind: string }[];
      inputs: Record<string, unknown>;
    }
  >;
}

const PHONE_MODULES = /node_modules\/(@capacitor|@ebarooni|@aparajita)\//;

function modulesOf(files: string[], record: BuildStats): string[] {
  return files.flatMap((file) => Object.keys(record.outputs[file]?.inputs ?? {}));
}

/** The source modules of the files the page loads before any lazy import: the start-up bundle. */
function startupModules(statsFile: string): string[] {
  const { outputs } = JSON.parse(readFileSync(statsFile, 'utf8')) as BuildStats;
  const waiting = Object.keys(outputs).filter((file) =>
    /(^|\/)src\/main\.ts$|zone\.js|styles\.scss$/.test(outputs[file].entryPoint ?? ''),
  );
  const seen = new Set<string>();
  for (let file = waiting.pop(); file !== undefined; file = waiting.pop()) {
    if (seen.has(file)) continue;
    seen.add(file);
    for (const { path, kind } of outputs[file].imports) {
      if (kind === 'import-statement' && outputs[path]) waiting.push(path);
    }
  }
  return [...seen].flatMap((file) => Object.keys(outputs[file].inputs));
}

const LATER_MODULES = [
  /@ionic\/core\/components\/ion-(modal|popover|alert|action-sheet|toast|loading)\.js$/,
  /@ionic\/angular\/.*(modal|popover|alert|action-sheet|toast|loading)-controller\.js$/,
  /aws-amplify|@aws-amplify\//,
  /amplify-identity-client\.ts$/,
  /node_modules\/uplot\//,
  // The date library: the login screen shows no date.
  /node_modules\/dayjs\//,
  /components\/chart\/uplot-kit\.ts$/,
  // The side menu is drawn once the first screen is.
  /@ionic\/core\/components\/ion-menu\.js$/,
  // Every screen's code is fetched once the dashboard is shown.
  /app\/signed-in-prefetch\.ts$/,
];

/** What the chart kit may weigh, compressed: the build's budgets cannot name its chunk. */
const CHART_KIT_MAX_BYTES = 40_000;

describe('the start-up bundle', () => {
  const index = readFileSync(`${BUILD}/browser/index.html`, 'utf8');
  const record = JSON.parse(readFileSync(`${BUILD}/stats.json`, 'utf8')) as BuildStats;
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
      '@aparajita/capacitor-secure-storage',
      '@capacitor/app',
      '@capacitor/browser',
      '@capacitor/core',
      '@capacitor/push-notifications',
      '@capacitor/splash-screen',
      '@capacitor/status-bar',
      '@ebarooni/capacitor-calendar',
    ]);
  });

  it('keeps the chart kit, the plotting library within it, within its budget', () => {
    const [file, kit] =
      Object.entries(record.outputs).find(([, output]) =>
        Object.keys(output.inputs).some((input) => input.endsWith('components/chart/uplot-kit.ts')),
      ) ?? [];
    expect(Object.keys(kit?.inputs ?? {})).toContain('node_modules/uplot/dist/uPlot.esm.js');
    const compressed = gzipSync(readFileSync(`${BUILD}/browser/${file}`)).length;
    expect(compressed).toBeGreaterThan(0);
    expect(compressed).toBeLessThanOrEqual(CHART_KIT_MAX_BYTES);
  });

  it.each([
    ['production', 'dist/site-manager/stats.json'],
    ['simulated', 'dist/simulated/stats.json'],
  ])('of the %s build holds no overlay, hosted-pool or chart-kit module', (_build, statsFile) => {
    const modules = startupModules(statsFile);
    expect(modules).toContain('src/pages/login/login.page.ts');
    expect(modules.filter((module) => LATER_MODULES.some((later) => later.test(module)))).toEqual(
      [],
    );
  });
});
