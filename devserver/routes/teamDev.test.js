/**
 * Checks the team and earnings data over real HTTP, on a server started for each test and signed
 * in as member 101. Most tests first change the state through a /__dev switch, then read it back
 * through the endpoints the app uses, so they cover both the switch and the reply built from its
 * data. The switches fall back to member 101 when no user_id is given, which is why seeded rows
 * show up for this token.
 */
const { afterEach, beforeEach, describe, expect, it } = require('@jest/globals');
const { startServer } = require('../index');

let server;
let token;

beforeEach(async () => {
  server = await startServer({ port: 0, quiet: true });
  token = server.state.issueToken(101);
});
afterEach(() => server.close());

async function call(method, path, body) {
  const res = await fetch(`http://127.0.0.1:${server.port}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}
/**
 * Returns the body alone, so a test that needs the HTTP status has to use call().
 */
const level = async (n) => (await call('GET', `/api/user/myteam/${n}`)).body;

describe('the seeded team', () => {
  it('level 1 carries mobile numbers and level 7 comes as no list at all', async () => {
    const first = await level(1);
    expect(first.data.every((m) => /^\d{10}$/.test(m.mobile_no))).toBe(true);
    const seventh = await level(7);
    // A level without a list is still a success: error is false and data is null, which differs
    // from an empty array.
    expect(seventh).toMatchObject({ error: false, data: null });
    // The others are lists, empty or not.
    for (const n of [2, 3, 4, 5, 6, 8, 9, 10])
      expect(Array.isArray((await level(n)).data)).toBe(true);
  });

  it('a level can be seeded with many members, or with none at all', async () => {
    expect((await call('POST', '/__dev/team/level', { level: 1, count: 10000 })).status).toBe(200);
    const first = await level(1);
    expect(first.data).toHaveLength(10000);
    // A set drops repeats, so a size of 10000 proves that no two members share an id.
    expect(new Set(first.data.map((m) => m.id)).size).toBe(10000);
    expect(first.data[0].mobile_no).toMatch(/^\d{10}$/);
    // A seeded member's detail is there too.
    const detail = await call('GET', `/api/user/myteam/detail/${first.data[9999].id}`);
    // Uses the last of the 10000 rows, so the detail lookup has to cover the whole seeded level.
    expect(detail.body.data.username).toBe(first.data[9999].username);

    await call('POST', '/__dev/team/level', { level: 3, count: null });
    expect((await level(3)).data).toBeNull();
  });

  // The levels 0 and 11 sit just outside the range 1 to 10, 'many' is not an integer, and 999 is a
  // member the server does not know.
  it.each([
    [{ level: 0, count: 5 }],
    [{ level: 11, count: 5 }],
    [{ level: 2, count: -1 }],
    [{ level: 2, count: 'many' }],
    [{ level: 2, count: 5, user_id: 999 }],
  ])('refuses a seed of %j', async (seed) => {
    expect((await call('POST', '/__dev/team/level', seed)).status).toBe(400);
  });

  it('holds back one member’s detail, so that a later question is answered first', async () => {
    await call('POST', '/__dev/team/detail-delay', { id: 201, ms: 300 });
    const order = [];
    // Both requests start before either is awaited, and each name is pushed when its reply lands.
    // Awaiting them one by one would give the order of asking, 201 then 202, whatever the delay.
    await Promise.all(
      [201, 202].map((id) =>
        call('GET', `/api/user/myteam/detail/${id}`).then((r) => order.push(r.body.data.username)),
      ),
    );
    expect(order).toEqual(['TAV202', 'TAV201']);
  });

  it('gives a figure for every filter option', async () => {
    const options = [
      'direct_active',
      'direct_inactive',
      'direct_deposit',
      'team_active',
      'team_inactive',
      'team_deposit',
    ];
    for (const option of options) {
      const { body } = await call('POST', '/api/user/referral-filter', {
        filter_dropdown: option,
        start_date: '2024-01-01',
        end_date: '2024-12-31',
      });
      // Only the type is checked, so an option that the server answered with null or text would
      // fail here.
      expect(typeof body.data).toBe('number');
    }
  });
});

describe('the seeded earning history', () => {
  it('can hold many entries of every kind', async () => {
    await call('POST', '/__dev/earnings', { count: 10000 });
    const { data } = (await call('GET', '/api/user/myteam-earning')).body;
    expect(data).toHaveLength(10000);
    expect(new Set(data.map((e) => e.type))).toEqual(new Set([1, 2, 3, 4, 5]));
    // The first entry must be later than the last, so the history arrives newest first.
    expect(data[0].created_at > data[9999].created_at).toBe(true);
  });

  it('a withdrawal under the minimum is refused with a message', async () => {
    // An amount of 150 is under the minimum of 200 named in the message; the bank detail travels
    // as JSON text inside the JSON body.
    const { body } = await call('POST', '/api/user/withdraw-request', {
      amount: 150,
      payment_method: 1,
      detail: '{"acc_number":"30112345678"}',
    });
    expect(body).toEqual({ error: true, message: 'Minimum withdrawal amount is Rs.200' });
  });
});
