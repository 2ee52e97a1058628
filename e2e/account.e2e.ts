/*
 * Walks three signed-in journeys through the browser: a profile edit, a password change and a
 * paged property list. Each test signs in with `signInAs`, works the screen by test ids and waits
 * for a visible result before asserting. The profile and property tests also read the requests
 * that `control` has recorded, so it matters when that record is cleared or read. The password
 * test proves its change on the login form itself.
 */
import assert from 'node:assert/strict';

import { byTestId, test } from './harness';
import { openAddress } from './navigation';
import { openDrawer, signInAs } from './signIn';

test('a housekeeper saves the profile with a new time zone, kept for the signed-in user', async (ctx) => {
  const { page, control } = ctx;
  await signInAs(ctx, 'hk.demo');
  await openDrawer(page);
  await byTestId(page, 'drawer.entry.Profile').click();
  const firstName = byTestId(page, 'profile.first_name');
  // Editing waits until the field holds the loaded name, because text typed earlier could be
  // replaced when the profile arrives.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="profile.first_name"]') as HTMLInputElement | null)
        ?.value === 'Hana',
    undefined,
    { timeout: 20000 },
  );
  await firstName.fill('Hanna');
  await byTestId(page, 'profile.timezone').click();
  await page.getByText('America/Chicago', { exact: true }).last().click();
  // Emptying the record just before the save means the PUT found below was sent by this save and
  // not by an earlier step.
  await control.clearRequests();
  await byTestId(page, 'profile.update').click();
  await page.getByText('Profile has been updated successfully.').waitFor({ timeout: 20000 });

  const put = (await control.requests()).find((request) => request.method === 'PUT');
  assert.equal(put?.path, '/base/v1/user/1004');
  assert.equal((put?.body as { timezone?: string }).timezone, 'America/Chicago');
  // The signed-in user carries the new zone; the name waits for the next sign-in.
  const stored = await page.evaluate(() => window.localStorage.getItem('user'));
  assert.match(stored ?? '', /"timezone":"America\/Chicago"/);
  assert.match(stored ?? '', /"first_name":"Hana"/);
});

test('a changed password signs in on the login page after signing out', async (ctx) => {
  const { page } = ctx;
  await signInAs(ctx, 'hk.demo');
  await openAddress(page, '/change-password');
  // The two entries differ in their last letter, so the mismatch message has to appear before
  // Update is pressed at all.
  await byTestId(page, 'changePassword.password').fill('abc');
  await byTestId(page, 'changePassword.confirm').fill('abd');
  await page.getByText('Confirm password and new password must match').waitFor();
  await byTestId(page, 'changePassword.password').fill('Brand-new-pass9');
  await byTestId(page, 'changePassword.confirm').fill('Brand-new-pass9');
  await byTestId(page, 'changePassword.update').click();
  await page.getByText('Password updated sucessfully').waitFor({ timeout: 20000 });
  assert.equal(await byTestId(page, 'changePassword.password').inputValue(), '');

  await page.goBack();
  await openDrawer(page);
  await byTestId(page, 'drawer.signOut').click();
  await page.locator('#kc-logout').click({ timeout: 20000 });
  await page.locator('input[name=username]').waitFor({ timeout: 20000 });
  await page.fill('input[name=username]', 'hk.demo');
  // The password that signed in at the start is tried first: its refusal shows that the change
  // replaced it, not merely that the new one works.
  await page.fill('input[name=password]', ctx.password);
  await page.click('[type=submit]');
  await page.getByText('Invalid user name or password.').waitFor();
  await page.fill('input[name=password]', 'Brand-new-pass9');
  await page.click('[type=submit]');
  await byTestId(page, 'tabs.bar').waitFor({ state: 'visible', timeout: 20000 });
});

test('a cleaning company lists its properties a page at a time and opens one', async (ctx) => {
  const { page } = ctx;
  await signInAs(ctx, 'cl.demo');
  await openAddress(page, '/properties');
  await page.getByText('Property Count: 9').waitFor({ timeout: 20000 });
  // The first page holds eight; the list asks for the next page when its end comes into view
  // (at once on a tall screen), and that page brings the ninth.
  const rows = page.locator('[data-testid^="properties.row."][data-testid$=".open"]');
  // Reads the record afresh on each call and keeps the order of sending. Query values are strings,
  // so the first request compares as ['1', '8'] and not as numbers.
  const pages = async () =>
    (await ctx.control.requests())
      .filter((request) => request.method === 'GET' && request.query.page !== undefined)
      .filter((request) => request.path.includes('propert'))
      .map((request) => [request.query.page, request.query.per_page]);
  assert.deepEqual((await pages())[0], ['1', '8']);
  assert.ok((await rows.count()) >= 8);
  await rows.last().scrollIntoViewIfNeeded();
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid^="properties.row."][data-testid$=".open"]').length ===
      9,
    undefined,
    { timeout: 20000 },
  );
  // The slice compares the first two requests only, so page 1 must come before page 2 while any
  // later request is ignored.
  assert.deepEqual((await pages()).slice(0, 2), [
    ['1', '8'],
    ['2', '8'],
  ]);
  await byTestId(page, 'properties.row.501.open').click();
  await byTestId(page, 'propertyDetails.name')
    .getByText('Lakeview Loft')
    .waitFor({ timeout: 20000 });
  await byTestId(page, 'propertyDetails.manager.name.value').waitFor();
});
