/*
 * Runs sign-in, the side menu and sign-out against the simulated build, and compares the screen
 * shown with the keys the app keeps in storage. Each test opens its own page in a shared browser
 * and either submits the login form itself or uses the helper that goes on to the dashboard.
 */
import { inject } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPage } from './support/browser';
import {
  MANAGER,
  NEWHIRE,
  menuEntries,
  openMenu,
  openMenuEntry,
  signInToHome,
  storedKeys,
  submitLogin,
} from './support/session';

/**
 * Keys that belong to a chosen site; the sign-out test requires each of them to be gone, while the
 * user name stays.
 */
const SITE_KEYS = ['siteId', 'siteName', 'tenantId', 'siteCount', 'accessRights'];

describe('signing in and out of the simulated app', () => {
  let browser: Browser;
  // A function, so that the address is read when a test asks for it and not while the tests are
  // being collected.
  const url = () => inject('simulatedUrl');

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('signs the manager in, lists the two sites and lands on the chosen one', async () => {
    const { page, errors } = await openPage(browser);
    await page.goto(url());
    await submitLogin(page, MANAGER.user, MANAGER.password);
    const sites = page.locator('page-choice ion-item.choice-site');
    await expect.poll(() => sites.count()).toBe(2);
    // The index counts from zero, so this takes the second site, whose id 102 is expected in
    // storage.
    await sites.nth(1).click();
    await page.locator('page-home').waitFor();
    const stored = await storedKeys(page);
    expect(stored['siteId']).toBe('102');
    expect(stored['knownUserName']).toBe('manager');
    expect(errors).toEqual([]);
  });

  it("shows the identity service's message for a wrong password", async () => {
    const { page } = await openPage(browser);
    await page.goto(url());
    await submitLogin(page, MANAGER.user, 'Wrong#2026');
    await expect
      .poll(() => page.locator('page-login .error-line-message').textContent())
      .toBe('Incorrect username or password.');
    const disabled = await page
      .locator('page-login ion-button.login-submit')
      .evaluate((button) => (button as HTMLButtonElement).disabled);
    expect(disabled).toBe(true);
  });

  it('takes a user with a temporary password to the reset-password screen', async () => {
    const { page } = await openPage(browser);
    await page.goto(url());
    await submitLogin(page, NEWHIRE.user, NEWHIRE.password);
    await page.locator('reset-password').waitFor();
    // The name is not remembered yet while the password still has to be changed.
    expect((await storedKeys(page))['knownUserName']).toBeUndefined();
  });

  it('lists in the side menu the entries that the demo rights allow', async () => {
    const { page } = await openPage(browser);
    await signInToHome(page, url());
    await openMenu(page);
    // Full equality, so an extra entry or a different order fails as well.
    await expect
      .poll(() => menuEntries(page))
      .toEqual([
        'Home',
        'Equipment',
        'Sales',
        'Wet Inventory',
        'Reconciliation',
        'Pricing',
        'Choose Site',
        'Settings',
        'Change Password',
        'About',
        'Help',
        'Logout',
      ]);
  });

  it('runs Hebrew right to left with the menu on the right', async () => {
    const { page } = await openPage(browser);
    await signInToHome(page, url());
    await page.evaluate(() => localStorage.setItem('zavoli-lang', 'he'));
    // The language was written straight to storage, so the app has to start again to read it.
    await page.reload();
    await page.locator('page-home').waitFor();
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await openMenu(page);
    const inner = page.locator('ion-menu.show-menu .menu-inner');
    const width = page.viewportSize()?.width ?? 0;
    // Once it has slid in, the menu's right edge lies on the screen's right edge.
    await expect
      .poll(async () => Math.round(await inner.evaluate((el) => el.getBoundingClientRect().right)))
      .toBe(width);
    // A left edge above zero shows that the menu is narrower than the screen; a menu filling the
    // whole width would also pass the check on the right edge.
    expect(await inner.evaluate((el) => el.getBoundingClientRect().left)).toBeGreaterThan(0);
  });

  it('signs out to the login screen and leaves no site keys behind', async () => {
    const { page } = await openPage(browser);
    await signInToHome(page, url());
    await openMenuEntry(page, 'Logout');
    await page.locator('page-login').waitFor();
    const stored = await storedKeys(page);
    // The check is on presence, so a key left with an empty value would also be reported.
    expect(SITE_KEYS.filter((key) => key in stored)).toEqual([]);
    expect(stored['knownUserName']).toBe('manager');
  });
});
