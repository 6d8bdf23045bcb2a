// The side drawer in the browser: it opens from its toggle only, saves the language chosen in
// its sheet, and signs the member out for good, leaving no screen of theirs behind "Login".
const home = require('../../devserver/fixtures/home.json');
const { byId, codeFromServer, fieldOf, openLogin, seeScreen, seeToast } = require('./signInSteps');
const { pressBack } = require('./shopSteps');

const MOBILE = '9876543210';
const PROFILE = '/api/user/get-profile';
const LANGUAGE = '/api/user/update-language';

async function signIn(page, baseUrl, server) {
  await openLogin(page, baseUrl);
  await page.fill(fieldOf('login.mobile'), MOBILE);
  await page.click(byId('login.submit'));
  await seeScreen(page, 'confirmationCode.screen');
  await page.fill(fieldOf('code.input'), await codeFromServer(server, MOBILE));
  await page.click(byId('code.submit'));
  await seeHome(page);
}

async function seeHome(page) {
  await seeScreen(page, 'home.screen');
  // The seeded home popup covers the header until it is closed.
  if (home.popup) {
    await page.click(byId('home.popup.close'));
    await page.waitForSelector(byId('home.popup.dialog'), { state: 'detached' });
  }
}

/** Watches for a while that no screen of the dashboard shows. */
async function seeNoDashboard(page, forMs = 2000) {
  const dashboard = page.locator(`${byId('home.screen')}:visible, ${byId('tab.HomeTab')}:visible`);
  const deadline = Date.now() + forMs;
  while (Date.now() < deadline) {
    if ((await dashboard.count()) > 0) throw new Error('a screen of the dashboard shows');
    await page.waitForTimeout(100);
  }
}

/**
 * Whether the drawer lies on the screen: its menu is drawn the first time it opens, and when
 * closed it sits wholly beyond the left edge.
 */
async function drawerIsOpen(page) {
  const drawer = page.locator(byId('drawer.screen'));
  if ((await drawer.count()) === 0) return false;
  const box = await drawer.boundingBox();
  return !!box && box.x > -1 && box.width > 0;
}

async function waitForDrawer(page, open, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if ((await drawerIsOpen(page)) === open) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`the drawer should be ${open ? 'open' : 'closed'} but is not`);
}

async function openDrawer(page) {
  await page.locator(`${byId('header.drawerToggle')}:visible`).click();
  await waitForDrawer(page, true);
}

/** Waits until the language sheet has slid all the way up: 400 high, resting on the bottom. */
async function waitForSheetUp(page, timeoutMs = 5000) {
  const bottom = page.viewportSize().height;
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const box = await page.locator(byId('drawer.language.sheet')).boundingBox();
    if (box && Math.abs(box.y + box.height - bottom) < 1 && Math.round(box.height) === 400) return;
    await page.waitForTimeout(50);
  }
  throw new Error('the language sheet did not come up 400 high');
}

async function swipeFromLeftEdge(page) {
  const y = (page.viewportSize().height * 2) / 3;
  await page.mouse.move(2, y);
  await page.mouse.down();
  await page.mouse.move(300, y, { steps: 15 });
  await page.mouse.up();
}

/** The profile of the member's next profile reply, read from the network. */
function nextProfileReply(page) {
  return page
    .waitForResponse((r) => r.request().method() === 'GET' && new URL(r.url()).pathname === PROFILE)
    .then((r) => r.json());
}

module.exports = [
  {
    name: 'drawer: opens from its toggle only, not by a swipe from the edge',
    async run({ page, baseUrl, server, screenshot }) {
      await signIn(page, baseUrl, server);
      await waitForDrawer(page, false);

      await swipeFromLeftEdge(page);
      await page.waitForTimeout(600);
      await waitForDrawer(page, false);

      await openDrawer(page);
      await seeScreen(page, 'drawer.row.Dashboard');
      await screenshot('open-drawer');
    },
  },
  {
    name: 'drawer: a language chosen in the sheet is saved and checked',
    async run({ page, baseUrl, server, screenshot }) {
      await signIn(page, baseUrl, server);
      await openDrawer(page);

      await page.click(byId('drawer.language'));
      await waitForSheetUp(page);
      await seeScreen(page, 'drawer.language.check.en');
      await screenshot('language-sheet');

      const reloaded = nextProfileReply(page);
      await page.click(byId('drawer.language.ta'));
      const profile = await reloaded;
      if (profile.data.language !== 'ta') {
        throw new Error(`the reloaded profile carries language ${profile.data.language}`);
      }
      const sent = (await server.requests()).filter(
        (r) => r.method === 'PUT' && r.path === LANGUAGE,
      );
      if (sent.length !== 1) throw new Error(`expected one language update, got ${sent.length}`);

      await seeScreen(page, 'drawer.language.check.ta');
      await page.waitForSelector(byId('drawer.language.check.en'), { state: 'detached' });
      await seeToast(page, 'Language updated successfully');
      await screenshot('language-saved');
    },
  },
  {
    name: 'drawer: sign-out lands on Login and a reload stays there',
    async run({ page, baseUrl, server, screenshot }) {
      await signIn(page, baseUrl, server);
      await openDrawer(page);

      await page.click(byId('drawer.signOut'));
      await seeToast(page, 'Logout successfully...');
      await seeScreen(page, 'login.screen');
      await page.waitForTimeout(500);
      await screenshot('signed-out');

      await server.clearRequests();
      await page.reload();
      await seeScreen(page, 'login.screen');
      // Nothing of the old session is restored: no profile is asked for.
      await page.waitForTimeout(1500);
      const asked = (await server.requests()).filter((r) => r.path === PROFILE);
      if (asked.length) throw new Error('the reload restored the signed-out session');
    },
  },
  {
    name: 'drawer: after a sign-out from a restored session, back shows no dashboard',
    async run({ page, baseUrl, server, screenshot }) {
      await signIn(page, baseUrl, server);
      // The next launch restores the session: the splash, then the dashboard straight over it.
      await page.reload();
      await seeHome(page);
      if ((await page.locator(byId('login.screen')).count()) > 0) {
        throw new Error('the restored session went through "Login"');
      }
      await openDrawer(page);

      await page.click(byId('drawer.signOut'));
      await seeToast(page, 'Logout successfully...');
      await seeScreen(page, 'login.screen');
      // The dashboard has left the stack, not only the screen.
      await page.waitForSelector(byId('home.screen'), { state: 'detached' });
      await waitForDrawer(page, false);
      await page.waitForTimeout(500);
      await screenshot('signed-out');

      // As on a "Login" reached at start-up: back shows the splash, and nothing lies beneath.
      await pressBack(page);
      await seeScreen(page, 'interstitial.splash');
      await seeNoDashboard(page);
      await screenshot('back-on-splash');
      const taken = await page.evaluate(() => window.__tavrolinDev.pressBack());
      if (taken) throw new Error('a second back press found a screen beneath the splash');
      await seeNoDashboard(page);
      await seeScreen(page, 'interstitial.splash');
    },
  },
];
