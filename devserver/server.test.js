/**
 * Checks the server's general machinery: replies, routing, body parsing, sessions, uploads and the
 * request log. Each test gets its own server on a free port, with small extra routes under /t/
 * that echo what a handler receives or fail in a chosen way. Requests go over real HTTP through
 * call(), while some checks read or change server.state directly, which works because the server
 * runs in the test's own process. Lines printed by routes are collected in one array that is
 * emptied before each server starts.
 */
const { afterEach, beforeEach, describe, expect, it } = require('@jest/globals');
const { startServer } = require('./index');

/**
 * The route with a parameter stands before the fixed /t/items/latest, so the routing test shows
 * that the fixed segment wins by rank and not by being listed first.
 */
const extraRoutes = [
  {
    method: 'GET',
    path: '/t/items/:id',
    handler: (req, ctx) => ctx.ok({ by: 'param', ...req.params }),
  },
  { method: 'GET', path: '/t/items/latest', handler: (_req, ctx) => ctx.ok({ by: 'fixed' }) },
  {
    method: 'POST',
    path: '/t/echo',
    handler: (req, ctx) => ctx.ok({ body: req.body, query: req.query }),
  },
  {
    method: 'GET',
    path: '/t/whoami',
    // Without a signed-in member this passes on the empty user instead of failing on its id, so
    // the test can expect null in the reply.
    handler: (req, ctx) => ctx.ok({ user: req.user && req.user.id }),
  },
  { method: 'GET', path: '/t/refuse', handler: (_req, ctx) => ctx.fail('No luck') },
  { method: 'GET', path: '/t/throws', handler: () => Promise.reject(new Error('boom')) },
  { method: 'GET', path: '/t/nothing', handler: () => undefined },
  {
    method: 'GET',
    path: '/t/log',
    handler: (_req, ctx) => {
      // Takes several values; the expected line joins them with a space and prints the object as
      // JSON.
      ctx.log('Code for', { mobile: '9876543210' });
      return ctx.ok(null);
    },
  },
];

let server;
let base;
const logged = [];

beforeEach(async () => {
  // Emptied in place, because the constant and the log callback both hold this same array.
  logged.length = 0;
  server = await startServer({
    port: 0,
    quiet: true,
    log: (line) => logged.push(line),
    extraRoutes,
  });
  base = `http://127.0.0.1:${server.port}`;
});

afterEach(() => server.close());

/**
 * Reads the reply as text first, because parsing an empty body as JSON would fail; such a reply
 * gives a null body.
 */
async function call(path, init = {}) {
  const res = await fetch(base + path, init);
  const text = await res.text();
  return { status: res.status, headers: res.headers, body: text ? JSON.parse(text) : null };
}

/**
 * Puts a session straight into the current server's state. It reads the server variable when
 * called, so it works only once beforeEach has run.
 */
const signIn = () => server.state.issueToken(101);
const bearer = (token) => ({ Authorization: `Bearer ${token}` });

