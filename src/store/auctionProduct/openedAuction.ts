// Which auction the member opened last, per store. The detail screen shows, and bids on, the one
// record in `productDetail`; a late reply for an auction opened before (or for the reload after
// a bid on it) must not take that place, or the next bid would go to the wrong auction.
import type { ProductId } from '../../api/auctionProductTypes';
import type { RootState } from '../index';

// Keyed by the store's own getState, as the in-flight registry is: each store has its own.
const openedBy = new WeakMap<() => RootState, ProductId>();

export function markOpened(getState: () => RootState, id: ProductId): void {
  openedBy.set(getState, id);
}

/**
 * Whether a reply about this auction still concerns the member: it is the one opened last, or
 * none has been opened through the cards yet. Ids compare as text: 7 and "7" are one auction.
 */
export function concernsOpened(getState: () => RootState, id: ProductId): boolean {
  const opened = openedBy.get(getState);
  return opened === undefined || String(opened) === String(id);
}
