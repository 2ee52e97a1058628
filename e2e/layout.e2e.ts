/*
 * Measures the app's screens at 360 wide in Spanish, in both colour schemes. One long walk goes
 * through the tabs, a tab header, the details page, the photo and note sheets and the schedule
 * form; a shorter check covers the appointment card of two other roles. General overflow and
 * broken words are left to the shared layout helpers, while positions between two particular
 * elements are compared here by their bounding boxes. Each screen is waited for before it is
 * measured, since a box is read only once.
 */
import assert from 'node:assert/strict';

import { byTestId, test, type TestContext } from './harness';
import { assertFits, assertWordsWhole, signInSpanish } from './layout';
import { openAddress } from './navigation';

async function walkTheKit(ctx: TestContext): Promise<void> {
  const page = await signInSpanish(ctx, 'sup.demo');
  // Proves that Spanish is in force; in another language the widths measured below would say
  // nothing about the long Spanish texts.
  assert.match(await byTestId(page, 'tabs.appointments').innerText(), /Citas/);
  await assertFits(page, 'body', 'the first tab');
  await assertWordsWhole(page, '[data-testid^="appointments.section."]', 'the section heads');

  // A tab header with both buttons: its long title stops before the search button.
  await openAddress(page, '/facility-inspections');
  const filter = byTestId(page, 'header.filter').last();
  await filter.waitFor();
  const title = page.getByText('Inspecciones de Instalaciones').first();
  // `boundingBox()` gives null for an element that is not visible, so the assertion tests both
  // boxes before using them. One pixel is allowed for rounding: a title ending at 260 passes with
  // the button at 259 but not at 258.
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
  // The last of three waits for separate parts of the page, so that the fit check does not run on
  // a half-filled one.
  await page.getByText('+Agregar').first().waitFor({ timeout: 20000 });
  await assertFits(page, 'body', 'the appointment details page');
  // The stepper's "Completado" and the checklist's first tab are whole words, uncut.
  await assertWordsWhole(page, '[data-testid="progress"]', 'the progress stepper');
  await assertWordsWhole(page, '[data-testid^="serviceChecklist.tab."]', 'the checklist tabs');
  const addPhoto = byTestId(page, 'photos.panel.appointment.add.open');
  await addPhoto.scrollIntoViewIfNeeded();
  await addPhoto.click();
  await byTestId(page, 'photos.panel.appointment.add.camera').waitFor();
  await assertWordsWhole(page, '[data-testid="photos.panel.appointment.add.sheet"]', 'photo sheet');
  // Closes the photo sheet before the walk moves on to the next address.
  await page.keyboard.press('Escape');

  // The add-note sheet with its footer pair.
  await openAddress(page, '/appointments/3001');
  await byTestId(page, 'notes.appointment.add').click({ timeout: 20000 });
  await byTestId(page, 'notes.addNote.primary').waitFor();
  await page.fill('[data-testid="notes.addNote.text"]', 'Toallas extra');
  await assertFits(page, '[data-testid="notes.addNote.sheet"]', 'the notes sheet');
  const label = await page.getByText('Notas', { exact: true }).last().boundingBox();
  const field = await byTestId(page, 'notes.addNote.text').boundingBox();
  // Top padding plus top border is the distance from the field's edge to its first line of text.
  // With a field at 300, padding 16 and border 1, the text starts at 317; a label from 292 with
  // height 20 ends at 312, so the check holds. Up to 4 pixels of overlap are tolerated.
  const padding = await byTestId(page, 'notes.addNote.text').evaluate(
    (el) =>
      parseFloat(getComputedStyle(el).paddingTop) + parseFloat(getComputedStyle(el).borderTopWidth),
  );
  // The typed text starts below the label set into the field's border.
  assert.ok(label && field && field.y + padding >= label.y + label.height - 4, 'label over text');

  // The schedule form's first heading stays clear of its first field's label.
  await openAddress(page, '/schedule-appointment');
  const property = byTestId(page, 'schedule.property');
  await property.waitFor({ timeout: 20000 });
  // Filters for visible matches before taking the first; the other way round, `first()` could
  // settle on a hidden element with the same text.
  const visibleText = (text: string) =>
    page.getByText(text, { exact: true }).filter({ visible: true }).first();
  const heading = await visibleText('Detalles de la Propiedad').boundingBox();
  const fieldLabel = await visibleText('Propiedad').boundingBox();
  assert.ok(heading && fieldLabel && heading.y + heading.height <= fieldLabel.y + 1, 'heading');
}

test('the kit lays out within a 360-wide screen in Spanish, light', walkTheKit);
test('the kit lays out within a 360-wide screen in Spanish, dark', walkTheKit, {
  colorScheme: 'dark',
});

/**
 * The first staff line has to be there before measuring, so the card is not checked empty. Only
 * elements inside that card are examined, not the rest of the list.
 */
async function roleCardFits(ctx: TestContext, user: string, id: number): Promise<void> {
  const page = await signInSpanish(ctx, user);
  await byTestId(page, `appointments.card.${id}.staff.0`).waitFor({ timeout: 20000 });
  await assertFits(page, `[data-testid="appointments.card.${id}"]`, `${user}'s card`);
}

// Wrapped in a function because `test` passes only the context, while the check also needs a user
// and that user's seeded appointment.
test("the inspector's card lays out within a 360-wide screen in Spanish", (ctx) =>
  roleCardFits(ctx, 'insp.demo', 3004));
test(
  "the house attendant's card lays out within a 360-wide screen in Spanish, dark",
  (ctx) => roleCardFits(ctx, 'ha.demo', 3008),
  { colorScheme: 'dark' },
);
