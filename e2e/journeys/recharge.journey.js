// Recharges in the browser against the stand-in server: a prepaid number is detected and its
// plans offered, a member without activation is stopped before anything is sent, and a DTH
// amount the server refuses leaves the member on the form with the server's message.
const home = require('../../devserver/fixtures/home.json');
const recharge = require('../../devserver/fixtures/recharge.json');
const { byId, codeFromServer, fieldOf, openLogin, seeScreen, seeToast } = require('./signInSteps');
const { loadedDevanagariWeights, seeDrawnInDevanagariFont } = require('./fontSteps');

const MEMBER = '9876543210';
const DETECTED = '9812345670';
const DTH_NUMBER = '3012345678';
const REFUSED_AMOUNT = '13';
const POSTS = [
  '/api/recharge/prepaid-mobile',
  '/api/recharge/postpaid-mobile',
  '/api/recharge/dth',
];

/**
 * The expected names are looked up when this module loads, through the codes stored under
 * DETECTED. If the fixture lacks that number, or a circle or prepaid operator with its codes, the
 * lookup throws a TypeError before any journey here starts.
 */
const detected = recharge.detection[DETECTED];
const circleName = recharge.circles.find((c) => c.circlecode === detected.circlecode).circlename;
const operatorName = recharge.operators.prepaid.find(
  (o) => o.operatorcode === detected.operatorcode,
).operatorname;

/**
 * The code is read from the server after the confirmation screen shows, since submitting the
 * number is what leads there. When the fixture seeds a popup, it is closed and waited for until it
 * has left the page, so that it cannot cover the tab that openForm clicks next.
 */
async function signIn(page, baseUrl, server) {
  await openLogin(page, baseUrl);
  await page.fill(fieldOf('login.mobile'), MEMBER);
  await page.click(byId('login.submit'));
  await seeScreen(page, 'confirmationCode.screen');
  await page.fill(fieldOf('code.input'), await codeFromServer(server, MEMBER));
  await page.click(byId('code.submit'));
  await seeScreen(page, 'home.screen');
  if (home.popup) {
    await page.click(byId('home.popup.close'));
    await page.waitForSelector(byId('home.popup.dialog'), { state: 'detached' });
  }
}

/** From the dashboard through the recharge tab to one of its forms. */
async function openForm(page, tile, service, screenshot) {
  // The tile's name and the service's id differ, so both are passed: 'PrepaidMobile' leads to
  // 'prepaid.screen', 'DTHRecharge' to 'dth.screen'.
  await page.click(byId('tab.RechargeTab'));
  await seeScreen(page, 'rechargeTab.screen');
  if (screenshot) await screenshot('recharge-tab');
  await page.click(byId(`rechargeTab.tile.${tile}`));
  await seeScreen(page, `${service}.screen`);
}

/**
 * An option's test id is built from its dropdown's: 'dth.circle' with value X means clicking
 * 'dth.circle', then 'dth.circle.option.X'.
 */
async function choose(page, dropdown, value) {
  await page.click(byId(dropdown));
  await page.click(byId(`${dropdown}.option.${value}`));
}

/**
 * Reads the text every 100 ms and returns once it contains the expected part. The ten seconds run
 * on Node's clock, so page.clock.runFor does not use them up. A missing element is waited for
 * inside textContent, under Playwright's own timeout.
 */
