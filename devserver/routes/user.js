// The member's endpoints of the stand-in server: profile, KYC, language, the ten-level team,
// earnings, withdrawals, cashback transfers, tickets, bank details, activation and the filter.
const { detailDelay, seededLevel } = require('../teamSeeds');
const { addTransaction } = require('../walletRecords');

/**
 * The profile reply is built from this list alone. A field of the member that is not named here
 * stays on the server, so a new one has to be added before the app can see it.
 */
const PROFILE_FIELDS = [
  'id',
  'username',
  'fullname',
  'email',
  'mobile_no',
  'profile_img',
  'referral_code',
  'sponser_mobile',
  'language',
  'kyc_status',
  'member_activation',
  'member_upgrade',
  'wallet_balance',
  'earning_balance',
  'bonus_balance',
  'cashback_balance',
  'royality_income_balance',
  'bidding_points',
  'bank_name',
  'acc_name',
  'acc_number',
  'ifsc_code',
  'branch_name',
];
/**
 * Shared by two rules: a withdrawal to the bank needs at least one of these filled in, while
 * saving the bank details needs them all.
 */
const BANK_FIELDS = ['bank_name', 'acc_name', 'acc_number', 'ifsc_code', 'branch_name'];
const LANGUAGES = ['en', 'hi', 'pj', 'be', 'ma', 'te', 'ta', 'gu', 'ur', 'ka', 'od', 'mm'];
/**
 * Each name is a scope and a kind joined by one underscore; the referral filter splits it there,
 * so a new name must keep that form.
 */
const FILTERS = [
  'direct_active',
  'direct_inactive',
  'direct_deposit',
  'team_active',
  'team_inactive',
  'team_deposit',
];
// The ticket's query types, by the value the app sends.
const QUERY_TYPES = { 1: 'Payment Related', 2: 'Withdraw Amount', 3: 'Custom Query' };
const ACTIVATION_PRICE = 1098;
/**
 * Inclusive: a request for exactly 200 passes.
 */
const MIN_WITHDRAWAL = 200;
/**
 * A share of the amount: on 200 the fee is 40 and 160 is payable.
 */
const WITHDRAWAL_FEE = 0.2;
// Cashback into the main wallet costs 5 %, into the earning wallet 1 %.
const TRANSFER_FEES = { 1: 0.05, 2: 0.01 };
/**
 * Checks the shape, not the calendar: 2024-02-31 passes. The fixed width lets the referral filter
 * compare dates as text.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Accepts capitals only, so callers turn the code into upper case before testing it.
 */
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;

/**
 * Anything but a string counts as empty, so a mobile number sent as a JSON number is refused like
 * a missing one.
 */
const text = (value) => (typeof value === 'string' ? value.trim() : '');
/**
 * A missing body becomes an empty object, so the handlers reach their own messages instead of
 * throwing on a field.
 */
const bodyOf = (req) => (req.body && typeof req.body === 'object' ? req.body : {});
/**
 * Rounds to two decimals, so floating-point remainders do not pile up in balances: 0.1 + 0.2 is
 * stored as 0.3.
 */
const money = (value) => Math.round(value * 100) / 100;
/**
 * UTC as 'YYYY-MM-DD HH:MM:SS'. Text in this form sorts in order of time, which the earning
 * history relies on.
 */
const now = () => new Date().toISOString().replace('T', ' ').slice(0, 19);

/** A transfer shows among the cashback entries as withdrawn, and as a credit of the main wallet. */
function recordTransfer(ctx, user, { amount, credited, method }) {
  const fixtures = ctx.state.fixtures;
  // The fixtures may come without this branch or its list, so both are created on first use.
  if (!fixtures.recharge) fixtures.recharge = {};
  if (!Array.isArray(fixtures.recharge.cashbackCommissions)) {
    fixtures.recharge.cashbackCommissions = [];
  }
  const entries = fixtures.recharge.cashbackCommissions;
  const where = method === 1 ? 'wallet' : 'earning wallet';
  // The id is one above the highest so far. The 0 gives an empty list the id 1, and an id that is
  // not a number counts as 0. The entry holds the full amount; the fee in the remark is the
  // difference, such as 150 - 142.5 = 7.5.
  entries.push({
    id: Math.max(0, ...entries.map((e) => Number(e.id) || 0)) + 1,
    user_id: user.id,
    team_level: 0,
    type: 2,
    cashback_amount: amount,
    remark: `Transferred to ${where} (fee Rs.${money(amount - credited)})`,
    created_at: now(),
  });
  // Only a transfer into the main wallet belongs in its list; one into the earning wallet leaves
  // just the cashback entry.
  if (method === 1) {
    addTransaction(ctx, user, {
      amount: credited,
      payMethod: 0,
      status: 1,
      tnxId: `TAVC${Date.now()}`,
    });
  }
}

