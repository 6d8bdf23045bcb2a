// The wallet in the browser against the stand-in server: cashback moved to the main wallet
// through the confirmation alert, a manual payment request with a receipt picked in Chromium's
// file chooser, and the DTH recharge history.
const { Buffer } = require('node:buffer');
const home = require('../../devserver/fixtures/home.json');
const recharge = require('../../devserver/fixtures/recharge.json');
const {
  byId,
  codeFromServer,
  expectRequestCount,
  fieldOf,
  openLogin,
  seeScreen,
  seeToast,
  tapRapidly,
} = require('./signInSteps');

/**
 * The account that MEMBER_ID names: sign-in goes by this number while the upload address and the
 * fixture filter go by the id, so the two have to change together.
 */
const MOBILE = '9876543210';
const MEMBER_ID = 101;
const TRANSFER = '/api/user/cashback-transfer';
// A 1 by 1 PNG: the stand-in keeps it and serves it back for the request list.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function signIn(page, baseUrl, server) {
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

/**
 * Sets up server state directly, without the app. A reply whose `error` is anything but false, a
 * missing field included, stops the journey here instead of at a confusing later check.
 */
async function devSwitch(apiUrl, path, body) {
  const res = await fetch(`${apiUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const reply = await res.json();
  if (reply.error !== false) throw new Error(`${path} refused: ${reply.message}`);
}

/**
 * Holds the browser's requests to `url` (a glob starting "**") until the function it resolves
 * with is called; that function lets them through and resolves once the first reply is in.
 */
async function holdRequests(page, url) {
  let release;
  // The executor runs synchronously, so `release` is already set when the returned function can be
  // called.
  const held = new Promise((resolve) => {
    release = resolve;
  });
  // Matching requests wait on one promise. Once it is resolved it stays resolved, so later
  // requests to the address pass straight through although the route stays in place.
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  const reply = page.waitForResponse((r) => r.url().includes(url.slice(2)));
  return async () => {
    release();
    await reply;
  };
}

/**
 * Compares JSON text, so key order counts, and 150 differs from "150".
 */
function expectEqual(what, actual, expected) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
  }
}

/**
 * Polls every 100 ms for up to 10 s and accepts the text anywhere in the element's content. The
 * deadline uses Node's clock, so advancing the page's clock does not shorten it. The last text
 * seen is kept for the error.
 */
async function expectShows(page, id, text) {
  const deadline = Date.now() + 10000;
  let shown = '';
  while (Date.now() < deadline) {
    shown = (await page.locator(byId(id)).first().textContent()) || '';
    if (shown.includes(text)) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${id} shows ${JSON.stringify(shown)}, expected it to hold "${text}"`);
}

