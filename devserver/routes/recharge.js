// The recharge endpoints of the stand-in server: circles, operators per service, operator
// detection and plans for a number, the three recharge posts, the history, one recharge's detail
// and the cashback entries. Plus the journeys' switches under /__dev/recharge/.
const { countOf, generatedDate, memberOf } = require('../seeding');

const SERVICES = ['prepaid', 'postpaid', 'dth'];
const MIN_AMOUNT = 10;
const TEN_DIGITS = /^\d{10}$/;
const TNX_ID = /^\d{12}$/;

const bodyOf = (req) => (req.body && typeof req.body === 'object' ? req.body : {});
/**
 * Rounds to two decimals so that repeated sums carry no binary remainder: 0.1 + 0.2 gives
 * 0.30000000000000004, which comes back as 0.3.
 */
const money = (value) => Math.round(value * 100) / 100;
/**
 * UTC, cut to whole seconds, with a space for the T: 2024-01-02T03:04:05.678Z becomes 2024-01-02
 * 03:04:05.
 */
const now = () => new Date().toISOString().replace('T', ' ').slice(0, 19);
/**
 * Compares as text because query values arrive as strings, so '5' matches 5. A missing code
 * matches nothing; without the null checks two missing codes would match as 'undefined'.
 */
const sameCode = (a, b) => a != null && b != null && String(a) === String(b);

/**
 * Returns the live object inside the server's state, not a copy, so what the handlers push or
 * assign stays for later requests. It fills gaps on each call and leaves existing data alone.
 */
function recharge(ctx) {
  const fixtures = ctx.state.fixtures;
  if (!fixtures.recharge) fixtures.recharge = {};
  const data = fixtures.recharge;
  // These two lists are pushed to and searched without a fallback, so they must be arrays. The
  // other keys are only read, each with its own default.
  for (const list of ['recharges', 'cashbackCommissions']) {
    if (!Array.isArray(data[list])) data[list] = [];
  }
  // Both delayed() and the delay switch use delayMs without a check of their own, so this object
  // must exist before either runs.
  if (!ctx.state.rechargeSwitches) ctx.state.rechargeSwitches = { delayMs: {} };
  return data;
}

const circles = (ctx) => recharge(ctx).circles || [];
const operatorsOf = (ctx, service) => (recharge(ctx).operators || {})[service] || [];

/** The journeys may hold a reply back to see what the app does meanwhile. */
function delayed(ctx, name, reply) {
  // A name with no delay set goes from undefined to NaN to 0, so its reply leaves at once.
  const ms = Number(ctx.state.rechargeSwitches.delayMs[name]) || 0;
  if (ms <= 0) return reply;
  // The reply is already built by now, so a held recharge post has debited the wallet and stored
  // its row while the app still waits.
  return new Promise((resolve) => setTimeout(() => resolve(reply), ms));
}

/**
 * Looks in the refusals before the detections, so a number listed in both is refused with its own
 * message.
 */
function detect(req, ctx) {
  const mobile = String(req.query.mobile ?? '');
  const data = recharge(ctx);
  if (!TEN_DIGITS.test(mobile)) return ctx.fail('Please enter a valid 10 digit mobile number');
  const refused = (data.detectionRefused || {})[mobile];
  if (refused) return ctx.fail(refused);
  const found = (data.detection || {})[mobile];
  if (!found) return ctx.fail('Operator details not found, please select them yourself');
  return ctx.ok(
    { circlecode: found.circlecode, operatorcode: found.operatorcode },
    'Operator found',
  );
}

function plans(req, ctx) {
  const { circlecode, operatorcode, mobile } = req.query;
  if (!TEN_DIGITS.test(String(mobile ?? ''))) return ctx.fail('Please enter a valid mobile number');
  // The circle is only checked: the plans are keyed by operator code alone, so two valid circles
  // get the same list.
  if (!circles(ctx).some((c) => sameCode(c.circlecode, circlecode))) {
    return ctx.fail('Unknown circle');
  }
  if (!operatorsOf(ctx, 'prepaid').some((o) => sameCode(o.operatorcode, operatorcode))) {
    return ctx.fail('Unknown operator');
  }
  return ctx.ok((recharge(ctx).plans || {})[operatorcode] || [], 'Plans fetched');
}

