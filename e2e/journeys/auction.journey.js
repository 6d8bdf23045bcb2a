// Bid & Win in the browser: the bid tab's cards open an auction's detail, a bid is accepted or
// refused as the stand-in decides, the bidders sheet shows the member after a bid, the full
// grid of current auctions lays its cards two to a row, and a late reply about one auction
// never takes the place of the auction opened after it.
const home = require('../../devserver/fixtures/home.json');
/**
 * Expected names, prices and limits are read from this fixture, so the checks follow it when its
 * values change.
 */
const bidwin = require('../../devserver/fixtures/bidwin.json');
const {
  byId,
  codeFromServer,
  fieldOf,
  openLogin,
  seeScreen,
  seeToast,
  tapRapidly,
} = require('./signInSteps');

const MOBILE = '9876543210';
/**
 * Has to be the name of the member who signs in with the number above, since it is looked for as
 * leader and as bidder.
 */
const MEMBER = 'Asha Verma';
const BID = '/api/bidwin/product-bid';
const PROFILE = '/api/user/get-profile';

/**
 * Gives undefined for an unknown id, so callers pass ids taken from the fixture itself.
 */
const auctionOf = (id) => bidwin.auctions.find((a) => a.id === id);
/**
 * Keeps the fixture's order, and the journeys pick auctions by position. Reordering the fixture
 * therefore changes which auction gets the bids, and the picture checks need one entry with an
 * empty image and one whose image contains "removed-".
 */
const current = bidwin.auctions.filter((a) => a.stage === 'current');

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
 * Waiting for the first card, not just the screen, means the auctions have loaded before a journey
 * goes on.
 */
async function openBidTab(page) {
  await page.locator(`${byId('tab.BidTab')}:visible`).click();
  await seeScreen(page, 'bidTab.screen');
  await seeScreen(page, `bidTab.card.${current[0].id}`);
}

/**
 * The name is checked as well as the screen, because the screen alone does not tell which auction
 * it shows.
 */
async function openAuctionFromTab(page, id) {
  await page.click(byId(`bidTab.card.${id}.placeBid`));
  await seeScreen(page, 'bidDetail.screen');
  await expectText(page, 'bidDetail.name', auctionOf(id).name);
}

/**
 * Takes the first match, since reading text from a locator that matches several elements would
 * throw.
 */
async function textOf(page, id) {
  return (await page.locator(byId(id)).first().innerText()).trim();
}

/**
 * Polls every 100 ms for an exact match after trimming. The count is checked first so that an
 * absent element does not hold up the loop in a long wait of its own; a null in the error means
 * the element was never found.
 */
async function expectText(page, id, text, timeoutMs = 10000) {
  const deadline = Date.now() + timeoutMs;
  let shown = null;
  while (Date.now() < deadline) {
    if (await page.locator(byId(id)).count()) {
      shown = await textOf(page, id);
      if (shown === text) return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`${id} shows ${JSON.stringify(shown)}, expected ${JSON.stringify(text)}`);
}

async function fieldValue(page) {
  return page.locator(byId('bidDetail.bidField')).inputValue();
}

/**
 * The amount is passed as text, so "61.00" is typed with its zeros.
 */
async function placeBid(page, amount) {
  await page.fill(byId('bidDetail.bidField'), amount);
  await page.click(byId('bidDetail.placeBid'));
}

/** The bodies of the bids the page sent, as the browser sent them. */
function recordBids(page) {
  // The array is returned at once and keeps growing as the page sends bids, so a journey calls
  // this before its first bid and reads the array later.
  const bodies = [];
  page.on('request', (request) => {
    // Only the path is compared, so the host and any query do not matter.
    if (request.method() === 'POST' && new URL(request.url()).pathname === BID) {
      // A bid without a body is recorded as an empty object: it still counts, and the check of its
      // fields then fails with a clear message.
      bodies.push(JSON.parse(request.postData() || '{}'));
    }
  });
  return bodies;
}

async function slow(apiUrl, rule) {
  const res = await fetch(`${apiUrl}/__dev/bidwin/slow`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  });
  if ((await res.json()).error !== false) throw new Error(`the stand-in refused ${rule}`);
}

async function openSheet(page, button, sheet) {
  await page.click(byId(button));
  await page.locator(byId(sheet)).waitFor({ state: 'visible' });
}

