/*
 * Drives the product view through its buttons and watches what leaves it: navigation moves,
 * toasts, alerts and the call to the share sheet. Navigation is a fake and `Share.share` is a spy,
 * both made anew before each case, so no real sheet opens. Store snapshots taken before and after
 * a tap show that the buttons change no stored data. The rating label is then checked alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import { getOverlayState } from '../../platform/overlayStore';
import { asScreenNavigation, fakeNavigation, type FakeNavigation } from '../../test/fakeNavigation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ProductRating } from './ProductRating';
import { PRODUCT, ProductView } from './ProductView';

let navigation: FakeNavigation;
let share: jest.SpyInstance;
beforeEach(() => {
  navigation = fakeNavigation();
  // By default the sheet reports that it was dismissed; a case that needs a failure overrides this
  // before it taps.
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
});
// Puts the real `Share.share` back, so a rejection set up in one case cannot reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The view reads only `navigation`, so an empty route is enough. The render result is returned for
 * the cases that need its store.
 */
const open = () =>
  renderWithProviders(
    <ProductView navigation={asScreenNavigation(navigation)} route={{} as never} />,
  );
const toasts = () => getOverlayState().toasts.map((t) => t.text);
/**
 * Turns a missing message into an empty string, so an alert with only a title reads as `[title,
 * '']`.
 */
const alerts = () => getOverlayState().alerts.map((a) => [a.title, a.message ?? '']);

/**
 * The share button drops its promise, so there is nothing to wait for directly. The asynchronous
 * `act` lets the share settle, and on failure the alert be raised, before the checks run.
 */
async function tapShare() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('productView.share'));
  });
}

describe('ProductView', () => {
  it('shows the one demo product: a three-word title, $165.00, 4.5 stars and its five colours', () => {
    open();

    // Splitting on single spaces also counts a doubled space as an extra word, so these counts
    // catch stray blanks too.
    expect(PRODUCT.title.split(' ')).toHaveLength(3);
    expect(PRODUCT.description.split(' ')).toHaveLength(19);
    expect(screen.getByText(PRODUCT.title)).toHaveStyle({ fontSize: 18 });
    expect(screen.getByText('$165.00')).toHaveStyle({ fontSize: 18 });
    expect(screen.getByText('DESCRIPTION')).toHaveStyle({ fontSize: 18, letterSpacing: 1 });
    expect(screen.getByTestId('productView.rating')).toHaveTextContent('4.5');
    expect(screen.getByText(PRODUCT.description)).toHaveStyle({ fontSize: 16, color: '#444' });
    expect(screen.getAllByTestId(/^filterColors\.swatch\.\d$/)).toHaveLength(5);
    expect(screen.getByTestId('filterColors.check.0')).toBeOnTheScreen();
  });

  it('writes "View Reviews" and draws it in capitals', () => {
    open();
    // The text is found in its written form because the capitals come from the style alone.
    expect(screen.getByText('View Reviews')).toHaveStyle({ textTransform: 'uppercase' });
  });

  it.each([
    ['"View Reviews"', 'ProductReviews', 'productView.reviews'],
    ['"ADD TO BAG"', 'Cart', 'productView.addToBag'],
  ])('%s opens %s with no parameters and adds nothing', (_name, route, testID) => {
    const { store } = open();
    const before = store.getState();

    fireEvent.press(screen.getByTestId(testID));

    expect(navigation.moves()).toEqual([{ name: route, params: undefined }]);
    // `toBe` compares references, so even an equal copy of the state would fail here.
    expect(store.getState()).toBe(before);
  });

  it('"WISHLIST" toasts on every tap and changes nothing else', () => {
    const { store } = open();
    const before = store.getState();

    fireEvent.press(screen.getByTestId('productView.wishlist'));
    fireEvent.press(screen.getByTestId('productView.wishlist'));

    // Two taps must leave two entries: repeated texts are not merged.
    expect(toasts()).toEqual(['Added to wishlist', 'Added to wishlist']);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);
  });

  it('shares only a message, with no blank after "Look what I found," and the price as shown', async () => {
    open();
    await tapShare();

    expect(share).toHaveBeenCalledTimes(1);
    // Compares the full argument list, so an added title, link or options argument would fail, as
    // would a blank after the comma.
    expect(share.mock.calls[0]).toEqual([
      { message: `Look what I found,${PRODUCT.title} for $165.00` },
    ]);
    // dismissed: nothing to say
    expect(toasts()).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  it('shows the platform error in an alert when the share sheet cannot open', async () => {
    share.mockRejectedValue(new Error('No activity found to handle the share'));
    open();
    await tapShare();

    // The error's message becomes the alert's title, and the second field stays empty.
    expect(alerts()).toEqual([['No activity found to handle the share', '']]);
    expect(screen.getByText(PRODUCT.title)).toBeOnTheScreen();
  });
});

describe('ProductRating', () => {
  it.each([
    [4.5, '4.5'],
    [5, '5'],
    [2.8, '2.8'],
    [3.5, '3.5'],
  ])('writes %p as %s, at size 18, with a star', (rating, text) => {
    renderWithProviders(<ProductRating rating={rating} testID="rating" />);
    expect(screen.getByText(text)).toHaveStyle({ fontSize: 18 });
    // `exact` matters because a plain string otherwise matches part of the text: "5" would accept
    // "5.0".
    expect(screen.getByTestId('rating')).toHaveTextContent(text, { exact: true });
  });
});
