import assert from 'node:assert/strict';

import { byTestId, test } from './harness';
import { signInAs } from './signIn';

/** hk.demo's appointment of today at Tribeca Townhouse (503). */
const APPOINTMENT = 3008;

test("an action's banner lies on top of the open sheet it came from", async (ctx) => {
  const page = await signInAs(ctx, 'hk.demo');
  const request = byTestId(page, `listIcons.${APPOINTMENT}.haRequest`);
  // The list draws the cards near the screen: scroll down to the appointment's.
  for (let i = 0; i < 30 && (await request.count()) === 0; i += 1) {
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await request.scrollIntoViewIfNeeded();
  await request.click();
  const sheet = byTestId(page, `listIcons.${APPOINTMENT}.haSheet.sheet`);
  await sheet.getByText('Extra towels for the guests').waitFor({ timeout: 20000 });
  await byTestId(page, 'haRequest.addNew').click();
  await byTestId(page, 'haRequest.description').fill('A spare set of sheets');
  await byTestId(page, 'haRequest.send').click();

  const banner = page.getByText('Your Request was sucessfully made.');
  await banner.waitFor({ timeout: 20000 });
  // Once it has dropped in, a tap at its middle lands on the banner, not on the sheet.
  await page.waitForTimeout(1000);
  assert.ok(await sheet.isVisible(), 'the sheet is still open');
  const onTop = await banner.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && (element.contains(hit) || hit.contains(element));
  });
  assert.ok(onTop, 'the banner is covered');
});
