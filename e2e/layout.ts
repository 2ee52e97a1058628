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

/**
 * The texts within `rootSelector` that break a word inside itself (a word drawn on two lines)
 * or are cut short (an ellipsis or a clamp that hides part of the text).
 */
function brokenOrCutTexts(rootSelector: string): string[] {
  const found: string[] = [];
  for (const root of document.querySelectorAll(rootSelector)) {
    for (const el of root.querySelectorAll<HTMLElement>('[dir="auto"]')) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || el.offsetParent === null) continue;
      if (box.left >= window.innerWidth || box.right <= 0) continue;
      const text = el.innerText.trim();
      if (text === '') continue;
      const label = `${el.getAttribute('data-testid') ?? ''} "${text.slice(0, 40)}"`;
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
        found.push(`${label}: cut`);
        continue;
      }
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const value = node.textContent ?? '';
        for (const match of value.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
          if (tops.size > 1) found.push(`${label}: "${match[0]}" broken over two lines`);
        }
      }
    }
  }
  return found;
}

/** Every text within `rootSelector` shows whole: no word broken inside itself, none cut. */
export async function assertWordsWhole(page: Page, rootSelector: string, where: string) {
  await page.waitForTimeout(300);
  const found = await page.evaluate(brokenOrCutTexts, rootSelector);
  assert.deepEqual(found, [], `${where} at ${NARROW.width} wide:\n${found.join('\n')}`);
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
