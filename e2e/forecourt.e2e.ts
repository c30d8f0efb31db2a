import { inject } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPage } from './support/browser';
import { openScreen, signInToHome } from './support/session';

const tile = (page: Page, name: string) =>
  page.locator('ion-nav > page-forecourt.ion-page:last-child .forecourt-tile', { hasText: name });

async function statusOf(page: Page, name: string): Promise<string> {
  return ((await tile(page, name).first().locator('.forecourt-status').textContent()) ?? '').trim();
}

/** Opens the forecourt through the test hook, with the page's clock under the test's hand. */
async function openForecourt(browser: Browser) {
  const opened = await openPage(browser);
  opened.page.setDefaultTimeout(8000);
  await opened.page.clock.install();
  await signInToHome(opened.page, inject('simulatedUrl'));
  await openScreen(opened.page, 'page-forecourt');
  return opened;
}

describe('forecourt', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('authorizes one pump and follows its run on the tile', async () => {
    const { page, errors } = await openForecourt(browser);
    await page.locator('page-forecourt .forecourt-mode', { hasText: 'Auth.' }).click();
    await tile(page, 'Pump 2').click();
    await page.locator('page-forecourt authorize-modal .authorize-confirm').click();
    // The tile is drawn at the next frame, not within the tap.
    await tile(page, 'Pump 2').locator('.forecourt-status', { hasText: 'Authorized' }).waitFor();
    expect(await page.locator('page-forecourt .forecourt-mode.selected').count()).toBe(0);
    const seen: string[] = [];
    for (const step of [5000, 5000, 5000]) {
      await page.clock.fastForward(step);
      await page.waitForFunction(
        (previous) =>
          [...document.querySelectorAll('page-forecourt .forecourt-tile')]
            .find((el) => el.textContent?.includes('Pump 2'))
            ?.querySelector('.forecourt-status')
            ?.textContent?.trim() !== previous,
        seen.at(-1) ?? 'Authorized',
      );
      seen.push(await statusOf(page, 'Pump 2'));
    }
    expect(seen).toEqual(['In Call', 'Fueling', 'Idle']);
    expect(errors).toEqual([]);
  });

  it('settles an unpaid row, refunds part of a prepaid one, sets a prepay and filters the journal', async () => {
    const { page, errors } = await openForecourt(browser);

    await page.locator('page-forecourt .forecourt-mode', { hasText: 'Prepay' }).click();
    await tile(page, 'Pump 4').click();
    await page.locator('page-pumps-prepay .entry-tab', { hasText: 'Bank' }).click();
    await page.locator('page-pumps-prepay ion-input input').fill('35.5');
    await page.locator('page-pumps-prepay .entry-ok').click();
    await page.locator('ion-nav > page-forecourt.ion-page:last-child').waitFor();
    expect(await page.locator('ion-nav > .ion-page').count()).toBe(2);
    expect(await statusOf(page, 'Pump 4')).toBe('Authorized');

    await page.locator('page-forecourt .forecourt-monitor').click();
    const unpaid = page.locator('page-pumps .pumps-unpaid .pumps-row');
    await unpaid.first().waitFor();
    expect(await unpaid.count()).toBe(6);
    const added = unpaid.filter({ hasText: 'Bank' });
    expect(await added.locator('.pumps-amount').textContent()).toContain('$ 35.5');
    await added.evaluate((row) =>
      (row as HTMLElement & { open(side: string): Promise<void> }).open('start'),
    );
    await added.locator('ion-item-option.pumps-paid').click();
    await page.waitForFunction(
      () => document.querySelectorAll('page-pumps .pumps-unpaid .pumps-row').length === 5,
    );

    await page.locator('page-pumps .pumps-tab', { hasText: 'Prepaid' }).click();
    const row = page.locator('page-pumps .pumps-prepaid .pumps-row', { hasText: '100224' });
    await row.locator('.pumps-refund').click();
    const field = page.locator('page-refund ion-input input');
    expect(await field.inputValue()).toBe('18.85');
    await field.fill('10');
    await page.locator('page-refund .refund-submit').click();
    await page.locator('ion-nav > page-pumps.ion-page:last-child').waitFor();
    expect(await row.locator('.pumps-amount').textContent()).toContain('$ 141.45');
    await row.locator('.pumps-refund').click();
    expect(await page.locator('page-refund ion-input input').inputValue()).toBe('8.85');
    await page.locator('page-refund ion-back-button').click();

    await page.locator('page-pumps .pumps-tab', { hasText: 'Unpaid' }).click();
    await page.locator('page-pumps .pumps-filter').click();
    await page.locator('page-journal .journal-clear').click();
    await page.locator('page-journal .journal-pumps .journal-row', { hasText: 'Pump 2' }).click();
    await page.locator('page-journal .journal-apply').click();
    await page.waitForFunction(
      () => document.querySelectorAll('page-pumps .pumps-unpaid .pumps-row').length === 1,
    );
    await page.locator('page-pumps .pumps-filter').click();
    await page.locator('page-journal .journal-clear').click();
    await page.locator('page-journal .journal-apply').click();
    await page.waitForFunction(
      () => document.querySelectorAll('page-pumps .pumps-unpaid .pumps-row').length === 5,
    );
    expect(errors).toEqual([]);
  });
});
