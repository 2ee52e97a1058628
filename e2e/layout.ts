/** Layout checks of the browser tests: a narrow phone, Spanish, and boxes that must fit. */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { TestContext } from './harness';
import { signInAs } from './signIn';

/** The narrowest phone the app is laid out for. */
export const NARROW = { width: 360, height: 780 };

/**
 * The boxes that run past their parent's or the screen's edge, within `rootSelector`: texts
 * that spill out of their own box or their parent's (a pill, a tile, a button), and any box
 * that reaches past the screen's left or right edge. A text that ends in an ellipsis fits by
 * design; a horizontal scroller's content is measured against the scroller, and a panel that
 * is wholly off screen (the closed drawer) is skipped.
 */
function overflowingBoxes(rootSelector: string): string[] {
  // No helper functions in here: the test runner's transform would name them with a helper
  // that the page does not have.
  const found: string[] = [];
  const width = window.innerWidth;
  for (const root of document.querySelectorAll(rootSelector)) {
    for (const el of root.querySelectorAll<HTMLElement>('*')) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || el.offsetParent === null) continue;
      if (box.left >= width || box.right <= 0) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      const label =
        el.getAttribute('data-testid') ?? (el.innerText.trim().slice(0, 40) || el.tagName);
      let scroller: Element | null = null;
      for (let up = el.parentElement; up && !scroller; up = up.parentElement) {
        const overflowX = getComputedStyle(up).overflowX;
        if (['auto', 'scroll'].includes(overflowX) && up.scrollWidth > up.clientWidth) {
          scroller = up;
        }
      }
      if (!scroller && (box.left < -1 || box.right > width + 1)) {
        found.push(`${label}: ${Math.round(box.left)}..${Math.round(box.right)} of ${width}`);
        continue;
      }
      const isText = el.getAttribute('dir') === 'auto' && el.innerText.trim() !== '';
      if (!isText || style.textOverflow === 'ellipsis') continue;
      if (el.scrollWidth > el.clientWidth + 1) {
        found.push(`${label}: text ${el.scrollWidth} wide in a box of ${el.clientWidth}`);
        continue;
      }
      let parent: HTMLElement | null = el.parentElement;
      while (parent && parent.getBoundingClientRect().width === 0) parent = parent.parentElement;
      if (!parent) continue;
      const outer = parent.getBoundingClientRect();
      if (
        box.left < outer.left - 1 ||
        box.right > outer.right + 1 ||
        box.top < outer.top - 1 ||
        box.bottom > outer.bottom + 1
      ) {
        const parentLabel = parent.getAttribute('data-testid') ?? parent.tagName;
        found.push(`${label}: runs out of ${parentLabel}`);
      }
    }
  }
  return found;
}

export async function assertFits(page: Page, rootSelector: string, where: string): Promise<void> {
  // Fonts and late layout settle first.
  await page.waitForTimeout(300);
  const found = await page.evaluate(overflowingBoxes, rootSelector);
  assert.deepEqual(found, [], `${where} at ${NARROW.width} wide:\n${found.join('\n')}`);
}

export async function signInSpanish(ctx: TestContext, user: string): Promise<Page> {
  await ctx.context.addInitScript(() => {
    if (!window.localStorage.getItem('language')) {
      window.localStorage.setItem('language', JSON.stringify('es'));
    }
  });
  await ctx.page.setViewportSize(NARROW);
  return signInAs(ctx, user);
}
