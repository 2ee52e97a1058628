/** Accessibility checks of the browser tests: touch boxes and the axe-core rules the app keeps. */
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { MIN_TOUCH_SIZE } from '../src/kit/widgets/hitArea';

/**
 * The controls a finger can reach on the page as it stands that measure less than 44 x 44:
 * every element that takes a tap (buttons, links, tabs, checkboxes, switches, inputs and
 * anything focusable), measured by its own box, where a tap at its middle reaches it (what a
 * sheet or the screen on top covers is skipped, and so is what lies outside the window).
 */
function smallTargets(min: number): string[] {
  // No helper functions in here: the test runner's transform would name them with a helper
  // that the page does not have.
  const selector = [
    '[role=button]',
    '[role=link]',
    '[role=tab]',
    '[role=checkbox]',
    '[role=switch]',
    '[role=radio]',
    'a[href]',
    'button',
    'input:not([type=hidden])',
    'textarea',
    'select',
    '[tabindex="0"]',
  ].join(',');
  const found: string[] = [];
  for (const el of document.querySelectorAll<HTMLElement>(selector)) {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) continue;
    const hit = document.elementFromPoint(x, y);
    if (hit === null || !(el.contains(hit) || hit.contains(el))) continue;
    if (box.width >= min - 0.5 && box.height >= min - 0.5) continue;
    const name =
      el.getAttribute('data-testid') ??
      el.getAttribute('aria-label') ??
      (el.innerText.trim().slice(0, 30) || el.tagName);
    found.push(`${name}: ${Math.round(box.width)} x ${Math.round(box.height)}`);
  }
  return found;
}

/** Every control on the page that is smaller than a finger's touch box. */
export async function touchFaults(page: Page): Promise<string[]> {
  // Fonts and late layout settle first.
  await page.waitForTimeout(300);
  return page.evaluate(smallTargets, MIN_TOUCH_SIZE);
}

/** The axe-core rules on names, roles and labels that every screen keeps. */
export const NAME_RULES = [
  'button-name',
  'aria-required-attr',
  'aria-required-parent',
  'label',
  'aria-progressbar-name',
];

let axeSource: string | undefined;

/** Runs axe-core's `rules` on the page as it stands: every violation, one line per element. */
export async function axeFaults(page: Page, rules = NAME_RULES): Promise<string[]> {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  await page.waitForTimeout(300);
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: axeSource });
  return page.evaluate(async (only) => {
    const { axe } = window as unknown as {
      axe: {
        run: (
          context: Document,
          options: object,
        ) => Promise<{
          violations: { id: string; nodes: { target: string[]; html: string }[] }[];
        }>;
      };
    };
    const result = await axe.run(document, { runOnly: { type: 'rule', values: only } });
    return result.violations.flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 160)}`,
      ),
    );
  }, rules);
}

/**
 * The controls whose only name is an icon-font glyph: axe-core counts the glyph as text, a
 * screen reader reads nothing usable. A name is the label, else the text without the glyphs
 * (icon fonts draw from the private-use range).
 */
function glyphOnlyControls(): string[] {
  const found: string[] = [];
  const selector = '[role=button],[role=link],[role=tab],[role=checkbox],[role=switch],button';
  for (const el of document.querySelectorAll<HTMLElement>(selector)) {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || el.closest('[aria-hidden=true]')) continue;
    const label = el.getAttribute('aria-label') ?? '';
    const text = (el.textContent ?? '').replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu, '');
    if (/[\p{L}\p{N}]/u.test(label) || /[\p{L}\p{N}]/u.test(text)) continue;
    found.push(el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 120));
  }
  return found;
}

/** The controls on the page that assistive technology cannot name. */
export function unnamedControls(page: Page): Promise<string[]> {
  return page.evaluate(glyphOnlyControls);
}
