// Dev-only switches that the browser journeys use to show failure and waiting paths: the next
// reply (or the next few) of a chosen path fails, or comes late. Never reachable by the app: the
// switches are set under /__dev/ (routes/devSwitches.js) and apply to the app's own paths only.
const MAX_DELAY_MS = 30000;
const DEFAULT_MESSAGE = 'Failed on purpose (/__dev/fail-next)';

function switchesOf(state) {
  if (!Array.isArray(state.devSwitches)) state.devSwitches = [];
  return state.devSwitches;
}

/**
 * Reads a switch from a request body: { path, method?, status?, message?, delayMs?, count? }.
 * Returns { entry } or { problem }.
 */
function parseSwitch(body, kind) {
  const input = body && typeof body === 'object' ? body : {};
  const path = typeof input.path === 'string' ? input.path.trim() : '';
  if (!path.startsWith('/') || path.startsWith('/__dev/')) {
    return { problem: 'path must be one of the app\'s paths, starting with "/"' };
  }
  const method = input.method === undefined ? null : String(input.method).toUpperCase();
  const count = input.count === undefined ? 1 : Number(input.count);
  if (!Number.isInteger(count) || count < 1 || count > 100) {
    return { problem: 'count must be a whole number from 1 to 100' };
  }
  const delayMs =
    input.delayMs === undefined ? (kind === 'slow' ? 3000 : 0) : Number(input.delayMs);
  if (!Number.isFinite(delayMs) || delayMs < 0 || delayMs > MAX_DELAY_MS) {
    return { problem: `delayMs must be from 0 to ${MAX_DELAY_MS}` };
  }
  const status = input.status === undefined ? 200 : Number(input.status);
  if (kind === 'fail' && (!Number.isInteger(status) || status < 200 || status > 599)) {
    return { problem: 'status must be an HTTP status' };
  }
  const message = input.message === undefined ? DEFAULT_MESSAGE : String(input.message);
  return { entry: { kind, path, method, count, delayMs, status, message } };
}

function addSwitch(state, entry) {
  switchesOf(state).push(entry);
}

function listSwitches(state) {
  return switchesOf(state).map((entry) => ({ ...entry }));
}

function clearSwitches(state) {
  switchesOf(state).length = 0;
}

/**
 * The switch that the app's request meets, used up by one: { delayMs, reply } where reply is the
 * failing reply, or null to let the real route answer after the delay. Null when none applies.
 */
function takeSwitch(state, method, pathname) {
  const switches = switchesOf(state);
  const index = switches.findIndex(
    (entry) => entry.path === pathname && (entry.method === null || entry.method === method),
  );
  if (index < 0) return null;
  const entry = switches[index];
  entry.count -= 1;
  if (entry.count <= 0) switches.splice(index, 1);
  if (entry.kind === 'slow') return { delayMs: entry.delayMs, reply: null };
  return {
    delayMs: entry.delayMs,
    reply: { status: entry.status, body: { error: true, message: entry.message } },
  };
}

module.exports = { parseSwitch, addSwitch, listSwitches, clearSwitches, takeSwitch };
