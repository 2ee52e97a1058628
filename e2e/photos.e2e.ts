import assert from 'node:assert/strict';

import { byTestId, test } from './harness';
import { openAddress } from './navigation';
import { signInAs } from './signIn';

/** hk.demo's appointment of today (Lakeview Loft). */
const APPOINTMENT = 3001;

/** A 2×2 red PNG. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

test('a picture picked from a file goes up in two steps and shows in the photo grid', async (ctx) => {
  const { page, control } = ctx;
  await signInAs(ctx, 'hk.demo');
  await openAddress(page, `/appointments/${APPOINTMENT}`);
  const section = 'photos.panel.appointment';
  const thumbs = page.locator(`[data-testid^="${section}.thumb."]`);
  await byTestId(page, `${section}.add.open`).waitFor({ timeout: 20000 });
  const before = await thumbs.count();
  await control.clearRequests();

  await byTestId(page, `${section}.add.open`).click();
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, `${section}.add.gallery`).click();
  await (await chooser).setFiles({ name: 'bathroom.png', mimeType: 'image/png', buffer: PICTURE });

  await page.getByText('Photo uploaded successfully.').waitFor({ timeout: 20000 });
  await page.waitForFunction(
    ({ prefix, count }) => document.querySelectorAll(`[data-testid^="${prefix}"]`).length > count,
    { prefix: `${section}.thumb.`, count: before },
  );
  const writes = (await control.requests())
    .filter((request) => request.method === 'POST')
    .map((request) => request.path);
  assert.equal(writes[0], '/base/v1/appointment/photos');
  assert.match(writes[1] ?? '', /^\/base\/v1\/uploads\//);
  const init = (await control.requests()).find((r) => r.path === '/base/v1/appointment/photos');
  assert.match(String((init?.body as { file_name?: string })?.file_name), /\.png$/);
});
