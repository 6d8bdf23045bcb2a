// Bid & Win of the stand-in server: current, upcoming and finished auctions with their pictures,
// details with the leader or the winner, bidders and own bids, bids that cost bidding points,
// point packs, quotes and purchases, winners, own wins with claims and testimonials, and the
// points history. Times in the fixtures are hours from the server's start.
//
// The quotes of a custom number of points have two seeded oddities: `refusedPoints` is refused
// with its message, and `slowPoints` is answered after its `ms`.
//
// Dev-only switches for the journeys and the benches: POST /__dev/bidwin/slow { endpoint, id?, ms }
// makes one endpoint ("product-bid", "auctionProduct-detail", "check-bidpoints", "buy-bidpoints",
// "claim-product", ...) answer late, for one auction id or for all; DELETE /__dev/bidwin/slow
// answers at once again. POST /__dev/bidwin/transactions { count, user_id? } puts `count`
// movements in place of a member's points history.
const START = Date.now();
const HOUR_MS = 60 * 60 * 1000;
/**
 * The bidders list stops once it holds this many different people, not this many bids.
 */
const LAST_BIDDERS = 10;
/**
 * Highest delay the slow switch accepts, in milliseconds, so a mistyped value cannot hang an
 * endpoint for minutes.
 */
const MAX_SLOW_MS = 20000;
const MAX_TRANSACTIONS = 100000;
/**
 * The member whose history the transactions switch replaces when the request names no `user_id`.
 */
const SEEDED_MEMBER = 101;

/**
 * A missing section reads as an empty object, so the helpers below can look up a list or a rule in
 * it without checking for the section first.
 */
const bidwin = (ctx) => ctx.state.fixtures.bidwin || {};
const auctions = (ctx) => bidwin(ctx).auctions || [];
/**
 * Returns the live array from the fixtures, creating it on first use, so a bid pushed by
 * product-bid is seen by later requests for leaders, bidders and own bids.
 */
const bids = (ctx) => {
  const data = bidwin(ctx);
  if (!Array.isArray(data.bids)) data.bids = [];
  return data.bids;
};
const transactions = (ctx) => {
  const data = bidwin(ctx);
  if (!Array.isArray(data.transactions)) data.transactions = [];
  return data.transactions;
};
const bodyOf = (req) => (req.body && typeof req.body === 'object' ? req.body : {});
const text = (value) => (typeof value === 'string' ? value.trim() : '');
/**
 * Rounds to two decimals, which removes floating-point residue: 3 * 0.1 gives 0.30000000000000004
 * and comes out as 0.3.
 */
const money = (value) => Math.round(value * 100) / 100;

const two = (n) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in local time, as the server writes its times, `hours` after its start. */
function timeAt(hours) {
  // Negative hours give a moment before the start, which is how callers turn "hours ago" into a
  // time; 1.5 gives 5,400,000 ms after it.
  const d = new Date(START + hours * HOUR_MS);
  const date = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  return `${date} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}
/**
 * The inverse of `timeAt`: new bids and movements store this fractional number of hours, the unit
 * of the fixtures, so seeded and live entries sort together.
 */
const hoursNow = () => (Date.now() - START) / HOUR_MS;

/** The fixtures hold picture paths on this server; the app gets them as full addresses. */
function absolute(req, picture) {
  // A missing picture, or one that is already a full address, goes through unchanged; an auction
  // without an image therefore keeps its empty value in the answer.
  if (typeof picture !== 'string' || !picture.startsWith('/')) return picture;
  // The request's own Host header is used, so the picture address has the same host and port
  // through which the client reached the server.
  return `http://${req.headers.host || '127.0.0.1'}${picture}`;
}

/**
 * Ids are compared as text throughout, because route parameters arrive as strings while ids in
 * fixtures and JSON bodies can be numbers.
 */
const auctionById = (ctx, id) => auctions(ctx).find((a) => String(a.id) === String(id)) || null;
const isFinished = (auction) => auction.stage === 'finished';
const isMine = (req, bid) => String(bid.bidder_id) === String(req.user.id);

