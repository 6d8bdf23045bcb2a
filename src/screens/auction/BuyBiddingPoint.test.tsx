/*
 * Follows the purchase of bidding points from the typed count or tapped pack, through the server's
 * quote in the dialog, to the confirmed purchase and the new balance. A small fake server keeps
 * the balance and adds to it when a purchase arrives, so the banner can show whether the profile
 * was fetched again. Most tests mount the screen alone over a store that already holds the quote
 * of an earlier purchase; showing that quote at the wrong moment would fail them. Held replies let
 * a test look at the screen while a request is still running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { RootStackScreenProps } from '../../app/navigation/types';
import type { PurchaseQuote } from '../../api/auctionProductTypes';
import { goTo } from '../../app/navigation/goTo';
import { getOverlayState } from '../../platform/overlayStore';
import { configStore, type AppStore } from '../../store';
import {
  auctionProductInitialState,
  type AuctionProductState,
} from '../../store/auctionProduct/auctionProductReducer';
import { userInitialState } from '../../store/user/userReducer';
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import { holdReplies } from '../../test/heldReplies';
import { navigationFor, renderNavigator, settle, topRoute } from '../../test/navigatorTestKit';
import { renderWithProviders } from '../../test/renderWithProviders';
import { BuyBiddingPoint, QUOTE_FAILED } from './BuyBiddingPoint';
import { MONEY_WRITES } from '../../store/moneyWrites';

const PROFILE = '/api/user/get-profile';
const PACKS = '/api/bidwin/bidding-pack';
const QUOTE = '/api/bidwin/check-bidpoints';
const BUY = '/api/bidwin/buy-bidpoints';

/**
 * The ids must not be 0, because the fake server tells a pack from a count by whether `pack_id` is
 * truthy.
 */
const packs = [
  { id: 1, title: 'Starter Pack', bid_points: 50, price: 49 },
  { id: 2, title: 'Silver Pack', bid_points: 150, price: 129 },
  { id: 3, title: 'Gold Pack', bid_points: 500, price: 399 },
];
/**
 * A quote for a pack has an empty price per point. `packQuote(2)` gives 150 points for 129; an id
 * that is not in `packs` would throw here.
 */
const packQuote = (id: number): PurchaseQuote => {
  const pack = packs.find((p) => p.id === id)!;
  return {
    pack_id: pack.id,
    pack_name: pack.title,
    points: pack.bid_points,
    point_price: '',
    deduction_price: pack.price,
  };
};
/**
 * A quote for a count leaves the pack fields empty. At a price of 1 per point the deduction equals
 * the count, so 25 points cost 25.
 */
const pointsQuote = (points: number): PurchaseQuote => ({
  pack_id: '',
  pack_name: '',
  points,
  point_price: 1,
  deduction_price: points,
});
/** What an earlier visit left in the store: the quote of the last purchase. */
const lastPurchase = packQuote(3);

/**
 * Empty objects are enough for the tests that mount the screen alone, since they never navigate.
 * The one that does navigate goes through the whole navigator.
 */
const props = { navigation: {}, route: {} } as unknown as RootStackScreenProps<'BuyBiddingPoint'>;

let network: FakeNetwork;
/**
 * The balance on the server's side. The profile route reads it at the time of each reply, so a
 * profile fetched after a purchase carries the new number.
 */
