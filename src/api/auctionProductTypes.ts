// The auctions' records as the server sends them, and the bodies of the auction writes. Ids are
// passed back exactly as they arrived: the server sends numbers, sometimes numeric texts.

export type ProductId = number | string;

/** A date-time as the server writes it ("2024-05-01 18:30:00" or ISO 8601). */
export type ServerDateTime = string;

/** One auction in the current, limited or upcoming lists. */
export interface AuctionProduct {
  id: ProductId;
  name: string;
  /** Address of the product picture. */
  image?: string | null;
  /** The highest bid allowed, rupees. */
  max_bid_price: number | string;
  end_time: ServerDateTime;
  [field: string]: unknown;
}

/** Who leads an open auction, or who won a finished one. */
export interface AuctionPerson {
  profile_img?: string | null;
  fullname?: string;
  [field: string]: unknown;
}

/** One auction as its detail. */
export interface AuctionProductDetail extends AuctionProduct {
  price: number | string;
  /** Bidding points that one bid costs. */
  bid_points_deduct: number | string;
  /** 2 (or "2") once the auction is finished and its winner decided. */
  status?: number | string | null;
  /** When the finished auction was won. */
  close_time?: ServerDateTime | null;
  currentLeader?: AuctionPerson | null;
  description?: string | null;
}

export interface Bidder {
  id: ProductId;
  profile_img?: string | null;
  fullname: string;
  [field: string]: unknown;
}

/** 1 not unique, 2 unique and the highest, 3 unique but not the highest. */
export type MyBidStatus = number;

export interface MyBid {
  id: ProductId;
  status: MyBidStatus;
  bid_price: number | string;
  created_at: ServerDateTime;
  [field: string]: unknown;
}

export interface BiddingPack {
  id: ProductId;
  title: string;
  bid_points: number | string;
  price: number | string;
  [field: string]: unknown;
}

/** The server's quote for a pack or for a number of points. */
export interface PurchaseQuote {
  /** Set in the quote of a pack; absent or empty in the quote of a number of points. */
  pack_id?: ProductId | null;
  pack_name?: string | null;
  points?: number | string;
  point_price?: number | string | null;
  /** The rupees that the purchase will take. */
  deduction_price?: number | string;
  [field: string]: unknown;
}

export interface AuctionWinner {
  /** The won auction's id, with which its detail opens. */
  id: ProductId;
  name: string;
  image?: string | null;
  fullname: string;
  profile_img?: string | null;
  bid_price: number | string;
  close_time: ServerDateTime;
  [field: string]: unknown;
}

export interface MyWin {
  id: ProductId;
  name: string;
  image?: string | null;
  bid_price: number | string;
  close_time: ServerDateTime;
  /** null not claimed, 0 claim pending, 1 delivered. */
  claim_status: number | null;
  /** null while the member has added no testimonial for this win. */
  testimonial_status: number | string | null;
  [field: string]: unknown;
}

export interface PointsTransaction {
  id: ProductId;
  /** "yes" for a pack purchase, "no" for any other movement. */
  pack_buy: string;
  /** 1 points bought, 2 a bid, 3 testimonial bonus, 4 signup bonus. */
  status: number;
  points: number | string;
  created_at: ServerDateTime;
  [field: string]: unknown;
}

/** The amount goes exactly as the member typed it. */
export interface BidRequest {
  auction_product_id: ProductId;
  bid_price: string;
}

/** Exactly one of the two: a pack, or a whole number of points. */
export type PointsRequest = { pack_id: ProductId } | { points: number };

export interface ClaimRequest {
  auction_product_id: ProductId;
  winbid_price: number | string;
  address_id: ProductId;
}

export interface TestimonialRequest {
  reference_id: ProductId;
  youtube_link: string;
  description: string;
}

/** The bid's reply carries its success text inside `data`. */
export interface BidAnswer {
  message?: unknown;
  [field: string]: unknown;
}
