/*
 * Renders three small trade pieces and checks what they show and do: a subcategory screen whose
 * tiles are fixed in code, a button and an icon. The screen goes through renderWithProviders,
 * while the button and the icon are rendered bare.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import { TradersIcon } from '../../drawings/TradersIcon';
import { renderWithProviders } from '../../test/renderWithProviders';
import { TradeButton } from './TradeButton';
import { SubCategoryBoxes, TradeSubCategoryList } from './TradeSubCategoryList';

describe('the subcategory sample screen', () => {
  it('shows its heading and eight fixed tiles, three to a row, and loads nothing', () => {
    // The spy has no replacement, so it only records calls and would still pass them on.
    const fetchSpy = jest.spyOn(global, 'fetch');
    renderWithProviders(
      <TradeSubCategoryList
        navigation={{} as never}
        route={{ key: 'r', name: 'TradeSubcategoryList', params: { categoryId: 7 } }}
      />,
    );
    expect(screen.getByText('Subcategories')).toBeOnTheScreen();
    expect(SubCategoryBoxes.map((tile) => tile.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // Eight tiles share four names, so a name does not identify a tile; the ids do.
    expect(new Set(SubCategoryBoxes.map((tile) => tile.name)).size).toBe(4);
    expect(screen.getAllByTestId(/^tradeSubcategories\.tile\./)).toHaveLength(8);
    expect(screen.getByTestId('tradeSubcategories.screen')).toBeOnTheScreen();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('a tap on a tile only writes "clicked"', () => {
    // The empty replacement keeps the expected line out of the test output.
    const lines = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderWithProviders(
      <TradeSubCategoryList
        navigation={{} as never}
        route={{ key: 'r', name: 'TradeSubcategoryList', params: { categoryId: 7 } }}
      />,
    );
    fireEvent.press(screen.getByTestId('tradeSubcategories.tile.3'));
    expect(lines).toHaveBeenCalledWith('clicked');
    lines.mockRestore();
  });
});

it('TradeButton shows its label and calls back on each press', () => {
  const pressed = jest.fn();
  render(<TradeButton textLabel="Trade now" onPressButton={pressed} testID="tradeButton" />);
  // This press lands on the text and climbs to the handler of the button around it; the next one
  // hits the button itself, hence two calls.
  fireEvent.press(screen.getByText('Trade now'));
  fireEvent.press(screen.getByTestId('tradeButton'));
  expect(pressed).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('tradeButton')).toHaveStyle({ height: 40, width: '85%' });
});

it('TradersIcon is a green drawing of 29 by 31', () => {
  render(<TradersIcon />);
  const drawing = screen.UNSAFE_getByType(Svg);
  expect(drawing.props).toMatchObject({ width: 29, height: 31, viewBox: '0 0 29 31' });
  // Gathers fill and stroke from each node of the drawing. Unset paints and 'none' are dropped, so
  // one part painted in another colour would add a second member to the set.
  const paints = drawing
    .findAll(() => true)
    .flatMap((node) => [node.props.fill, node.props.stroke])
    .filter((paint) => typeof paint === 'string' && paint !== 'none');
  expect(new Set(paints)).toEqual(new Set(['#4CAF50']));
});
