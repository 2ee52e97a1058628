/** Signing in and out through the stand-in identity server's login page. */
import type { Page } from 'playwright-core';

import { byTestId, type TestContext } from './harness';

/** Opens the app, signs in as the demo user on the login page and waits for the shell. */
export async function signInAs(ctx: TestContext, username: string): Promise<Page> {
  const { page, appUrl, password } = ctx;
  await page.goto(appUrl);
  await page.waitForURL((url) => url.port !== new URL(appUrl).port, { timeout: 20000 });
  await page.fill('input[name=username]', username);
  await page.fill('input[name=password]', password);
  await page.click('[type=submit]');
  await byTestId(page, 'tabs.bar').waitFor({ state: 'visible', timeout: 20000 });
  return page;
}

export async function openDrawer(page: Page): Promise<void> {
  // Tabs visited before keep their headers in the page, under the screen on top: the menu
  // button to tap is the one that a tap at its middle reaches.
  const menus = byTestId(page, 'DrawerMenu');
  await menus.first().waitFor();
  const onTop = await page.waitForFunction(() => {
    const index = [...document.querySelectorAll('[data-testid="DrawerMenu"]')].findIndex((el) => {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && el.contains(hit);
    });
    return index >= 0 ? { index } : null;
  });
  const { index } = (await onTop.jsonValue()) as { index: number };
  await menus.nth(index).click();
  await byTestId(page, 'drawer').waitFor({ state: 'visible' });
  // Until it has slid in, a tap on an entry may be lost to the opening.
  await page.waitForFunction(() => {
    const drawer = document.querySelector('[data-testid="drawer"]')?.getBoundingClientRect();
    return drawer !== undefined && drawer.right <= window.innerWidth + 1;
  });
}
