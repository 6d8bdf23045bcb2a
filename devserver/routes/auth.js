// Sign-in and sign-up of the stand-in server. The one-time code is printed on this server's
// console ("OTP for <mobile>: <code>"): the app holds no code of its own.
const crypto = require('node:crypto');

const MOBILE = /^[6-9]\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const CODE = /^\d{6}$/;

const text = (value) => (typeof value === 'string' ? value.trim() : '');
const users = (ctx) => ctx.state.fixtures.users;
const bodyOf = (req) => (req.body && typeof req.body === 'object' ? req.body : {});

/**
 * Stores one code per member, so a new code replaces the one before it. The key is the id as text,
 * because `verify` looks it up with the text form of the `user_id` it receives.
 */
function sendCode(ctx, user) {
  // The upper bound is exclusive, so the number runs from 0 to 999999. Padding keeps six digits:
  // 482 becomes '000482'.
  const code = String(crypto.randomInt(0, 1000000)).padStart(6, '0');
  ctx.state.otps.set(String(user.id), code);
  ctx.log(`OTP for ${user.mobile_no}: ${code}`);
}

/** The member whose referral code this is: a seeded code, or a member's own code. */
function sponsorOf(ctx, code) {
  const wanted = text(code).toUpperCase();
  // Without this, an empty code would match a member whose own referral code is empty.
  if (!wanted) return null;
  // The wanted code is in upper case here and the seeded one is compared as it stands, so codes in
  // the fixture have to be in upper case.
  const seeded = (ctx.state.fixtures.referrals || []).find((r) => r.referral_code === wanted);
  if (seeded) return ctx.userById(seeded.user_id);
  return users(ctx).find((u) => String(u.referral_code).toUpperCase() === wanted) || null;
}

/**
 * Looks at the team list too, so a new member does not take an id used there. Unreadable ids count
 * as 0, since one NaN would make the whole maximum NaN. With no id above 100, the result is 101.
 */
function nextMemberId(ctx) {
  const ids = [...users(ctx), ...(ctx.state.fixtures.team || [])].map((m) => Number(m.id) || 0);
  return Math.max(100, ...ids) + 1;
}

/**
 * Returns the first problem found, or null. createMember depends on the last check, because it
 * reads the sponsor's fields without testing for null.
 */
function signupProblem(ctx, body) {
  const username = text(body.username);
  if (!username) return 'Please enter a username';
  if (!/^[A-Za-z0-9_]{3,20}$/.test(username))
    return 'Username may have 3 to 20 letters, digits or _';
  // Letter case is ignored, so 'Ravi_K' is refused when 'ravi_k' exists.
  if (users(ctx).some((u) => String(u.username).toLowerCase() === username.toLowerCase()))
    return 'Username already taken';
  if (!text(body.fullname)) return 'Please enter your full name';
  if (!MOBILE.test(text(body.mobile_no))) return 'Please enter a valid 10 digit mobile number';
  if (ctx.findUserByMobile(text(body.mobile_no))) return 'Mobile number already registered';
  if (!EMAIL.test(text(body.email))) return 'Please enter a valid email address';
  if (!sponsorOf(ctx, body.invite_1)) return 'Invalid referral code';
  return null;
}

function createMember(ctx, body) {
  const sponsor = sponsorOf(ctx, body.invite_1);
  const id = nextMemberId(ctx);
  const member = {
    id,
    username: text(body.username),
    fullname: text(body.fullname),
    email: text(body.email),
    mobile_no: text(body.mobile_no),
    profile_img: '',
    referral_code: `TAV${String(id).padStart(4, '0')}`,
    sponser_mobile: sponsor.mobile_no,
    language: 'en',
    kyc_status: 0,
    member_activation: 0,
    member_upgrade: 0,
    wallet_balance: 0,
    earning_balance: 0,
    bonus_balance: 0,
    cashback_balance: 0,
    royality_income_balance: 0,
    bidding_points: 0,
    bank_name: '',
    acc_name: '',
    acc_number: '',
    ifsc_code: '',
    branch_name: '',
    sponsor_id: sponsor.id,
    joined_at: new Date().toISOString().slice(0, 10),
    ip_address: text(body.ip_address),
    device_info: text(body.device_info),
  };
  // From here on, the username check and nextMemberId take the new member into account.
  users(ctx).push(member);
  return member;
}

