/*
 * Signs in as a demo user for each test, walks through that role's screens and gathers the
 * controls that are too small to touch, unnamed or, in the last test, reported by axe. The helpers
 * move between screens, and the measuring functions read whatever the page shows at that moment,
 * so each call relies on the waits before it. Faults pile up in an array that belongs to one test,
 * labelled with the screen they were found on. The array is compared with an empty one at the end,
 * so a single run lists the faults of the whole walk.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { axeFaults, touchFaults, unnamedControls } from './accessibility';
import { byTestId, test, type TestContext } from './harness';
import { openHome } from './home';
import { openDrawer, signInAs, tapOnTop } from './signIn';

/** hk.demo's appointment of today at Lakeview Loft. */
const APPOINTMENT = 3001;
/**
 * The supervisor's test at the end opens this card too, so the appointment has to be in both
 * users' lists.
 */
const CARD = `appointments.card.${APPOINTMENT}`;

/** A tall window, so that most of each screen is measured without scrolling. */
const TALL = { width: 390, height: 1400 };

/**
 * Collects the small and the unnamed controls of each screen visited; the test fails once, at
 * its end, with all of them.
 */
function collector(page: Page) {
  // Each call makes its own array, held by the closure. Neither method uses `this`, so callers may
  // destructure them and pass `measure` on by itself.
  const faults: string[] = [];
  return {
    async measure(where: string) {
      for (const fault of await touchFaults(page)) faults.push(`${where}: ${fault}`);
      for (const id of await unnamedControls(page)) faults.push(`${where}: no name: ${id}`);
    },
    assertNone() {
      // A message given to `deepEqual` replaces the generated diff, so the faults are written into
      // it, one to a line.
      assert.deepEqual(
        faults,
        [],
        `controls smaller than 44 x 44 or unnamed:\n${faults.join('\n')}`,
      );
    },
  };
}

/** Brings the control into the window, as a person scrolls to it, and taps it. */
async function scrollAndTap(page: Page, testId: string): Promise<void> {
  // `last()` settles on one element when several carry the id; acting on a locator with several
  // matches throws in Playwright.
  await byTestId(page, testId).last().scrollIntoViewIfNeeded({ timeout: 20000 });
  await tapOnTop(page, testId, 20000);
}

/** Opens a drawer entry from the Appointments tab, whose header has the drawer button. */
async function openFromDrawer(page: Page, entry: string, screen: string): Promise<void> {
  // The tab bar has to be within reach here, so callers leave a details page or a form with
  // `goBack` first.
  await byTestId(page, 'tabs.appointments').click();
  await openDrawer(page);
  await byTestId(page, `drawer.entry.${entry}`).click();
  await byTestId(page, screen).waitFor({ timeout: 20000 });
}

/** Opens a sheet of the card's icon row, measures it and closes it with its close glyph. */
async function measureSheet(
  page: Page,
  measure: (where: string) => Promise<void>,
  icon: string,
  sheet: string,
): Promise<void> {
  // For `notes` and `notesSheet` the ids are `listIcons.3001.notes`,
  // `listIcons.3001.notesSheet.sheet` and `listIcons.3001.notesSheet.close`.
  const base = `listIcons.${APPOINTMENT}`;
  await scrollAndTap(page, `${base}.${icon}`);
  await byTestId(page, `${base}.${sheet}.sheet`).waitFor({ timeout: 20000 });
  // The wait above ends as soon as the sheet is visible, which can be before it has come to rest
  // or filled.
  await page.waitForTimeout(800);
  await measure(`the ${sheet}`);
  await tapOnTop(page, `${base}.${sheet}.close`);
  // The next icon is tapped only once this sheet has left the page; otherwise it could cover the
  // card or be measured again under the next sheet's name.
  await byTestId(page, `${base}.${sheet}.sheet`).waitFor({ state: 'detached', timeout: 20000 });
}

test("every control of a housekeeper's screens takes a 44 x 44 touch and has a name", async (ctx) => {
  const page = await signInAs(ctx, 'hk.demo');
  await page.setViewportSize(TALL);
  const { measure, assertNone } = collector(page);

  // Measuring before the card is drawn would miss its controls and find no fault in them.
  await byTestId(page, `${CARD}.reportIssue`).waitFor({ timeout: 20000 });
  await measure('the list');
  // Icon and sheet are given as pairs because one name does not always follow from the other:
  // `haRequest` opens `haSheet`.
  for (const [icon, sheet] of [
    ['notes', 'notesSheet'],
    ['photos', 'photosSheet'],
    ['checklist', 'checklistSheet'],
    ['haRequest', 'haSheet'],
    ['inspection', 'inspectionSheet'],
    ['dnd', 'dndSheet'],
    ['inventory', 'inventorySheet'],
  ] as const) {
    await measureSheet(page, measure, icon, sheet);
  }

  await scrollAndTap(page, `${CARD}.details`);
  await byTestId(page, 'appointments.details.propertyName').waitFor({ timeout: 20000 });
  await page.waitForTimeout(1000);
  await measure('the details page');
  await page.goBack();

  await byTestId(page, 'tabs.timeclock').click();
  for (const tab of ['LogShiftTime', 'MyShifts']) {
    await scrollAndTap(page, `timeClock.tab.${tab}`);
    await page.waitForTimeout(1500);
    await measure(`the ${tab} tab`);
  }

  await openFromDrawer(page, 'Workorder', 'screen.workorders');
  await page.waitForTimeout(1500);
  await measure('the work orders');
  await scrollAndTap(page, 'workorders.card.6001.details');
  await byTestId(page, 'screen.workorderDetails').waitFor({ timeout: 20000 });
  await page.waitForTimeout(1500);
  await measure('a work order');
  await page.goBack();
  await openFromDrawer(page, 'Profile', 'profile.first_name');
  await measure('the profile');
  await openFromDrawer(page, 'ChangePassword', 'changePassword.password');
  await measure('the change-password screen');

  // Without this call the gathered faults would be dropped and the test would pass. A timeout
  // earlier in the walk throws first, and then they are not printed.
  assertNone();
});