module.exports = [
  {
    name: 'wallet: cashback to the wallet through the alert, sent once, the balance reloaded',
    async run({ page, baseUrl, apiUrl, server, screenshot }) {
      // Done before signing in, so the app's first load of the balance already gives 500.
      await devSwitch(apiUrl, '/__dev/wallet/balances', { mobile: MOBILE, cashback_balance: 500 });
      const bodies = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().endsWith(TRANSFER)) {
          bodies.push(request.postDataJSON());
        }
      });
      await signIn(page, baseUrl, server);
      await page.click(byId('home.income.cashback'));
      await seeScreen(page, 'cashback.screen');
      await expectShows(page, 'cashback.banner', 'MY CASHBACK WALLET : ₹500');
      await page.locator(byId('cashback.entry')).first().waitFor({ state: 'visible' });

      await page.fill(fieldOf('cashback.amount'), '150');
      await page.click(byId('cashback.option.1'));
      await expectShows(page, 'cashback.note', 'Money Transfer to wallet');
      await screenshot('transfer-form');
      // Three quick taps must leave a single alert, which the count below checks once the first
      // one is on screen.
      await tapRapidly(page, 'cashback.proceed', 3);

      await seeScreen(page, 'alert');
      if ((await page.locator(byId('alert')).count()) !== 1) throw new Error('more than one alert');
      expectEqual(
        'the alert title',
        await page.locator(byId('alert.title')).textContent(),
        'Transfer To Wallet Balance Request',
      );
      // The fee comes out of the amount: 5% of 150 is 7.5, which leaves 142.5. The runs of spaces
      // are part of the compared text.
      expectEqual(
        'the alert lines',
        (await page.locator(byId('alert.message')).textContent()).split('\n'),
        [
          'Transfer Amount             : ₹150',
          'Transfer Fee                     : 5%',
          'Total Transfer Amount   : ₹142.5',
        ],
      );
      await screenshot('transfer-alert');
      // The transfer is held in the browser a moment: taps meanwhile open no second alert.
      const released = await holdRequests(page, `**${TRANSFER}`);
      await page.click(byId('alert.button.1'));
      // The confirmed alert has to be gone first, or the count below, which does not wait, would
      // take it for a second one.
      await page.waitForSelector(byId('alert'), { state: 'detached' });
      await tapRapidly(page, 'cashback.proceed', 3);
      if (await page.locator(byId('alert')).count()) {
        throw new Error('"Proceed" opened an alert while the transfer was on its way');
      }
      await released();

      await seeToast(page, 'Rs.142.5 transferred successfully');
      // The cashback wallet loses the full amount, 500 - 150 = 350, while the toast names the
      // 142.5 left after the fee.
      await expectShows(page, 'cashback.banner', 'MY CASHBACK WALLET : ₹350');
      await page.getByText('Withdraw Cashback').first().waitFor({ state: 'visible' });
      await expectRequestCount(server, TRANSFER, 1);
      // The request carries the amount before the fee, as a number. This list is what the browser
      // sent; the count above is what the server received.
      expectEqual('what was sent', bodies, [{ amount: 150, payment_method: 1 }]);
      // The accepted amount leaves the field 1000 ms after "Confirm".
      await page.clock.runFor(1000);
      // A missing field gives undefined, which is not an empty string, so the wait ends only on a
      // field that is present and cleared.
      await page.waitForFunction(
        (selector) => document.querySelector(selector)?.value === '',
        fieldOf('cashback.amount'),
      );
      await screenshot('transferred');
    },
  },
  {
    name: 'wallet: a manual payment with a receipt from the file chooser arrives as a file part',
    async run({ page, baseUrl, apiUrl, server, screenshot }) {
      await signIn(page, baseUrl, server);
      // Playwright refuses to click a locator that matches several elements, so hidden copies of
      // the header are filtered out.
      await page.locator(`${byId('header.wallet')}:visible`).click();
      await seeScreen(page, 'addFund.screen');
      await seeScreen(page, 'addFund.qr');
      await screenshot('wallet');
      await page.click(byId('addFund.request'));
      await seeScreen(page, 'manualPayment.screen');

      await page.fill(fieldOf('manualPayment.utr'), '499988887777');
      // The wait for the chooser starts together with the click; started afterwards, it could miss
      // the event.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.click(byId('manualPayment.receipt')),
      ]);
      if (chooser.isMultiple()) throw new Error('the receipt picker offers several files');
      await chooser.setFiles({ name: 'upi receipt.png', mimeType: 'image/png', buffer: PNG });
      await seeScreen(page, 'manualPayment.receipt.image');
      await screenshot('request-filled');

      // Held in the browser a moment: the taps meanwhile send nothing more.
      const released = await holdRequests(page, `**/uploadimage/manual_payment/${MEMBER_ID}`);
      await tapRapidly(page, 'manualPayment.send', 3);
      await released();
      await seeToast(page, 'Payment request submitted successfully');
      // The form empties on acceptance, so a late tap handled as a new request would find no UTR
      // and raise this toast.
      if (await page.locator(byId('toast'), { hasText: 'Please Enter Urt' }).count()) {
        throw new Error('a tap after the first was taken as a new request');
      }
      await expectRequestCount(server, `/uploadimage/manual_payment/${MEMBER_ID}`, 1);
      const uploads = (await (await fetch(`${apiUrl}/__dev/uploads`)).json()).data;
      // Comparing the whole list also proves there was one upload. `order` pins the text field
      // ahead of the file.
      expectEqual(
        'the upload',
        uploads.map((u) => [u.kind, u.userId, u.order, u.fields]),
        [['manual_payment', MEMBER_ID, ['utr', 'screenshot'], { utr: '499988887777' }]],
      );
      // The file name keeps its space, and the size must equal the length of the buffer handed to
      // the chooser.
      expectEqual('the file part', uploads[0].files, [
        { field: 'screenshot', filename: 'upi receipt.png', type: 'image/png', size: PNG.length },
      ]);
      // Accepted: the form empties.
      await seeScreen(page, 'manualPayment.receipt.placeholder');
      if ((await page.locator(fieldOf('manualPayment.utr')).inputValue()) !== '') {
        throw new Error('the UTR stayed after the request was accepted');
      }

      await page.click(byId('manualPayment.requests'));
      await seeScreen(page, 'paymentRequest.screen');
      const newest = page.locator(byId('paymentRequest.card')).first();
      await newest.getByText('Utr No: 499988887777').waitFor({ state: 'visible' });
      // Looks at the first card in the document. An address under /uploaded/ shows that the
      // picture comes from the server's stored copy.
      await page.waitForFunction((selector) => {
        const card = document.querySelector(selector);
        const picture = card && card.querySelector('img');
        return !!picture && /\/uploaded\//.test(picture.getAttribute('src') || '');
      }, byId('paymentRequest.card'));
      await screenshot('requests');
    },
  },
  {
    name: 'wallet: the DTH recharge history is titled "Dth Transactions" and a card opens nothing',
    async run({ page, baseUrl, server, screenshot }) {
      await signIn(page, baseUrl, server);
      await page.click(byId('tab.RechargeTab'));
      await page.click(byId('rechargeTab.tile.DTHRecharge'));
      await seeScreen(page, 'dth.screen');
      await page.click(byId('dth.history'));
      await seeScreen(page, 'rechargeHistory.screen');
      await page.getByRole('heading', { name: 'Dth Transactions' }).waitFor({ state: 'visible' });

      // The expected count is derived from the fixture, so adding recharges there needs no change
      // here. At least one DTH entry for this member must remain, since the journey waits for a
      // first card.
      const seeded = recharge.recharges.filter(
        (r) => r.user_id === MEMBER_ID && r.service === 'dth',
      );
      const cards = page.locator(byId('rechargeHistory.card'));
      await cards.first().waitFor({ state: 'visible' });
      expectEqual('the cards', await cards.count(), seeded.length);
      const firstText = await cards.first().textContent();
      if (!firstText.startsWith('Mobile  : ')) throw new Error(`the first card reads ${firstText}`);
      await screenshot('dth-history');

      // Counted after the cards are drawn, so the requests that loaded the history are not blamed
      // on the tap.
      const before = (await server.requests()).length;
      await cards.first().click();
      // There is no event to wait for when nothing should happen, so a stray request gets 300 ms
      // to show up.
      await page.waitForTimeout(300);
      await seeScreen(page, 'rechargeHistory.screen');
      const after = await server.requests();
      if (after.length !== before) {
        throw new Error(
          `a card tap sent ${after
            .slice(before)
            .map((r) => r.path)
            .join(', ')}`,
        );
      }
    },
  },
];