/**
 * Builds the handler for both verify routes, which differ only in the message of a successful
 * reply.
 */
function verify(message) {
  return (req, ctx) => {
    const body = bodyOf(req);
    const userId = String(body.user_id ?? '');
    const user = ctx.userById(userId);
    const expected = ctx.state.otps.get(userId);
    // A code sent as a number is accepted if it still has six digits. 123456 works, but 000482
    // sent as a number arrives as '482' and fails the pattern, so codes should be sent as text.
    const code = text(String(body.code ?? ''));
    if (!user || !expected) return ctx.fail('No code was sent to this member, please ask again');
    if (!CODE.test(code) || code !== expected) return ctx.fail('Invalid OTP');
    // The code is spent only on success; a wrong try leaves it in place for the next one.
    ctx.state.otps.delete(userId);
    const token = ctx.issueToken(user.id);
    const data = { user_id: user.id, username: user.username, mobile_no: user.mobile_no };
    // Written out by hand because `ctx.ok` has no place for a `token` beside `data`.
    return { status: 200, body: { error: false, message, token, data } };
  };
}

function resend(req, ctx) {
  const body = bodyOf(req);
  const user = ctx.userById(body.user_id);
  // Id and mobile number must belong to the same member, otherwise no code is sent.
  if (!user || text(body.mobile_no) !== String(user.mobile_no)) {
    return ctx.fail('Member not found');
  }
  sendCode(ctx, user);
  return ctx.ok(null, 'OTP sent again to your mobile number');
}

module.exports = [
  {
    method: 'POST',
    path: '/api/auth/signin',
    handler: (req, ctx) => {
      const mobile = text(bodyOf(req).mobile_no);
      if (!MOBILE.test(mobile)) return ctx.fail('Please enter a valid 10 digit mobile number');
      const user = ctx.findUserByMobile(mobile);
      if (!user) return ctx.fail('Mobile number not registered');
      sendCode(ctx, user);
      return ctx.ok(
        { user_id: user.id, mobile_no: user.mobile_no },
        'OTP sent to your mobile number',
      );
    },
  },
  {
    method: 'POST',
    path: '/api/auth/signup',
    handler: (req, ctx) => {
      const body = bodyOf(req);
      const problem = signupProblem(ctx, body);
      if (problem) return ctx.fail(problem);
      const member = createMember(ctx, body);
      // The member has to exist first, as the code is stored under the new id. The account stays
      // in place even if the code is not entered.
      sendCode(ctx, member);
      return ctx.ok(
        { user_id: member.id, mobile_no: member.mobile_no },
        'Registered successfully, OTP sent to your mobile number',
      );
    },
  },
  { method: 'POST', path: '/api/auth/otp-verify', handler: verify('Login successfully') },
  {
    method: 'POST',
    path: '/api/auth/signupotp-verify',
    handler: verify('Mobile number verified, welcome to Tavrolin'),
  },
  { method: 'POST', path: '/api/auth/resend-otp', handler: resend },
  { method: 'POST', path: '/api/auth/signupresend-otp', handler: resend },
  {
    method: 'POST',
    path: '/api/auth/signup-referral',
    handler: (req, ctx) => {
      // A lookup only: nothing is stored, and sign-up checks the code again from `invite_1`.
      const sponsor = sponsorOf(ctx, bodyOf(req).referral_code);
      if (!sponsor) return ctx.fail('Invalid referral code');
      return ctx.ok({ fullname: sponsor.fullname }, 'Referral code applied');
    },
  },
];
