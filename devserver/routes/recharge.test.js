/**
 * Exercises the recharge routes over real HTTP, against a server started before each test and
 * closed after it. Requests go through call(), which signs them with a token for member 101 unless
 * told not to, and bodyFor() supplies a valid prepaid body that a test spoils or adapts field by
 * field. Expected lists and messages come from the same fixture file, so a change to the seed data
 * moves both sides. The /__dev switches put the server into states that the app's own endpoints
 * cannot reach.
 */
const { afterEach, beforeEach, describe, expect, it } = require('@jest/globals');
const { startServer } = require('../index');
const fixtures = require('../fixtures/recharge.json');

let server;
let token;

beforeEach(async () => {
  // Port 0 lets the system choose a free port, so parallel test files do not collide; call() reads
  // the real one from server.port.
  server = await startServer({ port: 0, quiet: true, log: () => {} });
  token = server.state.issueToken(101);
});
afterEach(() => server.close());

/**
 * Gives back the HTTP status and the parsed body together, because a refused recharge shows in
 * body.error while a missing token shows in the status.
 */
async function call(path, { method = 'GET', body, auth = true } = {}) {
  const headers = {};
  if (auth) headers.Authorization = `Bearer ${token}`;
  if (body) headers['Content-Type'] = 'application/json';
  const res = await fetch(`http://127.0.0.1:${server.port}${path}`, {
    method,
    headers,
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: res.status, body: await res.json() };
}

const DETECTED = '9812345670';
const REFUSED = '9000000001';
/**
 * Lives outside beforeEach and is never reset, so each bodyFor() call gets a new id. The first is
 * 100000000001, which has the 12 digits the server asks for.
 */
let tnx = 100000000000;
/**
 * The overrides are spread last, so they win over the defaults, tnx_id included.
 */
const bodyFor = (overrides = {}) => ({
  mobile: DETECTED,
  circle: 5,
  operator: 'A',
  amount: '20',
  tnx_id: String((tnx += 1)),
  ...overrides,
});

describe('lists', () => {
  it.each([
    ['/api/recharge/circles', fixtures.circles],
    ['/api/recharge/operators/prepaid', fixtures.operators.prepaid],
    ['/api/recharge/operators/postpaid', fixtures.operators.postpaid],
    ['/api/recharge/operators/dth', fixtures.operators.dth],
  ])('%s answers its list to a signed-in member only', async (path, list) => {
    // objectContaining leaves room for the message that comes with the list, while data must match
    // the fixture in full.
    expect(await call(path)).toEqual({
      status: 200,
      body: expect.objectContaining({ error: false, data: list }),
    });
    expect((await call(path, { auth: false })).status).toBe(401);
  });

  it('an unknown service is refused', async () => {
    expect((await call('/api/recharge/operators/gas')).body).toMatchObject({ error: true });
  });
});

describe('detection and plans', () => {
  it('detects the seeded number, refuses the other with its message', async () => {
    const found = await call(`/api/recharge/mobile-operator-fetch?mobile=${DETECTED}`);
    expect(found.body).toMatchObject({ error: false, data: { circlecode: 5, operatorcode: 'A' } });
    const refused = await call(`/api/recharge/mobile-operator-fetch?mobile=${REFUSED}`);
    // Compares the whole body, so a refusal that also carried data would fail.
    expect(refused.body).toEqual({
      error: true,
      message: fixtures.detectionRefused[REFUSED],
    });
  });

  it('answers the plans of the detected operator in at least three groups', async () => {
    const { body } = await call(
      `/api/recharge/mobile-plan-fetch?circlecode=5&operatorcode=A&mobile=${DETECTED}`,
    );
    expect(body.error).toBe(false);
    // The set keeps one of each recharge_type, so its size is the number of groups.
    expect(new Set(body.data.map((plan) => plan.recharge_type)).size).toBeGreaterThanOrEqual(3);
    for (const plan of body.data) {
      // Sorting makes the key order irrelevant, yet a missing or an extra field still fails.
      expect(Object.keys(plan).sort()).toEqual([
        'recharge_amount',
        'recharge_long_desc',
        'recharge_talktime',
        'recharge_type',
        'recharge_validity',
      ]);
    }
  });

  // Each row spoils one parameter and keeps the other two valid, so the refusal can only come from
  // that one.
  it.each([
    ['an unknown circle', 'circlecode=99&operatorcode=A&mobile=9812345670'],
    ['an unknown operator', 'circlecode=5&operatorcode=ZZ&mobile=9812345670'],
    ['a short number', 'circlecode=5&operatorcode=A&mobile=98123'],
  ])('refuses plans for %s', async (_name, query) => {
    expect((await call(`/api/recharge/mobile-plan-fetch?${query}`)).body.error).toBe(true);
  });
});

describe('recharge posts', () => {
  // The path segment and the service name differ for the mobile posts, so both are listed. The
  // operator changes too, because a code is looked up only within its own service.
  it.each([
    ['prepaid-mobile', 'prepaid', {}],
    ['postpaid-mobile', 'postpaid', { operator: 'PAT' }],
    ['dth', 'dth', { operator: 'TTV', mobile: '3012345678' }],
  ])(
    '%s issues a recharge id whose detail and history the member can read',
    async (path, service, extra) => {
      const body = bodyFor(extra);
      const { body: reply } = await call(`/api/recharge/${path}`, { method: 'POST', body });
      expect(reply).toMatchObject({ error: false, data: { recharge_id: expect.any(Number) } });
      const id = reply.data.recharge_id;

      const detail = await call(`/api/recharge/recharge-detail/${id}`);
      expect(detail.body.data).toMatchObject({ number: body.mobile, amount: '20', status: 1 });
      expect(detail.body.data.cashback).toEqual(expect.any(Number));
      const history = await call(`/api/recharge/transactions/${service}`);
      // The history is sorted by id from the highest down and a new id is above all stored ones,
      // so the new recharge comes first.
      expect(history.body.data[0]).toMatchObject({ id, number: body.mobile });
    },
  );

  // Each row reaches a different check: 13 passes the minimum and is stopped by the fixture's
  // refused amounts, 9 is just under the minimum, TTV is valid for dth but not for prepaid, and 11
  // digits is one short.
  it.each([
    ['the refused amount', { amount: '13' }, fixtures.refusedAmounts['13']],
    ['an amount below 10', { amount: '9' }, 'Minimum recharge amount is Rs.10'],
    ['a short number', { mobile: '98123' }, 'Please enter a valid 10 digit number'],
    ['an operator of another service', { operator: 'TTV' }, 'Please select a valid operator'],
    ['a transaction id of 11 digits', { tnx_id: '12345678901' }, 'Invalid transaction id'],
  ])('refuses %s with a message', async (_name, overrides, message) => {
    const { body } = await call('/api/recharge/prepaid-mobile', {
      method: 'POST',
      body: bodyFor(overrides),
    });
    expect(body).toEqual({ error: true, message });
  });

  it('refuses a transaction id it has seen, and a member who is not activated', async () => {
    // One body is sent twice, so both posts carry the same tnx_id.
    const body = bodyFor();
    await call('/api/recharge/prepaid-mobile', { method: 'POST', body });
    expect((await call('/api/recharge/prepaid-mobile', { method: 'POST', body })).body.error).toBe(
      true,
    );
    // Sent without a token, since the switches do not ask for one.
    await call('/__dev/recharge/member-activation', {
      method: 'POST',
      body: { mobile: '9876543210', member_activation: 0 },
      auth: false,
    });
    // bodyFor() makes a fresh tnx_id here, so the refusal cannot be mistaken for the duplicate one
    // above.
    expect(
      (await call('/api/recharge/dth', { method: 'POST', body: bodyFor({ operator: 'TTV' }) }))
        .body,
    ).toMatchObject({ error: true, message: 'Please activate your account to use recharges' });
    expect((await call('/api/user/get-profile')).body.data.member_activation).toBe(0);
  });

  it('answers no detail for an id it did not issue to this member', async () => {
    // Ids given out by the posts start above 5000, so 4242 cannot be one of them.
    expect((await call('/api/recharge/recharge-detail/4242')).body.error).toBe(true);
  });

  it('holds a reply back when a journey asks it to', async () => {
    await call('/__dev/recharge/delay', {
      method: 'POST',
      body: { reply: 'detection', ms: 150 },
      auth: false,
    });
    const started = Date.now();
    await call(`/api/recharge/mobile-operator-fetch?mobile=${DETECTED}`);
    // The limit is 140 rather than 150 to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });
});

it('lists the member cashback entries, newest first', async () => {
  const { body } = await call('/api/recharge/cashback-commissions');
  // filter returns a new array, so sorting it leaves the shared fixture in its own order.
  const ids = fixtures.cashbackCommissions
    .filter((entry) => entry.user_id === 101)
    .map((entry) => entry.id)
    .sort((a, b) => b - a);
  expect(body.data.map((entry) => entry.id)).toEqual(ids);
  // every level from the member's own to the tenth, and a transfer out
  expect(new Set(body.data.filter((e) => e.type === 1).map((e) => e.team_level))).toEqual(
    new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]),
  );
  expect(body.data.some((entry) => entry.type === 2)).toBe(true);
  // The owner's id is used to select the entries and must not reach the app.
  expect(body.data[0]).not.toHaveProperty('user_id');
});
