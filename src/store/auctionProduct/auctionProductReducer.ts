// The `auctionProduct` slice: auction lists and details, bids, point packs and purchases,
// winners, own wins and the points history.
import type { AppAction } from '../action';
import * as t from './auctionProductActionTypes';
import type {
  AuctionProduct,
  AuctionProductDetail,
  AuctionWinner,
  Bidder,
  BiddingPack,
  MyBid,
  MyWin,
  PointsTransaction,
  PurchaseQuote,
} from '../../api/auctionProductTypes';
import { listOf, recordOf } from '../../utils/records';

/**
 * Apart from the three flags, each field holds the payload of the reply stored last for one kind
 * of read. Every read has its own field, so a reply replaces its own data and leaves the other
 * fields as they were.
 */
export interface AuctionProductState {
  /** One flag for every operation but the purchase; the first reply to arrive clears it. */
  loading: boolean;
  currentAuctionLimitProducts: AuctionProduct[];
  currentAuctionProducts: AuctionProduct[];
  upcomingAuctionProducts: AuctionProduct[];
  /** The detail loaded last; empty until the first one arrives. */
  productDetail: Partial<AuctionProductDetail>;
  /**
   * This list and `myBidsList` concern one auction, while the state holds no id for them. The
   * thunks drop a late reply about an auction other than the one opened last, so the reducer can
   * store whatever reaches it.
   */
  biddersList: Bidder[];
  myBidsList: MyBid[];
  biddingPlans: BiddingPack[];
  /** The quote received last, until its clear action or the next quote. */
  confirmBidDetail: PurchaseQuote;
  buyLoading: boolean;
  /** True from a successful purchase until its clear action. */
  buyComplete: boolean;
  winnersList: AuctionWinner[];
  myWinnersList: MyWin[];
  biddingPointsTransactions: PointsTransaction[];
}

/**
 * Lists start as [] and records as {}, the same empty values that the request and clear cases put
 * back, so a reader meets one form of "nothing yet".
 */
export const auctionProductInitialState: AuctionProductState = {
  loading: false,
  currentAuctionLimitProducts: [],
  currentAuctionProducts: [],
  upcomingAuctionProducts: [],
  productDetail: {},
  biddersList: [],
  myBidsList: [],
  biddingPlans: [],
  confirmBidDetail: {},
  buyLoading: false,
  buyComplete: false,
  winnersList: [],
  myWinnersList: [],
  biddingPointsTransactions: [],
};

/**
 * Every handled action yields a new state object by spreading the old one. Fields that a case
 * doesn't name keep their reference, so a component selecting an untouched list sees no change.
 */
