// The auction feature's requests. The reads are silent; the four writes (bid, point purchase,
// claim, testimonial) tell the member how they went, and each sends nothing more while it is on
// its way. The first three spend points or claim a prize: one without a usable reply is told as
// not confirmed. A bid reloads the auction it went to; a claim or testimonial reloads the own wins.
import type { Reply } from '../../api/APIClient';
import { auctionProductService as service } from '../../api/auctionProductService';
import type {
  AuctionProduct,
  AuctionProductDetail,
  AuctionWinner,
  BidAnswer,
  Bidder,
  BiddingPack,
  BidRequest,
  ClaimRequest,
  MyBid,
  MyWin,
  PointsRequest,
  PointsTransaction,
  ProductId,
  PurchaseQuote,
  TestimonialRequest,
} from '../../api/auctionProductTypes';
import type { ReplyEnvelope } from '../../api/envelope';
import { goTo, type NavigationHandle } from '../../app/navigation/goTo';
import { toast } from '../../platform/toast';
import type { AppAction } from '../action';
import type { AppThunk, RootState } from '../index';
import { askAnew, askedLast, noteAsked } from '../askedLast';
import { MONEY_WRITES, type MoneyWriteTexts } from '../moneyWrites';
import {
  actionsOf,
  requestThunk,
  requestThunkWithStore,
  showToast,
  typesOf,
  type RequestActions,
  type RequestOptions,
} from '../requestThunk';
import * as types from './auctionProductActionTypes';
import { isRecord } from '../../utils/records';

/** The label of the thunks' debug line for a failed request; the service's own says "error". */
const FAILURE_LABEL = 'err';

const BID_PLACED = 'Your bid has been placed';
const OPEN_FAILED = 'This auction could not be opened, please try again';
const TESTIMONIAL_FAILED = 'Your testimonial could not be sent, please try again';

type Call = () => Reply<unknown>;

// The three plain actions of each request, named after its thunk.

const currentAuctionLimitProducts = actionsOf<AuctionProduct[]>(
  typesOf('CURRENT_AUCTION_LIMIT_PRODUCTS'),
);
const currentAuctionProducts = actionsOf<AuctionProduct[]>(typesOf('CURRENT_AUCTION_PRODUCTS'));
const upcomingAuctionProducts = actionsOf<AuctionProduct[]>(typesOf('UPCOMING_AUCTION_PRODUCTS'));
const getAuctionProduct = actionsOf<AuctionProductDetail>(typesOf('GET_AUCTION_PRODUCT_DETAIL'));
const productBiddersList = actionsOf<Bidder[]>(typesOf('GET_BIDDERS_LIST'));
const productMybidsList = actionsOf<MyBid[]>(typesOf('GET_MY_BIDS_LIST'));
const placeBid = actionsOf(typesOf('PLACE_BID'), 'noPayload');
const getBiddingPlans = actionsOf<BiddingPack[]>(typesOf('GET_BIDDING_PLANS'));
const getConfirmBidDetail = actionsOf<PurchaseQuote>(typesOf('GET_CONFIRM_BIDS'));
const buyConfirmBid = actionsOf(typesOf('BUY_CONFIRM_BIDS'), 'noPayload');
const auctionWinnersList = actionsOf<AuctionWinner[]>(typesOf('GET_AUCTION_WINNERS_LIST'));
const auctionMyWinnersList = actionsOf<MyWin[]>(typesOf('GET_AUCTION_MY_WINNERS_LIST'));
const claimAuctionProduct = actionsOf(typesOf('CLAIM_AUCTION_PRODUCT'), 'noPayload');
const addTestimonialAuction = actionsOf(typesOf('ADD_TESTIMONIAL_AUCTION'), 'noPayload');
const myBiddingPointsTransaction = actionsOf<PointsTransaction[]>(
  typesOf('MY_BIDDING_POINTS_TRANSACTIONS'),
);

// Under this kind the store holds the auction the member opened last (askedLast.ts). The detail
// screen shows, and bids on, the one record in `productDetail`; a late reply for an auction
// opened before (or for the reload after a bid on it) must not take that place, or the next bid
// would go to the wrong auction.
const OPENED_AUCTION = 'OPENED_AUCTION';

function markOpened(getState: () => RootState, id: ProductId): void {
  noteAsked(getState, OPENED_AUCTION, id);
}

/**
 * Whether a reply about this auction still concerns the member: it is the one opened last, or
 * none has been opened through the cards yet. Ids compare as text: 7 and "7" are one auction.
 */
function concernsOpened(getState: () => RootState, id: ProductId): boolean {
  const opened = askedLast(getState, OPENED_AUCTION);
  return opened === undefined || String(opened) === String(id);
}

function read(actions: RequestActions, call: Call, keepReply?: () => boolean): RequestOptions {
  return { actions, call, keepReply, failureLabel: FAILURE_LABEL };
}

const isBlank = (message: unknown) => message == null || String(message).trim() === '';

function write(
  actions: RequestActions,
  call: Call,
  fallback: string,
  onSuccess: RequestOptions['onSuccess'],
): RequestOptions {
  return {
    actions,
    call,
    // However it ends, the member sees that it did not work.
    failureText: fallback,
    oncePerFlight: true,
    onSuccess,
    failureLabel: FAILURE_LABEL,
  };
}

/** A write that spends points or claims a prize. */
function moneyWrite(
  actions: RequestActions,
  call: Call,
  texts: MoneyWriteTexts,
  onSuccess: RequestOptions['onSuccess'],
): RequestOptions {
  return {
    actions,
    call,
    moneyWrite: texts,
    onSuccess,
    failureLabel: FAILURE_LABEL,
  };
}

