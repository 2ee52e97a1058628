/*
 * Checks in a browser that the first screen after sign-in really uses Poppins. The test waits for
 * the return to the app, then for the font face to load, then for a drawn text styled with it. The
 * two helper functions run inside the page, so they can use only their arguments and browser
 * globals.
 */
import { test } from './harness';

/** Whether the browser has the named face loaded, not merely declared. */
function faceLoaded(family: string): boolean {
  // Quotes are stripped because a browser may report a family name with them.
  return [...document.fonts].some(
    (face) => face.family.replace(/["']/g, '') === family && face.status === 'loaded',
  );
}

/** The font families of the visible texts the app has drawn. */
function drawnTextFamilies(): string[] {
  const families = new Set<string>();
  document.querySelectorAll<HTMLElement>('[dir="auto"]').forEach((element) => {
    // offsetParent is null for an element under display: none, so hidden texts do not count.
    if (element.innerText.trim() !== '' && element.offsetParent !== null) {
      families.add(getComputedStyle(element).fontFamily);
    }
  });
  return [...families];
}

test('the first signed-in screen draws its texts in Poppins', async ({
  page,
  appUrl,
  password,
}) => {
  await page.goto(appUrl);
  // Sign in on the identity server's page as a demo supervisor.
  await page.locator('#username').waitFor({ state: 'visible', timeout: 20000 });
  await page.fill('#username', 'sup.demo');
  await page.fill('#password', password);
  await page.click('#kc-login');

  // The origin alone would match too early, while the sign-in code is still in the address.
  await page.waitForFunction(
    (origin) => location.href.startsWith(origin) && !location.search.includes('code='),
    appUrl,
    { timeout: 30000 },
  );
  await page.waitForFunction(faceLoaded, 'Poppins-Regular', { timeout: 15000 });
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll<HTMLElement>('[dir="auto"]')].some(
        (element) =>
          element.innerText.trim() !== '' && /Poppins-/.test(getComputedStyle(element).fontFamily),
      ),
    undefined,
    { timeout: 15000 },
  );
  const families = await page.evaluate(drawnTextFamilies);
  if (!families.some((family) => /Poppins-(Regular|Medium|SemiBold)/.test(family))) {
    throw new Error(`no drawn text is set in Poppins: ${families.join('; ')}`);
  }
});