/** A seeded bidder, or a member of this server (the signed-in member among them). */
function person(ctx, id) {
  // Seeded people are searched first, so a seeded bidder wins over a member with the same id.
  const seeded = (bidwin(ctx).people || []).find((p) => String(p.id) === String(id));
  if (seeded) return seeded;
  const user = ctx.userById(id);
  return user ? { id: user.id, fullname: user.fullname, profile_img: user.profile_img } : null;
}

/**
 * Gives null for an unknown id, and callers differ in what they do with it: the bidders list skips
 * the person, the winners list keeps the row with blank fields.
 */
function personRecord(req, ctx, id) {
  const found = person(ctx, id);
  return found ? { fullname: found.fullname, profile_img: absolute(req, found.profile_img) } : null;
}

/** Bid amounts compare in paise, so "18" and "18.00" are one amount. */
const paise = (price) => Math.round(Number(price) * 100);

/**
 * `filter` returns a new array, so callers can sort the result without reordering the stored bids,
 * though the bid objects in it are still the stored ones.
 */
function bidsOn(ctx, auctionId) {
  return bids(ctx).filter((b) => String(b.auction_id) === String(auctionId));
}

/** 1 not unique, 2 unique and the highest unique amount, 3 unique but not the highest. */
function statusOf(ctx, bid) {
  // Every bid on the auction counts, the bidder's own included, so repeating one's own amount also
  // makes it not unique. With bids of 18.00, 18, 12.00 and 9.25, both 18s get 1, 12.00 gets 2 and
  // 9.25 gets 3.
  const all = bidsOn(ctx, bid.auction_id);
  const count = (price) => all.filter((b) => paise(b.bid_price) === paise(price)).length;
  // Past this line the amount occurs once among the stored bids, so the list given to `Math.max`
  // below holds at least this bid. That relies on the bid having been stored before its status is
  // asked for.
  if (count(bid.bid_price) > 1) return 1;
  const uniqueHighest = Math.max(
    ...all.filter((b) => count(b.bid_price) === 1).map((b) => paise(b.bid_price)),
  );
  return paise(bid.bid_price) === uniqueHighest ? 2 : 3;
}

/** Whoever holds the highest unique amount leads; nobody leads while no amount is unique. */
function leaderOf(ctx, auction) {
  // At most one bid can have status 2, since its amount is unique, so the order in which `find`
  // goes through the bids does not affect the result.
  const leading = bidsOn(ctx, auction.id).find((b) => statusOf(ctx, b) === 2);
  return leading ? leading.bidder_id : null;
}

/**
 * Works on objects with a numeric `at`, so lists are first mapped to copies that have one.
 */
const newestFirst = (a, b) => b.at - a.at;
/**
 * Live bids carry `at`, seeded ones `hours_ago`. A seeded bid of 3 hours ago becomes -3 and one
 * placed half an hour after the start is 0.5, so live bids sort as newer.
 */
const placedAt = (bid) => (typeof bid.at === 'number' ? bid.at : -bid.hours_ago);

/**
 * The short form used by the current and upcoming lists; `detailRecord` spreads it and adds its
 * own fields, so a field added here shows up in the details too.
 */
function listRecord(req, auction) {
  return {
    id: auction.id,
    name: auction.name,
    image: absolute(req, auction.image),
    max_bid_price: auction.max_bid_price,
    end_time: timeAt(auction.ends_in_hours),
  };
}

function detailRecord(req, ctx, auction) {
  const finished = isFinished(auction);
  // A finished auction takes its winner from the fixture and does not work it out from the bids,
  // while an open one is computed afresh on each request and so follows every new bid.
  const leaderId = finished ? auction.winner_id : leaderOf(ctx, auction);
  return {
    ...listRecord(req, auction),
    price: auction.price,
    bid_points_deduct: auction.bid_points_deduct,
    status: finished ? 2 : 1,
    close_time: finished ? timeAt(-auction.closed_hours_ago) : null,
    currentLeader: leaderId == null ? null : personRecord(req, ctx, leaderId),
    description: auction.description,
  };
}

