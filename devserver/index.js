// Stand-in for the REST server and the image server, for the web preview and the browser
// journeys. Listens on 127.0.0.1 only. Route modules live in routes/, seed data in fixtures/.
const http = require('node:http');
const { Buffer } = require('node:buffer');
const { compile, loadRoutes, matchRoute } = require('./router');
const { createState } = require('./state');
const { parseMultipart } = require('./multipart');
const { takeSwitch } = require('./devSwitches');

const HOST = '127.0.0.1';
const DEFAULT_PORT = 4010;
// Pictures from a phone camera stay well below this.
const MAX_BODY_BYTES = 25 * 1024 * 1024;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
};

/**
 * Carries the HTTP status that the request listener's catch block copies into its reply. An error
 * of another class ends as a 500 with a fixed message, and its stack goes to the log sink.
 */
class HttpError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

const ok = (data, message = 'Success') => ({ status: 200, body: { error: false, message, data } });
/**
 * Refusals made through this keep status 200 unless the caller passes another, so a client has to
 * look at `error` in the body rather than at the status alone.
 */
const fail = (message, status = 200) => ({ status, body: { error: true, message } });

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      // The total is checked before the chunk is kept, so `chunks` holds at most 25 * 1024 * 1024
      // = 26214400 bytes. A body of exactly that size still passes.
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, 'Request too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Bytes are joined before any decoding, because a multi-byte character can be split between
    // two chunks.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * The lower-cased `type` serves the comparisons only. The multipart reader gets the header as
 * sent, because a boundary is case-sensitive, and the raw bytes, because decoding them as UTF-8
 * would spoil pictures.
 */
function parseBody(raw, contentType) {
  const type = (contentType || '').toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    try {
      return parseMultipart(raw, contentType);
    } catch {
      throw new HttpError(400, 'Invalid form data');
    }
  }
  const text = raw.toString('utf8');
  if (type.startsWith('application/x-www-form-urlencoded')) {
    // When a key is repeated, its last value wins: `a=1&a=2` gives `{ a: '2' }`.
    return Object.fromEntries(new URLSearchParams(text));
  }
  // Requests without a body, such as a plain GET, pass through here too, and JSON.parse would
  // throw on an empty text.
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Invalid JSON body');
  }
}

function bearerOf(headers) {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(headers.authorization || '');
  return match ? match[1] : null;
}

