/*
 * Exercises the auction detail screen through its rendered output: the open and finished views,
 * the bid form and the two sheets. Each test seeds a store with one auction, renders the screen on
 * a fake network and a fake clock, presses buttons by test id, then checks the field, the button,
 * the toasts and the requests sent. Replies settle through flush without time passing, while
 * advance moves the clock, so the delay before the bid field empties can be checked to the
 * millisecond. The setup before each test provides an accepted bid and its three reloads; a test
 * that needs another outcome replaces or holds a reply before it presses.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { RootStackScreenProps } from '../../app/navigation/types';
import type { AuctionProductDetail } from '../../api/auctionProductTypes';
import { BottomSheet } from '../../components/BottomSheet';
import { subscribeOverlay } from '../../platform/overlayStore';
import { configStore, type AppStore } from '../../store';
import {
  auctionProductInitialState,
  type AuctionProductState,
} from '../../store/auctionProduct/auctionProductReducer';
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import { holdReplies } from '../../test/heldReplies';
import { renderWithProviders } from '../../test/renderWithProviders';
import { BID_FIELD_CLEAR_MS, BidProductDetail } from './BidProductDetail';
import { MONEY_WRITES } from '../../store/moneyWrites';

/**
 * The three reads below end in 7, the id of the auction in the fixture. A fixture with another id
 * would ask for paths that have no reply set up here.
 */
const BID = '/api/bidwin/product-bid';
const DETAIL = '/api/bidwin/auctionProduct-detail/7';
const BIDDERS = '/api/bidwin/auctionProduct-bidders/7';
const MY_BIDS = '/api/bidwin/auctionProduct-mybids/7';

/**
 * The two times differ on purpose for the view tests: the open view prints end_time (1 May) as its
 * close time, and the finished view prints close_time (1 April) as the winning time. Equal values
 * would let a mix-up pass.
 */
const open: Partial<AuctionProductDetail> = {
  id: 7,
  name: 'Smartphone X12',
  image: 'http://127.0.0.1:4010/static/auctions/7.svg',
  price: 24999,
  bid_points_deduct: 5,
  max_bid_price: 500,
  status: 1,
  end_time: '2030-05-01 18:30:00',
  close_time: '2030-04-01 09:05:00',
  currentLeader: { fullname: 'Imran Khan', profile_img: 'http://127.0.0.1:4010/people/3.svg' },
  description: 'A phone with a big battery.',
};

/**
 * An empty object cast to the screen's props. The auction comes from the store, so a test that
 * makes the screen read its route or navigation would find them undefined.
 */
const props = {} as RootStackScreenProps<'BidProductDetail'>;

let network: FakeNetwork;
let toasts: string[];
let stopToasts: () => void;

