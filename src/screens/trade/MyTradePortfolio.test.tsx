/*
 * Checks the portfolio screen from the server's replies to the text on its totals, cards and
 * sheet. showPortfolio registers four replies, renders the screen on a recording store and lets
 * the replies arrive; openTrade and showClosed then tap through it. Time is faked throughout, so
 * nothing moves on until advance is called. The network and the recording are shared variables,
 * set up per test and undone in afterEach.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SLIDE_MS } from '../../components/BottomSheet';
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import { recordingStore, type Recording } from '../../test/recordingStore';
import { renderWithProviders } from '../../test/renderWithProviders';
import { MyTradePortfolio, totalText } from './MyTradePortfolio';

/**
 * Builds a YES trade that is not settled. The overrides are spread last, so trade(2, { qty: 9 })
 * keeps the other defaults but has quantity 9. Amounts are partly numbers and partly text, so that
 * a reformatted "16.50" would be noticed.
 */
const trade = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  icon: `https://example.com/${id}.svg`,
  title: `Trade ${id}`,
  answer_option: 1,
  market_price: 5,
  trading_fee: '0.50',
  qty: 3,
  investment: '16.50',
  winner_user: null,
  created_at: '2025-08-21 10:15:00',
  ...fields,
});

let network: FakeNetwork;
/**
 * Stays undefined in tests that render nothing, such as the totalText table, hence the optional
 * call in afterEach.
 */
