/*
 * Checks at several screens that nothing sticks out or has slid sideways, with the closed drawer
 * as the main suspect. sidewaysShift measures inside the browser, and assertPageFits turns its
 * result into failures that name the screen. One test walks through the screens by drawer and tab,
 * the other moves the focus by keyboard.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, test } from './harness';
import { openDrawer, signInAs, tapOnTop } from './signIn';

/** How far the page, or any box that is not a scroller of its own, has been moved sideways. */
function sidewaysShift(): { page: number; shifted: string[] } {
  // Playwright sends this function to the page as source text, so it can use browser globals but
  // nothing from this module.
  const shifted: string[] = [];
  for (const el of document.querySelectorAll<HTMLElement>('*')) {
    if (el.scrollLeft === 0) continue;
    // Boxes with hidden overflow stay in the check: the user cannot scroll them, but focusing
    // something inside can still move them.
    if (['auto', 'scroll'].includes(getComputedStyle(el).overflowX)) continue;
    shifted.push(`${el.getAttribute('data-testid') ?? el.tagName}: ${el.scrollLeft}`);
  }
  // Content 420 px wide in a 390 px window gives 30; zero or less means that it fits.
  return { page: document.documentElement.scrollWidth - window.innerWidth, shifted };
}

async function assertPageFits(page: Page, where: string): Promise<void> {
  // Gives a transition that is still running time to settle before measuring.
  await page.waitForTimeout(300);
  const { page: extra, shifted } = await page.evaluate(sidewaysShift);
  assert.ok(extra <= 0, `${where}: the page is ${extra} px wider than the screen`);
  assert.deepEqual(shifted, [], `${where}: moved sideways`);
}

test('the page is never wider than a 390-wide screen, the closed drawer included', async (ctx) => {
  const page = await signInAs(ctx, 'sup.demo');
  await assertPageFits(page, 'the appointments list');

  await openDrawer(page);
  await byTestId(page, 'drawer.entry.Properties').click();
  await page.waitForURL((url) => url.pathname === '/properties');
  await assertPageFits(page, 'the property list');

  await openDrawer(page);
  await byTestId(page, 'drawer.entry.Workorder').click();
  await byTestId(page, 'screen.workorders').waitFor();
  await assertPageFits(page, 'the work orders');

  await tapOnTop(page, 'tabs.timeclock');
  await page.waitForURL((url) => url.pathname === '/time-clock');
  await assertPageFits(page, 'the time clock');
});

test('Tab presses through the list never reach the closed drawer or move anything sideways', async (ctx) => {
  const page = await signInAs(ctx, 'hk.demo');
  await byTestId(page, 'screen.appointments').first().waitFor();
  for (let press = 0; press < 80; press += 1) {
    await page.keyboard.press('Tab');
    const inDrawer = await page.evaluate(
      () => document.activeElement?.closest('[data-testid="drawer"]') !== null,
    );
    assert.equal(inDrawer, false, `Tab ${press + 1} focused the closed drawer`);
  }
  await assertPageFits(page, 'after 80 Tab presses');
});