/** The bid's success text sits inside `data`; a reply without one still says the bid went. */
function bidAnswerText(reply: ReplyEnvelope): string {
  const answer = reply.data as BidAnswer | null | undefined;
  const inside = isRecord(answer) ? answer.message : undefined;
  if (!isBlank(inside)) return String(inside);
  return isBlank(reply.message) ? BID_PLACED : String(reply.message);
}

export const currentAuctionLimitProductsDataRequest = (limit: number): AppThunk =>
  requestThunk(read(currentAuctionLimitProducts, () => service.currentAuctionLimitProducts(limit)));

export const currentAuctionProductsDataRequest = (): AppThunk =>
  requestThunk(read(currentAuctionProducts, service.currentAuctionProducts));

export const upcomingAuctionProductsDataRequest = (): AppThunk =>
  requestThunk(read(upcomingAuctionProducts, service.upcomingAuctionProducts));

/**
 * Loads one auction's detail. With a navigation handle the member is opening it: it becomes the
 * auction opened last, and "BidProductDetail" opens once its record is in the store. With null
 * (the reload after a bid) it only refreshes the record. A reply about an auction other than the
 * one opened last is dropped, so it neither replaces the record nor opens anything.
 */
export const getAuctionProductDataRequest = (
  id: ProductId,
  navigation: NavigationHandle | null,
): AppThunk =>
  requestThunkWithStore((getState) => {
    if (navigation) markOpened(getState, id);
    return {
      ...read(
        getAuctionProduct,
        () => service.getProductDetail(id),
        () => concernsOpened(getState, id),
      ),
      // The member waits on the auction to open: a failure is seen.
      ...(navigation && { failureText: OPEN_FAILED }),
      onSuccess: () => {
        if (navigation) goTo(navigation, 'BidProductDetail');
      },
    };
  });

export const productBiddersListDataRequest = (id: ProductId): AppThunk =>
  requestThunkWithStore((getState) =>
    read(
      productBiddersList,
      () => service.productBiddersList(id),
      () => concernsOpened(getState, id),
    ),
  );

export const productMybidsListDataRequest = (id: ProductId): AppThunk =>
  requestThunkWithStore((getState) =>
    read(
      productMybidsList,
      () => service.productMybidsList(id),
      () => concernsOpened(getState, id),
    ),
  );

/**
 * Sends one bid. An accepted bid reloads the auction's detail, bidders and own bids, in that
 * order and side by side, then shows the server's text; if the member has meanwhile opened
 * another auction there is nothing of this one left to reload.
 */
export const placeBidDataRequest = (body: BidRequest): AppThunk =>
  requestThunkWithStore((getState) =>
    moneyWrite(
      placeBid,
      () => service.placeProductBid(body),
      MONEY_WRITES.bid,
      (reply, dispatch) => {
        const id = body.auction_product_id;
        if (concernsOpened(getState, id)) {
          dispatch(getAuctionProductDataRequest(id, null));
          dispatch(productBiddersListDataRequest(id));
          dispatch(productMybidsListDataRequest(id));
        }
        toast.short(bidAnswerText(reply));
      },
    ),
  );

export const getBiddingPlansDataRequest = (): AppThunk =>
  requestThunk(read(getBiddingPlans, service.getBiddingPlans));

// The purchase dialog confirms the quote of the member's last request, so the answer to an
// earlier one that comes late must not take its place.
export const getConfirmBidDetailDataRequest = (body: PointsRequest): AppThunk =>
  requestThunkWithStore((getState) =>
    read(
      getConfirmBidDetail,
      () => service.getConfirmBidDetail(body),
      askAnew(getState, types.GET_CONFIRM_BIDS_REQUEST),
    ),
  );

/** Buys points; the purchase screen sees `buyComplete` and reloads the profile itself. */
export const buyConfirmBidDataRequest = (body: PointsRequest): AppThunk =>
  requestThunk(
    moneyWrite(
      buyConfirmBid,
      () => service.buyConfirmBid(body),
      MONEY_WRITES.pointsPurchase,
      (reply) => showToast('short', reply.message),
    ),
  );

export const auctionWinnersListDataRequest = (): AppThunk =>
  requestThunk(read(auctionWinnersList, service.auctionWinnersList));

export const auctionMyWinnersListDataRequest = (): AppThunk =>
  requestThunk(read(auctionMyWinnersList, service.auctionMyWinnersList));

const reloadOwnWins: RequestOptions['onSuccess'] = (reply, dispatch) => {
  dispatch(auctionMyWinnersListDataRequest());
  showToast('short', reply.message);
};

export const claimAuctionProductDataRequest = (body: ClaimRequest): AppThunk =>
  requestThunk(
    moneyWrite(
      claimAuctionProduct,
      () => service.claimAuctionProduct(body),
      MONEY_WRITES.productClaim,
      reloadOwnWins,
    ),
  );

export const addTestimonialAuctionDataRequest = (body: TestimonialRequest): AppThunk =>
  requestThunk(
    write(
      addTestimonialAuction,
      () => service.addTestimonialAuction(body),
      TESTIMONIAL_FAILED,
      reloadOwnWins,
    ),
  );

export const myBiddingPointsTransactionDataRequest = (): AppThunk =>
  requestThunk(read(myBiddingPointsTransaction, service.biddingPointsTransactions));

/** Forgets the quote (the purchase dialog's "Cancel"). */
export const getConfirmBidDetailClearRequest = (): AppAction => ({
  type: types.GET_CONFIRM_BIDS_CLEAR_REQUEST,
});

/** Takes note that the purchase screen has seen the completed purchase. */
export const buyConfirmBidDetailClearRequest = (): AppAction => ({
  type: types.BUY_CONFIRM_BIDS_CLEAR_REQUEST,
});