let recording: Recording | undefined;
beforeEach(() => {
  // Timers are faked before a test renders, so that those the screen starts are under the test's
  // control.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  network = installFakeNetwork();
});
afterEach(() => {
  recording?.stop();
  // Cleared so that a later test without a store does not stop this recording a second time.
  recording = undefined;
  network.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause. With the default of 0 it settles pending replies without moving the clock on.
 */
async function advance(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Replies must be registered before the render, because the screen sends its requests as it
 * mounts. A field left out gives a reply whose data is undefined. The empty route and navigation
 * are enough, since the screen reads neither.
 */
async function showPortfolio(data: {
  mine?: unknown;
  team?: unknown;
  live?: unknown;
  closed?: unknown;
}) {
  network
    .on('GET', '/api/trade/my-portfolio', { body: { data: data.mine } })
    .on('GET', '/api/trade/myteam-portfolio', { body: { data: data.team } })
    .on('GET', '/api/trade/live-events', { body: { data: data.live } })
    .on('GET', '/api/trade/closed-events', { body: { data: data.closed } });
  // The screen must render on this same store, or its actions would not appear in the timeline.
  recording = recordingStore();
  renderWithProviders(<MyTradePortfolio route={{} as never} navigation={{} as never} />, {
    store: recording.store,
  });
  await advance();
}

/**
 * Throws when nothing matches and also when several do, so a trade that is on both tabs needs
 * getAllByTestId instead.
 */
const text = (id: string) => screen.getByTestId(id);

/**
 * Waits for the length of the slide, so that the checks run on an opened sheet.
 */
async function openTrade(id: number) {
  fireEvent.press(text(`portfolio.event.${id}`));
  await advance(SLIDE_MS);
}

async function showClosed() {
  fireEvent.press(text('portfolio.tabs.tab.closedEvents'));
  await advance(500);
}

describe('the totals', () => {
  // The pair to watch is 0 and "0.00": the number gives a dash, but the text is not empty and is
  // shown as an amount.
  it.each([
    ['nothing', undefined, '₹-'],
    ['null', null, '₹-'],
    ['empty text', '', '₹-'],
    ['the number 0', 0, '₹-'],
    ['a zero sent as text', '0.00', '₹0.00'],
    ['12.5', 12.5, '₹12.5'],
    ['a text amount, as it came', '1,520.50', '₹1,520.50'],
  ])('%s shows %p', (_name, value, shown) => {
    expect(totalText(value)).toBe(shown);
  });

  it('loads the four in order at mount and shows the three totals', async () => {
    await showPortfolio({
      mine: { myTotalInvestment: 52.8, myTotalProfit: 0 },
      team: { totalTeamInvestment: '940' },
      live: [],
      closed: [],
    });
    // Compares the whole filtered list, so a missing, repeated or reordered request fails. The
    // filter drops the actions with other endings.
    expect(recording?.timeline.filter((t) => t.endsWith('_REQUEST'))).toEqual([
      'GET_MY_USER_PORTFOLIO_REQUEST',
      'GET_MY_USER_TEAM_PORTFOLIO_REQUEST',
      'GET_LIVE_EVENTS_REQUEST',
      'GET_CLOSED_EVENTS_REQUEST',
    ]);
    expect(text('portfolio.investment')).toHaveTextContent('₹52.8');
    expect(text('portfolio.profit')).toHaveTextContent('₹-');
    expect(text('portfolio.teamInvestment')).toHaveTextContent('₹940');
  });

  it('shows dashes and empty pages when the server sends nothing', async () => {
    await showPortfolio({});
    for (const id of ['investment', 'profit', 'teamInvestment']) {
      expect(text(`portfolio.${id}`)).toHaveTextContent('₹-');
    }
    // The escaped dot after "event" matters: it keeps the sheet's own ID, "portfolio.eventSheet",
    // from matching.
    expect(screen.queryByTestId(/^portfolio\.event\./)).toBeNull();
  });
});

describe('the trades', () => {
  it('a card shows the title and the investment as received', async () => {
    // The Hindi title is there to show that the card keeps to the plain title field.
    await showPortfolio({ live: [trade(1, { title_hi: 'हिंदी', investment: 16.5 })] });
    expect(text('portfolio.event.1')).toHaveTextContent('Trade 1Invested : ₹16.5');
    expect(text('portfolio.event.1.invested')).toHaveTextContent('Invested : ₹16.5');
  });

  // Side and result are independent: a NO that won is a PROFIT. The last row sends "1" and "YES",
  // which strict comparison rejects, so neither badge appears.
  it.each([
    ['YES that lost', { answer_option: 1, winner_user: 'no' }, 'YES', 'LOSS'],
    ['NO that won', { answer_option: 2, winner_user: 'yes' }, 'NO', 'PROFIT'],
    ['YES not settled', { answer_option: 1, winner_user: null }, 'YES', null],
    ['a side sent as text', { answer_option: '1', winner_user: 'YES' }, null, null],
  ])('the sheet of a %s', async (_name, fields, side, result) => {
    await showPortfolio({ live: [trade(1, fields)] });
    await openTrade(1);
    expect(text('portfolio.sheet.heading')).toHaveTextContent('Live Event');
    const sideBadge = screen.queryByTestId('portfolio.sheet.side');
    const resultBadge = screen.queryByTestId('portfolio.sheet.result');
    if (side) expect(sideBadge).toHaveTextContent(side);
    else expect(sideBadge).toBeNull();
    if (result) expect(resultBadge).toHaveTextContent(result);
    else expect(resultBadge).toBeNull();
    expect(text('portfolio.sheet.marketPrice')).toHaveTextContent('₹5');
    expect(text('portfolio.sheet.tradingFee')).toHaveTextContent('₹0.50');
    expect(text('portfolio.sheet.qty')).toHaveTextContent('3');
    expect(text('portfolio.sheet.invested')).toHaveTextContent('₹16.50');
    // The default created_at, "2025-08-21 10:15:00", in its displayed form.
    expect(text('portfolio.sheet.createdAt')).toHaveTextContent('21 Aug 2025 10:15 AM');
  });

  it('the closed tab shows its list at once, without a request, and heads the same trade "Closed Event"', async () => {
    const same = trade(7);
    await showPortfolio({ live: [same], closed: [same, trade(8)] });
    // Counted after the mount's own requests, so any increase would come from switching tabs.
    const requests = network.requests.length;
    await showClosed();
    expect(network.requests).toHaveLength(requests);
    expect(screen.getByTestId('portfolio.closed.list')).toBeTruthy();
    expect(screen.getByTestId('portfolio.event.8')).toBeTruthy();
    // Trade 7 is in both lists and may match twice; the last match is taken for the closed page's
    // card, and the heading check below confirms it.
    fireEvent.press(screen.getAllByTestId('portfolio.event.7').at(-1)!);
    await advance(SLIDE_MS);
    expect(text('portfolio.sheet.heading')).toHaveTextContent('Closed Event');
  });

  it('one sheet serves every card, showing the card tapped last', async () => {
    await showPortfolio({ live: [trade(1), trade(2, { title: 'Second', qty: 9 })] });
    await openTrade(1);
    // The second card is tapped without closing the sheet, so its content has to be replaced while
    // open.
    await openTrade(2);
    expect(screen.getAllByTestId('portfolio.sheet.title')).toHaveLength(1);
    expect(text('portfolio.sheet.title')).toHaveTextContent('Second');
    expect(text('portfolio.sheet.qty')).toHaveTextContent('9');
  });

  it('a long list is windowed: only some of its cards are drawn', async () => {
    const many = Array.from({ length: 2000 }, (_, i) => trade(i + 1));
    await showPortfolio({ live: many });
    // Ending the pattern on digits counts each card once, leaving out its
    // "portfolio.event.1.invested" child.
    const drawn = screen.queryAllByTestId(/^portfolio\.event\.\d+$/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });
});
