// Bidding points and prizes in the browser: a pack bought through its quote raises the balance in
// the banner, a custom count is quoted and bought as a whole number, a quote that is refused or
// slow never leaves an earlier one to confirm, and a win claimed by a member without an address
// leads through the address form to a claim that goes to the new address.
const bidwin = require('../../devserver/fixtures/bidwin.json');
const users = require('../../devserver/fixtures/users.json');
const { byId, fieldOf, seeScreen, seeToast, tapRapidly } = require('./signInSteps');
const { choose, signIn } = require('./accountSteps');

const WITH_ADDRESS = '9876543210'; // member 101
const WITHOUT_ADDRESS = '9876500102'; // member 102: one win, no address
const QUOTE = '/api/bidwin/check-bidpoints';
const BUY = '/api/bidwin/buy-bidpoints';
const CLAIM = '/api/bidwin/claim-product';
const PROFILE = '/api/user/get-profile';

/**
 * Every banner check builds on this fixture balance, for example startingPoints + 10 after a
 * custom purchase. Each journey must therefore start with the server holding the seeded balance,
 * not one raised by an earlier journey. The lookup runs when the module loads, so a fixture
 * without this number fails there at once.
 */
const startingPoints = users.find((u) => u.mobile_no === WITH_ADDRESS).bidding_points;
/**
 * Takes the first match and gives undefined when the member has none. The status is compared
 * strictly with null, so a fixture row that lacks claim_status altogether is not picked.
 */
const unclaimedOf = (userId) =>
  bidwin.auctions.find(
    (a) => a.stage === 'finished' && a.winner_id === userId && a.claim_status === null,
  );

async function textOf(page, id) {
  return (await page.locator(byId(id)).first().innerText()).trim();
}

/**
 * Polls about every 100 ms until the trimmed text equals the expected one exactly; a partial match
 * is not enough. On failure the error carries the last text seen, or null if the element was never
 * there, which tells a wrong value from a missing element.
 */
async function expectText(page, id, text, timeoutMs = 10000) {
  const deadline = Date.now() + timeoutMs;
  let shown = null;
  while (Date.now() < deadline) {
    // count() answers at once, while innerText() waits for the element. Asking first keeps an
    // absent element inside this loop and its deadline.
    if (await page.locator(byId(id)).count()) {
      shown = await textOf(page, id);
      if (shown === text) return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`${id} shows ${JSON.stringify(shown)}, expected ${JSON.stringify(text)}`);
}

/** The bodies the page posted to a path, as the browser sent them. */
function recordPosts(page, path) {
  // The caller gets this same array, and the listener goes on filling it. A journey can thus take
  // it before any press and read it later, but only posts made after this call are in it.
  const bodies = [];
  page.on('request', (request) => {
    // Comparing the pathname leaves host and query string out of the match. A post without a body
    // is still recorded, as {}, so it counts as a request.
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) {
      bodies.push(JSON.parse(request.postData() || '{}'));
    }
  });
  return bodies;
}

/**
 * The rule names an endpoint and a delay in ms. It has to be set before the press whose answer it
 * should hold back.
 */
async function slow(apiUrl, rule) {
  const res = await fetch(`${apiUrl}/__dev/bidwin/slow`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  });
  if ((await res.json()).error !== false) throw new Error(`the stand-in refused ${rule}`);
}

/**
 * Call this from the home tab and before any purchase, because the banner is expected to show the
 * untouched fixture balance. Waiting for the first pack makes sure the list has been drawn before
 * a journey presses one.
 */
async function openBuyPoints(page) {
  await page.click(byId('home.tile.BuyBiddingPoint'));
  await seeScreen(page, 'buyPoints.screen');
  await expectText(page, 'buyPoints.banner', `MY BID POINTS : ${startingPoints}`);
  await seeScreen(page, `buyPoints.pack.${bidwin.packs[0].id}`);
}

/**
 * fill() replaces what the field holds, so a second count can be asked for without clearing the
 * first.
 */
async function askCustom(page, typed) {
  await page.fill(fieldOf('buyPoints.field'), typed);
  await page.click(byId('buyPoints.buyNow'));
}

/**
 * Waits until the modal has left the page, so that a later check for a quote's parts cannot find
 * those of the closed one.
 */
async function closeQuote(page) {
  await page.click(byId('buyPoints.cancel'));
  await page.locator(byId('buyPoints.modal')).waitFor({ state: 'detached' });
}

async function openSheet(page, button, sheet) {
  await page.click(byId(button));
  await page.locator(byId(sheet)).waitFor({ state: 'visible' });
}

