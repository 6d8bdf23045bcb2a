/**
 * Runs sign-in and sign-up over real HTTP and reads each one-time code the way a person would,
 * from the line the server prints. The server is started for each test with a `log` function that
 * collects those lines in `logged`, and `printedCode` picks the code out of them. Both flows go
 * through the same two tests, since they differ only in their paths and first request. The
 * remaining tests cover refused requests and the sponsor lookup.
 */
const { afterEach, beforeEach, describe, expect, it } = require('@jest/globals');
const { startServer } = require('../index');

let server;
let logged;

beforeEach(async () => {
  logged = [];
  // `log` is used even with `quiet` on, so the code lines are caught while the console stays
  // clear. The list is emptied first, because some tests count its lines.
  server = await startServer({ port: 0, quiet: true, log: (line) => logged.push(line) });
});
afterEach(() => server.close());

async function post(path, body, token) {
  const headers = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(`http://127.0.0.1:${server.port}${path}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/** The code that the server printed last for a mobile number. */
function printedCode(mobile) {
  // After a resend there are two lines for the number, and the last one holds the valid code. With
  // no line at all, the `|| ''` below makes the result null instead of an error.
  const lines = logged.filter((line) => line.startsWith(`OTP for ${mobile}: `));
  const match = /: (\d{6})$/.exec(lines[lines.length - 1] || '');
  return match ? match[1] : null;
}

/**
 * Passes each sign-up check as it stands: the username and mobile number are not registered yet
 * and 'TAVASHA1' is a known referral code. The refusal cases below change one field of it.
 */
const newcomer = {
  username: 'ravi_k',
  fullname: 'Ravi Kumar',
  mobile_no: '9000012345',
  email: 'ravi@example.com',
  invite_1: 'TAVASHA1',
  ip_address: '10.0.0.9',
  device_info: 'device-7',
};

// Each row gives a name, the path and body that start the flow, the path that checks the code and
// the path that sends it again.
describe.each([
  [
    'sign-in',
    '/api/auth/signin',
    { mobile_no: '9876543210' },
    '/api/auth/otp-verify',
    '/api/auth/resend-otp',
  ],
  [
    'sign-up',
    '/api/auth/signup',
    newcomer,
    '/api/auth/signupotp-verify',
    '/api/auth/signupresend-otp',
  ],
])('%s', (_name, startPath, startBody, verifyPath, resendPath) => {
  it('prints a code, refuses a wrong one and answers the right one with a working token', async () => {
    const started = await post(startPath, startBody);
    expect(started.body).toMatchObject({ error: false, data: { mobile_no: startBody.mobile_no } });
    const userId = started.body.data.user_id;
    const code = printedCode(startBody.mobile_no);
    expect(code).toMatch(/^\d{6}$/);

    // Adding one always gives a different code, and the remainder with the padding keeps it at six
    // digits: 999999 becomes '000000'. The refusal therefore comes from the comparison, not from
    // the pattern.
    const wrong = String((Number(code) + 1) % 1000000).padStart(6, '0');
    expect((await post(verifyPath, { user_id: userId, code: wrong })).body).toEqual({
      error: true,
      message: 'Invalid OTP',
    });

    // Also shows that the wrong try before it did not use up the code.
    const verified = await post(verifyPath, { user_id: userId, code });
    expect(verified.body).toMatchObject({ error: false, data: { user_id: userId } });
    expect(verified.body.token).toEqual(expect.any(String));
    // The code is spent.
    expect((await post(verifyPath, { user_id: userId, code })).body.error).toBe(true);

    // Shows that the token opens a route of the signed-in member. It is a GET, so it cannot go
    // through `post`.
    const res = await fetch(`http://127.0.0.1:${server.port}/api/user/get-profile`, {
      headers: { Authorization: `Bearer ${verified.body.token}` },
    });
    expect((await res.json()).data).toMatchObject({ id: userId, mobile_no: startBody.mobile_no });
  });

  it('a resend prints a new code that replaces the old one', async () => {
    const { data } = (await post(startPath, startBody)).body;
    const first = printedCode(startBody.mobile_no);
    // Uses the id and number from the first reply, since the server resends only when both belong
    // to one member.
    const resent = await post(resendPath, { user_id: data.user_id, mobile_no: data.mobile_no });
    expect(resent.body.error).toBe(false);
    expect(logged.filter((line) => line.startsWith(`OTP for ${startBody.mobile_no}`))).toHaveLength(
      2,
    );
    const second = printedCode(startBody.mobile_no);
    // Codes are random, so the second can happen to equal the first. The old code would then be
    // accepted, and this check would fail for no reason.
    if (first !== second) {
      expect((await post(verifyPath, { user_id: data.user_id, code: first })).body.error).toBe(
        true,
      );
    }
    // The refused try with the old code must leave the new one usable.
    expect((await post(verifyPath, { user_id: data.user_id, code: second })).body.error).toBe(
      false,
    );
  });
});

// Sign-up checks run in a fixed order and stop at the first problem. With a single field of
// `newcomer` changed per row, the message names exactly that field.
it.each([
  [
    'an unknown mobile number',
    '/api/auth/signin',
    { mobile_no: '9000000001' },
    'Mobile number not registered',
  ],
  [
    'a short mobile number',
    '/api/auth/signin',
    { mobile_no: '98765' },
    'Please enter a valid 10 digit mobile number',
  ],
  [
    'a sign-up with a taken mobile number',
    '/api/auth/signup',
    { ...newcomer, mobile_no: '9876543210' },
    'Mobile number already registered',
  ],
  [
    'a sign-up with an unknown referral code',
    '/api/auth/signup',
    { ...newcomer, invite_1: 'NOPE123' },
    'Invalid referral code',
  ],
  [
    'a sign-up without an e-mail address',
    '/api/auth/signup',
    { ...newcomer, email: '' },
    'Please enter a valid email address',
  ],
  [
    'an unknown referral code',
    '/api/auth/signup-referral',
    { referral_code: 'NOPE123' },
    'Invalid referral code',
  ],
  [
    "a resend for somebody else's number",
    '/api/auth/resend-otp',
    { user_id: 101, mobile_no: '9000000001' },
    'Member not found',
  ],
])('refuses %s', async (_name, path, body, message) => {
  expect((await post(path, body)).body).toEqual({ error: true, message });
  // A refused request must not print a code, so the checks have to come before `sendCode`.
  expect(logged.some((line) => line.startsWith('OTP for'))).toBe(false);
});

// The reply gives the sponsor's name without creating a member or sending a code.
it('names the sponsor of a known referral code', async () => {
  const reply = await post('/api/auth/signup-referral', { referral_code: 'TAVASHA1' });
  expect(reply.body).toMatchObject({ error: false, data: { fullname: 'Asha Verma' } });
});
