// Opinion trading in the browser against the stand-in server: a member filters the questions by
// category and subcategory, buys YES through the sheet with the slider moved, and the stand-in
// receives exactly one trade with the sheet's figures; a member whose language is not one of the
// twelve sees no question titles; a slow subcategory reply for a category left since is never
// shown, and a refused trade keeps the sheet open with the server's message.
const { byId, expectRequestCount, seeScreen, seeToast, tapRapidly } = require('./signInSteps');
const { seeText, signInToHome } = require('./memberSteps');
const { signIn, slowNext } = require('./accountSteps');

const ANSWER = '/api/trade/addtrade-answer';
const PROFILE = '/api/user/get-profile';
const OTHER_LANGUAGE_MEMBER = '9876500103';
const SHEET = 'trade.buySheet';

async function openTradeTab(page) {
  await page.click(byId('tab.TradeTab'));
  await seeScreen(page, 'tradeTab.screen');
  await seeScreen(page, 'trade.category.1');
  await seeScreen(page, 'trade.question.101');
}

async function gone(page, testId) {
  await page.locator(byId(testId)).waitFor({ state: 'detached' });
}

async function isChosen(page, testId) {
  return (await page.locator(byId(testId)).getAttribute('aria-selected')) === 'true';
}

async function expectChosen(page, testId, chosen) {
  if ((await isChosen(page, testId)) !== chosen) {
    throw new Error(`${testId} should ${chosen ? '' : 'not '}be chosen`);
  }
}

async function textOf(page, testId) {
  return ((await page.locator(byId(testId)).first().textContent()) || '').trim();
}

/** Where the slider is once the sheet has stopped sliding up. */
async function settledBox(page, testId) {
  const element = page.locator(byId(testId));
  let last = null;
  for (let i = 0; i < 50; i += 1) {
    const box = await element.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
    await page.waitForTimeout(100);
  }
  throw new Error(`${testId} does not stand still on the page`);
}

/** Taps the quantity slider's track at a share of its width (0 the left end, 1 the right). */
async function tapSlider(page, share) {
  const box = await settledBox(page, `${SHEET}.slider`);
  await page.mouse.click(box.x + box.width * share, box.y + box.height / 2);
}

async function quantityShown(page) {
  const match = /^Qty (\d+)/.exec(await textOf(page, `${SHEET}.qty`));
  if (!match) throw new Error(`the quantity line reads "${await textOf(page, `${SHEET}.qty`)}"`);
  return Number(match[1]);
}

/** Waits until the stand-in has had `count` requests to the path. */
async function seeRequestCount(server, path, count, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  let seen = 0;
  while (Date.now() < deadline) {
    seen = (await server.requests()).filter((r) => r.path === path).length;
    if (seen === count) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`expected ${count} request(s) to ${path}, the stand-in got ${seen}`);
}

async function tradeBodies(apiUrl) {
  const res = await fetch(`${apiUrl}/__dev/trade/answers`);
  return (await res.json()).data;
}

