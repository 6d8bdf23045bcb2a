/*
 * Renders the drawer with a profile already in the store and follows each tap to its effects:
 * requests on a fake network, moves on a navigation spy, outside pages on a mocked Linking, and
 * toasts in the overlay store. The fake server keeps its own copy of the member, so a change made
 * by one request shows on the screen only after the profile is loaded again. Tests that change the
 * member's state therefore set both the store's profile and the server's. The sign-out tests also
 * use the secure store's in-memory mock and put its removal function back after each test.
 */
import { Linking, Modal } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { setAuthorization } from '../../api/http';
import { checkAsyncStorage, hasSession, storeAsyncStorage } from '../../api/sessionStorage';
import { WEB_SITE_URL } from '../../config';
import { configStore } from '../../store';
import { appInitialState } from '../../store/app/appReducer';
import { authInitialState } from '../../store/auth/authReducer';
import { userInitialState } from '../../store/user/userReducer';
import type { UserProfile } from '../../api/userTypes';
import { getOverlayState } from '../../platform/overlayStore';
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import { navigationSpy, type NavigationSpy } from '../../test/navigationSpy';
import { renderWithProviders } from '../../test/renderWithProviders';
import { advance, letRepliesArrive, press } from '../../test/screenActions';
import { SLIDE_MS } from '../../components/BottomSheet';
import { DrawerSideBar } from './DrawerSideBar';
import { languages } from './languages';

const PROFILE = '/api/user/get-profile';
const ACTIVATION = '/api/user/memberactivation-request';
const LANGUAGE = '/api/user/update-language';

/**
 * The usual starting point: activated but not upgraded, which shows the blue badge, and Hindi as
 * the checked language.
 */
const member: Partial<UserProfile> = {
  id: 7,
  username: 'TAV7',
  fullname: 'Asha Verma',
  email: 'asha@example.com',
  profile_img: 'https://img.example.com/asha.png',
  member_activation: 1,
  member_upgrade: 0,
  language: 'hi',
};

let network: FakeNetwork;
/** What the fake server holds for the member; the profile route answers with it. */
let onServer: Partial<UserProfile>;
let spy: NavigationSpy;
let openURL: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  network = installFakeNetwork();
  onServer = { ...member };
  // The reply is a function, so it reads onServer at each request; a test can change the member
  // between two reloads and the next one delivers the new state.
  network.on('GET', PROFILE, () => ({ body: { error: false, data: { ...onServer } } }));
  spy = navigationSpy();
  // Resolves without opening anything, so the outside links can be checked by address alone.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  openURL.mockRestore();
  network.restore();
  jest.useRealTimers();
});

const requestsTo = (path: string) => network.requests.filter((r) => r.path === path);
/**
 * Lists the toasts the overlay store holds at this moment, so a toast that is still waiting for
 * its delay is not among them.
 */
const toastTexts = () => getOverlayState().toasts.map((t) => t.text);

function renderDrawer(
  profile: Partial<UserProfile> = member,
  type: string | undefined = 'ecommerce',
) {
  // The profile is placed straight in the store, so the drawer can be checked without a first
  // request; the request counts below rely on rendering alone sending none.
  return renderWithProviders(<DrawerSideBar navigation={spy.navigation} type={type} />, {
    preloadedState: { user: { ...userInitialState, userProfile: profile } },
  });
}

/**
 * The sheet slides in over SLIDE_MS; the clock is moved past that before its rows are used.
 */
async function openLanguageSheet() {
  press('drawer.language');
  await advance(SLIDE_MS);
}

