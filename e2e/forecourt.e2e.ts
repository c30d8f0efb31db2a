import { inject } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPage } from './support/browser';
import { openScreen, signInToHome } from './support/session';
import { withoutBidiMarks } from '../src/testing/bidi-marks';

const tile = (page: Page, name: string) =>
  page.locator('ion-nav > page-forecourt.ion-page:last-child .forecourt-tile', { hasText: name });

async function statusOf(page: Page, name: string): Promise<string> {
  return (
    withoutBidiMarks(await tile(page, name).first().locator('.forecourt-status').textContent()) ??
    ''
  ).trim();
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
            ?.textContent?.replace(/[\u2066-\u2069]/g, '')
            .replace(/\u00a0/g, ' ')
            .trim() !== previous,
        seen.at(-1) ?? 'Authorized',
      );
      seen.push(await statusOf(page, 'Pump 2'));
    }
    expect(seen).toEqual(['In Call', 'Fueling', 'Idle']);
    expect(errors).toEqual([]);
  });

  it('shows every pump stopped at "Stop All" and each as it was at "Resume All"', async () => {
    const { page, errors } = await openForecourt(browser);
    const statuses = async () =>
      (await page.locator('page-forecourt .forecourt-status').allTextContents()).map(
        withoutBidiMarks,
      );
    const before = await statuses();
    expect(new Set(before)).toEqual(new Set(['Idle', 'Error', 'Offline', 'Reserved']));

    await page.locator('page-forecourt .forecourt-stop').click();
    await page.locator('page-forecourt .forecourt-resume').waitFor();
    expect(new Set(await statuses())).toEqual(new Set(['Stopped']));
    await page.locator('page-forecourt .forecourt-resume').click();
    await page.locator('page-forecourt .forecourt-stop').waitFor();
    expect(await statuses()).toEqual(before);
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
    expect(withoutBidiMarks(await added.locator('.pumps-amount').textContent())).toContain(
      '$ 35.5',
    );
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
    expect(withoutBidiMarks(await row.locator('.pumps-amount').textContent())).toContain(
      '$ 141.45',
    );
    await row.locator('.pumps-refund').click();
    expect(await page.locator('page-refund ion-input input').inputValue()).toBe('8.85');
    await page.locator('page-refund ion-back-button').click();

    await page.locator('page-pumps .pumps-tab', { hasText: 'Unpaid' }).click();
    await page.locator('page-pumps .pumps-filter').click();
    // The time fields show and pick a date and time as DD/MM/YYYY HH:mm.
    const from = page.locator('page-journal #journal-from-field');
    expect(withoutBidiMarks(await from.textContent())).toMatch(
      /^\s*\d\d\/\d\d\/\d{4} \d\d:\d\d\s*$/,
    );
    await from.click();
    await page.locator('ion-modal journal-time-picker .journal-time-done').click();
    await page.locator('page-journal #journal-from-field:not(.journal-time-placeholder)').waitFor();
    expect(withoutBidiMarks(await from.textContent())).toMatch(
      /^\s*\d\d\/\d\d\/\d{4} \d\d:\d\d\s*$/,
    );
    await page.locator('ion-modal journal-time-picker').waitFor({ state: 'detached' });
    await page.locator('page-journal .journal-clear').click();
    await page.locator('page-journal .journal-pumps .journal-row', { hasText: 'Pump 2' }).click();
    await page.locator('page-journal .journal-apply').click();
    await page.waitForFunction(
      () => document.querySelectorAll('page-pumps .pumps-unpaid .pumps-row').length === 1,
    );
    await page.locator('page-pumps .pumps-filter').click();
    await page.locator('page-journal .journal-clear').click();
    await page.locator('page-journal .journal-apply').click();
    await page.locator('ion-nav > page-pumps.ion-page:last-child').waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('page-pumps .pumps-unpaid .pumps-row').length === 0,
    );
    // The filter narrowed the view only: everything checked shows the rows again.
    await page.locator('page-pumps .pumps-filter').click();
    await page.locator('page-journal .journal-apply').click();
    await page.waitForFunction(
      () => document.querySelectorAll('page-pumps .pumps-unpaid .pumps-row').length === 5,
    );
    expect(errors).toEqual([]);
  });

  it('keeps the screen behind the authorize dialog out of reach and says why a pump cannot start', async () => {
    const { page, errors } = await openForecourt(browser);
    await page.locator('page-forecourt .forecourt-mode', { hasText: 'Auth.' }).click();
    await tile(page, 'Pump 5').click();
    const dialog = page.locator('page-forecourt authorize-modal');
    await dialog.locator('.authorize-refusal', { hasText: 'The pump reports an error' }).waitFor();
    expect(
      await dialog
        .locator('.authorize-confirm')
        .evaluate((button: HTMLIonButtonElement) => button.disabled),
    ).toBe(true);

    // Taps where "Stop All" and "Monitor & Payment" lie land on the dialog's layer.
    for (const button of ['.forecourt-stop', '.forecourt-monitor']) {
      const box = await page.locator(`page-forecourt ${button}`).boundingBox();
      const x = box!.x + box!.width / 2;
      const y = box!.y + box!.height / 2;
      // The layer grows over the screen in its transition.
      await page.waitForFunction(
        ([px, py]) => !!document.elementFromPoint(px, py)?.closest('authorize-modal'),
        [x, y],
      );
      await page.mouse.click(x, y);
    }
    await dialog.locator('.authorize-close').click();
    await page.locator('page-forecourt authorize-modal .authorize-hidden').waitFor({
      state: 'attached',
    });
    expect(await statusOf(page, 'Pump 1')).toBe('Idle');
    expect(await page.locator('page-forecourt .forecourt-stop').count()).toBe(1);
    expect(await page.locator('ion-nav > .ion-page').count()).toBe(2);
    expect(await page.locator('ion-nav > page-forecourt.ion-page:last-child').count()).toBe(1);

    await page.locator('page-forecourt .forecourt-mode', { hasText: 'Preset' }).click();
    await tile(page, 'Pump 8').click();
    const preset = page.locator('ion-nav > page-pumps-preset.ion-page:last-child');
    await preset.locator('.entry-refusal', { hasText: 'The pump is reserved' }).waitFor();
    await preset.locator('ion-input input').fill('20');
    expect(
      await preset.locator('.entry-ok').evaluate((button: HTMLIonButtonElement) => button.disabled),
    ).toBe(true);
    expect(errors).toEqual([]);
  });
});
