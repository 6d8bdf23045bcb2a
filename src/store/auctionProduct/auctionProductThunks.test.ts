/*
 * Runs the auction thunks against a fake network and a store seeded with old content, and checks
 * actions, stored data, toasts and navigation. One table row per thunk is crossed with every reply
 * shape, which covers what the requests have in common. The later groups take up what a single
 * reply cannot show: opening an auction, replies that arrive out of order, the reloads after a
 * bid, the purchase and its quote. Replies are held and released by hand where order matters. The
 * last group calls the reducer directly and compares the exported names with the table.
 */
import { inspect } from 'util';
import { CommonActions } from '@react-navigation/native';
import type { NavigationHandle } from '../../app/navigation/goTo';
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import { holdReplies } from '../../test/heldReplies';
import { recordingStore, settle, type Recording } from '../../test/recordingStore';
import { REFUSAL_MESSAGE, replyShapes, runOut, type ReplyShape } from '../../test/replyShapes';
import type { AppThunk } from '../index';
import { MONEY_WRITES } from '../moneyWrites';
import { rootReducer } from '../rootReducer';
import { SIGN_OUT } from '../signOut';
import * as types from './auctionProductActionTypes';
import {
  auctionProductInitialState,
  auctionProductReducer,
  type AuctionProductState,
} from './auctionProductReducer';
import * as thunks from './auctionProductThunks';

/**
 * The three flags are left out because the tests check them by themselves; what remains are the
 * fields that a read can fill.
 */
type Field = Exclude<keyof AuctionProductState, 'loading' | 'buyLoading' | 'buyComplete'>;
const MESSAGE = 'Done';
/**
 * Differs from `MESSAGE` on purpose. The bid's reply has a text inside `data` and another in the
 * envelope, and the toast shows which of the two was chosen.
 */
const BID_TEXT = 'Bid placed: unique and highest';

/**
 * The default name contains the id, while the seeded state passes `old`. A record with id 1 named
 * `old` can therefore not be mistaken for one that a reply brought.
 */
const auction = (id: number, name = `Auction ${id}`) => ({
  id,
  name,
  image: `http://127.0.0.1:4010/static/auctions/${id}.svg`,
  max_bid_price: 500,
  end_time: '2030-05-01 18:30:00',
});
/**
 * `extra` is spread last so that it wins: `detail(1, { name: 'old' })` keeps all the usual fields
 * but not the name `Auction 1`.
 */
const detail = (id: number, extra: object = {}) => ({
  ...auction(id),
  price: 25000,
  bid_points_deduct: 5,
  status: 1,
  currentLeader: { fullname: 'Ravi', profile_img: '' },
  description: 'A phone',
  ...extra,
});
/**
 * The ids are derived from the auction: auction 7 has bidder 107 and own bid 207, auction 8 has
 * 108 and 208. A list stored for the wrong auction shows up at once.
 */
const bidders = (id: number) => [{ id: 100 + id, fullname: `Bidder of ${id}`, profile_img: '' }];
const myBids = (id: number) => [
  { id: 200 + id, status: 2, bid_price: '12.5', created_at: '2030-04-01 10:00:00' },
];

// What every field held before the request under test.
const previous: AuctionProductState = {
  ...auctionProductInitialState,
  currentAuctionLimitProducts: [auction(1, 'old')],
  currentAuctionProducts: [auction(1, 'old')],
  upcomingAuctionProducts: [auction(1, 'old')],
  productDetail: detail(1, { name: 'old' }),
  biddersList: bidders(1),
  myBidsList: myBids(1),
  biddingPlans: [{ id: 1, title: 'old', bid_points: 10, price: 10 }],
  confirmBidDetail: { pack_id: 1, points: 10 },
  winnersList: [{ ...auction(1), fullname: 'old', bid_price: 1, close_time: '' }],
  myWinnersList: [
    { ...auction(1), bid_price: 1, close_time: '', claim_status: null, testimonial_status: null },
  ],
  biddingPointsTransactions: [
    { id: 1, pack_buy: 'no', status: 4, points: 10, created_at: '2030-01-01 00:00:00' },
  ],
};
/**
 * Has to match the requests that empty their list in the reducer. The other fields are expected to
 * keep `previous` while a request runs and after it fails.
 */
const emptiedByRequest: Field[] = ['biddersList', 'myBidsList', 'winnersList', 'myWinnersList'];
const isList = (field: Field) => Array.isArray(auctionProductInitialState[field]);
const emptyOf = (field: Field) => (isList(field) ? [] : {});

/**
 * A row is either a read, with `field`, or a write, with `after`. The method does not decide it:
 * the purchase quote is a POST but counts as a read, because it fills `confirmBidDetail`.
 */
interface Row {
  name: keyof typeof thunks;
  stem: string;
  method: 'GET' | 'POST';
  path: string;
  make: () => AppThunk;
  /** Reads: the field they fill and what the server sends for it. */
  field?: Field;
  /**
   * Sent for writes as well, but there it matters only for the bid, whose toast text comes from
   * `data.message`.
   */
  data?: unknown;
  /** Writes: what follows SUCCESS (follow-up REQUEST types and toasts), in order. */
  after?: string[];
  /** The write's own words when no usable reply came. */
  failure?: string;
}

