// Signs the stand-in's seeded member in through the login screen and leaves them on the home
// tab, popup closed; and moves on from there by the home tiles. For the journeys and the benches.
const { byId, codeFromServer, fieldOf, openLogin, seeScreen } = require('../journeys/signInSteps');

const SEEDED_MOBILE = '9876543210';

async function signInSeededMember(page, baseUrl, server) {
  await openLogin(page, baseUrl);
  await page.fill(fieldOf('login.mobile'), SEEDED_MOBILE);
  await page.click(byId('login.submit'));
  await seeScreen(page, 'confirmationCode.screen');
  await page.fill(fieldOf('code.input'), await codeFromServer(server, SEEDED_MOBILE));
  await page.click(byId('code.submit'));
  await seeScreen(page, 'home.screen');
  // The seeded server offers the home popup on every visit of the tab.
  const close = page.locator(byId('home.popup.close'));
  await close.waitFor({ state: 'visible', timeout: 5000 }).catch(() => {});
  if (await close.count()) {
    await close.click();
    await page.locator(byId('home.popup.dialog')).waitFor({ state: 'detached' });
  }
}

/** Sends a dev-only switch to the stand-in (/__dev/...); throws when it is refused. */
async function devSwitch(apiUrl, path, body) {
  const res = await fetch(`${apiUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const reply = await res.json();
  if (reply.error !== false) throw new Error(`${path} refused: ${reply.message}`);
  return reply.data;
}

module.exports = { SEEDED_MOBILE, signInSeededMember, devSwitch };
