/**
 * Runs the Bid & Win routes over real HTTP against a server started for each test, signed in as
 * member 101. Most tests send requests through `call` or its short forms and compare the answers
 * with seeded fixture values, so changing the fixtures can break them. A few reach into
 * `server.state` to set a balance, shorten a delay or sign in another member. Since bids,
 * purchases and claims change the server's state, each test counts on starting from the seeded
 * values.
 */
const { afterEach, beforeEach, describe, expect, it } = require('@jest/globals');
const { startServer } = require('../index');

let server;
let token;

// Port 0 lets the system pick a free port, which is why addresses are built from `server.port` and
// not from a fixed number.
beforeEach(async () => {
  server = await startServer({ port: 0, quiet: true });
  token = server.state.issueToken(101);
});
afterEach(() => server.close());

/**
 * The default for `bearer` is read at each call, so it is the current test's token. To send no
 * token pass null, because undefined would bring the default back.
 */
async function call(method, path, body, bearer = token) {
  const headers = { 'Content-Type': 'application/json' };
  if (bearer) headers.Authorization = `Bearer ${bearer}`;
  const res = await fetch(`http://127.0.0.1:${server.port}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const type = res.headers.get('content-type') || '';
  const raw = await res.text();
  // Only a JSON answer is parsed; for a picture `body` is null, and `type` and `raw` hold what
  // came back.
  return { status: res.status, type, raw, body: type.includes('json') ? JSON.parse(raw) : null };
}
const data = async (path) => (await call('GET', path)).body.data;
/**
 * Read through the profile endpoint, so the tests see the balance the server has kept and not what
 * a bid's answer claims.
 */
const points = async () => (await data('/api/user/get-profile')).bidding_points;
const bid = (auction_product_id, bid_price) =>
  call('POST', '/api/bidwin/product-bid', { auction_product_id, bid_price });
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

describe('auction lists', () => {
  it('the limited list is the first of the full list, each with the five list fields', async () => {
    const full = await data('/api/bidwin/current-auctionProducts');
    const limited = await data('/api/bidwin/current-auctionProducts?limit=4');
    expect(full.length).toBeGreaterThan(4);
    // The seeded list must stay odd in length: adding or removing a single current auction fails
    // here.
    expect(full.length % 2).toBe(1);
    expect(limited).toEqual(full.slice(0, 4));
    for (const auction of full) {
      // Compares the full set of keys, so a detail field that slips into the list record fails as
      // well as a missing one.
      expect(Object.keys(auction).sort()).toEqual(
        ['end_time', 'id', 'image', 'max_bid_price', 'name'].sort(),
      );
      expect(auction.end_time).toMatch(DATE_TIME);
    }
  });

  it('pictures are served by this server, apart from one missing and one taken down', async () => {
    const full = await data('/api/bidwin/current-auctionProducts');
    const answers = [];
    for (const { image } of full) {
      // An auction without an image is counted but not fetched, as there is no address to ask for.
      if (!image) {
        answers.push('none');
        continue;
      }
      expect(image).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:${server.port}/static/auctions/`));
      // Sent without a token, so this also shows that pictures need no sign-in. Only the path is
      // taken from the address, because `call` adds the host itself.
      const picture = await call('GET', new URL(image).pathname, undefined, null);
      answers.push(picture.status === 200 && picture.type === 'image/svg+xml' ? 'svg' : 'broken');
    }
    // Further pictures may be added to the fixtures, but at least one auction has to lack an image
    // and at least one has to point to a missing one.
    expect(answers.filter((a) => a === 'svg').length).toBeGreaterThanOrEqual(3);
    expect(answers).toContain('none');
    expect(answers).toContain('broken');
  });

  it('upcoming auctions are listed apart and none of them is current', async () => {
    const upcoming = await data('/api/bidwin/upcoming-auctionProducts');
    const current = await data('/api/bidwin/current-auctionProducts');
    expect(upcoming.length).toBeGreaterThan(0);
    // Compared with an empty array, so that a failure prints the overlapping auctions.
    expect(upcoming.filter((u) => current.some((c) => c.id === u.id))).toEqual([]);
  });

  it.each([
    '/api/bidwin/current-auctionProducts',
    '/api/bidwin/auctionProduct-detail/301',
    '/api/bidwin/winnersList',
    '/api/bidwin/transactions',
  ])('%s answers only a signed-in member', async (path) => {
    // The null token leaves out the Authorization header, and the refusal is checked by its HTTP
    // status rather than by a message in the body.
    expect((await call('GET', path, undefined, null)).status).toBe(401);
  });
});

