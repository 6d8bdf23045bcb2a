/*
 * Checks a floating button in two respects: where it sits and what a press does. It is rendered
 * beside a scrolling page for the position, and with and without its optional props for the rest.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { FabButton } from './FabButton';

describe('FabButton', () => {
  it('sits as a 50 by 50 circle 30 from the bottom and right of its parent, over the scrolling page', () => {
    renderWithProviders(
      <View style={{ flex: 1 }}>
        <ScrollView>
          <Text>Content</Text>
        </ScrollView>
        <FabButton />
      </View>,
    );

    // Flattening merges the style into one object, so the check holds however the style is put
    // together.
    expect(StyleSheet.flatten(screen.getByTestId('fabButton').props.style)).toMatchObject({
      position: 'absolute',
      bottom: 30,
      right: 30,
      width: 50,
      height: 50,
      borderRadius: 50,
    });
    // Asks only for a positive zIndex, so the exact layer can change without breaking the test.
    expect(StyleSheet.flatten(screen.getByTestId('fabButton').props.style).zIndex).toBeGreaterThan(
      0,
    );
  });

  it('draws the given icon and calls onClick on a press', () => {
    const onClick = jest.fn();
    renderWithProviders(
      <FabButton
        testID="addresses.add"
        onClick={onClick}
        fabIcon={(props) => <View testID="plus" style={props?.style} />}
      />,
    );

    fireEvent.press(screen.getByTestId('addresses.add'));

    expect(screen.getByTestId('plus')).toBeOnTheScreen();
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // A missing handler must be harmless: the press has to pass without throwing.
  it('without onClick can be pressed and does nothing', () => {
    renderWithProviders(<FabButton />);
    expect(() => fireEvent.press(screen.getByTestId('fabButton'))).not.toThrow();
  });
});