/** A JSON body, or with `contentType` a ready text or Buffer (the banner pictures). */
function send(res, status, body, contentType) {
  if (contentType) {
    res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': contentType });
    res.end(body);
    return;
  }
  res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

/**
 * Starts the stand-in server. `port` 0 picks a free one. `quiet` hides the request lines;
 * what routes print through `ctx.log` goes to `log` (default: the console, or nowhere when
 * quiet) and is kept for `output()`. `extraRoutes` adds routes beside routes/ (for tests).
 */
function startServer({ port = DEFAULT_PORT, quiet = false, log, extraRoutes = [] } = {}) {
  // Extra routes come last, and matchRoute keeps the earlier of two equally good matches. A route
  // from routes/ therefore wins over an extra one of the same method, path and parameter count.
  const routes = [...loadRoutes(), ...extraRoutes.map((r) => compile(r, 'extraRoutes'))];
  const state = createState();
  state.requests = [];
  const printed = [];
  const sink = log || (quiet ? () => {} : (line) => console.log(line));

  const ctx = {
    state,
    ok,
    fail,
    issueToken: state.issueToken,
    findUserByMobile: state.findUserByMobile,
    userById: state.userById,
    // Parts that are not strings are written as JSON, so `log('saved', { id: 4 })` gives the line
    // `saved {"id":4}`.
    log: (...parts) => {
      const line = parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' ');
      printed.push(line);
      sink(line);
    },
  };

  // The order of the steps decides which answer wins. A failing switch comes before the route
  // lookup, so it also works for a path that has no route. After that come 404, then 401, then
  // errors in the body, and the handler runs last.
  async function respond(req, url) {
    // A journey's switch (devSwitches.js) may fail or hold back this reply of the app's.
    const forced = url.pathname.startsWith('/__dev/')
      ? null
      : takeSwitch(state, req.method, url.pathname);
    if (forced && forced.delayMs) await new Promise((done) => setTimeout(done, forced.delayMs));
    if (forced && forced.reply) {
      // The request body is still read to its end, and an error in reading it is dropped, since
      // the forced reply does not depend on it.
      await readBody(req).catch(() => {});
      return forced.reply;
    }
    const found = matchRoute(routes, req.method, url.pathname);
    if (!found) return { status: 404, body: { error: true, message: 'Not found' } };
    const { route, params } = found;
    const headers = req.headers;
    const token = bearerOf(headers);
    const user = state.userByToken(token);
    // Sign-in is checked before the body is read, so a malformed body without a valid token gets
    // 401, not 400. Routes without `auth` still run with `user` unset when no member matches the
    // token.
    if (route.auth && !user)
      return { status: 401, body: { error: true, message: 'Unauthenticated' } };
    const body = parseBody(await readBody(req), headers['content-type']);
    const request = {
      method: req.method,
      path: url.pathname,
      params,
      query: Object.fromEntries(url.searchParams),
      body,
      headers,
      token,
      user,
    };
    const result = await route.handler(request, ctx);
    // A handler that forgets to return its reply raises a plain Error here, which ends as a 500
    // with the route named in the log.
    if (!result || typeof result !== 'object' || !('body' in result)) {
      throw new Error(`${route.method} ${route.path} answered without a body`);
    }
    return { status: result.status || 200, body: result.body, contentType: result.contentType };
  }

  const server = http.createServer(async (req, res) => {
    // `req.url` normally holds just the path and query, and URL needs a base to parse them.
    const url = new URL(req.url, `http://${HOST}`);
    // Preflight requests are answered before anything is recorded, so they neither show up in
    // `state.requests` nor use up a switch meant for the real request.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    // The introspection routes are the journeys' own, not the app's.
    const fromApp = !url.pathname.startsWith('/__dev/');
    // Recording happens before the reply is worked out, so requests that end in 401, 404 or 500
    // are listed as well.
    if (fromApp) {
      state.requests.push({
        method: req.method,
        path: url.pathname,
        url: url.pathname + url.search,
        // Whether it carried the bearer token of a live session (never the token itself).
        authorized: Boolean(state.userByToken(bearerOf(req.headers))),
        at: new Date().toISOString(),
      });
    }
    let status;
    let body;
    let contentType;
    try {
      ({ status, body, contentType } = await respond(req, url));
    } catch (e) {
      if (e instanceof HttpError) {
        status = e.status;
        body = { error: true, message: e.message };
      } else {
        status = 500;
        body = { error: true, message: 'Server error' };
        sink(`${req.method} ${url.pathname} failed: ${e && e.stack ? e.stack : e}`);
      }
    }
    if (!quiet && fromApp) console.log(`${req.method} ${url.pathname} → ${status}`);
    send(res, status, body, contentType);
  });

  return new Promise((resolve, reject) => {
    // A failure to bind, such as a port in use, rejects the start. The handler is taken off once
    // the server listens, as the promise is settled by then.
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve({
        port: server.address().port,
        state,
        output: () => printed.slice(),
        close: () =>
          new Promise((done) => {
            // `close` stops new connections but calls back only when the open ones have ended.
            // Cutting those right after it keeps a keep-alive client from holding up `done`.
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

module.exports = { startServer, DEFAULT_PORT };

if (require.main === module) {
  // An unset or non-numeric variable gives NaN and "0" gives 0. Both are falsy, so each falls back
  // to 4010.
  const port = Number(process.env.DEVSERVER_PORT) || DEFAULT_PORT;
  startServer({ port }).then(
    (running) => {
      console.log(`Stand-in server on http://${HOST}:${running.port}`);
      const stop = () => running.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (e) => {
      console.error(
        e.code === 'EADDRINUSE'
          ? `Port ${port} is in use: stop what runs there or set DEVSERVER_PORT.`
          : `The stand-in server did not start: ${e.message}`,
      );
      process.exit(1);
    },
  );
}
