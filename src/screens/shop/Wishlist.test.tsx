/*
 * Checks the wishlist at two levels. Most tests render `WishlistPage` with a list of their own,
 * since cards appear only for a list that is not empty, and use mock callbacks in place of
 * navigation. The last group runs the real navigator, where the list comes from the store binding
 * and the page opens empty. Cards are found by test ids built from the place each item had at
 * opening, which stay the same after a removal.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Pressable } from 'react-native';
import { goTo } from '../../app/navigation/goTo';
import {
  navigationFor,
  renderNavigator,
  setUpNavigatorTests,
  settle,
  topRoute,
} from '../../test/navigatorTestKit';
import { renderWithProviders } from '../../test/renderWithProviders';
import { selectShopLists } from './shopLists';
import { WishlistPage, type WishlistItem } from './Wishlist';

/**
 * The same asset that the page requires, so the two can be compared by identity.
 */
const CHAIR = require('../../assets/products/chair3.png');
/**
 * The items vary on purpose: two have a picture of their own and one has none, and the prices and
 * ratings differ in form, to show that texts appear as given.
 */
const THREE: WishlistItem[] = [
  { name: 'Oak Stool', price: '$120', rating: 4.5, icon: 'stool.png' },
  { name: 'Linen Sofa', price: '$1,280', rating: 4 },
  { name: 'Desk Lamp', price: '$45.00', rating: 3.8, icon: 'lamp.png' },
];

/**
 * Takes `unknown` entries so that a test can pass in things that are not items.
 */
function openPage(wishlist: readonly unknown[]) {
  const onExplore = jest.fn();
  const onAddCart = jest.fn();
  renderWithProviders(
    <WishlistPage wishlist={wishlist} onExplore={onExplore} onAddCart={onAddCart} />,
  );
  return { onExplore, onAddCart };
}

/**
 * The anchored pattern leaves out the buttons, whose ids continue with `.delete` or `.addToCart`.
 * The first text that is not empty in a card is its name.
 */
const cardNames = () =>
  screen.queryAllByTestId(/^wishlist\.card\.\d+$/).map((card) => within(card).getAllByText(/./)[0]);

describe('WishlistPage', () => {
  it('shows a card per item: the fixed picture, name, price, rating and its two buttons', () => {
    openPage(THREE);

    const cards = screen.getAllByTestId(/^wishlist\.card\.\d+$/);
    expect(cards).toHaveLength(3);
    cards.forEach((card, i) => {
      expect(within(card).getByText(THREE[i].name as string)).toHaveStyle({
        fontWeight: 'bold',
        fontSize: 16,
      });
      expect(within(card).getByText(THREE[i].price as string)).toBeOnTheScreen();
      expect(within(card).getByText(`Rating : ${THREE[i].rating}`)).toBeOnTheScreen();
      expect(within(card).getByText('Add To Cart')).toBeOnTheScreen();
      // Whatever the item's own picture, every card shows the same one.
      expect(within(card).UNSAFE_getByType(Image).props.source).toBe(CHAIR);
    });
    expect(screen.queryByTestId('wishlist.empty')).toBeNull();
  });

  it('removes the middle of three cards and keeps the first and the third in order', () => {
    openPage(THREE);

    fireEvent.press(screen.getByTestId('wishlist.card.1.delete'));

    expect(cardNames().map((node) => node.props.children)).toEqual(['Oak Stool', 'Desk Lamp']);
    // "Desk Lamp" is now second in the list but still has the id it opened with, 2. Its removal
    // goes by current position, 1; filtering by the old number would remove nothing.
    fireEvent.press(screen.getByTestId('wishlist.card.2.delete'));
    expect(cardNames().map((node) => node.props.children)).toEqual(['Oak Stool']);
  });

  it('shows the empty state once the only card is removed', () => {
    openPage([THREE[0]]);

    fireEvent.press(screen.getByTestId('wishlist.card.0.delete'));

    expect(screen.getByTestId('wishlist.empty')).toBeOnTheScreen();
    expect(screen.getByText('Your wishlist is empty !!')).toHaveStyle({ fontSize: 22 });
  });

  it('"Add To Cart" on any card asks for the bag and leaves the list as it was', () => {
    const { onAddCart } = openPage(THREE);

    fireEvent.press(screen.getByTestId('wishlist.card.2.addToCart'));
    fireEvent.press(screen.getByTestId('wishlist.card.0.addToCart'));

    // Two presses on different cards give two calls, and the list still has three cards: adding to
    // the bag does not take an item off the wishlist.
    expect(onAddCart).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId(/^wishlist\.card\.\d+$/)).toHaveLength(3);
  });

  it('draws an item that lacks a text without it, and skips what is not an item', () => {
    openPage([{ name: 'Bare Shelf' }, null, 'not an item']);

    const cards = screen.getAllByTestId(/^wishlist\.card\.\d+$/);
    expect(cards).toHaveLength(1);
    // The missing rating leaves the label with nothing after it, not the word "undefined".
    expect(within(cards[0]).getByText('Rating : ')).toBeOnTheScreen();
  });

  it('keeps the list it opened with when the list it was given changes', () => {
    // Keeps the page mounted while its `wishlist` prop changes. The page copies the list into
    // state on its first render only, so emptying the prop redraws it without touching the cards;
    // a remount would start again from the empty list.
    function Changing() {
      const [wishlist, setWishlist] = useState<readonly unknown[]>(THREE);
      return (
        <>
          <Pressable testID="empty" onPress={() => setWishlist([])} />
          <WishlistPage wishlist={wishlist} onExplore={jest.fn()} onAddCart={jest.fn()} />
        </>
      );
    }
    renderWithProviders(<Changing />);

    fireEvent.press(screen.getByTestId('empty'));

    expect(screen.getAllByTestId(/^wishlist\.card\.\d+$/)).toHaveLength(3);
  });
});

describe('Wishlist in the navigator', () => {
  setUpNavigatorTests();

  it('opens on the binding’s empty list under its Lobster heading; "Explore" opens the landing', async () => {
    const { store } = await renderNavigator();
    // The same frozen empty list as the bag's, whatever the store holds.
    const lists = selectShopLists(store.getState());
    // Identity, not equality: two separate empty arrays would fail here.
    expect(lists.wishlist).toBe(lists.cartList);
    expect(Object.isFrozen(lists.wishlist)).toBe(true);

    act(() => goTo(navigationFor('Login'), 'Wishlist'));
    // Lets the move finish before the new page is searched.
    settle();

    const heading = screen.getByText('Your Wishlist');
    expect(heading).toHaveStyle({ fontSize: 26, color: '#FF8324' });
    // The heading is drawn without a font family until Lobster has loaded, so this check is
    // retried and looks the heading up afresh each time.
    await waitFor(() =>
      expect(screen.getByText('Your Wishlist')).toHaveStyle({ fontFamily: 'Lobster' }),
    );
    const empty = screen.getByTestId('wishlist.empty');
    expect(within(empty).getByText('Explore more and shortlist some items.')).toHaveStyle({
      fontSize: 16,
    });
    expect(within(empty).UNSAFE_getByType(Image).props.style).toMatchObject({
      width: 300,
      height: 300,
    });

    // Here the button runs the screen's own `goTo`, so the result is read from the navigator's top
    // route and not from a mock.
    fireEvent.press(screen.getByTestId('wishlist.explore'));
    settle();
    expect(topRoute().name).toBe('Explore');
  });
});
