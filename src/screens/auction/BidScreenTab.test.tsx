/*
 * Mounts the whole navigator, goes to the bid tab and checks its cards, its explore grid and the
 * way from a card to the detail screen. Tests start with `openBidTab`, which navigates, lets the
 * transition finish and then lets replies run. A card's button loads the auction into the store
 * first and navigation follows the reply, so held replies are used to look at the moment between.
 * The fake network is renewed before each test and doubles as the log of what was asked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { goTo } from '../../app/navigation/goTo';
import type { RootStackRouteName } from '../../app/navigation/types';
import { BidExploreBuyPointsIcon } from '../../drawings/BidExploreBuyPointsIcon';
import { BidExploreHowToBidIcon } from '../../drawings/BidExploreHowToBidIcon';
import { BidExploreInviteIcon } from '../../drawings/BidExploreInviteIcon';
import { BidExploreMyWinsIcon } from '../../drawings/BidExploreMyWinsIcon';
import { BidExploreWinnersIcon } from '../../drawings/BidExploreWinnersIcon';
import { TeamCommissionIcon } from '../../drawings/TeamCommissionIcon';
import { getOverlayState } from '../../platform/overlayStore';
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import { holdReplies } from '../../test/heldReplies';
import {
  chosenTab,
  navigationFor,
  renderNavigator,
  settle,
  topRoute,
} from '../../test/navigatorTestKit';

/**
 * The query is part of the logged path, while the stub below is registered without it and still
 * answers.
 */
const LIMITED = '/api/bidwin/current-auctionProducts?limit=4';
const VIDEOS = '/api/home/videos/3';

const auction = (id: number) => ({
  id,
  name: `Auction ${id}`,
  image: id === 2 ? '' : `http://127.0.0.1:4010/static/auctions/${id}.svg`,
  max_bid_price: 100 + id,
  end_time: '2030-05-01 18:30:00',
});
const detail = (id: number) => ({ ...auction(id), price: 999, bid_points_deduct: 5, status: 1 });
// The server may send more than the limit asked for: every one of them shows.
const six = [6, 2, 5, 1, 4, 3].map(auction);