describe('details', () => {
  it('an open auction with bids names the holder of the highest unique amount', async () => {
    const detail = await data('/api/bidwin/auctionProduct-detail/301');
    expect(detail).toMatchObject({
      id: 301,
      status: 1,
      bid_points_deduct: 5,
      currentLeader: { fullname: 'Imran Khan' },
    });
    // The file name is the id of the leading bidder, and the address has been made absolute from
    // the fixture's path.
    expect(detail.currentLeader.profile_img).toMatch(/\/static\/people\/503\.svg$/);
  });

  it('an open auction without bids has no leader', async () => {
    // With no bids no amount is unique, so `leaderOf` gives null.
    expect((await data('/api/bidwin/auctionProduct-detail/302')).currentLeader).toBeNull();
  });

  it('a finished auction has status 2, its winning time and its winner', async () => {
    const detail = await data('/api/bidwin/auctionProduct-detail/321');
    // Here `currentLeader` holds the stored winner and is not worked out from the bids.
    expect(detail).toMatchObject({ status: 2, currentLeader: { fullname: 'Asha Verma' } });
    expect(detail.close_time).toMatch(DATE_TIME);
  });

  it('an unknown auction is refused', async () => {
    expect((await call('GET', '/api/bidwin/auctionProduct-detail/999')).body).toMatchObject({
      error: true,
      message: 'Auction not found',
    });
  });

  it('the bidders are the last ten, newest first, and the own bids carry their status', async () => {
    const bidders = await data('/api/bidwin/auctionProduct-bidders/301');
    expect(bidders).toHaveLength(10);
    expect(bidders[0]).toMatchObject({ fullname: 'Deepa Rao' });
    // The ids are those of the bids, so this shows that no bid is listed twice.
    expect(new Set(bidders.map((b) => b.id)).size).toBe(10);
    const mine = await data('/api/bidwin/auctionProduct-mybids/301');
    // Newest first. 9.25 is unique but below the leading amount. 18.00 appears once among the
    // member's own bids and still has status 1, because another bidder offered the same amount.
    expect(mine.map((b) => [b.bid_price, b.status])).toEqual([
      ['9.25', 3],
      ['18.00', 1],
    ]);
  });
});

describe('bidding', () => {
  it('an accepted bid costs the auction’s points, leads, and shows among the bidders', async () => {
    const before = await points();
    // 50.00 has to stay above every unique amount seeded for this auction, otherwise the bid would
    // not lead.
    const reply = await bid(301, '50.00');
    expect(reply.body).toMatchObject({
      error: false,
      data: { message: 'Your bid of ₹50.00 is unique and the highest' },
    });
    // The 5 is the cost of a bid on auction 301, the `bid_points_deduct` checked in the details
    // test.
    expect(await points()).toBe(before - 5);
    const detail = await data('/api/bidwin/auctionProduct-detail/301');
    expect(detail.currentLeader.fullname).toBe('Asha Verma');
    expect((await data('/api/bidwin/auctionProduct-bidders/301'))[0].fullname).toBe('Asha Verma');
    expect((await data('/api/bidwin/auctionProduct-mybids/301'))[0]).toMatchObject({
      bid_price: '50.00',
      status: 2,
    });
    const history = await data('/api/bidwin/transactions');
    // The deduction is the newest movement, because its time lies after the server's start while
    // seeded ones lie before it.
    expect(history[0]).toMatchObject({ pack_buy: 'no', status: 2, points: 5 });
  });

  it.each([
    ['over the highest bid allowed', 301, '500.01', 'Your bid cannot be more than ₹500'],
    ['empty', 301, '', 'Please enter a valid bid amount'],
    ['not an amount', 301, '12,5', 'Please enter a valid bid amount'],
    ['zero', 301, '0.00', 'Please enter a valid bid amount'],
    ['on a closed auction', 321, '10', 'This auction has closed'],
    ['on an unknown auction', 999, '10', 'Auction not found'],
  ])('a bid %s is refused with a message and costs nothing', async (_name, id, price, message) => {
    const before = await points();
    expect((await bid(id, price)).body).toMatchObject({ error: true, message });
    expect(await points()).toBe(before);
  });

  it('without enough points a bid is refused', async () => {
    // Written straight into the server's state. It works as long as the first seeded user is
    // member 101, and 4 is one point short of the cost.
    server.state.fixtures.users[0].bidding_points = 4;
    expect((await bid(301, '10')).body).toMatchObject({
      error: true,
      message: 'You do not have enough bidding points, please buy more',
    });
  });

  it('answers late when the dev switch asks, for the auction named only', async () => {
    const set = await call('POST', '/__dev/bidwin/slow', {
      endpoint: 'auctionProduct-detail',
      id: 301,
      ms: 400,
    });
    expect(set.body.error).toBe(false);
    const timed = async (path) => {
      const started = Date.now();
      await call('GET', path);
      return Date.now() - started;
    };
    // The bound is a little under the 400 ms asked for, to allow for timer and clock rounding. The
    // 300 ms limits below are well short of the delay, so they tell an undelayed answer from a
    // delayed one.
    expect(await timed('/api/bidwin/auctionProduct-detail/301')).toBeGreaterThanOrEqual(390);
    expect(await timed('/api/bidwin/auctionProduct-detail/302')).toBeLessThan(300);
    // The last timing shows that clearing the rules takes effect without a restart.
    await call('DELETE', '/__dev/bidwin/slow');
    expect(await timed('/api/bidwin/auctionProduct-detail/301')).toBeLessThan(300);
  });
});

