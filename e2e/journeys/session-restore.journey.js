// Start-up with and without a stored session: nothing stored lands on "Login"; a session stored
// the way the web build stores it lands on "Dashboard", with the dashboard's loads sent with the
// bearer token.
const { waitForFirstRoute } = require('../lib/firstRoute');

const MOBILE = '9876543210';
const DASHBOARD_SELECTOR = '[data-testid="home.screen"]';
/**
 * Written as described() formats requests, method then path, so the entries can be compared
 * directly. Part (a) expects none of them, part (b) each one.
 */
const DASHBOARD_LOADS = [
  'GET /api/user/get-profile',
  'POST /api/home/app-update',
  'GET /api/home/slider/1',
  'GET /api/home/slider/2',
  'GET /api/home/slider/3',
  'GET /api/home/slider/4',
  'GET /api/home/slider/5',
];

async function post(apiUrl, path, body) {
  const res = await fetch(`${apiUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const reply = await res.json();
  // Anything but an explicit false counts as a refusal, so a reply without the error field fails
  // here too.
  if (reply.error !== false) throw new Error(`${path} refused: ${reply.message}`);
  return reply;
}

/** Signs the seeded member in on the stand-in server, reading the code it prints. */
async function signedInToken(apiUrl, server) {
  // Three steps in a fixed order: the sign-in has the code printed, the output is matched for its
  // six digits, and the code is exchanged together with the user_id from the first reply. For 'OTP
  // for 9876543210: 123456' the destructuring skips the whole match and keeps '123456'.
  const { data } = await post(apiUrl, '/api/auth/signin', { mobile_no: MOBILE });
  const [, code] = await server.waitForOutput(new RegExp(`OTP for ${MOBILE}: (\\d{6})$`));
  const { token } = await post(apiUrl, '/api/auth/otp-verify', { user_id: data.user_id, code });
  if (!token) throw new Error('the code verification gave no token');
  return token;
}

/**
 * Writes both session entries as the web build's protected storage does: sealed with AES-GCM
 * under the non-exportable key it keeps in IndexedDB, only ciphertext in localStorage.
 */
function storeSession(page, token) {
  // The function runs inside the page and cannot see Node's variables, so the entries go in as an
  // argument. Both stores belong to the page's origin, so the app must be loaded first.
  return page.evaluate(
    async (entries) => {
      const db = await new Promise((resolve, reject) => {
        const open = indexedDB.open('tavrolin-secure-fallback', 1);
        // Runs when the database does not exist yet; one the app has already created at version 1
        // keeps its store and key.
        open.onupgradeneeded = () => open.result.createObjectStore('keys');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const inStore = (mode, run) =>
        new Promise((resolve, reject) => {
          const request = run(db.transaction('keys', mode).objectStore('keys'));
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      // An existing key is reused, since replacing it would make values already sealed with it
      // unreadable. The read and the write use separate transactions because an IndexedDB
      // transaction ends by itself while generateKey is awaited.
      let key = await inStore('readonly', (s) => s.get('main'));
      if (!key) {
        key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        await inStore('readwrite', (s) => s.put(key, 'main'));
      }
      const base64 = (bytes) => btoa(String.fromCharCode(...bytes));
      for (const [name, value] of Object.entries(entries)) {
        // Each value gets a fresh 12-byte iv, as AES-GCM must not repeat one under the same key.
        // 'success' is 7 bytes, 23 with the 16-byte tag, so its entry is 16 base64 characters, a
        // dot and 32 more; the dot is not in the base64 alphabet and marks the split.
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const sealed = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv },
          key,
          new TextEncoder().encode(value),
        );
        localStorage.setItem(
          `tavrolin.sealed.${name}`,
          `${base64(iv)}.${base64(new Uint8Array(sealed))}`,
        );
      }
      db.close();
    },
    { isLoggedin: 'success', userToken: token },
  );
}

const described = (requests) => requests.map((r) => `${r.method} ${r.path}`);

module.exports = {
  name: 'session restore: Login without a session, Dashboard with one',
  async run({ page, baseUrl, apiUrl, server, screenshot }) {
    // (a) Nothing stored.
    await page.goto(baseUrl);
    await waitForFirstRoute(page);
    await screenshot('no-session-login');
    const early = described(await server.requests());
    const sentEarly = DASHBOARD_LOADS.filter((load) => early.includes(load));
    if (sentEarly.length) throw new Error(`without a session the app sent ${sentEarly.join(', ')}`);

    // (b) A stored session.
    const token = await signedInToken(apiUrl, server);
    await storeSession(page, token);
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    if (stored.includes(token)) throw new Error('the token lies in localStorage in plain text');
    // Drops the requests of part (a) and of the sign-in, so that the list read below holds what
    // came from the reload.
    await server.clearRequests();

    await page.reload();
    await page.waitForSelector(DASHBOARD_SELECTOR, { state: 'visible', timeout: 30000 });
    await screenshot('stored-session-dashboard');

    const requests = await server.requests();
    const profile = requests.find((r) => r.method === 'GET' && r.path === '/api/user/get-profile');
    if (!profile) throw new Error(`no profile request; the stand-in got ${described(requests)}`);
    if (profile.authorized !== true) throw new Error('the profile request had no bearer token');
    for (const load of DASHBOARD_LOADS) {
      const sent = requests.find((r) => `${r.method} ${r.path}` === load);
      if (!sent) throw new Error(`${load} was not sent at start-up`);
      if (sent.authorized !== true) throw new Error(`${load} went without the bearer token`);
    }
  },
};