module.exports = [
  {
    name: 'trade: a category and a subcategory, the YES sheet with the slider moved, one trade sent',
    async run({ page, baseUrl, apiUrl, server, screenshot }) {
      await signInToHome(page, baseUrl, server);
      await openTradeTab(page);
      await seeText(page, 'trade.question.101.title', 'Will Mumbai win the IPL final?');
      await screenshot('trade-tab');

      // Cricket, then its subcategory IPL: only the IPL question stays.
      await page.click(byId('trade.category.1'));
      await seeScreen(page, 'trade.subcategory.11');
      await gone(page, 'trade.question.103');
      await seeScreen(page, 'trade.question.102');
      await expectChosen(page, 'trade.category.1', true);
      await page.click(byId('trade.subcategory.11'));
      await gone(page, 'trade.question.102');
      await seeScreen(page, 'trade.question.101');
      await expectChosen(page, 'trade.subcategory.11', true);
      await screenshot('filtered');

      // The YES sheet opens at quantity 1; the slider changes the quantity and the investment.
      await page.click(byId('trade.question.101.yes'));
      await seeText(page, `${SHEET}.heading`, 'Will Mumbai win the IPL final?');
      await seeText(page, `${SHEET}.investment`, '₹5.50');
      await seeText(page, `${SHEET}.tradingFee`, 'Trading Fees ₹0.50 (10%)');
      await seeText(page, `${SHEET}.balance`, 'Available Balance: ₹1520.5');
      await tapSlider(page, 0.25);
      const qty = await quantityShown(page);
      if (qty <= 1 || qty >= 50) throw new Error(`a quarter along the slider gave quantity ${qty}`);
      await seeText(page, `${SHEET}.investment`, `₹${(5.5 * qty).toFixed(2)}`);
      await tapSlider(page, 0.999);
      await seeText(page, `${SHEET}.qty`, 'Qty 50 (you will get bonus: ₹25.00)');
      await seeText(page, `${SHEET}.investment`, '₹275.00');
      await seeText(page, `${SHEET}.profit`, '₹500');
      await screenshot('buy-sheet');

      // Five quick taps on a slow trade send it once.
      const profileLoads = (await server.requests()).filter((r) => r.path === PROFILE).length;
      await slowNext(apiUrl, { path: ANSWER, method: 'POST', delayMs: 1500 });
      await tapRapidly(page, `${SHEET}.submit`, 5);
      await seeToast(page, 'Trade placed successfully');
      await expectRequestCount(server, ANSWER, 1);
      // One reload went with the trade; one more once it was booked, with the new balance.
      await seeRequestCount(server, PROFILE, profileLoads + 2);
      const bodies = await tradeBodies(apiUrl);
      const expected = {
        question_id: 101,
        type: 1,
        answer_option: 1,
        market_price: 5,
        trading_fee: '0.50',
        qty: 50,
        investment: '275.00',
        profit: 500,
      };
      if (
        bodies.length !== 1 ||
        JSON.stringify(bodies[0].body) !== JSON.stringify(expected) ||
        !bodies[0].accepted
      ) {
        throw new Error(`the stand-in received ${JSON.stringify(bodies)}`);
      }

      // The sheet went with the reloaded list, which is unfiltered; Cricket stays highlighted.
      await gone(page, `${SHEET}.submit`);
      await seeScreen(page, 'trade.question.103');
      await expectChosen(page, 'trade.category.1', true);
      await page.click(byId('trade.question.101.no'));
      await seeText(page, `${SHEET}.balance`, 'Available Balance: ₹1245.5');
      await screenshot('after-trade');
    },
  },
  {
    name: 'trade: a member whose language is not among the twelve sees no title on the cards',
    async run({ page, baseUrl, server, screenshot }) {
      await signIn(page, baseUrl, server, OTHER_LANGUAGE_MEMBER);
      await openTradeTab(page);
      await seeScreen(page, 'trade.question.105');
      if (
        (await page.locator('[data-testid$=".title"][data-testid^="trade.question."]').count()) > 0
      ) {
        throw new Error('a question title shows for a language outside the twelve');
      }
      if ((await page.getByText('Will Mumbai win the IPL final?').count()) > 0) {
        throw new Error('the English title shows in place of the member’s language');
      }
      await seeText(page, 'trade.question.101.yes', 'YES ₹5');
      await screenshot('no-titles');

      // The sheet works as usual, only without its heading.
      await page.click(byId('trade.question.102.no'));
      await seeText(page, `${SHEET}.investment`, '₹3.85');
      if (await page.locator(byId(`${SHEET}.heading`)).count()) {
        throw new Error('the sheet shows a heading for a language outside the twelve');
      }
    },
  },
  {
    name: 'trade: a slow subcategory reply for a category left since never shows; a refused trade keeps the sheet',
    async run({ page, baseUrl, apiUrl, server, screenshot }) {
      await signInToHome(page, baseUrl, server);
      await openTradeTab(page);

      // Weather's subcategories take 2.5 s; Cricket is chosen before they land.
      await page.click(byId('trade.category.3'));
      await page.click(byId('trade.category.1'));
      await seeScreen(page, 'trade.subcategory.11');
      await page.waitForTimeout(3000);
      if (await page.locator(byId('trade.subcategory.31')).count()) {
        throw new Error("Weather's subcategory shows under Cricket");
      }
      await page.click(byId('trade.subcategory.12'));
      await gone(page, 'trade.question.101');
      const asked = (await server.requests()).map((r) => r.url);
      if (!asked.includes('/api/trade/questions?category=1&subcategory=12')) {
        throw new Error(`the subcategory asked for ${JSON.stringify(asked.slice(-3))}`);
      }

      // A closed event: the server refuses, the sheet stays open with its values.
      await page.click(byId('trade.category.4'));
      await seeScreen(page, 'trade.question.105');
      await page.click(byId('trade.question.105.yes'));
      await tapSlider(page, 0.999);
      await page.click(byId(`${SHEET}.submit`));
      await seeToast(page, 'Trading on this event is closed');
      await seeText(page, `${SHEET}.qty`, 'Qty 50 (you will get bonus: ₹5.00)');
      await seeText(page, `${SHEET}.investment`, '₹220.00');
      await screenshot('refused-trade');
      const bodies = await tradeBodies(apiUrl);
      if (bodies.length !== 1 || bodies[0].accepted) {
        throw new Error(`the stand-in received ${JSON.stringify(bodies)}`);
      }
    },
  },
];