export function auctionProductReducer(
  state: AuctionProductState = auctionProductInitialState,
  action: AppAction,
): AuctionProductState {
  switch (action.type) {
    // These requests raise the flag and keep the data already held. The detail reloaded after an
    // accepted bid, for instance, stays in `productDetail` until the fresh record replaces it.
    case t.CURRENT_AUCTION_LIMIT_PRODUCTS_REQUEST:
    case t.CURRENT_AUCTION_PRODUCTS_REQUEST:
    case t.UPCOMING_AUCTION_PRODUCTS_REQUEST:
    case t.GET_AUCTION_PRODUCT_DETAIL_REQUEST:
    case t.PLACE_BID_REQUEST:
    case t.GET_BIDDING_PLANS_REQUEST:
    case t.GET_CONFIRM_BIDS_REQUEST:
    case t.CLAIM_AUCTION_PRODUCT_REQUEST:
    case t.ADD_TESTIMONIAL_AUCTION_REQUEST:
    case t.MY_BIDDING_POINTS_TRANSACTIONS_REQUEST:
      return { ...state, loading: true };
    // The four lists from here on are emptied as their request starts, so rows from an earlier
    // answer are gone while the new one is awaited. If the request then fails, the list stays
    // empty.
    case t.GET_BIDDERS_LIST_REQUEST:
      return { ...state, loading: true, biddersList: [] };
    case t.GET_MY_BIDS_LIST_REQUEST:
      return { ...state, loading: true, myBidsList: [] };
    case t.GET_AUCTION_WINNERS_LIST_REQUEST:
      return { ...state, loading: true, winnersList: [] };
    case t.GET_AUCTION_MY_WINNERS_LIST_REQUEST:
      return { ...state, loading: true, myWinnersList: [] };

    // `listOf` guards these fields against a payload that is not a list: it is stored as [], and a
    // list keeps only its records, so code mapping over the field needs no check of its own.
    case t.CURRENT_AUCTION_LIMIT_PRODUCTS_SUCCESS:
      return { ...state, loading: false, currentAuctionLimitProducts: listOf(action.payload) };
    case t.CURRENT_AUCTION_PRODUCTS_SUCCESS:
      return { ...state, loading: false, currentAuctionProducts: listOf(action.payload) };
    case t.UPCOMING_AUCTION_PRODUCTS_SUCCESS:
      return { ...state, loading: false, upcomingAuctionProducts: listOf(action.payload) };
    // `recordOf` does the same for a single record: a payload of another form becomes {}, which is
    // why the detail is typed as partial.
    case t.GET_AUCTION_PRODUCT_DETAIL_SUCCESS:
      return { ...state, loading: false, productDetail: recordOf(action.payload) };
    case t.GET_BIDDERS_LIST_SUCCESS:
      return { ...state, loading: false, biddersList: listOf(action.payload) };
    case t.GET_MY_BIDS_LIST_SUCCESS:
      return { ...state, loading: false, myBidsList: listOf(action.payload) };
    case t.GET_BIDDING_PLANS_SUCCESS:
      return { ...state, loading: false, biddingPlans: listOf(action.payload) };
    case t.GET_CONFIRM_BIDS_SUCCESS:
      return { ...state, loading: false, confirmBidDetail: recordOf(action.payload) };
    case t.GET_AUCTION_WINNERS_LIST_SUCCESS:
      return { ...state, loading: false, winnersList: listOf(action.payload) };
    case t.GET_AUCTION_MY_WINNERS_LIST_SUCCESS:
      return { ...state, loading: false, myWinnersList: listOf(action.payload) };
    case t.MY_BIDDING_POINTS_TRANSACTIONS_SUCCESS:
      return { ...state, loading: false, biddingPointsTransactions: listOf(action.payload) };

    // These three writes succeed without a payload, so they end just as an error does. What they
    // changed on the server arrives through the reloads that their thunks dispatch on success.
    case t.PLACE_BID_SUCCESS:
    case t.CLAIM_AUCTION_PRODUCT_SUCCESS:
    case t.ADD_TESTIMONIAL_AUCTION_SUCCESS:
    case t.CURRENT_AUCTION_LIMIT_PRODUCTS_ERROR:
    case t.CURRENT_AUCTION_PRODUCTS_ERROR:
    case t.UPCOMING_AUCTION_PRODUCTS_ERROR:
    case t.GET_AUCTION_PRODUCT_DETAIL_ERROR:
    case t.GET_BIDDERS_LIST_ERROR:
    case t.GET_MY_BIDS_LIST_ERROR:
    case t.PLACE_BID_ERROR:
    case t.GET_BIDDING_PLANS_ERROR:
    case t.GET_CONFIRM_BIDS_ERROR:
    case t.GET_AUCTION_WINNERS_LIST_ERROR:
    case t.GET_AUCTION_MY_WINNERS_LIST_ERROR:
    case t.CLAIM_AUCTION_PRODUCT_ERROR:
    case t.ADD_TESTIMONIAL_AUCTION_ERROR:
    case t.MY_BIDDING_POINTS_TRANSACTIONS_ERROR:
      return { ...state, loading: false };

    // The purchase keeps a flag of its own, apart from `loading`. No screen reads either flag: the
    // purchase screen goes by the in-flight registry.
    case t.BUY_CONFIRM_BIDS_REQUEST:
      return { ...state, buyLoading: true };
    // `buyComplete` outlives the request: a failed purchase doesn't touch it, and
    // BUY_CONFIRM_BIDS_CLEAR_REQUEST is the one case that sets it back to false.
    case t.BUY_CONFIRM_BIDS_SUCCESS:
      return { ...state, buyLoading: false, buyComplete: true };
    case t.BUY_CONFIRM_BIDS_ERROR:
      return { ...state, buyLoading: false };

    case t.GET_CONFIRM_BIDS_CLEAR_REQUEST:
      return { ...state, loading: false, confirmBidDetail: {} };
    case t.BUY_CONFIRM_BIDS_CLEAR_REQUEST:
      return { ...state, buyComplete: false };

    // An action of another slice gets the same state object back, which tells Redux's combined
    // reducer that nothing changed here.
    default:
      return state;
  }
}
