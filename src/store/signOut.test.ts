/*
 * Checks that a reply still travelling when the member signs out has no effect afterwards. Each
 * test sends real requests through a recording store and a fake network whose replies are held,
 * dispatches `SIGN_OUT` while one is on its way or has just landed, and only then releases what is
 * held. The first test crosses four kinds of request with five kinds of answer; the other two
 * cover a second member's bid on the same key and a message put off by an earlier reply. The order
 * send, wait, sign out, release is what makes each case meaningful.
 */
import { setAuthorization } from '../api/http';
import type { UploadField } from '../api/pictureUpload';
import { fakeStackNavigation } from '../test/fakeNavigation';
import { installFakeNetwork, type FakeNetwork, type Responder } from '../test/fakeNetwork';
import { holdReplies, type HeldReplies } from '../test/heldReplies';
import { recordingStore, type Recording } from '../test/recordingStore';
import {
  getAuctionProductDataRequest,
  placeBidDataRequest,
} from './auctionProduct/auctionProductThunks';
import { MONEY_WRITES } from './moneyWrites';
import { uploadKey, uploadPicture } from './pictureUploads';
import { acceptedSoFar, isInFlight } from './requestsInFlight';
import { SIGN_OUT } from './signOut';
import { updateUserLanguageDataRequest, userProfileDataRequest } from './user/userThunks';

const MEMBER_ID = 101;
const navigation = fakeStackNavigation();

interface Row {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  /** What the server says when it takes the request. */
  accepted: Record<string, unknown>;
  /** The registry's key, for a write that a form waits on. */
  key?: string;
  send(recording: Recording): void;
}

// prettier-ignore
const rows: Row[] = [
  { name: 'a read (the profile)',            method: 'GET',  path: '/api/user/get-profile',                 accepted: { data: { id: MEMBER_ID, username: 'TAV101' } },
    send: (r) => r.store.dispatch(userProfileDataRequest()) },
  { name: 'the auction detail, which moves', method: 'GET',  path: '/api/bidwin/auctionProduct-detail/7', accepted: { data: { id: 7, name: 'Phone' } },
    send: (r) => r.store.dispatch(getAuctionProductDataRequest(7, navigation)) },
  { name: 'a money write (a bid)',           method: 'POST', path: '/api/bidwin/product-bid',               accepted: { message: 'Bid placed', data: { message: 'Unique bid' } }, key: 'PLACE_BID_REQUEST',
    send: (r) => r.store.dispatch(placeBidDataRequest({ auction_product_id: 7, bid_price: '41' })) },
  { name: 'an upload (a payment receipt)',   method: 'POST', path: `/uploadimage/manual_payment/${MEMBER_ID}`, accepted: { message: 'Request filed' }, key: uploadKey('manual_payment'),
    send: (r) => {
      const utr: UploadField[] = [['utr', '412345678901']];
      // The upload gets the store itself instead of being dispatched, and its result is dropped:
      // the test follows the request through `held`, not through this call.
      void uploadPicture(r.store, 'manual_payment', MEMBER_ID, utr, { money: MONEY_WRITES.manualPayment });
    } },
];

// prettier-ignore
const answers: [string, (row: Row) => Responder][] = [
  ['accepted',                    (row) => ({ body: row.accepted })],
  ['refused',                     () => ({ body: { error: true, message: 'Not now' } })],
  ['answered with a server error', () => ({ status: 503, body: {} })],
  ['answered with no envelope',   () => ({ status: 200, body: 'Bad gateway' })],
  ['never answered (no connection)', () => 'network-error'],
];

/**
 * Four rows times five answers give 20 cases. The name and the answer come first because they fill
 * the two `%s` of the test title.
 */
const cases = rows.flatMap((row) =>
  answers.map(([answer, responder]) => [row.name, answer, row, responder] as const),
);

let network: FakeNetwork;
let held: HeldReplies;
let recording: Recording;

