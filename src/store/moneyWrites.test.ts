// Every write that moves money or points, against every reply that does not plainly say what
// happened: the member is told it is not confirmed and where to look, and exactly one request
// went. A refusal with a 4xx status shows the server's message.
import type { UploadField } from '../api/pictureUpload';
import { uploadKey, uploadPicture } from './pictureUploads';
import { UPLOAD_TIMEOUT_MS } from '../config';
import type { ContestClaimBody } from '../api/contestTypes';
import { installFakeNetwork, type FakeNetwork, type Responder } from '../test/fakeNetwork';
import { recordingStore, type Recording } from '../test/recordingStore';
import { runOut } from '../test/replyShapes';
import { watchToasts, type ToastWatch } from '../test/toastWatcher';
import type { AppThunk } from './index';
import { MONEY_WRITES, type MoneyWriteTexts } from './moneyWrites';
import { acceptedSoFar } from './requestsInFlight';
import {
  buyConfirmBidDataRequest,
  claimAuctionProductDataRequest,
  placeBidDataRequest,
} from './auctionProduct/auctionProductThunks';
import { claimContestUserDataRequest } from './contest/contestThunks';
import {
  dthDishRechargeDataRequest,
  postpaidMobileRechargeDataRequest,
  prepaidMobileRechargeDataRequest,
  type RechargeNavigator,
} from './recharge/rechargeThunks';
import { submitTradeAnswerDataRequest } from './tradeQuestion/tradeQuestionThunks';
import {
  addTransferCashbackDataRequest,
  addWithdrawEarningDataRequest,
  updateMemberActivationDataRequest,
} from './user/userThunks';

/**
 * A focused stack of one route with no parent, whose `dispatch` drops whatever it is given, so the
 * recharge thunks can be built without a mounted navigator. The cast goes through `unknown`
 * because only these four members are supplied.
 */
const navigation: RechargeNavigator = {
  dispatch: () => undefined,
  getState: () => ({ key: 'stack-1', type: 'stack', index: 0, routes: [{}] }),
  getParent: () => undefined,
  isFocused: () => true,
} as unknown as RechargeNavigator;

/**
 * One body serves the prepaid, postpaid and DTH writes alike; these tests look at paths, toasts
 * and counts, not at what a body holds.
 */
const recharge = { mobile: '9812345670', circle: 5, operator: 'A', amount: '20', tnx_id: '1' };
const contestClaim = { contest_id: 4 } as unknown as ContestClaimBody;
/**
 * Used both in the upload's `path` and in the `uploadPicture` call. The two must agree, or the
 * prepared reply and the count in `sentTo` would concern another address.
 */
const MEMBER_ID = 77;

/**
 * One row of the table that all three test blocks run through. `send` returns nothing to wait for,
 * so a test learns the outcome only by moving the fake clock and then reading the toasts, the
 * requests and the accepted count.
 */
interface Write {
  name: string;
  path: string;
  texts: MoneyWriteTexts;
  /** The in-flight registry's key, under which its form learns of its acceptance. */
  key: string;
  /** Sends the write once: a thunk for the store, or the upload itself. */
  send: (recording: Recording) => void;
  /** An upload may take longer than a request before it times out. */
  upload?: boolean;
}

/**
 * Builds the row for a write that is a thunk. The key is the stem plus `_REQUEST`, so 'PLACE_BID'
 * gives 'PLACE_BID_REQUEST'; the stem must match the thunk's own letter for letter, odd spellings
 * included, or the accepted count is read under the wrong key.
 */
const thunkWrite = (
  name: string,
  path: string,
  texts: MoneyWriteTexts,
  stem: string,
  make: () => AppThunk,
): Write => ({
  name,
  path,
  texts,
  key: `${stem}_REQUEST`,
  send: (recording: Recording) => {
    // `make` runs here and not when the table is built, so each test dispatches a newly made
    // thunk.
    recording.store.dispatch(make());
  },
});

