// The Home tab's double back press on the phone: the system toast, then leaving the app.
import { act, screen } from '@testing-library/react-native';
import { ToastAndroid, View } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configStore } from '../../store';
import { appInitialState, type AppState } from '../../store/app/appReducer';
import { pressHardwareBack, watchAndroidSystem } from '../../test/androidSystem';
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import { tabScreenProps } from '../../test/navigationSpy';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Index } from './Index';

/**
 * Has to equal the text that `Index` passes to `toast.short`, because `exitToasts` compares whole
 * strings.
 */
const EXIT_TOAST = 'Press one more time to exit';

type Params = { HomeTab: undefined; Other: undefined };
const Stack = createStackNavigator<Params>();

let network: FakeNetwork;
let system: ReturnType<typeof watchAndroidSystem>;
// Fake timers are on before anything renders, so the exit window's `setTimeout` runs on the test's
// clock. All requests hang, so no popup record arrives whose dialog would swallow the back
// presses.
beforeEach(() => {
  jest.useFakeTimers();
  network = installFakeNetwork().on('GET', /.*/, 'hang').on('POST', /.*/, 'hang');
  system = watchAndroidSystem();
});
afterEach(() => {
  network.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The Home tab inside a real stack, so that its focus comes and goes as in the app. */
function renderHome(app: Partial<AppState> = {}) {
  // Lets a test change route and read the current one from outside the tree.
  const navRef = createNavigationContainerRef<Params>();
  // `Index` gets these props instead of the stack's own, yet its focus still comes from the stack,
  // because `useFocusEffect` reads the surrounding navigator.
  const { props } = tabScreenProps('HomeTab');
  renderWithProviders(
    <NavigationContainer ref={navRef}>
      <Stack.Navigator>
        <Stack.Screen name="HomeTab">{() => <Index {...props} />}</Stack.Screen>
        <Stack.Screen name="Other">{() => <View testID="other.screen" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { store: configStore({ app: { ...appInitialState, ...app } }), withoutNavigation: true },
  );
  return navRef;
}

/**
 * Keeps the whole argument list of each matching call, so the duration can be checked along with
 * the text.
 */
const exitToasts = () => system.toast.mock.calls.filter(([text]) => text === EXIT_TOAST);

describe('the hardware back button on the Home tab', () => {
  it('one press shows the short system toast, a second within 2000 ms leaves the app', () => {
    renderHome();

    pressHardwareBack();
    expect(exitToasts()).toEqual([[EXIT_TOAST, ToastAndroid.SHORT]]);
    expect(system.exit).not.toHaveBeenCalled();

    // At 1999 ms the timer of 2000 has not fired, so the second press takes the leaving branch,
    // which returns before the toast: the count stays at 1.
    act(() => jest.advanceTimersByTime(1999));
    pressHardwareBack();
    expect(system.exit).toHaveBeenCalledTimes(1);
    expect(exitToasts()).toHaveLength(1);
  });

  it('a second press after 2000 ms toasts again and stays', () => {
    renderHome();

    pressHardwareBack();
    // At exactly 2000 ms the timer fires and clears the waiting flag, so the next press counts as
    // a first one again.
    act(() => jest.advanceTimersByTime(2000));
    pressHardwareBack();

    expect(exitToasts()).toHaveLength(2);
    expect(system.exit).not.toHaveBeenCalled();
  });

  it('while the update dialog is open takes the press and does nothing', () => {
    // The answer is in the store before mounting, so the dialog is up from the first render. Two
    // presses are sent because a first one wrongly counted would show only in a toast or in the
    // second one leaving.
    renderHome({ apkUpdates: { update_available: true, message: 'New' } });

    pressHardwareBack();
    pressHardwareBack();

    expect(system.toast).not.toHaveBeenCalled();
    expect(system.exit).not.toHaveBeenCalled();
    expect(screen.getByTestId('home.update.dialog')).toBeOnTheScreen();
  });

  it('is not the Home tab’s once another route covers it: that press goes back', async () => {
    const navRef = renderHome();
    // Losing focus removes the Home tab's back handler, which leaves the press to the navigator,
    // and that pops `Other`.
    act(() => navRef.navigate('Other'));
    await screen.findByTestId('other.screen');

    pressHardwareBack();

    expect(navRef.getCurrentRoute()?.name).toBe('HomeTab');
    expect(system.toast).not.toHaveBeenCalled();
    expect(system.exit).not.toHaveBeenCalled();
  });
});
