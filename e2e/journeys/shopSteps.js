// Steps the demo shop's journeys share. No page of the app leads into the shop, so a journey
// opens a shop route by name through the app's dev-only handle (src/app/devHooks.ts), which the
// journeys' web exports carry and a release never has.
const { byId, openLogin, seeScreen } = require('./signInSteps');

/** Starts the app (on the login screen, clock installed) with the handle in place. */
async function openApp(page, baseUrl) {
  await openLogin(page, baseUrl);
  await page.waitForFunction(() => Boolean(window.__tavrolinDev), null, { timeout: 10000 });
}

/** Opens a route by name, as the app's own moves do, and waits for its screen. */
async function openRoute(page, name, screenId) {
  await page.evaluate((route) => window.__tavrolinDev.open(route), name);
  if (screenId) await seeScreen(page, screenId);
}

/** The phone's back button, which the browser lacks, pressed through the same handle. */
async function pressBack(page) {
  const taken = await page.evaluate(() => window.__tavrolinDev.pressBack());
  if (!taken) throw new Error('nothing took the back press');
}

/** The stack's back arrow of the page on top. */
async function tapBackArrow(page) {
  await page
    .locator(`${byId('header.back')}:visible`)
    .last()
    .click();
}

/** Waits until an element is gone from view (detached or hidden). */
async function seeGone(page, selector) {
  await page.locator(selector).first().waitFor({ state: 'hidden' });
}

async function expectText(page, testId, expected) {
  const text = await page.locator(byId(testId)).innerText();
  if (!text.includes(expected)) throw new Error(`${testId} reads "${text}", not "${expected}"`);
}

module.exports = { openApp, openRoute, pressBack, tapBackArrow, seeGone, expectText };
