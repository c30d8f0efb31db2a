import { inject } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPage } from './support/browser';
import { openMenu, signInToHome } from './support/session';

/** The phone's back button, as the web view reports it. */
function pressBack(page: Page): Promise<void> {
  return page.evaluate(() => void document.dispatchEvent(new Event('backbutton')));
}

/** A press closes the loading overlay first: each step waits until it has gone. */
function overlayGone(page: Page): Promise<unknown> {
  return page.waitForFunction(() => !document.querySelector('ion-loading'));
}

/** The element tags of the screens on the stack, the top one last. */
function stack(page: Page): Promise<string[]> {
  return page
    .locator('ion-nav > .ion-page')
    .evaluateAll((screens) => screens.map((screen) => screen.tagName.toLowerCase()));
}

describe('the hardware back button', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('closes the menu, stays on the home root, and leaves the alert list at the first press', async () => {
    const { page, errors } = await openPage(browser);
    await signInToHome(page, inject('simulatedUrl'));

    await overlayGone(page);
    await openMenu(page);
    // Until the menu has slid fully open it does not count as open.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (
            document.querySelector('ion-menu') as unknown as { isOpen(): Promise<boolean> }
          ).isOpen(),
        ),
      )
      .toBe(true);
    await pressBack(page);
    await page.locator('ion-menu.show-menu').waitFor({ state: 'detached' });
    expect(await stack(page)).toEqual(['page-home']);

    await pressBack(page);
    await page.waitForTimeout(300);
    expect(await stack(page)).toEqual(['page-home']);

    await page.locator('page-home alert-count .alert-bell').click();
    await page.locator('ion-nav > page-alerts.ion-page').waitFor();
    await expect.poll(() => stack(page)).toEqual(['page-home', 'page-alerts']);
    await overlayGone(page);
    await pressBack(page);
    await expect.poll(() => stack(page), { timeout: 2000 }).toEqual(['page-home']);
    expect(errors).toEqual([]);
  });
});
