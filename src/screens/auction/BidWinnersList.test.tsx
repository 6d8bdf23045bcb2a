/*
 * Drives the winners page through the app's navigator over a faked network, so each test covers
 * the request, the store, the cards and the navigation together. `openWinners` starts from
 * "Login", goes to the page and lets the replies land; the tests then read the cards back through
 * their test IDs. The fake network is set up anew before each test, and a test that needs another
 * reply registers the same route again. Where the moment of arrival matters, a reply is held and
 * released by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet, View } from 'react-native';
import { colours } from '../../app/colours';
import { goTo } from '../../app/navigation/goTo';
import type { AuctionWinner } from '../../api/auctionProductTypes';
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import { holdReplies } from '../../test/heldReplies';
import { navigationFor, renderNavigator, settle, topRoute } from '../../test/navigatorTestKit';

const WINNERS = '/api/bidwin/winnersList';

const winner = (id: number, over: Partial<AuctionWinner> = {}): AuctionWinner => ({
  id,
  name: `Prize ${id}`,
  image: `http://127.0.0.1:4010/static/auctions/${id}.svg`,
  fullname: `Winner ${id}`,
  profile_img: `http://127.0.0.1:4010/static/people/${id}.svg`,
  bid_price: '41.50',
  close_time: '2030-05-01 18:30:00',
  ...over,
});
/**
 * Winner 322 alone has an empty picture address; the placeholder check depends on it.
 */
const three = [winner(321), winner(322, { profile_img: '' }), winner(323)];