// Points and prizes: without a usable reply the write may have been booked.
const FAILED = {
  bid: MONEY_WRITES.bid.notConfirmed,
  purchase: MONEY_WRITES.pointsPurchase.notConfirmed,
  claim: MONEY_WRITES.productClaim.notConfirmed,
  testimonial: 'Your testimonial could not be sent, please try again',
};

// prettier-ignore
const rows: Row[] = [
  { name: 'currentAuctionLimitProductsDataRequest', stem: 'CURRENT_AUCTION_LIMIT_PRODUCTS', method: 'GET',  path: '/api/bidwin/current-auctionProducts?limit=4', make: () => thunks.currentAuctionLimitProductsDataRequest(4), field: 'currentAuctionLimitProducts', data: [auction(5), auction(6)] },
  { name: 'currentAuctionProductsDataRequest',      stem: 'CURRENT_AUCTION_PRODUCTS',       method: 'GET',  path: '/api/bidwin/current-auctionProducts',         make: () => thunks.currentAuctionProductsDataRequest(),     field: 'currentAuctionProducts', data: [auction(5)] },
  { name: 'upcomingAuctionProductsDataRequest',     stem: 'UPCOMING_AUCTION_PRODUCTS',      method: 'GET',  path: '/api/bidwin/upcoming-auctionProducts',        make: () => thunks.upcomingAuctionProductsDataRequest(),    field: 'upcomingAuctionProducts', data: [auction(9)] },
  { name: 'getAuctionProductDataRequest',           stem: 'GET_AUCTION_PRODUCT_DETAIL',     method: 'GET',  path: '/api/bidwin/auctionProduct-detail/7',         make: () => thunks.getAuctionProductDataRequest(7, null),   field: 'productDetail', data: detail(7) },
  { name: 'productBiddersListDataRequest',          stem: 'GET_BIDDERS_LIST',               method: 'GET',  path: '/api/bidwin/auctionProduct-bidders/7',        make: () => thunks.productBiddersListDataRequest(7),        field: 'biddersList', data: bidders(7) },
  { name: 'productMybidsListDataRequest',           stem: 'GET_MY_BIDS_LIST',               method: 'GET',  path: '/api/bidwin/auctionProduct-mybids/7',         make: () => thunks.productMybidsListDataRequest(7),         field: 'myBidsList', data: myBids(7) },
  { name: 'placeBidDataRequest',                    stem: 'PLACE_BID',                      method: 'POST', path: '/api/bidwin/product-bid',                     make: () => thunks.placeBidDataRequest({ auction_product_id: 7, bid_price: '12.5' }), data: { message: BID_TEXT }, after: ['GET_AUCTION_PRODUCT_DETAIL_REQUEST', 'GET_BIDDERS_LIST_REQUEST', 'GET_MY_BIDS_LIST_REQUEST', `toast.short ${BID_TEXT}`], failure: FAILED.bid },
  { name: 'getBiddingPlansDataRequest',             stem: 'GET_BIDDING_PLANS',              method: 'GET',  path: '/api/bidwin/bidding-pack',                    make: () => thunks.getBiddingPlansDataRequest(),            field: 'biddingPlans', data: [{ id: 2, title: 'Silver', bid_points: 100, price: 99 }] },
  { name: 'getConfirmBidDetailDataRequest',         stem: 'GET_CONFIRM_BIDS',               method: 'POST', path: '/api/bidwin/check-bidpoints',                 make: () => thunks.getConfirmBidDetailDataRequest({ points: 150 }), field: 'confirmBidDetail', data: { pack_id: '', points: 150, point_price: 1, deduction_price: 150 } },
  { name: 'buyConfirmBidDataRequest',               stem: 'BUY_CONFIRM_BIDS',               method: 'POST', path: '/api/bidwin/buy-bidpoints',                   make: () => thunks.buyConfirmBidDataRequest({ points: 150 }), after: [`toast.short ${MESSAGE}`], failure: FAILED.purchase },
  { name: 'auctionWinnersListDataRequest',          stem: 'GET_AUCTION_WINNERS_LIST',       method: 'GET',  path: '/api/bidwin/winnersList',                     make: () => thunks.auctionWinnersListDataRequest(),         field: 'winnersList', data: [{ ...auction(3), fullname: 'Meera', bid_price: 41, close_time: '2030-01-01 10:00:00' }] },
  { name: 'auctionMyWinnersListDataRequest',        stem: 'GET_AUCTION_MY_WINNERS_LIST',    method: 'GET',  path: '/api/bidwin/mywinnersList',                   make: () => thunks.auctionMyWinnersListDataRequest(),       field: 'myWinnersList', data: [{ ...auction(3), bid_price: 41, close_time: '2030-01-01 10:00:00', claim_status: 0, testimonial_status: null }] },
  { name: 'claimAuctionProductDataRequest',         stem: 'CLAIM_AUCTION_PRODUCT',          method: 'POST', path: '/api/bidwin/claim-product',                   make: () => thunks.claimAuctionProductDataRequest({ auction_product_id: 3, winbid_price: 41, address_id: 8 }), after: ['GET_AUCTION_MY_WINNERS_LIST_REQUEST', `toast.short ${MESSAGE}`], failure: FAILED.claim },
  { name: 'addTestimonialAuctionDataRequest',       stem: 'ADD_TESTIMONIAL_AUCTION',        method: 'POST', path: '/api/bidwin/add-product-testimonial',         make: () => thunks.addTestimonialAuctionDataRequest({ reference_id: 3, youtube_link: 'https://youtu.be/abc', description: 'Thanks' }), after: ['GET_AUCTION_MY_WINNERS_LIST_REQUEST', `toast.short ${MESSAGE}`], failure: FAILED.testimonial },
  { name: 'myBiddingPointsTransactionDataRequest',  stem: 'MY_BIDDING_POINTS_TRANSACTIONS', method: 'GET',  path: '/api/bidwin/transactions',                    make: () => thunks.myBiddingPointsTransactionDataRequest(), field: 'biddingPointsTransactions', data: [{ id: 4, pack_buy: 'yes', status: 1, points: 100, created_at: '2030-01-01 00:00:00' }] },
];

