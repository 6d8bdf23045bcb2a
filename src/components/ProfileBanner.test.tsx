/*
 * Checks the title banner's capitals, the colours and direction of its gradient, and its shape.
 * Gradient and layout are both read from the view that carries the testID, with colours and points
 * in the form the native view receives.
 */
import { processColor, StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../test/renderWithProviders';
import { ProfileBanner } from './ProfileBanner';

// The gradient reaches the native view with its colours already converted.
const drawnColours = (colours: string[]) => colours.map((c) => processColor(c));

describe('ProfileBanner', () => {
  // A number in a template literal prints in its shortest form, so 250.5 gets no trailing zero;
  // capitals change only the letters.
  it.each([
    ['Dth', 'DTH'],
    [`My Balance : ₹${250.5}`, 'MY BALANCE : ₹250.5'],
  ])('shows %s in capitals', (label, shown) => {
    renderWithProviders(<ProfileBanner label={label} />);

    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each([
    ['no colours is flat orange', undefined, ['#FF8324', '#FF8324']],
    ['given colours uses them', ['#1E9AFE', '#60DFCD'] as const, ['#1E9AFE', '#60DFCD']],
  ])('with %s, left to right', (_name, colors, expected) => {
    renderWithProviders(<ProfileBanner label="Notifications" colors={colors} testID="banner" />);

    const banner = screen.getByTestId('banner');
    expect(banner.props.colors).toEqual(drawnColours(expected));
    expect(banner.props.startPoint).toEqual([0, 0]);
    // Points arrive as [x, y] pairs. From [0, 0] to [1, 0] only x changes, so the gradient runs
    // straight across.
    expect(banner.props.endPoint).toEqual([1, 0]);
  });

  it('is 150 high with only its bottom corners rounded', () => {
    renderWithProviders(<ProfileBanner label="Meeting" testID="banner" />);

    const style = StyleSheet.flatten(screen.getByTestId('banner').props.style);
    expect(style).toMatchObject({
      height: 150,
      borderBottomLeftRadius: 35,
      borderBottomRightRadius: 35,
    });
    // An unset corner counts as square. The shorthand radius is checked as well, because it would
    // round the top corners too.
    expect(style.borderTopLeftRadius ?? 0).toBe(0);
    expect(style.borderRadius ?? 0).toBe(0);
  });
});
