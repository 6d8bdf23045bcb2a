/*
 * Checks that the gradient's props arrive at the native view in the form it takes: points as pairs
 * of numbers, colours converted and in order. It also covers the default direction, the view
 * styles and the children.
 */
import { processColor, StyleSheet, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../test/renderWithProviders';
import { Gradient, RIGHT } from './Gradient';

// The gradient reaches the native view with its colours already converted.
const drawn = (colours: string[]) => colours.map((c) => processColor(c));

describe('Gradient', () => {
  // Each row gives the points passed and the start and end expected, as [x, y] in shares of the
  // view's size. With no points the line runs from [0, 0] to [0, 1], top to bottom; RIGHT alone
  // moves the end to [1, 0] and keeps the default start.
  it.each([
    ['without points runs top to bottom', {}, [0, 0], [0, 1]],
    ['left to right', { end: RIGHT }, [0, 0], [1, 0]],
    [
      'between any two points',
      { start: { x: 0.2, y: 0.1 }, end: { x: 0.8, y: 0.9 } },
      [0.2, 0.1],
      [0.8, 0.9],
    ],
  ])('%s', (_name, points, startPoint, endPoint) => {
    renderWithProviders(<Gradient colors={['#D3D3D3', '#FFFFFF']} testID="fill" {...points} />);

    const fill = screen.getByTestId('fill');
    expect(fill.props.startPoint).toEqual(startPoint);
    expect(fill.props.endPoint).toEqual(endPoint);
  });

  it('keeps the colours in order, takes view styles and holds its children', () => {
    renderWithProviders(
      <Gradient
        colors={['#009ffd', '#2a2a72', '#000']}
        style={{ height: 200, borderBottomLeftRadius: 25, elevation: 3 }}
        testID="band"
      >
        <Text>Explore</Text>
      </Gradient>,
    );

    const band = screen.getByTestId('band');
    // Three colours rather than two, so that a dropped or swapped middle one would show.
    expect(band.props.colors).toEqual(drawn(['#009ffd', '#2a2a72', '#000']));
    // Only the given styles are compared; the view may carry others besides.
    expect(StyleSheet.flatten(band.props.style)).toMatchObject({
      height: 200,
      borderBottomLeftRadius: 25,
      elevation: 3,
    });
    expect(screen.getByText('Explore')).toBeOnTheScreen();
  });
});
