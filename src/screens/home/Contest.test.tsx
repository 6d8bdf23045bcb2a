import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import { SLIDE_MS } from '../../components/BottomSheet';
import { MONEY_WRITES } from '../../store/moneyWrites';
import { Contest } from './Contest';

const ACTIVE = '/api/contest/active-contest';
const WON = '/api/contest/win-contest';
const SCORE = '/api/contest/checkContestUser';
const CLAIM = '/api/contest/claim';

/**
 * Builds a contest as the server sends it; the thresholds go in the order direct referrals, team
 * referrals, own deposit, team deposit, the same order as the figures of scoreOf.
 */
const record = (id: number, name: string, thresholds: [number, number, number, number]) => ({
  id,
  name,
  short_description: `${name} description`,
  image_link: `https://example.com/${id}.png`,
  start_date: '2024-03-05',
  end_date: '2024-03-31',
  direct_referral_99: thresholds[0],
  team_referral_99: thresholds[1],
  my_deposit: thresholds[2],
  team_deposit: thresholds[3],
});
const sprint = record(1, 'March sprint', [5, 20, 500, 2000]);
const marathon = record(2, 'Team marathon', [50, 200, 5000, 20000]);
const winner = record(9, 'February sprint', [1, 1, 1, 1]);
/**
 * Figures may be numbers or texts, because the tests cover digit texts and empty texts as well.
 */
const scoreOf = (
  figures: [number | string, number | string, number | string, number | string],
) => ({
  directReferralCount99: figures[0],
  teamReferralCount99: figures[1],
  myDeposit: figures[2],
  myTeamDeposit: figures[3],
});
/**
 * Meets all four thresholds of sprint (5, 20, 500, 2000), two of them exactly, and none of
 * marathon's.
 */
const enough = scoreOf([5, 25, 500, 2500]);