/** The fixtures' "removed-…" pictures stand for addresses that answer 404. */
function pictureSvg(name, { title, from, to, shape }) {
  const shapes = {
    phone: '<rect x="120" y="40" width="80" height="150" rx="14" fill="#fff" fill-opacity="0.85"/>',
    watch:
      '<rect x="135" y="30" width="50" height="170" rx="12" fill="#fff" fill-opacity="0.35"/><rect x="120" y="75" width="80" height="80" rx="18" fill="#fff" fill-opacity="0.9"/>',
    screen: '<rect x="70" y="55" width="180" height="110" rx="6" fill="#fff" fill-opacity="0.85"/>',
    round: '<circle cx="160" cy="115" r="70" fill="#fff" fill-opacity="0.85"/>',
  };
  // The title is escaped because it becomes XML text; the colours go into the attributes as the
  // fixture gives them. An unknown shape falls back to the circle, and a picture without a title
  // shows its name.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="280" viewBox="0 0 320 280">`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>`,
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs>`,
    '<rect width="320" height="280" fill="url(#g)"/>',
    shapes[shape] || shapes.round,
    `<text x="160" y="250" text-anchor="middle" font-family="sans-serif" font-size="24" font-weight="bold" fill="#fff">${escapeXml(title || name)}</text>`,
    '</svg>',
  ].join('');
}

function avatarSvg(fullname) {
  // Takes the first letter of the first two words, so "Imran Khan" gives "IK". Leading spaces
  // produce an empty part, for which the `|| ''` keeps "undefined" out of the text.
  const initials = String(fullname)
    .split(/\s+/)
    .map((part) => part[0] || '')
    .join('')
    .slice(0, 2)
    .toUpperCase();
  // The hue is the sum of the character codes modulo 360, so a name gets the same colour on every
  // request: "Al" gives 65 + 108 = 173.
  const hue = [...String(fullname)].reduce((sum, c) => sum + c.charCodeAt(0), 0) % 360;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">',
    `<circle cx="40" cy="40" r="40" fill="hsl(${hue},55%,55%)"/>`,
    `<text x="40" y="50" text-anchor="middle" font-family="sans-serif" font-size="28" fill="#fff">${escapeXml(initials)}</text>`,
    '</svg>',
  ].join('');
}

/**
 * Replaces each special character by its numeric reference, for example `<` by `&#60;`. One pass
 * over the text means the `&` of a reference just written is not escaped again.
 */
const escapeXml = (value) => String(value).replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
const notFound = () => ({ status: 404, body: { error: true, message: 'Not found' } });

/** Waits as long as the dev switch asks for this endpoint (and auction), if at all. */
function slowness(ctx, endpoint, id) {
  const slow = ctx.state.bidwinSlow || [];
  // The first matching rule decides. A rule without an id fits every auction, and an endpoint that
  // passes no id, such as check-bidpoints, is matched by rules without an id and not by one that
  // names an auction.
  const rule = slow.find(
    (r) => r.endpoint === endpoint && (r.id == null || String(r.id) === String(id)),
  );
  return rule ? new Promise((resolve) => setTimeout(resolve, rule.ms)) : Promise.resolve();
}

function addTransaction(ctx, user, entry) {
  const all = transactions(ctx);
  // The new id is one above the highest in use and at least 7001, whoever the movements belong to;
  // an id that is not a number counts as 0 here.
  const id = Math.max(7000, ...all.map((t) => Number(t.id) || 0)) + 1;
  // `at` is in hours from the start, like the `at` of a bid, so the history can place this entry
  // ahead of seeded ones with `hours_ago`.
  all.push({ id, user_id: user.id, at: hoursNow(), ...entry });
}

/** The seeded quote rule for this custom number of points, if any. */
function pointsRule(ctx, key, body) {
  const rule = bidwin(ctx)[key];
  const asked = body.points;
  // Null and the empty string are ruled out before the comparison because `Number` turns both into
  // 0, which would match a rule for 0 points. A text such as "99" does match a rule for 99.
  return rule && asked != null && asked !== '' && Number(asked) === Number(rule.points)
    ? rule
    : null;
}

/** A points request: a seeded pack, or a whole positive number of points; otherwise a refusal. */
function pointsQuote(ctx, body) {
  const hasPack = body.pack_id != null && body.pack_id !== '';
  const hasPoints = body.points != null && body.points !== '';
  // Equal flags mean that both or neither were sent, so `{}` and `{ pack_id: 1, points: 3 }` are
  // refused alike.
  if (hasPack === hasPoints) return { problem: 'Please choose a pack or enter a number of points' };
  if (hasPack) {
    const pack = (bidwin(ctx).packs || []).find((p) => String(p.id) === String(body.pack_id));
    if (!pack) return { problem: 'This pack is no longer offered' };
    // The price and the points come from the seeded pack, whatever else the request holds. A
    // filled `pack_id` is also what later marks the purchase as a pack in the points history.
    return {
      quote: {
        pack_id: pack.id,
        pack_name: pack.title,
        points: pack.bid_points,
        point_price: '',
        deduction_price: pack.price,
      },
    };
  }
  // A number sent as text becomes NaN and fails the integer check below, so "30" is refused where
  // 30 is accepted.
  const points = typeof body.points === 'number' ? body.points : NaN;
  if (!Number.isInteger(points) || points <= 0)
    return { problem: 'Please enter a whole number of points' };
  // Looked up after the general checks, so the seeded message appears for a count that would
  // otherwise have been quoted.
  const refused = pointsRule(ctx, 'refusedPoints', body);
  if (refused) return { problem: refused.message };
  // A price that is absent, zero or not a number counts as 1 per point, so 30 points then cost 30.
  const price = Number(bidwin(ctx).pointPrice) || 1;
  return {
    quote: {
      pack_id: '',
      pack_name: '',
      points,
      point_price: price,
      deduction_price: money(points * price),
    },
  };
}

/**
 * The array is new, but its items are the stored auctions: sorting it leaves the fixtures in
 * order, while setting a status on an item is kept for later requests.
 */
function ownWins(req, ctx) {
  return auctions(ctx).filter((a) => isFinished(a) && String(a.winner_id) === String(req.user.id));
}

/**
 * Someone else's auction, an open one and an unknown one all give null, so the claim and the
 * testimonial refuse them with one and the same message.
 */
const winsById = (req, ctx, id) =>
  ownWins(req, ctx).find((a) => String(a.id) === String(id)) || null;

/**
 * Both the address id and its owner must match, so a valid id from another member's book is turned
 * down.
 */
function ownAddress(req, ctx, id) {
  const saved = (ctx.state.fixtures.addresses || {}).addresses;
  return (Array.isArray(saved) ? saved : []).some(
    (a) => String(a.id) === String(id) && String(a.user_id) === String(req.user.id),
  );
}

/**
 * `count` movements of every kind, newest first, one every few hours; their times are written
 * once here, so that a long history answers as fast as a real server's.
 */
function madeTransactions(userId, count) {
  // The entries repeat in this order, so entry 5 is a pack purchase again like entry 0, and any
  // five in a row contain all three statuses.
  const kinds = [
    { pack_buy: 'yes', status: 1, points: 50 },
    { pack_buy: 'no', status: 2, points: 5 },
    { pack_buy: 'no', status: 1, points: 25 },
    { pack_buy: 'no', status: 2, points: 3 },
    { pack_buy: 'no', status: 3, points: 20 },
  ];
  // Entry 0 lies 1 hour before the start, entry 1 lies 4 hours and entry 2 lies 7 hours before it,
  // so ids rise while times go back.
  return Array.from({ length: count }, (_v, i) => ({
    id: 100000 + i,
    user_id: userId,
    ...kinds[i % kinds.length],
    hours_ago: 1 + i * 3,
    created_at: timeAt(-(1 + i * 3)),
  }));
}

const routes = [
  {
    method: 'GET',
    path: '/api/bidwin/current-auctionProducts',
    auth: true,
    handler: async (req, ctx) => {
      await slowness(ctx, 'current-auctionProducts');
      const current = auctions(ctx).filter((a) => a.stage === 'current');
      const limit = Number(req.query.limit);
      // A missing, zero, negative, fractional or non-numeric limit gives the full list rather than
      // an error; "4" gives the first four in fixture order.
      const shown =
        req.query.limit !== undefined && Number.isInteger(limit) && limit > 0
          ? current.slice(0, limit)
          : current;
      return ctx.ok(
        shown.map((a) => listRecord(req, a)),
        'Current auctions fetched successfully',
      );
    },
  },
  {
    method: 'GET',
    path: '/api/bidwin/upcoming-auctionProducts',
    auth: true,
    // This handler does not call `slowness`, so a rule of the dev switch for this endpoint name
    // has no effect.
    handler: (req, ctx) =>
      ctx.ok(
        auctions(ctx)
          .filter((a) => a.stage === 'upcoming')
          .map((a) => listRecord(req, a)),
        'Upcoming auctions fetched successfully',
      ),
  },
  {
    method: 'GET',
    path: '/api/bidwin/auctionProduct-detail/:id',
    auth: true,
    handler: async (req, ctx) => {
      await slowness(ctx, 'auctionProduct-detail', req.params.id);
      const auction = auctionById(ctx, req.params.id);
      // An upcoming auction is answered like an unknown one: it can be seen in the upcoming list
      // but has no details yet.
      if (!auction || auction.stage === 'upcoming') return ctx.fail('Auction not found');
      return ctx.ok(detailRecord(req, ctx, auction), 'Auction detail fetched successfully');
    },
  },
  {
    method: 'GET',
    path: '/api/bidwin/auctionProduct-bidders/:id',
    auth: true,
    handler: async (req, ctx) => {
      await slowness(ctx, 'auctionProduct-bidders', req.params.id);
      if (!auctionById(ctx, req.params.id)) return ctx.fail('Auction not found');
      const seen = new Set();
      const last = [];
      // Works on copies with a uniform `at`, so the stored bids keep their own fields and seeded
      // and live bids share one sort key.
      const newest = bidsOn(ctx, req.params.id)
        .map((b) => ({ ...b, at: placedAt(b) }))
        .sort(newestFirst);
      for (const bid of newest) {
        // Going from newest to oldest, a bidder's first appearance is their latest bid, and older
        // ones are skipped.
        if (seen.has(String(bid.bidder_id)) || last.length === LAST_BIDDERS) continue;
        seen.add(String(bid.bidder_id));
        const who = personRecord(req, ctx, bid.bidder_id);
        // The id in the answer is that of the bid, not of the person. A bidder who is not found
        // takes up none of the ten places.
        if (who) last.push({ id: bid.id, ...who });
      }
      return ctx.ok(last, 'Bidders fetched successfully');
    },
  },
  {
    method: 'GET',
    path: '/api/bidwin/auctionProduct-mybids/:id',
    auth: true,
    handler: async (req, ctx) => {
      await slowness(ctx, 'auctionProduct-mybids', req.params.id);
      if (!auctionById(ctx, req.params.id)) return ctx.fail('Auction not found');
      // `statusOf` gets a copy of the bid here, which works because it compares auction ids and
      // amounts and not object identity.
      const mine = bidsOn(ctx, req.params.id)
        .filter((b) => isMine(req, b))
        .map((b) => ({ ...b, at: placedAt(b) }))
        .sort(newestFirst)
        .map((b) => ({
          id: b.id,
          status: statusOf(ctx, b),
          bid_price: b.bid_price,
          created_at: timeAt(b.at),
        }));
      return ctx.ok(mine, 'Your bids fetched successfully');
    },
  },
  {
    method: 'POST',
    path: '/api/bidwin/product-bid',
    auth: true,
    handler: async (req, ctx) => {
      const body = bodyOf(req);
      // The wait comes before the auction is looked up, so the checks below see the state at the
      // end of the delay. Nothing after it awaits, so no other request can run between the check
      // of the points and their deduction; an await in between would let two bids spend the same
      // points.
      await slowness(ctx, 'product-bid', body.auction_product_id);
      const auction = auctionById(ctx, body.auction_product_id);
      if (!auction || auction.stage === 'upcoming') return ctx.fail('Auction not found');
      if (isFinished(auction)) return ctx.fail('This auction has closed');
      // The amount has to arrive as text; a JSON number becomes an empty string here and is
      // refused by the pattern.
      const typed = typeof body.bid_price === 'string' ? body.bid_price.trim() : '';
      // The pattern takes digits with at most two decimals, so "12,5", "-3" and ".5" fail. "0.00"
      // fits it and is stopped by the second condition.
      if (!/^\d+(\.\d{1,2})?$/.test(typed) || paise(typed) <= 0) {
        return ctx.fail('Please enter a valid bid amount');
      }
      // Compared in paise and inclusive of the limit: with a maximum of 500, "500.00" passes and
      // "500.01" is 50001 against 50000.
      if (paise(typed) > paise(auction.max_bid_price)) {
        return ctx.fail(`Your bid cannot be more than ₹${auction.max_bid_price}`);
      }
      const user = req.user;
      const cost = Number(auction.bid_points_deduct) || 0;
      // Having exactly the cost is enough. All refusals come before the deduction below, so a
      // refused bid costs nothing.
      if (Number(user.bidding_points) < cost) {
        return ctx.fail('You do not have enough bidding points, please buy more');
      }
      user.bidding_points = Number(user.bidding_points) - cost;
      // One above the highest bid id across all auctions, and at least 9001.
      const id = Math.max(9000, ...bids(ctx).map((b) => Number(b.id) || 0)) + 1;
      const bid = {
        id,
        auction_id: auction.id,
        bidder_id: user.id,
        bid_price: typed,
        at: hoursNow(),
      };
      // The bid must be stored before its status is worked out below. Otherwise a second "18.00"
      // would find just the earlier one and would not be reported as a duplicate.
      bids(ctx).push(bid);
      addTransaction(ctx, user, { pack_buy: 'no', status: 2, points: cost });
      const verdict = {
        1: 'is not unique',
        2: 'is unique and the highest',
        3: 'is unique but not the highest',
      }[statusOf(ctx, bid)];
      return ctx.ok(
        { message: `Your bid of ₹${typed} ${verdict}`, bid_id: id },
        'Bid placed successfully',
      );
    },
  },
  {
    method: 'GET',
    path: '/api/bidwin/bidding-pack',
    auth: true,
    handler: (_req, ctx) => ctx.ok(bidwin(ctx).packs || [], 'Bidding packs fetched successfully'),
  },
  {
    method: 'POST',
    path: '/api/bidwin/check-bidpoints',
    auth: true,
    handler: async (req, ctx) => {
      const body = bodyOf(req);
      await slowness(ctx, 'check-bidpoints');
      // This wait adds to any delay from the dev switch. It is applied before the request is
      // checked, so a text "99" also waits for a rule of 99 points and is then refused.
      const late = pointsRule(ctx, 'slowPoints', body);
      if (late) await new Promise((resolve) => setTimeout(resolve, late.ms));
      const { quote, problem } = pointsQuote(ctx, body);
      return problem ? ctx.fail(problem) : ctx.ok(quote, 'Please confirm your purchase');
    },
  },
  {
    method: 'POST',
    path: '/api/bidwin/buy-bidpoints',
    auth: true,
    handler: async (req, ctx) => {
      await slowness(ctx, 'buy-bidpoints');
      // The quote is worked out again from the request, with the same refusals as in
      // check-bidpoints, so a purchase does not depend on an earlier quote or on a price sent by
      // the client.
      const { quote, problem } = pointsQuote(ctx, bodyOf(req));
      if (problem) return ctx.fail(problem);
      const user = req.user;
      // A balance equal to the price is enough. The check, the payment and the new points follow
      // each other without an await, so two purchases cannot both pass on the same balance.
      if (Number(user.wallet_balance) < quote.deduction_price) {
        return ctx.fail('Insufficient wallet balance, please add money to your wallet');
      }
      user.wallet_balance = money(Number(user.wallet_balance) - quote.deduction_price);
      user.bidding_points = Number(user.bidding_points) + quote.points;
      // An empty `pack_id` is how a quote for a custom number of points is told from a pack.
      addTransaction(ctx, user, {
        pack_buy: quote.pack_id === '' ? 'no' : 'yes',
        status: 1,
        points: quote.points,
      });
      return ctx.ok(null, `${quote.points} bidding points added to your account`);
    },
  },
  {
    method: 'GET',
    path: '/api/bidwin/winnersList',
    auth: true,
    handler: (req, ctx) => {
      // `filter` makes a new array, so the sort does not reorder the fixtures. The smallest
      // `closed_hours_ago` is the latest closing and comes first.
      const winners = auctions(ctx)
        .filter(isFinished)
        .sort((a, b) => a.closed_hours_ago - b.closed_hours_ago)
        .map((a) => {
          // An unknown winner gives blank strings, so the auction stays in the list instead of
          // failing on a null record.
          const winner = personRecord(req, ctx, a.winner_id) || { fullname: '', profile_img: '' };
          return {
            id: a.id,
            name: a.name,
            image: absolute(req, a.image),
            fullname: winner.fullname,
            profile_img: winner.profile_img,
            bid_price: a.winning_bid,
            close_time: timeAt(-a.closed_hours_ago),
          };
        });
      return ctx.ok(winners, 'Winners fetched successfully');
    },
  },
  {
    method: 'GET',
    path: '/api/bidwin/mywinnersList',
    auth: true,
    // The statuses use `??` and not `||`, because 0 is a real status, set when a claim or a
    // testimonial is sent, and must not turn into null.
    handler: (req, ctx) =>
      ctx.ok(
        ownWins(req, ctx)
          .sort((a, b) => a.closed_hours_ago - b.closed_hours_ago)
          .map((a) => ({
            id: a.id,
            name: a.name,
            image: absolute(req, a.image),
            bid_price: a.winning_bid,
            close_time: timeAt(-a.closed_hours_ago),
            claim_status: a.claim_status ?? null,
            testimonial_status: a.testimonial_status ?? null,
          })),
        'Your wins fetched successfully',
      ),
  },
  {
    method: 'POST',
    path: '/api/bidwin/claim-product',
    auth: true,
    handler: async (req, ctx) => {
      const body = bodyOf(req);
      await slowness(ctx, 'claim-product', body.auction_product_id);
      const win = winsById(req, ctx, body.auction_product_id);
      if (!win) return ctx.fail('You have not won this auction');
      // Compared with null and not tested for truth: a claim just sent has status 0 and has to
      // block a second one.
      if (win.claim_status != null) return ctx.fail('This product has already been claimed');
      if (body.address_id == null || body.address_id === '') {
        return ctx.fail('Please add a delivery address first');
      }
      if (!ownAddress(req, ctx, body.address_id)) {
        return ctx.fail('This delivery address is not in your address book');
      }
      // The amounts are compared as text, unlike bids: "41.5" does not match a stored "41.50".
      if (String(body.winbid_price) !== String(win.winning_bid)) {
        return ctx.fail('The winning amount does not match');
      }
      // `win` is the stored auction, so the new status shows in the own wins at once.
      win.claim_status = 0;
      win.claim_address_id = body.address_id;
      return ctx.ok(null, 'Your claim request has been sent');
    },
  },
  {
    method: 'POST',
    path: '/api/bidwin/add-product-testimonial',
    auth: true,
    handler: (req, ctx) => {
      const body = bodyOf(req);
      const win = winsById(req, ctx, body.reference_id);
      if (!win) return ctx.fail('You have not won this auction');
      if (win.testimonial_status != null) return ctx.fail('You have already added a testimonial');
      // `text` turns anything but a string into an empty one, which the pattern refuses. The link
      // needs http or https and may contain no spaces.
      if (!/^https?:\/\/\S+$/.test(text(body.youtube_link))) {
        return ctx.fail('Please enter the link of your video');
      }
      if (!text(body.description)) return ctx.fail('Please write a few words about your win');
      // As with a claim, 0 is stored on the auction itself and makes the null check above refuse a
      // second testimonial.
      win.testimonial_status = 0;
      return ctx.ok(null, 'Thank you! Your testimonial has been sent for review');
    },
  },
  {
    method: 'GET',
    path: '/api/bidwin/transactions',
    auth: true,
    handler: (req, ctx) => {
      // Entries are normalised to `at` in the same way as bids before sorting. Those made by the
      // dev switch bring their own `created_at`, which is used as it stands; for the others the
      // time is worked out here.
      const own = transactions(ctx)
        .filter((t) => String(t.user_id) === String(req.user.id))
        .map((t) => ({ ...t, at: typeof t.at === 'number' ? t.at : -t.hours_ago }))
        .sort(newestFirst)
        .map((t) => ({
          id: t.id,
          pack_buy: t.pack_buy,
          status: t.status,
          points: t.points,
          created_at: t.created_at || timeAt(t.at),
        }));
      return ctx.ok(own, 'Points transactions fetched successfully');
    },
  },
  {
    method: 'GET',
    path: '/static/auctions/:file',
    handler: (req, ctx) => {
      // The name without ".svg" is the key into the seeded pictures. A fixture path whose key is
      // absent leads to the 404.
      const name = req.params.file.replace(/\.svg$/, '');
      const picture = (bidwin(ctx).pictures || {})[name];
      if (!picture) return notFound();
      return { status: 200, contentType: 'image/svg+xml', body: pictureSvg(name, picture) };
    },
  },
  {
    method: 'GET',
    path: '/static/people/:file',
    handler: (req, ctx) => {
      const id = req.params.file.replace(/\.svg$/, '');
      // Just the seeded people are searched, so a member who is not among them has no avatar at
      // this path.
      const found = (bidwin(ctx).people || []).find((p) => String(p.id) === id);
      if (!found) return notFound();
      return { status: 200, contentType: 'image/svg+xml', body: avatarSvg(found.fullname) };
    },
  },
  {
    method: 'POST',
    path: '/__dev/bidwin/slow',
    handler: (req, ctx) => {
      const { endpoint, id, ms } = bodyOf(req);
      const wait = Number(ms);
      // Zero is accepted. A missing or non-numeric `ms` becomes NaN and fails the integer check.
      if (!text(endpoint) || !Number.isInteger(wait) || wait < 0 || wait > MAX_SLOW_MS) {
        return ctx.fail(`Send { endpoint, id?, ms } with ms from 0 to ${MAX_SLOW_MS}`);
      }
      const slow = (ctx.state.bidwinSlow || []).filter(
        (r) => !(r.endpoint === endpoint && String(r.id) === String(id)),
      );
      // The id is stored as null when absent, which `slowness` reads as "any auction".
      slow.push({ endpoint, id: id == null ? null : id, ms: wait });
      ctx.state.bidwinSlow = slow;
      return ctx.ok(slow);
    },
  },
  {
    method: 'POST',
    path: '/__dev/bidwin/transactions',
    handler: (req, ctx) => {
      const { count, user_id: userId = SEEDED_MEMBER } = bodyOf(req);
      if (!Number.isInteger(count) || count < 0 || count > MAX_TRANSACTIONS) {
        return ctx.fail(`Send { count, user_id? } with count from 0 to ${MAX_TRANSACTIONS}`);
      }
      if (!ctx.userById(userId)) return ctx.fail('No such member');
      // Other members' movements are kept; all of this member's go, whether seeded or added by
      // bids and purchases.
      const others = transactions(ctx).filter((t) => String(t.user_id) !== String(userId));
      bidwin(ctx).transactions = [...others, ...madeTransactions(userId, count)];
      return ctx.ok({ user_id: userId, count });
    },
  },
  {
    method: 'DELETE',
    path: '/__dev/bidwin/slow',
    handler: (_req, ctx) => {
      // Clears the rules of every endpoint at once, whatever the request contains.
      ctx.state.bidwinSlow = [];
      return ctx.ok([]);
    },
  },
];

module.exports = routes;
