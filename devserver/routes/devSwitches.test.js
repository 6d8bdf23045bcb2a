/**
 * Sets switches through the dev routes and then calls ordinary routes to see how their replies
 * change. Each test has its own server and a token for member 101. A switch is expected to act on
 * matching requests, to be used up by them and then to let the real route answer again.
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

const STATES = '/api/address/get-states';

describe('/__dev/fail-next', () => {
  it('fails the next reply of that path only, as a refusal, then answers as before', async () => {
    await call('POST', '/__dev/fail-next', { path: STATES });
    // A call to another path in between must neither fail nor use up the switch.
    expect((await call('GET', '/api/address/get-addresses')).body.error).toBe(false);
    const failed = await call('GET', STATES);
    // Without a status in the switch, the failure arrives as HTTP 200 with error set, the way the
    // routes refuse a request.
    expect(failed).toMatchObject({ status: 200, body: { error: true } });
    expect((await call('GET', STATES)).body.error).toBe(false);
  });

  it('takes a method, an HTTP status, a message and a count', async () => {
    const ticket = '/api/user/ticket-raise';
    await call('POST', '/__dev/fail-next', {
      path: ticket,
      method: 'post',
      status: 500,
      message: 'Down for maintenance',
      count: 2,
    });
    // The method was sent as 'post' and must be listed in capitals. The count still reads 2
    // because no request has matched yet.
    expect(await call('GET', '/__dev/fail-next')).toMatchObject({
      body: { data: [{ path: ticket, method: 'POST', status: 500, count: 2 }] },
    });
    for (let i = 0; i < 2; i++) {
      expect(await call('POST', ticket, {})).toMatchObject({
        status: 500,
        body: { error: true, message: 'Down for maintenance' },
      });
    }
    // The third call is past the count of 2. The route's own complaint about the empty form proves
    // that the request got through to it.
    expect((await call('POST', ticket, {})).body.message).toBe('Please enter your name');
  });

  it('a switch for another method leaves this one alone; DELETE clears every switch', async () => {
    await call('POST', '/__dev/fail-next', { path: STATES, method: 'POST' });
    // The GET does not match the POST switch, so that switch is still waiting and the DELETE below
    // has something to clear.
    expect((await call('GET', STATES)).body.error).toBe(false);
    await call('DELETE', '/__dev/fail-next');
    expect((await call('GET', '/__dev/fail-next')).body.data).toEqual([]);
  });

  // Apart from the empty body, each row spoils one value: the dev path, a count of 0, the status
  // 99 or a delay of 600000 ms.
  it.each([
    ['no path', {}],
    ['a dev path', { path: '/__dev/requests' }],
    ['a bad count', { path: STATES, count: 0 }],
    ['a bad status', { path: STATES, status: 99 }],
    ['a delay too long', { path: STATES, delayMs: 600000 }],
  ])('refuses a switch with %s', async (_name, body) => {
    expect((await call('POST', '/__dev/fail-next', body)).status).toBe(400);
  });
});

describe('/__dev/slow-next', () => {
  it('holds the next reply back, then lets the real route answer', async () => {
    await call('POST', '/__dev/slow-next', { path: STATES, delayMs: 500 });
    const order = [];
    // The slow request is started but not awaited, so that the second one can overtake it during
    // the 500 ms.
    const slow = call('GET', STATES).then((reply) => {
      order.push('states');
      return reply;
    });
    await call('GET', '/api/address/get-addresses').then(() => order.push('addresses'));
    const { body } = await slow;
    expect(order).toEqual(['addresses', 'states']);
    expect(body.error).toBe(false);
    expect(body.data.length).toBeGreaterThan(0);
    // One held reply uses the switch up.
    expect((await call('GET', '/__dev/slow-next')).body.data).toEqual([]);
  });
});
