import type { AppAction } from '../action';

export interface AuctionProductState {
  loading: boolean;
  currentAuctionLimitProducts: any[];
  currentAuctionProducts: any[];
  upcomingAuctionProducts: any[];
  productDetail: Record<string, any>;
  biddersList: any[];
  myBidsList: any[];
  biddingPlans: any[];
  confirmBidDetail: Record<string, any>;
  buyLoading: boolean;
  buyComplete: boolean;
  winnersList: any[];
  myWinnersList: any[];
  biddingPointsTransactions: any[];
}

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

// The auction feature's own actions arrive with its screens; until then the slice keeps its start.
export function auctionProductReducer(
  state: AuctionProductState = auctionProductInitialState,
  _action: AppAction,
): AuctionProductState {
  return state;
}
