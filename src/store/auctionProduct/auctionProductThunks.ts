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
  readEnvelope,
  requestThunk,
  requestThunkWithStore,
  showToast,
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

const currentAuctionLimitProductsRequest = (): AppAction => ({
  type: types.CURRENT_AUCTION_LIMIT_PRODUCTS_REQUEST,
});
const currentAuctionLimitProductsSuccess = (
  payload: AuctionProduct[],
): AppAction<AuctionProduct[]> => ({
  type: types.CURRENT_AUCTION_LIMIT_PRODUCTS_SUCCESS,
  payload,
});
const currentAuctionLimitProductsError = (): AppAction => ({
  type: types.CURRENT_AUCTION_LIMIT_PRODUCTS_ERROR,
});

const currentAuctionProductsRequest = (): AppAction => ({
  type: types.CURRENT_AUCTION_PRODUCTS_REQUEST,
});
const currentAuctionProductsSuccess = (payload: AuctionProduct[]): AppAction<AuctionProduct[]> => ({
  type: types.CURRENT_AUCTION_PRODUCTS_SUCCESS,
  payload,
});
const currentAuctionProductsError = (): AppAction => ({
  type: types.CURRENT_AUCTION_PRODUCTS_ERROR,
});

const upcomingAuctionProductsRequest = (): AppAction => ({
  type: types.UPCOMING_AUCTION_PRODUCTS_REQUEST,
});
const upcomingAuctionProductsSuccess = (
  payload: AuctionProduct[],
): AppAction<AuctionProduct[]> => ({
  type: types.UPCOMING_AUCTION_PRODUCTS_SUCCESS,
  payload,
});
const upcomingAuctionProductsError = (): AppAction => ({
  type: types.UPCOMING_AUCTION_PRODUCTS_ERROR,
});

const getAuctionProductRequest = (): AppAction => ({
  type: types.GET_AUCTION_PRODUCT_DETAIL_REQUEST,
});
const getAuctionProductSuccess = (
  payload: AuctionProductDetail,
): AppAction<AuctionProductDetail> => ({
  type: types.GET_AUCTION_PRODUCT_DETAIL_SUCCESS,
  payload,
});
const getAuctionProductError = (): AppAction => ({ type: types.GET_AUCTION_PRODUCT_DETAIL_ERROR });

const productBiddersListRequest = (): AppAction => ({ type: types.GET_BIDDERS_LIST_REQUEST });
const productBiddersListSuccess = (payload: Bidder[]): AppAction<Bidder[]> => ({
  type: types.GET_BIDDERS_LIST_SUCCESS,
  payload,
});
const productBiddersListError = (): AppAction => ({ type: types.GET_BIDDERS_LIST_ERROR });

const productMybidsListRequest = (): AppAction => ({ type: types.GET_MY_BIDS_LIST_REQUEST });
const productMybidsListSuccess = (payload: MyBid[]): AppAction<MyBid[]> => ({
  type: types.GET_MY_BIDS_LIST_SUCCESS,
  payload,
});
const productMybidsListError = (): AppAction => ({ type: types.GET_MY_BIDS_LIST_ERROR });

const placeBidRequest = (): AppAction => ({ type: types.PLACE_BID_REQUEST });
const placeBidSuccess = (): AppAction => ({ type: types.PLACE_BID_SUCCESS });
const placeBidError = (): AppAction => ({ type: types.PLACE_BID_ERROR });

const getBiddingPlansRequest = (): AppAction => ({ type: types.GET_BIDDING_PLANS_REQUEST });
const getBiddingPlansSuccess = (payload: BiddingPack[]): AppAction<BiddingPack[]> => ({
  type: types.GET_BIDDING_PLANS_SUCCESS,
  payload,
});
const getBiddingPlansError = (): AppAction => ({ type: types.GET_BIDDING_PLANS_ERROR });

const getConfirmBidDetailRequest = (): AppAction => ({ type: types.GET_CONFIRM_BIDS_REQUEST });
const getConfirmBidDetailSuccess = (payload: PurchaseQuote): AppAction<PurchaseQuote> => ({
  type: types.GET_CONFIRM_BIDS_SUCCESS,
  payload,
});
const getConfirmBidDetailError = (): AppAction => ({ type: types.GET_CONFIRM_BIDS_ERROR });

const buyConfirmBidRequest = (): AppAction => ({ type: types.BUY_CONFIRM_BIDS_REQUEST });
const buyConfirmBidSuccess = (): AppAction => ({ type: types.BUY_CONFIRM_BIDS_SUCCESS });
const buyConfirmBidError = (): AppAction => ({ type: types.BUY_CONFIRM_BIDS_ERROR });

