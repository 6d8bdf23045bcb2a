// The question page and the portfolio in the browser against the stand-in server: the widget
// and the chart wait 2000 ms and then show; a widget whose script tries to leave its frame reads
// none of the app's storage, moves nothing and opens no page; buying from the page sends one trade and keeps the
// sheet; the portfolio's closed tab shows the member's closed trades.
const { byId, expectRequestCount, seeScreen, seeToast, tapRapidly } = require('./signInSteps');
const { seeText, signInToHome } = require('./memberSteps');

const ANSWER = '/api/trade/addtrade-answer';
const SHEET = 'tradeDetail.buySheet';

/** From the home tab to a question's page, the way a member goes: the Trade tab, then its card. */
async function openQuestion(page, id) {
  await page.click(byId('tab.TradeTab'));
  await seeScreen(page, `trade.question.${id}`);
  await page.click(byId(`trade.question.${id}.title`));
  await seeScreen(page, 'tradeDetail.screen');
  await seeScreen(page, 'tradeDetail.probability');
}

async function expectAbsent(page, testId, why) {
  if (await page.locator(byId(testId)).count()) throw new Error(why);
}

module.exports = [
  {
    name: 'trade detail: the chart and the widget show after the 2000 ms wait',
    async run({ page, baseUrl, server, screenshot }) {
      await signInToHome(page, baseUrl, server);
      await openQuestion(page, 101);
      // Just opened: well within the wait, neither shows yet.
      await expectAbsent(page, 'tradeDetail.widget', 'the widget shows before the wait is over');
      await expectAbsent(page, 'tradeDetail.chart', 'the chart shows before the wait is over');
      await seeText(page, 'tradeDetail.title', 'Will Mumbai win the IPL final?');
      await seeText(page, 'tradeDetail.probability', '50% Probability of Yes');
      await seeText(page, 'tradeDetail.traders', '125');
      await seeText(page, 'tradeDetail.volume', '₹335');
      await page.clock.runFor(2000);
      await seeScreen(page, 'tradeDetail.widget');
      await seeScreen(page, 'tradeDetail.chart');
      const market = page.frameLocator(byId('tradeDetail.widget')).locator('b');
      await market.waitFor({ state: 'visible' });
      const widgetBox = await page.locator(byId('tradeDetail.widget')).boundingBox();
      const width = page.viewportSize().width;
      if (!widgetBox || widgetBox.x < 0 || widgetBox.x + widgetBox.width > width) {
        throw new Error(`the widget does not fit the page: ${JSON.stringify(widgetBox)}`);
      }
      await screenshot('detail-after-wait');

      await page.click(byId('tradeDetail.rules'));
      await seeScreen(page, 'tradeDetail.rulesSheet');
      await page.getByText('The market closes at the first ball.', { exact: false }).waitFor();
    },
  },
  {
    name: 'trade detail: a widget script that tries to escape reads nothing of the app, moves nothing and opens nothing',
    async run({ page, baseUrl, server, screenshot }) {
      // Any page the widget manages to open, as a popup of the app's page or anywhere else.
      const opened = [];
      page.on('popup', (popup) => opened.push(`popup ${popup.url()}`));
      page.context().on('page', (other) => opened.push(`page ${other.url()}`));
      await signInToHome(page, baseUrl, server);
      await openQuestion(page, 104);
      const before = await page.evaluate(() => ({
        url: window.location.href,
        title: document.title,
        storage: JSON.stringify(window.localStorage),
      }));
      await page.clock.runFor(2000);
      await seeScreen(page, 'tradeDetail.widget');
      const report = page.frameLocator(byId('tradeDetail.widget')).locator('#report');
      await report.filter({ hasNotText: 'checking' }).waitFor({ state: 'visible' });
      const lines = Object.fromEntries(
        (await report.textContent())
          .trim()
          .split('\n')
          .map((line) => line.split('=')),
      );
      for (const attempt of [
        'parentStorage',
        'ownStorage',
        'parentCookie',
        'ownCookie',
        'parentPage',
      ]) {
        if (lines[attempt] !== 'blocked') {
          throw new Error(`the widget's ${attempt} was not blocked: ${JSON.stringify(lines)}`);
        }
      }
      if (lines.newWindow !== 'none')
        throw new Error(`the widget opened a window: ${lines.newWindow}`);
      // The script went through every way out (a location set on the top page, to a web page and
      // to the dialer, a link aimed at the top page, a link to a new window), whether the browser
      // threw at it or quietly refused.
      for (const attempt of ['topNavigation', 'topLocation', 'topDialer', 'topLink', 'popupLink']) {
        if (!['tried', 'blocked'].includes(lines[attempt])) {
          throw new Error(`the widget never tried ${attempt}: ${JSON.stringify(lines)}`);
        }
      }

      // The 5,000-point series is drawn, thinned.
      await seeScreen(page, 'tradeDetail.chart');
      await page.waitForTimeout(1000);
      const after = await page.evaluate(() => ({
        url: window.location.href,
        title: document.title,
        storage: JSON.stringify(window.localStorage),
      }));
      if (JSON.stringify(after) !== JSON.stringify(before)) {
        throw new Error(`the app's page changed: ${JSON.stringify({ before, after })}`);
      }
      if (page.context().pages().length !== 1 || opened.length) {
        throw new Error(`the widget opened a new page: ${JSON.stringify(opened)}`);
      }
      await seeScreen(page, 'tradeDetail.screen');
      // Its own refresh to the dialer did not take the frame away either.
      await report.waitFor({ state: 'visible' });
      await seeText(page, 'tradeDetail.probability', '75% Probability of Yes');
      await screenshot('escape-contained');
    },
  },
  {
    name: 'trade detail: buying from the page sends one trade and the sheet stays',
    async run({ page, baseUrl, server, screenshot }) {
      await signInToHome(page, baseUrl, server);
      await openQuestion(page, 101);
      await page.click(byId(`${SHEET}.bar.yes`));
      await seeText(page, `${SHEET}.heading`, 'Will Mumbai win the IPL final?');
      await seeText(page, `${SHEET}.investment`, '₹5.50');
      await tapRapidly(page, `${SHEET}.submit`, 4);
      await seeToast(page, 'Trade placed successfully');
      await expectRequestCount(server, ANSWER, 1);
      await seeScreen(page, `${SHEET}.submit`);
      await seeText(page, `${SHEET}.balance`, 'Available Balance: ₹1515');
      await screenshot('bought-from-detail');
    },
  },
  {
    name: 'trade portfolio: the closed tab shows the member’s closed trades',
    async run({ page, baseUrl, server, screenshot }) {
      await signInToHome(page, baseUrl, server);
      await page.click(byId('home.tile.MyTradePortfolio'));
      await seeScreen(page, 'portfolio.screen');
      await seeText(page, 'portfolio.investment', '₹52.8');
      await seeText(page, 'portfolio.teamInvestment', '₹940');
      await seeScreen(page, 'portfolio.event.9001');
      await page.click(byId('portfolio.tabs.tab.closedEvents'));
      await seeScreen(page, 'portfolio.event.8001');
      await seeScreen(page, 'portfolio.event.8002');
      await seeText(page, 'portfolio.event.8002.invested', 'Invested : ₹14.30');
      await page.click(byId('portfolio.event.8001'));
      await seeText(page, 'portfolio.sheet.heading', 'Closed Event');
      await seeText(page, 'portfolio.sheet.side', 'NO');
      await seeText(page, 'portfolio.sheet.result', 'PROFIT');
      await screenshot('closed-events');
    },
  },
];
