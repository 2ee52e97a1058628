import { byTestId, test } from './harness';

test('the first screen renders, then the login page opens', async ({ page, appUrl, issuer }) => {
  // Hold the identity server's discovery back a moment so the logo screen is seen for sure.
  await page.route(`${issuer}/.well-known/openid-configuration`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.goto(appUrl);
  await byTestId(page, 'app.logoScreen').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByRole('img', { name: 'Kestrova' }).waitFor({ state: 'attached' });
  await page.locator('input[name=username]').waitFor({ timeout: 20000 });
});
