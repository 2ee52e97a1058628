import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { seconds } from './counter';
import { byTestId, test } from './harness';
import { restAs } from './rest';
import { signInAs } from './signIn';

/** hk.demo's appointments of today: not started at Lakeview Loft (501, Chicago), and checked
 *  in forty minutes ago at Tribeca Townhouse (503, New York). */
const NOT_STARTED = 3001;
const CHECKED_IN = 3003;

const counter = (page: Page, id: number) =>
  byTestId(page, `appointments.card.${id}.time.activeTime.live`);

test("a housekeeper's cards count from the property's local check-in times, and a new check-in starts a running counter", async (ctx) => {
  // Checked in through the stand-in: it notes the time on the property's clock.
  const checkIn = await restAs(
    ctx,
    'hk.demo',
    'POST',
    `base/v1/appointment/${NOT_STARTED}/checkin`,
    {},
  );
  assert.equal(checkIn.status, 200, JSON.stringify(checkIn.body));

  const page = await signInAs(ctx, 'hk.demo');
  await counter(page, NOT_STARTED).waitFor({ timeout: 20000 });
  const card = byTestId(page, `appointments.card.${NOT_STARTED}`);
  assert.equal(
    (await byTestId(page, `appointments.card.${NOT_STARTED}.property`).innerText()).trim(),
    'Lakeview Loft',
  );
  assert.ok(await card.getByText('Lockbox').count(), 'the entry line shows');

  // Both counters read the property's wall clock in its own zone, whatever the browser's zone.
  const fresh = seconds(await counter(page, NOT_STARTED).innerText());
  const earlier = seconds(await counter(page, CHECKED_IN).innerText());
  assert.ok(fresh >= 0 && fresh < 120, `a new check-in counts from zero, saw ${fresh} s`);
  assert.ok(earlier >= 40 * 60 && earlier < 45 * 60, `forty minutes ago, saw ${earlier} s`);

  // The counter runs.
  await page.waitForFunction(
    ([id, before]) => {
      const node = document.querySelector(
        `[data-testid="appointments.card.${id}.time.activeTime.live"]`,
      );
      const [h, m, s] = (node?.textContent ?? '').split(':').map(Number);
      return (h ?? 0) * 3600 + (m ?? 0) * 60 + (s ?? 0) >= (before as number) + 2;
    },
    [NOT_STARTED, fresh],
    { timeout: 10000 },
  );
});
