/*
 * Checks the list page in its two layouts, one fixed-height card under another and several cards
 * to a row. The tests mount the page with small numbered entries, then look either at the cards
 * drawn, found by their test IDs, or at the props the page hands to FlatList. The props are needed
 * because nothing is measured in a test: the place of a card can only be asked of the list's
 * layout function.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import { colours } from '../app/colours';
import { renderWithProviders } from '../test/renderWithProviders';
import { CARD_GAP, CardListPage, ListCard } from './CardListPage';

interface Entry {
  id: number;
  label: string;
}

/**
 * Ids are taken in the order given, so a test can pass them unsorted and see whether the page
 * reorders them.
 */
const entries = (...ids: number[]): Entry[] => ids.map((id) => ({ id, label: `Entry ${id}` }));
const keyOf = (entry: Entry) => String(entry.id);
/**
 * The height must equal the cardHeight given to the page, or the list's computed places would not
 * fit the cards.
 */
const card = ({ item }: { item: Entry }) => (
  <ListCard height={90} testID={`card.${item.id}`}>
    <Text>{item.label}</Text>
  </ListCard>
);
const list = () => screen.UNSAFE_getByType(FlatList).props;
/**
 * The pattern takes only "card." followed by digits, and the matches come in drawing order.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^card\.\d+$/).map((found) => found.props.testID as string);

describe('CardListPage with cards one under another', () => {
  it('draws a card per record in the order received, inside the page and the list', () => {
    renderWithProviders(
      <CardListPage
        testID="page"
        listTestID="page.list"
        data={entries(3, 1, 2)}
        keyExtractor={keyOf}
        renderItem={card}
        cardHeight={90}
      />,
    );
    // 3, 1, 2 is neither rising nor falling, so sorting either way would show.
    expect(cardIds()).toEqual(['card.3', 'card.1', 'card.2']);
    expect(screen.getByTestId('page')).toContainElement(screen.getByTestId('page.list'));
    expect(within(screen.getByTestId('card.1')).getByText('Entry 1')).toBeOnTheScreen();
  });

  it('places every card without drawing it: its height and the gap, after a gap at the top', () => {
    renderWithProviders(
      <CardListPage
        testID="page"
        listTestID="page.list"
        data={entries(1)}
        keyExtractor={keyOf}
        renderItem={card}
        cardHeight={90}
      />,
    );
    // With a height of 90 and a gap of 10 each card takes 100. Index 0 starts at 10 and index 3 at
    // 10 + 3 × 100 = 310. The empty array shows that the place comes from the index alone.
    expect(list().getItemLayout([], 0)).toEqual({
      length: 90 + CARD_GAP,
      offset: CARD_GAP,
      index: 0,
    });
    expect(list().getItemLayout([], 3)).toEqual({
      length: 90 + CARD_GAP,
      offset: CARD_GAP + 3 * (90 + CARD_GAP),
      index: 3,
    });
    // The card's own height and the gap under it are the room the list gives it.
    expect(screen.getByTestId('card.1')).toHaveStyle({ height: 90, marginBottom: CARD_GAP });
    expect(list().numColumns).toBeUndefined();
  });

  // Both cases must look alike: a page still loading cannot be told from one with no records.
  it.each([
    ['an empty list', []],
    ['no list yet', undefined],
  ])('shows the bare page for %s: no text, no busy mark', (_name, data) => {
    renderWithProviders(
      <CardListPage
        testID="page"
        listTestID="page.list"
        data={data}
        keyExtractor={keyOf}
        renderItem={card}
        cardHeight={90}
      />,
    );
    expect(screen.queryAllByTestId(/^card\./)).toEqual([]);
    // The pattern matches any text of at least one character, so a heading or an empty-list
    // message would fail here.
    expect(within(screen.getByTestId('page')).queryAllByText(/./)).toEqual([]);
  });

  // Without a ground the list gets no style at all and the page's background shows through; with
  // one, the list must also fill the page so that the colour reaches beyond the cards.
  it.each([
    ['the page’s own without a ground', undefined, undefined],
    [
      'the given ground',
      colours.historyGround,
      { flex: 1, backgroundColor: colours.historyGround },
    ],
  ])('lays the cards on %s', (_name, ground, style) => {
    renderWithProviders(
      <CardListPage
        testID="page"
        listTestID="page.list"
        data={entries(1)}
        keyExtractor={keyOf}
        renderItem={card}
        cardHeight={90}
        ground={ground}
      />,
    );
    expect(StyleSheet.flatten(list().style)).toEqual(style);
  });
});

describe('CardListPage with cards side by side', () => {
  // The tile sets no height, unlike ListCard, since cards side by side are as high as what they
  // hold.
  const tile = ({ item }: { item: Entry }) => (
    <View testID={`card.${item.id}`}>
      <Text>{item.label}</Text>
    </View>
  );

  it('puts that many cards to a row, a lone last card at the left, as high as they need', () => {
    renderWithProviders(
      <CardListPage
        testID="page"
        listTestID="page.grid"
        data={entries(5, 4, 3, 2, 1)}
        keyExtractor={keyOf}
        renderItem={tile}
        columns={2}
      />,
    );
    expect(list().numColumns).toBe(2);
    // Without a fixed card height there is nothing to compute places from, so the list has to
    // measure its rows.
    expect(list().getItemLayout).toBeUndefined();
    // Rows carry no test ID and are known by their style: FlatList lays them out as a row, and the
    // page adds the space-between.
    const rows = within(screen.getByTestId('page.grid'))
      .UNSAFE_queryAllByType(View)
      .filter((view) => {
        // Views without a style flatten to undefined, hence the empty object.
        const style = StyleSheet.flatten(view.props.style) ?? {};
        return style.flexDirection === 'row' && style.justifyContent === 'space-between';
      });
    const idsIn = (row: (typeof rows)[number]) =>
      within(row)
        .queryAllByTestId(/^card\.\d+$/)
        .map((found) => found.props.testID);
    // Five cards in twos make three rows. The last holds one card, which space-between puts at the
    // left edge.
    expect(rows.map(idsIn)).toEqual([['card.5', 'card.4'], ['card.3', 'card.2'], ['card.1']]);
  });
});
