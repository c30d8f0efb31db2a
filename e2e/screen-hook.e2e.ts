import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inject } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPage } from './support/browser';
import { openScreen, signInToHome } from './support/session';

describe('the test builds hook for screens that no control opens', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('pushes a screen by its element tag on top of the dashboard', async () => {
    const { page, errors } = await openPage(browser);
    await signInToHome(page, inject('simulatedUrl'));
    await openScreen(page, 'page-forecourt');
    expect(await page.locator('ion-nav > .ion-page').count()).toBe(2);
    expect(errors).toEqual([]);
  });

  it('is absent from the production build', () => {
    const folder = 'dist/site-manager/browser';
    const scripts = readdirSync(folder).filter((name) => name.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(0);
    for (const name of scripts) {
      expect(readFileSync(join(folder, name), 'utf8')).not.toContain('openScreen');
    }
  });
});