/** Checks a recharge body the way the real server would, then debits the wallet. */
function post(service) {
  // Every check comes before the first write, so a refused recharge leaves balances and lists as
  // they were. Nothing awaits between the checks and the writes, so two requests with one tnx_id
  // cannot both pass.
  return (req, ctx) => {
    const data = recharge(ctx);
    const body = bodyOf(req);
    const user = req.user;
    // Strict comparison: only the number 1 counts as activated, not '1' or true.
    if (user.member_activation !== 1) {
      return ctx.fail('Please activate your account to use recharges');
    }
    const mobile = String(body.mobile ?? '');
    if (!TEN_DIGITS.test(mobile)) return ctx.fail('Please enter a valid 10 digit number');
    const circle = circles(ctx).find((c) => sameCode(c.circlecode, body.circle));
    if (!circle) return ctx.fail('Please select a valid circle');
    const operator = operatorsOf(ctx, service).find((o) => sameCode(o.operatorcode, body.operator));
    if (!operator) return ctx.fail('Please select a valid operator');
    // A missing or blank amount becomes 0 and fails the minimum below; text such as 'abc' becomes
    // NaN and is caught by the isFinite test.
    const amount = Number(String(body.amount ?? '').trim());
    if (!Number.isFinite(amount) || amount < MIN_AMOUNT) {
      return ctx.fail(`Minimum recharge amount is Rs.${MIN_AMOUNT}`);
    }
    // Looked up by the parsed number, so '13', ' 13 ' and '13.0' all reach the key '13'.
    const refused = (data.refusedAmounts || {})[String(amount)];
    if (refused) return ctx.fail(refused);
    const tnxId = String(body.tnx_id ?? '');
    if (!TNX_ID.test(tnxId)) return ctx.fail('Invalid transaction id');
    // Searches the recharges of all members and services, so a transaction id can be used once in
    // the whole server state.
    if (data.recharges.some((r) => r.tnx_id === tnxId)) {
      return ctx.fail('This recharge has already been submitted');
    }
    if (user.wallet_balance < amount) return ctx.fail('Insufficient wallet balance');

    // The floor of 5000 makes the first id 5001 when no stored id is higher; with 5001 and 5003
    // stored the next is 5004. An id that is not a number counts as 0.
    const id = Math.max(5000, ...data.recharges.map((r) => Number(r.id) || 0)) + 1;
    const cashback = money(amount * (Number(data.cashbackShare) || 0));
    // The wallet pays the full amount; cashback goes to a separate balance. An amount of 20 with a
    // share of 0.05 takes 20 from the wallet and adds 1 to the cashback.
    user.wallet_balance = money(user.wallet_balance - amount);
    user.cashback_balance = money((user.cashback_balance || 0) + cashback);
    const usertx = `TAVR${tnxId}`;
    const at = now();
    // The amount is stored as it was sent, so '20' stays text in the history and the detail, while
    // the sums above use the parsed number.
    data.recharges.push({
      id,
      user_id: user.id,
      service,
      number: mobile,
      amount: body.amount,
      circlename: circle.circlename,
      operatorname: operator.operatorname,
      status: 1,
      usertx,
      tnx_id: tnxId,
      created_at: at,
      cashback,
    });
    // With no cashback share, or one that rounds to 0, the recharge is kept but gets no cashback
    // entry.
    if (cashback > 0) {
      const entries = data.cashbackCommissions;
      entries.push({
        id: Math.max(0, ...entries.map((e) => Number(e.id) || 0)) + 1,
        user_id: user.id,
        team_level: 0,
        type: 1,
        cashback_amount: cashback,
        remark: `Cashback on recharge ${usertx}`,
        created_at: at,
      });
    }
    return delayed(ctx, 'post', ctx.ok({ recharge_id: id }, 'Recharge submitted successfully'));
  };
}