describe('replies', () => {
  // A handler's refusal is still status 200 and is told apart by error: true. Unmatched paths and
  // methods give 404, and a failing handler gives 500 with a general message that doesn't contain
  // its own error text ('boom').
  it.each([
    ['health', 'GET', '/health', 200, { error: false, message: 'Success', data: { status: 'up' } }],
    ['a refusal', 'GET', '/t/refuse', 200, { error: true, message: 'No luck' }],
    ['an unknown path', 'GET', '/api/nowhere', 404, { error: true, message: 'Not found' }],
    [
      'a known path with another method',
      'DELETE',
      '/health',
      404,
      { error: true, message: 'Not found' },
    ],
    ['a handler that throws', 'GET', '/t/throws', 500, { error: true, message: 'Server error' }],
    [
      'a handler that answers nothing',
      'GET',
      '/t/nothing',
      500,
      { error: true, message: 'Server error' },
    ],
  ])('%s', async (_name, method, path, status, body) => {
    const reply = await call(path, { method });
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual(body);
    // Checked for error replies too, since a browser keeps a cross-origin reply from the page when
    // this header is missing.
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
  });

  // The rejected promise has to end with its own request; left unhandled, it could bring down the
  // whole process.
  it('keeps serving after a handler failed', async () => {
    await call('/t/throws');
    expect((await call('/health')).status).toBe(200);
  });

  it('answers a preflight with 204 and the allowed headers and methods', async () => {
    // Browsers send a preflight without the bearer token, so it must be answered before any
    // sign-in check, even for a member's path.
    const res = await fetch(`${base}/api/user/get-profile`, {
      method: 'OPTIONS',
      headers: { 'Access-Control-Request-Method': 'PATCH', Origin: 'http://127.0.0.1:8081' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Content-Type/);
    expect(res.headers.get('access-control-allow-methods')).toBe(
      'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    );
  });
});

describe('routing', () => {
  // The path has to be split at its slashes before decoding. 'a%20b%2Fc' is one segment and
  // becomes 'a b/c'; decoded first, it would turn into two segments and match no route.
  it.each([
    ['a fixed segment wins over a parameter', '/t/items/latest', { by: 'fixed' }],
    ['a parameter is decoded', '/t/items/a%20b%2Fc', { by: 'param', id: 'a b/c' }],
  ])('%s', async (_name, path, data) => {
    expect((await call(path)).body.data).toEqual(data);
  });

  // %E0%A4 is the start of a three-byte UTF-8 character with its last byte missing, so
  // decodeURIComponent throws on it. That has to end as a 404, not as a server error.
  it.each([
    ['an empty parameter', '/t/items/'],
    ['a parameter that is not valid percent-encoding', '/t/items/%E0%A4'],
    ['an extra segment', '/t/items/1/2'],
  ])('finds no route for %s', async (_name, path) => {
    expect((await call(path)).status).toBe(404);
  });
});

describe('request bodies', () => {
  it('parses a JSON body and the query', async () => {
    const reply = await call('/t/echo?limit=4&q=a%20b', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mobile_no: '9876543210', nested: { a: [1, 2] } }),
    });
    // Query values stay text, so limit is '4' and not 4, while the JSON body keeps its types.
    expect(reply.body.data).toEqual({
      body: { mobile_no: '9876543210', nested: { a: [1, 2] } },
      query: { limit: '4', q: 'a b' },
    });
  });

  it.each([
    ['an empty body as an empty record', '', 200, {}],
    ['a broken JSON body as a bad request', '{"mobile_no":', 400, undefined],
  ])('takes %s', async (_name, body, status, parsed) => {
    const reply = await call('/t/echo', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    expect(reply.status).toBe(status);
    // The bad request's reply has no data, so the guard yields undefined, which is what that row
    // expects.
    expect(reply.body.data && reply.body.data.body).toEqual(parsed);
  });

  it('splits a multipart form into text fields and measured files', async () => {
    // Bytes that look like a part boundary inside the file must not cut it short.
    const picture = new Uint8Array([
      0xff, 0xd8, 0x0d, 0x0a, 0x2d, 0x2d, 0x41, 0x0d, 0x0a, 0x00, 0xff,
    ]);
    // The order of these calls matters, because the reply lists the field names as they arrived,
    // text and files mixed.
    const form = new FormData();
    form.append('fullname', 'Asha Verma');
    form.append('dob', '1990-04-01');
    form.append('pan_card', new Blob([picture], { type: 'image/jpeg' }), 'pan card.jpg');
    form.append('selfie_profile', new Blob(['\u{1F600}'], { type: 'image/png' }), 'me.png');
    // Sets no Content-Type: fetch adds the multipart one itself, with the boundary it generated,
    // and a value set by hand would lack that boundary.
    const reply = await call('/uploadimage/user_kyc/101', {
      method: 'POST',
      headers: bearer(signIn()),
      body: form,
    });
    // Sizes count bytes: the emoji is 4 bytes in UTF-8, though its JavaScript string has length 2.
    // The userId comes back as a number although the path carries it as text.
    expect(reply.body).toEqual({
      error: false,
      message: 'Image uploaded successfully',
      data: {
        kind: 'user_kyc',
        userId: 101,
        fields: { fullname: 'Asha Verma', dob: '1990-04-01' },
        files: [
          { field: 'pan_card', filename: 'pan card.jpg', type: 'image/jpeg', size: picture.length },
          { field: 'selfie_profile', filename: 'me.png', type: 'image/png', size: 4 },
        ],
        order: ['fullname', 'dob', 'pan_card', 'selfie_profile'],
      },
    });
    // One request makes one entry, however many files it holds.
    expect(server.state.uploads).toHaveLength(1);
  });
});

describe('sign-in state', () => {
  it('names the member whose bearer token is sent, and nobody for an unknown one', async () => {
    const token = signIn();
    expect((await call('/t/whoami', { headers: bearer(token) })).body.data).toEqual({ user: 101 });
    expect((await call('/t/whoami', { headers: bearer('f00d') })).body.data).toEqual({
      user: null,
    });
    expect((await call('/t/whoami')).body.data).toEqual({ user: null });
  });

  it('issues a different random hex token each time', () => {
    const first = server.state.issueToken(101);
    const second = server.state.issueToken(101);
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(second).not.toBe(first);
    // Issuing the second token leaves the first session in place, so a member can hold several at
    // once.
    expect(server.state.sessions.get(first)).toBe(101);
  });

  it('finds the seeded member by mobile number and by id', () => {
    expect(server.state.findUserByMobile('9876543210')).toMatchObject({ id: 101, language: 'en' });
    expect(server.state.findUserByMobile('9000000000')).toBeNull();
    // The id is given as text here because ids from a path are text, while the fixture holds a
    // number.
    expect(server.state.userById('101')).toMatchObject({ mobile_no: '9876543210' });
  });

  it('starts every server from the fixture files, untouched by an earlier server', async () => {
    // Spoils the first server's copy while it is still running; the second must show the balance
    // from the file, 1520.5, and no sessions.
    server.state.fixtures.users[0].wallet_balance = 0;
    const other = await startServer({ port: 0, quiet: true });
    // afterEach closes just the shared server, so this one is closed here even when an expectation
    // fails. Otherwise its port would stay open and could keep the test run from ending.
    try {
      expect(other.state.fixtures.users[0]).toMatchObject({
        wallet_balance: 1520.5,
        kyc_status: 1,
      });
      expect(other.state.sessions.size).toBe(0);
    } finally {
      await other.close();
    }
  });

  it('keeps what routes print, for the console and for output()', async () => {
    await call('/t/log');
    expect(logged).toEqual(['Code for {"mobile":"9876543210"}']);
    expect(server.output()).toEqual(logged);
  });
});

describe('picture upload', () => {
  // Builds a new form at each call, with a single file of one byte, which is the size the accepted
  // uploads report.
  const form = (field = 'profileimg') => {
    const body = new FormData();
    body.append(field, new Blob(['x'], { type: 'image/jpeg' }), 'me.jpg');
    return body;
  };

  // The table is built before any server exists, so it can't hold a real token. The text
  // 'signed-in' marks the rows for which the test issues one when it runs. Missing or unknown
  // tokens give 401; a known member with a wrong id or kind gets 403.
  it.each([
    ['no token', {}, '/uploadimage/profile/101', 401, 'Unauthenticated'],
    ['an unknown token', bearer('bad'), '/uploadimage/profile/101', 401, 'Unauthenticated'],
    ['another member id', 'signed-in', '/uploadimage/profile/102', 403, 'Not allowed'],
    ['an unknown kind', 'signed-in', '/uploadimage/avatar/101', 403, 'Not allowed'],
  ])('refuses an upload with %s', async (_name, headers, path, status, message) => {
    const reply = await call(path, {
      method: 'POST',
      headers: headers === 'signed-in' ? bearer(signIn()) : headers,
      body: form(),
    });
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual({ error: true, message });
    // A refused upload must leave no record behind.
    expect(server.state.uploads).toHaveLength(0);
  });

  it.each([
    ['profile', 'profileimg', 'Image uploaded successfully'],
    ['manual_payment', 'screenshot', 'Payment request submitted successfully'],
  ])('accepts a %s upload', async (kind, field, message) => {
    const reply = await call(`/uploadimage/${kind}/101`, {
      method: 'POST',
      headers: bearer(signIn()),
      body: form(field),
    });
    expect(reply.status).toBe(200);
    expect(reply.body.message).toBe(message);
    expect(reply.body.data.files).toEqual([
      { field, filename: 'me.jpg', type: 'image/jpeg', size: 1 },
    ]);
  });
});

describe('request log for the browser journeys', () => {
  it('lists the app requests, leaves out preflights and its own reads, and clears', async () => {
    await call('/health');
    await fetch(`${base}/health`, { method: 'OPTIONS' });
    await call('/api/nowhere?x=1', { method: 'POST' });
    const listed = (await call('/__dev/requests')).body.data;
    // Requests that matched no route are listed as well. The path comes without the query, the url
    // with it.
    expect(listed.map(({ method, path, url }) => ({ method, path, url }))).toEqual([
      { method: 'GET', path: '/health', url: '/health' },
      { method: 'POST', path: '/api/nowhere', url: '/api/nowhere?x=1' },
    ]);
    // The time differs on each run, so it is checked just for being a readable date.
    expect(Date.parse(listed[0].at)).not.toBeNaN();

    await call('/__dev/requests', { method: 'DELETE' });
    // The list must be fully empty: neither the clearing request nor the earlier read may appear
    // in it.
    expect((await call('/__dev/requests')).body.data).toEqual([]);
  });
});
