// The auctions' calls under "/api/bidwin/": auction lists and details, bidders and own bids,
// bids, point packs and purchases, winners, own wins with claims and testimonials, points history.
import { APIClient } from './APIClient';
import { logFailure } from '../platform/log';
import { idSegment } from './pathSegment';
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
} from './auctionProductTypes';

const client = new APIClient();

/**
 * Returns its argument so that it can be used inline. Zero passes; a negative, a fraction, NaN and
 * Infinity throw, before any request is made.
 */
function wholeNumber(limit: number): number {
  if (!Number.isInteger(limit) || limit < 0) throw new Error('the limit is not a whole number');
  return limit;
}

const BIDWIN = '/api/bidwin';

/**
 * `wholeNumber` and `idSegment` run inside the function given to `logFailure`, and callers get
 * their errors as a rejected promise. Evaluated outside it, they would throw synchronously, past a
 * caller's `.catch`.
 */
export const auctionProductService = {
  // Same endpoint as the full list; a limit of 4 adds `?limit=4`.
  currentAuctionLimitProducts: (limit: number) =>
    logFailure('error', () =>
      client.get<AuctionProduct[]>(`${BIDWIN}/current-auctionProducts`, {
        limit: wholeNumber(limit),
      }),
    ),
  currentAuctionProducts: () =>
    logFailure('error', () => client.get<AuctionProduct[]>(`${BIDWIN}/current-auctionProducts`)),
  upcomingAuctionProducts: () =>
    logFailure('error', () => client.get<AuctionProduct[]>(`${BIDWIN}/upcoming-auctionProducts`)),
  // The id may be a text: "A-7" goes unchanged, while "a/b" becomes `a%2Fb` and stays one segment.
  getProductDetail: (id: ProductId) =>
    logFailure('error', () =>
      client.get<AuctionProductDetail>(`${BIDWIN}/auctionProduct-detail/${idSegment(id)}`),
    ),
  productBiddersList: (id: ProductId) =>
    logFailure('error', () =>
      client.get<Bidder[]>(`${BIDWIN}/auctionProduct-bidders/${idSegment(id)}`),
    ),
  productMybidsList: (id: ProductId) =>
    logFailure('error', () =>
      client.get<MyBid[]>(`${BIDWIN}/auctionProduct-mybids/${idSegment(id)}`),
    ),
  // `bid_price` is a text and is not parsed on the way, so "0012.5" is sent with its zeros.
  placeProductBid: (body: BidRequest) =>
    logFailure('error', () => client.create<BidAnswer>(`${BIDWIN}/product-bid`, body)),
  claimAuctionProduct: (body: ClaimRequest) =>
    logFailure('error', () => client.create(`${BIDWIN}/claim-product`, body)),
  addTestimonialAuction: (body: TestimonialRequest) =>
    logFailure('error', () => client.create(`${BIDWIN}/add-product-testimonial`, body)),
  getBiddingPlans: () =>
    logFailure('error', () => client.get<BiddingPack[]>(`${BIDWIN}/bidding-pack`)),
  // Quote and purchase take the same body, for example `{ pack_id: 2 }` or `{ points: 150 }`.
  // Nothing from the quote is sent with the purchase, so a caller must keep the request it had
  // quoted and pass it again.
  getConfirmBidDetail: (body: PointsRequest) =>
    logFailure('error', () => client.create<PurchaseQuote>(`${BIDWIN}/check-bidpoints`, body)),
  buyConfirmBid: (body: PointsRequest) =>
    logFailure('error', () => client.create(`${BIDWIN}/buy-bidpoints`, body)),
  auctionWinnersList: () =>
    logFailure('error', () => client.get<AuctionWinner[]>(`${BIDWIN}/winnersList`)),
  // Unlike the general winners list, these records carry the claim and testimonial states.
  auctionMyWinnersList: () =>
    logFailure('error', () => client.get<MyWin[]>(`${BIDWIN}/mywinnersList`)),
  biddingPointsTransactions: () =>
    logFailure('error', () => client.get<PointsTransaction[]>(`${BIDWIN}/transactions`)),
};
