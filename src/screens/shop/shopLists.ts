// What the shop's pages get from the store: the bag and the wishlist, which the demo shop never
// fills. They come from no slice, as the same frozen empty lists every time, so a store change
// (a profile reload, a slide list) never redraws a shop page.
import type { RootState } from '../../store';
import { useAppSelector } from '../../store/hooks';

/** One line of the bag. */
export interface CartItem {
  /** Keeps a row's counter with its own item when another row leaves the list. */
  id: string | number;
  name: string;
  /** Shown as it stands, "$165.00". */
  price: string;
  /** The price as a number; the bag's total is made from it. */
  numericPrice: number;
  count: number;
}

export interface ShopLists {
  cartList: readonly CartItem[];
  wishlist: readonly unknown[];
}

const NO_ITEMS: readonly never[] = Object.freeze([]);
const SHOP_LISTS: ShopLists = Object.freeze({ cartList: NO_ITEMS, wishlist: NO_ITEMS });

export const selectShopLists = (_state: RootState): ShopLists => SHOP_LISTS;

export function useShopLists(): ShopLists {
  return useAppSelector(selectShopLists);
}
