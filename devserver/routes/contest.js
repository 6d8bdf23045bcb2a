// The contest feature: running and won contests, the member's score for one contest, the claim;
// and the contest pictures. The server, not the app, decides eligibility: a claim is judged
// against this server's own figures, whatever figures the claim carries.
const contests = (ctx) => {
  const state = ctx.state;
  // The state is built from the fixtures on the first call and then kept on ctx.state, so a claim
  // or a delay set by one request is seen by the next.
  if (!state.contests) {
    const seed = state.fixtures.contests || {};
    // The two lists are fresh arrays, while scores and pictures stay the seed's own objects.
    state.contests = {
      active: [...(seed.active || [])],
      won: [...(seed.won || [])],
      scores: seed.scores || {},
      pictures: seed.pictures || {},
      // Journeys slow the replies down through /__dev/contest.
      delays: { score: 0, claim: 0 },
    };
  }
  return state.contests;
};

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The fixtures hold picture paths on this server; the app gets them as full addresses. */
function withPicture(req, contest) {
  const link = contest.image_link;
  // A missing link, or one that does not start with a slash, leaves the contest as it is.
  if (typeof link !== 'string' || !link.startsWith('/')) return contest;
  // The address is put on a copy, so the stored contest keeps its bare path. The host comes from
  // the request, which makes the link reachable at the address the caller used.
  return { ...contest, image_link: `http://${req.headers.host || '127.0.0.1'}${link}` };
}

/**
 * Number('') and Number(null) are both 0, which would let a blank threshold count as met. Blank
 * values become NaN instead, and a comparison with NaN is false; ' 500 ' still gives 500.
 */
const number = (value) =>
  value === null || value === undefined || String(value).trim() === ''
    ? NaN
    : Number(String(value).trim());

/** Each threshold of the contest beside the member's figure that must reach it. */
const pairs = (contest, score) => [
  [contest.direct_referral_99, score.directReferralCount99],
  [contest.team_referral_99, score.teamReferralCount99],
  [contest.my_deposit, score.myDeposit],
  [contest.team_deposit, score.myTeamDeposit],
];
/**
 * A member without a score record is refused before any figure is read. Reaching a threshold
 * exactly is enough: needed '5' and reached 5 pass, while needed 5 and reached null fail.
 */
const eligible = (contest, score) =>
  !!score && pairs(contest, score).every(([needed, reached]) => number(needed) <= number(reached));

/**
 * Ids are compared as text, so 3 and '3' match. The stored object itself is returned, which the
 * claim needs to take it off the list by identity.
 */
const findActive = (ctx, id) =>
  contests(ctx).active.find((contest) => String(contest.id) === String(id));

function pictureSvg({ title, from, to }) {
  // Markup characters in the title become numeric references, '<' turning into '&#60;', so that a
  // title cannot break the SVG.
  const safe = String(title).replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="260" height="260" viewBox="0 0 260 260">',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>`,
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs>`,
    '<rect width="260" height="260" rx="24" fill="url(#g)"/>',
    '<path d="M90 70h80v30a40 40 0 0 1-80 0z" fill="#fff" fill-opacity="0.85"/>',
    '<rect x="120" y="138" width="20" height="30" fill="#fff" fill-opacity="0.85"/>',
    '<rect x="95" y="168" width="70" height="14" rx="4" fill="#fff" fill-opacity="0.85"/>',
    `<text x="130" y="225" font-family="sans-serif" font-size="26" font-weight="bold" fill="#fff" text-anchor="middle">${safe}</text>`,
    '</svg>',
  ].join('');
}

module.exports = [
  {
    method: 'GET',
    path: '/api/contest/active-contest',
    auth: true,
    handler: (req, ctx) => ctx.ok(contests(ctx).active.map((c) => withPicture(req, c))),
  },
  {
    method: 'GET',
    path: '/api/contest/win-contest',
    auth: true,
    handler: (req, ctx) => ctx.ok(contests(ctx).won.map((c) => withPicture(req, c))),
  },
  {
    method: 'POST',
    path: '/api/contest/checkContestUser',
    auth: true,
    handler: async (req, ctx) => {
      const { delays, scores } = contests(ctx);
      // The wait comes before the lookup, so the reply shows the contests as they stand after the
      // delay.
      if (delays.score) await wait(delays.score);
      const contest = findActive(ctx, req.body && req.body.contest_id);
      if (!contest) return ctx.fail('Contest not found');
      // A running contest without a score record is answered as a success with null data, not as a
      // failure.
      return ctx.ok(scores[String(contest.id)] || null, 'Your score');
    },
  },
  {
    method: 'POST',
    path: '/api/contest/claim',
    auth: true,
    handler: async (req, ctx) => {
      const state = contests(ctx);
      if (state.delays.claim) await wait(state.delays.claim);
      const id = req.body && req.body.contest_id;
      // The won list is checked first because a claimed contest has left the active list and would
      // otherwise be answered with 'Contest not found'.
      if (state.won.some((contest) => String(contest.id) === String(id)))
        return ctx.fail('You have already claimed this contest');
      const contest = findActive(ctx, id);
      if (!contest) return ctx.fail('Contest not found');
      if (!eligible(contest, state.scores[String(contest.id)]))
        return ctx.fail('You are not eligible for this contest yet');
      // Nothing is awaited between the checks and these two assignments, so two claims for one
      // contest cannot both pass. Keep any new await above the checks.
      state.active = state.active.filter((c) => c !== contest);
      // The newest win goes to the front of the list.
      state.won = [contest, ...state.won];
      ctx.log(`Contest ${contest.id} claimed by member ${req.user.id}`);
      return ctx.ok(null, 'Contest claimed successfully');
    },
  },
  {
    method: 'GET',
    path: '/static/contests/:file',
    handler: (req, ctx) => {
      // The extension is dropped to get the key, so 'a.svg' looks up 'a'.
      const picture = contests(ctx).pictures[req.params.file.replace(/\.svg$/, '')];
      if (!picture) return { status: 404, body: { error: true, message: 'Not found' } };
      return { status: 200, contentType: 'image/svg+xml', body: pictureSvg(picture) };
    },
  },
  {
    // For the journeys only: { scoreDelayMs, claimDelayMs } slow those replies down.
    method: 'POST',
    path: '/__dev/contest',
    handler: (req, ctx) => {
      const { delays } = contests(ctx);
      const body = req.body || {};
      // Only a finite number changes a delay: a missing field or the text '300' leaves the old
      // value, and -5 is stored as 0.
      if (Number.isFinite(body.scoreDelayMs)) delays.score = Math.max(0, body.scoreDelayMs);
      if (Number.isFinite(body.claimDelayMs)) delays.claim = Math.max(0, body.claimDelayMs);
      return { status: 200, body: { data: { ...delays } } };
    },
  },
];
