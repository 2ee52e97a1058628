/*
 * Fills in the scheduling form from Home as a supervisor, then follows the new appointment to the
 * server and back to the calendar. Along the way it tries a cancelled time and a negative cost,
 * and the single recorded POST shows that the bad cost was held back. The date in that POST leads
 * to the rest: it selects the day for a REST query, which gives the appointment's id, and the day
 * to tap, whose list must hold the card with that id.
 */
import assert from 'node:assert/strict';

import { byTestId, test } from './harness';
import { dayKey, openHome, tapCalendarDay } from './home';
import { restAs } from './rest';
import { signInAs } from './signIn';

test('a supervisor schedules an appointment from Home with its default service and staff, and finds it in the list of its day', async (ctx) => {
  const page = await signInAs(ctx, 'sup.demo');
  await openHome(page);
  await byTestId(page, 'home.schedule').click();
  await byTestId(page, 'schedule.property').click({ timeout: 20000 });
  await page.locator('[data-testid="Lakeview Loft"]').click();
  // The property's default service, its price and its default housekeeper arrive.
  await page.getByText('Departure Clean').waitFor({ timeout: 20000 });
  assert.equal(await byTestId(page, 'schedule.price').inputValue(), '120.00');
  await byTestId(page, 'schedule.note').fill('Guests arrive late');

  // A confirmed time is shown; a cancelled time picker empties its time.
  await byTestId(page, 'schedule.checkIn').click();
  await byTestId(page, 'schedule.picker.input').fill('09:30');
  await byTestId(page, 'schedule.picker.primary').click();
  await page.getByText('9:30:00 AM').waitFor();
  await byTestId(page, 'schedule.checkOut').click();
  await byTestId(page, 'schedule.picker.secondary').click();
  assert.equal((await byTestId(page, 'schedule.checkOut').innerText()).trim(), '');

  const hkCost = byTestId(page, 'schedule.hk_cost');
  // Selects what the field holds so that the typing replaces it, then sends the text key by key,
  // as the field would receive it from a user.
  const typeCost = async (text: string) => {
    await hkCost.click();
    await hkCost.press('Control+A');
    await hkCost.pressSequentially(text);
  };
  await typeCost('-3');
  await byTestId(page, 'schedule.submit').click();
  await page.getByText('Enter an amount of 0 or more, with at most two decimals.').waitFor();
  await typeCost('50');
  await byTestId(page, 'schedule.submit').click();
  await page.getByText('Appointment Schedule successfully.').waitFor({ timeout: 20000 });

  const posted = (await ctx.control.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/base/v1/appointment',
  );
  // Submit was pressed twice, with -3 and with 50; one POST means that the first press sent
  // nothing.
  assert.equal(posted.length, 1);
  const [sent] = (posted[0]?.body as { appt: Record<string, unknown>[] }).appt;
  // The time shown as 9:30:00 AM travels as 09:30, the cancelled one as null and not as empty
  // text, and the cost as a string.
  assert.deepEqual(
    [sent?.arrival_time, sent?.departure_time, (sent?.info as { hk_cost: string }).hk_cost],
    ['09:30', null, '50'],
  );

  // The form goes back to Home; the calendar opens the list of the appointment's day.
  const [month, date, year] = String(sent?.departure_date).split('/').map(Number);
  // The date comes as month/day/year, so 3/7/2025 gives 3, 7 and 2025, and the month drops by one
  // because Date counts from 0. Noon keeps the day clear of shifts around midnight.
  const day = new Date(year ?? 0, (month ?? 1) - 1, date, 12);
  await byTestId(page, 'home.calendar.key').waitFor({ timeout: 20000 });
  const range = `${dayKey(day).replaceAll('-', '/')}-${dayKey(day).replaceAll('-', '/')}`;
  const rows = (
    await restAs(
      ctx,
      'sup.demo',
      'GET',
      `base/v1/appointments?filter[aptBetween]=${range}&filter[properties_id]=501&per_page=0`,
    )
  ).body.data as { appointment_id: number }[];
  // Takes the highest id of that day and property as the newest. With no rows this is -Infinity,
  // and the wait for the card then fails.
  const created = Math.max(...rows.map((row) => row.appointment_id));
  await tapCalendarDay(page, day);
  const card = byTestId(page, `appointments.card.${created}`);
  await card.waitFor({ timeout: 20000 });
  assert.equal(
    (await byTestId(page, `appointments.card.${created}.property`).innerText()).trim(),
    'Lakeview Loft',
  );
});
