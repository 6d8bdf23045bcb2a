// The stand-in server's memory: a fresh copy of every fixture per start, sessions and codes.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const FIXTURES_DIR = path.join(__dirname, 'fixtures');

/** Every fixtures/*.json, keyed by file name without extension, parsed anew (so never shared). */
function loadFixtures(dir = FIXTURES_DIR) {
  const fixtures = {};
  if (!fs.existsSync(dir)) return fixtures;
  for (const name of fs.readdirSync(dir).sort()) {
    if (!name.endsWith('.json')) continue;
    const file = path.join(dir, name);
    try {
      fixtures[path.basename(name, '.json')] = JSON.parse(fs.readFileSync(file, 'utf8'));
    } catch (e) {
      // Names the file, which the parser's own message doesn't.
      throw new Error(`fixtures/${name} is not valid JSON: ${e.message}`);
    }
  }
  return fixtures;
}

/**
 * The functions added below all work on this one state object, so servers stay independent as long
 * as each has its own.
 */
function createState() {
  const state = {
    fixtures: loadFixtures(),
    sessions: new Map(),
    otps: new Map(),
    uploads: [],
  };
  // Looked up at each call, so a replaced list is seen; a missing one counts as empty.
  const users = () => (Array.isArray(state.fixtures.users) ? state.fixtures.users : []);

  state.issueToken = (userId) => {
    const token = crypto.randomBytes(32).toString('hex');
    state.sessions.set(token, userId);
    return token;
  };
  // Returns the stored record itself, not a copy, so changing it changes what later lookups give.
  state.userById = (id) => users().find((u) => String(u.id) === String(id)) || null;
  state.findUserByMobile = (mobile) =>
    users().find((u) => String(u.mobile_no) === String(mobile).trim()) || null;
  state.userByToken = (token) => {
    if (!token || !state.sessions.has(token)) return null;
    // The session holds just the id, so a token whose member is no longer in the list gives null.
    return state.userById(state.sessions.get(token));
  };
  return state;
}

module.exports = { createState, loadFixtures };