module.exports = [
  {
    name: 'bid points: a pack bought through its quote raises "My Bid Points : "',
    async run({ page, baseUrl, apiUrl, server, screenshot }) {
      // Both recorders are attached before sign-in, so the comparisons below cover every such post
      // of the whole journey.
      const quotes = recordPosts(page, QUOTE);
      const purchases = recordPosts(page, BUY);
      await signIn(page, baseUrl, server, WITH_ADDRESS);
      await openBuyPoints(page);
      await screenshot('packs');

      const pack = bidwin.packs[1];
      await page.click(byId(`buyPoints.pack.${pack.id}`));
      await expectText(page, 'buyPoints.quote.pack', `Pack : ${pack.title}`);
      await expectText(page, 'buyPoints.quote.points', `Bids : ${pack.bid_points} Bids`);
      await expectText(page, 'buyPoints.quote.deduction', `Deduction Amount : Rs. ${pack.price}`);
      // The quote's other lines have been seen by now, so a count of zero means the price line is
      // left out, not that it is still to be drawn.
      if (await page.locator(byId('buyPoints.quote.price')).count())
        throw new Error('a pack’s quote shows a price of one point');
      // Comparing the whole list as JSON checks several things at once: one quote was asked, and
      // its body holds pack_id and nothing else.
      if (JSON.stringify(quotes) !== JSON.stringify([{ pack_id: pack.id }]))
        throw new Error(`the quote was asked as ${JSON.stringify(quotes)}`);
      await screenshot('pack-quote');

      // The purchase answers slowly: impatient presses meanwhile buy nothing more.
      await server.clearRequests();
      await slow(apiUrl, { endpoint: 'buy-bidpoints', ms: 1500 });
      await tapRapidly(page, 'buyPoints.confirm', 5);
      await seeToast(page, `${pack.bid_points} bidding points added to your account`);
      await page.locator(byId('buyPoints.modal')).waitFor({ state: 'detached' });
      if (JSON.stringify(purchases) !== JSON.stringify([{ pack_id: pack.id }]))
        throw new Error(`the purchases went as ${JSON.stringify(purchases)}`);
      await expectText(
        page,
        'buyPoints.banner',
        `MY BID POINTS : ${startingPoints + pack.bid_points}`,
      );
      // The requests were cleared just before the purchase, so the profile load of the sign-in is
      // not counted. Exactly one is wanted: none would mean the balance was not fetched again, two
      // a needless reload.
      const profiles = (await server.requests()).filter((r) => r.path === PROFILE);
      if (profiles.length !== 1)
        throw new Error(`${profiles.length} profile loads after the purchase`);
      await screenshot('points-raised');
    },
  },
  {
    name: 'bid points: a custom "9.5" is quoted and bought as 10 points',
    async run({ page, baseUrl, server, screenshot }) {
      const quotes = recordPosts(page, QUOTE);
      const purchases = recordPosts(page, BUY);
      await signIn(page, baseUrl, server, WITH_ADDRESS);
      await openBuyPoints(page);

      // The two counts sit on either side of the rounding step: 9.4 becomes 9, below the minimum
      // of 10, and gets the toast, while 9.5 becomes 10 and gets a quote.
      await askCustom(page, '9.4');
      await seeToast(page, 'Enter Min bidding points 10');
      await askCustom(page, '9.5');
      await expectText(page, 'buyPoints.quote.points', 'Bids : 10 Bids');
      await expectText(page, 'buyPoints.quote.price', `Bid Price : ${bidwin.pointPrice}`);
      await expectText(
        page,
        'buyPoints.quote.deduction',
        `Deduction Amount : Rs. ${10 * bidwin.pointPrice}`,
      );
      // A single entry also proves that the 9.4 attempt posted no quote, and that the count went
      // as the number 10 rather than the typed text.
      if (JSON.stringify(quotes) !== JSON.stringify([{ points: 10 }]))
        throw new Error(`the quotes were asked as ${JSON.stringify(quotes)}`);
      await screenshot('custom-quote');

      await page.click(byId('buyPoints.confirm'));
      await seeToast(page, '10 bidding points added to your account');
      await expectText(page, 'buyPoints.banner', `MY BID POINTS : ${startingPoints + 10}`);
      if (JSON.stringify(purchases) !== JSON.stringify([{ points: 10 }]))
        throw new Error(`the purchase went as ${JSON.stringify(purchases)}`);
      // The count goes from the field once the purchase went through.
      if ((await page.locator(fieldOf('buyPoints.field')).inputValue()) !== '')
        throw new Error('the bought count stayed in the field');

      await page.click(byId('buyPoints.history'));
      await seeScreen(page, 'pointsHistory.screen');
      // expectText reads the first matching element, so this purchase has to be the top row of the
      // history.
      await expectText(page, 'pointsHistory.kind', 'Point Buy');
      await expectText(page, 'pointsHistory.points', '+10 Points');
      await screenshot('history');
    },
  },
  {
    name: 'bid points: a refused or slow quote never leaves the earlier one to confirm',
    async run({ page, baseUrl, server, screenshot }) {
      const purchases = recordPosts(page, BUY);
      await signIn(page, baseUrl, server, WITH_ADDRESS);
      await openBuyPoints(page);

      // A first quote, then cancelled: the store keeps it until the next quote replaces it.
      await page.click(byId(`buyPoints.pack.${bidwin.packs[2].id}`));
      // The first quote must really have arrived before it is cancelled; otherwise there would be
      // no earlier quote for the next steps to show by mistake.
      await seeScreen(page, 'buyPoints.confirm');
      await closeQuote(page);

      await askCustom(page, String(bidwin.refusedPoints.points));
      await seeScreen(page, 'buyPoints.quoteFailed');
      // The failure message is already on screen, so this looks at the settled modal and not at
      // one still waiting for its answer.
      if (await page.locator(byId('buyPoints.confirm')).count())
        throw new Error('a refused quote left something to confirm');
      await screenshot('refused-quote');
      await closeQuote(page);

      await askCustom(page, String(bidwin.slowPoints.points));
      await seeScreen(page, 'buyPoints.loading');
      // Halfway through the delay the answer cannot have come yet. isVisible() below does not
      // wait, so it reports that very moment, and expectText then waits out the other half within
      // its 10 seconds.
      await page.waitForTimeout(bidwin.slowPoints.ms / 2);
      if (!(await page.locator(byId('buyPoints.loading')).isVisible()))
        throw new Error('the slow quote stopped showing "Loading..." before it came');
      await screenshot('slow-quote');
      await expectText(page, 'buyPoints.quote.points', `Bids : ${bidwin.slowPoints.points} Bids`);
      await closeQuote(page);
      if (purchases.length) throw new Error(`something was bought: ${JSON.stringify(purchases)}`);
    },
  },
  {
    name: 'bid points: a win without an address leads to the address form, then claims to it',
    async run({ page, baseUrl, apiUrl, server, screenshot }) {
      const claims = recordPosts(page, CLAIM);
      const prize = unclaimedOf(102);
      await signIn(page, baseUrl, server, WITHOUT_ADDRESS);
      await page.click(byId('home.tile.BidMyWinnersList'));
      await seeScreen(page, 'myWins.screen');
      await seeScreen(page, `myWins.card.${prize.id}`);

      await openSheet(page, `myWins.card.${prize.id}.claim`, 'myWins.claimSheet');
      await expectText(page, 'myWins.claim.name', `Product Name : ${prize.name}`);
      await expectText(page, 'myWins.claim.amount', `Claim amount : ₹${prize.winning_bid}`);
      if (await page.locator(byId('myWins.claim.claimNow')).count())
        throw new Error('"Claim Now" offered without an address');
      await screenshot('claim-without-address');

      await page.click(byId('myWins.claim.addAddress'));
      await seeScreen(page, 'updateAddress.screen');
      await page.fill(fieldOf('address.name'), 'Ravi Kumar');
      await page.fill(fieldOf('address.address'), '5 Lake Road, Kothrud');
      // These choices have to agree with the "Maharashtra, Pune" that the claim sheet is expected
      // to print further down.
      await choose(page, 'address.state', '1', 'mahar');
      await choose(page, 'address.city', '12');
      await page.fill(fieldOf('address.pincode'), '411038');
      await page.click(byId('address.save'));
      await seeToast(page, 'Address added successfully');
      // The address book's own road: after an add the member lands on the address list.
      await seeScreen(page, 'addresses.screen');
      // The new address is expected to get id 2, and the claim body below relies on the same
      // number. Another seeded address for this member could change both.
      await seeScreen(page, 'addresses.card.2');
      await screenshot('address-saved');

      // Back to "My Win": the claim sheet now shows the new address and claims to it.
      while (!(await page.locator(byId('myWins.screen')).isVisible())) {
        // Screens lower in the stack may keep their own back button in the page, so only visible
        // ones count and the last of them is pressed.
        await page
          .locator(`${byId('header.back')}:visible`)
          .last()
          .click();
        // Gives the transition time to finish before the loop looks again, since isVisible() does
        // not wait. Without the pause a further press could go back past "My Win".
        await page.waitForTimeout(400);
      }
      await openSheet(page, `myWins.card.${prize.id}.claim`, 'myWins.claimSheet');
      await expectText(page, 'myWins.claim.addressName', 'Name : Ravi Kumar');
      await expectText(
        page,
        'myWins.claim.address',
        'Address : 5 Lake Road, Kothrud , Maharashtra, Pune (411038)',
      );
      // Drops the profile loads of sign-in and the address form, so that any found at the end must
      // come from the claim.
      await server.clearRequests();
      // The claim answers slowly: impatient presses meanwhile send nothing more.
      await slow(apiUrl, { endpoint: 'claim-product', ms: 1500 });
      await tapRapidly(page, 'myWins.claim.claimNow', 4);
      await seeToast(page, 'Your claim request has been sent');
      await page.locator(byId('myWins.claimSheet')).waitFor({ state: 'detached' });
      if (claims.length !== 1) throw new Error(`${claims.length} claims were sent`);
      // The comparison is between JSON strings, so the order of these keys matters as well as
      // their values.
      const expected = {
        auction_product_id: prize.id,
        winbid_price: prize.winning_bid,
        address_id: 2,
      };
      if (JSON.stringify(claims[0]) !== JSON.stringify(expected))
        throw new Error(`the claim went as ${JSON.stringify(claims[0])}`);
      await seeScreen(page, `myWins.card.${prize.id}.pending`);
      // Read only once the card shows as pending, when the claim's effect has reached the screen.
      const sent = (await server.requests()).map((r) => r.path);
      if (sent.includes(PROFILE)) throw new Error('the claim reloaded the profile');
      await screenshot('claimed');
    },
  },
];
