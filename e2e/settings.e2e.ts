import { inject } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPage } from './support/browser';
import { fakeBackEnd } from './support/fake-back-end';
import { openMenuEntry, openScreen, signInToHome, storedKeys } from './support/session';
import { withoutBidiMarks } from '../src/testing/bidi-marks';

const SETTINGS = 'ion-nav > page-profile-page.ion-page:last-child';
const TYPES = 'ion-nav > notification-settings-page.ion-page:last-child';

/** Opens the option dialog of the row and taps the option. */
async function choose(page: Page, row: string, option: string): Promise<void> {
  await page.locator(`${SETTINGS} ion-item.${row}`).click();
  await page.locator('ion-alert.alert-no-buttons .alert-radio-button', { hasText: option }).click();
  await page.locator('ion-alert').waitFor({ state: 'detached' });
}

async function openSettings(page: Page): Promise<void> {
  await openMenuEntry(page, 'Settings');
  await page.locator(`${SETTINGS} .profile-notifications ion-toggle`).first().waitFor();
}

function toggle(page: Page, screen: string, name: string) {
  return page.locator(`${screen} ion-toggle`, { hasText: name });
}

function isChecked(page: Page, screen: string, name: string): Promise<boolean> {
  return toggle(page, screen, name).evaluate(
    (element) => (element as HTMLIonToggleElement).checked,
  );
}

