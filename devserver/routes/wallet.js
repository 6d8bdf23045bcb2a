// The wallet endpoints of the stand-in server: the member's main-wallet transactions and manual
// payment requests (their receipt pictures served by the image side), plus the journeys' and
// benches' switches under /__dev/wallet/. Requests are filed through the image server
// (routes/upload.js, kind "manual_payment").
const fs = require('node:fs');
const path = require('node:path');
const { countOf, generatedDate, memberOf } = require('../seeding');
const { wallet } = require('../walletRecords');

// The sample receipts of the seeded requests: a picture of the app's own.
const SAMPLE_RECEIPT = path.join(__dirname, '../../src/assets/icons/order-placed.png');

/**
 * A missing or non-object body becomes an empty record, so handlers can read fields and use the in
 * operator without throwing.
 */
const bodyOf = (req) => (req.body && typeof req.body === 'object' ? req.body : {});
/**
 * Uses the host the client itself addressed, so the links it gets back are reachable from where it
 * runs.
 */
const originOf = (req) => `http://${req.headers.host || '127.0.0.1'}`;
/**
 * Ids are compared as text, so 101 and '101' name the same owner.
 */
const ownedBy = (user) => (entry) => String(entry.user_id) === String(user.id);
const newestFirst = (a, b) => Number(b.id) - Number(a.id);

/** A seeded receipt is a path of this server; the reply gives the full address. */
const addressOf = (req, screenshot) =>
  typeof screenshot === 'string' && screenshot.startsWith('/')
    ? `${originOf(req)}${screenshot}`
    : screenshot;

const routes = [
  {
    method: 'GET',
    path: '/api/wallet/transactions',
    auth: true,
    handler: (req, ctx) => {
      // filter returns a new array, so sort leaves the stored order alone. The owner's id is
      // dropped from each entry before it is sent.
      const mine = wallet(ctx)
        .transactions.filter(ownedBy(req.user))
        .sort(newestFirst)
        .map(({ user_id: _owner, ...entry }) => entry);
      return ctx.ok(mine, 'Transactions fetched');
    },
  },
  {
    method: 'GET',
    path: '/api/wallet/manual-transactions',
    auth: true,
    handler: (req, ctx) => {
      // A screenshot such as /receipts/3.png gets the request's origin in front; an empty one
      // stays empty.
      const mine = wallet(ctx)
        .manualRequests.filter(ownedBy(req.user))
        .sort(newestFirst)
        .map(({ user_id: _owner, ...entry }) => ({
          ...entry,
          screenshot: addressOf(req, entry.screenshot),
        }));
      return ctx.ok(mine, 'Manual transactions fetched');
    },
  },
  {
    method: 'GET',
    path: '/receipts/:name',
    // The name is ignored: every receipt address yields the same picture, sent as raw bytes with
    // its own content type.
    handler: () => ({
      status: 200,
      body: fs.readFileSync(SAMPLE_RECEIPT),
      contentType: 'image/png',
    }),
  },
  // The switches; the app never calls them.
  {
    method: 'POST',
    path: '/__dev/wallet/balances',
    handler: (req, ctx) => {
      const user = memberOf(ctx, req);
      if (!user) return ctx.fail('No such member');
      const body = bodyOf(req);
      for (const field of ['wallet_balance', 'cashback_balance', 'earning_balance']) {
        // Tests for presence, not truth, so a balance can be set to 0, and fields left out keep
        // their value.
        if (field in body) user[field] = Number(body[field]);
      }
      const { wallet_balance, cashback_balance, earning_balance } = user;
      return ctx.ok({ wallet_balance, cashback_balance, earning_balance });
    },
  },
  {
    method: 'POST',
    path: '/__dev/wallet/transactions',
    handler: (req, ctx) => {
      const user = memberOf(ctx, req);
      if (!user) return ctx.fail('No such member');
      const rows = countOf(bodyOf(req).count);
      // Checked before anything is removed, so a refused count leaves the rows as they were.
      if (rows === null) return ctx.fail('Give a count from 0 to 100000');
      const data = wallet(ctx);
      // Replaces this member's rows and keeps those of others; a count of 0 just clears them.
      data.transactions = data.transactions.filter((t) => !ownedBy(user)(t));
      for (let i = 0; i < rows; i += 1) {
        // Ids fall as the dates go back, so sorting by id is also sorting by date. With 3 rows, i
        // = 0 gives id 3 at 12:00 and i = 2 gives id 1 at 11:58.
        data.transactions.push({
          id: rows - i,
          user_id: user.id,
          amount: 10 + (i % 990),
          pay_method: i % 2,
          status: i % 4,
          tnx_id: `TAVW${String(rows - i).padStart(12, '0')}`,
          created_at: generatedDate(i),
        });
      }
      return ctx.ok({ count: rows });
    },
  },
  {
    method: 'POST',
    path: '/__dev/wallet/manual-requests',
    handler: (req, ctx) => {
      const user = memberOf(ctx, req);
      if (!user) return ctx.fail('No such member');
      const rows = countOf(bodyOf(req).count);
      if (rows === null) return ctx.fail('Give a count from 0 to 100000');
      const data = wallet(ctx);
      data.manualRequests = data.manualRequests.filter((r) => !ownedBy(user)(r));
      for (let i = 0; i < rows; i += 1) {
        // Rows cycle through three shapes: both utr and screenshot, utr alone, screenshot alone.
        // The status cycles through four values, so any 12 consecutive rows cover every pairing of
        // shape and status.
        data.manualRequests.push({
          id: rows - i,
          user_id: user.id,
          utr: i % 3 === 2 ? '' : String(400000000000 + i),
          screenshot: i % 3 === 1 ? '' : `/receipts/${rows - i}.png`,
          status: i % 4,
          created_at: generatedDate(i),
        });
      }
      return ctx.ok({ count: rows });
    },
  },
];

module.exports = routes;
