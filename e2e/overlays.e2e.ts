import { inject } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPage } from './support/browser';
import { signInToHome } from './support/session';

describe('overlays', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('open on first use and close with the back button, whose code came after the start', async () => {
    const { page, errors } = await openPage(browser);
    await signInToHome(page, inject('simulatedUrl'));
    await page.locator('.home-pager .swiper-pagination-bullet').nth(1).click();
    await page.locator('.home-slide-tanks').first().locator('.tank-tile').first().click();
    await page.waitForSelector('ion-modal.tank-modal page-tank');
    // A press closes the loading overlay of the tank's trend first: wait until it has gone.
    await page.waitForFunction(() => !document.querySelector('ion-loading'));

    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await page.waitForSelector('ion-modal.tank-modal', { state: 'detached', timeout: 5000 });
    expect(await page.locator('page-home').isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });
});