let network: FakeNetwork;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The detail route rebuilds the winner from the last part of the path, so a request ending in
  // /322 is answered with id 322 and the name "Prize 322". Any numeric id works, whether or not it
  // is in the list.
  network = installFakeNetwork()
    .on('GET', WINNERS, { body: { data: three } })
    .on('GET', /^\/api\/bidwin\/auctionProduct-detail\/\d+$/, (request) => ({
      body: { data: { ...winner(Number(request.path.split('/').pop())), status: 2 } },
    }));
});
afterEach(() => {
  network.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flush = async () => {
  // A reply passes through several promise steps before a card is drawn, so one round is not
  // enough. Advancing by 0 ms runs only what is already due and leaves later timers waiting.
  for (let i = 0; i < 10; i += 1) await act(() => jest.advanceTimersByTimeAsync(0));
};

async function openWinners() {
  const view = await renderNavigator();
  act(() => goTo(navigationFor('Login'), 'BidWinnersList'));
  settle();
  await flush();
  return view;
}

const grid = () => screen.getByTestId('winners.grid');
/**
 * The pattern ends right after the digits, so it takes "winners.card.321" but not the parts inside
 * it, such as "winners.card.321.name". The ids come back as text, in the order drawn.
 */
const cardIds = () =>
  within(grid())
    .queryAllByTestId(/^winners\.card\.\d+$/)
    .map((card) => card.props.testID.split('.').pop());

describe('the winners list', () => {
  it('asks once for the winners and lays their cards two to a row', async () => {
    await openWinners();
    expect(network.requests.map((r) => r.path)).toContain(WINNERS);
    // Found by component type because `numColumns` is a prop of the FlatList itself, not of the
    // native element that a test ID query returns.
    const list = screen
      .UNSAFE_getAllByType(FlatList)
      .find((found) => found.props.testID === 'winners.grid');
    expect(list?.props.numColumns).toBe(2);
    expect(cardIds()).toEqual(['321', '322', '323']);
    // Three winners: a row of two and a row with one card at the left.
    const rows = within(grid())
      .UNSAFE_queryAllByType(View)
      .filter((view) => {
        // Rows have no test ID, so they are told apart by this pair of styles. Views without a
        // style flatten to undefined, hence the empty object.
        const style = StyleSheet.flatten(view.props.style) ?? {};
        return style.flexDirection === 'row' && style.justifyContent === 'space-between';
      });
    const cardsIn = (row: (typeof rows)[number]) =>
      within(row).queryAllByTestId(/^winners\.card\.\d+$/).length;
    expect(rows.map(cardsIn)).toEqual([2, 1]);
  });

  it('a card shows the prize, the winner, the amount as received and the winning date', async () => {
    await openWinners();
    const card = screen.getByTestId('winners.card.321');
    expect(within(card).getByTestId('winners.card.321.name')).toHaveTextContent('Prize 321');
    expect(within(card).getByText('Winner User')).toBeOnTheScreen();
    const name = within(card).getByTestId('winners.card.321.winner');
    expect(name).toHaveTextContent('Winner 321');
    expect(StyleSheet.flatten(name.props.style).fontWeight).toBe('bold');
    // The price is sent as the text "41.50" and must keep its last zero, which a conversion to a
    // number would drop.
    expect(within(card).getByTestId('winners.card.321.amount')).toHaveTextContent(
      'Wining Amount : 41.50',
    );
    expect(within(card).getByText('Wining Date')).toBeOnTheScreen();
    expect(within(card).getByTestId('winners.card.321.date')).toHaveTextContent(
      '1 May 2030 06:30 PM',
    );
    const picture = within(card).getByTestId('winners.card.321.picture');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: '100%', height: 150 });
    expect(picture.props.resizeMode).toBe('stretch');
    const person = within(card).getByTestId('winners.card.321.person');
    expect(StyleSheet.flatten(person.props.style)).toMatchObject({ width: 50, height: 50 });
    expect(person.props.resizeMode).toBe('contain');
    const button = within(card).getByTestId('winners.card.321.viewDetail');
    expect(button).toHaveTextContent('VIEW DETAIL');
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(colours.teal);
    // A winner without a picture gets our drawing.
    expect(screen.getByTestId('winners.card.322.person.placeholder')).toBeOnTheScreen();
  });

  it('a new visit starts empty: the winners of the last one never show meanwhile', async () => {
    // The first visit has to fill the store, or the empty page checked below would prove nothing.
    await openWinners();
    act(() => goTo(navigationFor('BidWinnersList'), 'Login'));
    settle();
    // Held only from here on, so the first visit's request was answered and the second one waits.
    const held = holdReplies(/winnersList$/);
    act(() => goTo(navigationFor('Login'), 'BidWinnersList'));
    settle();
    await flush();
    expect(cardIds()).toEqual([]);
    // The held request is answered with winner 9 alone, so the card seen at the end can come only
    // from the second visit.
    network.on('GET', WINNERS, { body: { data: [winner(9)] } });
    await act(() => held.release(WINNERS));
    await flush();
    expect(cardIds()).toEqual(['9']);
  });

  it.each([
    ['an empty list', { body: { data: [] } }],
    ['a failed load', { status: 500, body: {} }],
    ['a reply without a list', { body: { error: false } }],
  ])('%s leaves an empty grey page without a word', async (_name, reply) => {
    // Has to be registered before the page opens, since the page asks as soon as it mounts.
    network.on('GET', WINNERS, reply);
    await openWinners();
    expect(cardIds()).toEqual([]);
    // The pattern matches any text of at least one character, so an error line or an "empty"
    // notice would fail here.
    expect(within(grid()).queryAllByText(/./)).toEqual([]);
    expect(StyleSheet.flatten(grid().props.style).backgroundColor).toBe('#ECECED');
  });

  it('"View Detail" opens that auction’s detail once its record has arrived', async () => {
    const held = holdReplies(/auctionProduct-detail\/322$/);
    await openWinners();
    fireEvent.press(screen.getByTestId('winners.card.322.viewDetail'));
    await flush();
    settle();
    // The press alone must not navigate; the list stays on top while the record is held.
    expect(topRoute().name).toBe('BidWinnersList');
    await act(() => held.release('/api/bidwin/auctionProduct-detail/322'));
    await flush();
    settle();
    expect(topRoute().name).toBe('BidProductDetail');
    expect(screen.getByTestId('bidDetail.name')).toHaveTextContent('Prize 322');
  });

  it('a detail that fails to load leaves the member on the list', async () => {
    // The failure is told by `error: true` in the body, not by an HTTP status.
    network.on('GET', /^\/api\/bidwin\/auctionProduct-detail\/\d+$/, {
      body: { error: true, message: 'Auction not found' },
    });
    await openWinners();
    fireEvent.press(screen.getByTestId('winners.card.321.viewDetail'));
    await flush();
    settle();
    expect(topRoute().name).toBe('BidWinnersList');
  });
});
