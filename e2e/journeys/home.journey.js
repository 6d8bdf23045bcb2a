// A member signs in with the seeded mobile number and finds the home tab with the balances of
// their profile, the help fund and the "Total Income" sum.
const users = require('../../devserver/fixtures/users.json');
const home = require('../../devserver/fixtures/home.json');
const {
  byId,
  codeFromServer,
  fieldOf,
  openLogin,
  requestsTo,
  seeScreen,
} = require('./signInSteps');

const MOBILE = '9876543210';

const member = users.find((u) => u.mobile_no === MOBILE);
const rupees = (n) => `₹${n}`;
const twoDecimals = (n) => `₹${Number(n).toFixed(2)}`;
const helpFund = Number(String(home.helpFundBalance.value).trim());
const total =
  member.wallet_balance +
  member.bonus_balance +
  member.earning_balance +
  member.cashback_balance +
  helpFund +
  member.royality_income_balance;

const expected = {
  'home.balance.wallet.amount': rupees(member.wallet_balance),
  'home.balance.bonus.amount': rupees(member.bonus_balance),
  'home.balance.earning.amount': rupees(member.earning_balance),
  'home.income.cashback.amount': twoDecimals(member.cashback_balance),
  'home.income.helpFund.amount': twoDecimals(helpFund),
  'home.income.royalty.amount': twoDecimals(member.royality_income_balance),
  'home.income.total.amount': twoDecimals(total),
};

/** Waits for the element to show exactly `text`: the profile and the help fund arrive on their own. */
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

async function signIn(page, baseUrl, server) {
  await openLogin(page, baseUrl);
  await page.fill(fieldOf('login.mobile'), MOBILE);
  await page.click(byId('login.submit'));
  await seeScreen(page, 'confirmationCode.screen');
  await page.fill(fieldOf('code.input'), await codeFromServer(server, MOBILE));
  await page.click(byId('code.submit'));
  await seeScreen(page, 'home.screen');
}

module.exports = {
  name: 'home: a signed-in member sees the balances and the total income',
  async run({ page, baseUrl, server, screenshot }) {
    await signIn(page, baseUrl, server);

    // The seeded server offers a popup and no update: it opens over the tab and "CLOSE" hides it.
    if (home.popup) {
      await page.waitForSelector(byId('home.popup.dialog'), { state: 'visible' });
      await screenshot('popup');
      await page.click(byId('home.popup.close'));
      await page.waitForSelector(byId('home.popup.dialog'), { state: 'detached' });
    }

    for (const [testId, text] of Object.entries(expected)) await seeText(page, testId, text);
    await screenshot('home-tab');

    // "Live Event" switches to the trade tab, which unmounts this one: coming back builds it
    // afresh, asks for the help fund and the popup again, and the popup opens again.
    await page.click(byId('home.tile.TradeTab'));
    await page.locator(byId('home.screen')).waitFor({ state: 'detached' });
    await page.click(byId('tab.HomeTab'));
    await seeScreen(page, 'home.screen');
    if (home.popup) await seeScreen(page, 'home.popup.dialog');
    await seeText(page, 'home.income.helpFund.amount', expected['home.income.helpFund.amount']);
    const asked = await requestsTo(server, '/api/home/help_fund_balance');
    if (asked.length !== 2) throw new Error(`expected 2 help-fund requests, saw ${asked.length}`);
  },
};
