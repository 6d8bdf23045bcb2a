// The drawer content sits beside the root stack, not inside it: its moves by route name must
// still reach that stack, returning to a route already on it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DrawerActions, StackActions } from '@react-navigation/native';
import { AppNavigator } from '../../app/AppNavigator';
import { navigationRef } from '../../app/navigation/navigationRef';
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import { stackNames } from '../../test/navigatorTestKit';
import { renderWithProviders } from '../../test/renderWithProviders';

let network: FakeNetwork;
beforeEach(() => {
  jest.useFakeTimers();
  network = installFakeNetwork();
  network.on('GET', /.*/, { body: { error: false, data: {} } });
});
afterEach(() => {
  network.restore();
  jest.useRealTimers();
});

/**
 * Starts the app (which lands on "Login" over "Interstitial"), then builds the stack above it:
 * each name is pushed, except that "-Login" replaces "Login" so that it is no longer beneath.
 */
async function startWith(moves: string[]) {
  renderWithProviders(<AppNavigator />, { withoutNavigation: true });
  await waitFor(() => expect(stackNames()).toEqual(['Interstitial', 'Login']));
  for (const move of moves) {
    if (move === '-Login') {
      act(() => navigationRef.dispatch(StackActions.replace('Dashboard')));
    } else {
      act(() => navigationRef.dispatch(StackActions.push(move)));
    }
  }
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('drawer moves in the root stack', () => {
  it('pushes a route that is not on the stack', async () => {
    await startWith(['Dashboard']);

    press('drawer.row.Profile');

    await waitFor(() =>
      expect(stackNames()).toEqual(['Interstitial', 'Login', 'Dashboard', 'Profile']),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
  });

  it('returns to a route beneath, removing the routes above it', async () => {
    await startWith(['Dashboard', 'Profile', 'AddFund']);

    press('drawer.row.Dashboard');

    await waitFor(() => expect(stackNames()).toEqual(['Interstitial', 'Login', 'Dashboard']));
  });

  it.each([
    ['returns to "Login" lying beneath', ['Dashboard', 'AddFund'], ['Interstitial', 'Login']],
    [
      'pushes "Login" when it is not on the stack',
      ['-Login'],
      ['Interstitial', 'Dashboard', 'Login'],
    ],
  ])('sign-out %s', async (_name, moves, after) => {
    await startWith(moves);

    press('drawer.signOut');

    await waitFor(() => expect(stackNames()).toEqual(after));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });
});
