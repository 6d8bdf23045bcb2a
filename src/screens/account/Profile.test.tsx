/*
 * Renders the Profile page on a real store with a fake network, a mocked document picker and fake
 * timers, and checks what the member sees and which requests go out. Each test seeds the store
 * through open, taps the photo through tapPhoto, then reads the toasts, the request list and the
 * screen. The default replies describe a successful upload followed by a reload, and a test that
 * needs another course replaces a reply or the picker's result before it taps. Network, timers and
 * mocks are set up anew for each test, so no reply carries over to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import {
  UPLOAD_FAILED_TOAST,
  UPLOAD_NEEDS_PROFILE_TOAST,
  uploadKey,
} from '../../store/pictureUploads';
import type { UserProfile } from '../../api/userTypes';
import { IMAGE_URL, UPLOAD_TIMEOUT_MS } from '../../config';
import { getOverlayState } from '../../platform/overlayStore';
import { configStore } from '../../store';
import { isInFlight } from '../../store/requestsInFlight';
import { userInitialState } from '../../store/user/userReducer';
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Profile } from './Profile';
import { holdReplies } from '../../test/heldReplies';

const PROFILE = '/api/user/get-profile';
/**
 * The 7 at the end is the id of member below. The two have to change together.
 */
const UPLOAD = '/uploadimage/profile/7';

const member: Partial<UserProfile> = {
  id: 7,
  username: 'TAV7',
  fullname: 'Asha Verma',
  email: 'asha@example.com',
  profile_img: 'https://img.example.com/asha.png',
};

/**
 * A picked asset as the picker reports it, here with a real File. The upload test reads the name
 * and type of the form part back from that File.
 */
const asset = (name: string, mimeType = 'image/jpeg') => ({
  uri: `blob:${name}`,
  name,
  mimeType,
  lastModified: 0,
  file: new File(['picture bytes'], name, { type: mimeType }),
});

let network: FakeNetwork;
let picker: jest.SpyInstance;
let navigation: { dispatch: jest.Mock; getState: () => undefined; getParent: () => undefined };

