import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, test } from './harness';
import { signInAs, tapOnTop } from './signIn';

const WORK_STATUSES = [
  'Not Started',
  'Checked in',
  'Checked out',
  'Completed(Inspection pending)',
  'Completed',
];

const boxText = async (page: Page, field: string) =>
  (await byTestId(page, `appointments.filter.${field}`).innerText()).trim();

test("the filter sheet's multi selects show what is chosen and open where every option can be reached", async (ctx) => {
  const page = await signInAs(ctx, 'sup.demo');
  await tapOnTop(page, 'header.filter');
  const property = byTestId(page, 'appointments.filter.properties');
  await property.waitFor({ timeout: 20000 });

  await property.click();
  await page.getByPlaceholder('Type property name').fill('Lake');
  // The list's option and, once chosen, its chip carry the option's name as their test id.
  await byTestId(page, 'Lakeview Loft').click();
  assert.match(await boxText(page, 'properties'), /^Lakeview Loft/);
  // Closed by a tap beside the list, the box still names the choice, and so does its chip,
  // whose remove mark is an icon, not a character some fonts lack.
  await page.mouse.click(10, 10);
  await page.getByPlaceholder('Type property name').waitFor({ state: 'hidden' });
  assert.match(await boxText(page, 'properties'), /^Lakeview Loft/);
  const chip = byTestId(page, 'Lakeview Loft');
  assert.ok(!(await chip.innerText()).includes('ⓧ'), 'the chip shows the ⓧ character');

  // The last field's list opens where all its options are on screen, clear of Reset and Search.
  await byTestId(page, 'appointments.filter.workStatuses').click();
  await byTestId(page, 'Not Started').waitFor();
  const { height } = page.viewportSize() ?? { height: 0 };
  const footer = await Promise.all(
    ['primary', 'secondary'].map((key) =>
      byTestId(page, `appointments.filter.${key}`).boundingBox(),
    ),
  );
  for (const name of WORK_STATUSES) {
    const option = await byTestId(page, name).boundingBox();
    assert.ok(option && option.y >= 0 && option.y + option.height <= height, `${name} off screen`);
    for (const button of footer) {
      assert.ok(button && option.y + option.height <= button.y, `${name} covers the footer`);
    }
  }
  await byTestId(page, 'Checked in').click();
  assert.match(await boxText(page, 'workStatuses'), /^Checked in/);
});
