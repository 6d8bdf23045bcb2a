/*
 * Drives the KYC screen against a fake network and a spied document picker, and checks what it
 * shows, toasts and sends. A test seeds the store through open, so a face is on screen before any
 * reply, and then lets the replies land with letRepliesArrive. The fake server keeps one status in
 * statusOnServer: the profile reply reads it and an accepted upload sets it to 1, which is how an
 * upload turns the screen pending. A test that needs a different reply to the opening requests
 * registers it before open, because the screen asks as soon as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { UPLOAD_FAILED_TOAST } from '../../store/pictureUploads';
import type { KycRecord, UserProfile } from '../../api/userTypes';
import { IMAGE_URL, UPLOAD_TIMEOUT_MS } from '../../config';
import { getOverlayState } from '../../platform/overlayStore';
import { configStore, type AppStore } from '../../store';
import { userInitialState } from '../../store/user/userReducer';
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import { renderWithProviders } from '../../test/renderWithProviders';
import { KycDocuments, MANDATORY_TOAST, kycFaceOf } from './KycDocuments';

const PROFILE = '/api/user/get-profile';
const KYC = '/api/user/get-kyc';
/**
 * The trailing 7 is the id of the seeded profile, so a request under this path also shows that the
 * member's id was used.
 */
const UPLOAD = '/uploadimage/user_kyc/7';
const SLOTS = ['aadhaar_card_front', 'aadhaar_card_back', 'pan_card', 'selfie_profile'] as const;

/**
 * The date here is written differently from the one fillForm types (14-08-1991 against
 * 1991/08/14), so a test can tell a record's value from a typed one.
 */
const record: KycRecord = {
  fullname: 'Asha Verma',
  dob: '14-08-1991',
  aadhaar_card_front: 'https://img.example.com/front.png',
  aadhaar_card_back: 'https://img.example.com/back.png',
  pan_card: 'https://img.example.com/pan.png',
  selfie_profile: 'https://img.example.com/me.png',
  reason: 'The PAN card is blurred',
};

/**
 * Shaped like one asset of the picker's result. The uri is derived from the name, so 'second.jpg'
 * is later found as 'blob:second.jpg', and the real File gives the form data a name and a type to
 * read back.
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
/** The status that the server's profile answers with. */
let statusOnServer: unknown;

