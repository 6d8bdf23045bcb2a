/*
 * Checks the landing page as a shopper sees it, together with the fixed data behind it. A fresh
 * fake navigation per test records the moves, so the tests can tell the elements that lead
 * somewhere from those that do not. The product list is also rendered alone, since the full page
 * passes it a fixed, filled list.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { asScreenNavigation, fakeNavigation, type FakeNavigation } from '../../test/fakeNavigation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Explore, ExploreProductList } from './Explore';
import { categoryData, chairs, tables } from './exploreData';

let navigation: FakeNavigation;
beforeEach(() => {
  navigation = fakeNavigation();
});

const open = () =>
  renderWithProviders(<Explore navigation={asScreenNavigation(navigation)} route={{} as never} />);

describe('Explore', () => {
  it('shows the band, the feature card, seven categories in order and the nine best sellers', () => {
    open();

    expect(screen.getByText('Explore')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('explore.band').props.style)).toMatchObject({
      height: 200,
      borderBottomLeftRadius: 25,
      borderBottomRightRadius: 25,
    });
    const card = screen.getByTestId('explore.feature');
    expect(within(card).getByText('The Classic')).toHaveStyle({ color: '#FF8324', fontSize: 24 });
    expect(within(card).getByText('Classic appearance with a spalsh of colour')).toBeOnTheScreen();
    expect(categoryData.map((tile) => tile.title)).toEqual([
      'Men',
      'Women',
      'Kids',
      'Make Up',
      'Electronics',
      'Furniture',
      'Sports',
    ]);
    // All seven can be found because a FlatList renders up to ten items at first by default; the
    // same holds for the nine best sellers.
    for (const tile of categoryData) expect(screen.getByText(tile.title)).toBeOnTheScreen();
    expect(screen.getByText('Categories')).toBeOnTheScreen();
    expect(screen.getByText('Best Sellers')).toBeOnTheScreen();
    expect(screen.getAllByText('View All')).toHaveLength(2);
    // Text content joins the title and the price with nothing between them, in the order they are
    // drawn.
    expect(screen.getByTestId('explore.product.8')).toHaveTextContent(
      `${tables[8].title}${tables[8].price}`,
    );
  });

  it('pairs each sofa picture with one name and prices in four amounts from $1,280 to $3,280', () => {
    // Groups the names by picture. A set ignores repeats, so a size of 1 means that the picture
    // goes with one name throughout.
    const names = new Map<unknown, Set<string>>();
    tables.forEach((product, index) => {
      // The pictures repeat in steps of three: product 7 must share its picture with product 7 % 3
      // = 1.
      expect(product.image).toBe(tables[index % 3].image);
      names.set(product.image, (names.get(product.image) ?? new Set()).add(product.title));
    });
    expect([...names.values()].map((set) => set.size)).toEqual([1, 1, 1]);
    // Sorting as text gives the numeric order here because the amounts have the same length and
    // format.
    const amounts = [...new Set(tables.map((p) => p.price))].sort();
    expect(amounts).toEqual(['$1,280', '$1,780', '$2,280', '$3,280']);
    expect(chairs.every((c) => c.image === '' && c.title === '' && c.price === '')).toBe(true);
  });

  it.each([
    ['the first best seller', 'explore.product.0'],
    ['the ninth best seller', 'explore.product.8'],
  ])('%s opens the product grid with no parameters', (_name, testID) => {
    open();
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.moves()).toEqual([{ name: 'SearchProducts', params: undefined }]);
  });

  // The targets are functions because nothing is on screen yet when this table is built.
  it.each([
    ['a category tile', () => screen.getByTestId('explore.category.3')],
    ['the feature card', () => screen.getByTestId('explore.feature')],
    ['the first View All', () => screen.getAllByText('View All')[0]],
    ['the second View All', () => screen.getAllByText('View All')[1]],
  ])('a tap on %s goes nowhere', (_name, target) => {
    open();
    fireEvent.press(target());
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // The categories come from the module's own data, not from productInfo, so an empty product list
  // must not hide them.
  it('with no products still shows both headings and the categories', () => {
    renderWithProviders(<ExploreProductList productInfo={[]} />);

    expect(screen.getByText('Categories')).toBeOnTheScreen();
    expect(screen.getByText('Best Sellers')).toBeOnTheScreen();
    expect(screen.getByText('Sports')).toBeOnTheScreen();
    expect(screen.queryByTestId('explore.product.0')).toBeNull();
  });
});