describe('points', () => {
  it('quotes a pack and a number of points, and refuses anything else', async () => {
    const packs = await data('/api/bidwin/bidding-pack');
    expect(packs.length).toBeGreaterThan(1);
    const quote = (body) => call('POST', '/api/bidwin/check-bidpoints', body);
    // An exact comparison, which includes the empty `point_price` that a pack's quote carries.
    expect((await quote({ pack_id: packs[1].id })).body.data).toEqual({
      pack_id: packs[1].id,
      pack_name: packs[1].title,
      points: packs[1].bid_points,
      point_price: '',
      deduction_price: packs[1].price,
    });
    // The price equals the count because a point costs 1 rupee in this setup.
    expect((await quote({ points: 30 })).body.data).toMatchObject({
      pack_id: '',
      points: 30,
      deduction_price: 30,
    });
    // In order: neither choice, a fraction, an unknown pack, and both choices at once.
    for (const body of [{}, { points: 2.5 }, { pack_id: 99 }, { pack_id: 1, points: 3 }]) {
      expect((await quote(body)).body.error).toBe(true);
    }
  });

  it('a purchase takes the rupees from the wallet and adds the points', async () => {
    const before = await data('/api/user/get-profile');
    const reply = await call('POST', '/api/bidwin/buy-bidpoints', { pack_id: 1 });
    expect(reply.body.error).toBe(false);
    const after = await data('/api/user/get-profile');
    // Pack 1 is expected to give 50 points for 49 rupees; the two differ, so mixing up points and
    // price would be noticed.
    expect(after.bidding_points).toBe(before.bidding_points + 50);
    expect(after.wallet_balance).toBe(before.wallet_balance - 49);
    expect((await data('/api/bidwin/transactions'))[0]).toMatchObject({
      pack_buy: 'yes',
      status: 1,
      points: 50,
    });
  });
});

describe('the seeded quote oddities', () => {
  const quote = (body) => call('POST', '/api/bidwin/check-bidpoints', body);

  it('refuses the one custom count with its message, and only that count', async () => {
    expect((await quote({ points: 13 })).body).toMatchObject({
      error: true,
      message: '13 bidding points cannot be bought, please choose another number',
    });
    // The neighbouring count is quoted normally, so the rule applies to 13 alone and not to a
    // range.
    expect((await quote({ points: 14 })).body.error).toBe(false);
  });

  it('answers the slow count late, the others at once', async () => {
    const timed = async (body) => {
      const started = Date.now();
      const reply = await quote(body);
      return { ms: Date.now() - started, reply: reply.body };
    };
    // This is the live rule, which the handler reads on each request. The seeded delay is checked
    // first and then lowered to 400 ms, so the test stays short.
    const seeded = server.state.fixtures.bidwin.slowPoints;
    expect(seeded).toMatchObject({ points: 99 });
    expect(seeded.ms).toBeGreaterThanOrEqual(1000);
    seeded.ms = 400;
    const slow = await timed({ points: 99 });
    expect(slow.ms).toBeGreaterThanOrEqual(390);
    expect(slow.reply.data).toMatchObject({ points: 99, deduction_price: 99 });
    expect((await timed({ points: 98 })).ms).toBeLessThan(300);
  });

  it('a count sent as a text is refused: the app sends whole numbers', async () => {
    // The text "30" is refused although the number 30 is accepted, because the quote requires a
    // number type.
    expect((await quote({ points: '30' })).body.error).toBe(true);
    // Buying goes through the same quote check, so a fraction is refused there too.
    expect((await call('POST', '/api/bidwin/buy-bidpoints', { points: 10.5 })).body.error).toBe(
      true,
    );
  });
});