let network: FakeNetwork;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  network = installFakeNetwork()
    .on('GET', ACTIVE, { body: { data: [sprint, marathon] } })
    .on('GET', WON, { body: { data: [winner] } })
    .on('POST', SCORE, { body: { data: enough } });
});
afterEach(() => {
  network.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The async form lets promises settle between timers, so even `advance()` with 0 ms brings in
 * waiting replies, and act applies the renders they cause.
 */
async function advance(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

async function openContest() {
  // Contest never reads its props, so an empty object can stand for both of them.
  const unused = {} as never;
  const view = renderWithProviders(<Contest navigation={unused} route={unused} />);
  await advance();
  return view;
}

async function checkScore(id: number) {
  fireEvent.press(screen.getByTestId(`contest.active.${id}.checkScore`));
  // Waits out the slide, by which time a score reply that is not held back has arrived too.
  await advance(SLIDE_MS);
}

/**
 * Reads the request list anew at each call, so a later count includes what was sent in between.
 */
const sent = (path: string) => network.requests.filter((r) => r.path === path);
/** The score rows exactly as drawn, their runs of spaces included. */
const rowsShown = (): string[] =>
  [0, 1, 2, 3].map((i) => screen.getByTestId(`contest.score.${i}`).props.children);
/**
 * The heading is drawn inside the sheet, so finding it means the sheet's content is on the screen.
 */
const sheetOpen = () => screen.queryByText('My Score') !== null;

describe('the contest screen', () => {
  it('loads both lists once and shows the running contests with their thresholds', async () => {
    await openContest();
    expect(sent(ACTIVE)).toHaveLength(1);
    expect(sent(WON)).toHaveLength(1);
    expect(screen.getByTestId('contest.active.1.period')).toHaveTextContent(
      '5 Mar 2024 to 31 Mar 2024',
    );
    // Read from props.children because toHaveTextContent collapses runs of spaces by default, and
    // the padding before the colon matters here.
    expect(screen.getByTestId('contest.active.1.threshold.2').props.children).toBe(
      'My Deposit          :   500 Rs.',
    );
    expect(screen.getByText('Team marathon')).toBeOnTheScreen();
    // The won list has been loaded by now, but its page is not drawn until its tab is chosen.
    expect(screen.queryByText('February sprint')).toBeNull();

    // Tapping the tab bar changes pages; nothing more is loaded.
    fireEvent.press(screen.getByTestId('contest.tabs.tab.archivedContests'));
    expect(screen.getByText('February sprint')).toBeOnTheScreen();
    expect(screen.getByText('February sprint description')).toBeOnTheScreen();
    expect(screen.queryByTestId('contest.won.9.checkScore')).toBeNull();
    expect(sent(ACTIVE)).toHaveLength(1);
  });

  it('shows blank tabs for empty lists, with no text', async () => {
    // An answer set here replaces the one from beforeEach. The won list gets an error reply
    // without data, which must look the same as an empty list.
    network.on('GET', ACTIVE, { body: { data: [] } }).on('GET', WON, { body: { error: true } });
    await openContest();
    expect(screen.queryByTestId(/^contest\.active\./)).toBeNull();
    fireEvent.press(screen.getByTestId('contest.tabs.tab.archivedContests'));
    expect(screen.queryByTestId(/^contest\.won\./)).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('"Check My Score" asks for that contest and opens the sheet with empty rows until the reply', async () => {
    // The request stays unanswered, so the rows can be looked at before any figure arrives.
    network.on('POST', SCORE, 'hang');
    await openContest();
    await checkScore(1);

    expect(sheetOpen()).toBe(true);
    expect(sent(SCORE).map((r) => r.body)).toEqual([
      {
        contest_id: 1,
        contest_direct_referral_99: 5,
        contest_team_referral_99: 20,
        contest_my_deposit: 500,
        contest_team_deposit: 2000,
        start_date: '2024-03-05',
        end_date: '2024-03-31',
      },
    ]);
    expect(rowsShown()[0]).toMatch(/My Direct Referral 1098 +: {3}$/);
    // Three spaces stand before the figure and one after it; with no figure they meet, which makes
    // four before "Rs.".
    expect(rowsShown()[2]).toMatch(/My Deposit +: {4}Rs\.$/);
    expect(screen.queryByTestId('contest.claim')).toBeNull();
  });

  // prettier-ignore
  it.each([
    ['all four met',                             true,  sprint,                         enough],
    ['every figure equal to its threshold',      true,  sprint,                         scoreOf([5, 20, 500, 2000])],
    ['texts of digits, compared as numbers',     true,  sprint,                         scoreOf(['5', '100', '1000', '10000'])],
    ['one figure short',                         false, sprint,                         scoreOf([4, 25, 500, 2500])],
    ['an empty figure',                          false, sprint,                         scoreOf([5, 25, '', 2500])],
    ['empty figures against zero thresholds',    false, record(1, 'Zero', [0, 0, 0, 0]), scoreOf(['', '', '', ''])],
    ['none met',                                 false, marathon,                       enough],
  ])('%s: "Claim Now" shown %s', async (_name, offered, contest, score) => {
    // The digit texts are picked so that comparing as text would fail: "100" sorts before "20",
    // yet 100 is more than 20. The zero thresholds catch an empty figure being converted to 0,
    // since 0 would meet a threshold of 0.
    network.on('GET', ACTIVE, { body: { data: [contest] } }).on('POST', SCORE, { body: { data: score } });
    await openContest();
    await checkScore(contest.id);
    // For the empty own deposit this pattern asks for three spaces plus one, the same four as in a
    // row without a figure.
    expect(rowsShown()[2]).toMatch(new RegExp(`: {3}${score.myDeposit} Rs\\.$`));
    expect(screen.queryByTestId('contest.claim') !== null).toBe(offered);
  });

  it('a failed score request leaves the rows empty and "Claim Now" hidden, silently', async () => {
    network.on('POST', SCORE, { body: { error: true, message: 'Try later' } });
    await openContest();
    await checkScore(1);
    expect(rowsShown()[3]).toMatch(/: {4}Rs\.$/);
    expect(screen.queryByTestId('contest.claim')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows and claims with the figures of the card opened last, not a late reply for another', async () => {
    const score2 = scoreOf([60, 250, 6000, 25000]);
    // Answers by the contest_id in the request, so each card gets its own figures: 5 direct
    // referrals for contest 1 and 60 for contest 2.
    network.on('POST', SCORE, (request) => ({
      body: { data: (request.body as { contest_id: number }).contest_id === 1 ? enough : score2 },
    }));
    // The first contest's reply comes late.
    const fakeFetch = global.fetch;
    // Wraps the fake fetch and holds back the reply for contest 1 by another 1000 ms of fake time;
    // other requests pass straight through.
    global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const response = await fakeFetch(input, init);
      if (typeof init?.body === 'string' && JSON.parse(init.body).contest_id === 1) {
        await new Promise((resolve) => setTimeout(resolve, 1000));
      }
      return response;
    }) as typeof fetch;
    await openContest();

    // Both cards are pressed before any time passes, so two score requests are under way and
    // contest 2 is the one opened last.
    fireEvent.press(screen.getByTestId('contest.active.1.checkScore'));
    fireEvent.press(screen.getByTestId('contest.active.2.checkScore'));
    await advance(SLIDE_MS);
    expect(rowsShown()[0]).toMatch(/: {3}60$/);
    await advance(1000);
    // The held reply has arrived by now; had it been taken, this row would end in 5 instead of 60.
    expect(rowsShown()[0]).toMatch(/: {3}60$/);

    network.on('POST', CLAIM, { body: { error: true, message: 'Under review' } });
    fireEvent.press(screen.getByTestId('contest.claim'));
    await advance();
    // 6000 comes from the second score and 5000 from marathon's threshold, so figures and
    // thresholds belong to the same contest.
    expect(sent(CLAIM).map((r) => r.body as { contest_id: number; my_deposit: number })).toEqual([
      expect.objectContaining({ contest_id: 2, my_deposit: 6000, contest_my_deposit: 5000 }),
    ]);
  });

  it('"Claim Now" sends one claim for rapid taps and is disabled while it travels', async () => {
    // With no answer the claim stays in flight, so the disabled button can be checked.
    network.on('POST', CLAIM, 'hang');
    await openContest();
    await checkScore(1);
    const claim = screen.getByTestId('contest.claim');
    for (let i = 0; i < 5; i++) fireEvent.press(claim);
    await advance();
    expect(sent(CLAIM)).toHaveLength(1);
    expect(screen.getByTestId('contest.claim')).toBeDisabled();
  });

  it('after a successful claim the sheet closes, both lists reload, and the message shows', async () => {
    network.on('POST', CLAIM, { body: { error: false, message: 'Contest claimed successfully' } });
    await openContest();
    await checkScore(1);
    // The answers change only after the first load, so contest 1 can leave the running list only
    // through a reload.
    network
      .on('GET', ACTIVE, { body: { data: [marathon] } })
      .on('GET', WON, { body: { data: [winner, sprint] } });

    fireEvent.press(screen.getByTestId('contest.claim'));
    await advance(SLIDE_MS);

    // The `my_` fields carry the member's figures and the `contest_` fields the card's thresholds;
    // toEqual also fails on an extra field that has a value.
    expect(sent(CLAIM)[0].body).toEqual({
      contest_id: 1,
      my_direct_referral_99: 5,
      my_team_referral_99: 25,
      my_deposit: 500,
      my_team_deposit: 2500,
      contest_direct_referral_99: 5,
      contest_team_referral_99: 20,
      contest_my_deposit: 500,
      contest_team_deposit: 2000,
      start_date: '2024-03-05',
      end_date: '2024-03-31',
    });
    expect(screen.getByTestId('toast')).toHaveTextContent('Contest claimed successfully');
    expect(sheetOpen()).toBe(false);
    // One request from opening the screen and one from the reload after the claim.
    expect(sent(ACTIVE)).toHaveLength(2);
    expect(sent(WON)).toHaveLength(2);
    expect(screen.queryByTestId('contest.active.1')).toBeNull();
    expect(screen.getByTestId('contest.active.2')).toBeOnTheScreen();
  });

  // prettier-ignore
  it.each([
    ['refused',                      true,  { body: { error: true, message: 'Already claimed' } }, 'Already claimed'],
    ['refused with a 4xx status',    true,  { status: 409, body: {} },                               MONEY_WRITES.contestClaim.refused],
    ['unanswered',                   false, 'network-error',                                         MONEY_WRITES.contestClaim.notConfirmed],
    ['answered with a server error', false, { status: 500, body: { error: true, message: 'Oops' } }, MONEY_WRITES.contestClaim.notConfirmed],
  ] as const)('after a %s claim the sheet stays open: %s', async (_name, open, reply, message) => {
    network.on('POST', CLAIM, reply);
    await openContest();
    await checkScore(1);
    fireEvent.press(screen.getByTestId('contest.claim'));
    await advance(SLIDE_MS);

    expect(screen.getByTestId('toast')).toHaveTextContent(message);
    expect(sent(CLAIM)).toHaveLength(1);
    // Only a claim the server took reloads the lists.
    expect(sent(ACTIVE)).toHaveLength(1);
    expect(sheetOpen()).toBe(open);
    if (open) {
      // A refusal leaves the sheet as it was, to try again.
      expect(screen.getByTestId('contest.claim')).toBeEnabled();
      expect(rowsShown()[1]).toMatch(/: {3}25$/);
    } else {
      // A claim that may have been booked leaves no "Claim Now" one tap away; the card stays.
      expect(screen.queryByTestId('contest.claim')).toBeNull();
      expect(screen.getByTestId('contest.active.1')).toBeOnTheScreen();
    }
  });
});