function profileOf(user) {
  return Object.fromEntries(PROFILE_FIELDS.map((field) => [field, user[field]]));
}

/** Seeded team members and members who signed up on this server, each with their sponsor. */
function network(ctx) {
  // The loose comparison leaves out both null and undefined, that is, users without a sponsor.
  const signedUp = ctx.state.fixtures.users.filter((u) => u.sponsor_id != null);
  return [...(ctx.state.fixtures.team || []), ...signedUp];
}

/**
 * The member's downline: levels[0] is level 1 (the direct referrals) … levels[9] level 10. A
 * level seeded through /__dev/team/level stands in place of the fixtures' one.
 */
function levelsOf(ctx, userId) {
  // Goes down one level per round: the ids found in a round are the sponsors looked for in the
  // next. If 101 sponsors 201 and 202, level 2 holds those whose sponsor is 201 or 202. There are
  // always ten lists, some perhaps empty, so callers can index by level - 1.
  const members = network(ctx);
  const levels = [];
  let sponsors = [String(userId)];
  for (let level = 1; level <= 10; level += 1) {
    // Undefined means that nothing was seeded, so the network decides. Null means a withheld
    // level, which counts as empty here.
    const seeded = seededLevel(ctx.state, userId, level);
    const found =
      seeded !== undefined
        ? seeded || []
        : members.filter((m) => sponsors.includes(String(m.sponsor_id)));
    levels.push(found);
    // Ids are kept as text because fixtures may hold them as numbers or strings. A seeded level's
    // members become the next sponsors as well.
    sponsors = found.map((m) => String(m.id));
  }
  return levels;
}