module.exports = [
  {
    name: 'auction: "PLACE A BID" on the bid tab opens the detail of that auction',
    async run({ page, baseUrl, server, screenshot }) {
      await signIn(page, baseUrl, server);
      await openBidTab(page);

      // The prefix gathers every request for current auctions with whatever query, so the error
      // can list what the tab asked instead of the expected limit of 4.
      const limited = (await server.requests()).filter((r) =>
        r.path.startsWith('/api/bidwin/current-auctionProducts'),
      );
      if (!limited.some((r) => r.url === '/api/bidwin/current-auctionProducts?limit=4'))
        throw new Error(`the tab asked ${limited.map((r) => r.url).join(', ') || 'nothing'}`);
      // Matching both the start and the end of the test id counts one button per card and leaves
      // out its picture and its label, which share the same start.
      const cards = await page.locator('[data-testid^="bidTab.card."][data-testid$=".placeBid"]');
      if ((await cards.count()) !== 4) throw new Error(`${await cards.count()} cards, not 4`);
      // Pictures come from the stand-in; an auction without one shows our drawing.
      const missing = current.find((a) => a.image === '');
      // The auction without a picture has to be among the cards on the tab, or this wait fails.
      await seeScreen(page, `bidTab.card.${missing.id}.picture.placeholder`);
      // The tab's label has no rupee sign, unlike the label in the full grid.
      await expectText(
        page,
        `bidTab.card.${current[1].id}.maxBid`,
        `Max Bid: ${current[1].max_bid_price}`,
      );
      await screenshot('bid-tab');

      await openAuctionFromTab(page, current[1].id);
      await expectText(page, 'bidDetail.price', `₹${current[1].price}`);
      // This needs an auction that nobody leads yet, so no bid may be placed on it before this
      // check.
      await expectText(page, 'bidDetail.leader.none', 'No current leader');
      await screenshot('detail');
    },
  },
  {
    name: 'auction: an accepted bid leads and shows in the bidders sheet; bids reload no profile',
    async run({ page, baseUrl, apiUrl, server, screenshot }) {
      const bids = recordBids(page);
      await signIn(page, baseUrl, server);
      await openBidTab(page);
      const auction = current[0];
      await openAuctionFromTab(page, auction.id);
      // Clears what signing in and opening the auction requested, so the later search for a
      // profile reload sees only what came after this point.
      await server.clearRequests();

      // The bid answers slowly: impatient presses meanwhile send nothing more.
      await slow(apiUrl, { endpoint: 'product-bid', ms: 1500 });
      await page.fill(byId('bidDetail.bidField'), '77.50');
      // The five presses are meant to fall within the 1.5 second delay, while the first bid is
      // still unanswered.
      await tapRapidly(page, 'bidDetail.placeBid', 5);
      await seeToast(page, 'Your bid of ₹77.50 is unique and the highest');
      if (bids.length !== 1) throw new Error(`${bids.length} bids were sent for rapid presses`);
      // The price has to travel as the typed text: a number 77.5 would fail this strict
      // comparison.
      if (bids[0].auction_product_id !== auction.id || bids[0].bid_price !== '77.50')
        throw new Error(`the bid went as ${JSON.stringify(bids[0])}`);
      await expectText(page, 'bidDetail.leader.name', MEMBER);
      // The field empties once the bid was accepted.
      const deadline = Date.now() + 3000;
      // The field may empty a moment after the toast, so it is given up to three seconds before
      // the check below decides.
      while ((await fieldValue(page)) !== '' && Date.now() < deadline)
        await page.waitForTimeout(100);
      if ((await fieldValue(page)) !== '')
        throw new Error('the bid field kept the accepted amount');

      await openSheet(page, 'bidDetail.viewBidders', 'bidDetail.biddersSheet');
      await seeScreen(page, 'bidDetail.bidder.1');
      const firstRow = await textOf(page, 'bidDetail.bidder.1');
      if (!firstRow.includes(MEMBER)) throw new Error(`the first bidder is ${firstRow}`);
      await screenshot('bidders-sheet');

      // Read only after the sheet has shown its first row, which gives the reloads time to reach
      // the server.
      const sent = (await server.requests()).map((r) => `${r.method} ${r.path}`);
      if (sent.includes(`GET ${PROFILE}`)) throw new Error('the bid reloaded the profile');
      // An accepted bid has to refresh all three views of the auction; each name completes a path
      // such as auctionProduct-mybids followed by the id.
      for (const reload of ['detail', 'bidders', 'mybids']) {
        if (!sent.includes(`GET /api/bidwin/auctionProduct-${reload}/${auction.id}`))
          throw new Error(`no ${reload} reload after the bid: ${sent.join(', ')}`);
      }
    },
  },
  {
    name: 'auction: a refused bid shows the server’s message and keeps the typed points',
    async run({ page, baseUrl, server, screenshot }) {
      await signIn(page, baseUrl, server);
      await openBidTab(page);
      const auction = current[0];
      await openAuctionFromTab(page, auction.id);
      await server.clearRequests();

      // One above the limit is the nearest whole amount that must be refused: for a limit of 100
      // the field gets "101".
      const tooMuch = String(auction.max_bid_price + 1);
      await placeBid(page, tooMuch);
      await seeToast(page, `Your bid cannot be more than ₹${auction.max_bid_price}`);
      // There is no event to wait for when nothing should happen, so the pause gives a wrong
      // emptying or reload time to occur before the checks.
      await page.waitForTimeout(1500);
      if ((await fieldValue(page)) !== tooMuch) throw new Error('the refused amount was emptied');
      const sent = (await server.requests()).map((r) => r.path);
      // The shared prefix covers the detail, bidders and mybids reloads in one test.
      if (sent.some((p) => p.startsWith('/api/bidwin/auctionProduct-')))
        throw new Error(`a refused bid reloaded ${sent.join(', ')}`);
      await screenshot('refused');

      await openSheet(page, 'bidDetail.viewMyBids', 'bidDetail.myBidsSheet');
      await seeScreen(page, 'bidDetail.myBid.1');
    },
  },
  {
    name: 'auction: current auctions lays its cards two to a row',
    async run({ page, baseUrl, server, screenshot }) {
      await signIn(page, baseUrl, server);
      await openBidTab(page);
      await page.click(byId('bidTab.viewAll'));
      await seeScreen(page, 'currentAuctions.screen');
      // The last card has to be there before measuring, because a missing or hidden card has no
      // box.
      await seeScreen(page, `currentAuctions.card.${current[current.length - 1].id}`);

      const boxes = [];
      for (const auction of current) {
        boxes.push(await page.locator(byId(`currentAuctions.card.${auction.id}`)).boundingBox());
      }
      // Cards whose top edges differ by less than 2 pixels count as one row: tops of 100, 100.5
      // and 300 give two rows, with two cards and one.
      const rows = [];
      for (const box of boxes) {
        const row = rows.find((r) => Math.abs(r[0].y - box.y) < 2);
        if (row) row.push(box);
        else rows.push([box]);
      }
      const perRow = rows.map((r) => r.length);
      // Five auctions need three rows, so the list stays 2, 2, 1; four need two rows, and the cut
      // leaves 2, 2.
      const expected = [2, 2, 1].slice(0, Math.ceil(current.length / 2));
      if (JSON.stringify(perRow) !== JSON.stringify(expected))
        throw new Error(`cards per row: ${perRow.join(', ')}`);
      // Compares the left edge of the last row with that of the first, allowing one pixel for
      // rounding.
      if (Math.abs(rows[rows.length - 1][0].x - rows[0][0].x) > 1)
        throw new Error('the lone last card is not at the left');
      await expectText(
        page,
        `currentAuctions.card.${current[0].id}.maxBid`,
        `Max Bid: ₹${current[0].max_bid_price}`,
      );
      // A picture that is gone shows our drawing, never a broken box.
      const broken = current.find((a) => a.image.includes('removed-'));
      await seeScreen(page, `currentAuctions.card.${broken.id}.picture.placeholder`);
      await screenshot('grid');

      // The third card opens the second row, so this also shows that a card further down leads to
      // its own auction.
      await page.click(byId(`currentAuctions.card.${current[2].id}.placeBid`));
      await seeScreen(page, 'bidDetail.screen');
      await expectText(page, 'bidDetail.name', current[2].name);
    },
  },
  {
    name: 'auction: the reload after a bid on one auction never replaces the one opened next',
    async run({ page, baseUrl, apiUrl, server, screenshot }) {
      const bids = recordBids(page);
      await signIn(page, baseUrl, server);
      await openBidTab(page);
      const [first, second] = current;
      await openAuctionFromTab(page, first.id);

      // The first auction's reload comes back late, after the member has opened the second.
      await slow(apiUrl, { endpoint: 'auctionProduct-detail', id: first.id, ms: 3000 });
      // The delay was set with the first detail already open, so it strikes the reload that
      // follows this bid and not the opening.
      await placeBid(page, '61.00');
      await seeToast(page, 'Your bid of ₹61.00 is unique and the highest');
      await page.locator(`${byId('header.back')}:visible`).click();
      await seeScreen(page, 'bidTab.screen');
      await openAuctionFromTab(page, second.id);
      // Longer than the 3 second delay, so the late reply has had time to arrive before the name
      // is checked again.
      await page.waitForTimeout(3500);
      await expectText(page, 'bidDetail.name', second.name);
      await screenshot('second-auction-kept');

      // The name on show does not prove which auction the form bids on, so a second bid is sent
      // and its id compared.
      await placeBid(page, '12.00');
      await seeToast(page, 'Your bid of ₹12.00 is unique and the highest');
      // The array also holds the bid on the first auction, so the newest entry is the one to look
      // at.
      const last = bids[bids.length - 1];
      if (last.auction_product_id !== second.id)
        throw new Error(`the next bid went to auction ${last.auction_product_id}`);
    },
  },
];
