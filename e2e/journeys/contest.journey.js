// Contests from the home tile: the two tabs, a contest short of its thresholds offers no claim,
// one that meets them all offers "Claim Now", which claims once however often it is tapped.
const contests = require('../../devserver/fixtures/contests.json');
const { byId, expectRequestCount, seeScreen, seeToast, tapRapidly } = require('./signInSteps');
const { seeText, signInToHome } = require('./memberSteps');

const CLAIM = '/api/contest/claim';

async function slowClaims(apiUrl, ms) {
  const res = await fetch(`${apiUrl}/__dev/contest`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ claimDelayMs: ms }),
  });
  if (!res.ok) throw new Error(`the stand-in refused the claim delay: ${res.status}`);
}

async function openScore(page, id) {
  await page.click(byId(`contest.active.${id}.checkScore`));
  await page.locator(byId('contest.scoreSheet.heading')).waitFor({ state: 'visible' });
}

/** The score row's text exactly as drawn, its runs of spaces included. */
async function scoreRowEndsWith(page, row, ending, timeoutMs = 10000) {
  const deadline = Date.now() + timeoutMs;
  let text = null;
  while (Date.now() < deadline) {
    text = await page.locator(byId(`contest.score.${row}`)).textContent();
    if (text.endsWith(ending)) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`score row ${row} reads ${JSON.stringify(text)}, expected it to end "${ending}"`);
}

module.exports = [
  {
    name: 'contest: a contest whose thresholds are all met offers "Claim Now" and claims once',
    async run({ page, baseUrl, apiUrl, server, screenshot }) {
      const [allMet, someMet] = contests.active;
      const [won] = contests.won;
      await signInToHome(page, baseUrl, server);
      await page.click(byId('home.tile.Contest'));
      await seeScreen(page, 'contest.screen');
      await seeScreen(page, `contest.active.${allMet.id}`);
      await page.locator('text="Active Contest" >> visible=true').first().waitFor();
      await page.locator('text="My Wins Contest" >> visible=true').first().waitFor();
      await seeText(page, `contest.active.${allMet.id}.period`, '5 Mar 2024 to 31 Mar 2024');
      await screenshot('active-contests');

      // Short of some thresholds: the figures show, "Claim Now" does not.
      await openScore(page, someMet.id);
      const someScore = contests.scores[String(someMet.id)];
      await scoreRowEndsWith(page, 3, `:   ${someScore.myTeamDeposit} Rs.`);
      if (await page.locator(byId('contest.claim')).count()) {
        throw new Error(`"Claim Now" shows for ${someMet.name}, which misses thresholds`);
      }
      await page.click(byId('contest.scoreSheet.backdrop'));
      await page.locator(byId('contest.scoreSheet.heading')).waitFor({ state: 'detached' });

      // All met: a slow claim tapped five times goes out once; then the sheet and the card go.
      await openScore(page, allMet.id);
      await page.locator(byId('contest.claim')).waitFor({ state: 'visible' });
      await screenshot('score-sheet');
      await slowClaims(apiUrl, 1500);
      await tapRapidly(page, 'contest.claim', 5);
      await seeToast(page, 'Contest claimed successfully');
      await expectRequestCount(server, CLAIM, 1);
      await page.locator(byId('contest.scoreSheet.heading')).waitFor({ state: 'detached' });
      await page.locator(byId(`contest.active.${allMet.id}`)).waitFor({ state: 'detached' });
      await seeScreen(page, `contest.active.${someMet.id}`);

      // The won tab, reloaded after the claim, now holds it too.
      await page.click(byId('contest.tabs.tab.archivedContests'));
      await seeScreen(page, `contest.won.${allMet.id}`);
      await seeScreen(page, `contest.won.${won.id}`);
      await screenshot('won-contests');
      await expectRequestCount(server, CLAIM, 1);
    },
  },
];
