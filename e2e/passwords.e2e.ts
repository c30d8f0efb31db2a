import { inject } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPage } from './support/browser';

const NEW_PASSWORD = 'Fresh#2027';

/** Types into the native field inside an Ionic input. */
async function type(page: Page, field: string, text: string): Promise<void> {
  await page.locator(`${field} input`).fill(text);
}

async function signIn(page: Page, username: string, password: string): Promise<void> {
  await page.waitForSelector('page-login');
  const fields = page.locator('page-login .login-field');
  await fields.nth(0).locator('input').fill(username);
  await fields.nth(1).locator('input').fill(password);
  await page.locator('page-login .login-submit').click();
}

/** Closes the dialog showing this text with its one button. */
async function answerDialog(page: Page, text: string): Promise<void> {
  const dialog = page.locator('ion-alert', { hasText: text });
  await dialog.waitFor();
  await dialog.locator('button.alert-button').click();
  await dialog.waitFor({ state: 'detached' });
}

async function setNewPassword(page: Page, password: string): Promise<void> {
  await type(page, 'reset-password .reset-new-password', password);
  await type(page, 'reset-password .reset-confirm', password);
  await page.locator('reset-password .password-submit:not([disabled])').click();
  await answerDialog(page, 'Reset password successfully! please relogin.');
}

/** Signing in with the new password reaches the site choice, and a site opens the home screen. */
async function expectSignedInWith(page: Page, username: string, password: string): Promise<void> {
  await signIn(page, username, password);
  await page.locator('page-choice .choice-site').first().click();
  await page.waitForSelector('page-home');
}

describe('password screens on the simulated build', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('lets a user with a temporary password set a new one and sign in with it', async () => {
    const { page, errors } = await openPage(browser);
    await page.goto(inject('simulatedUrl'));
    await signIn(page, 'newhire', 'Temp#2026');
    await page.waitForSelector('reset-password');
    expect(await page.locator('reset-password .reset-code').count()).toBe(0);

    await type(page, 'reset-password .reset-new-password', 'fresh#2027');
    await page.locator('reset-password .error-line-message').waitFor();
    expect(
      await page.locator('reset-password .password-submit').getAttribute('disabled'),
    ).not.toBeNull();

    await setNewPassword(page, NEW_PASSWORD);
    // Asked to sign in again, the user is signed out: a reload does not open the site choice.
    await page.waitForSelector('page-login');
    await page.reload();
    await page.waitForSelector('page-login');
    expect(await page.locator('page-choice').count()).toBe(0);
    await expectSignedInWith(page, 'newhire', NEW_PASSWORD);
    expect(errors).toEqual([]);
  });

  it('changes the password of the signed-in user, who then signs in with the new one', async () => {
    const { page, errors } = await openPage(browser);
    await page.goto(inject('simulatedUrl'));
    await expectSignedInWith(page, 'manager', 'Manager#2026');
    await page.locator('ion-nav > .ion-page:last-child ion-menu-button').click();
    await page
      .locator('ion-menu.show-menu ion-item.menu-entry', { hasText: 'Change Password' })
      .click();
    await page.waitForSelector('change-password');
    await type(page, 'change-password .change-old', 'Manager#2026');
    await type(page, 'change-password .change-new', NEW_PASSWORD);
    await type(page, 'change-password .change-confirm', NEW_PASSWORD);
    await page.locator('change-password .password-submit:not([disabled])').click();
    await answerDialog(page, 'Password successfully changed');
    await page.waitForSelector('page-login');
    await signIn(page, 'manager', 'Manager#2026');
    await page
      .locator('page-login .error-line-message', { hasText: 'Incorrect username or password.' })
      .waitFor();
    await page.reload();
    await expectSignedInWith(page, 'manager', NEW_PASSWORD);
    expect(errors).toEqual([]);
  });

  it('resets a forgotten password with the mailed code and signs in with the new one', async () => {
    const { page, errors } = await openPage(browser);
    await page.goto(inject('simulatedUrl'));
    await page.waitForSelector('page-login');
    await page.locator('page-login .login-forgot').click();

    await type(page, 'forgot-password .forgot-username', 'manager');
    await page.locator('forgot-password .password-submit').click();
    await answerDialog(page, 'A code has been sent to your email.');

    await page.waitForSelector('reset-password');
    await type(page, 'reset-password .reset-code', '246810');
    await setNewPassword(page, NEW_PASSWORD);
    await expectSignedInWith(page, 'manager', NEW_PASSWORD);
    expect(errors).toEqual([]);
  });
});
