/** Signing in and out through the stand-in identity server's login page. */
import type { Page } from 'playwright-core';

import { byTestId, type TestContext } from './harness';

/** Opens the app, which sends a signed-out browser to the login page, and signs in there. */
export async function submitLogin(ctx: TestContext, username: string): Promise<Page> {
  const { page, appUrl, password } = ctx;
  await page.goto(appUrl);
  await page.waitForURL((url) => url.port !== new URL(appUrl).port, { timeout: 20000 });
  await page.fill('input[name=username]', username);
  await page.fill('input[name=password]', password);
  await page.click('[type=submit]');
  return page;
}

/** Opens the app, signs in as the demo user on the login page and waits for the shell. */
export async function signInAs(ctx: TestContext, username: string): Promise<Page> {
  const page = await submitLogin(ctx, username);
  await byTestId(page, 'tabs.bar').waitFor({ state: 'visible', timeout: 20000 });
  return page;
}

/**
 * Taps the one of several elements with this test id that a tap at its middle reaches, once
 * there is one: tabs visited before keep their headers in the page, under the screen on top,
 * and a sheet that is closing still covers what lies under it.
 */
export async function tapOnTop(page: Page, testId: string, timeout?: number): Promise<void> {
  const onTop = await page.waitForFunction(
    (id) => {
      const index = [...document.querySelectorAll(`[data-testid="${id}"]`)].findIndex((el) => {
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && el.contains(hit);
      });
      return index >= 0 ? { index } : null;
    },
    testId,
    timeout === undefined ? {} : { timeout },
  );
  const { index } = (await onTop.jsonValue()) as { index: number };
  await byTestId(page, testId).nth(index).click();
}

export async function openDrawer(page: Page): Promise<void> {
  await byTestId(page, 'DrawerMenu').first().waitFor();
  await tapOnTop(page, 'DrawerMenu');
  await byTestId(page, 'drawer').waitFor({ state: 'visible' });
  // Until it has slid in, a tap on an entry may be lost to the opening.
  await page.waitForFunction(() => {
    const drawer = document.querySelector('[data-testid="drawer"]')?.getBoundingClientRect();
    return drawer !== undefined && drawer.right <= window.innerWidth + 1;
  });
}
