/*
 * Runs the app against a faked back end to check what it sends and how a session ends. Each test
 * signs in with the usual answers first; the two on refusal then switch to 401 and open the site
 * choice, which makes the app read again. The seen requests are the evidence for headers and
 * repeats, the alerts and pages left in the document for the outcome.
 */
import { inject } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPage } from './support/browser';
import { fakeBackEnd } from './support/fake-back-end';
import { openMenuEntry, signInToHome } from './support/session';

describe('the live road against a fake back end', () => {
  let browser: Browser;
  const url = () => inject('liveTestUrl');

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('sends the five headers with the chosen site', async () => {
    const { page } = await openPage(browser);
    const backEnd = await fakeBackEnd(page);
    await signInToHome(page, url());
    // The rights read may follow the arrival on the home screen, so it is awaited before it is
    // looked up.
    await expect.poll(() => backEnd.seen.some((r) => r.path === 'user/accessRights')).toBe(true);
    const rights = backEnd.seen.find((r) => r.path === 'user/accessRights')!;
    // The token has three parts parted by dots, of which the last, the signature, may be empty.
    expect(rights.headers['authorization']).toMatch(/^bearer [\w-]+\.[\w-]+\.[\w-]*$/);
    expect(rights.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(rights.headers['deviceid']).toMatch(/^[0-9a-f-]{36}$/);
    expect(rights.headers['siteid']).toBe('101');
    expect(rights.headers['tenantid']).toBe('7');
    // Covers the requests before sign-in as well. One sent without the header would add undefined
    // to the set and make its size 2.
    const devices = new Set(backEnd.seen.map((r) => r.headers['deviceid']));
    expect(devices.size).toBe(1);
  });

  it('ends on the login screen, with no dialog left over, when the site choice is refused twice', async () => {
    const { page } = await openPage(browser);
    const backEnd = await fakeBackEnd(page);
    await signInToHome(page, url());
    // Signing in reads the sites too; only requests from this point on may count towards the two
    // expected.
    const before = backEnd.seen.length;
    // Answers the session refresh with 401 as well, so the session cannot be renewed.
    backEnd.answerWith(() => ({ status: 401, body: 'expired' }));
    await openMenuEntry(page, 'Choose Site');
    await page.locator('page-login').waitFor();
    // The session ends while the site choice tells its failed read: nothing of it stays.
    await page.waitForTimeout(800);
    expect(await page.locator('ion-alert').count()).toBe(0);
    expect(await page.locator('ion-nav > .ion-page').count()).toBe(1);
    const refused = backEnd.seen.slice(before).filter((r) => r.path === 'site/GetUserSites');
    // Sent once, and once more after the session refresh: never a third time.
    expect(refused.length).toBe(2);
  });

  it('shows the blocked-account alert once for a locked account', async () => {
    const { page } = await openPage(browser);
    const backEnd = await fakeBackEnd(page);
    await signInToHome(page, url());
    // The status is the same as for an expired session; the body is what brings up the alert.
    backEnd.answerWith(() => ({ status: 401, body: 'LOCKED' }));
    await openMenuEntry(page, 'Choose Site');
    const blocked = page.locator('ion-alert', { hasText: 'User blocked' });
    await blocked.waitFor();
    await expect.poll(() => blocked.count()).toBe(1);
    await blocked.locator('button', { hasText: 'Ok' }).click();
    await page.locator('page-login').waitFor();
    // Leaves a late second alert time to appear before the count.
    await page.waitForTimeout(800);
    expect(await page.locator('ion-alert').count()).toBe(0);
  });
});
