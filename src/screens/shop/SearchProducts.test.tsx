/*
 * Checks the product grid, its filter sheet and the price slider by rendering them and reading the
 * resulting tree. The screen tests share a fake navigation object, made anew before each test, and
 * a fake clock that has to be advanced by hand for the sheet to slide. A sheet test therefore runs
 * in a fixed order: render, open and wait, act, wait again, then look. The slider tests also
 * supply what a phone normally would, first the measured sizes and then the touch events, because
 * the test renderer does neither layout nor touch.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SLIDE_MS } from '../../components/BottomSheet';
import { pressBack } from '../../platform/backButton';
import { asScreenNavigation, fakeNavigation, type FakeNavigation } from '../../test/fakeNavigation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { dragDown } from '../../test/sheetGestures';
import { FilterSlider } from './FilterSlider';
import { productData } from './productData';
import { SearchProducts } from './SearchProducts';

let navigation: FakeNavigation;
// The fake clock goes in before anything is rendered, so timers started by the screen are under
// the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  navigation = fakeNavigation();
});
afterEach(() => jest.useRealTimers());

/**
 * The async form lets promise callbacks run between timers, and `act` applies the state updates
 * they cause before the next line reads the tree.
 */
const advance = async (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The empty route is enough because the screen takes only `navigation` from its props. The render
 * result is passed on, since one test needs its `store`.
 */
const open = () =>
  renderWithProviders(
    <SearchProducts navigation={asScreenNavigation(navigation)} route={{} as never} />,
  );

/**
 * Gives one word per product, in list order. "off" is read from the absence of the `.on` marker.
 */
const bookmarks = () =>
  productData.map((_p, i) =>
    screen.queryByTestId(`searchProducts.bookmark.${i}.on`) ? 'on' : 'off',
  );
/**
 * The pattern `/./` passes over empty texts, so the first match in a card is its title.
 */
const cardTitles = () =>
  productData.map(
    (_p, i) =>
      within(screen.getByTestId(`searchProducts.card.${i}`)).getAllByText(/./)[0].props.children,
  );

/**
 * Waits out the slide and confirms that the content is there, so a sheet that fails to open is
 * reported here and not mistaken later for one that closed.
 */
async function openFilters() {
  fireEvent.press(screen.getByTestId('searchProducts.filter'));
  await advance(SLIDE_MS);
  expect(screen.getByTestId('filters')).toBeOnTheScreen();
}

const dragSheetDown = () => dragDown(screen.getByTestId('searchProducts.filterSheet.handle'));

describe('SearchProducts', () => {
  it('shows eight cards under a count line that reads 120, not the number of cards', () => {
    open();

    expect(screen.getByText('120 PRODUCTS FOUND')).toBeOnTheScreen();
    // The anchors and `\d+` keep out ids that merely begin like a card's, which would raise the
    // count.
    expect(screen.getAllByTestId(/^searchProducts\.card\.\d+$/)).toHaveLength(8);
    // A card's texts are joined in tree order with nothing between them, hence no spaces around
    // the middle line.
    expect(screen.getByTestId('searchProducts.card.7')).toHaveTextContent(
      `${productData[7].title}A modern take on tradition${productData[7].price}`,
    );
    const card = StyleSheet.flatten(screen.getByTestId('searchProducts.cardFrame.0').props.style);
    expect(card).toMatchObject({ width: '47.4%', height: 250, borderRadius: 5, elevation: 3 });
  });

  it('binds each chair picture to one name, in turn, with prices under $1,000', () => {
    productData.forEach((record, i) => {
      // The remainder picks the first record with the same picture: record 7 is compared with
      // record 1, record 6 with record 0.
      expect(record.image).toBe(productData[i % 3].image);
      expect(record.title).toBe(productData[i % 3].title);
      // A first digit from 1 to 9 and at most two more allow $1 to $999; "$1,000" and "$0" both
      // fail.
      expect(record.price).toMatch(/^\$[1-9]\d{0,2}$/);
    });
  });

  // The first and the last card stand for the rest: the screen's `onSelect` takes no argument, so
  // the tapped card cannot influence the move.
  it.each([0, 7])('card %i opens the same product view, with no parameters', (index) => {
    open();
    fireEvent.press(screen.getByTestId(`searchProducts.card.${index}`));
    expect(navigation.moves()).toEqual([{ name: 'ProductView', params: undefined }]);
  });

  it('one bookmark tap switches every card, a second switches them back, and opens nothing', () => {
    open();
    expect(bookmarks()).toEqual(Array(8).fill('off'));

    fireEvent.press(screen.getByTestId('searchProducts.bookmark.3'));
    expect(bookmarks()).toEqual(Array(8).fill('on'));
    // Tapping a different card from the first time shows that all cards share one switch; with a
    // switch per card, this tap would leave a mixture.
    fireEvent.press(screen.getByTestId('searchProducts.bookmark.6'));
    expect(bookmarks()).toEqual(Array(8).fill('off'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  describe('the filter sheet', () => {
    it('is 450 high over a page dimmed with rgba(0,0,0,0.3), with a black handle', async () => {
      open();
      await openFilters();

      expect(
        StyleSheet.flatten(screen.getByTestId('searchProducts.filterSheet').props.style).height,
      ).toBe(450);
      expect(screen.getByTestId('searchProducts.filterSheet.backdrop')).toHaveStyle({
        backgroundColor: 'rgba(0,0,0,0.3)',
      });
      const handle = screen.getByTestId('searchProducts.filterSheet.handle');
      const isBlack = (colour: unknown) => ['#000', '#000000'].includes(String(colour));
      // Only host nodes, whose type is a string, are examined, so a component that passes its
      // style down is not counted as well as the view it draws.
      const black = handle.findAll(
        (n) =>
          typeof n.type === 'string' && isBlack(StyleSheet.flatten(n.props.style)?.backgroundColor),
      );
      expect(black.length).toBeGreaterThan(0);
      for (const heading of ['Price Range', 'Select Color', 'Select Brands']) {
        expect(screen.getByText(heading)).toBeOnTheScreen();
      }
    });

    // Each row holds a name, whether the sheet should close, and the gesture. The two `false` rows
    // match `closeOnPressMask={false}` and `closeOnDragDown={false}` on the screen.
    it.each<[string, boolean, () => void]>([
      [
        'a tap on the dimmed page',
        false,
        () => fireEvent.press(screen.getByTestId('searchProducts.filterSheet.backdrop')),
      ],
      ['a drag down', false, dragSheetDown],
      ['the close icon', true, () => fireEvent.press(screen.getByTestId('filters.close'))],
      ['"Apply"', true, () => fireEvent.press(screen.getByText('Apply'))],
      [
        'the back button',
        true,
        () => {
          // Kept outside the callback because `act` does not hand back what `pressBack` returned.
          let taken = false;
          act(() => {
            taken = pressBack();
          });
          expect(taken).toBe(true);
        },
      ],
      [
        "Android's back button",
        true,
        () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
      ],
    ])('%s: closes it %s', async (_name, closes, gesture) => {
      open();
      await openFilters();

      gesture();
      // Twice the slide time lets a closing sheet finish and unmount its content, and gives a
      // sheet that should stay open time to show a wrong close.
      await advance(SLIDE_MS * 2);

      if (closes) expect(screen.queryByTestId('filters')).toBeNull();
      else expect(screen.getByTestId('filters')).toBeOnTheScreen();
      expect(navigation.dispatch).not.toHaveBeenCalled();
    });

    it('keeps its choices to itself: after "Apply" the grid, its order, its count and the store are as they were', async () => {
      const { store } = open();
      const before = { titles: cardTitles(), state: store.getState() };
      await openFilters();

      fireEvent.press(screen.getByTestId('filterColors.swatch.2'));
      fireEvent.press(screen.getByTestId('filters.brands.row.3'));
      fireEvent.press(screen.getByTestId('filters.brands.row.5'));
      // Row 0 was not pressed here, so its tick was present at opening; finding it beside 3 and 5
      // shows that new choices add to the old ones.
      expect(screen.getByTestId('filters.brands.check.0')).toBeOnTheScreen();
      expect(screen.getByTestId('filters.brands.check.3')).toBeOnTheScreen();
      expect(screen.getByTestId('filters.brands.check.5')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Apply'));
      await advance(SLIDE_MS * 2);

      expect(cardTitles()).toEqual(before.titles);
      expect(screen.getByText('120 PRODUCTS FOUND')).toBeOnTheScreen();
      // Compared by identity, so even an equal copy of the state would fail.
      expect(store.getState()).toBe(before.state);
      expect(navigation.dispatch).not.toHaveBeenCalled();
    });
  });
});

// Slider values run from 100 to 1001 over 334 units of travel, the 350 track less one 16 thumb.
// The upper thumb starts at 701 although its label reads $ 700, and the right end, 1001, reads $
// 1000. So `thumbAt(400)` is 300 / 901 * 334 + 28, about 139, and `thumbAt(701)` about 251.
describe('FilterSlider', () => {
  const WIDTH = 350;
  const THUMB = 16;

  /** Lays the slider out as a phone would: a 350 track and 16 by 16 thumbs. */
  function layOut() {
    // Thumbs are recognised by their style width of 16; of the other measured nodes, the first in
    // the tree gets height 40 and later ones 4. This has to run before `drag`, which needs the
    // touch area returned here.
    const slider = screen.getByTestId('filters.price.slider');
    const measured = slider.findAll((n) => typeof n.type === 'string' && !!n.props.onLayout);
    measured.forEach((node, i) => {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      const size =
        style.width === THUMB
          ? { width: THUMB, height: THUMB }
          : { width: WIDTH, height: i === 0 ? 40 : 4 };
      fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    });
    return slider.findAll((n) => typeof n.type === 'string' && !!n.props.onResponderMove)[0];
  }

  /** Where on the touch area the thumb standing for `price` is. */
  const thumbAt = (sliderValue: number) =>
    ((sliderValue - 100) / (1001 - 100)) * (WIDTH - THUMB) + 28;

  function drag(area: ReactTestInstance, fromX: number, dx: number) {
    // React Native's pan handling works out movement from this record, not from the event's own
    // position. The previous point stays at `fromX`, so the single move counts for the whole `dx`,
    // and its time must be later than the grant's to be taken as new.
    const history = (x: number, at: number) => ({
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [
        {
          touchActive: true,
          startPageX: fromX,
          startPageY: 0,
          startTimeStamp: 1,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: at,
          previousPageX: fromX,
          previousPageY: 0,
          previousTimeStamp: 1,
        },
      ],
    });
    const event = (x: number, at: number) => ({
      nativeEvent: { locationX: fromX, locationY: 20, touches: [], changedTouches: [] },
      touchHistory: history(x, at),
    });
    // Keeps the order of a real touch: ask, grant, move, release.
    act(() => {
      area.props.onStartShouldSetResponder(event(fromX, 1));
      area.props.onResponderGrant(event(fromX, 1));
      area.props.onResponderMove(event(fromX + dx, 50));
      area.props.onResponderRelease(event(fromX + dx, 60));
    });
  }

  const labels = () => [
    screen.getByTestId('filters.price.low').props.children,
    screen.getByTestId('filters.price.high').props.children,
  ];

  it('starts at $ 400 and $ 700 in bold 16, its stretch and thumbs in the theme colour', () => {
    renderWithProviders(<FilterSlider />);
    expect(labels()).toEqual(['$ 400', '$ 700']);
    expect(screen.getByTestId('filters.price.low')).toHaveStyle({
      fontSize: 16,
      fontWeight: 'bold',
    });
    const slider = screen.getByTestId('filters.price.slider');
    const orange = slider.findAll(
      (n) =>
        typeof n.type === 'string' &&
        StyleSheet.flatten(n.props.style)?.backgroundColor === '#FF8324',
    );
    // the chosen stretch and the two thumbs
    expect(orange.length).toBeGreaterThanOrEqual(3);
  });

  // Each drag is a pair: the slider value where the thumb sits and the distance to move it. A
  // distance of 1000 exceeds the 334 of travel, so those rows check the stops, either the track's
  // end or the other thumb. In the last row, 50 * 334 / 901 is about 18.5 units, worth 50 on the
  // scale, which takes 400 to 450.
  it.each<[string, [string, string], [number, number][]]>([
    ['the low thumb to the left end', ['$ 100', '$ 700'], [[400, -1000]]],
    ['the high thumb to the right end', ['$ 400', '$ 1000'], [[701, 1000]]],
    [
      'both thumbs to the ends',
      ['$ 100', '$ 1000'],
      [
        [400, -1000],
        [701, 1000],
      ],
    ],
    ['the low thumb onto the high one', ['$ 700', '$ 700'], [[400, 1000]]],
    ['the high thumb onto the low one', ['$ 400', '$ 400'], [[701, -1000]]],
    ['the low thumb a little way', ['$ 450', '$ 700'], [[400, (50 * (WIDTH - THUMB)) / 901]]],
  ])('dragging %s reads %j', (_name, expected, drags) => {
    renderWithProviders(<FilterSlider />);
    const area = layOut();

    for (const [sliderValue, dx] of drags) drag(area, thumbAt(sliderValue), dx);

    expect(labels()).toEqual(expected);
  });
});
