// What the stand-in's seeding switches share: whom they seed, how many rows, and their dates.

/** The member a dev switch is for: the one with the body's mobile, or the first seeded member. */
function memberOf(ctx, req) {
  const body = req.body && typeof req.body === 'object' ? req.body : {};
  if (body.mobile !== undefined) return ctx.findUserByMobile(String(body.mobile));
  return (ctx.state.fixtures.users || [])[0] || null;
}

/** A row count for the seeding switches, or null when it is none. */
function countOf(value) {
  const count = Number(value);
  return Number.isInteger(count) && count >= 0 && count <= 100000 ? count : null;
}

/** Row i of a generated list: a minute apart, going back from a fixed moment. */
function generatedDate(i) {
  return new Date(Date.UTC(2024, 5, 30, 12, 0, 0) - i * 60000)
    .toISOString()
    .replace('T', ' ')
    .slice(0, 19);
}

module.exports = { countOf, generatedDate, memberOf };
