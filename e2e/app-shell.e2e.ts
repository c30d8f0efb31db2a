import { inject } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPage } from './support/browser';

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
});