const auctionWinnersListRequest = (): AppAction => ({
  type: types.GET_AUCTION_WINNERS_LIST_REQUEST,
});
const auctionWinnersListSuccess = (payload: AuctionWinner[]): AppAction<AuctionWinner[]> => ({
  type: types.GET_AUCTION_WINNERS_LIST_SUCCESS,
  payload,
});
const auctionWinnersListError = (): AppAction => ({ type: types.GET_AUCTION_WINNERS_LIST_ERROR });

const auctionMyWinnersListRequest = (): AppAction => ({
  type: types.GET_AUCTION_MY_WINNERS_LIST_REQUEST,
});
const auctionMyWinnersListSuccess = (payload: MyWin[]): AppAction<MyWin[]> => ({
  type: types.GET_AUCTION_MY_WINNERS_LIST_SUCCESS,
  payload,
});
const auctionMyWinnersListError = (): AppAction => ({
  type: types.GET_AUCTION_MY_WINNERS_LIST_ERROR,
});

const claimAuctionProductRequest = (): AppAction => ({ type: types.CLAIM_AUCTION_PRODUCT_REQUEST });
const claimAuctionProductSuccess = (): AppAction => ({ type: types.CLAIM_AUCTION_PRODUCT_SUCCESS });
const claimAuctionProductError = (): AppAction => ({ type: types.CLAIM_AUCTION_PRODUCT_ERROR });

const addTestimonialAuctionRequest = (): AppAction => ({
  type: types.ADD_TESTIMONIAL_AUCTION_REQUEST,
});
const addTestimonialAuctionSuccess = (): AppAction => ({
  type: types.ADD_TESTIMONIAL_AUCTION_SUCCESS,
});
const addTestimonialAuctionError = (): AppAction => ({ type: types.ADD_TESTIMONIAL_AUCTION_ERROR });

const myBiddingPointsTransactionRequest = (): AppAction => ({
  type: types.MY_BIDDING_POINTS_TRANSACTIONS_REQUEST,
});
const myBiddingPointsTransactionSuccess = (
  payload: PointsTransaction[],
): AppAction<PointsTransaction[]> => ({
  type: types.MY_BIDDING_POINTS_TRANSACTIONS_SUCCESS,
  payload,
});
const myBiddingPointsTransactionError = (): AppAction => ({
  type: types.MY_BIDDING_POINTS_TRANSACTIONS_ERROR,
});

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

/**
 * For a request the member waits on: a refusal without a message of its own, an unreadable reply
 * and a request that never completes still tell the member, in our words, that it did not work.
 */
function seenOnFailure(call: Call, fallback: string, stillWanted: () => boolean = () => true) {
  return async () => {
    try {
      const response = await call();
      const reply = readEnvelope(response);
      if (reply === null) throw new Error('the reply is not an envelope');
      if (reply.error === true && isBlank(reply.message)) {
        return { ...response, data: { ...reply, message: fallback } };
      }
      return response;
    } catch (e) {
      if (stillWanted()) toast.short(fallback);
      throw e;
    }
  };
}

function write(
  actions: RequestActions,
  call: Call,
  fallback: string,
  onSuccess: RequestOptions['onSuccess'],
): RequestOptions {
  return {
    actions,
    call: seenOnFailure(call, fallback),
    errorToast: 'short',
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
  requestThunk(
    read(
      {
        request: currentAuctionLimitProductsRequest,
        success: currentAuctionLimitProductsSuccess,
        error: currentAuctionLimitProductsError,
      },
      () => service.currentAuctionLimitProducts(limit),
    ),
  );

export const currentAuctionProductsDataRequest = (): AppThunk =>
  requestThunk(
    read(
      {
        request: currentAuctionProductsRequest,
        success: currentAuctionProductsSuccess,
        error: currentAuctionProductsError,
      },
      service.currentAuctionProducts,
    ),
  );

export const upcomingAuctionProductsDataRequest = (): AppThunk =>
  requestThunk(
    read(
      {
        request: upcomingAuctionProductsRequest,
        success: upcomingAuctionProductsSuccess,
        error: upcomingAuctionProductsError,
      },
      service.upcomingAuctionProducts,
    ),
  );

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
    const stillWanted = () => concernsOpened(getState, id);
    const call = () => service.getProductDetail(id);
    return {
      ...read(
        {
          request: getAuctionProductRequest,
          success: getAuctionProductSuccess,
          error: getAuctionProductError,
        },
        call,
        stillWanted,
      ),
      ...(navigation && {
        call: seenOnFailure(call, OPEN_FAILED, stillWanted),
        errorToast: 'short' as const,
      }),
      onSuccess: () => {
        if (navigation) goTo(navigation, 'BidProductDetail');
      },
    };
  });

