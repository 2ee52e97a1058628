/*
 * Checks that browser Back stays inside the app, first across the screens opened from the drawer
 * and then on the update notice. Both tests load `about:blank#before` ahead of the app, so a Back
 * that goes too far lands on another origin and is caught by comparing origins.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, test } from './harness';
import { openDrawer, signInAs, submitLogin, tapOnTop } from './signIn';

const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Returns only once the address has the entry's path, so the next opening starts from a page
 * already reached. Only the path is compared; a query string does not matter.
 */
async function openFromDrawer(page: Page, entry: string, path: string): Promise<void> {
  await openDrawer(page);
  await byTestId(page, `drawer.entry.${entry}`).click();
  await page.waitForURL((url) => url.pathname === path);
}

test('browser Back from every screen the drawer opens returns to the screen before it', async (ctx) => {
  const { page, appUrl } = ctx;
  const appOrigin = new URL(appUrl).origin;
  await page.goto('about:blank#before');
  await signInAs(ctx, 'sup.demo');
  await tapOnTop(page, 'tabs.appointments');
  await page.waitForURL((url) => url.pathname === '/appointments');

  // The profile has no menu button: Back is the way out of it.
  await openFromDrawer(page, 'Profile', '/profile');
  await page.goBack({ timeout: 20000 });
  await page.waitForURL((url) => url.pathname === '/appointments', { timeout: 5000 });

  const walk: [string, string][] = [
    ['Workorder', '/workorders'],
    ['Properties', '/properties'],
    ['FacilityInspections', '/facility-inspections'],
    ['ChangePassword', '/change-password'],
  ];
  for (const [entry, path] of walk) await openFromDrawer(page, entry, path);

  // The walk ends on `/change-password`, so `slice(1)` drops that from the reversed list. What
  // Back should show is then `/facility-inspections`, `/properties`, `/workorders` and
  // `/appointments`, in that order.
  const expected = ['/appointments', ...walk.map(([, path]) => path)].reverse().slice(1);
  for (const path of expected) {
    await page.goBack({ timeout: 20000 });
    // Checked before the path wait, so leaving the app fails with the address reached and not with
    // a bare timeout.
    assert.equal(new URL(page.url()).origin, appOrigin, `Back left the app for ${page.url()}`);
    await page.waitForURL((url) => url.pathname === path, { timeout: 5000 });
    await byTestId(page, 'tabs.bar').first().waitFor({ state: 'visible' });
  }
  assert.equal(pathOf(page), '/appointments');
});

test('browser Back on the update notice keeps the notice shown', async (ctx) => {
  const { page, appUrl } = ctx;
  // An init script runs in a new document before the page's own scripts, so the notice is already
  // stored when the app starts.
  await ctx.context.addInitScript(() => {
    const notice = {
      additionalData: { app_version: '99.0.0' },
      body: 'A newer build',
      launchURL: '',
    };
    window.localStorage.setItem('AppUpdateNotification', JSON.stringify(notice));
  });
  await page.goto('about:blank#before');
  // Signed in, the app opens the notice over the tabs.
  await submitLogin(ctx, 'hk.demo');
  await byTestId(page, 'appUpdate').waitFor({ state: 'visible', timeout: 20000 });
  await page.goBack({ timeout: 20000 });
  // Nothing signals that a notice stayed. The pause gives a late navigation or closing time to
  // happen before the checks read the page.
  await page.waitForTimeout(1000);
  assert.equal(new URL(page.url()).origin, new URL(appUrl).origin, 'Back left the app');
  assert.ok(await byTestId(page, 'appUpdate').isVisible(), 'the notice is gone');
  assert.equal(pathOf(page), '/app-update');
});
