// Dev-only switches for the team screens, used by the browser journeys and `npm run bench:lists`:
// seed a level or the earning history with many rows, or slow one member's detail reply so that
// two replies cross. Like every route here they answer on 127.0.0.1 only (see ../index.js).
const { makeEarnings, seedLevel, setDetailDelay } = require('../teamSeeds');

const MAX_ROWS = 100000;
const MAX_DELAY_MS = 60000;
const SEEDED_MEMBER = 101;

const bodyOf = (req) => (req.body && typeof req.body === 'object' ? req.body : {});
const refuse = (message) => ({ status: 400, body: { error: true, message } });
const done = (data) => ({ status: 200, body: { error: false, data } });
const wholeIn = (value, low, high) => Number.isInteger(value) && value >= low && value <= high;

module.exports = [
  {
    // { level: 1..10, count: n rows, or null for a level the server sends no list for }
    method: 'POST',
    path: '/__dev/team/level',
    handler: (req, ctx) => {
      const { level, count, user_id: userId = SEEDED_MEMBER } = bodyOf(req);
      if (!wholeIn(level, 1, 10)) return refuse('level must be 1 to 10');
      if (count !== null && !wholeIn(count, 0, MAX_ROWS))
        return refuse('count must be 0 to 100000 or null');
      if (!ctx.userById(userId)) return refuse('no such member');
      seedLevel(ctx.state, userId, level, count);
      return done({ user_id: userId, level, count });
    },
  },
  {
    // { id: a member's id, ms: how long their detail reply waits }
    method: 'POST',
    path: '/__dev/team/detail-delay',
    handler: (req, ctx) => {
      const { id, ms } = bodyOf(req);
      if (id === undefined || id === null || id === '') return refuse('id is required');
      if (!wholeIn(ms, 0, MAX_DELAY_MS)) return refuse('ms must be 0 to 60000');
      setDetailDelay(ctx.state, id, ms);
      return done({ id, ms });
    },
  },
  {
    // { count: n entries in place of the member's earning history }
    method: 'POST',
    path: '/__dev/earnings',
    handler: (req, ctx) => {
      const { count, user_id: userId = SEEDED_MEMBER } = bodyOf(req);
      if (!wholeIn(count, 0, MAX_ROWS)) return refuse('count must be 0 to 100000');
      if (!ctx.userById(userId)) return refuse('no such member');
      const others = (ctx.state.fixtures.earnings || []).filter(
        (e) => String(e.user_id) !== String(userId),
      );
      ctx.state.fixtures.earnings = [...others, ...makeEarnings(userId, count)];
      return done({ user_id: userId, count });
    },
  },
];
