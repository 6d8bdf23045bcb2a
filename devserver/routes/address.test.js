/**
 * Runs the address routes over real HTTP against a server started for each test on a free port.
 * `call` issues a token straight from the server's state, so no test has to sign in with a code,
 * and then sends one request as the chosen member. Most checks write through one route and read
 * back through another, which covers storage, ownership and the added state and city names
 * together. The expected values depend on the seeded members 101 and 102 and on the seeded states
 * and cities.
 */
const { afterEach, beforeEach, describe, expect, it } = require('@jest/globals');
const { startServer } = require('../index');

let server;

// Some tests add or change addresses, so the server is started again for each one rather than
// shared.
beforeEach(async () => {
  server = await startServer({ port: 0, quiet: true });
});
afterEach(() => server.close());

/**
 * The default member applies only when `member` is left out. Passing null skips the Authorization
 * header and so makes a signed-out request.
 */
async function call(method, path, { body, member = 101 } = {}) {
  const headers = { 'Content-Type': 'application/json' };
  if (member) headers.Authorization = `Bearer ${server.state.issueToken(member)}`;
  const res = await fetch(`http://127.0.0.1:${server.port}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * A valid body: city 12 belongs to state 1. The refusal cases below copy it and spoil one field
 * each, so the expected message can come from that field alone.
 */
const address = {
  name: 'Ravi Kumar',
  address: '5 Lake Road',
  state_id: 1,
  city_id: 12,
  pincode: '411001',
};

describe('the address book', () => {
  it('member 101 has one address, with its state and city named; member 102 has none', async () => {
    const asha = (await call('GET', '/api/address/get-addresses')).body;
    expect(asha.error).toBe(false);
    expect(asha.data).toEqual([
      expect.objectContaining({
        id: 1,
        name: 'Asha Verma',
        state_id: 2,
        state_name: 'Karnataka',
        city_id: 21,
        city_name: 'Bengaluru',
        pincode: 560025,
      }),
    ]);
    // The owner's id is stored with the address but must not reach the app.
    expect(asha.data[0]).not.toHaveProperty('user_id');
    expect((await call('GET', '/api/address/get-addresses', { member: 102 })).body.data).toEqual(
      [],
    );
  });

  it('lists the states and each state’s own cities as label/value options', async () => {
    const states = (await call('GET', '/api/address/get-states')).body.data;
    expect(states.length).toBeGreaterThanOrEqual(2);
    expect(states[0]).toEqual({ label: 'Maharashtra', value: 1 });
    const pune = (await call('GET', '/api/address/get-cities/1')).body.data;
    const bengaluru = (await call('GET', '/api/address/get-cities/2')).body.data;
    expect(pune.map((c) => c.label)).toContain('Pune');
    // The exact list shows that cities of other states are filtered out, which `toContain` for
    // Pune alone would not.
    expect(bengaluru.map((c) => c.label)).toEqual(['Bengaluru', 'Mysuru']);
    // The path carries the text 'null', as a client would send it with no state chosen. It must
    // match no state.
    expect((await call('GET', '/api/address/get-cities/null')).body).toMatchObject({ error: true });
  });

  it('an added address is listed for that member only', async () => {
    const added = await call('POST', '/api/address/add', { body: address, member: 102 });
    expect(added.body).toMatchObject({ error: false, message: 'Address added successfully' });
    const list = (await call('GET', '/api/address/get-addresses', { member: 102 })).body.data;
    expect(list).toEqual([
      expect.objectContaining({ name: 'Ravi Kumar', state_name: 'Maharashtra', city_name: 'Pune' }),
    ]);
    // Member 101 still has just the seeded address, so the new one was not listed for both.
    expect((await call('GET', '/api/address/get-addresses')).body.data).toHaveLength(1);
  });

  it('an update changes the member’s own address only', async () => {
    const own = await call('PUT', '/api/address/update/1', { body: address });
    expect(own.body).toMatchObject({ error: false, message: 'Address updated successfully' });
    const [saved] = (await call('GET', '/api/address/get-addresses')).body.data;
    // The pincode comes back as text, although the seeded one is the number 560025, because an
    // update stores it as a string.
    expect(saved).toMatchObject({ id: 1, city_name: 'Pune', pincode: '411001' });
    // Address 1 exists but belongs to member 101, so for member 102 it counts as not found.
    const other = await call('PUT', '/api/address/update/1', { body: address, member: 102 });
    expect(other.body).toMatchObject({ error: true, message: 'Address not found' });
  });

  it.each([
    ['no name', { ...address, name: '' }, 'Please enter the full name'],
    ['no state', { ...address, state_id: null }, 'Please select a state'],
    ['no city', { ...address, city_id: null }, 'Please select a city'],
    [
      'a city of another state',
      { ...address, city_id: 21 },
      'The city is not in the selected state',
    ],
    ['a short pincode', { ...address, pincode: '4110' }, 'Please enter a valid 6 digit pincode'],
    ['no pincode', { ...address, pincode: null }, 'Please enter a valid 6 digit pincode'],
  ])('refuses an address with %s', async (_name, body, message) => {
    expect((await call('POST', '/api/address/add', { body })).body).toEqual({
      error: true,
      message,
    });
    // The update route looks up the address before it checks the body. Id 1 belongs to the default
    // member 101, so the request gets as far as the same field checks as an add.
    expect((await call('PUT', '/api/address/update/1', { body })).body).toEqual({
      error: true,
      message,
    });
  });

  it('answers only a signed-in member', async () => {
    // The 401 comes from the server's own check of the route's `auth` flag, before the handler
    // runs.
    expect((await call('GET', '/api/address/get-states', { member: null })).status).toBe(401);
  });
});