// A body that is no envelope cannot be read: it ends like a failed request.
const unreadable: ReplyShape[] = [
  { name: 'an HTML page', outcome: 'failed', reply: () => ({ body: '<html>Bad gateway</html>' }) },
  { name: 'an empty body', outcome: 'failed', reply: () => ({ body: undefined }) },
];

/**
 * These three are set anew before each test. Helpers such as `slice` read them when called, so
 * they meet the current test's store and not an earlier one.
 */
let network: FakeNetwork;
let recording: Recording;
let consoleOutput: string[];

beforeEach(() => {
  jest.useFakeTimers();
  network = installFakeNetwork();
  // What the follow-ups of the writes ask for.
  network.on('GET', '/api/bidwin/auctionProduct-detail/7', { body: { data: detail(7) } });
  // The writes trigger these reloads by themselves, so an answer must be ready even in tests that
  // are not about them. A test that needs another answer registers the path again.
  network.on('GET', '/api/bidwin/auctionProduct-bidders/7', { body: { data: bidders(7) } });
  network.on('GET', '/api/bidwin/auctionProduct-mybids/7', { body: { data: myBids(7) } });
  network.on('GET', '/api/bidwin/mywinnersList', { body: { data: [] } });
  consoleOutput = [];
  // Each call is kept as one line. `inspect` puts quotes round a text, so a label `err` is
  // recorded as `'err'` with its quotes, and the expectations below look for it in that form.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    consoleOutput.push(parts.map((part) => inspect(part)).join(' '));
  });
  // Every field starts filled, so a request that empties or overwrites something it should leave
  // alone is noticed.
  recording = recordingStore({ auctionProduct: previous });
});