async function expectShows(page, testId, text) {
  const deadline = Date.now() + 10000;
  let shown = '';
  while (Date.now() < deadline) {
    shown = (await page.locator(byId(testId)).first().textContent()) || '';
    if (shown.includes(text)) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${testId} shows ${JSON.stringify(shown)}, expected it to hold "${text}"`);
}

/**
 * Counts across all three recharge services, so a post to the wrong one shows up as well.
 */
async function postsSent(server) {
  return (await server.requests()).filter((r) => r.method === 'POST' && POSTS.includes(r.path));
}

/**
 * The circle and operator codes come from fixed positions in the fixture, the second circle and
 * the fourth DTH operator, so reordering those lists changes what is sent.
 */
async function fillDth(page, amount) {
  await page.locator(fieldOf('dth.number')).pressSequentially(DTH_NUMBER);
  await choose(page, 'dth.circle', recharge.circles[1].circlecode);
  await choose(page, 'dth.operator', recharge.operators.dth[3].operatorcode);
  await page.fill(fieldOf('dth.amount'), amount);
}

module.exports = [
  {
    name: 'recharge: prepaid number detected, plan chosen, receipt opened for the issued id',
    async run({ page, baseUrl, server, screenshot }) {
      await signIn(page, baseUrl, server);
      // This Chromium has no Devanagari font of its own: once the dashboard shows, the tab's label
      // is drawn in the app's, regular and bold both loaded.
      await seeDrawnInDevanagariFont(page, 'TAV पे');
      const weights = await loadedDevanagariWeights(page);
      // join() puts commas between the weights, so the comparison needs exactly 400 then 700; a
      // further weight or another order fails.
      if (weights.join() !== '400,700') throw new Error(`Devanagari faces loaded: ${weights}`);
      await screenshot('dashboard');
      await openForm(page, 'PrepaidMobile', 'prepaid', screenshot);
      await screenshot('prepaid-form');

      await page.locator(fieldOf('prepaid.number')).pressSequentially(DETECTED);
      await seeScreen(page, 'prepaid.detecting');
      await expectShows(page, 'prepaid.circle', circleName);
      await expectShows(page, 'prepaid.operator', operatorName);
      // Both names are on the form by now, so the requests are read once, without retrying. Whole
      // URLs are compared, so the order of the query parameters counts too.
      const asked = (await server.requests()).map((r) => r.url);
      for (const url of [
        `/api/recharge/mobile-operator-fetch?mobile=${DETECTED}`,
        `/api/recharge/mobile-plan-fetch?circlecode=${detected.circlecode}&operatorcode=${detected.operatorcode}&mobile=${DETECTED}`,
      ]) {
        if (!asked.includes(url)) throw new Error(`the app did not ask for ${url}`);
      }

      // The sheet opens 3000 ms after the tenth digit, on the first plan type.
      await page.clock.runFor(3000);
      await seeScreen(page, 'prepaid.plans');
      await seeScreen(page, 'prepaid.plans.types.plan.DATA.0');
      await screenshot('plan-sheet');
      await page.click(byId('prepaid.plans.types.tab.Smart'));
      await page.click(byId('prepaid.plans.types.plan.Smart.0.select'));
      await page.waitForSelector(byId('prepaid.plans'), { state: 'detached' });
      // find returns the first Smart plan in the fixture, which has to be the one at index 0 of
      // the Smart tab. The amount is compared without conversion, so recharge_amount must be a
      // string in the fixture.
      const chosen = recharge.plans[detected.operatorcode].find((p) => p.recharge_type === 'Smart');
      const amount = await page.locator(fieldOf('prepaid.amount')).inputValue();
      if (amount !== chosen.recharge_amount) throw new Error(`the amount reads "${amount}"`);
      await expectShows(page, 'prepaid.planDescription', chosen.recharge_long_desc);

      // The wait is set up before the click and awaited after it; started later, it could miss a
      // quick reply.
      const reply = page.waitForResponse(
        (r) => r.request().method() === 'POST' && r.url().endsWith('/api/recharge/prepaid-mobile'),
      );
      await page.click(byId('prepaid.process'));
      // A second press straight after the first, for which force skips Playwright's checks that
      // the button is enabled and uncovered. The two presses must give exactly one post.
      await page.click(byId('prepaid.process'), { force: true });
      const { data } = await (await reply).json();
      const sent = await postsSent(server);
      if (sent.length !== 1)
        throw new Error(`expected one recharge post, the stand-in got ${sent.length}`);

      await page.clock.runFor(1000);
      await page.locator('[data-testid="rechargeDetail.screen"]').waitFor({ state: 'visible' });
      await page.getByText('Recharge Detail').first().waitFor({ state: 'visible' });
      await seeDrawnInDevanagariFont(page, 'तव पे पर कैशबैक मिलेगा हर\u00A0बार', 700);
      await screenshot('receipt');
      // Once the receipt asks for its record, it asks for the recharge just issued.
      const details = (await server.requests()).filter((r) =>
        r.path.startsWith('/api/recharge/recharge-detail/'),
      );
      // The id comes from the reply to the post above. If the receipt has not asked yet, the list
      // is empty and the loop has nothing to compare.
      for (const request of details) {
        if (request.path !== `/api/recharge/recharge-detail/${data.recharge_id}`) {
          throw new Error(`the receipt asked for ${request.path}, not ${data.recharge_id}`);
        }
      }
    },
  },
  {
    name: 'recharge: a member without activation sees the notice and nothing is sent',
    async run({ page, baseUrl, server, screenshot }) {
      // Called from Node, not the page, and before signing in, so the switch is already set when
      // the app first loads this member.
      const seeded = await fetch(`${server.url}/__dev/recharge/member-activation`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ mobile: MEMBER, member_activation: 0 }),
      });
      if (!seeded.ok) throw new Error('the stand-in did not take the member switch');
      await signIn(page, baseUrl, server);
      await openForm(page, 'DTHRecharge', 'dth');
      await fillDth(page, '250');
      await page.click(byId('dth.process'));

      await seeScreen(page, 'dth.activation');
      await page
        .getByText('You are not eligible for this service right now. Please Activate Id with ₹1098')
        .waitFor({ state: 'visible' });
      await screenshot('activation-notice');
      await page.click(byId('dth.activation.close'));
      await page.waitForSelector(byId('dth.activation'), { state: 'detached' });
      // Six seconds of page time pass first, so that a post held back by a timer would also be
      // counted.
      await page.clock.runFor(6000);
      if ((await postsSent(server)).length !== 0) throw new Error('a recharge was sent');
    },
  },
  {
    name: 'recharge: a DTH amount the server refuses shows its message and keeps the form',
    async run({ page, baseUrl, server, screenshot }) {
      await signIn(page, baseUrl, server);
      await openForm(page, 'DTHRecharge', 'dth');
      await expectShows(page, 'dth.screen', 'DTH');
      // '13' is a key of the fixture's refusedAmounts, and the message stored under it is the
      // toast expected below.
      await fillDth(page, REFUSED_AMOUNT);
      await page.click(byId('dth.process'));

      await seeToast(page, recharge.refusedAmounts[REFUSED_AMOUNT]);
      await screenshot('refused');
      const sent = await postsSent(server);
      if (sent.length !== 1 || sent[0].path !== '/api/recharge/dth') {
        throw new Error(`expected one DTH post, the stand-in got ${JSON.stringify(sent)}`);
      }
      // Past the lock and the receipt's delay: still on the form, the input still there.
      await page.clock.runFor(6000);
      await seeScreen(page, 'dth.screen');
      const kept = await page.locator(fieldOf('dth.amount')).inputValue();
      if (kept !== REFUSED_AMOUNT) throw new Error(`the amount now reads "${kept}"`);
      if ((await page.locator(fieldOf('dth.number')).inputValue()) !== DTH_NUMBER) {
        throw new Error('the number was cleared after a refused recharge');
      }
      if (await page.locator('[data-testid="rechargeDetail.screen"]').count()) {
        throw new Error('a refused recharge opened a receipt');
      }
    },
  },
];
