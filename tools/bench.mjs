// Start-up and dashboard figures of the simulated production build, measured in headless
// Chromium on a CPU slowed down four times. Prints the median of several runs against the
// targets and ends with exit code 1 when one is missed. Usage: npm run bench
import { spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { CHROMIUM_FLAGS, chromiumPath } from './chromium.mjs';
import { serveStatic } from './static-server.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const OUTPUT = 'dist/bench';
const USER = { name: 'manager', password: 'Manager#2026' };

const TARGETS = {
  loginMs: 1500,
  dashboardMs: 1000,
  jsBeforeLoginBytes: 250_000,
};

function build() {
  const result = spawnSync(
    'npx',
    ['ng', 'build', '--configuration', 'simulated', '--output-path', OUTPUT],
    { stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error('The simulated build failed');
}

/** Compressed body bytes of every script whose download has finished. */
async function watchScripts(cdp) {
  const headerBytes = new Map();
  const finished = [];
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
    if (type === 'Script') headerBytes.set(requestId, response.encodedDataLength);
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    if (!headerBytes.has(requestId)) return;
    finished.push({ bytes: encodedDataLength - headerBytes.get(requestId) });
  });
  await cdp.send('Network.enable');
  return finished;
}

/** The page's clock (ms since navigation) once the condition holds, checked every frame. */
async function timeWhen(page, condition, arg) {
  const handle = await page.waitForFunction(
    ([source, value]) => {
      const holds = new Function('value', `return (${source})(value);`);
      return holds(value) ? performance.now() : false;
    },
    [condition.toString(), arg],
    { polling: 'raf', timeout: 30000 },
  );
  return handle.jsonValue();
}

/** A screen counts as drawn once its page is shown and the named element stands on it. */
function shown(selector) {
  const [pageTag] = selector.split(' ');
  const screen = document.querySelector(pageTag);
  const element = document.querySelector(selector);
  return (
    !!screen &&
    !screen.classList.contains('ion-page-invisible') &&
    !!element &&
    element.getBoundingClientRect().height > 0
  );
}

function dashboardDrawn() {
  const drawn = (selector) => {
    const element = document.querySelector(selector);
    return !!element && element.getBoundingClientRect().height > 0;
  };
  const home = document.querySelector('page-home');
  return (
    !!home &&
    !home.classList.contains('ion-page-invisible') &&
    drawn('page-home button.daily-sales') &&
    drawn('page-home .home-pager .swiper-pagination-bullet') &&
    !!document.querySelector('page-home .home-slide-tanks .tank-tile')
  );
}

/** Taps the element and gives the page's clock at the tap. */
async function tap(page, selector) {
  await page.evaluate(() => {
    window.__benchTap = undefined;
    document.addEventListener('click', () => (window.__benchTap ??= performance.now()), {
      capture: true,
      once: true,
    });
  });
  await page.locator(selector).first().click();
  return page.evaluate(() => window.__benchTap);
}

async function measure(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const scripts = await watchScripts(cdp);

  await page.goto(url, { waitUntil: 'commit' });
  const loginMs = await timeWhen(page, shown, 'page-login ion-button');
  // Counted at once: a script that arrives in the moment after the drawing counts too.
  const jsBeforeLoginBytes = scripts.reduce((sum, script) => sum + script.bytes, 0);

  const fields = page.locator('page-login ion-input input');
  await fields.nth(0).fill(USER.name);
  await fields.nth(1).fill(USER.password);
  const signInTap = await tap(page, 'page-login ion-button');
  const choiceMs = await timeWhen(page, shown, 'page-choice ion-item');
  const siteTap = await tap(page, 'page-choice ion-item');
  const dashboardAt = await timeWhen(page, dashboardDrawn);

  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return {
    loginMs,
    dashboardMs: choiceMs - signInTap + (dashboardAt - siteTap),
    siteToDashboardMs: dashboardAt - siteTap,
    jsBeforeLoginBytes,
    heapBytes: usedSize,
  };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value) => `${Math.round(value)} ms`;
const MB = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;

function report(runs) {
  const figure = (key) => median(runs.map((run) => run[key]));
  const rows = [
    [
      'Login screen drawn',
      ms(figure('loginMs')),
      `≤ ${ms(TARGETS.loginMs)}`,
      figure('loginMs') <= TARGETS.loginMs,
    ],
    [
      'Sign-in tap to dashboard',
      ms(figure('dashboardMs')),
      `≤ ${ms(TARGETS.dashboardMs)}`,
      figure('dashboardMs') <= TARGETS.dashboardMs,
    ],
    ['  of which site tap to dashboard', ms(figure('siteToDashboardMs')), '', true],
    [
      'JavaScript before the login screen',
      kB(figure('jsBeforeLoginBytes')),
      `≤ ${kB(TARGETS.jsBeforeLoginBytes)}`,
      figure('jsBeforeLoginBytes') <= TARGETS.jsBeforeLoginBytes,
    ],
    ['JS heap after the dashboard', MB(figure('heapBytes')), '', true],
  ];
  console.log(
    `\nMedians of ${runs.length} runs, CPU slowed down ${CPU_SLOWDOWN}x (compressed bytes):`,
  );
  for (const [name, value, target, met] of rows) {
    const verdict = target ? (met ? 'met' : 'MISSED') : '';
    console.log(`  ${name.padEnd(36)} ${value.padStart(10)}  ${target.padEnd(10)} ${verdict}`);
  }
  return rows.every(([, , , met]) => met);
}

build();
const { server, url } = await serveStatic(`${OUTPUT}/browser`, 0);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: CHROMIUM_FLAGS,
});
try {
  const runs = [];
  for (let run = 1; run <= RUNS; run++) {
    const figures = await measure(browser, url);
    console.log(
      `run ${run}: login ${ms(figures.loginMs)}, dashboard ${ms(figures.dashboardMs)}, ` +
        `JS ${kB(figures.jsBeforeLoginBytes)}, heap ${MB(figures.heapBytes)}`,
    );
    runs.push(figures);
  }
  if (!report(runs)) process.exitCode = 1;
} finally {
  await browser.close();
  server.close();
}
