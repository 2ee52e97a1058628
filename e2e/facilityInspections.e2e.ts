/*
 * Takes one facility inspection from the list to completion as a supervisor. The test widens the
 * list to a three-day range, opens the inspection, passes every category with a single switch,
 * completes it and looks for the new status back on the list. The control client's request log
 * supplies what the screen cannot show, namely the filter that was sent.
 */
import assert from 'node:assert/strict';

import { byTestId, test } from './harness';
import { dayFromToday, dayKey } from './home';
import { openDrawer, signInAs, tapOnTop } from './signIn';

/** sup.demo's second facility inspection of today (Tribeca Townhouse), no follow-ups. */
const INSPECTION = 5011;

test('a supervisor lists facility inspections of a range, speed-passes one and completes it', async (ctx) => {
  const { page, control } = ctx;
  await signInAs(ctx, 'sup.demo');
  await openDrawer(page);
  await byTestId(page, 'drawer').getByText('Facility Inspections').click();
  await page.getByText('Total Inspections - 2').waitFor({ timeout: 20000 });

  // The range from yesterday to tomorrow.
  await control.clearRequests();
  // The appointments tab keeps its own header, with a filter button, in the page beside this one.
  await tapOnTop(page, 'header.filter');
  // Each picker is confirmed with its own primary button before the next one opens, and the
  // sheet's primary button then runs the search. The inputs are filled with `YYYY-MM-DD`.
  await byTestId(page, 'facilityInspections.search.start').click();
  await byTestId(page, 'facilityInspections.search.startPicker.input').fill(
    dayKey(dayFromToday(-1)),
  );
  await byTestId(page, 'facilityInspections.search.startPicker.primary').click();
  await byTestId(page, 'facilityInspections.search.end').click();
  await byTestId(page, 'facilityInspections.search.endPicker.input').fill(dayKey(dayFromToday(1)));
  await byTestId(page, 'facilityInspections.search.endPicker.primary').click();
  await byTestId(page, 'facilityInspections.search.primary').click();
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="facilityInspections.search.sheet"]'),
  );
  // The log was emptied before the sheet was opened, so this is the first group request since
  // then. The total reads 2 both before and after the search, so the text alone would not prove
  // that the range was applied.
  const [list] = (await control.requests()).filter((r) => r.path.endsWith('/facility-group'));
  // Turns the dashes inside each date into slashes but keeps the one between them:
  // `2031-05-09-2031-05-11` becomes `2031/05/09-2031/05/11`.
  const range = `${dayKey(dayFromToday(-1))}-${dayKey(dayFromToday(1))}`.replace(
    /(\d{4})-(\d{2})-(\d{2})/g,
    '$1/$2/$3',
  );
  // The slashes are expected as `%2F`, and the closing `&` makes the value end right after the
  // second date.
  assert.match(
    list?.url ?? '',
    new RegExp(`filter\\[inspBetween\\]=${encodeURIComponent(range)}&`),
  );
  await page.getByText('Total Inspections - 2').waitFor();

  await byTestId(page, `facilityInspections.row.${INSPECTION}.open`).click();
  await byTestId(page, 'inspections.speedPassAll.switch').waitFor({ timeout: 20000 });
  // `nth(2)` is the third match, so the switch is not tapped before three categories are drawn.
  await page
    .locator('[data-testid^="inspections.category."][data-testid$=".pass"]')
    .nth(2)
    .waitFor();
  await byTestId(page, 'inspections.speedPassAll.switch').click();
  await page.getByText('Speed pass status updated successfully.').waitFor({ timeout: 20000 });
  const passes = page.locator('[data-testid^="inspections.category."][data-testid$=".pass"]');
  await passes.first().getByText('Passed - 3').waitFor();
  // `count()` reads at once without waiting, so it has to come after the wait for "Passed - 3".
  assert.equal(
    await page.locator('[data-testid^="inspections.category."][data-testid$=".fail"]').count(),
    0,
  );

  await byTestId(page, 'inspections.details.complete').click();
  await byTestId(page, 'inspections.details.completeDialog').getByText('Yes').click();
  await page.getByText('Inspection mark as completed successfully.').waitFor({ timeout: 20000 });
  await page.waitForURL(/\/facility-inspections$/);
  // `:visible` skips a hidden element with the same test id.
  await page.locator('[data-testid="facilityInspections.total"]:visible').waitFor();
  await byTestId(page, `facilityInspections.row.${INSPECTION}.status`)
    .getByText('Completed')
    .waitFor({ timeout: 20000 });
});