// The default course: the picker returns one PNG, the upload is accepted and the profile loads.
beforeEach(() => {
  jest.useFakeTimers();
  network = installFakeNetwork();
  // The reloaded profile carries another picture than member does. Seeing new.png on the screen
  // therefore proves that the reload reached the store.
  network.on('GET', PROFILE, {
    body: { error: false, data: { ...member, profile_img: 'https://img.example.com/new.png' } },
  });
  network.on('POST', UPLOAD, { body: { error: false, message: 'Image uploaded successfully' } });
  picker = jest
    .spyOn(DocumentPicker, 'getDocumentAsync')
    .mockResolvedValue({ canceled: false, assets: [asset('me.png', 'image/png')] } as never);
  // Only as much navigation as the page uses here. The row tests read the action handed to
  // dispatch.
  navigation = { dispatch: jest.fn(), getState: () => undefined, getParent: () => undefined };
});
afterEach(() => {
  network.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A tap starts a chain of picker, upload and reload, and each link needs its own turns of the
 * promise queue. Ten rounds of advancing by 0 ms let the chain run out without moving the clock,
 * so no time-out fires. The act wrapper lets React apply the updates.
 */
const letRepliesArrive = async () => {
  for (let i = 0; i < 10; i++) await act(() => jest.advanceTimersByTimeAsync(0));
};
const toasts = () => getOverlayState().toasts.map((t) => t.text);
const paths = () => network.requests.map((r) => `${r.method} ${r.path}`);

/**
 * Seeds the store with the given profile in place of a load. Passing {} gives the state before the
 * profile has arrived.
 */
function open(profile: Partial<UserProfile> = member) {
  const store = configStore({ user: { ...userInitialState, userProfile: profile } });
  const { unmount } = renderWithProviders(
    <Profile navigation={navigation as never} route={{} as never} />,
    { store },
  );
  return { store, unmount };
}

async function tapPhoto() {
  fireEvent.press(screen.getByTestId('profile.photo'));
  await letRepliesArrive();
}

describe('Profile', () => {
  it('shows the photo, name, e-mail and user id as the store holds them, and asks for nothing', () => {
    open();
    expect(screen.getByTestId('profile.picture').props.source).toEqual({ uri: member.profile_img });
    expect(screen.getByTestId('profile.fullname')).toHaveTextContent('Asha Verma');
    expect(screen.getByTestId('profile.email')).toHaveTextContent('asha@example.com');
    expect(screen.getByTestId('profile.userId')).toHaveTextContent('UserId : TAV7');
    // The page relies on a profile that is already in the store and requests none on mount.
    expect(network.requests).toHaveLength(0);
  });

  it('before the profile has loaded shows an empty picture, empty texts and "UserId : " alone', () => {
    open({});
    expect(screen.getByTestId('profile.picture').props.source).toBeUndefined();
    expect(screen.getByTestId('profile.fullname')).toHaveTextContent('');
    // Compared through the props because toBe is exact, so the trailing space counts too.
    expect(screen.getByTestId('profile.userId').props.children).toBe('UserId : ');
  });

  it.each([
    ['profile.account', 'My Account', 'Account'],
    ['profile.addresses', 'My Addresses', 'Addresses'],
    ['profile.bank', 'Bank Detail', 'BankDetail'],
  ])('the row %s (%s) goes to %s', (testID, label, route) => {
    open();
    expect(screen.getByTestId(testID)).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: route }),
      }),
    );
  });

  // Both replies must lead to the same steps. The refused one shows that the reload does not
  // depend on the error flag.
  it.each([
    ['accepted', { error: false, message: 'Image uploaded successfully' }],
    ['refused', { error: true, message: 'Picture too large' }],
  ])(
    'an %s upload of the picked photo is toasted and reloads the profile',
    async (_name, reply) => {
      network.on('POST', UPLOAD, { body: reply });
      open();
      await tapPhoto();

      expect(picker).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'image/*', multiple: false }),
      );
      const upload = network.requests[0];
      expect(upload.url).toBe(`${IMAGE_URL}${UPLOAD}`);
      // Form values are flattened to text for comparison: a File becomes its name and type, as in
      // 'me.png image/png', and a plain string stays as it is.
      const parts: [string, string][] = [];
      (upload.body as FormData).forEach((value, name) =>
        parts.push([name, typeof value === 'string' ? value : `${value.name} ${value.type}`]),
      );
      expect(parts).toEqual([['profileimg', 'me.png image/png']]);
      // The order matters: the reload may go out only after the upload was answered, or it could
      // bring back the old picture.
      expect(paths()).toEqual([`POST ${UPLOAD}`, `GET ${PROFILE}`]);
      expect(toasts()).toContain(reply.message);
      expect(screen.getByTestId('profile.picture').props.source).toEqual({
        uri: 'https://img.example.com/new.png',
      });
    },
  );

  // The arrangements are functions because this table is built before beforeEach has assigned
  // picker. They run inside the test, where the spy exists.
  it.each([
    ['a cancel', () => picker.mockResolvedValue({ canceled: true, assets: null }), 'Canceled'],
    [
      'a picker failure',
      () => picker.mockRejectedValue(Object.assign(new Error('No activity'), { code: 'E_PICK' })),
      'Unknown Error: {"code":"E_PICK","message":"No activity"}',
    ],
  ])('after %s toasts and sends nothing', async (_name, arrange, text) => {
    arrange();
    open();
    await tapPhoto();
    // An exact match on the whole list, so a second toast for the same event would fail the test.
    expect(toasts()).toEqual([text]);
    expect(network.requests).toHaveLength(0);
  });

  // The picker still opens and returns a picture. The refusal comes afterwards, when the upload is
  // started with an undefined id.
  it('before the profile (and its id) is known refuses the upload with a toast', async () => {
    open({});
    await tapPhoto();
    expect(toasts()).toEqual([UPLOAD_NEEDS_PROFILE_TOAST]);
    expect(network.requests).toHaveLength(0);
  });

  it('a failed upload is toasted, keeps the photo and reloads nothing', async () => {
    network.on('POST', UPLOAD, { status: 500, body: { message: 'down' } });
    // Keeps log output of the failing upload out of the test report.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    open();
    await tapPhoto();
    expect(toasts()).toEqual([UPLOAD_FAILED_TOAST]);
    expect(paths()).toEqual([`POST ${UPLOAD}`]);
    expect(screen.getByTestId('profile.picture').props.source).toEqual({ uri: member.profile_img });
  });

  // Covers the whole life of the lock: it is taken by the first tap, holds against the second, and
  // is released by the time-out although no reply ever comes.
  it('while an upload is on its way a tap on the photo starts nothing', async () => {
    network.on('POST', UPLOAD, 'hang');
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { store } = open();
    await tapPhoto();
    expect(screen.getByTestId('profile.photo')).toBeDisabled();
    await tapPhoto();
    // One picker call after two taps shows that the second was stopped before the picker, not
    // merely before the upload.
    expect(picker).toHaveBeenCalledTimes(1);
    expect(paths()).toEqual([`POST ${UPLOAD}`]);
    // The upload that never answers ends with its time-out, and the photo can be tapped again.
    await act(() => jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS));
    expect(isInFlight(store.getState, uploadKey('profile'))).toBe(false);
    expect(screen.getByTestId('profile.photo')).toBeEnabled();
  });

  // The reply is held back until the page has unmounted, so what follows cannot rest on the
  // component still being there.
  it('a reply that arrives after the member left the page still reloads the profile', async () => {
    const held = holdReplies(/\/uploadimage\//);
    const { store, unmount } = open();
    await tapPhoto();
    unmount();
    await held.release(UPLOAD);
    await letRepliesArrive();
    expect(paths()).toEqual([`POST ${UPLOAD}`, `GET ${PROFILE}`]);
    expect(toasts()).toEqual(['Image uploaded successfully']);
    // Read from the store, since there is no screen left to look at.
    expect(store.getState().user.userProfile.profile_img).toBe('https://img.example.com/new.png');
  });
});
