/*
 * Checks the orange button's presses, its disabled state, its size fallback and its label styling.
 * The button's own colours, corners and stacking are compared with fixed values. Where the look
 * comes from the kit, buttons are drawn side by side and their flattened styles compared, so no
 * kit measurements are copied here.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../test/renderWithProviders';
import { PrimaryButton } from './PrimaryButton';

const ORANGE = '#FF8324';
const WHITE = '#FFFFFF';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const labelStyleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('PrimaryButton', () => {
  it('calls onClick with the press event', () => {
    const onClick = jest.fn();
    renderWithProviders(<PrimaryButton label="Save" onClick={onClick} testID="save" />);

    // The object given here becomes the handler's argument, which lets the test see that the event
    // is passed on.
    fireEvent.press(screen.getByTestId('save'), { nativeEvent: {} });

    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onClick).toHaveBeenCalledWith({ nativeEvent: {} });
  });

  it('without onClick can be pressed and does nothing', () => {
    renderWithProviders(<PrimaryButton label="Close" testID="close" />);

    expect(() => fireEvent.press(screen.getByTestId('close'))).not.toThrow();
    expect(screen.getByText('Close')).toBeOnTheScreen();
  });

  it('with disabledBtn ignores presses and keeps the orange pill look', () => {
    const onClick = jest.fn();
    // Both buttons share one mock, but only the locked one is pressed, so a single call would show
    // that disabling failed. The live one is there to compare looks with.
    renderWithProviders(
      <>
        <PrimaryButton label="Live" onClick={onClick} testID="live" />
        <PrimaryButton label="Locked" onClick={onClick} disabledBtn testID="locked" />
      </>,
    );

    fireEvent.press(screen.getByTestId('locked'));

    expect(onClick).not.toHaveBeenCalled();
    expect(screen.getByTestId('locked')).toBeDisabled();
    expect(styleOf('locked')).toMatchObject({
      backgroundColor: ORANGE,
      borderColor: ORANGE,
      borderRadius: 50,
      elevation: 8,
      zIndex: 101,
    });
    // Comparing the whole style also catches a change not listed above, such as a lowered opacity.
    expect(styleOf('locked')).toEqual(styleOf('live'));
    expect(labelStyleOf('Locked')).toEqual(labelStyleOf('Live'));
    expect(labelStyleOf('Locked').color).toBe(WHITE);
  });

  // An empty string would slip past a default parameter, which covers only undefined; the
  // component falls back with || so that both rows end up giant.
  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('with a %s size is drawn giant', (_name, size) => {
    renderWithProviders(
      <>
        <PrimaryButton label="Default" size={size} testID="default" />
        <PrimaryButton label="Giant" size="giant" testID="giant" />
        <PrimaryButton label="Small" size="small" testID="small" />
      </>,
    );

    expect(styleOf('default')).toEqual(styleOf('giant'));
    // Without this, the equality above would also hold if size had no effect at all.
    expect(styleOf('default')).not.toEqual(styleOf('small'));
    expect(labelStyleOf('Default').fontSize).toBe(labelStyleOf('Giant').fontSize);
  });

  // The rows follow the order in which the label's style is merged: an empty fill falls back to
  // white, a given fill replaces white, and lblSize comes last, so its red wins over the fill's
  // #000.
  it.each([
    ['an empty fill', { fill: '' }, { color: WHITE }],
    ['fill "#000"', { fill: '#000' }, { color: '#000' }],
    [
      'lblSize over fill',
      { fill: '#000', lblSize: { fontSize: 12, color: 'red' } },
      { fontSize: 12, color: 'red' },
    ],
  ])('with %s styles the label on the orange background', (_name, props, labelStyle) => {
    renderWithProviders(<PrimaryButton label="Buy" testID="buy" {...props} />);

    expect(labelStyleOf('Buy')).toMatchObject(labelStyle);
    expect(styleOf('buy').backgroundColor).toBe(ORANGE);
  });
});