describe('member header', () => {
  it('shows the picture, name, e-mail and user id of the profile', () => {
    renderDrawer();

    expect(screen.getByTestId('drawer.picture').props.source).toEqual({ uri: member.profile_img });
    expect(screen.getByTestId('drawer.fullname')).toHaveTextContent('Asha Verma');
    expect(screen.getByTestId('drawer.email')).toHaveTextContent('asha@example.com');
    expect(screen.getByTestId('drawer.userId')).toHaveTextContent('UserId : TAV7', {
      exact: true,
    });
  });

  it('shows an empty picture and "UserId : " alone before the profile has loaded', () => {
    // An empty object is what the store holds before the first load, and again after sign-out.
    renderDrawer({});

    expect(screen.getByTestId('drawer.picture').props.source).toBeUndefined();
    expect(screen.getByTestId('drawer.fullname')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('drawer.userId')).toHaveTextContent('UserId :', { exact: true });
  });

  // Activation is decided first: 0 shows the button whatever the upgrade field says, so (0, 1) is
  // still "button". With activation 1 the upgrade picks blue for 0 or green for 1. The comparison
  // is strict on type, so the text "1" matches no case and nothing is shown.
  it.each([
    ['activated, not upgraded', 1, 0, 'blue'],
    ['activated and upgraded', 1, 1, 'green'],
    ['not activated', 0, 0, 'button'],
    ['not activated, upgrade set', 0, 1, 'button'],
    ['not activated, no upgrade field', 0, undefined, 'button'],
    ['activation sent as text', '1', 0, 'neither'],
    ['upgrade sent as text', 1, '1', 'neither'],
    ['an unknown activation value', 2, 0, 'neither'],
    ['an unknown upgrade value', 1, 2, 'neither'],
    ['no profile yet', undefined, undefined, 'neither'],
  ])('%s (%p, %p) shows %s', (_name, activation, upgrade, shown) => {
    // The casts let texts and undefined through, as a server's JSON could carry them despite the
    // declared types.
    renderDrawer({ member_activation: activation as number, member_upgrade: upgrade as number });

    // All three are checked in each row, which also proves that no two of them appear together;
    // "neither" expects all three to be absent.
    expect(screen.queryByTestId('drawer.badge.blue') !== null).toBe(shown === 'blue');
    expect(screen.queryByTestId('drawer.badge.green') !== null).toBe(shown === 'green');
    expect(screen.queryByTestId('drawer.activation') !== null).toBe(shown === 'button');
  });
});

describe('member activation', () => {
  const notActivated = { ...member, member_activation: 0 };

  it('opens the dialog and reloads the profile; back does not close it', async () => {
    // The server's copy must be unactivated as well, or the reload on opening would bring back
    // activation 1 and take the button away.
    onServer = notActivated;
    renderDrawer(notActivated);

    press('drawer.activation');
    await letRepliesArrive();

    const dialog = screen.getByTestId('drawer.activation.modal');
    for (const text of [
      'Member Activation',
      'Member Activation price Rs.1098',
      'Confirm',
      'Cancel',
    ]) {
      expect(within(dialog).getByText(text)).toBeOnTheScreen();
    }
    expect(requestsTo(PROFILE)).toHaveLength(1);

    // The drawer may hold more than one Modal, so the visible one is picked. React Native calls
    // onRequestClose for the Android back button, and the dialog has to stay open after it.
    const shownModal = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible);
    act(() => shownModal?.props.onRequestClose());
    expect(screen.getByTestId('drawer.activation.modal')).toBeOnTheScreen();
  });

  it('Cancel closes the dialog, sends no activation and still reloads the profile', async () => {
    onServer = notActivated;
    renderDrawer(notActivated);
    press('drawer.activation');
    await letRepliesArrive();

    press('drawer.activation.cancel');
    await letRepliesArrive();

    expect(screen.queryByTestId('drawer.activation.modal')).toBeNull();
    expect(requestsTo(ACTIVATION)).toHaveLength(0);
    // One reload from opening the dialog and one from Cancel.
    expect(requestsTo(PROFILE)).toHaveLength(2);
  });

  it('Confirm sends the activation, reloads at once and again after the reply', async () => {
    onServer = notActivated;
    // The fake server activates the member only when the request reaches it, so the blue badge at
    // the end can come only from a profile loaded after that.
    network.on('POST', ACTIVATION, () => {
      onServer = { ...notActivated, member_activation: 1, member_upgrade: 0 };
      return { body: { error: false, message: 'Membership activated' } };
    });
    renderDrawer(notActivated);
    press('drawer.activation');
    await letRepliesArrive();

    press('drawer.activation.confirm');
    // Checked before any reply is let in: the dialog closes on the press and does not wait for the
    // server.
    expect(screen.queryByTestId('drawer.activation.modal')).toBeNull();
    await letRepliesArrive();

    expect(requestsTo(ACTIVATION).map((r) => r.body)).toEqual([{ activa: 'member' }]);
    // One reload when the dialog opened, one beside the activation, one after its reply.
    expect(requestsTo(PROFILE)).toHaveLength(3);
    // The count alone would not show the order; the last request being the profile proves that a
    // reload followed the activation's reply.
    expect(network.requests.at(-1)?.path).toBe(PROFILE);
    expect(toastTexts()).toContain('Membership activated');
    expect(screen.getByTestId('drawer.badge.blue')).toBeOnTheScreen();
    expect(screen.queryByTestId('drawer.activation')).toBeNull();
  });

  it('Confirm refused by the server toasts its message and keeps the button', async () => {
    onServer = notActivated;
    network.on('POST', ACTIVATION, { body: { error: true, message: 'Insufficient balance' } });
    renderDrawer(notActivated);
    press('drawer.activation');
    press('drawer.activation.confirm');
    await letRepliesArrive();

    expect(toastTexts()).toEqual(['Insufficient balance']);
    // One reload from opening and one beside the activation; a refused activation adds no third.
    expect(requestsTo(PROFILE)).toHaveLength(2);
    expect(screen.getByTestId('drawer.activation')).toBeOnTheScreen();
  });
});