// prettier-ignore
const writes: Write[] = [
  thunkWrite('trade',                '/api/trade/addtrade-answer',          MONEY_WRITES.trade,            'SUBMIT_TRADE_ANSWER',            () => submitTradeAnswerDataRequest({ question_id: 31, type: 1, answer_option: 2, market_price: '4.5', trading_fee: '0.45', qty: 3, investment: '14.85', profit: 30 })),
  thunkWrite('bid',                  '/api/bidwin/product-bid',             MONEY_WRITES.bid,              'PLACE_BID',                      () => placeBidDataRequest({ auction_product_id: 7, bid_price: '12.5' })),
  thunkWrite('points purchase',      '/api/bidwin/buy-bidpoints',           MONEY_WRITES.pointsPurchase,   'BUY_CONFIRM_BIDS',               () => buyConfirmBidDataRequest({ points: 150 })),
  thunkWrite('member activation',    '/api/user/memberactivation-request',  MONEY_WRITES.activation,       'UPDATE_USER_MEMEBER_ACTIVATION', () => updateMemberActivationDataRequest({ activa: 'member' })),
  thunkWrite('cashback transfer',    '/api/user/cashback-transfer',         MONEY_WRITES.cashbackTransfer, 'ADD_CASHBACK_TRANSFER',          () => addTransferCashbackDataRequest({ amount: 150, payment_method: 1 })),
  thunkWrite('withdrawal',           '/api/user/withdraw-request',          MONEY_WRITES.withdrawal,       'ADD_WITHDRAW_EARNING',           () => addWithdrawEarningDataRequest({ amount: 500, payment_method: 1, detail: '{}' })),
  thunkWrite('prepaid recharge',     '/api/recharge/prepaid-mobile',        MONEY_WRITES.prepaidRecharge,  'PREPAID_MOBILE_RECHARGE',        () => prepaidMobileRechargeDataRequest(recharge, navigation)),
  thunkWrite('postpaid recharge',    '/api/recharge/postpaid-mobile',       MONEY_WRITES.postpaidRecharge, 'POSTPAID_MOBILE_RECHARGE',       () => postpaidMobileRechargeDataRequest(recharge, navigation)),
  thunkWrite('DTH recharge',         '/api/recharge/dth',                   MONEY_WRITES.dthRecharge,      'DTH_DISH_RECHARGE',              () => dthDishRechargeDataRequest(recharge, navigation)),
  thunkWrite('product claim',        '/api/bidwin/claim-product',           MONEY_WRITES.productClaim,     'CLAIM_AUCTION_PRODUCT',          () => claimAuctionProductDataRequest({ auction_product_id: 3, winbid_price: 41, address_id: 8 })),
  thunkWrite('contest claim',        '/api/contest/claim',                  MONEY_WRITES.contestClaim,     'CLAIM_USER_CONTEST',             () => claimContestUserDataRequest(contestClaim)),
  {
    name: 'manual payment request',
    path: `/uploadimage/manual_payment/${MEMBER_ID}`,
    texts: MONEY_WRITES.manualPayment,
    key: uploadKey('manual_payment'),
    send: (recording) => {
      const utr: UploadField[] = [['utr', '412345678901']];
      // The result is dropped on purpose: the clock moves only after `send` returns, so waiting
      // here for a reply that hangs would never end.
      void uploadPicture(recording.store, 'manual_payment', MEMBER_ID, utr, {
        money: MONEY_WRITES.manualPayment,
      });
    },
    upload: true,
  },
];

// prettier-ignore
const noUsableReply: [string, Responder][] = [
  ['no connection',               'network-error'],
  ['a time-out',                  'hang'],
  ['a 500 page',                  { status: 500, body: '<html>Internal Server Error</html>' }],
  ['a 500 with error true',       { status: 500, body: { error: true, message: 'Insufficient balance' } }],
  ['an unreadable body',          { body: '<html>Bad gateway</html>' }],
];

