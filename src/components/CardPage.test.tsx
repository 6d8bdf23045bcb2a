/*
 * Checks what the card page puts in its scroll and in which order. The look's styles and the order
 * of the parts are read from the drawn tree: the helpers find the scroll by its test ID, take the
 * parts directly inside its content, and tell them apart by the test IDs they hold. A test that
 * reads the parts must therefore pass the scroll's test ID.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { renderWithProviders } from '../test/renderWithProviders';
import { CardPage, type CardPageLook } from './CardPage';

/**
 * Each style has values of its own, so a style put on the wrong part shows up in the comparison.
 */
const look = StyleSheet.create({
  scroll: { paddingBottom: 33 },
  card: { marginTop: -44, padding: 11 },
  actions: { marginHorizontal: 22 },
}) satisfies CardPageLook;

const scroll = () => screen.UNSAFE_getByType(ScrollView);

type Drawn = ReactTestRendererJSON;
const isNode = (node: Drawn | string): node is Drawn => typeof node !== 'string';
/**
 * Searches depth first and returns the first match; once something is found, the remaining
 * children are passed over. A node without children has null there, hence the empty array.
 */
const find = (node: Drawn, testID: string): Drawn | undefined =>
  node.props.testID === testID
    ? node
    : (node.children ?? [])
        .filter(isNode)
        .reduce<Drawn | undefined>((found, child) => found ?? find(child, testID), undefined);
/** What the scroll holds, as drawn: banner, notice, card, button rows. */
function parts(): Drawn[] {
  // The scroll's first child is its content container, whose children are the parts. If the scroll
  // is not found the result is an empty list, which the length checks then catch.
  const page = screen.toJSON() as Drawn;
  const content = find(page, 'page.scroll')?.children?.[0];
  return content && isNode(content) ? (content.children ?? []).filter(isNode) : [];
}
const holds = (part: Drawn | undefined, testID: string) =>
  part !== undefined && find(part, testID) !== undefined;
/**
 * Flattening lets a style given as an array or a single object be compared with the look's plain
 * one.
 */
const styleOf = (part: Drawn | undefined) => StyleSheet.flatten(part?.props.style);

describe('CardPage', () => {
  it('draws the banner, the notice, the card and one row per button, in that order', () => {
    renderWithProviders(
      <CardPage
        look={look}
        banner={{ label: 'Raise Ticket', testID: 'page.banner' }}
        notice={<Text testID="page.notice">Read this first</Text>}
        actions={[
          <Text key="one" testID="page.one">
            One
          </Text>,
          null,
          <Text key="two" testID="page.two">
            Two
          </Text>,
        ]}
        testID="page"
        scrollTestID="page.scroll"
      >
        <Text testID="page.field">Field</Text>
      </CardPage>,
    );
    expect(screen.getByTestId('page')).toContainElement(screen.getByTestId('page.scroll'));
    // The label is passed in mixed case, and the banner draws it in capitals.
    expect(screen.getByTestId('page.banner')).toHaveTextContent('RAISE TICKET');
    expect(scroll().props.contentContainerStyle).toEqual(look.scroll);

    // Order is tested by position: the first three parts are named, and whatever follows the card
    // counts as button rows.
    const [banner, notice, card, ...rows] = parts();
    expect(holds(banner, 'page.banner')).toBe(true);
    expect(holds(notice, 'page.notice')).toBe(true);
    expect(holds(card, 'page.field')).toBe(true);
    expect(styleOf(card)).toEqual(look.card);
    // The button left out leaves no empty row.
    expect(rows).toHaveLength(2);
    // Two rows from three entries, with "two" moving up to second place because the null between
    // them is dropped.
    expect(holds(rows[0], 'page.one')).toBe(true);
    expect(holds(rows[1], 'page.two')).toBe(true);
    expect(rows.map(styleOf)).toEqual([look.actions, look.actions]);
  });

  it('without a banner or buttons is the card alone at the top', () => {
    renderWithProviders(
      <CardPage look={look} scrollTestID="page.scroll">
        <Text testID="page.field">Field</Text>
      </CardPage>,
    );
    // A banner or notice left out must not leave even an empty view, or the card would not be the
    // first and only part.
    const drawn = parts();
    expect(drawn).toHaveLength(1);
    expect(holds(drawn[0], 'page.field')).toBe(true);
    expect(styleOf(drawn[0])).toEqual(look.card);
    // Looks through the whole scroll, so text drawn anywhere outside the card would be found too.
    expect(within(scroll()).queryAllByText(/./)).toEqual([screen.getByText('Field')]);
  });

  it('lets a tap reach a button while the keyboard is up', () => {
    renderWithProviders(<CardPage look={look} />);
    // With React Native's default, the first tap outside the field would only put the keyboard
    // away, and the button would need a second one.
    expect(scroll().props.keyboardShouldPersistTaps).toBe('handled');
  });
});
