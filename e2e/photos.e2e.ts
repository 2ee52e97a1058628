/*
 * Uploads a picture from the appointment page through the browser's file chooser and compares the
 * screen with the requests the server recorded. The first test follows a smooth upload, which is
 * an announcement of the photo and then the sending of its file. The second makes the file step
 * fail once and follows the picture through the unsent list to a successful retry. Both clear the
 * request log just before they act, so that what they read back belongs to the upload.
 */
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
  // The appointment may already have photos, so the test looks for growth over this count and not
  // for a fixed number.
  const before = await thumbs.count();
  await control.clearRequests();

  await byTestId(page, `${section}.add.open`).click();
  // The wait starts before the click and is awaited after it. Started later, it could miss a
  // chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, `${section}.add.gallery`).click();
  await (await chooser).setFiles({ name: 'bathroom.png', mimeType: 'image/png', buffer: PICTURE });

  await page.getByText('Photo uploaded successfully.').waitFor({ timeout: 20000 });
  // The banner alone does not prove that the grid has been drawn again, so this polls until there
  // is one thumbnail more than before.
  await page.waitForFunction(
    ({ prefix, count }) => document.querySelectorAll(`[data-testid^="${prefix}"]`).length > count,
    { prefix: `${section}.thumb.`, count: before },
  );
  const writes = (await control.requests())
    .filter((request) => request.method === 'POST')
    .map((request) => request.path);
  // The order matters: the photo is registered first, and the file then goes to an uploads
  // address.
  assert.equal(writes[0], '/base/v1/appointment/photos');
  assert.match(writes[1] ?? '', /^\/base\/v1\/uploads\//);
  const init = (await control.requests()).find((r) => r.path === '/base/v1/appointment/photos');
  assert.match(String((init?.body as { file_name?: string })?.file_name), /\.png$/);
});

test('a picture whose upload fails stays in the sheet, marked, and Send again sends it', async (ctx) => {
  const { page, control } = ctx;
  await signInAs(ctx, 'hk.demo');
  await openAddress(page, `/appointments/${APPOINTMENT}`);
  const section = 'photos.panel.appointment';
  await byTestId(page, `${section}.add.open`).waitFor({ timeout: 20000 });
  // With times: 1 the first file upload gets a 500 and the next one goes through, which lets Send
  // again succeed without removing the fault.
  await control.fail({
    method: 'POST',
    path: '/base/v1/uploads/:token',
    kind: 'status',
    status: 500,
    times: 1,
  });
  await control.clearRequests();

  await byTestId(page, `${section}.add.open`).click();
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, `${section}.add.camera`).click();
  await (await chooser).setFiles({ name: 'shower.png', mimeType: 'image/png', buffer: PICTURE });

  await page.getByText('Photo uploaded failed.').waitFor({ timeout: 20000 });
  await byTestId(page, `${section}.unsent.picture.0`).waitFor();
  const notices = async () =>
    (await control.requests()).filter((r) => r.path === '/base/v1/appointment/bulk-photo/notify');
  // Nobody may be notified of a photo that has not arrived.
  assert.equal((await notices()).length, 0);

  await byTestId(page, `${section}.unsent.send`).click();
  await page.getByText('Photo uploaded successfully.').waitFor({ timeout: 20000 });
  await byTestId(page, `${section}.unsent`).waitFor({ state: 'detached' });
  const uploads = (await control.requests()).filter((r) => r.path.startsWith('/base/v1/uploads/'));
  // One failed attempt and one retry make two; a third would mean that the picture was sent again
  // without need.
  assert.equal(uploads.length, 2);
  // The notice goes out after the banner, without being waited for.
  let sent = await notices();
  // Up to 50 rounds of 100 ms, so about five seconds before the count below fails.
  for (let tries = 0; sent.length === 0 && tries < 50; tries += 1) {
    await page.waitForTimeout(100);
    sent = await notices();
  }
  assert.equal(sent.length, 1);
  // The notice counts pictures and not attempts: two uploads of one picture still give 1.
  assert.deepEqual(sent[0]?.body, { noOfPhotos: 1, appointment_id: APPOINTMENT });
});
