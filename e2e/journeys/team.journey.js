// The referral page and the team commission: the invitation copied to the clipboard, the filter
// with dates from the picker, a level-1 member's detail (a late reply for an earlier member does
// not replace it), and a withdrawal confirmed in the fee alert that goes out once.
const team = require('../../devserver/fixtures/team.json');
const {
  byId,
  expectRequestCount,
  fieldOf,
  seeScreen,
  seeToast,
  tapRapidly,
} = require('./signInSteps');
const { devSwitch, signInSeededMember } = require('../lib/seededMember');

/**
 * The direct referrals of member 101, in fixture order. The detail journey uses the first three by
 * index, so the fixture must keep at least three, and the first must match the details expected
 * there.
 */
const levelOne = team.filter((m) => m.sponsor_id === 101);

/**
 * Returns only once a first member row is visible, so callers can use the list straight away
 * without meeting a page that is still loading.
 */
async function openMyTeam(page, baseUrl, server) {
  await signInSeededMember(page, baseUrl, server);
  await page.click(byId('home.tile.MyTeam'));
  await seeScreen(page, 'myTeam.screen');
  await page.locator(byId('team.member')).first().waitFor({ state: 'visible' });
}

/** Waits for the element to read exactly `text`, blanks folded as the page shows them. */
async function seeText(page, testId, text, { within = null, timeoutMs = 10000 } = {}) {
  // Without `within`, the first visible match counts, which skips copies on hidden pages. With it,
  // the search is narrowed to one container and visibility is not checked.
  const selector = within ? `${byId(within)} ${byId(testId)}` : `${byId(testId)}:visible`;
  const element = page.locator(selector).first();
  const deadline = Date.now() + timeoutMs;
  let shown = null;
  while (Date.now() < deadline) {
    // Counting first keeps innerText from blocking on an element that is not there yet, which
    // would hold up the loop past its own deadline. Line breaks become single blanks, so a row
    // laid out over several lines can be compared with one string.
    shown = (await element.count())
      ? (await element.innerText()).replace(/\s+/g, ' ').trim()
      : null;
    if (shown === text) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${testId} shows ${JSON.stringify(shown)}, expected "${text}"`);
}

/**
 * The field name builds each testID: 'start' gives myTeam.startDate, then myTeam.startPicker with
 * its input and confirm button. Waiting for the picker to detach keeps it from covering whatever
 * the journey clicks next.
 */
async function pickDate(page, field, day) {
  await page.click(byId(`myTeam.${field}Date`));
  await page.fill(byId(`myTeam.${field}Picker.input`), day);
  await page.click(byId(`myTeam.${field}Picker.confirm`));
  await page.locator(byId(`myTeam.${field}Picker`)).waitFor({ state: 'detached' });
}

module.exports = [
  {
    name: 'team: "Copy" puts the invitation with the code on the clipboard and says "Copied!"',
    async run({ page, context, baseUrl, server, screenshot }) {
      // Permission has to be granted for the app's origin before the page reads the clipboard, or
      // readText would be refused in the browser.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
      await openMyTeam(page, baseUrl, server);
      await seeText(page, 'myTeam.sponsor', 'Sponser : 9123456780');
      await page.click(byId('myTeam.copy'));
      await seeToast(page, 'Copied!');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      const lines = copied.split('\n');
      if (lines.length !== 14) throw new Error(`the copied text has ${lines.length} lines`);
      if (!lines[0].startsWith('तवरोलिन ऐप')) throw new Error(`line 1 reads ${lines[0]}`);
      if (lines[9] !== ' '.repeat(8)) throw new Error('line 10 is not eight blanks');
      if (lines[10] !== 'Referral code: TAV101') throw new Error(`line 11 reads ${lines[10]}`);
      if (!lines[13].endsWith('/tavrolin.apk')) throw new Error(`the link reads ${lines[13]}`);
      await screenshot('copied');
    },
  },
  {
    name: 'team: the filter with dates chosen through the picker shows the result',
    async run({ page, baseUrl, server, screenshot }) {
      await openMyTeam(page, baseUrl, server);
      // Searching with nothing chosen must stop at the toast. The request count at the end of this
      // journey covers this click too: two searches, one request.
      await page.click(byId('myTeam.search'));
      await seeToast(page, 'All fields is required !');

      await page.click(byId('myTeam.filter'));
      await page.click(byId('myTeam.filter.option.direct_active'));
      await pickDate(page, 'start', '2024-01-01');
      await pickDate(page, 'end', '2024-12-31');
      await seeText(page, 'myTeam.startDate', '2024-01-01');
      await screenshot('filter');
      await page.click(byId('myTeam.search'));
      // Three of the seeded member's direct referrals are active and joined in 2024.
      await seeText(page, 'myTeam.result', 'Result : 3');
      const sent = (await server.requests()).filter((r) => r.path === '/api/user/referral-filter');
      if (sent.length !== 1) throw new Error(`expected 1 filter request, saw ${sent.length}`);
    },
  },
  {
    name: 'team: "View Detail" fills the sheet with the member asked for last; levels and "No Teams"',
    async run({ page, baseUrl, server, apiUrl, screenshot }) {
      await openMyTeam(page, baseUrl, server);
      await seeText(
        page,
        'team.member',
        `1. UserId : ${levelOne[0].username} Mobile No. : +91 ${levelOne[0].mobile_no} VIEW DETAIL`,
      );

      await page.click(byId(`team.viewDetail.${levelOne[0].id}`));
      await seeText(page, 'team.detail.username', `UserId : ${levelOne[0].username}`);
      await seeText(page, 'team.detail.activation', 'Id 1098 : Active');
      await seeText(page, 'team.detail.direct', 'Direct 1098 : 1');
      await seeText(page, 'team.detail.kyc', 'KYC Status : Approved');
      await screenshot('detail');
      await page.click(byId('team.detail.close'));
      await page.locator(byId('team.detailSheet')).waitFor({ state: 'detached' });

      // The first member's reply is held back; the member opens another one meanwhile.
      await devSwitch(apiUrl, '/__dev/team/detail-delay', { id: levelOne[1].id, ms: 2000 });
      await page.click(byId(`team.viewDetail.${levelOne[1].id}`));
      // Nothing after the colon means the sheet is still waiting for its reply and does not show
      // the first member's name left over from before. The trailing blank is trimmed by seeText.
      await seeText(page, 'team.detail.username', 'UserId :');
      // The sheet is closed and gone before the third member is opened, so the held reply arrives
      // while another member's detail is on show.
      await page.click(byId('team.detailSheet.backdrop'));
      await page.locator(byId('team.detailSheet')).waitFor({ state: 'detached' });
      await page.click(byId(`team.viewDetail.${levelOne[2].id}`));
      await seeText(page, 'team.detail.username', `UserId : ${levelOne[2].username}`);
      // The 2500 ms wait outlasts the 2000 ms delay, so the late reply has had time to land. The
      // same check before and after shows that it did not replace the third member.
      await page.waitForTimeout(2500);
      await seeText(page, 'team.detail.username', `UserId : ${levelOne[2].username}`);
      await page.click(byId('team.detail.close'));
      await page.locator(byId('team.detailSheet')).waitFor({ state: 'detached' });

      await page.click(byId('myTeam.levels.tab.second'));
      // Scenes stand side by side in the page: look inside the level's own list.
      await seeText(page, 'team.member', '1. UserId : TAV301', {
        within: 'team.list.secondLevelTeam',
      });
      await page.click(byId('myTeam.levels.tab.seventh'));
      await seeText(page, 'team.noTeams', 'No Teams', { within: 'team.list.seventhLevelTeam' });
      await screenshot('no-teams');
    },
  },
  {
    name: 'team: a withdrawal confirmed in the fee alert is sent once and empties the amount',
    async run({ page, baseUrl, server, screenshot }) {
      await signInSeededMember(page, baseUrl, server);
      await page.click(byId('home.tile.MyTeamCommission'));
      await seeScreen(page, 'commission.screen');
      await page.locator(byId('commission.entry')).first().waitFor({ state: 'visible' });
      // This opening balance is the base for the check at the end: 830.25 less the 250 asked for
      // leaves 580.25.
      await seeText(page, 'commission.banner', 'MY EARNING : ₹830.25');

      await page.fill(fieldOf('withdraw.amount'), '250');
      await page.click(byId('withdraw.option.1'));
      await seeText(page, 'withdraw.bank.acc_number', 'Account Number - 30112345678');
      await page.click(byId('withdraw.proceed'));
      await seeText(page, 'alert.title', 'Withdraw Request');
      const message = await page.locator(byId('alert.message')).innerText();
      // The alert must show the amount asked for, the fee rate and what is left: 20% of ₹250 is
      // ₹50, which leaves ₹200. Only these parts are compared, so the wording around them may
      // change.
      if (!message.includes('₹250') || !message.includes('20%') || !message.includes('₹200')) {
        throw new Error(`the fee alert reads ${JSON.stringify(message)}`);
      }
      await screenshot('fee-alert');
      // Confirming sends the request, and the quick taps on the proceed button follow at once.
      // They must not add a second request, which the count of one below checks.
      await page.click(byId('alert.button.1'));
      await tapRapidly(page, 'withdraw.proceed', 5);
      await seeToast(page, 'Withdrawal request submitted successfully');
      await expectRequestCount(server, '/api/user/withdraw-request', 1);
      const field = page.locator(fieldOf('withdraw.amount'));
      // The field may empty a little after the toast, so it is polled up to 50 times at 100 ms,
      // about five seconds. The read after the loop decides, since the loop also ends when the
      // tries run out.
      for (let i = 0; i < 50 && (await field.inputValue()) !== ''; i += 1) {
        await page.waitForTimeout(100);
      }
      if ((await field.inputValue()) !== '') throw new Error('the amount stayed after acceptance');
      // The reloaded history and balance show the request.
      await seeText(page, 'commission.banner', 'MY EARNING : ₹580.25');
      await seeText(page, 'commission.entry.heading', 'Withdraw Request - ( Pending )');
      await screenshot('after-withdrawal');
    },
  },
];