describe('the points history switch', () => {
  it('puts that many movements in place of the member’s history, newest first', async () => {
    expect((await call('POST', '/__dev/bidwin/transactions', { count: 10000 })).body.error).toBe(
      false,
    );
    const history = await data('/api/bidwin/transactions');
    // The exact length shows that the member's seeded movements were replaced and not added to.
    expect(history).toHaveLength(10000);
    expect(new Set(history.map((t) => t.id)).size).toBe(10000);
    // The fixed-width format from year down to second sorts as text in order of time, so a plain
    // string comparison is enough.
    expect(history[0].created_at > history[1].created_at).toBe(true);
    // The generated kinds repeat in a cycle that contains all three statuses.
    expect(new Set(history.map((t) => t.status))).toEqual(new Set([1, 2, 3]));
    expect((await call('POST', '/__dev/bidwin/transactions', { count: -1 })).body.error).toBe(true);
  });
});

describe('winners and own wins', () => {
  it('lists every finished auction’s winner and the member’s own wins', async () => {
    const winners = await data('/api/bidwin/winnersList');
    // Ordered by closing time, latest first; a member who won several auctions appears once for
    // each.
    expect(winners.map((w) => w.fullname)).toEqual([
      'Asha Verma',
      'Meera Nair',
      'Ravi Kumar',
      'Asha Verma',
      'Asha Verma',
    ]);
    const wins = await data('/api/bidwin/mywinnersList');
    // Not claimed; delivered without a testimonial; delivered with one.
    expect(wins.map((w) => [w.id, w.claim_status, w.testimonial_status])).toEqual([
      [321, null, null],
      [325, 1, null],
      [323, 1, 1],
    ]);
    // The member without an address has a win to claim.
    const ravi = server.state.issueToken(102);
    // The other member's token replaces the default one, so the answer depends on who asks.
    const hisWins = (await call('GET', '/api/bidwin/mywinnersList', undefined, ravi)).body.data;
    expect(hisWins.map((w) => [w.id, w.claim_status])).toEqual([[324, null]]);
  });

  it('a claim and a testimonial are taken once each', async () => {
    // The amount must be written exactly as the fixture has it, since the route compares it as
    // text.
    const claim = { auction_product_id: 321, winbid_price: '41.50', address_id: 1 };
    expect((await call('POST', '/api/bidwin/claim-product', claim)).body.error).toBe(false);
    // The repeated claim is refused although its status is 0, which shows that 0 counts as
    // claimed.
    expect((await call('POST', '/api/bidwin/claim-product', claim)).body.error).toBe(true);
    const testimonial = {
      reference_id: 321,
      youtube_link: 'https://youtu.be/OPf0YbXqDm0',
      description: 'Got my coin!',
    };
    const sent = await call('POST', '/api/bidwin/add-product-testimonial', testimonial);
    expect(sent.body.error).toBe(false);
    expect((await data('/api/bidwin/mywinnersList'))[0]).toMatchObject({
      claim_status: 0,
      testimonial_status: 0,
    });
    // Whether the auction was won is checked before the address and the amount, so the message is
    // about the win although the amount belongs to another auction.
    expect(
      (await call('POST', '/api/bidwin/claim-product', { ...claim, auction_product_id: 322 })).body
        .message,
    ).toBe('You have not won this auction');
  });

  it('a claim goes only to an address of the member’s own book', async () => {
    const ravi = server.state.issueToken(102);
    // Address 1 belongs to member 101, who claims with it in the test above, so for member 102 it
    // is someone else's.
    const claim = { auction_product_id: 324, winbid_price: '6.50', address_id: 1 };
    expect((await call('POST', '/api/bidwin/claim-product', claim, ravi)).body).toMatchObject({
      error: true,
      message: 'This delivery address is not in your address book',
    });
    // Copies the claim without `address_id`. The first refusal left the win unclaimed, so this
    // second request gets as far as the address check.
    const { address_id: _none, ...withoutAddress } = claim;
    expect(
      (await call('POST', '/api/bidwin/claim-product', withoutAddress, ravi)).body,
    ).toMatchObject({ error: true, message: 'Please add a delivery address first' });
  });
});
