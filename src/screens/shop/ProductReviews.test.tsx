/*
 * Renders the whole reviews page and then the progress bar alone, finding parts by test id and
 * comparing their flattened styles and texts. The page cases read names, comments and pictures
 * from the same data the page draws, so new wording there passes. The bar widths, review counts
 * and rating labels are written out here and must be changed together with the data. Each case
 * renders afresh, so their order does not matter.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ProductReviews, ProgressBar } from './ProductReviews';
import { comments, showCase } from './reviewData';

/**
 * The fill expected when a bar gets no colour of its own. It has to equal the theme's primary
 * colour as a string, letter case included.
 */
const PRIMARY = '#FF8324';
/**
 * A fill's style is an array of the sheet entry and an inline object; flattening merges them, the
 * later one winning, so one comparison can cover both.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ProductReviews', () => {
  it('draws the five summary rows from 5 stars down, each bar filled to its own figure', () => {
    renderWithProviders(<ProductReviews />);

    // The pattern ends in a dot, so it matches `reviews.summary.5` but neither the container
    // `reviews.summary` nor a bar such as `reviews.bar.5`. Matches come in tree order, which is
    // what the next check relies on.
    const rows = within(screen.getByTestId('reviews.summary')).getAllByTestId(
      /^reviews\.summary\./,
    );
    expect(rows.map((row) => row.props.testID)).toEqual(
      [5, 4, 3, 2, 1].map((stars) => `reviews.summary.${stars}`),
    );
    for (const [stars, width] of [
      [5, '75%'],
      [4, '55%'],
      [3, '35%'],
      [2, '15%'],
      [1, '65%'],
    ] as const) {
      // The search stays inside the row because some comment ratings are also written "5" or "4";
      // a search of the whole screen would find several and throw.
      expect(
        within(screen.getByTestId(`reviews.summary.${stars}`)).getByText(`${stars}`),
      ).toBeOnTheScreen();
      expect(styleOf(`reviews.bar.${stars}.fill`)).toMatchObject({
        width,
        height: 10,
        borderRadius: 50,
        backgroundColor: PRIMARY,
      });
      expect(styleOf(`reviews.bar.${stars}`)).toMatchObject({
        minWidth: 100,
        height: 10,
        backgroundColor: '#d3d3d3',
      });
    }
    // The figures are given, not computed from the counts: one star outruns four.
    expect(showCase.map((row) => row.numOfReviews)).toEqual([100, 40, 10, 18, 28]);
  });

  it('shows five 120-high comment cards in order, each author with a picture of their own', () => {
    renderWithProviders(<ProductReviews />);

    expect(screen.getByText('REVIEWS')).toHaveStyle({ fontSize: 20, letterSpacing: 1 });
    const cards = screen.getAllByTestId('reviews.comment');
    expect(cards).toHaveLength(5);
    cards.forEach((card, i) => {
      expect(StyleSheet.flatten(card.props.style)).toMatchObject({ height: 120, borderRadius: 10 });
      expect(within(card).getByText(comments[i].name)).toHaveStyle({ fontSize: 18 });
      expect(within(card).getByText(comments[i].comment)).toHaveStyle({
        fontSize: 14,
        color: '#444',
      });
      // The picture has no test id, so it is found by component type. That throws unless the card
      // holds exactly one `Image`.
      const picture = within(card).UNSAFE_getByType(Image);
      expect(picture.props.source).toBe(comments[i].icon);
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
        width: 80,
        height: 80,
        borderRadius: 40,
      });
    });
    expect(new Set(comments.map((c) => c.icon)).size).toBe(5);
    // Names must differ because `CommentSection` uses them as React keys.
    expect(new Set(comments.map((c) => c.name)).size).toBe(5);
    // Both limits are inclusive. The card's height is fixed: 120 less 20 of padding at top and
    // bottom leaves 80 for the name line and the comment.
    for (const { comment } of comments) {
      expect(comment.length).toBeGreaterThanOrEqual(9);
      expect(comment.length).toBeLessThanOrEqual(58);
    }
  });

  it('writes each comment rating in its shortest form: 4, 3.5, 2.8, 5, 5', () => {
    renderWithProviders(<ProductReviews />);

    // The pattern also accepts "5.0", so a rating in a longer form would still be found and then
    // fail the comparison below. A rating such as "10" would not match, and the lookup would
    // throw.
    const labels = screen
      .getAllByTestId('reviews.comment')
      .map((card) => within(card).getByText(/^\d(\.\d)?$/).props.children);
    expect(labels).toEqual(['4', '3.5', '2.8', '5', '5']);
  });

  it('reacts to no tap: the page stays as it was', () => {
    const { toJSON } = renderWithProviders(<ProductReviews />);
    const before = JSON.stringify(toJSON());

    // A press on something without a handler is simply ignored, so the proof lies in comparing the
    // whole rendered tree before and after.
    fireEvent.press(screen.getAllByTestId('reviews.comment')[2]);
    fireEvent.press(screen.getByTestId('reviews.summary.1'));

    expect(JSON.stringify(toJSON())).toBe(before);
  });
});

describe('ProgressBar', () => {
  // Missing and 0 are separate rows because they reach `percentFill` as different values, though
  // both give "0%". The last two rows pin the limits: 150 becomes "100%" and -10 becomes "0%".
  it.each<[string, number | undefined, string | undefined, string, string]>([
    ['no figure: an empty track', undefined, undefined, '0%', PRIMARY],
    ['zero: an empty track', 0, undefined, '0%', PRIMARY],
    ['a figure and a colour of its own', 40, '#123456', '40%', '#123456'],
    ['above 100: held to the track', 150, undefined, '100%', PRIMARY],
    ['below 0: no fill', -10, undefined, '0%', PRIMARY],
  ])('%s', (_name, val, color, width, fill) => {
    renderWithProviders(<ProgressBar val={val} color={color} testID="bar" />);

    expect(styleOf('bar.fill')).toMatchObject({ width, backgroundColor: fill });
  });
});
