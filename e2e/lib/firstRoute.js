// What counts as "the app has drawn its first route" for the journeys and the bench: with
// nothing stored the app lands on "Login". react-native-web renders testID as data-testid.
const FIRST_ROUTE_TEST_IDS = ['login.screen'];
const FIRST_ROUTE_SELECTOR = FIRST_ROUTE_TEST_IDS.map((id) => `[data-testid="${id}"]`).join(', ');

/** Waits until one of the first-route screens is visible; resolves with its testID. */
async function waitForFirstRoute(page, timeout = 30000) {
  const element = await page.waitForSelector(FIRST_ROUTE_SELECTOR, { state: 'visible', timeout });
  return element.getAttribute('data-testid');
}

module.exports = { FIRST_ROUTE_TEST_IDS, FIRST_ROUTE_SELECTOR, waitForFirstRoute };