async function supervisorScreens(ctx: TestContext): Promise<void> {
  const page = await signInAs(ctx, 'sup.demo');
  await page.setViewportSize(TALL);
  const { measure, assertNone } = collector(page);

  await byTestId(page, 'tabs.timeclock').click();
  for (const tab of ['Approvals', 'ShiftApprovals']) {
    await scrollAndTap(page, `timeClock.tab.${tab}`);
    await page.waitForTimeout(1500);
    await measure(`the ${tab} tab`);
  }
  await openHome(page);
  await measure('home');
  await openDrawer(page);
  await measure('the drawer');
  // The drawer is still open from its measurement; its Appointments entry leads out of it before
  // home is opened again.
  await byTestId(page, 'drawer.entry.Appointments').click();
  await openHome(page);
  await byTestId(page, 'home.schedule').click();
  await byTestId(page, 'schedule.property').waitFor({ timeout: 20000 });
  await measure('the schedule form');
  await page.goBack();
  await openFromDrawer(page, 'Properties', 'properties.list');
  await page.waitForTimeout(1500);
  await measure('the properties');

  assertNone();
}

test(
  "every control of a supervisor's screens takes a 44 x 44 touch and has a name",
  supervisorScreens,
);

test("every control of an inspector's inspection takes a 44 x 44 touch and has a name", async (ctx) => {
  const page = await signInAs(ctx, 'insp.demo');
  await page.setViewportSize(TALL);
  const { measure, assertNone } = collector(page);
  // The click waits up to 20 seconds for the card, so no separate wait for the list is needed.
  await byTestId(page, 'appointments.card.3004.inspection').click({ timeout: 20000 });
  await byTestId(page, 'inspections.property.name').waitFor({ timeout: 20000 });
  await page.waitForTimeout(1500);
  await measure('the inspection');
  assertNone();
});

test('the role badge and its sheet take 44 x 44 touches and have names', async (ctx) => {
  const page = await signInAs(ctx, 'st.multi.demo');
  const { measure, assertNone } = collector(page);
  await byTestId(page, 'roleSwitch.badge').first().waitFor({ timeout: 20000 });
  await page.waitForTimeout(1000);
  await measure('the header');
  await tapOnTop(page, 'roleSwitch.badge');
  await byTestId(page, 'roleSwitch.role.INSP').waitFor();
  await page.waitForTimeout(800);
  await measure('the role sheet');
  assertNone();
});

test('screen readers can name every control of the list, details, filter, schedule and approvals', async (ctx) => {
  const page = await signInAs(ctx, 'sup.demo');
  const faults: string[] = [];
  // Runs axe in place of the size check, so this test says nothing about 44 x 44.
  const check = async (where: string) => {
    for (const fault of await axeFaults(page)) faults.push(`${where}: ${fault}`);
    for (const id of await unnamedControls(page)) faults.push(`${where}: no name: ${id}`);
  };
  await page.locator('[data-testid$=".reportIssue"]').first().waitFor({ timeout: 20000 });
  await check('the list');
  await tapOnTop(page, 'header.filter');
  await byTestId(page, 'appointments.filter.sheet').waitFor({ timeout: 20000 });
  await check('the filter sheet');
  await tapOnTop(page, 'appointments.filter.close');
  await byTestId(page, 'appointments.filter.sheet').waitFor({ state: 'detached' });

  await scrollAndTap(page, `${CARD}.details`);
  await byTestId(page, 'appointments.details.propertyName').waitFor({ timeout: 20000 });
  await page.waitForTimeout(1000);
  await check('the details page');
  await page.goBack();

  await openHome(page);
  await byTestId(page, 'home.schedule').click();
  await byTestId(page, 'schedule.property').waitFor({ timeout: 20000 });
  await check('the schedule form');
  await page.goBack();

  await byTestId(page, 'tabs.timeclock').click();
  // The order matters: ShiftApprovals comes last and is the tab expected to be selected below.
  for (const tab of ['Approvals', 'ShiftApprovals']) {
    await scrollAndTap(page, `timeClock.tab.${tab}`);
    await page.waitForTimeout(1500);
    await check(`the ${tab} tab`);
  }
  // Which tab is shown reaches the page, in the tab bar and in the time clock's tab list.
  const selected = await page.evaluate(() =>
    [...document.querySelectorAll('[role=tab][aria-selected=true]')].map((tab) =>
      tab.getAttribute('data-testid'),
    ),
  );
  // Sorting makes the comparison independent of document order, with `tabs` before `timeClock`. A
  // further selected tab anywhere in the page fails it as well.
  assert.deepEqual(selected.sort(), ['tabs.timeclock', 'timeClock.tab.ShiftApprovals']);
  // A ticked box says so.
  await tapOnTop(page, 'timeClock.tab.Approvals');
  const box = page.locator('[data-testid^="timeClock.approvals.item."][data-testid$=".check"]');
  // The locator is resolved again for the next read, so the ticked row has to stay first. The
  // attribute is read once, without retrying until it turns true.
  await box.first().click({ timeout: 20000 });
  assert.equal(await box.first().getAttribute('aria-checked'), 'true');
  assert.deepEqual(faults, [], `axe:\n${faults.join('\n')}`);
});