describe('settings, notification settings, about and help', () => {
  let browser: Browser;
  const simulated = () => inject('simulatedUrl');

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('turns the whole app right to left in Hebrew, also after a reload, and back', async () => {
    const { page, errors } = await openPage(browser);
    await signInToHome(page, simulated());
    await openSettings(page);
    expect(
      (await page.locator(`${SETTINGS} .profile-row ion-toggle`).allTextContents()).map(
        withoutBidiMarks,
      ),
    ).toEqual(['Sales', 'Price Change', 'Wet Inventory', 'Tank Probe Offline']);
    await choose(page, 'profile-language', 'עברית');
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    await page.locator(`${SETTINGS} ion-title`, { hasText: 'הגדרות' }).waitFor();
    expect(await page.evaluate(() => document.body.classList.contains('rtl'))).toBe(true);
    const stored = await storedKeys(page);
    expect(stored['zavoli-lang']).toBe('he');
    expect(JSON.parse(stored['language'])).toMatchObject({ lang: 'he', direction: 'RTL' });

    await page.reload();
    await page.locator('page-home button.daily-sales').waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await page.locator('ion-menu').getAttribute('side')).toBe('start');

    await openMenuEntry(page, 'אודות');
    const about = page.locator('ion-nav > page-about.ion-page:last-child');
    expect(withoutBidiMarks(await about.locator('.about-version').textContent())?.trim()).toBe(
      'גרסה 2.8.21',
    );
    expect(withoutBidiMarks(await about.locator('.about-title').textContent())).toBe(
      'ZAVOLI MANAGER',
    );
    await about.locator('.about-license').click();
    const agreement = page.locator('ion-nav > page-license.ion-page:last-child .license-text');
    await agreement.waitFor();
    expect(
      await agreement.evaluate((element) => {
        const style = getComputedStyle(element);
        return [style.direction, style.textAlign, element.querySelector('h1')?.textContent];
      }),
    ).toEqual(['ltr', 'left', 'SOFTWARE LICENSE AGREEMENT']);

    await openMenuEntry(page, 'הגדרות');
    await choose(page, 'profile-language', 'English');
    await page.waitForFunction(() => document.documentElement.dir === 'ltr');
    expect(withoutBidiMarks(await page.locator(`${SETTINGS} ion-title`).textContent())).toContain(
      'Settings',
    );
    expect(errors).toEqual([]);
  });

  it('switches the theme and keeps it', async () => {
    const { page } = await openPage(browser);
    await signInToHome(page, simulated());
    await openSettings(page);
    await choose(page, 'profile-theme', 'Light');
    expect(await page.evaluate(() => document.documentElement.className)).toContain('theme-Light');
    expect(await page.locator(`${SETTINGS} .profile-icon`).first().getAttribute('src')).toBe(
      'assets/img/Light/language.svg',
    );
    expect((await storedKeys(page))['theme']).toBe('"Light"');
    await choose(page, 'profile-theme', 'Dark');
    expect(await page.evaluate(() => document.documentElement.className)).toContain('theme-Dark');
  });

  it('posts a switched notification and keeps it off', async () => {
    const { page } = await openPage(browser);
    await signInToHome(page, simulated());
    await openSettings(page);
    const posted = page.waitForResponse((response) =>
      response.url().includes('push/SetNotificationSettings'),
    );
    await toggle(page, SETTINGS, 'Tank Probe Offline').click();
    await posted;
    await page.evaluate(() => new Promise(requestAnimationFrame));
    expect(await isChecked(page, SETTINGS, 'Tank Probe Offline')).toBe(false);
    expect(await page.locator('ion-alert').count()).toBe(0);
  });

  it('switches a notification back and says so when its post fails', async () => {
    const { page } = await openPage(browser);
    const backEnd = await fakeBackEnd(page);
    const bodies: unknown[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('push/SetNotificationSettings'))
        bodies.push(request.postDataJSON());
    });
    await signInToHome(page, inject('liveTestUrl'));
    backEnd.answerWith((request) =>
      request.path === 'push/SetNotificationSettings' ? { status: 500, body: 'down' } : undefined,
    );
    await openScreen(page, 'notification-settings-page');
    await page.locator(`${TYPES} ion-toggle`, { hasText: 'Sales test' }).waitFor();
    expect(withoutBidiMarks(await page.locator(`${TYPES} ion-title`).textContent())).toBe(
      'Notifications Settings ',
    );
    await toggle(page, TYPES, 'Price Changed').click();
    await page.locator('ion-alert', { hasText: 'The setting could not be saved' }).waitFor();
    expect(await isChecked(page, TYPES, 'Price Changed')).toBe(true);
    expect(bodies).toEqual([{ name: 'Price Changed', enabled: false, module: 'Pricing' }]);
  });

  it('shows the version and the rights notice, and leads to the licence with its 17 headings', async () => {
    const { page, errors } = await openPage(browser);
    await signInToHome(page, simulated());
    await openMenuEntry(page, 'About');
    const about = page.locator('ion-nav > page-about.ion-page:last-child');
    await about.locator('.about-version').waitFor();
    expect(withoutBidiMarks(await about.locator('.about-title').textContent())).toBe(
      'ZAVOLI MANAGER',
    );
    expect(withoutBidiMarks(await about.locator('.about-version').textContent())?.trim()).toBe(
      'Version 2.8.21',
    );
    const year = new Date().getFullYear();
    expect(withoutBidiMarks(await about.locator('.about-rights').textContent())?.trim()).toMatch(
      new RegExp(`^© ${year} \\S.*\\. All rights reserved$`),
    );
    await about.locator('.about-license').click();
    const license = page.locator('ion-nav > page-license.ion-page:last-child');
    await license.locator('.license-text').waitFor();
    expect(await license.locator('.license-heading').count()).toBe(17);
    expect(await license.locator('.license-text p').count()).toBe(21);
    expect(withoutBidiMarks(await license.locator('ion-title').textContent())).toBe('License');
    await license.locator('ion-back-button').click();
    await page.locator('ion-nav > page-about.ion-page:last-child').waitFor();
    expect(errors).toEqual([]);
  });

  it('hands the help address to the system browser, which opens it in a new tab', async () => {
    const { page } = await openPage(browser);
    await page
      .context()
      .route('https://help.fuelsite.example/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Help</title>' }),
      );
    await signInToHome(page, simulated());
    const tab = page.context().waitForEvent('page');
    await openMenuEntry(page, 'Help');
    // The help screen in front first, so that another screen opened fails here, not at the time limit.
    const help = page.locator('ion-nav > help-page.ion-page:last-child');
    await help.waitFor({ timeout: 15_000 });
    const opened = await tab;
    await opened.waitForLoadState();
    expect(opened.url()).toBe('https://help.fuelsite.example/Content/Home.htm');
    await help.locator('.help-back').click();
    await page.locator('ion-nav > page-home.ion-page:last-child').waitFor();
  });
});