/** A level the server answers with no list at all (data null). */
function withheld(ctx, userId, level) {
  // Must be null exactly: undefined means there is no seed, and then the fixtures' own list of
  // withheld levels applies.
  if (seededLevel(ctx.state, userId, level) === null) return true;
  return (ctx.state.fixtures.teamWithheld || []).some(
    (w) => String(w.user_id) === String(userId) && w.level === level,
  );
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Returns the stored array itself, so what addEarning pushes stays in the state.
 */
function earningsOf(ctx) {
  if (!Array.isArray(ctx.state.fixtures.earnings)) ctx.state.fixtures.earnings = [];
  return ctx.state.fixtures.earnings;
}

function addEarning(ctx, user, entry) {
  const all = earningsOf(ctx);
  const id = Math.max(0, ...all.map((e) => Number(e.id) || 0)) + 1;
  // The entry is spread last, so it can override the defaults; a withdrawal uses this to set
  // status 0 instead of 1.
  all.push({ id, user_id: user.id, status: 1, team_level: 0, created_at: now(), ...entry });
}

const notActivated = (ctx) =>
  ctx.fail(`Please activate your account with Rs.${ACTIVATION_PRICE} first`);

/** A whole, positive number of rupees, or null. */
function rupees(value) {
  // Text such as '500' is accepted. An empty string turns into 0 and '12.5' is not whole, so both
  // give null.
  const amount = Number(value);
  return Number.isInteger(amount) && amount > 0 ? amount : null;
}

const routes = [
  {
    method: 'GET',
    path: '/api/user/get-profile',
    handler: (req, ctx) => ctx.ok(profileOf(req.user), 'Profile fetched successfully'),
  },
  {
    method: 'GET',
    path: '/api/user/get-kyc',
    handler: (req, ctx) => {
      const record = (ctx.state.fixtures.kyc || []).find(
        (k) => String(k.user_id) === String(req.user.id),
      );
      // Having no documents is a normal state, so the answer is a success with null data.
      if (!record) return ctx.ok(null, 'No KYC documents submitted yet');
      // Takes the owner's id out of a copy; the stored record keeps it.
      const { user_id: _owner, ...documents } = record;
      return ctx.ok(documents, 'KYC documents fetched successfully');
    },
  },
  {
    method: 'PUT',
    path: '/api/user/update-profile',
    handler: (req, ctx) => {
      const body = bodyOf(req);
      const fullname = text(body.fullname);
      const email = text(body.email);
      if (!fullname) return ctx.fail('Please enter your full name');
      if (!EMAIL.test(email)) return ctx.fail('Please enter a valid email address');
      // Runs after both checks, so a refused update changes neither field. It writes to the
      // member's own record, which later profile reads show.
      Object.assign(req.user, { fullname, email });
      return ctx.ok(null, 'Profile updated successfully');
    },
  },
  {
    method: 'PUT',
    path: '/api/user/update-language',
    handler: (req, ctx) => {
      const lang = text(bodyOf(req).lang);
      if (!LANGUAGES.includes(lang)) return ctx.fail('Please choose a language from the list');
      req.user.language = lang;
      return ctx.ok(null, 'Language updated successfully');
    },
  },
  {
    method: 'GET',
    path: '/api/user/myteam/:level',
    handler: (req, ctx) => {
      const level = Number(req.params.level);
      // Keeps level - 1 inside the ten lists of levelsOf; text that is no number and fractions
      // such as 2.5 fail here too.
      if (!Number.isInteger(level) || level < 1 || level > 10)
        return ctx.fail('Invalid team level');
      // Has to come before levelsOf, which turns a withheld level into an empty list. The app
      // would then get [] instead of null.
      if (withheld(ctx, req.user.id, level)) return ctx.ok(null, `No team at level ${level}`);
      const members = levelsOf(ctx, req.user.id)[level - 1].map((m) => ({
        id: m.id,
        username: m.username,
        fullname: m.fullname,
        mobile_no: m.mobile_no,
        member_activation: m.member_activation,
      }));
      return ctx.ok(members, `Level ${level} team fetched successfully`);
    },
  },
  {
    method: 'GET',
    path: '/api/user/myteam/detail/:id',
    handler: async (req, ctx) => {
      // A journey can hold one member's reply back, so that two "View Detail" replies cross.
      const delay = detailDelay(ctx.state, req.params.id);
      if (delay > 0) await pause(delay);
      // Searches the ten levels below the signed-in member, so somebody outside that team is
      // answered as not found.
      const member = levelsOf(ctx, req.user.id)
        .flat()
        .find((m) => String(m.id) === req.params.id);
      if (!member) return ctx.fail('Member not found in your team');
      // Counts the active direct referrals of the member looked up, not of the one asking. It
      // reads the network itself, so levels seeded for a journey do not add to it.
      const directActive = network(ctx).filter(
        (m) => String(m.sponsor_id) === String(member.id) && m.member_activation === 1,
      ).length;
      return ctx.ok(
        {
          username: member.username,
          member_activation: member.member_activation,
          direct_99_member: directActive,
          kyc_status: member.kyc_status,
        },
        'Member detail fetched successfully',
      );
    },
  },
  {
    method: 'GET',
    path: '/api/user/myteam-earning',
    handler: (req, ctx) => {
      // The filter makes a new array, so the sort leaves the stored order alone. Newest come
      // first, compared as text.
      const own = earningsOf(ctx)
        .filter((e) => String(e.user_id) === String(req.user.id))
        .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)))
        .map(({ user_id: _owner, ...entry }) => entry);
      return ctx.ok(own, 'Earning history fetched successfully');
    },
  },
  {
    method: 'POST',
    path: '/api/user/withdraw-request',
    handler: (req, ctx) => {
      const body = bodyOf(req);
      const user = req.user;
      if (user.member_activation !== 1) return notActivated(ctx);
      const amount = rupees(body.amount);
      if (amount === null || amount < MIN_WITHDRAWAL) {
        return ctx.fail(`Minimum withdrawal amount is Rs.${MIN_WITHDRAWAL}`);
      }
      // The whole balance may be withdrawn; only more than that is refused.
      if (amount > user.earning_balance) return ctx.fail('Insufficient earning balance');
      // Method 1 pays to the bank and expects the details as JSON text; method 2 needs the detail
      // to be exactly 'self'.
      if (Number(body.payment_method) === 1) {
        let detail;
        try {
          detail = JSON.parse(String(body.detail));
        } catch {
          // Text that cannot be parsed, or no detail at all, ends in the same message as empty
          // bank details.
          detail = null;
        }
        if (!detail || !BANK_FIELDS.some((field) => text(detail[field]))) {
          return ctx.fail('Please update your bank details first');
        }
      } else if (!(Number(body.payment_method) === 2 && body.detail === 'self')) {
        return ctx.fail('Please choose a valid withdrawal method');
      }
      // The full amount leaves the balance at once, and the fee appears only in the remark. For
      // 500, the balance drops by 500 and the remark gives a fee of 100 and 400 payable.
      user.earning_balance = money(user.earning_balance - amount);
      const fee = money(amount * WITHDRAWAL_FEE);
      addEarning(ctx, user, {
        type: 4,
        status: 0,
        earning_amount: amount,
        remark: `Withdrawal request (fee Rs.${fee}, payable Rs.${money(amount - fee)})`,
      });
      return ctx.ok(null, 'Withdrawal request submitted successfully');
    },
  },
  {
    method: 'POST',
    path: '/api/user/cashback-transfer',
    handler: (req, ctx) => {
      const body = bodyOf(req);
      const user = req.user;
      if (user.member_activation !== 1) return notActivated(ctx);
      const method = Number(body.payment_method);
      // The keys of the fee table are the permitted methods. A missing or unreadable value becomes
      // NaN, which is not among them.
      if (!(method in TRANSFER_FEES)) return ctx.fail('Please choose where to transfer');
      const amount = rupees(body.amount);
      if (amount === null) return ctx.fail('Please enter a valid amount');
      if (amount > user.cashback_balance) return ctx.fail('Insufficient cashback balance');
      // The fee comes off what arrives, not off what leaves: 150 by method 1 credits 142.5, by
      // method 2 it credits 148.5.
      const credited = money(amount * (1 - TRANSFER_FEES[method]));
      user.cashback_balance = money(user.cashback_balance - amount);
      const target = method === 1 ? 'wallet_balance' : 'earning_balance';
      user[target] = money(user[target] + credited);
      // Comes after both balances have changed, so a refused transfer leaves no entry.
      recordTransfer(ctx, user, { amount, credited, method });
      return ctx.ok(null, `Rs.${credited} transferred successfully`);
    },
  },
  {
    method: 'POST',
    path: '/api/user/ticket-raise',
    handler: (req, ctx) => {
      const body = bodyOf(req);
      if (!text(body.name)) return ctx.fail('Please enter your name');
      if (!EMAIL.test(text(body.email))) return ctx.fail('Please enter a valid email address');
      if (!/^\d{10}$/.test(text(body.mobile)))
        return ctx.fail('Please enter a valid mobile number');
      // Looks at own keys only, so an inherited name such as 'toString' is no valid query. The
      // number 1 and the text '1' both pass.
      if (!Object.hasOwn(QUERY_TYPES, String(body.query))) return ctx.fail('Please choose a query');
      if (!text(body.message)) return ctx.fail('Please write your message');
      if (!Array.isArray(ctx.state.fixtures.tickets)) ctx.state.fixtures.tickets = [];
      // The list only grows here, so its length plus one gives the next number: 1 for the first
      // ticket.
      const ticket = { id: ctx.state.fixtures.tickets.length + 1, user_id: req.user.id, ...body };
      ctx.state.fixtures.tickets.push({ ...ticket, created_at: now() });
      ctx.log(
        `Ticket ${ticket.id} from member ${req.user.id}: query ${body.query} (${QUERY_TYPES[body.query]})`,
      );
      return ctx.ok(null, 'Ticket raised successfully, our team will contact you soon');
    },
  },
  {
    method: 'PUT',
    path: '/api/user/payment-method/bank-details',
    handler: (req, ctx) => {
      const body = bodyOf(req);
      // A field of blanks counts as missing, because text trims it.
      const missing = BANK_FIELDS.find((field) => !text(body[field]));
      if (missing) return ctx.fail('Please fill in every bank detail');
      if (!/^\d{9,18}$/.test(text(body.acc_number))) return ctx.fail('Invalid account number');
      // Lower case is accepted from the member; the code is stored below in the capitals tested
      // here.
      if (!IFSC.test(text(body.ifsc_code).toUpperCase())) return ctx.fail('Invalid IFSC code');
      // Reached only when all checks have passed, so the five fields change together or not at
      // all.
      BANK_FIELDS.forEach((field) => {
        req.user[field] =
          field === 'ifsc_code' ? text(body[field]).toUpperCase() : text(body[field]);
      });
      return ctx.ok(null, 'Bank details updated successfully');
    },
  },
  {
    method: 'POST',
    path: '/api/user/memberactivation-request',
    handler: (req, ctx) => {
      const user = req.user;
      if (bodyOf(req).activa !== 'member') return ctx.fail('Invalid activation request');
      if (user.member_activation === 1) return ctx.fail('Your account is already activated');
      // A balance of exactly the price is enough. From 1520.5 the activation leaves 422.5.
      if (user.wallet_balance < ACTIVATION_PRICE) {
        return ctx.fail(`Insufficient wallet balance, please add Rs.${ACTIVATION_PRICE}`);
      }
      user.wallet_balance = money(user.wallet_balance - ACTIVATION_PRICE);
      user.member_activation = 1;
      return ctx.ok(null, 'Account activated successfully');
    },
  },
  {
    method: 'POST',
    path: '/api/user/memberupgrade-request',
    handler: (req, ctx) => {
      const user = req.user;
      // The upgrade builds on the activation, so that comes first. It takes nothing from the
      // wallet.
      if (user.member_activation !== 1) return notActivated(ctx);
      if (user.member_upgrade === 1) return ctx.fail('Your account is already upgraded');
      user.member_upgrade = 1;
      return ctx.ok(null, 'Account upgraded successfully');
    },
  },
  {
    method: 'POST',
    path: '/api/user/referral-filter',
    handler: (req, ctx) => {
      const body = bodyOf(req);
      const filter = text(body.filter_dropdown);
      const start = text(body.start_date);
      const end = text(body.end_date);
      if (!FILTERS.includes(filter)) return ctx.fail('Please choose a filter');
      if (!DATE.test(start) || !DATE.test(end)) return ctx.fail('Please choose both dates');
      // Plain text comparison is enough, as both dates have just been checked for the same fixed
      // width. Equal dates are allowed and mean a single day.
      if (start > end) return ctx.fail('The start date is after the end date');
      const levels = levelsOf(ctx, req.user.id);
      // 'team_deposit' gives the scope 'team' and the kind 'deposit'.
      const [scope, kind] = filter.split('_');
      // 'direct' looks at level 1 alone, 'team' at all ten together. Both ends of the range count,
      // and a member without a joining date drops out, since comparing undefined is false.
      const joined = (scope === 'direct' ? levels[0] : levels.flat()).filter(
        (m) => m.joined_at >= start && m.joined_at <= end,
      );
      let result;
      // Deposits are added up, a missing one counting as 0, and rounded; the other two kinds give
      // the number of members instead.
      if (kind === 'deposit')
        result = money(joined.reduce((sum, m) => sum + (m.deposit_amount || 0), 0));
      else
        result = joined.filter((m) => m.member_activation === (kind === 'active' ? 1 : 0)).length;
      // A bare number, whose meaning depends on the filter: an amount for deposits, otherwise a
      // count. Nobody in the range gives 0, not an error.
      return ctx.ok(result, 'Result fetched successfully');
    },
  },
];

// Every member endpoint answers only a signed-in member.
module.exports = routes.map((route) => ({ ...route, auth: true }));