describe('menu rows', () => {
  it('lists the member menu in order, then "App Language"', () => {
    renderDrawer();
    const labels = [
      'Home',
      'My Profile',
      'Withdraw',
      'KYC',
      'My Wallet',
      'Help & Support',
      'Privacy Policy',
      'FAQ',
      'App Language',
    ];
    // Takes the buttons in screen order and keeps the menu rows and the language row, leaving out
    // the other buttons, such as sign-out.
    const shown = screen
      .getAllByRole('button')
      .map((b) => b.props.testID)
      .filter((id: string) => id.startsWith('drawer.row.') || id === 'drawer.language');
    // The pattern matches a text with at least one character, and getByText throws if a row has
    // none or several, so each row must give exactly one label.
    expect(
      shown.map((id: string) => within(screen.getByTestId(id)).getByText(/./).props.children),
    ).toEqual(labels);
  });

  it.each([
    ['Dashboard'],
    ['Profile'],
    ['MyTeamCommission'],
    ['KycDocuments'],
    ['AddFund'],
    ['ContactUs'],
  ])('the %s row goes to its route, returning to it when it is on the stack', (route) => {
    renderDrawer();

    press(`drawer.row.${route}`);

    // The whole list is compared, so a second move or an added parameter would fail the test.
    expect(spy.moves).toEqual([[route]]);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The test ID comes from the row's route name even for these rows, but openRow tests the link
  // first, so that name is never navigated to.
  it.each([
    ['PrivacyPolicy', `${WEB_SITE_URL}/privacy-policy/`],
    ['Faq', `${WEB_SITE_URL}/Faq/`],
  ])('the %s row opens %s outside the app and never navigates', async (route, url) => {
    renderDrawer();

    press(`drawer.row.${route}`);
    await letRepliesArrive();

    expect(openURL).toHaveBeenCalledWith(url);
    expect(spy.moves).toEqual([]);
  });

  // Template rows are marked as unregistered and have no link, so openRow takes neither of its
  // branches for them.
  it('a row of the template menu, whose route is not registered, goes nowhere', () => {
    renderDrawer(member, 'grocery');

    press('drawer.row.GOrders');

    expect(spy.moves).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['ecommerce', 'My Wallet'],
    [undefined, 'My Wallet'],
    ['anything', 'My Wallet'],
    ['grocery', 'Orders'],
  ])('type %p picks the menu with "%s"', (type, label) => {
    renderDrawer(member, type);

    expect(screen.getByText(label)).toBeOnTheScreen();
    // Looks for the label that marks the other menu, so a drawer that showed both menus at once
    // would fail.
    expect(screen.queryByText(label === 'Orders' ? 'My Wallet' : 'Orders')).toBeNull();
  });
});

describe('social links', () => {
  it('shows "Follow us on:" above the five pictures', () => {
    renderDrawer();
    expect(screen.getByText('Follow us on:')).toBeOnTheScreen();
  });

  // Four of the pictures lead straight to the service, while the WhatsApp one goes to a page on
  // the web site.
  it.each([
    ['instagram', 'https://www.instagram.com/tavrolin/'],
    ['facebook', 'https://www.facebook.com/tavrolin/'],
    ['whatsapp', `${WEB_SITE_URL}/whatsapp/`],
    ['telegram', 'https://t.me/tavrolin'],
    ['youtube', 'https://www.youtube.com/@tavrolin'],
  ])('%s opens %s', async (name, url) => {
    renderDrawer();

    press(`drawer.social.${name}`);
    await letRepliesArrive();

    expect(openURL).toHaveBeenCalledWith(url);
    expect(spy.moves).toEqual([]);
  });

  it('a row of the template menu, whose route is not registered, goes nowhere', () => {
    renderDrawer(member, 'grocery');

    press('drawer.row.GOrders');

    expect(spy.moves).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('language sheet', () => {
  it('lists the twelve languages in order, checked where the profile says', async () => {
    renderDrawer();
    await openLanguageSheet();

    const sheet = screen.getByTestId('drawer.language.sheet');
    expect(within(sheet).getByText('Choose Your Language')).toBeOnTheScreen();
    // The search is limited to the sheet, since the drawer's own rows are buttons too.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((row) => row.props.testID),
    ).toEqual(languages.map((l) => `drawer.language.${l.value}`));
    // The check above takes its expectation from the list itself and would pass for any content;
    // this literal copy pins the ids, titles and codes. The codes are sent to the server as they
    // are, such as "mm" for Malayalam.
    expect(languages.map((l) => [l.id, l.title, l.value])).toEqual([
      [1, 'English', 'en'],
      [2, 'Hindi', 'hi'],
      [3, 'Punjabi', 'pj'],
      [4, 'Bengali', 'be'],
      [5, 'Marathi', 'ma'],
      [6, 'Telugu', 'te'],
      [7, 'Tamil', 'ta'],
      [8, 'Gujarati', 'gu'],
      [9, 'Urdu', 'ur'],
      [10, 'Kannada', 'ka'],
      [11, 'Odia', 'od'],
      [12, 'Malayalam', 'mm'],
    ]);
    // Asks for a check mark on each language, so a second mark left behind would be noticed.
    const checked = languages.filter((l) =>
      screen.queryByTestId(`drawer.language.check.${l.value}`),
    );
    expect(checked.map((l) => l.value)).toEqual(['hi']);
  });

  it('saves a tapped language; the check moves when the reloaded profile arrives', async () => {
    // Stores the code it was sent, so the profile loaded next carries the new language.
    network.on('PUT', LANGUAGE, (request) => {
      onServer = { ...onServer, language: (request.body as { lang: string }).lang };
      return { body: { error: false, message: 'Language updated' } };
    });
    renderDrawer();
    await openLanguageSheet();

    press('drawer.language.ta');
    // The mark follows the profile in the store, not the tap, so it has not moved before the
    // replies arrive.
    expect(screen.getByTestId('drawer.language.check.hi')).toBeOnTheScreen();
    await letRepliesArrive();

    expect(requestsTo(LANGUAGE).map((r) => r.body)).toEqual([{ lang: 'ta' }]);
    expect(screen.getByTestId('drawer.language.check.ta')).toBeOnTheScreen();
    expect(screen.queryByTestId('drawer.language.check.hi')).toBeNull();
    expect(screen.getByTestId('drawer.language.sheet')).toBeOnTheScreen();
    // The success message is held back and appears only after the clock has moved on by 1000 ms,
    // whereas the refusal in the next test is toasted without that wait.
    expect(toastTexts()).toEqual([]);
    await advance(1000);
    expect(toastTexts()).toEqual(['Language updated']);
  });

  it('keeps the check where it was when the server refuses', async () => {
    network.on('PUT', LANGUAGE, { body: { error: true, message: 'Not allowed' } });
    renderDrawer();
    await openLanguageSheet();

    press('drawer.language.gu');
    await letRepliesArrive();

    expect(toastTexts()).toEqual(['Not allowed']);
    // A refused change loads no profile, so the mark has nothing new to follow.
    expect(requestsTo(PROFILE)).toHaveLength(0);
    expect(screen.getByTestId('drawer.language.check.hi')).toBeOnTheScreen();
  });

  // Tapping the current language is not treated as a no-op: each tap sends its own request once
  // the earlier one has been answered.
  it('sends the checked language again when it is tapped', async () => {
    network.on('PUT', LANGUAGE, { body: { error: false, message: 'Language updated' } });
    renderDrawer();
    await openLanguageSheet();

    press('drawer.language.hi');
    await letRepliesArrive();
    press('drawer.language.hi');
    await letRepliesArrive();

    expect(requestsTo(LANGUAGE).map((r) => r.body)).toEqual([{ lang: 'hi' }, { lang: 'hi' }]);
  });
});

describe('sign out', () => {
  // Fills three slices with something of the member, so that a slice missed at sign-out shows up
  // as a difference.
  const signedIn = {
    auth: { ...authInitialState, token: 'old-token' },
    user: { ...userInitialState, userProfile: member },
    app: { ...appInitialState, homeSlides: [{ id: 1, image: 'x.png', link: '' }] },
  };

  // The library's in-memory mock is itself a jest.fn, so a spy on it is that same function:
  // restoring the spy would wipe the in-memory removal, so it is put back by hand.
  const inMemoryRemoval = jest.mocked(SecureStore.deleteItemAsync).getMockImplementation();
  // The mock is shared by the whole file, so calls recorded earlier are cleared before a test
  // counts its own.
  const spyOnRemoval = () => jest.spyOn(SecureStore, 'deleteItemAsync').mockClear();
  afterEach(() => {
    jest.mocked(SecureStore.deleteItemAsync).mockReset().mockImplementation(inMemoryRemoval);
  });

  const SIGNED_OUT_MOVES = [['Interstitial'], ['Login']];

  // Puts the token where a signed-in app has it, in the stored session and in the request header,
  // then signs out. It returns even if the removal is still pending, which the last test relies
  // on.
  async function signOutFrom() {
    await storeAsyncStorage({ token: 'old-token' });
    setAuthorization('old-token');
    const view = renderWithProviders(
      <DrawerSideBar navigation={spy.navigation} type="ecommerce" />,
      {
        preloadedState: signedIn as never,
      },
    );
    press('drawer.signOut');
    await letRepliesArrive();
    return view;
  }

  async function expectSignedOut(store: ReturnType<typeof configStore>) {
    // Compared with a newly built store, so a slice added later is covered without a change here.
    expect(store.getState()).toEqual(configStore().getState());
    expect(toastTexts()).toEqual(['Logout successfully...']);
    // Back to the splash, then "Login" over it: nothing of the member lies beneath.
    expect(spy.moves).toEqual(SIGNED_OUT_MOVES);
    expect(screen.getByTestId('drawer.userId')).toHaveTextContent('UserId :', { exact: true });
    expect(screen.queryByTestId('drawer.badge.blue')).toBeNull();

    // A later request leaves without the old bearer token.
    press('drawer.language');
    await advance(SLIDE_MS);
    // Any request would do as a probe; the language change is used because it can be sent from the
    // drawer itself.
    press('drawer.language.en');
    await letRepliesArrive();
    expect(requestsTo(LANGUAGE)).toHaveLength(1);
    expect(requestsTo(LANGUAGE)[0].headers.authorization).toBeUndefined();
  }

  it('removes the session, the bearer token and every slice, toasts and goes to "Login"', async () => {
    const { store } = await signOutFrom();

    expect(await SecureStore.getItemAsync('isLoggedin')).toBeNull();
    expect(await SecureStore.getItemAsync('userToken')).toBeNull();
    await expectSignedOut(store);
  });

  // The drawer awaits the removal without a catch, so removeAsyncStorage has to absorb the failure
  // itself; if it rejected, the token, the store and the screen would all stay as they were.
  it('goes on with every step when the stored session cannot be removed', async () => {
    const removal = spyOnRemoval().mockRejectedValue(new Error('keystore locked'));

    const { store } = await signOutFrom();

    expect(removal).toHaveBeenCalled();
    await expectSignedOut(store);
  });

  it('still removes the token when the first entry cannot be removed, so no session is left', async () => {
    // Only the first deletion fails; the second falls through to the in-memory removal and really
    // deletes the token.
    const removal = spyOnRemoval().mockRejectedValueOnce(new Error('keystore locked'));

    await signOutFrom();

    expect(removal.mock.calls.map(([key]) => key)).toEqual(['isLoggedin', 'userToken']);
    // The entry that could not be deleted does not count as a session on its own once the token is
    // gone.
    expect(hasSession(await checkAsyncStorage())).toBe(false);
    expect(await SecureStore.getItemAsync('userToken')).toBeNull();
  });

  it('waits for the session removal before anything else', async () => {
    // Starts as an empty function and is replaced when the first deletion is called, so the test
    // decides when that deletion finishes.
    let finishRemoval: () => void = () => {};
    spyOnRemoval().mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          finishRemoval = resolve;
        }),
    );

    const { store } = await signOutFrom();
    // With the deletion still pending, the profile, the navigation and the toasts must all be
    // untouched; going on earlier would show "Login" while the stored session still exists.
    expect(store.getState().user.userProfile).toEqual(member);
    expect(spy.moves).toEqual([]);
    expect(toastTexts()).toEqual([]);

    finishRemoval();
    await letRepliesArrive();
    expect(store.getState().user.userProfile).toEqual({});
    expect(spy.moves).toEqual(SIGNED_OUT_MOVES);
  });
});