beforeEach(() => {
  // Must come before the render, so that the timers the screen starts are ones that advance can
  // move.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The reloaded detail names Asha Verma as leader where the seeded record names Imran Khan, so
  // the name on the screen tells which of the two is showing.
  network = installFakeNetwork()
    .on('POST', BID, { body: { error: false, data: { message: 'Your bid is unique' } } })
    .on('GET', DETAIL, { body: { data: { ...open, currentLeader: { fullname: 'Asha Verma' } } } })
    .on('GET', BIDDERS, { body: { data: [] } })
    .on('GET', MY_BIDS, { body: { data: [] } });
  toasts = [];
  // The highest toast id recorded so far. The subscriber gets the whole list of toasts on each
  // change, so without this mark a toast still on display would be recorded again. It relies on
  // ids that grow.
  let seen = 0;
  stopToasts = subscribeOverlay((state) => {
    for (const entry of state.toasts) {
      if (entry.id > seen) {
        seen = entry.id;
        toasts.push(entry.text);
      }
    }
  });
});
afterEach(() => {
  stopToasts();
  network.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Builds a new store for each call, so no state passes from one test to the next. The record is
 * typed as a plain object to let in incomplete or odd ones, such as {} or a status sent as text.
 * Fields in slice are spread last and win over productDetail.
 */
function renderDetail(productDetail: object = open, slice: Partial<AuctionProductState> = {}) {
  const store: AppStore = configStore({
    auctionProduct: { ...auctionProductInitialState, productDetail, ...slice },
  });
  return renderWithProviders(<BidProductDetail {...props} />, { store });
}

/** Lets the replies and what they set off run, without moving the clock. */
const flush = async () => {
  // One reply can set off the next step, as an accepted bid starts three reloads, so a single
  // round is not enough. Advancing by 0 runs only what is already due, which leaves the 1000 ms
  // clearing timer waiting.
  for (let i = 0; i < 10; i += 1) await act(() => jest.advanceTimersByTimeAsync(0));
};
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const field = () => screen.getByTestId('bidDetail.bidField');
const typeBid = (text: string) => fireEvent.changeText(field(), text);
const pressBid = () => fireEvent.press(screen.getByTestId('bidDetail.placeBid'));
const bidsSent = () => network.requests.filter((r) => r.path === BID);
const bidButton = () => screen.getByTestId('bidDetail.placeBid');

describe('open or finished', () => {
  // Only 2, as a number or as text, means finished. Any other value in the table, missing and
  // empty included, falls back to the open view with its bid form.
  it.each([
    ['the number 2', 2, true],
    ['the text "2"', '2', true],
    ['0', 0, false],
    ['1', 1, false],
    ['3', 3, false],
    ['missing', undefined, false],
    ['an empty text', '', false],
  ])('status %s gives the %s view', (_name, status, finished) => {
    renderDetail({ ...open, status });
    expect(screen.getByTestId('bidDetail.leader.heading')).toHaveTextContent(
      finished ? 'Winner User' : 'Current Leader',
    );
    expect(screen.getByTestId('bidDetail.time')).toHaveTextContent(
      finished ? 'Wining Time : 1 Apr 2030 09:05 AM' : 'Close Time : 1 May 2030 06:30 PM',
    );
    // The form has to be absent from the finished view, not merely disabled, hence the query that
    // returns null instead of throwing.
    expect(screen.queryByTestId('bidDetail.bidForm') !== null).toBe(!finished);
    // The sheet buttons show in both views.
    expect(screen.getByTestId('bidDetail.viewBidders')).toBeOnTheScreen();
  });

  it.each([
    ['an open auction', 1, 'Current Leader', 'No current leader'],
    ['a finished auction', 2, 'Winner User', 'No winner'],
  ])('%s without a leader says so', (_name, status, heading, none) => {
    // The status alone picks the heading; the null leader only changes the line beneath it.
    renderDetail({ ...open, status, currentLeader: null });
    expect(screen.getByTestId('bidDetail.leader.heading')).toHaveTextContent(heading);
    expect(screen.getByTestId('bidDetail.leader.none')).toHaveTextContent(none);
  });

  it('shows the product as received, the leader with picture and name', () => {
    renderDetail();
    expect(screen.getByTestId('bidDetail.name')).toHaveTextContent('Smartphone X12');
    expect(screen.getByTestId('bidDetail.price')).toHaveTextContent('₹24999');
    expect(screen.getByText('Bidding Point Deduct: 5')).toBeOnTheScreen();
    expect(screen.getByText('Max Bid: ₹500')).toBeOnTheScreen();
    expect(screen.getByTestId('bidDetail.leader.name')).toHaveTextContent('Imran Khan');
    expect(screen.getByTestId('bidDetail.leader.picture').props.source).toEqual({
      uri: 'http://127.0.0.1:4010/people/3.svg',
    });
    expect(screen.getByTestId('bidDetail.description')).toHaveTextContent(
      'A phone with a big battery.',
    );
  });

  // With no fields at all the screen takes the open view, reports no leader and draws the
  // placeholder picture.
  it('an empty record shows the open view without crashing', () => {
    renderDetail({});
    expect(screen.getByTestId('bidDetail.leader.none')).toHaveTextContent('No current leader');
    expect(screen.getByTestId('bidDetail.picture.placeholder')).toBeOnTheScreen();
  });

  it('the picture that fails to load gives way to our drawing', () => {
    renderDetail();
    // Calls the picture's own error handler, as a failed download would.
    fireEvent(screen.getByTestId('bidDetail.picture'), 'error');
    expect(screen.getByTestId('bidDetail.picture.placeholder')).toBeOnTheScreen();
  });
});

describe('the bid form', () => {
  it('takes at most 10 characters, on the keyboard for numbers', () => {
    renderDetail();
    expect(field().props).toMatchObject({
      maxLength: 10,
      keyboardType: 'numeric',
      placeholder: 'Enter Bid Amount Eg - (00.00)',
    });
    expect(screen.getByText('Place Bid here.')).toBeOnTheScreen();
  });

  // The bid travels as text. Turning '0012.50' into a number would send 12.5, and the comparison
  // of bodies would fail. An empty field is sent too, which leaves the answer to the server.
  it.each([
    ['the amount as typed', '0012.50'],
    ['an empty text for an empty field', ''],
  ])('sends %s with the auction id', async (_name, typed) => {
    renderDetail();
    if (typed) typeBid(typed);
    pressBid();
    await flush();
    expect(bidsSent().map((r) => r.body)).toEqual([{ auction_product_id: 7, bid_price: typed }]);
  });

  // Each of these ids is falsy, and a bid without an auction id must not leave the app.
  it.each([
    ['missing', undefined],
    ['zero', 0],
    ['empty', ''],
  ])('sends nothing when the id is %s, and keeps the text', async (_name, id) => {
    renderDetail({ ...open, id });
    typeBid('25');
    pressBid();
    await flush();
    // Goes well past the 1000 ms delay, so the kept text is not just a clearing that has yet to
    // happen.
    await advance(2000);
    expect(bidsSent()).toEqual([]);
    expect(field().props.value).toBe('25');
  });

  it('empties the field 1000 ms after the press once the bid was accepted', async () => {
    renderDetail();
    typeBid('42');
    pressBid();
    await flush();
    expect(toasts).toEqual(['Your bid is unique']);
    // Since flush does not move the clock, the delay still counts from the press: at 999 ms the
    // amount is there, and one more millisecond removes it.
    await advance(BID_FIELD_CLEAR_MS - 1);
    expect(field().props.value).toBe('42');
    await advance(1);
    expect(field().props.value).toBe('');
  });

  it('empties it when an acceptance comes later than 1000 ms, not before, the button held till then', async () => {
    const held = holdReplies(/product-bid$/);
    renderDetail();
    typeBid('42');
    pressBid();
    await flush();
    // At 1500 ms the usual moment for clearing has passed with no reply, so the amount must stay
    // and the button must stay held. Once the reply is released the field empties with no further
    // time on the clock.
    await advance(1500);
    expect(field().props.value).toBe('42');
    expect(bidButton()).toBeDisabled();
    await act(() => held.release(BID));
    await flush();
    expect(field().props.value).toBe('');
    expect(bidButton()).toBeEnabled();
  });

  // A refusal can arrive as a normal reply with error set or as a 4xx status. The first shows the
  // server's message; the second, with an empty body, falls back to the bid's own refusal text.
  it.each([
    [
      'refused',
      { body: { error: true, message: 'Your bid cannot be more than ₹500' } },
      'Your bid cannot be more than ₹500',
    ],
    ['refused with a 4xx status', { status: 422, body: {} }, MONEY_WRITES.bid.refused],
  ])('keeps the typed points when the bid is %s, and says why', async (_name, reply, text) => {
    // Replaces the accepted reply that the setup registered for the same path.
    network.on('POST', BID, reply);
    renderDetail();
    typeBid('900');
    pressBid();
    await flush();
    // Free again at the refusal, not only once 1000 ms have passed.
    expect(bidButton()).toBeEnabled();
    await advance(3000);
    expect(field().props.value).toBe('900');
    expect(toasts).toEqual([text]);
    // Nothing is reloaded after a bid that did not go through.
    expect(network.requests.map((r) => r.path)).toEqual([BID]);
  });

  // A 500 leaves open whether the bid was taken, so it is handled unlike a refusal: the toast is
  // the unconfirmed text instead of the server's message, and the amount leaves the field as after
  // an accepted bid. No reload follows.
  it('empties the field 1000 ms after the press when the bid got no usable reply, and says where to look', async () => {
    network.on('POST', BID, { status: 500, body: { error: true, message: 'Server error' } });
    renderDetail();
    typeBid('900');
    pressBid();
    await flush();
    expect(toasts).toEqual([MONEY_WRITES.bid.notConfirmed]);
    await advance(BID_FIELD_CLEAR_MS - 100);
    expect(field().props.value).toBe('900');
    await advance(100);
    expect(field().props.value).toBe('');
    expect(network.requests.map((r) => r.path)).toEqual([BID]);
  });

  // Clearing belongs to the amount that was sent. Here 42 is accepted and 43 typed before the 1000
  // ms are up, so the due clearing must leave 43 alone.
  it('does not wipe an amount the member typed after pressing', async () => {
    renderDetail();
    typeBid('42');
    pressBid();
    await flush();
    typeBid('43');
    await advance(2000);
    expect(field().props.value).toBe('43');
  });

  it('sends one bid for rapid presses, and the button is disabled until the amount has gone', async () => {
    const held = holdReplies(/product-bid$/);
    renderDetail();
    typeBid('42');
    // The second press follows with no wait in between and the third comes after a flush, with the
    // reply still held. Only one request may result.
    pressBid();
    pressBid();
    await flush();
    pressBid();
    await flush();
    expect(held.paths()).toEqual([BID]);
    expect(bidButton()).toBeDisabled();

    // Accepted well within the 1000 ms: still held while the amount waits to leave the field.
    await act(() => held.release(BID));
    await flush();
    expect(bidButton()).toBeDisabled();
    pressBid();
    await flush();
    expect(bidsSent()).toHaveLength(1);
    await advance(BID_FIELD_CLEAR_MS);
    expect(field().props.value).toBe('');
    expect(bidButton()).toBeEnabled();
    typeBid('44');
    pressBid();
    await flush();
    // The second bid, meant this time, is on its way (held like the first).
    expect(held.paths()).toEqual([BID]);
  });

  // prettier-ignore
  it.each([
    ['a double tap, the bid accepted in between',           { body: { error: false, data: { message: 'Your bid is unique' } } },  50, 1],
    ['a tap after the acceptance, before the 1000 ms',      { body: { error: false, data: { message: 'Your bid is unique' } } }, 900, 1],
    ['a tap just after "We could not confirm this bid"',    { status: 500, body: { error: true, message: 'Server error' } },     300, 1],
    ['a tap after a bid lost on the network',               'network-error',                                                     300, 1],
    ['a tap after a refused bid',                           { body: { error: true, message: 'Your bid cannot be more than ₹500' } }, 300, 2],
  ] as const)('%s', async (_name, reply, secondAt, bids) => {
    // Times count from the first press. With an accepted bid and a second tap at 50 ms, one
    // request goes out and the button is still disabled. With a refused bid and a tap at 300 ms,
    // the button is free again and the kept 42 goes out a second time.
    network.on('POST', BID, reply);
    renderDetail();
    typeBid('42');
    pressBid();
    await flush();
    await advance(secondAt);
    pressBid();
    await flush();
    // The one bid meant, or a second try of the refused one with the amount it kept.
    expect(bidsSent().map((r) => r.body)).toEqual(
      Array(bids).fill({ auction_product_id: 7, bid_price: '42' }),
    );
    const taken = bids === 1;
    if (taken) expect(bidButton()).toBeDisabled();
    else expect(bidButton()).toBeEnabled();
    // Brings the clock to exactly 1000 ms after the first press, for example 50 + 950, when a
    // taken bid leaves the field and a refused one stays.
    await advance(BID_FIELD_CLEAR_MS - secondAt);
    expect(field().props.value).toBe(taken ? '' : '42');
    expect(bidButton()).toBeEnabled();
  });

  it('after an accepted bid shows the reloaded leader, staying on the screen', async () => {
    const { store } = renderDetail();
    typeBid('42');
    pressBid();
    await flush();
    // The comparison fixes the order as well: the bid first, then the detail, the bidders and the
    // member's own bids.
    expect(network.requests.map((r) => r.path)).toEqual([BID, DETAIL, BIDDERS, MY_BIDS]);
    expect(screen.getByTestId('bidDetail.leader.name')).toHaveTextContent('Asha Verma');
    expect(store.getState().auctionProduct.productDetail.id).toBe(7);
  });

  // The seeded record is open, so the finished view can only come from the status in the reload
  // that follows the bid.
  it('an auction decided meanwhile switches to the finished view, without the form', async () => {
    network.on('GET', DETAIL, { body: { data: { ...open, status: 2 } } });
    renderDetail();
    typeBid('42');
    pressBid();
    await flush();
    expect(screen.queryByTestId('bidDetail.bidForm')).toBeNull();
    expect(screen.getByTestId('bidDetail.leader.heading')).toHaveTextContent('Winner User');
  });

  it('a bid accepted after the screen closed starts nothing on the closed screen', async () => {
    const held = holdReplies(/product-bid$/);
    const { unmount } = renderDetail();
    typeBid('42');
    pressBid();
    await flush();
    unmount();
    // Spied on only after the unmount, so it records just the timers started from then on. Those
    // with other delays are filtered out below.
    const started = jest.spyOn(global, 'setTimeout');
    await act(() => held.release(BID));
    await flush();
    expect(started.mock.calls.filter(([, ms]) => ms === BID_FIELD_CLEAR_MS)).toEqual([]);
    // The toast still appears, because reporting the result does not depend on the screen being
    // mounted.
    expect(toasts).toEqual(['Your bid is unique']);
  });

  it('leaves no timer behind when the screen closes before the field empties', async () => {
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const { unmount } = renderDetail();
    typeBid('42');
    pressBid();
    await flush();
    // The field's timer is recognised by its delay, and the same index finds its handle among the
    // results. If no such timer was started, the index is -1 and the next line throws, so the test
    // cannot pass emptily.
    const index = started.mock.calls.findIndex(([, ms]) => ms === BID_FIELD_CLEAR_MS);
    const fieldTimer = started.mock.results[index].value;
    unmount();
    expect(cleared).toHaveBeenCalledWith(fieldTimer);
  });
});

describe('the sheets', () => {
  // The ids start at 101 while the rows are looked up from 1, which shows that the row's test id
  // follows its position. The first bidder has an empty picture, to bring out the placeholder.
  const bidder = (n: number) => ({
    id: 100 + n,
    fullname: `Bidder ${n}`,
    profile_img: n === 1 ? '' : `http://127.0.0.1:4010/people/${n}.svg`,
  });

  it('the bidders button asks for the list, opens at once and shows every bidder sent', async () => {
    const held = holdReplies(/auctionProduct-bidders/);
    // Two more than the ten in the sheet's heading: the list must hold what the server sent,
    // without cutting it to fit the title.
    const twelve = Array.from({ length: 12 }, (_v, i) => bidder(i + 1));
    network.on('GET', BIDDERS, { body: { data: twelve } });
    // Seeds a bidder left over from another auction, so that its absence below proves the request
    // emptied the list before the reply came.
    renderDetail(open, { biddersList: [bidder(99)] });
    fireEvent.press(screen.getByTestId('bidDetail.viewBidders'));
    await advance(300);

    const sheet = screen.getByTestId('bidDetail.biddersSheet');
    expect(within(sheet).getByText('Last 10 Bidders')).toBeOnTheScreen();
    // Emptied by the request: the last product's bidders never show under this one.
    expect(within(sheet).queryByText('Bidder 99')).toBeNull();

    await act(() => held.release(BIDDERS));
    await flush();
    const list = screen.getByTestId('bidDetail.biddersSheet.list');
    // Checks the list's data instead of counting rows, since a list may render only part of them.
    expect(list.props.data).toHaveLength(12);
    expect(within(sheet).getByTestId('bidDetail.bidder.1')).toHaveTextContent('1Bidder 1');
    // The first bidder has no picture: our drawing stands in.
    expect(within(sheet).getAllByTestId(/placeholder/).length).toBeGreaterThan(0);
    // Only one sheet of each kind on the screen.
    expect(screen.UNSAFE_getAllByType(BottomSheet).map((s) => s.props.testID)).toEqual([
      'bidDetail.biddersSheet',
      'bidDetail.myBidsSheet',
    ]);
  });

  it('the own-bids sheet says "No Bid Found" until its list arrives, then the statuses', async () => {
    const held = holdReplies(/auctionProduct-mybids/);
    // Statuses 1 to 3 have a label each. An unknown 4 gets none, and neither does '2' as text,
    // unlike the auction's own status, where the text counts as finished.
    const bids = [
      { id: 1, status: 1, bid_price: '18.00', created_at: '2030-04-01 10:00:00' },
      { id: 2, status: 2, bid_price: '50.00', created_at: '2030-04-02 11:15:00' },
      { id: 3, status: 3, bid_price: '9.25', created_at: '2030-04-03 12:30:00' },
      { id: 4, status: 4, bid_price: '7.00', created_at: '2030-04-04 13:45:00' },
      { id: 5, status: '2', bid_price: '6.00', created_at: '2030-04-05 14:00:00' },
    ];
    network.on('GET', MY_BIDS, { body: { data: bids } });
    renderDetail();
    fireEvent.press(screen.getByTestId('bidDetail.viewMyBids'));
    await advance(300);
    const sheet = screen.getByTestId('bidDetail.myBidsSheet');
    expect(within(sheet).getByText('My Bid List')).toBeOnTheScreen();
    expect(within(sheet).getByText('No Bid Found')).toBeOnTheScreen();

    await act(() => held.release(MY_BIDS));
    await flush();
    const row = (n: number) => within(sheet).getByTestId(`bidDetail.myBid.${n}`);
    const statusOf = (n: number) => within(row(n)).queryByTestId('bidDetail.myBid.status');
    expect(statusOf(1)).toHaveTextContent('Not unique');
    expect(statusOf(2)).toHaveTextContent('Unique and highest');
    expect(statusOf(3)).toHaveTextContent('Unique but not highest');
    expect(statusOf(4)).toBeNull();
    expect(statusOf(5)).toBeNull();
    expect(row(2)).toHaveTextContent(/Bid Price : ₹50\.00/);
    // The end anchor makes the date the last thing in the row; 11:15:00 as sent reads 11:15 AM.
    expect(row(2)).toHaveTextContent(/Bid Date : 2 Apr 2030 11:15 AM$/);
    expect(within(sheet).queryByText('No Bid Found')).toBeNull();
  });

  it('a failed own-bids load leaves "No Bid Found" and says nothing', async () => {
    network.on('GET', MY_BIDS, { status: 500, body: {} });
    // The seeded bid would show in the sheet if the request did not clear the list before it
    // failed.
    renderDetail(open, { myBidsList: [{ id: 9, status: 2, bid_price: 1, created_at: '' }] });
    fireEvent.press(screen.getByTestId('bidDetail.viewMyBids'));
    await flush();
    await advance(300);
    expect(
      within(screen.getByTestId('bidDetail.myBidsSheet')).getByText('No Bid Found'),
    ).toBeOnTheScreen();
    expect(toasts).toEqual([]);
  });
});
