/**
 * Starts a server before each test, signs in as member 101 and drives the contest routes over
 * HTTP, closing the server afterwards. The helpers chain the calls as a client would: read the
 * running contests, ask for the score of one, then build a claim from both. Expectations rest on
 * the fixtures, which must hold contests that the member meets in full, in part and not at all.
 * What a claim changes is checked by reading both lists again.
 */
const { afterEach, beforeEach, describe, expect, it } = require('@jest/globals');
const { startServer } = require('../index');
const { requestAs } = require('../testRequests');

let server;
let token;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so runs do not collide.
  server = await startServer({ port: 0, quiet: true, log: () => {} });
  token = server.state.issueToken(101);
});
afterEach(() => server.close());

const call = (path, options) => requestAs(server, token, path, options);

const active = async () => (await call('/api/contest/active-contest')).body.data;
const won = async () => (await call('/api/contest/win-contest')).body.data;

/**
 * The score route reads contest_id alone; the thresholds and dates are sent along with it.
 */
const scoreBody = (c) => ({
  contest_id: c.id,
  contest_direct_referral_99: c.direct_referral_99,
  contest_team_referral_99: c.team_referral_99,
  contest_my_deposit: c.my_deposit,
  contest_team_deposit: c.team_deposit,
  start_date: c.start_date,
  end_date: c.end_date,
});
/**
 * The contest's thresholds carry a contest_ prefix, so spreading them last does not overwrite the
 * member's figures.
 */
const claimBody = (c, s) => ({
  contest_id: c.id,
  my_direct_referral_99: s.directReferralCount99,
  my_team_referral_99: s.teamReferralCount99,
  my_deposit: s.myDeposit,
  my_team_deposit: s.myTeamDeposit,
  ...scoreBody(c),
});
/**
 * The whole body is returned, not just its data, so that tests can also look at error and message.
 */
const score = async (c) =>
  (await call('/api/contest/checkContestUser', { method: 'POST', body: scoreBody(c) })).body;
const claim = async (body) => (await call('/api/contest/claim', { method: 'POST', body })).body;

/**
 * Counts how many of the four thresholds are reached: 4 is a full match, 0 none, and 1 to 3 a
 * partial one.
 */
const met = (c, s) =>
  [
    [c.direct_referral_99, s.directReferralCount99],
    [c.team_referral_99, s.teamReferralCount99],
    [c.my_deposit, s.myDeposit],
    [c.team_deposit, s.myTeamDeposit],
  ].filter(([needed, reached]) => Number(needed) <= Number(reached)).length;

describe('contests', () => {
  it.each(['/api/contest/active-contest', '/api/contest/win-contest'])(
    '%s lists contests with pictures this server serves, to a signed-in member only',
    async (path) => {
      const { body } = await call(path);
      expect(body.error).toBe(false);
      // An empty list would skip the loop below and pass without one picture being looked at.
      expect(body.data.length).toBeGreaterThan(0);
      for (const c of body.data) {
        // Just the path is taken from the full address, and no token is sent because the picture
        // route asks for none.
        const picture = await call(new URL(c.image_link).pathname, { auth: false });
        expect(picture.type).toBe('image/svg+xml');
      }
      expect((await call(path, { auth: false })).status).toBe(401);
    },
  );

  it('has running contests whose thresholds the member meets in full, in part and not at all', async () => {
    const counts = [];
    for (const c of await active()) counts.push(met(c, (await score(c)).data));
    // The order and any further counts do not matter here, as long as a 4 and a 0 are among them.
    expect(counts).toEqual(expect.arrayContaining([4, 0]));
    expect(counts.some((n) => n > 0 && n < 4)).toBe(true);
  });

  it('a claim that meets every threshold moves the contest to the won list, once', async () => {
    // The first running contest in the fixtures has to be one the member meets in full, or the
    // claim below is refused.
    const [first] = await active();
    const { data } = await score(first);
    expect(await claim(claimBody(first, data))).toMatchObject({
      error: false,
      message: 'Contest claimed successfully',
    });
    expect((await active()).map((c) => c.id)).not.toContain(first.id);
    expect((await won())[0].id).toBe(first.id);
    // The same claim again is now stopped by the won list.
    expect(await claim(claimBody(first, data))).toMatchObject({ error: true });
  });

  it('judges a claim by its own figures, not those the claim carries', async () => {
    const contests = await active();
    // Contest 3 must stay in the fixtures with at least one threshold above the member's own
    // score.
    const short = contests.find((c) => c.id === 3);
    const inflated = {
      directReferralCount99: 1e6,
      teamReferralCount99: 1e6,
      myDeposit: 1e9,
      myTeamDeposit: 1e9,
    };
    // The exact message shows that the refusal came from the threshold check and not from a failed
    // lookup.
    expect(await claim(claimBody(short, inflated))).toMatchObject({
      error: true,
      message: 'You are not eligible for this contest yet',
    });
    expect((await active()).map((c) => c.id)).toContain(3);
  });

  it('refuses a score or claim for an unknown contest', async () => {
    expect(await score({ id: 999 })).toMatchObject({ error: true });
    expect(await claim({ contest_id: 999 })).toMatchObject({ error: true });
  });

  it('slows the claim down on request, for the journeys', async () => {
    const set = await call('/__dev/contest', {
      method: 'POST',
      body: { claimDelayMs: 300 },
      auth: false,
    });
    // The score delay was not sent, so it keeps its 0.
    expect(set.body.data).toEqual({ score: 0, claim: 300 });
    const [first] = await active();
    const started = Date.now();
    // The score request also falls inside the measured time, but its delay is 0, so the 300 ms
    // come from the claim.
    await claim(claimBody(first, (await score(first)).data));
    // The limit of 250 leaves 50 ms of slack for timer inaccuracy.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
  });
});