/**
 * Takes the user first and returns a test for one entry, so it can be handed straight to filter or
 * joined with other conditions.
 */
const ownedBy = (user) => (entry) => String(entry.user_id) === String(user.id);

/**
 * Picks the fields a reply may carry. The owner, service, tnx_id and cashback stay behind, and a
 * field added to the stored rows is not sent until it is named here.
 */
function transactionOf({
  id,
  number,
  amount,
  circlename,
  operatorname,
  status,
  usertx,
  created_at,
}) {
  return { id, number, amount, circlename, operatorname, status, usertx, created_at };
}

module.exports = [
  {
    method: 'GET',
    path: '/api/recharge/circles',
    auth: true,
    handler: (_req, ctx) => ctx.ok(circles(ctx), 'Circles fetched'),
  },
  {
    method: 'GET',
    path: '/api/recharge/operators/:service',
    auth: true,
    // Without this check an unknown service would answer with the empty list from operatorsOf
    // instead of an error.
    handler: (req, ctx) =>
      SERVICES.includes(req.params.service)
        ? ctx.ok(operatorsOf(ctx, req.params.service), 'Operators fetched')
        : ctx.fail('Unknown service'),
  },
  {
    method: 'GET',
    path: '/api/recharge/mobile-operator-fetch',
    auth: true,
    handler: (req, ctx) => delayed(ctx, 'detection', detect(req, ctx)),
  },
  {
    method: 'GET',
    path: '/api/recharge/mobile-plan-fetch',
    auth: true,
    handler: (req, ctx) => delayed(ctx, 'plans', plans(req, ctx)),
  },
  { method: 'POST', path: '/api/recharge/prepaid-mobile', auth: true, handler: post('prepaid') },
  { method: 'POST', path: '/api/recharge/postpaid-mobile', auth: true, handler: post('postpaid') },
  { method: 'POST', path: '/api/recharge/dth', auth: true, handler: post('dth') },
  {
    method: 'GET',
    path: '/api/recharge/transactions/:service',
    auth: true,
    handler: (req, ctx) => {
      const { service } = req.params;
      if (!SERVICES.includes(service)) return ctx.fail('Unknown service');
      // filter makes a new array, so the sort puts the highest id first without reordering the
      // stored list.
      const mine = recharge(ctx)
        .recharges.filter((r) => ownedBy(req.user)(r) && r.service === service)
        .sort((a, b) => Number(b.id) - Number(a.id));
      return ctx.ok(mine.map(transactionOf), 'Transactions fetched');
    },
  },
  {
    method: 'GET',
    path: '/api/recharge/recharge-detail/:id',
    auth: true,
    handler: (req, ctx) => {
      // Another member's recharge gets the same answer as an id that does not exist. The stored id
      // is turned into text because the path parameter is text.
      const found = recharge(ctx).recharges.find(
        (r) => ownedBy(req.user)(r) && String(r.id) === req.params.id,
      );
      if (!found) return ctx.fail('Recharge not found');
      // The detail leaves out the id and adds the cashback, which transactionOf drops.
      const { id: _id, ...rest } = transactionOf(found);
      return ctx.ok({ ...rest, cashback: found.cashback }, 'Recharge detail fetched');
    },
  },
  {
    method: 'GET',
    path: '/api/recharge/cashback-commissions',
    auth: true,
    handler: (req, ctx) => {
      // Highest id first, on a filtered copy; the owner's id is taken off each entry before it is
      // sent.
      const mine = recharge(ctx)
        .cashbackCommissions.filter(ownedBy(req.user))
        .sort((a, b) => Number(b.id) - Number(a.id))
        .map(({ user_id: _owner, ...entry }) => entry);
      return ctx.ok(mine, 'Cashback fetched');
    },
  },
  // The journeys' switches; the app never calls them.
  {
    method: 'POST',
    path: '/__dev/recharge/member-activation',
    handler: (req, ctx) => {
      const { mobile, member_activation: activation } = bodyOf(req);
      const user = ctx.findUserByMobile(String(mobile ?? ''));
      if (!user) return ctx.fail('No such member');
      // Stored as sent, and the recharge posts accept only the number 1, so any other value locks
      // the member out of them.
      user.member_activation = activation;
      return ctx.ok({ mobile: user.mobile_no, member_activation: user.member_activation });
    },
  },
  {
    // Replaces one service's history of a member (the seeded one unless a mobile is given) with
    // `count` generated recharges of every status, newest first: for long-list benches.
    method: 'POST',
    path: '/__dev/recharge/history',
    handler: (req, ctx) => {
      const data = recharge(ctx);
      const { service, count } = bodyOf(req);
      const user = memberOf(ctx, req);
      if (!user) return ctx.fail('No such member');
      if (!SERVICES.includes(service)) return ctx.fail('Unknown service');
      const rows = countOf(count);
      if (rows === null) return ctx.fail('Give a count from 0 to 100000');
      // Only this member's rows for this service go. They are removed before the next id is worked
      // out, so their ids may be used again, but never one that a remaining row holds.
      data.recharges = data.recharges.filter((r) => !(ownedBy(user)(r) && r.service === service));
      const first = Math.max(5000, ...data.recharges.map((r) => Number(r.id) || 0)) + 1;
      // With no other id above 5000, the first row gets id 5001, amount '10', status 0 and tnx_id
      // '100000005001'. Amounts run from 10 to 999 and start again at i = 990; a count of 0 just
      // clears the history.
      for (let i = 0; i < rows; i += 1) {
        const id = first + i;
        data.recharges.push({
          id,
          user_id: user.id,
          service,
          number: String(9000000000 + i),
          amount: String(10 + (i % 990)),
          circlename: 'Delhi NCR',
          operatorname: service === 'dth' ? 'Tata Play' : 'Airtel',
          status: i % 4,
          usertx: `TAVR${String(id).padStart(12, '0')}`,
          tnx_id: String(100000000000 + id),
          created_at: generatedDate(i),
          cashback: 0,
        });
      }
      return ctx.ok({ service, count: rows });
    },
  },
  {
    // Replaces a member's cashback entries with `count` generated ones across the levels.
    method: 'POST',
    path: '/__dev/recharge/cashback',
    handler: (req, ctx) => {
      const data = recharge(ctx);
      const user = memberOf(ctx, req);
      if (!user) return ctx.fail('No such member');
      const rows = countOf(bodyOf(req).count);
      if (rows === null) return ctx.fail('Give a count from 0 to 100000');
      data.cashbackCommissions = data.cashbackCommissions.filter((e) => !ownedBy(user)(e));
      for (let i = 0; i < rows; i += 1) {
        // Every twelfth entry (i = 11, 23, ...) is a transfer out. The levels repeat every 11, so
        // the level it displaces shifts each time: 0 at i = 11, 1 at i = 23.
        const withdrawal = i % 12 === 11;
        data.cashbackCommissions.push({
          id: i + 1,
          user_id: user.id,
          team_level: withdrawal ? 0 : i % 11,
          type: withdrawal ? 2 : 1,
          cashback_amount: money(((i % 50) + 1) * 0.25),
          remark: withdrawal ? 'Transferred to wallet' : `Cashback from level ${i % 11} recharge`,
          created_at: generatedDate(i),
        });
      }
      return ctx.ok({ count: rows });
    },
  },
  {
    method: 'POST',
    path: '/__dev/recharge/delay',
    handler: (req, ctx) => {
      // Called for its side effect: this may be the first recharge request of the run, and the
      // assignment below needs the switches to exist.
      recharge(ctx);
      const { reply, ms } = bodyOf(req);
      if (!['detection', 'plans', 'post'].includes(reply)) return ctx.fail('Unknown reply');
      // The delay holds for every later reply of that name until it is set again; 0 or a value
      // that is not a number turns it off.
      ctx.state.rechargeSwitches.delayMs[reply] = Number(ms) || 0;
      return ctx.ok(ctx.state.rechargeSwitches.delayMs);
    },
  },
];
