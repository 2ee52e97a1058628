import { byTestId, test } from './harness';

test('the first screen renders', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await byTestId(page, 'app.logoScreen').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByRole('img', { name: 'Kestrova' }).waitFor({ state: 'attached' });
});
