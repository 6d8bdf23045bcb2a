/**
 * Exercises the member endpoints over real HTTP, against a server started afresh for each test.
 * Every request goes through call(), which sends the token issued in beforeEach, so no test has to
 * sign in through the API. The reads compare replies with fixed values of seeded member 101. The
 * writes send a request and then fetch the profile again, so they check what the server stored and
 * not just what it replied. Expected amounts depend on the seeded balances, so a change to the
 * seed data shifts them.
 */
const { afterEach, beforeEach, describe, expect, it } = require('@jest/globals');
const { startServer } = require('../index');

let server;
let token;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the real one has to be read from server.port
  // afterwards.
  server = await startServer({ port: 0, quiet: true });
  // Sessions live in the state of one server, so the token must be issued after the start, and
  // again for each test.
  token = server.state.issueToken(101);
});
afterEach(() => server.close());

/**
 * The default for bearer is evaluated at each call, so it picks up the current test's token.
 * Leaving the argument out or passing undefined sends that token; null or an empty string sends no
 * Authorization header.
 */
async function call(method, path, body, bearer = token) {
  const headers = { 'Content-Type': 'application/json' };
  if (bearer) headers.Authorization = `Bearer ${bearer}`;
  const res = await fetch(`http://127.0.0.1:${server.port}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Parsing fails on anything but JSON, so refusals have to carry a JSON body too.
  return { status: res.status, body: await res.json() };
}
const profile = async () => (await call('GET', '/api/user/get-profile')).body.data;

/**
 * The ifsc_code is in lower case on purpose: the bank details case expects it back as HDFC0000123.
 * Withdrawals send the same record as a JSON string in detail.
 */
const bank = {
  bank_name: 'HDFC Bank',
  acc_name: 'Asha Verma',
  acc_number: '50100123456789',
  ifsc_code: 'hdfc0000123',
  branch_name: 'Andheri',
};

describe('reads', () => {
  it('the profile carries the 23 fields of the member', async () => {
    const data = await profile();
    expect(Object.keys(data)).toHaveLength(23);
    expect(data).toMatchObject({ id: 101, mobile_no: '9876543210', member_activation: 1 });
  });

  // Each row is a team level and its seeded member count. Every count is at least 1, because the
  // test also looks at the first entry.
  it.each([
    [1, 5],
    [2, 6],
    [3, 4],
    [4, 1],
    [10, 1],
  ])('team level %i has %i members', async (level, count) => {
    const { body } = await call('GET', `/api/user/myteam/${level}`);
    expect(body.data).toHaveLength(count);
    expect(body.data[0]).toEqual(
      expect.objectContaining({ id: expect.any(Number), username: expect.any(String) }),
    );
  });

  it('the detail of a team member counts the active direct referrals', async () => {
    const { body } = await call('GET', '/api/user/myteam/detail/201');
    // 201 sponsored 301 (active) and 302 (inactive).
    expect(body.data).toEqual({
      username: 'TAV201',
      member_activation: 1,
      direct_99_member: 1,
      kyc_status: 2,
    });
  });

  it('the earning history is newest first and holds every kind of entry', async () => {
    const { data } = (await call('GET', '/api/user/myteam-earning')).body;
    // Comparing sets ignores order and repeats, but fails on a missing type as well as on one
    // outside 1 to 5.
    expect(new Set(data.map((e) => e.type))).toEqual(new Set([1, 2, 3, 4, 5]));
    expect(data[0].created_at >= data[data.length - 1].created_at).toBe(true);
  });

  it('the KYC record holds the documents', async () => {
    const { data } = (await call('GET', '/api/user/get-kyc')).body;
    expect(data).toMatchObject({ fullname: 'Asha Verma', dob: '1991-08-14', reason: '' });
    expect(data.pan_card).toMatch(/^data:image\/png;base64,/);
  });

  it.each([
    ['direct_active', '2024-01-01', '2024-12-31', 3],
    ['direct_inactive', '2024-01-01', '2024-12-31', 2],
    ['direct_deposit', '2024-01-01', '2024-01-31', 3294],
    ['team_active', '2024-02-01', '2024-02-29', 3],
  ])('the referral filter %s from %s to %s gives %s', async (filter, start, end, result) => {
    // The table's columns become the field names the endpoint reads. The result is compared with
    // toBe, so a number sent as text, such as "3", would fail.
    const body = { filter_dropdown: filter, start_date: start, end_date: end };
    expect((await call('POST', '/api/user/referral-filter', body)).body.data).toBe(result);
  });

  it('refuses a member without a valid token', async () => {
    // The explicit undefined keeps the GET without a body, which fetch would reject, and 'nope'
    // replaces the default token.
    expect((await call('GET', '/api/user/get-profile', undefined, 'nope')).status).toBe(401);
  });
});

describe('writes', () => {
  // The last column lists just the profile fields that must differ afterwards. Member 101 starts
  // with 830.25 earning, 45.75 cashback and 1520.5 wallet. Withdrawing 250 leaves 580.25. A
  // cashback transfer takes the full 40 from the cashback (5.75 left) and credits it less the fee:
  // 38 to the wallet gives 1558.5, 39.6 to the earnings gives 869.85.
  it.each([
    [
      'the profile',
      'PUT',
      '/api/user/update-profile',
      { fullname: 'Asha V', email: 'asha@v.in' },
      { fullname: 'Asha V', email: 'asha@v.in' },
    ],
    ['the language', 'PUT', '/api/user/update-language', { lang: 'ta' }, { language: 'ta' }],
    [
      'the bank details',
      'PUT',
      '/api/user/payment-method/bank-details',
      bank,
      { ...bank, ifsc_code: 'HDFC0000123' },
    ],
    [
      'a withdrawal',
      'POST',
      '/api/user/withdraw-request',
      { amount: 250, payment_method: 1, detail: JSON.stringify(bank) },
      { earning_balance: 580.25 },
    ],
    [
      'a cashback transfer to the wallet, less 5 %',
      'POST',
      '/api/user/cashback-transfer',
      { amount: 40, payment_method: 1 },
      { cashback_balance: 5.75, wallet_balance: 1558.5 },
    ],
    [
      'a cashback transfer to the earning wallet, less 1 %',
      'POST',
      '/api/user/cashback-transfer',
      { amount: 40, payment_method: 2 },
      { cashback_balance: 5.75, earning_balance: 869.85 },
    ],
    ['the upgrade', 'POST', '/api/user/memberupgrade-request', {}, { member_upgrade: 1 }],
  ])('%s changes the profile', async (_name, method, path, body, changed) => {
    const reply = await call(method, path, body);
    expect(reply.body).toMatchObject({ error: false, message: expect.any(String) });
    expect(await profile()).toMatchObject(changed);
  });

  it('a withdrawal shows up as a pending request in the history', async () => {
    await call('POST', '/api/user/withdraw-request', {
      amount: 300,
      payment_method: 2,
      detail: 'self',
    });
    // The history is newest first, so the request just filed has to be its first entry.
    const [latest] = (await call('GET', '/api/user/myteam-earning')).body.data;
    expect(latest).toMatchObject({ type: 4, team_level: 0, status: 0, earning_amount: 300 });
  });

  it('a ticket is accepted', async () => {
    const ticket = {
      name: 'Asha',
      email: 'asha@v.in',
      mobile: '9876543210',
      query: '1',
      message: 'Payment pending',
    };
    expect((await call('POST', '/api/user/ticket-raise', ticket)).body.error).toBe(false);
  });

  // The amounts sit outside the limits: 150 is under the minimum of 200, 5000 exceeds the 830.25
  // earned, and 46 is just over the 45.75 cashback.
  it.each([
    [
      'a withdrawal below Rs.200',
      '/api/user/withdraw-request',
      { amount: 150, payment_method: 1, detail: JSON.stringify(bank) },
    ],
    [
      'a withdrawal above the earning balance',
      '/api/user/withdraw-request',
      { amount: 5000, payment_method: 1, detail: JSON.stringify(bank) },
    ],
    [
      'a cashback transfer above the balance',
      '/api/user/cashback-transfer',
      { amount: 46, payment_method: 1 },
    ],
    [
      'an activation of an active member',
      '/api/user/memberactivation-request',
      { activa: 'member' },
    ],
    [
      'a ticket without a query',
      '/api/user/ticket-raise',
      { name: 'A', email: 'a@b.in', mobile: '9876543210', query: null, message: 'x' },
    ],
    [
      'a filter with the dates the wrong way round',
      '/api/user/referral-filter',
      { filter_dropdown: 'team_active', start_date: '2024-05-01', end_date: '2024-01-01' },
    ],
  ])('refuses %s and changes nothing', async (_name, path, body) => {
    // This snapshot was parsed from a reply, so it shares nothing with the server's records and
    // can't change along with them.
    const before = await profile();
    const reply = await call('POST', path, body);
    expect(reply.body).toEqual({ error: true, message: expect.any(String) });
    expect(await profile()).toEqual(before);
  });

  it('activates a member who can pay for it', async () => {
    // userById hands out the server's own record, so the assignment changes what the endpoints
    // see. The seeded member is already active and would be refused, hence the reset to 0. The
    // wallet goes from 1200 to 102, so activation costs 1098.
    const member = server.state.userById(101);
    Object.assign(member, { member_activation: 0, wallet_balance: 1200 });
    expect(
      (await call('POST', '/api/user/memberactivation-request', { activa: 'member' })).body.error,
    ).toBe(false);
    expect(await profile()).toMatchObject({ member_activation: 1, wallet_balance: 102 });
  });
});
