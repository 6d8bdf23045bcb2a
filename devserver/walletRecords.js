// The stand-in's wallet records, kept in the wallet fixture: the main wallet's movements and the
// manual payment requests. The wallet routes list them; the image side (a filed request) and the
// cashback transfer (a credit) add to them.
const now = () => new Date().toISOString().replace('T', ' ').slice(0, 19);

function wallet(ctx) {
  const fixtures = ctx.state.fixtures;
  if (!fixtures.wallet) fixtures.wallet = {};
  for (const list of ['transactions', 'manualRequests']) {
    if (!Array.isArray(fixtures.wallet[list])) fixtures.wallet[list] = [];
  }
  return fixtures.wallet;
}

const nextId = (list) => Math.max(0, ...list.map((entry) => Number(entry.id) || 0)) + 1;

/** Records a movement of a member's main wallet (a credit 0 or a debit 1). */
function addTransaction(ctx, user, { amount, payMethod, status, tnxId }) {
  const list = wallet(ctx).transactions;
  const entry = {
    id: nextId(list),
    user_id: user.id,
    amount,
    pay_method: payMethod,
    status,
    tnx_id: tnxId,
    created_at: now(),
  };
  list.push(entry);
  return entry;
}

/** Records a manual payment request as filed through the image server; it waits for review. */
function addManualRequest(ctx, user, { utr, screenshot }) {
  const list = wallet(ctx).manualRequests;
  const entry = {
    id: nextId(list),
    user_id: user.id,
    utr,
    screenshot,
    status: 0,
    created_at: now(),
  };
  list.push(entry);
  return entry;
}

/** A UTR already filed by anyone: the same payment is not credited twice. */
function utrTaken(ctx, utr) {
  const wanted = String(utr).trim();
  return wanted !== '' && wallet(ctx).manualRequests.some((r) => String(r.utr).trim() === wanted);
}

module.exports = { wallet, addTransaction, addManualRequest, utrTaken };
