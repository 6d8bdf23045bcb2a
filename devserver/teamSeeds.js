// What the journeys and the bench put into the team and the earning history beyond the
// fixtures: whole levels of made-up members, long histories, and slow detail replies.
const seedsOf = (state) => {
  if (!state.teamSeeds) state.teamSeeds = { levels: new Map(), detailDelays: new Map() };
  return state.teamSeeds;
};

/** The seeded list of a member's level: an array, null (the server sends no list), or undefined. */
function seededLevel(state, userId, level) {
  const levels = seedsOf(state).levels.get(String(userId));
  return levels && levels.has(level) ? levels.get(level) : undefined;
}

/** `count` made-up members for a level; level 1 carries mobile numbers like the real one. */
function makeMembers(level, count) {
  const members = [];
  for (let i = 1; i <= count; i += 1) {
    const id = level * 1000000 + i;
    members.push({
      id,
      username: `TAV${id}`,
      fullname: `Member ${i} of level ${level}`,
      mobile_no: level === 1 ? String(9700000000 + i) : undefined,
      member_activation: i % 3 === 0 ? 0 : 1,
      kyc_status: i % 4,
    });
  }
  return members;
}

function seedLevel(state, userId, level, count) {
  const seeds = seedsOf(state);
  const key = String(userId);
  if (!seeds.levels.has(key)) seeds.levels.set(key, new Map());
  seeds.levels.get(key).set(level, count === null ? null : makeMembers(level, count));
}

/** `count` earning entries of every kind, newest first, in place of the member's history. */
function makeEarnings(userId, count) {
  const kinds = [
    [1, 1],
    [5, 2],
    [2, 3],
    [3, 0],
    [3, 1],
    [4, 0],
  ];
  const start = Date.UTC(2024, 0, 1);
  const entries = [];
  for (let i = 0; i < count; i += 1) {
    const [type, team_level] = kinds[i % kinds.length];
    const at = new Date(start + (count - i) * 60000).toISOString();
    entries.push({
      id: 500000 + i,
      user_id: userId,
      type,
      team_level,
      status: type === 4 ? i % 2 : 1,
      earning_amount: 10 + (i % 90),
      remark: `Entry ${i + 1}`,
      created_at: at.replace('T', ' ').slice(0, 19),
    });
  }
  return entries;
}

function detailDelay(state, id) {
  return seedsOf(state).detailDelays.get(String(id)) || 0;
}

function setDetailDelay(state, id, ms) {
  seedsOf(state).detailDelays.set(String(id), ms);
}

module.exports = { seededLevel, seedLevel, makeEarnings, detailDelay, setDetailDelay };
