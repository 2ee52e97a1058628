/** Moving about the signed-in web app without loading the page again. */
import type { Page } from 'playwright-core';

/**
 * Opens an address of the running app the way a link inside the page does: the signed-in app
 * follows it without loading the page again.
 */
export async function openAddress(page: Page, path: string): Promise<void> {
  await page.evaluate((next) => {
    window.history.pushState(null, '', next);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}
