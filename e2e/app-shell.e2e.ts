import { inject } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPage } from './support/browser';
import { openMenu, signInToHome } from './support/session';

describe('simulated build', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('loads the app shell without a console error', async () => {
    const { page, errors } = await openPage(browser);
    await page.goto(inject('simulatedUrl'));
    await page.waitForSelector('ion-app ion-nav');
    expect(errors).toEqual([]);
  });

  it('has the side menu on the dashboard even when the browser never finds idle time', async () => {
    const { page } = await openPage(browser);
    // The menu is built in idle time, or at the latest once the site's rights are read.
    await page.addInitScript(() => {
      window.requestIdleCallback = () => 0;
    });
    await signInToHome(page, inject('simulatedUrl'));
    await openMenu(page);
    expect(await page.locator('ion-menu ion-item.menu-entry').count()).toBeGreaterThan(0);
  });
});
