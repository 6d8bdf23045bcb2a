// Steps that the home content and contest journeys share: a signed-in member on the home tab,
// with the seeded popup closed, and the YouTube player pages kept off the network.
const home = require('../../devserver/fixtures/home.json');
const { byId, codeFromServer, fieldOf, openLogin, seeScreen } = require('./signInSteps');

const MOBILE = '9876543210';

async function signInToHome(page, baseUrl, server) {
  await openLogin(page, baseUrl);
  await page.fill(fieldOf('login.mobile'), MOBILE);
  await page.click(byId('login.submit'));
  await seeScreen(page, 'confirmationCode.screen');
  await page.fill(fieldOf('code.input'), await codeFromServer(server, MOBILE));
  await page.click(byId('code.submit'));
  await seeScreen(page, 'home.screen');
  if (home.popup) {
    await page.click(byId('home.popup.close'));
    await page.waitForSelector(byId('home.popup.dialog'), { state: 'detached' });
  }
}

/** The journeys run offline: YouTube's embed pages are answered here with an empty page. */
async function answerYoutubeLocally(context) {
  await context.route(
    /^https:\/\/([a-z0-9-]+\.)*(youtube(-nocookie)?\.com|ytimg\.com)\//,
    (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body></body></html>' }),
  );
}

/** Waits until the element's whole text is `text`. */
async function seeText(page, testId, text, timeoutMs = 10000) {
  const element = page.locator(byId(testId));
  const deadline = Date.now() + timeoutMs;
  let shown = null;
  while (Date.now() < deadline) {
    shown = (await element.count()) ? (await element.first().textContent()).trim() : null;
    if (shown === text) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${testId} shows ${JSON.stringify(shown)}, expected "${text}"`);
}

module.exports = { signInToHome, answerYoutubeLocally, seeText };