let balance: number;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  balance = 40;
  network = installFakeNetwork()
    .on('GET', PROFILE, () => ({ body: { data: { id: 101, bidding_points: balance } } }))
    .on('GET', PACKS, { body: { data: packs } })
    .on('POST', QUOTE, (request) => {
      // The body holds either `pack_id` or `points`, and which of them it is decides the kind of
      // quote.
      const asked = request.body as { pack_id?: number; points?: number };
      return {
        body: { data: asked.pack_id ? packQuote(asked.pack_id) : pointsQuote(asked.points!) },
      };
    })
    .on('POST', BUY, (request) => {
      const asked = request.body as { pack_id?: number; points?: number };
      // Credited when the request is handled, from the starting 40: buying 25 points gives 65, and
      // pack 2 with its 150 points gives 190.
      balance += Number(asked.pack_id ? packQuote(asked.pack_id).points : asked.points);
      return { body: { error: false, message: 'Bidding points added' } };
    });
});
afterEach(() => {
  network.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The stored profile has the same 40 points as the fake server. `slice` is spread last, so a test
 * can override any auction field, the left-over quote included.
 */
function renderScreen(slice: Partial<AuctionProductState> = {}) {
  const store: AppStore = configStore({
    user: { ...userInitialState, userProfile: { id: 101, bidding_points: 40 } },
    auctionProduct: { ...auctionProductInitialState, confirmBidDetail: lastPurchase, ...slice },
  });
  return renderWithProviders(<BuyBiddingPoint {...props} />, { store });
}

const flush = async () => {
  // Several rounds, because a purchase sets off further requests, such as the profile, and each
  // reply needs a few promise steps before the screen shows it. No later timer is run by a step of
  // 0 ms.
  for (let i = 0; i < 10; i += 1) await act(() => jest.advanceTimersByTimeAsync(0));
};
/**
 * The tests compare the complete list of texts, so a second, unwanted toast fails them too.
 */
const toasts = () => getOverlayState().toasts.map((t) => t.text);
const sent = (path: string) => network.requests.filter((r) => r.path === path);
const typePoints = (text: string) =>
  fireEvent.changeText(screen.getByTestId('@buyPoints.field/input'), text);
const fieldText = () => screen.getByTestId('@buyPoints.field/input').props.value;
const buyNow = () => fireEvent.press(screen.getByTestId('buyPoints.buyNow'));
const tapPack = (id: number) => fireEvent.press(screen.getByTestId(`buyPoints.pack.${id}`));
const confirm = () => fireEvent.press(screen.getByTestId('buyPoints.confirm'));
const cancel = () => fireEvent.press(screen.getByTestId('buyPoints.cancel'));
const banner = () => screen.getByTestId('buyPoints.banner');
/**
 * Uses a query that returns null when nothing is found, so the closed dialog can be checked
 * without an exception.
 */
const modalShown = () => screen.queryByTestId('buyPoints.modal') !== null;

describe('the screen', () => {
  it('loads the profile and then the packs, and lays the packs two to a row', async () => {
    renderScreen();
    await flush();
    // An exact comparison: the order counts, and any further request at mount, such as one for a
    // quote, would fail it.
    expect(network.requests.map((r) => r.path)).toEqual([PROFILE, PACKS]);
    expect(banner()).toHaveTextContent('MY BID POINTS : 40');
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.numColumns).toBe(2);
    // The tile's texts are joined without a separator, which is why the title runs straight into
    // "150 Bids" and that into the price.
    expect(screen.getByTestId('buyPoints.pack.2')).toHaveTextContent('Silver Pack150 BidsRs. 129');
    // Fixed rows: the list knows where each row of tiles lies without drawing it.
    expect(list.props.getItemLayout(packs, 1)).toEqual({ length: 110, offset: 110, index: 1 });
    expect(screen.getByTestId('@buyPoints.field/input').props).toMatchObject({
      maxLength: 4,
      keyboardType: 'numeric',
      placeholder: 'Enter Bidding Points',
    });
    expect(modalShown()).toBe(false);
  });

  it('a profile without bidding points shows the label alone', async () => {
    // The store starts with 40 points, so this also shows that the fetched profile takes the place
    // of the stored one. The closing `$` below rules out a 40, a 0 or "undefined" after the label.
    network.on('GET', PROFILE, { body: { data: { id: 101 } } });
    renderScreen();
    await flush();
    expect(banner()).toHaveTextContent(/^MY BID POINTS :$/);
  });
});

describe('"BUY NOW"', () => {
  // Only the truly empty field gets its own message; blanks count as too few points. "1e3" is
  // refused although JavaScript would read it as 1000, so exponents are not taken as numbers here.
  it.each([
    ['empty', '', 'please enter bidding points'],
    ['9', '9', 'Enter Min bidding points 10'],
    ['9.4 (rounds to 9)', '9.4', 'Enter Min bidding points 10'],
    ['-12', '-12', 'Enter Min bidding points 10'],
    ['not a number', 'abc', 'Enter Min bidding points 10'],
    ['a number written with an exponent', '1e3', 'Enter Min bidding points 10'],
    ['a lone point', '.', 'Enter Min bidding points 10'],
    ['blanks only', '  ', 'Enter Min bidding points 10'],
  ])('%s: the toast, nothing sent, the text kept', async (_name, typed, toastText) => {
    renderScreen();
    await flush();
    typePoints(typed);
    buyNow();
    await flush();
    expect(toasts()).toEqual([toastText]);
    expect(sent(QUOTE)).toEqual([]);
    expect(modalShown()).toBe(false);
    // The field is not cleared or corrected, so the member can mend what was typed.
    expect(fieldText()).toBe(typed);
  });

  // Rounding comes before the check of the minimum: 9.5 becomes 10 and passes, while 9.4 in the
  // table above becomes 9 and does not.
  it.each([
    ['9.5 rounds half up', '9.5', 10],
    ['10', '10', 10],
    ['10.4 rounds down', '10.4', 10],
    ['12.5 rounds up', '12.5', 13],
    ['the longest text the field takes', '9999', 9999],
    ['blanks around it', ' 25 ', 25],
  ])('%s: asks a quote of that whole number of points', async (_name, typed, points) => {
    renderScreen();
    await flush();
    typePoints(typed);
    buyNow();
    await flush();
    // The body has the count as a number and no `pack_id`; an extra defined field would fail the
    // comparison.
    expect(sent(QUOTE).map((r) => r.body)).toEqual([{ points }]);
    expect(toasts()).toEqual([]);
  });

  it('a pack tile asks for the quote of that pack alone', async () => {
    renderScreen();
    await flush();
    tapPack(2);
    await flush();
    expect(sent(QUOTE).map((r) => r.body)).toEqual([{ pack_id: 2 }]);
  });
});

describe('the quote dialog', () => {
  it('shows "Loading..." until this request’s quote arrives, then the quote', async () => {
    // Only the quote is held, so the profile and the packs load as usual and the tiles can be
    // tapped.
    const held = holdReplies(/check-bidpoints$/);
    renderScreen();
    await flush();
    tapPack(2);
    await flush();
    // The store may still hold the Gold Pack quote of the last purchase at this point; the dialog
    // must show neither that quote nor a button to confirm it.
    expect(screen.getByTestId('buyPoints.loading')).toHaveTextContent('Loading...');
    expect(screen.queryByTestId('buyPoints.confirm')).toBeNull();

    await act(() => held.release(QUOTE));
    await flush();
    expect(screen.queryByTestId('buyPoints.loading')).toBeNull();
    expect(screen.getByTestId('buyPoints.quote.pack')).toHaveTextContent('Pack : Silver Pack');
    expect(screen.getByTestId('buyPoints.quote.points')).toHaveTextContent('Bids : 150 Bids');
    // No price of one point in a pack's quote.
    expect(screen.queryByTestId('buyPoints.quote.price')).toBeNull();
    expect(screen.getByTestId('buyPoints.quote.deduction')).toHaveTextContent(
      'Deduction Amount : Rs. 129',
    );
    expect(screen.getByTestId('buyPoints.confirm')).toBeOnTheScreen();
  });

  // A line is left out when its value is empty, 0 or null. The third quote still has 50 points and
  // a deduction of 49, so only its pack line and its price line are missing.
  it.each([
    ['a quote of a number', pointsQuote(30), ['points', 'price', 'deduction']],
    ['a price of 0', { ...pointsQuote(30), point_price: 0 }, ['points', 'deduction']],
    ['a null pack name', { ...packQuote(1), pack_name: null }, ['points', 'deduction']],
  ])('%s shows only the lines it has', async (_name, quote, lines) => {
    // This reply comes back whatever was asked, so typing 30 only serves to open the dialog.
    network.on('POST', QUOTE, { body: { data: quote } });
    renderScreen();
    await flush();
    typePoints('30');
    buyNow();
    await flush();
    // The names are filtered in a fixed order, so this checks which lines are present, not where
    // they stand on the screen.
    const shown = ['pack', 'points', 'price', 'deduction'].filter(
      (line) => screen.queryByTestId(`buyPoints.quote.${line}`) !== null,
    );
    expect(shown).toEqual(lines);
  });

  it('another auction reply clearing the shared busy flag does not show the earlier quote', async () => {
    // Both replies are held so that the test chooses their order: the packs first, the quote
    // second.
    const held = holdReplies(/check-bidpoints$|bidding-pack$/);
    renderScreen();
    typePoints('25');
    buyNow();
    await flush();
    // The packs answer first: the slice's one flag is false, but this quote is still on its way.
    await act(() => held.release(PACKS));
    await flush();
    expect(screen.getByTestId('buyPoints.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('buyPoints.quote.pack')).toBeNull();
    expect(screen.queryByTestId('buyPoints.confirm')).toBeNull();
    await act(() => held.release(QUOTE));
    await flush();
    expect(screen.getByTestId('buyPoints.quote.points')).toHaveTextContent('Bids : 25 Bids');
  });

  // Four ways to end without a quote: a refusal in the body, a failing status, no reply at all,
  // and a success without data. They must all look the same to the member.
  it.each([
    ['refused', { body: { error: true, message: '13 bidding points cannot be bought' } }],
    ['answered with HTTP 500', { status: 500, body: {} }],
    ['lost on the network', 'network-error' as const],
    ['answered without data', { body: { error: false } }],
  ])('a quote %s leaves nothing to confirm: the earlier quote never shows', async (_n, reply) => {
    network.on('POST', QUOTE, reply);
    renderScreen();
    await flush();
    typePoints('13');
    buyNow();
    await flush();
    expect(screen.getByTestId('buyPoints.quoteFailed')).toHaveTextContent(QUOTE_FAILED);
    expect(screen.queryByTestId('buyPoints.confirm')).toBeNull();
    // The left-over quote is for the Gold Pack, so its pack line would give it away if it were
    // shown.
    expect(screen.queryByTestId('buyPoints.quote.pack')).toBeNull();
    expect(screen.queryByTestId('buyPoints.loading')).toBeNull();
    // Cancel is the way out; nothing was bought.
    cancel();
    await flush();
    expect(modalShown()).toBe(false);
    expect(sent(BUY)).toEqual([]);
    // The count survives the failure and can be changed and sent again.
    expect(fieldText()).toBe('13');
  });

  it('"Cancel" empties the quote and closes the dialog; the typed count stays', async () => {
    const { store } = renderScreen();
    await flush();
    typePoints('40');
    buyNow();
    await flush();
    // No waiting is needed after the press: closing the dialog and emptying the quote happen at
    // once, without a request.
    cancel();
    expect(modalShown()).toBe(false);
    expect(store.getState().auctionProduct.confirmBidDetail).toEqual({});
    expect(fieldText()).toBe('40');
  });
});

describe('"Confirm"', () => {
  // The second case types 9.5 and presses "BUY NOW" in one expression. The quote is for 10 points,
  // and those 10 are what is bought.
  it.each([
    ['a pack’s quote buys that pack alone', () => tapPack(1), { pack_id: 1 }],
    ['a count’s quote buys the points quoted', () => (typePoints('9.5'), buyNow()), { points: 10 }],
  ])('%s', async (_name, ask, body) => {
    renderScreen();
    await flush();
    ask();
    await flush();
    confirm();
    await flush();
    expect(sent(BUY).map((r) => r.body)).toEqual([body]);
  });

  it('buys the number the server quoted, not the one typed', async () => {
    // Three different numbers keep the sources apart: 11 is typed, "12.5" is quoted as text, and
    // 13 is bought. The purchase therefore reads the quote, turns it into a number and rounds it
    // half up.
    network.on('POST', QUOTE, { body: { data: { ...pointsQuote(12), points: '12.5' } } });
    renderScreen();
    await flush();
    typePoints('11');
    buyNow();
    await flush();
    confirm();
    await flush();
    expect(sent(BUY).map((r) => r.body)).toEqual([{ points: 13 }]);
  });

  it('sends one purchase for rapid presses, disabled until the reply, then completes', async () => {
    const held = holdReplies(/buy-bidpoints$/);
    const { store } = renderScreen();
    await flush();
    typePoints('25');
    buyNow();
    await flush();
    // Two presses back to back, then a third after the pending work has run. Together they cover
    // the moment before the first request goes out and the time it is under way.
    confirm();
    confirm();
    await flush();
    confirm();
    await flush();
    expect(held.paths()).toEqual([BUY]);
    // The button is disabled, not removed, while the purchase runs.
    expect(screen.getByTestId('buyPoints.confirm')).toBeDisabled();
    // Still the quote, and still the typed count, while the purchase runs.
    expect(screen.getByTestId('buyPoints.quote.points')).toHaveTextContent('Bids : 25 Bids');
    expect(fieldText()).toBe('25');

    await act(() => held.release(BUY));
    await flush();
    // Counted again after the reply, so a press that had merely been queued would show up here.
    expect(sent(BUY)).toHaveLength(1);
    expect(toasts()).toEqual(['Bidding points added']);
    expect(modalShown()).toBe(false);
    expect(fieldText()).toBe('');
    // The flag has to be put back once the screen has acted on it. Left at true, it would make the
    // next mount treat the same purchase as newly completed.
    expect(store.getState().auctionProduct.buyComplete).toBe(false);
    // The profile again, which brings the new balance to the banner.
    expect(sent(PROFILE)).toHaveLength(2);
    expect(banner()).toHaveTextContent('MY BID POINTS : 65');
  });

  // The server's own message is shown when there is one; an empty body with a failing status falls
  // back to a fixed text.
  it.each([
    [
      'refused',
      { body: { error: true, message: 'Insufficient wallet balance' } },
      'Insufficient wallet balance',
    ],
    [
      'refused with a 4xx status',
      { status: 403, body: {} },
      'The bidding points could not be bought, please try again',
    ],
  ])('a purchase %s keeps the dialog, the quote and the typed count', async (_n, reply, text) => {
    network.on('POST', BUY, reply);
    renderScreen();
    await flush();
    typePoints('25');
    buyNow();
    await flush();
    confirm();
    await flush();
    expect(toasts()).toEqual([text]);
    expect(screen.getByTestId('buyPoints.quote.points')).toHaveTextContent('Bids : 25 Bids');
    // Enabled again after the refusal, so the same quote can be confirmed once more, for instance
    // after the wallet has been topped up.
    expect(screen.getByTestId('buyPoints.confirm')).toBeEnabled();
    expect(fieldText()).toBe('25');
    // Only the load at mount: a refused purchase does not change the balance, so the profile is
    // not fetched again.
    expect(sent(PROFILE)).toHaveLength(1);
  });

  it('a purchase without a usable reply closes the dialog, empties the count and says where to look', async () => {
    // A lost reply leaves open whether the server took the order. Unlike after a refusal, the
    // quote and the count go away, so a single further press cannot buy the same points twice.
    network.on('POST', BUY, 'network-error');
    renderScreen();
    await flush();
    typePoints('25');
    buyNow();
    await flush();
    confirm();
    await flush();
    expect(toasts()).toEqual([MONEY_WRITES.pointsPurchase.notConfirmed]);
    expect(screen.queryByTestId('buyPoints.quote')).toBeNull();
    expect(fieldText()).toBe('');
    // The purchase is not repeated automatically either.
    expect(sent(BUY)).toHaveLength(1);
  });

  it('"Cancel" during the purchase: the dialog stays closed; flag and profile still follow', async () => {
    const held = holdReplies(/buy-bidpoints$/);
    const { store } = renderScreen();
    await flush();
    tapPack(2);
    await flush();
    confirm();
    await flush();
    // Closes the dialog only; the purchase already sent goes on and is credited, which is why the
    // banner ends at 40 + 150 = 190.
    cancel();
    expect(modalShown()).toBe(false);
    await act(() => held.release(BUY));
    await flush();
    // The late reply must not open the dialog again.
    expect(modalShown()).toBe(false);
    expect(store.getState().auctionProduct.buyComplete).toBe(false);
    expect(sent(PROFILE)).toHaveLength(2);
    expect(banner()).toHaveTextContent('MY BID POINTS : 190');
  });

  it('a purchase completed while the screen was away is taken note of at mount', async () => {
    // Starts with the flag already set, as it would be if the reply had come while no screen was
    // mounted to act on it.
    const { store } = renderScreen({ buyComplete: true });
    await flush();
    expect(store.getState().auctionProduct.buyComplete).toBe(false);
    // One profile request belongs to the mount and one to the completed purchase. The check sets a
    // lower bound and leaves room for more.
    expect(sent(PROFILE).length).toBeGreaterThanOrEqual(2);
    expect(modalShown()).toBe(false);
  });
});

describe('in the app', () => {
  it('"Bidding Points History" opens the points history', async () => {
    // The history page asks for its own list, which the shared setup does not answer; an empty one
    // will do, since only the route is checked.
    network.on('GET', '/api/bidwin/transactions', { body: { data: [] } });
    await renderNavigator();
    act(() => goTo(navigationFor('Login'), 'BuyBiddingPoint'));
    settle();
    await flush();
    fireEvent.press(screen.getByTestId('buyPoints.history'));
    settle();
    await flush();
    expect(topRoute().name).toBe('MyBiddingPointsHistory');
  });
});
