/*
 * Renders the button through the app's providers, presses it by its label, and compares the
 * flattened styles of two buttons placed in one row. Equal sharing is judged from the style
 * values, because the test renderer computes no layout.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { renderWithProviders } from '../test/renderWithProviders';
import { AppButton } from './AppButton';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AppButton', () => {
  it('calls onPressButton when pressed', () => {
    const onPress = jest.fn();
    renderWithProviders(<AppButton textLabel="View My Bids" onPressButton={onPress} />);

    // The label itself has no press handler; the event climbs from it to the touchable around it.
    fireEvent.press(screen.getByText('View My Bids'));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shares its row equally with a second one, drawn as an orange box with a white bold label', () => {
    renderWithProviders(
      <View style={{ flexDirection: 'row' }}>
        <AppButton testID="last" textLabel="View Last 10 Bidders" onPressButton={jest.fn()} />
        <AppButton testID="mine" textLabel="View My Bids" onPressButton={jest.fn()} />
      </View>,
    );

    expect(styleOf('last')).toEqual(styleOf('mine'));
    expect(styleOf('last')).toMatchObject({
      flex: 1,
      height: 60,
      marginHorizontal: 6,
      borderRadius: 10,
      backgroundColor: '#FF8324',
      borderColor: '#FF8324',
    });
    // `toMatchObject` ignores extra keys, so the absence of a fixed width needs a check of its
    // own.
    expect(styleOf('last').width).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('View My Bids').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontWeight: 'bold',
      fontSize: 15,
    });
  });
});
