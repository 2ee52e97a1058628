import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, test, type TestContext } from './harness';
import { openAddress } from './navigation';
import { signInAs } from './signIn';

/** The narrowest phone the app is laid out for. */
const NARROW = { width: 360, height: 780 };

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

async function assertFits(page: Page, rootSelector: string, where: string): Promise<void> {
  // Fonts and late layout settle first.
  await page.waitForTimeout(300);
  const found = await page.evaluate(overflowingBoxes, rootSelector);
  assert.deepEqual(found, [], `${where} at ${NARROW.width} wide:\n${found.join('\n')}`);
}

async function signInSpanish(ctx: TestContext, user: string): Promise<Page> {
  await ctx.context.addInitScript(() => {
    if (!window.localStorage.getItem('language')) {
      window.localStorage.setItem('language', JSON.stringify('es'));
    }
  });
  await ctx.page.setViewportSize(NARROW);
  return signInAs(ctx, user);
}

async function walkTheKit(ctx: TestContext): Promise<void> {
  const page = await signInSpanish(ctx, 'sup.demo');
  assert.match(await byTestId(page, 'tabs.appointments').innerText(), /Citas/);
  await assertFits(page, 'body', 'the first tab');

  // A tab header with both buttons: its long title stops before the search button.
  await openAddress(page, '/facility-inspections');
  const filter = byTestId(page, 'header.filter').last();
  await filter.waitFor();
  const title = page.getByText('Inspecciones de Instalaciones').first();
  const [titleBox, filterBox] = [await title.boundingBox(), await filter.boundingBox()];
  assert.ok(titleBox && filterBox && titleBox.x + titleBox.width <= filterBox.x + 1, 'title');
  // Small controls have a 44 x 44 touch box.
  for (const control of [
    filter,
    byTestId(page, 'DrawerMenu').last(),
    byTestId(page, 'tabs.appointments'),
  ]) {
    const box = await control.boundingBox();
    assert.ok(box && box.width >= 44 && box.height >= 44, `touch box ${JSON.stringify(box)}`);
  }

  // The details page: time tiles, activity pills, checklist tabs, photo tile, cards.
  await openAddress(page, '/appointments/3007');
  await byTestId(page, 'appointments.details.propertyName').waitFor({ timeout: 20000 });
  await byTestId(page, 'appointments.details.dnd.vacant').waitFor({ timeout: 20000 });
  await page.getByText('+Agregar').first().waitFor({ timeout: 20000 });
  await assertFits(page, 'body', 'the appointment details page');

  // The add-note sheet with its footer pair.
  await openAddress(page, '/appointments/3001');
  await byTestId(page, 'notes.appointment.add').click({ timeout: 20000 });
  await byTestId(page, 'notes.addNote.primary').waitFor();
  await page.fill('[data-testid="notes.addNote.text"]', 'Toallas extra');
  await assertFits(page, '[data-testid="notes.addNote.sheet"]', 'the notes sheet');
  const label = await page.getByText('Notas', { exact: true }).last().boundingBox();
  const field = await byTestId(page, 'notes.addNote.text').boundingBox();
  const padding = await byTestId(page, 'notes.addNote.text').evaluate(
    (el) =>
      parseFloat(getComputedStyle(el).paddingTop) + parseFloat(getComputedStyle(el).borderTopWidth),
  );
  // The typed text starts below the label set into the field's border.
  assert.ok(label && field && field.y + padding >= label.y + label.height - 4, 'label over text');
}

test('the kit lays out within a 360-wide screen in Spanish, light', walkTheKit);
test('the kit lays out within a 360-wide screen in Spanish, dark', walkTheKit, {
  colorScheme: 'dark',
});

async function roleCardFits(ctx: TestContext, user: string, id: number): Promise<void> {
  const page = await signInSpanish(ctx, user);
  await byTestId(page, `appointments.card.${id}.staff.0`).waitFor({ timeout: 20000 });
  await assertFits(page, `[data-testid="appointments.card.${id}"]`, `${user}'s card`);
}

test("the inspector's card lays out within a 360-wide screen in Spanish", (ctx) =>
  roleCardFits(ctx, 'insp.demo', 3004));
test(
  "the house attendant's card lays out within a 360-wide screen in Spanish, dark",
  (ctx) => roleCardFits(ctx, 'ha.demo', 3008),
  { colorScheme: 'dark' },
);
