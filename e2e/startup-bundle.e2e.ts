import { readFileSync } from 'node:fs';

interface BuildStats {
  outputs: Record<
    string,
    {
      entryPoint?: string;
      imports: { path: string; kind: string }[];
      inputs: Record<string, unknown>;
    }
  >;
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
  /node_modules\/(echarts|zrender)\//,
  /components\/chart\/echarts-kit\.ts$/,
];

describe('the start-up bundle', () => {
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