beforeEach(() => {
  jest.useFakeTimers();
  network = installFakeNetwork();
  // The pattern covers the paths of every request sent here, so a reply lands only when a test
  // releases it.
  held = holdReplies(/^\/(api|uploadimage)\//);
  recording = recordingStore();
  setAuthorization('tok-member');
  // `navigation` is shared by all tests and is captured in `rows`, so its record is emptied in
  // place rather than replaced.
  navigation.dispatched.length = 0;
});
afterEach(() => {
  recording.stop();
  network.restore();
  jest.useRealTimers();
});

describe('a reply to a request sent before the member signed out', () => {
  it.each(cases)('%s, %s: changes no store, shows no toast, moves nowhere', async (...args) => {
    const [, , row, responder] = args;
    network.on(row.method, row.path, responder(row));
    row.send(recording);
    // Proves the request is out before the sign-out. Without this, a request that was never sent
    // would pass the checks below.
    expect(await held.waiting()).toEqual([row.path]);

    recording.store.dispatch({ type: SIGN_OUT });
    // The snapshot is taken after `SIGN_OUT`, so the reset itself is not counted as a change;
    // likewise the timeline is compared only from this length on.
    const signedOut = recording.store.getState();
    const timelineThen = recording.timeline.length;

    await held.release(row.path);
    // Runs pending timers too, so a toast or a move that was merely delayed would still be caught.
    await jest.runAllTimersAsync();

    expect(recording.store.getState()).toEqual(signedOut);
    expect(recording.timeline.slice(timelineThen)).toEqual([]);
    expect(navigation.dispatched).toEqual([]);
    // Only the two writes have a key. Even their 'accepted' answer must leave the count at 0, or a
    // form waiting on it would take the old reply for its own.
    if (row.key) expect(acceptedSoFar(recording.store.getState, row.key)).toBe(0);
  });

  it('leaves the next member’s write alone: it neither ends it nor is accepted for its form', async () => {
    network.on('POST', '/api/bidwin/product-bid', { body: { data: { message: 'Unique bid' } } });
    const bid = () => placeBidDataRequest({ auction_product_id: 7, bid_price: '41' });
    const { getState } = recording.store;

    recording.store.dispatch(bid());
    await held.waiting();
    recording.store.dispatch({ type: SIGN_OUT });
    // The next member's bid goes out although the first one still travels.
    recording.store.dispatch(bid());
    expect(await held.waiting()).toEqual(['/api/bidwin/product-bid', '/api/bidwin/product-bid']);

    await held.release('/api/bidwin/product-bid');
    // The first release ends the first member's bid, which shares its key with the second. The key
    // must stay in flight and the count at 0, since the second bid has no answer yet.
    expect(isInFlight(getState, 'PLACE_BID_REQUEST')).toBe(true);
    expect(acceptedSoFar(getState, 'PLACE_BID_REQUEST')).toBe(0);
    // While the next member's bid travels, their second press still sends nothing.
    recording.store.dispatch(bid());
    expect(await held.waiting()).toEqual(['/api/bidwin/product-bid']);

    await held.release('/api/bidwin/product-bid');
    expect(isInFlight(getState, 'PLACE_BID_REQUEST')).toBe(false);
    expect(acceptedSoFar(getState, 'PLACE_BID_REQUEST')).toBe(1);
    // Three bids were dispatched, but the third met one in flight, so two requests went out.
    expect(network.requests).toHaveLength(2);
  });

  it('does not show what a reply landed before the sign-out set for later', async () => {
    network.on('PUT', '/api/user/update-language', { body: { message: 'Language updated' } });
    network.on('GET', '/api/user/get-profile', { body: { data: { id: MEMBER_ID } } });
    recording.store.dispatch(updateUserLanguageDataRequest({ lang: 'hi' }));
    await held.release('/api/user/update-language');
    recording.store.dispatch({ type: SIGN_OUT });
    await held.release('/api/user/get-profile');

    // Moves the fake clock on by a second, so a toast set on a shorter timer would have come due.
    await jest.advanceTimersByTimeAsync(1000);
    // The whole timeline is searched, not just the part after the sign-out, so the message must
    // not have shown earlier either.
    expect(recording.timeline.filter((entry) => entry.startsWith('toast'))).toEqual([]);
  });
});
