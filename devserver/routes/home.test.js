/**
 * Checks the home routes over HTTP, with a server started for each test and a token for member
 * 101. Besides the shape of the replies it checks the fixtures themselves, such as video codes,
 * link forms and row counts, so a change to that data can fail here without any change to the
 * routes. Picture links are followed back to the server to prove that they lead to an SVG. The
 * last test reads the server's own request log instead of a reply.
 */
const { afterEach, beforeEach, describe, expect, it } = require('@jest/globals');
const { Buffer } = require('node:buffer');
const { startServer } = require('../index');
const { requestAs } = require('../testRequests');

let server;
let token;

beforeEach(async () => {
  server = await startServer({ port: 0, quiet: true, log: () => {} });
  token = server.state.issueToken(101);
});
afterEach(() => server.close());

const call = (path, options) => requestAs(server, token, path, options);

/**
 * These routes share one contract: a non-empty array with a session, and 401 without one.
 */
const lists = [
  ...[1, 2, 3, 4, 5].map((n) => `/api/home/slider/${n}`),
  ...[1, 2, 3].map((n) => `/api/home/videos/${n}`),
  '/api/home/testimonials',
  '/api/home/zoom_meeting',
];

describe('home lists', () => {
  it.each(lists)('%s answers a non-empty list to a signed-in member only', async (path) => {
    const reply = await call(path);
    expect(reply.status).toBe(200);
    expect(reply.body.error).toBe(false);
    expect(Array.isArray(reply.body.data)).toBe(true);
    expect(reply.body.data.length).toBeGreaterThan(0);

    expect((await call(path, { auth: false })).status).toBe(401);
  });

  it.each([1, 2, 3, 4, 5])('slide list %s points at pictures this server serves', async (n) => {
    const { body } = await call(`/api/home/slider/${n}`);
    for (const slide of body.data) {
      // The port is part of the pattern, so a link built without the request's own host would
      // fail.
      expect(slide.image).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:${server.port}/static/`));
      // A slide may have no link, but one that is set must use https.
      expect(slide.link === '' || /^https:\/\//.test(slide.link)).toBe(true);
      const picture = await call(new URL(slide.image).pathname, { auth: false });
      expect(picture.status).toBe(200);
      expect(picture.type).toBe('image/svg+xml');
      // The pattern stays within the opening tag. An SVG shown as an image needs this namespace
      // there, or it will not be drawn.
      expect(picture.text).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
      // The size is counted in bytes, since characters outside ASCII take more than one.
      expect(Buffer.byteLength(picture.text)).toBeLessThan(2048);
    }
  });

  it('videos carry a bare YouTube id, testimonials a watch URL', async () => {
    for (const n of [1, 2, 3]) {
      for (const video of (await call(`/api/home/videos/${n}`)).body.data) {
        // toEqual also rejects additional fields, so a video holds exactly these three. The code
        // must be 11 characters, which a full URL would not match.
        expect(video).toEqual({
          id: expect.anything(),
          title: expect.any(String),
          youtube_code: expect.stringMatching(/^[\w-]{11}$/),
        });
      }
    }
    const testimonials = (await call('/api/home/testimonials')).body.data;
    for (const t of testimonials) {
      expect(t.fullname).toBeTruthy();
      expect(t.description).toBeTruthy();
    }
    // The forms a watch link comes in: plain, with more parameters, with a fragment, and one that
    // names its video only in the path (which the app cannot play).
    const links = testimonials.map((t) => new URL(t.youtube_link));
    const ids = links.map((link) => link.searchParams.get('v'));
    // A link without a v parameter gives null and is left out here; the last check below accounts
    // for it.
    ids.filter(Boolean).forEach((id) => expect(id).toMatch(/^[\w-]{11}$/));
    // The query holds the video id and nothing else, which is the plain form.
    expect(links.some((link) => link.search === `?v=${link.searchParams.get('v')}`)).toBe(true);
    expect(links.some((link) => [...link.searchParams.keys()].length > 1)).toBe(true);
    expect(links.some((link) => link.hash !== '' && link.searchParams.has('v'))).toBe(true);
    // Exactly one link may lack the parameter, so adding a second one to the fixtures breaks this
    // test.
    expect(links.filter((link) => !link.searchParams.has('v'))).toHaveLength(1);
  });

  it('an unknown picture is not found', async () => {
    expect((await call('/static/slides/99.svg', { auth: false })).status).toBe(404);
  });
});

describe('update check', () => {
  // 1.0.9 is the telling row: compared as text it would sort after 1.0.11, and just a comparison
  // by numbers finds it older.
  it.each([
    ['the current version', '1.0.11', false],
    ['a newer version', '1.1.0', false],
    ['an older version', '1.0.9', true],
    ['a much older version', '0.9.30', true],
  ])('for %s answers update_available at the top level', async (_name, version, due) => {
    const { body } = await call('/api/home/app-update', {
      method: 'POST',
      body: { current_version: version },
    });
    expect(body.error).toBe(false);
    expect(body.update_available).toBe(due);
    expect(typeof body.message).toBe('string');
    // The wording is checked only when an update is due, because that message comes from the
    // fixtures.
    if (due) expect(body.message).toMatch(/update/i);
  });

  // Neither body yields a version that can be parsed, so both must take the same refusal.
  it.each([
    ['no version', {}],
    ['a version that is not one', { current_version: 'latest' }],
  ])('with %s refuses without update_available', async (_name, sent) => {
    const { body } = await call('/api/home/app-update', { method: 'POST', body: sent });
    expect(body.error).toBe(true);
    // The field must be absent altogether, so that a refusal cannot be read as 'no update
    // available'.
    expect(body).not.toHaveProperty('update_available');
  });
});

describe('records', () => {
  it('the popup value is a picture this server serves', async () => {
    const { body } = await call('/api/home/popup');
    const picture = await call(new URL(body.data.value).pathname, { auth: false });
    expect(picture.type).toBe('image/svg+xml');
  });

  it('the meeting has six rows of text values and the help fund a value of digits', async () => {
    const meeting = (await call('/api/home/zoom_meeting')).body.data;
    expect(meeting).toHaveLength(6);
    meeting.forEach((row) => expect(typeof row.value).toBe('string'));
    // toMatch accepts nothing but a string, so a numeric value fails here, including the route's
    // fallback of 0.
    expect((await call('/api/home/help_fund_balance')).body.data.value).toMatch(/^\d+(\.\d+)?$/);
  });
});

it('records whether a request carried a live session, never the token', async () => {
  await call('/api/home/popup');
  await call('/api/home/popup', { auth: false });
  const logged = server.state.requests.filter((r) => r.path === '/api/home/popup');
  // The log keeps the order of the calls: first the one with the token, then the one without.
  expect(logged.map((r) => r.authorized)).toEqual([true, false]);
  // The whole log is searched as text, so the token would be found in whichever field it had
  // landed.
  expect(JSON.stringify(server.state.requests)).not.toContain(token);
});
