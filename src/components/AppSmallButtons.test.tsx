/*
 * Renders the button with a navigation spy, presses it by the testID built from the item's id, and
 * reads the moves the spy recorded. One item names a route and the other has null, which covers
 * both branches of the press handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigationSpy } from '../test/navigationSpy';
import { renderWithProviders } from '../test/renderWithProviders';
import { AppSmallButtons } from './AppSmallButtons';

describe('AppSmallButtons', () => {
  it('navigates to its route when pressed', () => {
    const { navigation, moves } = navigationSpy();
    renderWithProviders(
      <AppSmallButtons
        buttonItem={{ id: 1, title: 'Buy Points', pageName: 'BuyBiddingPoint' }}
        navigation={navigation}
      />,
    );

    fireEvent.press(screen.getByTestId('appSmallButtons.1'));

    // A single entry holding just the route name: one press made one move and passed no
    // parameters.
    expect(moves).toEqual([['BuyBiddingPoint']]);
  });

  it('without a route is drawn purple but does nothing when pressed', () => {
    const { navigation, moves } = navigationSpy();
    renderWithProviders(
      <AppSmallButtons
        buttonItem={{ id: 2, title: 'Today Prize', pageName: null }}
        navigation={navigation}
      />,
    );

    fireEvent.press(screen.getByTestId('appSmallButtons.2'));

    // The press handler still runs here, but its null check stops it before `goTo`.
    expect(moves).toEqual([]);
    expect(screen.getByText('Today Prize')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('appSmallButtons.2').props.style)).toMatchObject({
      width: '95%',
      height: 50,
      backgroundColor: '#531B93',
    });
  });
});