let network: FakeNetwork;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The detail reply is built from the request: a path ending in /5 gives id 5 and the name
  // Auction 5, so the name on the opened screen tells which card was used.
  network = installFakeNetwork()
    .on('GET', '/api/bidwin/current-auctionProducts', { body: { data: six } })
    .on('GET', VIDEOS, { body: { data: [{ id: 1, title: 'How', youtube_code: 'abcdefghijk' }] } })
    .on('GET', /^\/api\/bidwin\/auctionProduct-detail\/\d+$/, (request) => ({
      body: { data: detail(Number(request.path.split('/').pop())) },
    }));
});
afterEach(() => {
  network.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flush = async () => {
  for (let i = 0; i < 10; i += 1) await act(() => jest.advanceTimersByTimeAsync(0));
};

async function openBidTab() {
  const view = await renderNavigator();
  act(() => goTo(navigationFor('Login'), 'BidTab'));
  settle();
  await flush();
  return view;
}

/**
 * Does not flush, so a caller that needs the replies of the new visit has to do so itself.
 */
function chooseTab(name: string) {
  fireEvent.press(screen.getByTestId(`tab.${name}`));
  settle();
}

/**
 * The pattern ends after the digits, so the parts of a card, such as `bidTab.card.6.maxBid`, are
 * not counted. The query form gives an empty list where no card exists, instead of throwing.
 */
const cardIds = () =>
  within(screen.getByTestId('bidTab.currentAuctions'))
    .queryAllByTestId(/^bidTab\.card\.\d+$/)
    .map((card) => card.props.testID);
const asked = () => network.requests.map((r) => r.path);

describe('the bid tab', () => {
  it('asks for four current auctions, then the videos, and shows every card sent in order', async () => {
    const { store } = await openBidTab();
    expect(chosenTab()).toBe('BidTab');
    const limited = asked().indexOf(LIMITED);
    // Checked first because a request not found gives -1, and the next line would then accept the
    // videos at position 0.
    expect(limited).toBeGreaterThanOrEqual(0);
    expect(asked().indexOf(VIDEOS)).toBe(limited + 1);
    expect(store.getState().app.bidWinVideos).toHaveLength(1);

    // The ids were sent unsorted, so this also shows that the tab does not sort them.
    expect(cardIds()).toEqual([6, 2, 5, 1, 4, 3].map((id) => `bidTab.card.${id}`));
    expect(screen.getByTestId('bidTab.card.6.maxBid')).toHaveTextContent('Max Bid: 106');
    expect(screen.getByTestId('bidTab.card.6.endTime')).toHaveTextContent('1 May 2030 06:30 PM');
    expect(screen.getByTestId('bidTab.card.6.picture').props.source).toEqual({
      uri: 'http://127.0.0.1:4010/static/auctions/6.svg',
    });
    // An auction without a picture shows our drawing.
    expect(screen.getByTestId('bidTab.card.2.picture.placeholder')).toBeOnTheScreen();
    // The slider, the grid and the row, in that order; the upcoming row is not part of the tab.
    const parts = within(screen.getByTestId('bidTab.scroll')).getAllByTestId(
      /^(bannerSlider|bidTab\.explore|bidTab\.currentAuctions)$/,
    );
    expect(parts.map((p) => p.props.testID)).toEqual([
      'bannerSlider',
      'bidTab.explore',
      'bidTab.currentAuctions',
    ]);
    expect(screen.queryByTestId('upcomingAuctions')).toBeNull();
  });

  it('on a first visit with nothing loaded shows the headings and no cards', async () => {
    // The request gets no reply at all, so the headings must not depend on the list.
    network.on('GET', '/api/bidwin/current-auctionProducts', 'hang');
    await openBidTab();
    expect(screen.getByText('Current Auctions')).toBeOnTheScreen();
    expect(screen.getByTestId('bidTab.viewAll')).toHaveTextContent('View All >');
    expect(screen.getByText('Explore')).toBeOnTheScreen();
    expect(cardIds()).toEqual([]);
  });

  it('every visit asks again, showing the cards of the visit before until the reply', async () => {
    await openBidTab();
    chooseTab('HomeTab');
    const held = holdReplies(/current-auctionProducts$/);
    // Empties the log in place, so `asked` reports the second visit alone.
    network.requests.length = 0;
    chooseTab('BidTab');
    await flush();
    expect(held.paths()).toEqual(['/api/bidwin/current-auctionProducts']);
    expect(asked()).toContain(VIDEOS);
    expect(cardIds()).toHaveLength(6);
    // The reply is changed while the request is held, and the released request brings the new one:
    // auction 9 replaces the six old cards instead of joining them.
    network.on('GET', '/api/bidwin/current-auctionProducts', { body: { data: [auction(9)] } });
    await act(() => held.release('/api/bidwin/current-auctionProducts'));
    await flush();
    expect(cardIds()).toEqual(['bidTab.card.9']);
  });
});

describe('the explore grid', () => {
  // The order matters: the boxes of the grid are compared with these rows in sequence, and the
  // same table drives the opening tests.
  const cells: [string, RootStackRouteName, unknown][] = [
    ['How To Bid?', 'HowToBid', BidExploreHowToBidIcon],
    ['Invite Friend', 'MyTeam', BidExploreInviteIcon],
    ['Buy Bidding Points', 'BuyBiddingPoint', BidExploreBuyPointsIcon],
    ['Winners List', 'BidWinnersList', BidExploreWinnersIcon],
    ['My Wins', 'BidMyWinnersList', BidExploreMyWinsIcon],
    ['My Team Commission', 'MyTeamCommission', TeamCommissionIcon],
  ];

  it('holds the six boxes in two rows of three, each with its icon and label', async () => {
    await openBidTab();
    const grid = screen.getByTestId('bidTab.explore');
    // The dot at the end of the pattern leaves out the grid itself, whose id is `bidTab.explore`.
    const boxes = within(grid).getAllByTestId(/^bidTab\.explore\./);
    expect(boxes.map((b) => b.props.testID)).toEqual(
      cells.map(([, route]) => `bidTab.explore.${route}`),
    );
    for (const [label, route, Icon] of cells) {
      const box = within(grid).getByTestId(`bidTab.explore.${route}`);
      expect(within(box).UNSAFE_getAllByType(Icon as never)).toHaveLength(1);
      expect(within(grid).getByText(label)).toBeOnTheScreen();
    }
  });

  it.each(cells)('the "%s" box opens "%s"; its label does not', async (label, route) => {
    await openBidTab();
    // A press looks for a handler on the text and its ancestors, so staying on the dashboard shows
    // that the label lies outside the box's pressable area.
    fireEvent.press(screen.getByText(label));
    settle();
    expect(topRoute().name).toBe('Dashboard');
    fireEvent.press(screen.getByTestId(`bidTab.explore.${route}`));
    settle();
    expect(topRoute().name).toBe(route);
  });

  it('"View All >" opens the full grid', async () => {
    await openBidTab();
    fireEvent.press(screen.getByTestId('bidTab.viewAll'));
    settle();
    expect(topRoute().name).toBe('CurrentAuctions');
  });
});

describe('"PLACE A BID" on a card', () => {
  it('opens the detail of that auction once it has arrived', async () => {
    await openBidTab();
    const held = holdReplies(/auctionProduct-detail/);
    fireEvent.press(screen.getByTestId('bidTab.card.5.placeBid'));
    await flush();
    // With the reply held the tab must stay in front: opening earlier would show whatever record
    // the store held before.
    expect(topRoute().name).toBe('Dashboard');
    await act(() => held.release('/api/bidwin/auctionProduct-detail/5'));
    await flush();
    settle();
    expect(topRoute().name).toBe('BidProductDetail');
    // The auction travels through the store, not through route params.
    expect(topRoute().params).toBeUndefined();
    expect(screen.getByTestId('bidDetail.name')).toHaveTextContent('Auction 5');
  });

  it('on two cards in quick succession opens the one tapped last, whichever reply is last', async () => {
    await openBidTab();
    const held = holdReplies(/auctionProduct-detail/);
    fireEvent.press(screen.getByTestId('bidTab.card.5.placeBid'));
    fireEvent.press(screen.getByTestId('bidTab.card.1.placeBid'));
    await flush();
    // Auction 1 was tapped last but is answered first; the later reply for 5 must not replace its
    // record.
    await act(() => held.release('/api/bidwin/auctionProduct-detail/1'));
    await act(() => held.release('/api/bidwin/auctionProduct-detail/5'));
    await flush();
    settle();
    expect(topRoute().name).toBe('BidProductDetail');
    expect(screen.getByTestId('bidDetail.name')).toHaveTextContent('Auction 1');
  });

  it('stays on the tab and says so when the detail cannot be loaded', async () => {
    network.on('GET', /^\/api\/bidwin\/auctionProduct-detail\/\d+$/, { status: 500, body: {} });
    await openBidTab();
    fireEvent.press(screen.getByTestId('bidTab.card.5.placeBid'));
    await flush();
    settle();
    expect(topRoute().name).toBe('Dashboard');
    expect(chosenTab()).toBe('BidTab');
    // The toast list is compared whole, so the failure must give this one message and no second
    // one.
    expect(getOverlayState().toasts.map((t) => t.text)).toEqual([
      'This auction could not be opened, please try again',
    ]);
  });
});
