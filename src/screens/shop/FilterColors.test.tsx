/*
 * Checks that the colour row has exactly one check mark at any time and that choosing a colour
 * leaves both the swatches and the shared demo list unchanged. Two readers take the background
 * colours and the check icons from the rendered swatches, and the tests compare them before and
 * after taps.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { FilterColors } from './FilterColors';
import { colorData } from './filterData';

/**
 * Spelled out here instead of taken from the demo list, so a changed or reordered colour there
 * fails the first test. Its length also sets how many swatches the readers look up.
 */
const COLOURS = ['#444', '#214365', '#654321', '#2b1d0e', '#212165'];

const swatchColours = () =>
  COLOURS.map(
    (_c, i) =>
      StyleSheet.flatten(screen.getByTestId(`filterColors.swatch.${i}`).props.style)
        .backgroundColor,
  );
const checked = () =>
  COLOURS.map((_c, i) => screen.queryByTestId(`filterColors.check.${i}`) !== null);

describe('FilterColors', () => {
  it('opens with the first of five swatches chosen, each a 40 by 40 circle in its own colour', () => {
    renderWithProviders(<FilterColors />);

    expect(swatchColours()).toEqual(COLOURS);
    expect(checked()).toEqual([true, false, false, false, false]);
    expect(
      StyleSheet.flatten(screen.getByTestId('filterColors.swatch.3').props.style),
    ).toMatchObject({
      width: 40,
      height: 40,
      borderWidth: 5,
      borderColor: 'rgba(0,0,0,0.3)',
    });
  });

  it('moves the one check mark with every tap and never recolours a swatch', () => {
    renderWithProviders(<FilterColors />);

    // The second 4 taps a swatch that is already chosen: it has to stay chosen, because a tap here
    // selects and does not toggle.
    for (const tap of [2, 4, 4, 0, 1]) {
      fireEvent.press(screen.getByTestId(`filterColors.swatch.${tap}`));
      expect(checked().filter(Boolean)).toHaveLength(1);
      expect(checked()[tap]).toBe(true);
      expect(swatchColours()).toEqual(COLOURS);
    }
  });

  it('leaves the demo list alone, so a new widget starts again from the first colour', () => {
    const { unmount } = renderWithProviders(<FilterColors />);
    fireEvent.press(screen.getByTestId('filterColors.swatch.3'));
    unmount();

    // The unmounted widget had moved its choice to index 3, so the flag still being on index 0
    // shows that it worked on a copy.
    expect(colorData.map((entry) => entry.isSelected)).toEqual([true, false, false, false, false]);
    renderWithProviders(<FilterColors />);
    expect(checked()).toEqual([true, false, false, false, false]);
  });
});
