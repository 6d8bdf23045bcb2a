/*
 * Runs the Home screen against a real store and a scripted network, and checks which dialog is up,
 * what a back press does and in what order requests and cards come. The popup route is scripted
 * before `renderHome`, because the screen sends its requests as it mounts. Timers are fake, so
 * replies are let through by `settle` or a `findBy` query, and the exit window is stepped by hand.
 * The popup cases turn on whether the update answer is in the store before the popup reply lands,
 * since a reply is judged once, against what is held at that moment.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Linking, View } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { tabScreenProps } from '../../test/navigationSpy';
import { renderWithProviders } from '../../test/renderWithProviders';
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import { configStore, type AppStore } from '../../store';
import { appInitialState, type AppState } from '../../store/app/appReducer';
import { apkVersionUpdateDataRequest } from '../../store/app/appThunks';
import { pressBack } from '../../platform/backButton';
import { getOverlayState } from '../../platform/overlayStore';
import { UPDATE_PACKAGE_URL } from '../../config';
import { Index } from './Index';

const POPUP = '/api/home/popup';
const VIDEOS = '/api/home/videos/1';
const UPDATE = '/api/home/app-update';
const EXIT_TOAST = 'Press one more time to exit';
const PICTURE = 'https://img.example/popup.png';

type Params = { HomeTab: undefined; Other: undefined };
const Stack = createStackNavigator<Params>();

let network: FakeNetwork;
beforeEach(() => {
  jest.useFakeTimers();
  // Only the replies that do not matter to the dialogs are fixed here. The popup route is left to
  // the tests or their group, as its reply decides what opens.
  network = installFakeNetwork()
    .on('GET', VIDEOS, { body: { error: false, data: [] } })
    .on('GET', '/api/home/help_fund_balance', 'hang');
});
afterEach(() => {
  network.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lays the given fields over the initial state, so a test names only what it depends on. A field
 * is replaced whole, not merged.
 */
function storeWith(app: Partial<AppState> = {}): AppStore {
  return configStore({ app: { ...appInitialState, ...app } });
}

