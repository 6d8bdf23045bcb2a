// A member signs in with the seeded mobile number and finds the home tab with the balances of
// their profile, the help fund and the "Total Income" sum.
const users = require('../../devserver/fixtures/users.json');
const home = require('../../devserver/fixtures/home.json');

const MOBILE = '9876543210';
const byTestId = (id) => `[data-testid="${id}"]`;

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

async function signIn(page, baseUrl, server) {
  await page.goto(baseUrl);
  await page.fill(byTestId('login.mobile'), MOBILE);
  await page.click(byTestId('login.submit'));
  const [, code] = await server.waitForOutput(new RegExp(`OTP for ${MOBILE}: (\\d{6})`));
  await page.fill(byTestId('code.input'), code);
  await page.click(byTestId('code.submit'));
  await page.waitForSelector(byTestId('home.screen'), { state: 'visible' });
}

module.exports = {
  name: 'home: a signed-in member sees the balances and the total income',
  async run({ page, baseUrl, server, screenshot }) {
    await signIn(page, baseUrl, server);

    // The seeded server offers a popup and no update: it opens over the tab and "CLOSE" hides it.
    if (home.popup) {
      await page.waitForSelector(byTestId('home.popup.dialog'), { state: 'visible' });
      await screenshot('popup');
      await page.click(byTestId('home.popup.close'));
      await page.waitForSelector(byTestId('home.popup.dialog'), { state: 'detached' });
    }

    for (const [testId, text] of Object.entries(expected)) {
      const cell = page.locator(byTestId(testId));
      await cell.waitFor({ state: 'visible' });
      const shown = (await cell.textContent()).trim();
      if (shown !== text) throw new Error(`${testId} shows "${shown}", expected "${text}"`);
    }
    await screenshot('home-tab');
  },
};
