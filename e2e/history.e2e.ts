/*
 * Signs in, visits a details page and a drawer screen, then presses Back until the history before
 * the app is reached, to show that no login page is left among the entries.
 */
import assert from 'node:assert/strict';

import { byTestId, test } from './harness';
import { openAddress } from './navigation';
import { openDrawer, signInAs } from './signIn';

test('browser Back after signing in moves through the app and then leaves it, never to the login page', async (ctx) => {
  const { page, appUrl } = ctx;
  const appOrigin = new URL(appUrl).origin;
  await page.goto('about:blank#before');
  await signInAs(ctx, 'hk.demo');

  await openAddress(page, '/appointments/3001');
  await byTestId(page, 'appointments.details.propertyName').waitFor({ timeout: 20000 });
  await page.goBack();
  await byTestId(page, 'tabs.bar').waitFor({ state: 'visible' });
  assert.equal(new URL(page.url()).origin, appOrigin);
  assert.equal(await byTestId(page, 'appointments.details.propertyName').count(), 0);

  await openDrawer(page);
  await byTestId(page, 'drawer.entry.Workorder').click();
  await byTestId(page, 'screen.workorders').waitFor();

  const visited: string[] = [];
  // Stops at the marker page loaded before sign-in, or after six steps if Back never gets there.
  // Each address is kept so that a failure can list the whole path, and the last check requires
  // the marker itself.
  for (let step = 0; step < 6 && !page.url().startsWith('about:'); step += 1) {
    await page.goBack({ timeout: 20000 });
    visited.push(page.url());
  }
  assert.deepEqual(
    visited.filter((url) => !url.startsWith(appOrigin) && !url.startsWith('about:')),
    [],
    `Back opened pages outside the app: ${visited.join(', ')}`,
  );
  assert.equal(page.url(), 'about:blank#before');
});