/**
 * Replaced before each test. The exact counts below, one request and an accepted count of 1 or 0,
 * hold only with a network and a store that no earlier test has used.
 */
let network: FakeNetwork;
let recording: Recording;
let toasts: ToastWatch;

beforeEach(() => {
  // Comes first, so that timers started by the network, the store or the toast watcher already run
  // on the fake clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  network = installFakeNetwork();
  recording = recordingStore();
  toasts = watchToasts();
});
afterEach(() => {
  toasts.stop();
  recording.stop();
  network.restore();
  jest.restoreAllMocks();
  // Real timers return last, after everything that was set up under the fake clock has been
  // stopped. Jest runs this after a failed test too, so its fakes do not reach the next one.
  jest.useRealTimers();
});

/**
 * Matches the whole path exactly and ignores the method, so requests to other addresses do not
 * disturb the count.
 */
const sentTo = (path: string) => network.requests.filter((r) => r.path === path);

describe('a money write without a usable reply', () => {
  // Pairs each write with each reply: 12 writes by 5 replies give 60 cases. The two names lead
  // each tuple because the `%s` marks in the title take its first values in order.
  const cases = writes.flatMap((write) =>
    noUsableReply.map(([shape, reply]) => [write.name, shape, write, reply] as const),
  );

  it.each(cases)(
    '%s after %s is told as not confirmed, sent once',
    async (_n, _s, write, reply) => {
      network.on('POST', write.path, reply);
      write.send(recording);
      await runOut();
      // An upload waits longer before it gives up, so after 'hang' it would still be pending here
      // and no toast would have shown. With the other replies the extra time only gives a stray
      // second toast the chance to appear.
      if (write.upload) await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS);
      // Compares the whole list, so a second toast fails as well. In the row with status 500 and
      // 'Insufficient balance', the server's text must not show: the status makes the outcome
      // uncertain, whatever the body says.
      expect(toasts.texts()).toEqual([write.texts.notConfirmed]);
      // A repeat sent automatically after a time-out would make this 2, and the server might book
      // the payment twice.
      expect(sentTo(write.path)).toHaveLength(1);
      // Its form empties as on acceptance, so that it is not one tap from a second payment.
      expect(acceptedSoFar(recording.store.getState, write.key)).toBe(1);
    },
  );
});

// Here the answer is a definite no, so the expectations turn round: the member reads a refusal,
// and the write does not count as accepted.
describe('a money write refused with a 4xx status', () => {
  it.each(writes.map((write) => [write.name, write] as const))(
    '%s shows the server’s message',
    async (_n, write) => {
      network.on('POST', write.path, {
        status: 422,
        body: { error: true, message: 'Not allowed' },
      });
      write.send(recording);
      await runOut();
      expect(sentTo(write.path)).toHaveLength(1);
      // The server's text wins over `texts.refused`, the same order of preference that
      // `refusalText` keeps.
      expect(toasts.texts()).toEqual(['Not allowed']);
      // Still 0, so the form is not told of an acceptance and has no cause to empty as it does
      // after an unconfirmed write.
      expect(acceptedSoFar(recording.store.getState, write.key)).toBe(0);
    },
  );

  it.each(writes.map((write) => [write.name, write] as const))(
    '%s without a message of its own shows its short refusal text',
    async (_n, write) => {
      // The body is as unreadable as the 'Bad gateway' page above, yet the outcome differs: status
      // 400 settles that the write was refused, and the page merely leaves no message to show.
      network.on('POST', write.path, { status: 400, body: '<html>Bad request</html>' });
      write.send(recording);
      await runOut();
      // For the bid this is 'Your bid could not be placed, please try again', and not the text
      // that sends the member to View My Bids.
      expect(toasts.texts()).toEqual([write.texts.refused]);
      expect(acceptedSoFar(recording.store.getState, write.key)).toBe(0);
    },
  );
});
