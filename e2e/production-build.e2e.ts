import { existsSync, readdirSync } from 'node:fs';
import { inject } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPage } from './support/browser';

const OUTPUT = 'dist/site-manager/browser';

/** Records every refusal of the page's policy from its first script on. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return () => page.evaluate(() => (window as unknown as { violations: string[] }).violations);
}

describe('the production build', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('ships no mock files', () => {
    expect(readdirSync(`${OUTPUT}/assets`).length).toBeGreaterThan(0);
    expect(existsSync(`${OUTPUT}/assets/mocks`)).toBe(false);
  });

  it('reaches its login screen under its policy without a refusal, and refuses a script of the page', async () => {
    const { page, errors } = await openPage(browser);
    const violations = await recordViolations(page);
    // The start-up's reads of the production back end, which this machine cannot reach.
    await page.route('https://manager.fuelsite.example/**', (route) =>
      route.fulfill({
        status: 200,
        body: '[]',
        headers: { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' },
      }),
    );
    await page.goto(inject('productionUrl'));
    await page.locator('page-login ion-button.login-submit').waitFor();
    expect(await violations()).toEqual([]);
    expect(errors).toEqual([]);

    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.injected = true';
      document.head.append(script);
      return 'injected' in window;
    });
    expect(ran).toBe(false);
    await expect.poll(violations).toEqual(['script-src-elem inline']);
  });
});
