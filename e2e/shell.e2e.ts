/*
 * Exercises the frame around the screens: drawer, tabs, language, role badge, offline bar, colour
 * scheme and sign-out. The tests start from a fresh sign-in and mostly compare visible labels,
 * which visibleText first strips of icon glyphs. The last test looks beneath the screen as well:
 * storedSignIn summarises what the browser's storage holds, and the summary is taken before and
 * after sign-out.
 */
import assert from 'node:assert/strict';

import { byTestId, test } from './harness';
import { openDrawer, signInAs } from './signIn';

/** The words of an element's text, without the icon glyphs beside them. */
const words = (text: string) => text.replace(/[^\p{L}\p{N} .]/gu, '').trim();

/**
 * Letters, digits, spaces and dots survive the stripping, so "Change Password" keeps its space and
 * a version number its dots.
 */
const visibleText = async (ctx: { page: import('playwright-core').Page }, testId: string) =>
  words(await byTestId(ctx.page, testId).innerText());

test('a housekeeper signs in on the login page and sees the drawer entries', async (ctx) => {
  const page = await signInAs(ctx, 'hk.demo');
  await byTestId(page, 'screen.appointments').waitFor();
  await openDrawer(page);
  // allInnerTexts does not wait for anything; it relies on openDrawer returning once the drawer
  // has slid in.
  const entries = await page.locator('[data-testid^="drawer.entry."]').allInnerTexts();
  // Compares the whole list in order, so an added, missing or moved entry fails here.
  assert.deepEqual(entries.map(words), [
    'Appointments',
    'Workorders',
    'Profile',
    'Change Password',
  ]);
  await byTestId(page, 'drawer.entry.Workorder').click();
  await byTestId(page, 'screen.workorders').waitFor();
});

test('Spanish is chosen in the drawer and the tab labels are Spanish after the restart', async (ctx) => {
  const page = await signInAs(ctx, 'hk.demo');
  await openDrawer(page);
  await byTestId(page, 'drawer.spanish').click();
  await page.waitForLoadState('load');
  await byTestId(page, 'tabs.bar').waitFor({ timeout: 20000 });
  assert.equal(await visibleText(ctx, 'tabs.appointments'), 'Citas');
  await openDrawer(page);
  assert.match(await visibleText(ctx, 'drawer.version'), /^Versión /);
});

test('a staff user with several professions switches role from the badge', async (ctx) => {
  const page = await signInAs(ctx, 'st.multi.demo');
  // More than one screen in the page can carry a badge, hence the first.
  const badge = byTestId(page, 'roleSwitch.badge').first();
  await badge.waitFor();
  assert.equal((await badge.innerText()).trim(), 'SU');
  await badge.click();
  await byTestId(page, 'roleSwitch.role.INSP').click();
  await byTestId(page, 'screen.appointments').first().waitFor();
  // The badge shows IN for the role whose test id ends in INSP. The change is polled for, because
  // the appointments screen may be there before the badge has switched.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="roleSwitch.badge"]')?.textContent?.trim() === 'IN',
  );
  assert.equal(await visibleText(ctx, 'tabs.appointments'), 'Inspections');
});

test('the offline bar shows while the browser is offline and goes when it returns', async (ctx) => {
  const page = await signInAs(ctx, 'hk.demo');
  // Cuts the network for the whole browser context; the page stays loaded, so the app itself has
  // to notice and show the bar.
  await ctx.context.setOffline(true);
  await page.getByText('Your internet is not connected').waitFor();
  await ctx.context.setOffline(false);
  await page.getByText('Your internet is not connected').waitFor({ state: 'detached' });
});

test(
  'the dark colour scheme shows the dark palette',
  async (ctx) => {
    const page = await signInAs(ctx, 'hk.demo');
    const bar = byTestId(page, 'tabs.bar');
    const color = await bar.evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(color, 'rgb(48, 48, 48)');
  },
  { colorScheme: 'dark' },
);

test('signing out shows the login page again, and the user can sign in again', async (ctx) => {
  const page = await signInAs(ctx, 'hk.demo');
  await openDrawer(page);
  await byTestId(page, 'drawer.signOut').click();
  // The identity server asks to confirm, then sends the browser back to the app.
  await page.locator('#kc-logout').click({ timeout: 20000 });
  // The form appearing again shows that the identity server's session has ended too, since a live
  // one could sign the user straight back in. The fields are filled in here because the browser is
  // already on the login page.
  await page.locator('input[name=username]').waitFor({ timeout: 20000 });
  await page.fill('input[name=username]', 'hk.demo');
  await page.fill('input[name=password]', ctx.password);
  await page.click('[type=submit]');
  await byTestId(page, 'tabs.bar').waitFor({ state: 'visible', timeout: 20000 });
});

/** What the app's origin keeps in the browser's storage that could sign it in again. */
async function storedSignIn(
  ctx: { context: import('playwright-core').BrowserContext },
  appUrl: string,
) {
  const { origins } = await ctx.context.storageState();
  // An origin with nothing stored may be absent from the state; it then counts as an empty list,
  // which gives no tokens, a null user and signedIn false.
  const items = origins.find((o) => o.origin === new URL(appUrl).origin)?.localStorage ?? [];
  // Tokens are found by name, in any case, and an entry with an empty value does not count. The
  // backslash in the signedIn search is part of the stored text: the flag sits in JSON that was
  // itself stored as a string inside JSON, so its quotes are escaped.
  return {
    tokens: items
      .filter((item) => /token/i.test(item.name) && item.value !== '')
      .map((i) => i.name),
    user: items.find((item) => item.name === 'user')?.value ?? null,
    signedIn: items.some(
      (item) => item.name === 'root' && item.value.includes('isSignedIn\\":true'),
    ),
  };
}

test('sign-out empties the browser storage before the logout page; a reopened app asks for the login', async (ctx) => {
  const page = await signInAs(ctx, 'hk.demo');
  const before = await storedSignIn(ctx, ctx.appUrl);
  // Without this, the empty result after sign-out would prove nothing, as it would also come from
  // a search that never finds anything.
  assert.ok(before.tokens.length > 0 && before.signedIn, 'the signed-in app keeps its sign-in');
  await openDrawer(page);
  await byTestId(page, 'drawer.signOut').click();
  // The identity server's page asks to confirm; the user closes the tab instead.
  await page.locator('#kc-logout').waitFor({ timeout: 20000 });
  // Checked while the logout is still unconfirmed: the app must have cleared its storage before it
  // handed the browser over.
  assert.deepEqual(await storedSignIn(ctx, ctx.appUrl), {
    tokens: [],
    user: null,
    signedIn: false,
  });
  // The new tab shares the context's cookies and storage, so it starts with whatever the closed
  // tab left behind.
  const reopened = await ctx.context.newPage();
  await page.close();
  await reopened.goto(ctx.appUrl);
  await reopened.locator('input[name=username]').waitFor({ timeout: 20000 });
  // Read after the login form has appeared, when the app has already decided not to show its
  // shell.
  assert.equal(await byTestId(reopened, 'tabs.bar').count(), 0);
});