afterEach(() => {
  recording.stop();
  network.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const toastsOf = (timeline: string[]) => timeline.filter((entry) => entry.startsWith('toast.'));
/**
 * A function and not a value, because the store replaces the slice with a new object at each
 * change; a value taken once would go stale.
 */
const slice = () => recording.store.getState().auctionProduct;

describe('every auction request, whatever the reply', () => {
  const cases = rows.flatMap((row) =>
    [...replyShapes, ...unreadable].map((shape) => [row.name, shape.name, row, shape] as const),
  );

  it.each(cases)('%s, reply %s', async (_name, _shape, row, shape) => {
    // The reply is registered under the bare path, so the query is cut off first: `?limit=4` goes
    // and `/api/bidwin/current-auctionProducts` stays.
    network.on(
      row.method,
      row.path.split('?')[0],
      shape.reply({ message: MESSAGE, data: row.data }),
    );
    // Nothing to wait on: the outcome reaches the screens through the store.
    expect(recording.store.dispatch(row.make())).toBeUndefined();

    const { field } = row;
    // Looks at the moment between REQUEST and reply, before any waiting. The four emptied lists
    // are `[]` by now, and every other field still holds its old content.
    if (field) {
      expect(slice()[field]).toEqual(
        emptiedByRequest.includes(field) ? emptyOf(field) : previous[field],
      );
    }
    await runOut();

    const own = [`${row.stem}_REQUEST`, `${row.stem}_SUCCESS`, `${row.stem}_ERROR`];
    const followUps = (row.after ?? []).filter((entry) => !entry.startsWith('toast.'));
    // Keeps the request's own three types, the REQUESTs of its follow-ups and the toasts. The
    // SUCCESS of a follow-up is left out, because when it arrives depends on the replies and not
    // on the write.
    const seen = recording.timeline.filter(
      (entry) => own.includes(entry) || followUps.includes(entry) || entry.startsWith('toast.'),
    );
    // Taken from the full actions, since the timeline holds only types and the payload has to be
    // checked too.
    const ownActions = recording.actions.filter((action) => own.includes(action.type));
    const isWrite = row.after !== undefined;

    if (shape.outcome === 'accepted') {
      // Undefined for every write, so a SUCCESS that carried a write's reply would fail the
      // comparison below. `toEqual` treats an absent `payload` and an undefined one alike.
      const payload = field && !shape.dataMissing ? row.data : undefined;
      expect(ownActions).toEqual([{ type: own[0] }, { type: own[1], payload }]);
      // For a bid answered without `data`, the last entry is exchanged: the three reload REQUESTs
      // stay, and `toast.short Done` takes the place of the bid text.
      let after = row.after ?? [];
      // Without `data` the bid's text comes from the envelope.
      if (row.stem === 'PLACE_BID' && shape.dataMissing)
        after = [...after.slice(0, -1), `toast.short ${MESSAGE}`];
      expect(seen).toEqual([own[0], own[1], ...after]);
      if (field) expect(slice()[field]).toEqual(shape.dataMissing ? emptyOf(field) : row.data);
    } else {
      expect(ownActions).toEqual([{ type: own[0] }, { type: own[2] }]);
      // Reads fail silently here, including the detail, which is asked for without a navigation
      // handle. A refused write shows the server's message, and a failed one shows the row's own
      // words, because no message could be read.
      const toast =
        shape.outcome === 'refused' && isWrite
          ? [`toast.short ${REFUSAL_MESSAGE}`]
          : shape.outcome === 'failed' && isWrite
            ? [`toast.short ${row.failure}`]
            : [];
      expect(toastsOf(seen)).toEqual(toast);
      // A write that did not go through reloads nothing.
      expect(seen.filter((entry) => followUps.includes(entry))).toEqual([]);
      if (field) {
        const emptied = emptiedByRequest.includes(field);
        expect(slice()[field]).toEqual(emptied ? emptyOf(field) : previous[field]);
      }
      if (shape.outcome === 'failed') {
        // The thunk's debug line is labelled "err"; the service's, where no reply came, "error".
        const labels = consoleOutput.map((line) => line.split(' ')[0]);
        expect(labels).toContain("'err'");
        if (!unreadable.includes(shape)) expect(labels).toContain("'error'");
      }
    }
    // No write stores anything of its reply.
    if (isWrite) {
      // The flags are set to false so that the comparison is about content only; their own values
      // are checked at the end.
      const stored = { ...slice(), loading: false, buyLoading: false, buyComplete: false };
      const refilled = { productDetail: detail(7), biddersList: bidders(7), myBidsList: myBids(7) };
      // A copy, because the lines below change it and `previous` seeds the following tests.
      const expected = { ...previous };
      if (shape.outcome === 'accepted' && row.stem === 'PLACE_BID')
        Object.assign(expected, refilled);
      // Claims and testimonials reload the own wins, which the fake network answers with an empty
      // list, so the old entry is gone.
      if (shape.outcome === 'accepted' && followUps.includes('GET_AUCTION_MY_WINNERS_LIST_REQUEST'))
        expected.myWinnersList = [];
      // Compares the whole slice and not just the fields a write touches, so a write that stored
      // something elsewhere would be caught.
      expect(stored).toEqual(expected);
    }
    // However a request and its follow-ups end, no flag may stay up, or the screens would go on
    // showing that something is loading.
    expect(slice().loading).toBe(false);
    expect(slice().buyLoading).toBe(false);
  });

  it.each([
    ['null', null],
    ['a text', 'nothing today'],
    ['a record where a list belongs', { id: 1 }],
  ])('a list read answered with %s stores an empty list', async (_name, data) => {
    // The replies say `error: false`, so each is accepted. What is tested is that an unusable
    // `data` becomes `[]` and does not leave the old list standing.
    network.on('GET', '/api/bidwin/current-auctionProducts', { body: { error: false, data } });
    recording.store.dispatch(thunks.currentAuctionProductsDataRequest());
    await runOut();
    expect(slice().currentAuctionProducts).toEqual([]);
  });

  it('leaves out list elements that are no records, keeping the order of the rest', async () => {
    // The last element is a record inside a list. It is left out as well and not unpacked, so only
    // the auctions 2 and 3 remain.
    const data = [auction(2), null, 'x', auction(3), [auction(4)]];
    network.on('GET', '/api/bidwin/current-auctionProducts', { body: { data } });
    recording.store.dispatch(thunks.currentAuctionProductsDataRequest());
    await runOut();
    expect(slice().currentAuctionProducts).toEqual([auction(2), auction(3)]);
  });

  it.each([
    ['a list', [detail(7)]],
    ['a text', 'gone'],
  ])('a detail answered with %s stores the empty record', async (_name, data) => {
    // A list holding the right record is still no record: its first element is not taken out, and
    // the field becomes `{}`.
    network.on('GET', '/api/bidwin/auctionProduct-detail/7', { body: { data } });
    recording.store.dispatch(thunks.getAuctionProductDataRequest(7, null));
    await runOut();
    expect(slice().productDetail).toEqual({});
  });

  it.each([
    ['a number', 12, '12'],
    ['a boolean', true, 'true'],
  ])('a refusal whose message is %s shows it as text', async (_name, message, shown) => {
    // The message is neither dropped for having the wrong type nor replaced by the fixed text; 12
    // is shown as `12`.
    network.on('POST', '/api/bidwin/product-bid', { body: { error: true, message } });
    recording.store.dispatch(thunks.placeBidDataRequest({ auction_product_id: 7, bid_price: '1' }));
    await runOut();
    expect(toastsOf(recording.timeline)).toEqual([`toast.short ${shown}`]);
  });
});

/** A navigation handle as a screen holds it, recording what it is asked to do and when. */
function fakeNavigation(onDispatch: () => void = () => {}) {
  const dispatched: unknown[] = [];
  const navigation: NavigationHandle = {
    dispatch: (action) => {
      // Called before the action is noted, so a test can look at the store at the very moment the
      // thunk navigates.
      onDispatch();
      dispatched.push(action);
    },
    // A stack with a single route and no parent. Its key comes back as `target` in the expected
    // action, which shows that the action was aimed at this navigator.
    getState: () => ({ key: 'stack-1', type: 'stack', index: 0, routes: [{}] }),
    getParent: () => undefined,
  };
  return { navigation, dispatched };
}

/**
 * The one action that opening an auction may dispatch. It has no params, because the screen gets
 * the auction from the store; that is why the record must be stored before navigating.
 */
const openDetail = {
  ...CommonActions.navigate('BidProductDetail', undefined, { pop: true }),
  target: 'stack-1',
};

describe('opening an auction', () => {
  it('navigates to "BidProductDetail" only once its record is in the store', async () => {
    network.on('GET', '/api/bidwin/auctionProduct-detail/7', { body: { data: detail(7) } });
    let heldThen: unknown;
    const { navigation, dispatched } = fakeNavigation(() => {
      // Read inside the dispatch. After the test has run out, the record would be in the store
      // whichever of the two steps came first.
      heldThen = slice().productDetail;
    });
    recording.store.dispatch(thunks.getAuctionProductDataRequest(7, navigation));
    // The request has been sent, but nothing may open before its reply has been accepted.
    expect(dispatched).toEqual([]);
    await runOut();
    expect(dispatched).toEqual([openDetail]);
    expect(heldThen).toEqual(detail(7));
    expect(recording.timeline).toEqual([
      'GET_AUCTION_PRODUCT_DETAIL_REQUEST',
      'GET_AUCTION_PRODUCT_DETAIL_SUCCESS',
    ]);
  });

  // With a handle the member has asked to open something, so a failure needs a text. The server's
  // message is used where there is one, and the fixed sentence in the three other cases.
  it.each([
    ['refused', { body: { error: true, message: 'Auction not found' } }, 'Auction not found'],
    [
      'refused without a message',
      { body: { error: true } },
      'This auction could not be opened, please try again',
    ],
    ['failed', { status: 500, body: {} }, 'This auction could not be opened, please try again'],
    ['cut off', 'network-error' as const, 'This auction could not be opened, please try again'],
  ])('opens nothing when the detail is %s, and says so', async (_name, reply, text) => {
    network.on('GET', '/api/bidwin/auctionProduct-detail/7', reply);
    const { navigation, dispatched } = fakeNavigation();
    recording.store.dispatch(thunks.getAuctionProductDataRequest(7, navigation));
    await runOut();
    expect(dispatched).toEqual([]);
    // The auction loaded before stays in the store, since neither the REQUEST nor the ERROR of a
    // detail empties it.
    expect(slice().productDetail).toEqual(previous.productDetail);
    expect(toastsOf(recording.timeline)).toEqual([`toast.short ${text}`]);
  });

  it('the reload without a handle refreshes the record and never navigates', async () => {
    network.on('GET', '/api/bidwin/auctionProduct-detail/7', { body: { data: detail(7) } });
    recording.store.dispatch(thunks.getAuctionProductDataRequest(7, null));
    await runOut();
    expect(slice().productDetail).toEqual(detail(7));
  });
});

describe('replies that arrive late', () => {
  beforeEach(() => {
    // Both auctions can answer with data of their own, so whichever reply is stored last can be
    // recognised by its ids.
    for (const id of [7, 8]) {
      network.on('GET', `/api/bidwin/auctionProduct-detail/${id}`, { body: { data: detail(id) } });
      network.on('GET', `/api/bidwin/auctionProduct-bidders/${id}`, {
        body: { data: bidders(id) },
      });
      network.on('GET', `/api/bidwin/auctionProduct-mybids/${id}`, { body: { data: myBids(id) } });
    }
    network.on('POST', '/api/bidwin/product-bid', { body: { data: { message: BID_TEXT } } });
  });

  it('of an auction opened before another are dropped: the one opened last shows', async () => {
    const held = holdReplies(/auctionProduct-detail/);
    const { navigation, dispatched } = fakeNavigation();
    recording.store.dispatch(thunks.getAuctionProductDataRequest(7, navigation));
    recording.store.dispatch(thunks.getAuctionProductDataRequest(8, navigation));
    await settle();
    // Auction 8 was asked for last and answers first. The reply for 7 comes in when 8 is already
    // stored and has to be dropped.
    await held.release('/api/bidwin/auctionProduct-detail/8');
    await held.release('/api/bidwin/auctionProduct-detail/7');

    expect(slice().productDetail).toEqual(detail(8));
    // One navigation for two openings: a dropped reply must not open the screen either, or the
    // member would be taken there a second time.
    expect(dispatched).toEqual([openDetail]);
    expect(slice().loading).toBe(false);
  });

  it('of the reloads after a bid on one auction never replace the next one opened', async () => {
    // Only the paths of auction 7 are held. Those of auction 8 do not match the `/7` at the end
    // and are answered straight away.
    const held = holdReplies(/auctionProduct-(detail|bidders|mybids)\/7$/);
    const { navigation } = fakeNavigation();
    // The member opens auction 7 (its reply is let through), bids on it, and opens 8.
    recording.store.dispatch(thunks.getAuctionProductDataRequest(7, navigation));
    await settle();
    // Released so that the record of 7 is in place before the bid, and so that the paths held next
    // are those of the reloads alone.
    await held.release('/api/bidwin/auctionProduct-detail/7');
    recording.store.dispatch(thunks.placeBidDataRequest({ auction_product_id: 7, bid_price: '5' }));
    await settle();
    expect(held.paths()).toEqual([
      '/api/bidwin/auctionProduct-detail/7',
      '/api/bidwin/auctionProduct-bidders/7',
      '/api/bidwin/auctionProduct-mybids/7',
    ]);
    // Opening 8 replaces 7 as the detail asked for last, and the two list requests below do the
    // same for bidders and own bids. All three of 7's reloads are late from then on.
    recording.store.dispatch(thunks.getAuctionProductDataRequest(8, navigation));
    await settle();
    recording.store.dispatch(thunks.productBiddersListDataRequest(8));
    recording.store.dispatch(thunks.productMybidsListDataRequest(8));
    await settle();

    // Auction 7's reloads come in last.
    for (const path of held.paths()) await held.release(path);
    // Each of the three reads has to drop its own late reply. If only one did not, the screen
    // would mix the record of one auction with the bids of another.
    expect(slice().productDetail).toEqual(detail(8));
    expect(slice().biddersList).toEqual(bidders(8));
    expect(slice().myBidsList).toEqual(myBids(8));
    // The next bid therefore goes to auction 8.
    expect(slice().productDetail.id).toBe(8);
  });

  it('a bid accepted after the member opened another auction reloads nothing of it', async () => {
    // Only the bid waits. Both detail requests are answered normally, so auction 8 is open by the
    // time the bid on 7 is accepted.
    const held = holdReplies(/product-bid$/);
    const { navigation } = fakeNavigation();
    recording.store.dispatch(thunks.getAuctionProductDataRequest(7, navigation));
    await runOut();
    recording.store.dispatch(thunks.placeBidDataRequest({ auction_product_id: 7, bid_price: '5' }));
    await settle();
    recording.store.dispatch(thunks.getAuctionProductDataRequest(8, navigation));
    recording.store.dispatch(thunks.productBiddersListDataRequest(8));
    await runOut();
    await held.release('/api/bidwin/product-bid');
    await runOut();

    const sent = network.requests.map((r) => r.path);
    // The single path ending in `/7` is the opening itself. Reloads after the bid would add three
    // more, and their REQUESTs would empty the lists now showing auction 8.
    expect(sent.filter((p) => p.endsWith('/7'))).toEqual(['/api/bidwin/auctionProduct-detail/7']);
    expect(slice().biddersList).toEqual(bidders(8));
    // The member still hears how the bid went.
    expect(toastsOf(recording.timeline)).toEqual([`toast.short ${BID_TEXT}`]);
  });
});

describe('placing a bid', () => {
  const body = { auction_product_id: 7, bid_price: '12.5' };

  beforeEach(() => {
    // The reloads are left without an answer, so no SUCCESS of theirs mixes into the timeline and
    // the toast can be seen not to wait for them.
    network.on('GET', '/api/bidwin/auctionProduct-detail/7', 'hang');
    network.on('GET', '/api/bidwin/auctionProduct-bidders/7', 'hang');
    network.on('GET', '/api/bidwin/auctionProduct-mybids/7', 'hang');
  });

  it('reloads detail, bidders and own bids in that order, then shows the text inside data', async () => {
    network.on('POST', '/api/bidwin/product-bid', {
      body: { error: false, message: 'Envelope text', data: { message: BID_TEXT } },
    });
    // Collects what the slice holds after each action. A toast is no action, so the last value
    // taken belongs to the action just before it.
    let heldAtToast: Partial<AuctionProductState> = {};
    const stopWatching = recording.store.subscribe(() => {
      // Taken at every action; what the last one before the toast left is what the toast meets.
      const { productDetail, biddersList, myBidsList } = slice();
      heldAtToast = { productDetail, biddersList, myBidsList };
    });
    recording.store.dispatch(thunks.placeBidDataRequest(body));
    await settle();
    stopWatching();

    expect(recording.timeline).toEqual([
      'PLACE_BID_REQUEST',
      'PLACE_BID_SUCCESS',
      'GET_AUCTION_PRODUCT_DETAIL_REQUEST',
      'GET_BIDDERS_LIST_REQUEST',
      'GET_MY_BIDS_LIST_REQUEST',
      `toast.short ${BID_TEXT}`,
    ]);
    expect(network.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/bidwin/product-bid',
      'GET /api/bidwin/auctionProduct-detail/7',
      'GET /api/bidwin/auctionProduct-bidders/7',
      'GET /api/bidwin/auctionProduct-mybids/7',
    ]);
    // The toast appears while the reloads run: both lists are already emptied by their REQUESTs,
    // and the detail still shows the old record.
    expect(heldAtToast).toEqual({
      productDetail: previous.productDetail,
      biddersList: [],
      myBidsList: [],
    });
    // Bids do not reload the profile.
    expect(network.requests.map((r) => r.path)).not.toContain('/api/user/get-profile');
  });

  // The text is looked for inside `data`, then in the envelope, and last comes the fixed sentence.
  // An empty text counts as none, so `''` inside `data` leads to `Envelope text`, while the number
  // 3 is shown as `3`.
  it.each([
    ['a data record without message', { message: 'Envelope text', data: {} }, 'Envelope text'],
    [
      'an empty message inside data',
      { message: 'Envelope text', data: { message: '' } },
      'Envelope text',
    ],
    ['no message anywhere', { data: null }, 'Your bid has been placed'],
    ['a number inside data', { data: { message: 3 } }, '3'],
  ])('an accepted bid with %s still shows a text', async (_name, reply, text) => {
    network.on('POST', '/api/bidwin/product-bid', { body: reply });
    recording.store.dispatch(thunks.placeBidDataRequest(body));
    await settle();
    expect(toastsOf(recording.timeline)).toEqual([`toast.short ${text}`]);
  });

  it('sends one bid however often it is pressed while the first is on its way', async () => {
    const held = holdReplies(/product-bid$/);
    network.on('POST', '/api/bidwin/product-bid', { body: { data: { message: BID_TEXT } } });
    // All three presses happen before the first reply. The second and third must not reach the
    // server, where each could be booked as a bid of its own.
    for (let i = 0; i < 3; i += 1) recording.store.dispatch(thunks.placeBidDataRequest(body));
    await settle();
    expect(held.paths()).toEqual(['/api/bidwin/product-bid']);
    await held.release('/api/bidwin/product-bid');
    // One acceptance, which is what the bid form waits for before it empties its field.
    expect(recording.timeline.filter((e) => e === 'PLACE_BID_SUCCESS')).toHaveLength(1);

    // Once the first bid has been answered the way is free again, so the same bid can be placed
    // anew. Without this the guard could block a member for good.
    recording.store.dispatch(thunks.placeBidDataRequest(body));
    await settle();
    expect(held.paths()).toEqual(['/api/bidwin/product-bid']);
    expect(recording.timeline.filter((e) => e === 'PLACE_BID_REQUEST')).toHaveLength(2);
  });

  it.each([
    ['refused', { body: { error: true, message: 'Not enough bidding points' } }],
    ['failed', { status: 500, body: {} }],
  ])('a bid %s is no acceptance and reloads nothing', async (_name, reply) => {
    network.on('POST', '/api/bidwin/product-bid', reply);
    recording.store.dispatch(thunks.placeBidDataRequest(body));
    await runOut();
    expect(recording.timeline).toContain('PLACE_BID_ERROR');
    expect(recording.timeline).not.toContain('PLACE_BID_SUCCESS');
    // A reload would have emptied this list with its REQUEST, so the old bidders still being there
    // shows that none was started.
    expect(slice().biddersList).toEqual(previous.biddersList);
  });
});

describe('the point purchase', () => {
  it('keeps `loading` while it runs and leaves `buyComplete` true until its clear action', async () => {
    network.on('POST', '/api/bidwin/buy-bidpoints', { body: { message: 'Points added' } });
    // Raises `loading` by a bare action with no request behind it, so no reply can lower it. If it
    // is still true at the end, the purchase did not touch it.
    recording.store.dispatch({ type: types.GET_CONFIRM_BIDS_REQUEST });
    recording.store.dispatch(thunks.buyConfirmBidDataRequest({ pack_id: 2 }));
    expect(slice()).toMatchObject({ loading: true, buyLoading: true, buyComplete: false });
    await runOut();
    expect(slice()).toMatchObject({ loading: true, buyLoading: false, buyComplete: true });

    // A second purchase, refused this time. `buyComplete` stays true from the first, so it must
    // not be read as the result of the latest purchase unless it was cleared before.
    network.on('POST', '/api/bidwin/buy-bidpoints', { body: { error: true, message: 'No' } });
    recording.store.dispatch(thunks.buyConfirmBidDataRequest({ pack_id: 2 }));
    await runOut();
    expect(slice().buyComplete).toBe(true);
    recording.store.dispatch(thunks.buyConfirmBidDetailClearRequest());
    expect(slice().buyComplete).toBe(false);
  });

  it('the quote clear action empties the quote; a quote still on its way fills it again', async () => {
    const held = holdReplies(/check-bidpoints$/);
    const quote = { pack_id: 2, pack_name: 'Silver', points: 100, deduction_price: 99 };
    network.on('POST', '/api/bidwin/check-bidpoints', { body: { data: quote } });
    recording.store.dispatch(thunks.getConfirmBidDetailDataRequest({ pack_id: 2 }));
    await settle();
    recording.store.dispatch(thunks.getConfirmBidDetailClearRequest());
    // The clear action lowers `loading` although the quote has not been answered yet.
    expect(slice()).toMatchObject({ loading: false, confirmBidDetail: {} });
    await held.release('/api/bidwin/check-bidpoints');
    // Clearing is not a new ask, so the quote on its way is still the one asked for last and is
    // stored when it arrives.
    expect(slice().confirmBidDetail).toEqual(quote);
  });
});

describe('the purchase quote', () => {
  it('an earlier quote answering after a later one was asked never takes its place', async () => {
    const held = holdReplies(/check-bidpoints$/);
    // The answer repeats what was asked: a pack comes back with its id and 50 points, an amount
    // with the same number of points. The stored quote therefore tells which request it answers.
    network.on('POST', '/api/bidwin/check-bidpoints', (request) => {
      const asked = request.body as { pack_id?: number; points?: number };
      return {
        body: asked.pack_id
          ? { data: { pack_id: asked.pack_id, points: 50, deduction_price: 49 } }
          : { data: { pack_id: '', points: asked.points, deduction_price: asked.points } },
      };
    });
    recording.store.dispatch(thunks.getConfirmBidDetailDataRequest({ pack_id: 1 }));
    recording.store.dispatch(thunks.getConfirmBidDetailClearRequest());
    recording.store.dispatch(thunks.getConfirmBidDetailDataRequest({ points: 12 }));
    await settle();
    // Both quotes wait under the same path. The first release lets the pack's quote through, which
    // is late by now and leaves the field empty; the second brings the 12 points.
    await held.release('/api/bidwin/check-bidpoints');
    expect(slice().confirmBidDetail).toEqual({});
    await held.release('/api/bidwin/check-bidpoints');
    expect(slice().confirmBidDetail).toEqual({ pack_id: '', points: 12, deduction_price: 12 });
    // Two REQUESTs and one SUCCESS: the late quote ends without an action, not even an ERROR.
    expect(recording.timeline.filter((e) => e.startsWith('GET_CONFIRM_BIDS_'))).toEqual([
      'GET_CONFIRM_BIDS_REQUEST',
      'GET_CONFIRM_BIDS_CLEAR_REQUEST',
      'GET_CONFIRM_BIDS_REQUEST',
      'GET_CONFIRM_BIDS_SUCCESS',
    ]);
  });
});

describe('auctionProductReducer', () => {
  it('leaves the slice as it is on actions of other features', () => {
    // `toBe` asks for the very same object. An equal copy would make everything that reads the
    // slice see a change at each foreign action.
    expect(auctionProductReducer(previous, { type: 'USER_PROFILE_SUCCESS', payload: {} })).toBe(
      previous,
    );
  });

  it('clears the one shared `loading` flag at the first reply of two loads', () => {
    // Two loads raise the flag, and the first ending lowers it although the second is still
    // running. A screen that needs to know about one particular load cannot rely on `loading`.
    let state = auctionProductReducer(previous, { type: types.GET_BIDDING_PLANS_REQUEST });
    state = auctionProductReducer(state, { type: types.MY_BIDDING_POINTS_TRANSACTIONS_REQUEST });
    state = auctionProductReducer(state, { type: types.GET_BIDDING_PLANS_ERROR });
    expect(state.loading).toBe(false);
  });

  it('no request resets the detail or the quote', () => {
    let state = previous;
    // Takes the types from the module itself, so a request added later is tested too. The state is
    // passed on from one action to the next, and the quote's clear type is skipped because
    // emptying the quote is its purpose.
    for (const type of Object.values(types).filter((t) => t.endsWith('_REQUEST'))) {
      if (type === types.GET_CONFIRM_BIDS_CLEAR_REQUEST) continue;
      state = auctionProductReducer(state, { type });
    }
    expect(state.productDetail).toBe(previous.productDetail);
    expect(state.confirmBidDetail).toBe(previous.confirmBidDetail);
  });

  it('sign-out returns the slice to its initial state', () => {
    // An unknown action on undefined gives a complete root state, in which just this slice is then
    // exchanged for the filled one.
    const state = rootReducer(undefined, { type: '@@init' });
    expect(rootReducer({ ...state, auctionProduct: previous }, { type: SIGN_OUT })).toMatchObject({
      auctionProduct: auctionProductInitialState,
    });
  });

  it('the action types are the three of each request and the two clear types', () => {
    // Fifteen rows with three types each, and the two clear types, make 47 names. A type without a
    // row, or a row without its types, fails the comparison.
    const names = [
      ...rows.flatMap((row) => ['REQUEST', 'SUCCESS', 'ERROR'].map((s) => `${row.stem}_${s}`)),
      'GET_CONFIRM_BIDS_CLEAR_REQUEST',
      'BUY_CONFIRM_BIDS_CLEAR_REQUEST',
    ];
    // Each constant must also have its own name as its value, so a copied line with a wrong text
    // is found here.
    expect(Object.entries(types).sort()).toEqual(names.sort().map((name) => [name, name]));
  });

  it('the thunk module offers the fifteen thunks and the two clear actions', () => {
    // A thunk that is added or renamed without a row in the table fails here, which keeps it from
    // going without the reply tests above.
    expect(Object.keys(thunks).sort()).toEqual(
      [
        ...rows.map((row) => row.name),
        'getConfirmBidDetailClearRequest',
        'buyConfirmBidDetailClearRequest',
      ].sort(),
    );
  });
});
