/*
 * Runs the grid of current auctions inside the real navigator against a fake network, from the
 * request to the drawn cards and on to a card's detail page. Each test may replace the list reply
 * first, then opens the grid from Login and lets timers and promises run out before looking at the
 * screen. Fake timers are in force throughout, so nothing arrives or animates until a test
 * advances them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet, View } from 'react-native';
import { goTo } from '../../app/navigation/goTo';
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import { holdReplies } from '../../test/heldReplies';
import { navigationFor, renderNavigator, settle, topRoute } from '../../test/navigatorTestKit';

const LIST = '/api/bidwin/current-auctionProducts';

/**
 * The price is derived from the id, which ties a drawn price to its card: id 3 must show ₹203.
 */
const auction = (id: number) => ({
  id,
  name: `Auction ${id}`,
  image: `http://127.0.0.1:4010/static/auctions/${id}.svg`,
  max_bid_price: 200 + id,
  end_time: '2030-05-01 18:30:00',
});
/**
 * Deliberately unsorted, so a grid that sorted by id would fail, and odd in number, so the last
 * row is left with one card.
 */
const five = [3, 1, 4, 5, 2].map(auction);

let network: FakeNetwork;
// The detail route answers for whatever id the path ends in: a request ending in /4 gets Auction
// 4, so opening the wrong card would show the wrong name.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  network = installFakeNetwork()
    .on('GET', LIST, { body: { data: five } })
    .on('GET', /^\/api\/bidwin\/auctionProduct-detail\/\d+$/, (request) => ({
      body: { data: { ...auction(Number(request.path.split('/').pop())), status: 1 } },
    }));
});
afterEach(() => {
  network.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One pass is not enough, because a reply goes through several promises before it reaches the
 * screen. Each round advances by zero milliseconds, inside act so React applies the updates.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await act(() => jest.advanceTimersByTimeAsync(0));
};

async function openGrid() {
  const view = await renderNavigator();
  act(() => goTo(navigationFor('Login'), 'CurrentAuctions'));
  settle();
  await flush();
  return view;
}

const grid = () => screen.getByTestId('currentAuctions.grid');
/**
 * The pattern is anchored at both ends to leave out a card's inner parts, such as
 * currentAuctions.card.3.maxBid. The ids come back as strings, in drawn order.
 */
const cardIds = () =>
  within(grid())
    .queryAllByTestId(/^currentAuctions\.card\.\d+$/)
    .map((card) => card.props.testID.split('.').pop());

describe('the current auctions grid', () => {
  it('asks for every current auction once, without a limit, and lays them two to a row', async () => {
    await openGrid();
    // The filter matches by prefix, so a request with a query such as a limit would be caught too
    // and break the equality.
    expect(network.requests.filter((r) => r.path.startsWith(LIST)).map((r) => r.path)).toEqual([
      LIST,
    ]);
    const list = screen
      .UNSAFE_getAllByType(FlatList)
      .find((found) => found.props.testID === 'currentAuctions.grid');
    expect(list?.props.numColumns).toBe(2);
    expect(cardIds()).toEqual(['3', '1', '4', '5', '2']);
    // Five cards: two rows of two, and the last row holds one card.
    const rows = within(grid())
      .UNSAFE_queryAllByType(View)
      .filter((view) => {
        // Grid rows carry no test id, so they are recognised by their style. A change to that row
        // style needs the same change here.
        const style = StyleSheet.flatten(view.props.style) ?? {};
        return style.flexDirection === 'row' && style.justifyContent === 'space-between';
      });
    const cardsIn = (row: (typeof rows)[number]) =>
      within(row).queryAllByTestId(/^currentAuctions\.card\.\d+$/).length;
    expect(rows.map(cardsIn)).toEqual([2, 2, 1]);
    expect(screen.getByTestId('currentAuctions.card.3.maxBid')).toHaveTextContent('Max Bid: ₹203');
    expect(screen.getByTestId('currentAuctions.card.3.endTime')).toHaveTextContent(
      '1 May 2030 06:30 PM',
    );
  });

  it('an empty list leaves an empty page: no text, no busy mark', async () => {
    network.on('GET', LIST, { body: { data: [] } });
    await openGrid();
    expect(cardIds()).toEqual([]);
    expect(within(grid()).queryAllByText(/./)).toEqual([]);
  });

  it('a later visit shows the list of the visit before until the new one replaces it', async () => {
    await openGrid();
    act(() => goTo(navigationFor('CurrentAuctions'), 'Login'));
    settle();
    // Held only from here on, so the first visit has loaded its five cards and just the second
    // request is left hanging.
    const held = holdReplies(/current-auctionProducts$/);
    act(() => goTo(navigationFor('Login'), 'CurrentAuctions'));
    settle();
    await flush();
    expect(cardIds()).toHaveLength(5);
    network.on('GET', LIST, { body: { data: [auction(8)] } });
    await act(() => held.release(LIST));
    await flush();
    expect(cardIds()).toEqual(['8']);
  });

  it('"PLACE A BID" opens the detail of that card once its record has arrived', async () => {
    await openGrid();
    fireEvent.press(screen.getByTestId('currentAuctions.card.4.placeBid'));
    // The reply has to come in before the transition is settled, as the page opens only once the
    // record is there.
    await flush();
    settle();
    expect(topRoute().name).toBe('BidProductDetail');
    expect(screen.getByTestId('bidDetail.name')).toHaveTextContent('Auction 4');
  });

  it('a failed list keeps what was there and says nothing', async () => {
    // This is the first visit, so what was there is the empty list.
    network.on('GET', LIST, { status: 500, body: {} });
    await openGrid();
    expect(cardIds()).toEqual([]);
    expect(topRoute().name).toBe('CurrentAuctions');
  });
});