/** The Home screen inside a real stack, so that focus comes and goes as in the app. */
function renderHome(store: AppStore) {
  const navRef = createNavigationContainerRef<Params>();
  const { props, moves } = tabScreenProps('HomeTab');
  const view = renderWithProviders(
    <NavigationContainer ref={navRef}>
      <Stack.Navigator>
        <Stack.Screen name="HomeTab">{() => <Index {...props} />}</Stack.Screen>
        <Stack.Screen name="Other">{() => <View testID="other.screen" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  return { navRef, moves, ...view };
}

/**
 * An empty async `act` lets pending promises and the renders they cause finish without moving the
 * fake clock.
 */
const settle = () => act(async () => {});
/**
 * Shows the toasts on screen now, not a history: a text drops out when its time is over, which the
 * back button tests rely on.
 */
const toastTexts = () => getOverlayState().toasts.map((t) => t.text);
/**
 * `queryBy` gives null for a missing dialog where `getBy` would throw, so closed can be asserted
 * as plainly as open.
 */
const popupOpen = () => screen.queryByTestId('home.popup.dialog') !== null;
const updateOpen = () => screen.queryByTestId('home.update.dialog') !== null;

/**
 * `Index` reads the update answer but does not request it, so the test sends the request itself.
 * The route is set first, and the awaited `act` gives the reply time to reach the store.
 */
async function answerUpdate(store: AppStore, body: object) {
  network.on('POST', UPDATE, { body });
  await act(async () => {
    store.dispatch(apkVersionUpdateDataRequest({ current_version: '1.0.11' }));
  });
}

describe('Home tab', () => {
  it('asks for the videos, then the popup, and shows the sliders and cards in order', async () => {
    network.on('GET', POPUP, 'hang');
    renderHome(storeWith());
    await settle();

    const asked = network.requests.map((r) => r.path);
    // `indexOf` gives -1 for a path that was not asked for, and -1 would pass the "less than"
    // check below, so the videos request is first shown to exist. A missing popup request fails
    // the second check, as no index is below -1.
    expect(asked.indexOf(VIDEOS)).toBeGreaterThanOrEqual(0);
    expect(asked.indexOf(VIDEOS)).toBeLessThan(asked.indexOf(POPUP));

    const scroll = screen.getByTestId('home.scroll');
    // The pattern is anchored at both ends, so ids such as `bannerSlider.picture…` do not count.
    // Matches come in tree order, which makes the list below a check of the order on screen; the
    // slider appears twice, above and below the cards.
    const parts = within(scroll).getAllByTestId(
      /^(bannerSlider|home\.(walletCard|incomeCard|howTo|opinionTrading|bidAndWin))$/,
    );
    expect(parts.map((p) => p.props.testID)).toEqual([
      'bannerSlider',
      'home.walletCard',
      'home.incomeCard',
      'home.howTo',
      'home.opinionTrading',
      'home.bidAndWin',
      'bannerSlider',
    ]);
    // Empty slide lists: no pictures, the cards still show.
    expect(within(scroll).queryAllByTestId(/^bannerSlider\.picture/)).toHaveLength(0);
    expect(screen.getByTestId('home.screen')).toBeTruthy();
  });
});

describe('update dialog', () => {
  // A row holds the case name, the update answer, whether it is in the store at mount or arrives
  // later, and whether the update dialog opens. Only the boolean `true` opens it.
  it.each([
    [
      'true held at mount opens it',
      { update_available: true, message: 'Get 1.0.12' },
      'mount',
      true,
    ],
    [
      'true arriving after mount opens it',
      { update_available: true, message: 'Get 1.0.12' },
      'later',
      true,
    ],
    ['the text "true" opens nothing', { update_available: 'true', message: 'x' }, 'later', false],
    ['the number 1 opens nothing', { update_available: 1, message: 'x' }, 'mount', false],
    [
      'a refusal without the flag opens nothing',
      { error: true, message: 'Failed' },
      'later',
      false,
    ],
  ])('%s, and the popup stays closed', async (_name, answer, when, opens) => {
    // This reply carries a value, so the popup stays closed because of the update answer and not
    // for want of a record.
    network.on('GET', POPUP, { body: { error: false, data: { value: PICTURE } } });
    // The server may send any shape; the store keeps the body as it came.
    const held = answer as AppState['apkUpdates'];
    const store = storeWith(when === 'mount' ? { apkUpdates: held } : {});
    renderHome(store);
    if (when === 'later') await answerUpdate(store, answer);
    await settle();

    // Proves that the popup reply has landed; without it, the closed popup below could just mean
    // that it was still on its way.
    expect(store.getState().app.appPopup).toEqual({ value: PICTURE });
    expect(updateOpen()).toBe(opens);
    if (opens) {
      expect(screen.getByText('Update App?')).toBeTruthy();
      expect(screen.getByTestId('home.update.message')).toHaveTextContent('Get 1.0.12');
    }
    expect(popupOpen()).toBe(false);
  });

  it('"UPDATE NOW" opens the update package and leaves the dialog open', async () => {
    network.on('GET', POPUP, 'hang');
    renderHome(storeWith({ apkUpdates: { update_available: true, message: 'New' } }));

    fireEvent.press(screen.getByTestId('home.update.now'));
    await settle();

    // Checked by itself because the next assertion compares the constant with itself and would
    // hold for any address.
    expect(UPDATE_PACKAGE_URL).toMatch(/\/tavrolin\.apk$/);
    expect(Linking.openURL).toHaveBeenCalledWith(UPDATE_PACKAGE_URL);
    expect(updateOpen()).toBe(true);
  });

  it('a back press while it is open takes the press and does nothing', async () => {
    network.on('GET', POPUP, 'hang');
    const exit = jest.spyOn(BackHandler, 'exitApp');
    renderHome(storeWith({ apkUpdates: { update_available: true, message: 'New' } }));

    // Starts at the opposite of the expected result, so the `true` below can only come from
    // `pressBack`.
    let taken = false;
    act(() => {
      taken = pressBack();
      // A second press inside the window would leave the app if the first had been counted.
      pressBack();
    });

    expect(taken).toBe(true);
    expect(toastTexts()).toEqual([]);
    expect(exit).not.toHaveBeenCalled();
    expect(updateOpen()).toBe(true);
  });
});

describe('home popup', () => {
  it('opens on a reply with a value when no update is due, closes on "CLOSE", opens again on the next visit', async () => {
    network.on('GET', POPUP, { body: { error: false, data: { value: PICTURE } } });
    const store = storeWith({ apkUpdates: { update_available: false } });
    const first = renderHome(store);

    // Waits for the reply, as the popup is not up at mount.
    expect(await screen.findByTestId('home.popup.dialog')).toBeTruthy();
    expect(screen.getByTestId('home.popup.picture').props.source).toEqual({ uri: PICTURE });
    // The picture spans the panel's full width, 200 high, fitted without cropping.
    expect(screen.getByTestId('home.popup.dialog')).toHaveStyle({ paddingHorizontal: 0 });
    expect(screen.getByTestId('home.popup.picture')).toHaveStyle({ width: '100%', height: 200 });
    expect(screen.getByTestId('home.popup.picture').props.resizeMode).toBe('contain');

    fireEvent.press(screen.getByTestId('home.popup.close'));
    expect(popupOpen()).toBe(false);
    // Ends the visit but not the store: the second `renderHome` gets the same one, still holding
    // the record of the first.
    first.unmount();

    renderHome(store);
    // The record kept from the last visit is emptied at once: closed until the new reply.
    expect(popupOpen()).toBe(false);
    expect(await screen.findByTestId('home.popup.dialog')).toBeTruthy();
    // One request for each mount, so the second opening comes from a fresh reply.
    expect(network.requests.filter((r) => r.path === POPUP)).toHaveLength(2);
  });

  it('stays closed until its reply arrives, whatever the store held before', async () => {
    network.on('GET', POPUP, 'hang');
    // The seeded record alone would qualify. It does not open the popup because the screen judges
    // changes of the record, and the first change is the request emptying it.
    renderHome(
      storeWith({ apkUpdates: { update_available: false }, appPopup: { value: PICTURE } }),
    );
    await settle();
    expect(popupOpen()).toBe(false);
  });

  it.each([
    ['a reply without data', { error: false }],
    ['a record without value', { error: false, data: { image: PICTURE } }],
    ['a text instead of a record', { error: false, data: PICTURE }],
  ])('%s opens nothing', async (_name, body) => {
    network.on('GET', POPUP, { body });
    const store = storeWith({ apkUpdates: { update_available: false } });
    renderHome(store);
    await settle();

    // These two checks show that the request went out and has ended, so "closed" is the outcome
    // and not just an early look.
    expect(network.requests.some((r) => r.path === POPUP)).toBe(true);
    expect(store.getState().app.loading).toBe(false);
    expect(popupOpen()).toBe(false);
  });

  it('a value that is no picture still opens it, with an empty picture area', async () => {
    // The popup depends on the key `value` being there, not on what it holds, and `error: true`
    // does not prevent it. With null the picture gets no source but keeps its space.
    network.on('GET', POPUP, { body: { error: true, data: { value: null } } });
    renderHome(storeWith({ apkUpdates: { update_available: false } }));

    expect(await screen.findByTestId('home.popup.dialog')).toBeTruthy();
    expect(screen.getByTestId('home.popup.picture').props.source).toBeUndefined();
  });

  it('a reply that comes before the update answer keeps it closed for this visit', async () => {
    network.on('GET', POPUP, { body: { error: false, data: { value: PICTURE } } });
    // No update answer is held when the popup reply is judged, so it is judged as not due.
    const store = storeWith();
    renderHome(store);
    await settle();
    expect(store.getState().app.appPopup).toEqual({ value: PICTURE });

    // This changes `apkUpdates` but not the popup record, and the screen's subscription judges
    // only when the record itself changes.
    await answerUpdate(store, { update_available: false });
    await settle();

    expect(store.getState().app.apkUpdates).toEqual({ update_available: false });
    expect(popupOpen()).toBe(false);
  });

  it('a back press while it is open does not close it', async () => {
    network.on('GET', POPUP, { body: { error: false, data: { value: PICTURE } } });
    renderHome(storeWith({ apkUpdates: { update_available: false } }));
    await screen.findByTestId('home.popup.dialog');

    // With a dialog open the handler takes the press before it reaches the toast or the exit
    // window.
    act(() => {
      pressBack();
    });
    expect(popupOpen()).toBe(true);
    expect(toastTexts()).toEqual([]);
  });
});

describe('back button', () => {
  beforeEach(() => {
    // With the reply pending no popup can open and take the presses meant for the exit logic.
    network.on('GET', POPUP, 'hang');
  });

  // Leaving the app is the system's, on Android: Index.android.test.tsx sees it happen.
  it('one press toasts and takes the press; a second within 2000 ms is the leaving one', () => {
    renderHome(storeWith());

    let taken = false;
    act(() => {
      taken = pressBack();
    });
    expect(taken).toBe(true);
    expect(toastTexts()).toEqual([EXIT_TOAST]);

    // One millisecond short of the window's end: the first toast is still up, and the next press
    // takes the leaving branch, which adds no toast.
    act(() => jest.advanceTimersByTime(1999));
    act(() => {
      taken = pressBack();
    });
    expect(taken).toBe(true);
    expect(toastTexts()).toEqual([EXIT_TOAST]);
    // Only the first press showed a toast.
    act(() => jest.advanceTimersByTime(2000));
    expect(toastTexts()).toEqual([]);
  });

  it('a second press after 2000 ms toasts again', () => {
    renderHome(storeWith());

    act(() => {
      pressBack();
    });
    // The toast and the exit window are both over at 2000 ms, so the list is empty and the next
    // press starts from the beginning.
    act(() => jest.advanceTimersByTime(2000));
    expect(toastTexts()).toEqual([]);

    act(() => {
      pressBack();
    });
    expect(toastTexts()).toEqual([EXIT_TOAST]);
  });

  it('is handled only while the tab has focus', async () => {
    const { navRef } = renderHome(storeWith());

    act(() => navRef.navigate('Other'));
    await screen.findByTestId('other.screen');
    // Starts as true so that the `false` below has to come from `pressBack`.
    let taken = true;
    act(() => {
      taken = pressBack();
    });
    expect(taken).toBe(false);
    expect(toastTexts()).toEqual([]);

    // Returning gives the tab its focus and its handler back. The press made on the other route
    // never reached that handler, so this one counts as a first press and toasts.
    act(() => navRef.goBack());
    act(() => {
      taken = pressBack();
    });
    expect(taken).toBe(true);
    expect(toastTexts()).toEqual([EXIT_TOAST]);
  });
});