export const productBiddersListDataRequest = (id: ProductId): AppThunk =>
  requestThunkWithStore((getState) =>
    read(
      {
        request: productBiddersListRequest,
        success: productBiddersListSuccess,
        error: productBiddersListError,
      },
      () => service.productBiddersList(id),
      () => concernsOpened(getState, id),
    ),
  );

export const productMybidsListDataRequest = (id: ProductId): AppThunk =>
  requestThunkWithStore((getState) =>
    read(
      {
        request: productMybidsListRequest,
        success: productMybidsListSuccess,
        error: productMybidsListError,
      },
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
      { request: placeBidRequest, success: placeBidSuccess, error: placeBidError },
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
  requestThunk(
    read(
      {
        request: getBiddingPlansRequest,
        success: getBiddingPlansSuccess,
        error: getBiddingPlansError,
      },
      service.getBiddingPlans,
    ),
  );

// The purchase dialog confirms the quote of the member's last request, so the answer to an
// earlier one that comes late must not take its place.
export const getConfirmBidDetailDataRequest = (body: PointsRequest): AppThunk =>
  requestThunkWithStore((getState) =>
    read(
      {
        request: getConfirmBidDetailRequest,
        success: getConfirmBidDetailSuccess,
        error: getConfirmBidDetailError,
      },
      () => service.getConfirmBidDetail(body),
      askAnew(getState, types.GET_CONFIRM_BIDS_REQUEST),
    ),
  );

/** Buys points; the purchase screen sees `buyComplete` and reloads the profile itself. */
export const buyConfirmBidDataRequest = (body: PointsRequest): AppThunk =>
  requestThunk(
    moneyWrite(
      { request: buyConfirmBidRequest, success: buyConfirmBidSuccess, error: buyConfirmBidError },
      () => service.buyConfirmBid(body),
      MONEY_WRITES.pointsPurchase,
      (reply) => showToast('short', reply.message),
    ),
  );

export const auctionWinnersListDataRequest = (): AppThunk =>
  requestThunk(
    read(
      {
        request: auctionWinnersListRequest,
        success: auctionWinnersListSuccess,
        error: auctionWinnersListError,
      },
      service.auctionWinnersList,
    ),
  );

export const auctionMyWinnersListDataRequest = (): AppThunk =>
  requestThunk(
    read(
      {
        request: auctionMyWinnersListRequest,
        success: auctionMyWinnersListSuccess,
        error: auctionMyWinnersListError,
      },
      service.auctionMyWinnersList,
    ),
  );

const reloadOwnWins: RequestOptions['onSuccess'] = (reply, dispatch) => {
  dispatch(auctionMyWinnersListDataRequest());
  showToast('short', reply.message);
};

export const claimAuctionProductDataRequest = (body: ClaimRequest): AppThunk =>
  requestThunk(
    moneyWrite(
      {
        request: claimAuctionProductRequest,
        success: claimAuctionProductSuccess,
        error: claimAuctionProductError,
      },
      () => service.claimAuctionProduct(body),
      MONEY_WRITES.productClaim,
      reloadOwnWins,
    ),
  );

export const addTestimonialAuctionDataRequest = (body: TestimonialRequest): AppThunk =>
  requestThunk(
    write(
      {
        request: addTestimonialAuctionRequest,
        success: addTestimonialAuctionSuccess,
        error: addTestimonialAuctionError,
      },
      () => service.addTestimonialAuction(body),
      TESTIMONIAL_FAILED,
      reloadOwnWins,
    ),
  );

export const myBiddingPointsTransactionDataRequest = (): AppThunk =>
  requestThunk(
    read(
      {
        request: myBiddingPointsTransactionRequest,
        success: myBiddingPointsTransactionSuccess,
        error: myBiddingPointsTransactionError,
      },
      service.biddingPointsTransactions,
    ),
  );

/** Forgets the quote (the purchase dialog's "Cancel"). */
export const getConfirmBidDetailClearRequest = (): AppAction => ({
  type: types.GET_CONFIRM_BIDS_CLEAR_REQUEST,
});

/** Takes note that the purchase screen has seen the completed purchase. */
export const buyConfirmBidDetailClearRequest = (): AppAction => ({
  type: types.BUY_CONFIRM_BIDS_CLEAR_REQUEST,
});