beforeEach(() => {
  jest.useFakeTimers();
  statusOnServer = 0;
  network = installFakeNetwork();
  // The reply is a function so that statusOnServer is read at request time; a fixed object would
  // keep the 0 it was built with.
  network.on('GET', PROFILE, () => ({
    body: { error: false, data: { id: 7, kyc_status: statusOnServer } },
  }));
  network.on('GET', KYC, { body: { error: false, data: record } });
  // Accepting the documents moves the server to status 1, so the profile reload that follows an
  // upload brings a different face.
  network.on('POST', UPLOAD, () => {
    statusOnServer = 1;
    return { body: { error: false, message: 'KYC documents submitted' } };
  });
  picker = jest.spyOn(DocumentPicker, 'getDocumentAsync');
});
afterEach(() => {
  network.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A pick or an upload runs through several promise steps, and one step may start the next request,
 * so one pass is not enough. Advancing by 0 ms ten times lets such chains finish without moving
 * the clock towards the upload timeout.
 */
const letRepliesArrive = async () => {
  for (let i = 0; i < 10; i++) await act(() => jest.advanceTimersByTimeAsync(0));
};
const toasts = () => getOverlayState().toasts.map((t) => t.text);
const uploads = () => network.requests.filter((r) => r.path === UPLOAD);

/**
 * The profile and record are in the store before the first render, so the face can be checked
 * without waiting. Empty navigation and route objects are enough because the screen ignores its
 * props.
 */
function open(profile: Partial<UserProfile>, kyc: Partial<KycRecord> = {}): AppStore {
  const store = configStore({
    user: { ...userInitialState, userProfile: profile, userKycDocuments: kyc },
  });
  renderWithProviders(<KycDocuments navigation={{} as never} route={{} as never} />, { store });
  return store;
}

/**
 * Returns a list because a rejection shows two of these ids together. The order is that of the
 * array, not of the screen.
 */
const faceShown = () =>
  (['kyc.pending', 'kyc.approved', 'kyc.rejected', 'kyc.form'] as const).filter(
    (id) => screen.queryByTestId(id) !== null,
  );

/**
 * The picker's answer is queued before the press that consumes it. Waiting afterwards matters: the
 * screen ignores a press while a pick is still open, so the next slot's press would be lost.
 */
async function pick(slot: (typeof SLOTS)[number], name: string) {
  picker.mockResolvedValueOnce({ canceled: false, assets: [asset(name)] });
  fireEvent.press(screen.getByTestId(`kyc.${slot}`));
  await letRepliesArrive();
}

/**
 * The date deliberately departs from the DD-MM-YYYY hint, which lets the upload test show that the
 * text is sent as typed.
 */
async function fillForm() {
  fireEvent.changeText(screen.getByTestId('@kyc.fullname/input'), 'Asha Verma');
  fireEvent.changeText(screen.getByTestId('@kyc.dob/input'), '1991/08/14');
  for (const slot of SLOTS) await pick(slot, `${slot}.jpg`);
}

/**
 * Keeps the parts as an ordered list of pairs, so order and repeated names stay visible to the
 * comparison. A file is reduced to its name and type, for example "pan_card.jpg (image/jpeg)".
 */
async function partsOf(body: unknown) {
  const parts: [string, string][] = [];
  (body as FormData).forEach((value, name) =>
    parts.push([name, typeof value === 'string' ? value : `${value.name} (${value.type})`]),
  );
  return parts;
}

describe('the face by kyc_status', () => {
  // prettier-ignore
  it.each<[string, unknown, string[], string]>([
    ['0: the upload form alone',                  0,         ['kyc.form'],                 'form'],
    ['3: the rejection, then the form',           3,         ['kyc.rejected', 'kyc.form'], 'rejected'],
    ['2: the approved documents',                 2,         ['kyc.approved'],             'approved'],
    ['1: pending',                                1,         ['kyc.pending'],              'pending'],
    ['an unknown number: pending',                7,         ['kyc.pending'],              'pending'],
    ['the text "0": pending (compared strictly)', '0',       ['kyc.pending'],              'pending'],
    ['no profile yet: pending',                   undefined, ['kyc.pending'],              'pending'],
  ])('%s', (_name, status, shown, face) => {
    // With the profile request hanging, the seeded status stays. Otherwise a reply carrying status
    // 0 could replace the value under test.
    network.on('GET', PROFILE, 'hang');
    open(status === undefined ? {} : { id: 7, kyc_status: status as number });
    expect(faceShown()).toEqual(shown);
    expect(kycFaceOf(status)).toBe(face);
  });

  it('pending shows its one line and nothing else', () => {
    network.on('GET', PROFILE, 'hang');
    open({ id: 7, kyc_status: 1 });
    expect(screen.getByTestId('kyc.pending')).toHaveTextContent('Your KYC status is pending');
    expect(screen.queryByTestId('kyc.upload')).toBeNull();
  });

  it('asks for the profile and then the KYC record on opening, and follows the replies', async () => {
    statusOnServer = 3;
    open({});
    await letRepliesArrive();
    // The store started without a status, which means pending, so the rejected face below can only
    // have come from the profile reply.
    expect(network.requests.map((r) => r.path)).toEqual([PROFILE, KYC]);
    expect(faceShown()).toEqual(['kyc.rejected', 'kyc.form']);
    expect(screen.getByTestId('kyc.reason')).toHaveTextContent('Reason : The PAN card is blurred');
  });

  it('a rejection before the KYC record has arrived shows "Reason : " alone, and an empty form', () => {
    network.on('GET', PROFILE, 'hang').on('GET', KYC, 'hang');
    open({ id: 7, kyc_status: 3 });
    // Compares the child string itself, so the space after the colon counts too.
    expect(screen.getByTestId('kyc.reason').props.children).toBe('Reason : ');
    expect(screen.getByTestId('@kyc.fullname/input').props.value).toBe('');
    for (const slot of SLOTS)
      expect(screen.getByTestId(`kyc.${slot}.placeholder`)).toBeOnTheScreen();
  });

  it('the approved face shows the record read-only, its pictures not tappable', async () => {
    // The server agrees with the seeded status, so a profile reply arriving during the test would
    // not change the face.
    statusOnServer = 2;
    open({ id: 7, kyc_status: 2 }, record);
    expect(screen.getByText('Your KYC request is Approved')).toBeOnTheScreen();
    expect(screen.getByTestId('@kyc.approved.fullname/input').props).toMatchObject({
      value: 'Asha Verma',
      editable: false,
    });
    expect(screen.getByTestId('@kyc.approved.dob/input').props.value).toBe('14-08-1991');
    for (const slot of SLOTS) {
      expect(screen.getByTestId(`kyc.approved.${slot}.image`).props.source).toEqual({
        uri: record[slot],
      });
    }
    // The approved areas are drawn without a press handler, so this press must not reach the
    // picker.
    fireEvent.press(screen.getByTestId('kyc.approved.pan_card'));
    expect(picker).not.toHaveBeenCalled();
  });
});

describe('the upload form', () => {
  it('sends the six fields in order, toasts the reply, reloads the profile and turns pending', async () => {
    open({ id: 7, kyc_status: 0 });
    await letRepliesArrive();
    await fillForm();
    fireEvent.press(screen.getByTestId('kyc.upload'));
    await letRepliesArrive();

    const [upload] = uploads();
    // Pictures go to the image host, not to the host of the other requests, so the full address is
    // checked and not just the path.
    expect(upload.url).toBe(`${IMAGE_URL}${UPLOAD}`);
    expect(upload.headers.accept).toBe('application/json');
    expect(await partsOf(upload.body)).toEqual([
      ['fullname', 'Asha Verma'],
      ['dob', '1991/08/14'],
      ['aadhaar_card_front', 'aadhaar_card_front.jpg (image/jpeg)'],
      ['aadhaar_card_back', 'aadhaar_card_back.jpg (image/jpeg)'],
      ['pan_card', 'pan_card.jpg (image/jpeg)'],
      ['selfie_profile', 'selfie_profile.jpg (image/jpeg)'],
    ]);
    expect(toasts()).toContain('KYC documents submitted');
    // Takes what was requested after the upload: the profile is reloaded once and the KYC record
    // is not asked for again.
    const after = network.requests.slice(network.requests.indexOf(upload) + 1).map((r) => r.path);
    expect(after).toEqual([PROFILE]);
    expect(faceShown()).toEqual(['kyc.pending']);
  });

  it('a reply with error true is toasted, reloads the profile and leaves the form as it was', async () => {
    // This reply replaces the one from beforeEach and leaves statusOnServer at 0, so the reloaded
    // profile brings the form back with its contents.
    network.on('POST', UPLOAD, { body: { error: true, message: 'Documents unreadable' } });
    open({ id: 7, kyc_status: 0 });
    await letRepliesArrive();
    await fillForm();
    fireEvent.press(screen.getByTestId('kyc.upload'));
    await letRepliesArrive();

    expect(toasts()).toContain('Documents unreadable');
    expect(network.requests.map((r) => r.path).slice(-1)).toEqual([PROFILE]);
    expect(screen.getByTestId('@kyc.fullname/input').props.value).toBe('Asha Verma');
    expect(screen.getByTestId('kyc.pan_card.image').props.source).toEqual({
      uri: 'blob:pan_card.jpg',
    });
  });

  // Six cases, one for each mandatory field. Everything except the named field is filled, so that
  // field alone must stop the upload.
  it.each([
    ['the full name', 'fullname'],
    ['the date of birth', 'dob'],
    ...SLOTS.map((slot) => [`the ${slot} picture`, slot]),
  ])('without %s toasts the mandatory message and sends nothing', async (_name, missing) => {
    open({ id: 7, kyc_status: 0 });
    await letRepliesArrive();
    if (missing !== 'fullname')
      fireEvent.changeText(screen.getByTestId('@kyc.fullname/input'), 'A');
    // A single character is enough, because the form checks that a text is present and not how it
    // is written.
    if (missing !== 'dob') fireEvent.changeText(screen.getByTestId('@kyc.dob/input'), 'x');
    for (const slot of SLOTS) if (slot !== missing) await pick(slot, `${slot}.jpg`);
    fireEvent.press(screen.getByTestId('kyc.upload'));
    await letRepliesArrive();

    // An exact list: one toast, however many fields the form has.
    expect(toasts()).toEqual([MANDATORY_TOAST]);
    expect(uploads()).toHaveLength(0);
  });

  it('picking again replaces a slot; a cancel or a picker failure keeps it', async () => {
    open({ id: 7, kyc_status: 0 });
    await letRepliesArrive();
    await pick('pan_card', 'first.jpg');
    await pick('pan_card', 'second.jpg');
    expect(screen.getByTestId('kyc.pan_card.image').props.source).toEqual({
      uri: 'blob:second.jpg',
    });

    // Two ways of getting no picture: a cancel resolves without assets, while a failure rejects.
    // The second press also proves that the cancel released the guard against parallel picks.
    picker.mockResolvedValueOnce({ canceled: true, assets: null });
    fireEvent.press(screen.getByTestId('kyc.pan_card'));
    await letRepliesArrive();
    picker.mockRejectedValueOnce('busy');
    fireEvent.press(screen.getByTestId('kyc.pan_card'));
    await letRepliesArrive();

    expect(toasts()).toEqual(['Canceled', 'Unknown Error: "busy"']);
    expect(screen.getByTestId('kyc.pan_card.image').props.source).toEqual({
      uri: 'blob:second.jpg',
    });
  });

  it('a failed upload is toasted and keeps everything the member chose and typed', async () => {
    // Silences console.log for this failing upload; restoreAllMocks brings it back afterwards.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    network.on('POST', UPLOAD, 'network-error');
    open({ id: 7, kyc_status: 0 });
    await letRepliesArrive();
    await fillForm();
    fireEvent.press(screen.getByTestId('kyc.upload'));
    await letRepliesArrive();

    expect(toasts()).toEqual([UPLOAD_FAILED_TOAST]);
    expect(screen.getByTestId('@kyc.dob/input').props.value).toBe('1991/08/14');
    for (const slot of SLOTS) expect(screen.getByTestId(`kyc.${slot}.image`)).toBeOnTheScreen();
    // The upload is still the last request. A send that fails outright does not reload the
    // profile, unlike a reply with error true.
    expect(network.requests.map((r) => r.path).slice(-1)).toEqual([UPLOAD]);
  });

  it('sends one upload while it is on its way, and can send again after it', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // An unanswered upload holds the screen in its sending state until the timeout ends it.
    network.on('POST', UPLOAD, 'hang');
    open({ id: 7, kyc_status: 0 });
    await letRepliesArrive();
    await fillForm();
    fireEvent.press(screen.getByTestId('kyc.upload'));
    await letRepliesArrive();
    expect(screen.getByTestId('kyc.upload')).toBeDisabled();
    // Pressed again although disabled, so that the count of one proves the second press sent
    // nothing.
    fireEvent.press(screen.getByTestId('kyc.upload'));
    await letRepliesArrive();
    expect(uploads()).toHaveLength(1);

    // Moving the clock by the full timeout gives up the hanging upload and frees the button
    // without a reply. The filled form is still there, so the next press sends at once.
    await act(() => jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS));
    expect(screen.getByTestId('kyc.upload')).toBeEnabled();
    network.on('POST', UPLOAD, { body: { error: false, message: 'KYC documents submitted' } });
    fireEvent.press(screen.getByTestId('kyc.upload'));
    await letRepliesArrive();
    // Counts both sends: the one that timed out and the repeat.
    expect(uploads()).toHaveLength(2);
  });
});
