/*
 * Drives the manual payment form with a preloaded store, a fake network, a mocked document picker
 * and fake timers. A typical test opens the form, fills in a UTR, a receipt or both, presses send
 * and lets the replies arrive. It then looks at the uploads recorded, the toasts shown and what
 * the fields still hold. The central rule is when the proof leaves the form: after an acceptance
 * or an unclear outcome it goes, after a refusal it stays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { UPLOAD_FAILED_TOAST, UPLOAD_NEEDS_PROFILE_TOAST } from '../../store/pictureUploads';
import { MONEY_WRITES } from '../../store/moneyWrites';
import { IMAGE_URL, UPLOAD_TIMEOUT_MS } from '../../config';
import { getOverlayState } from '../../platform/overlayStore';
import { configStore } from '../../store';
import { userInitialState } from '../../store/user/userReducer';
import { installFakeNetwork, type FakeNetwork, type Responder } from '../../test/fakeNetwork';
import { settle } from '../../test/recordingStore';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AddManualPayment, NOTHING_TO_SEND_TOAST } from './AddManualPayment';

/**
 * The 42 is the id in the profile that `open` uses by default; another id leads to another path
 * and needs its own reply.
 */
const UPLOAD = '/uploadimage/manual_payment/42';

/**
 * Has the shape of one asset in a picker result. The name goes into the uri too, so a test can
 * tell from the preview's source which pick the form holds.
 */
const asset = (name: string, mimeType = 'image/png') => ({
  uri: `blob:${name}`,
  name,
  mimeType,
  lastModified: 0,
  file: new File(['receipt bytes'], name, { type: mimeType }),
});

let network: FakeNetwork;
let picker: jest.SpyInstance;
/**
 * The two getters answer undefined, so there is no parent navigator or route state to consult; a
 * navigation can be seen only through `dispatch`.
 */
const navigation = { dispatch: jest.fn(), getState: () => undefined, getParent: () => undefined };

beforeEach(() => {
  // With fake timers the time-out test can jump past UPLOAD_TIMEOUT_MS instead of waiting for it.
  jest.useFakeTimers();
  network = installFakeNetwork();
  // The default reply is an acceptance. A test that needs another outcome registers its own reply
  // for the same path, which then takes this one's place.
  network.on('POST', UPLOAD, { body: { error: false, message: 'Payment request submitted' } });
  picker = jest.spyOn(DocumentPicker, 'getDocumentAsync');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  network.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Wrapped in act so that the state updates the replies cause are applied before the next assertion
 * reads the screen.
 */
const letRepliesArrive = () => act(() => settle());
const toasts = () => getOverlayState().toasts.map((t) => t.text);
const uploads = () => network.requests.filter((r) => r.path.startsWith('/uploadimage/'));
/**
 * The form gives its Input the testID `manualPayment.utr`; the editable field inside is found
 * under this derived one.
 */
const utrField = () => screen.getByTestId('@manualPayment.utr/input');
const send = () => fireEvent.press(screen.getByTestId('manualPayment.send'));

/**
 * The given profile replaces the whole userProfile, so `open({})` is a member whose id is not
 * known yet.
 */
function open(profile: Record<string, unknown> = { id: 42 }) {
  const store = configStore({ user: { ...userInitialState, userProfile: profile } });
  renderWithProviders(<AddManualPayment navigation={navigation as never} route={{} as never} />, {
    store,
  });
}

async function pickReceipt(name = 'receipt.png') {
  // Queued before the press, because the press is what opens the picker. It answers one pick, so
  // each further pick needs its own result.
  picker.mockResolvedValueOnce({ canceled: false, assets: [asset(name)] });
  fireEvent.press(screen.getByTestId('manualPayment.receipt'));
  await letRepliesArrive();
}

async function partsOf(body: unknown) {
  const parts: [string, string][] = [];
  // FormData hands its parts out in the order they were appended, so comparing the list checks the
  // order as well. A file comes out as "receipt.png (image/png)", a text as itself.
  (body as FormData).forEach((value, name) =>
    parts.push([name, typeof value === 'string' ? value : `${value.name} (${value.type})`]),
  );
  return parts;
}

it('loads nothing on opening and shows the placeholder until a receipt is picked', async () => {
  open();
  await letRepliesArrive();
  expect(network.requests).toEqual([]);
  expect(screen.getByTestId('manualPayment.receipt.placeholder')).toBeTruthy();
  await pickReceipt();
  expect(screen.getByTestId('manualPayment.receipt.image').props.source).toEqual({
    uri: 'blob:receipt.png',
  });
  expect(picker).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'image/*', multiple: false }),
  );
});

// The arrange steps are functions because the table is built before beforeEach has set `picker`;
// they must run inside the test.
it.each<[string, () => void, string]>([
  ['a cancel', () => picker.mockResolvedValueOnce({ canceled: true, assets: null }), 'Canceled'],
  [
    'a picker failure',
    () => picker.mockRejectedValueOnce(Object.assign(new Error('No access'), { code: 'E_DENIED' })),
    'Unknown Error: {"code":"E_DENIED","message":"No access"}',
  ],
])('%s toasts and keeps the receipt picked before', async (_name, arrange, text) => {
  open();
  // A first receipt is picked so that there is something to lose: the failed second pick must
  // leave its uri in the preview.
  await pickReceipt('first.png');
  arrange();
  fireEvent.press(screen.getByTestId('manualPayment.receipt'));
  await letRepliesArrive();
  expect(toasts()).toEqual([text]);
  expect(screen.getByTestId('manualPayment.receipt.image').props.source).toEqual({
    uri: 'blob:first.png',
  });
});

it('with neither a UTR nor a receipt: the toast, nothing sent', async () => {
  open();
  send();
  await letRepliesArrive();
  expect(toasts()).toEqual([NOTHING_TO_SEND_TOAST]);
  expect(uploads()).toEqual([]);
});

describe('an accepted request', () => {
  // Each row gives the typed UTR, whether a receipt is picked, and the parts expected. A field
  // left empty sends no part at all, not an empty one. Three blanks have length 3, so they count
  // as a UTR and are not trimmed.
  it.each<[string, string, boolean, [string, string][]]>([
    [
      'UTR and receipt: one request, UTR first',
      '412345678901',
      true,
      [
        ['utr', '412345678901'],
        ['screenshot', 'receipt.png (image/png)'],
      ],
    ],
    ['UTR alone', '412345678901', false, [['utr', '412345678901']]],
    ['a UTR of blanks only goes as typed', '   ', false, [['utr', '   ']]],
    ['receipt alone', '', true, [['screenshot', 'receipt.png (image/png)']]],
  ])('%s', async (_name, utr, withReceipt, parts) => {
    open();
    fireEvent.changeText(utrField(), utr);
    if (withReceipt) await pickReceipt();
    send();
    await letRepliesArrive();

    const [sent] = uploads();
    expect(uploads()).toHaveLength(1);
    expect(sent).toMatchObject({ method: 'POST', url: `${IMAGE_URL}${UPLOAD}` });
    expect(sent.headers.accept).toBe('application/json');
    // The boundary is generated when the form is encoded, so only the start of the header can be
    // compared.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(await partsOf(sent.body)).toEqual(parts);
    expect(toasts()).toEqual(['Payment request submitted']);
    // What was sent leaves the form; what was not sent stays as it was.
    expect(utrField().props.value).toBe('');
    if (withReceipt) expect(screen.getByTestId('manualPayment.receipt.placeholder')).toBeTruthy();
  });

  it('a UTR-only request leaves a receipt picked meanwhile alone', async () => {
    open();
    fireEvent.changeText(utrField(), 'UTR1');
    // No receipt is held at this moment, so the acceptance has none to take out. Clearing the
    // receipt without regard to what was sent would drop the one picked next.
    send();
    await pickReceipt('picked-meanwhile.png');
    await letRepliesArrive();
    expect(screen.getByTestId('manualPayment.receipt.image')).toBeTruthy();
  });

  it('what the member typed or picked while it travelled stays', async () => {
    open();
    fireEvent.changeText(utrField(), 'UTR-SENT');
    await pickReceipt('sent.png');
    send();
    // Changed before any reply is let in. The acceptance compares the sent text with what the
    // field holds now, finds UTR-NEW instead of UTR-SENT and leaves it; the receipt is compared in
    // the same way.
    fireEvent.changeText(utrField(), 'UTR-NEW');
    await pickReceipt('new.png');
    await letRepliesArrive();
    expect(uploads()).toHaveLength(1);
    expect(utrField().props.value).toBe('UTR-NEW');
    expect(screen.getByTestId('manualPayment.receipt.image').props.source).toEqual({
      uri: 'blob:new.png',
    });
  });
});

describe('a refused request keeps the form', () => {
  // A 4xx status counts as a definite refusal even when its body is no envelope; with no message
  // to show, the general failure text is used.
  it.each<[string, Responder, string[]]>([
    [
      'refused by the server (error true)',
      { body: { error: true, message: 'UTR already used' } },
      ['UTR already used'],
    ],
    ['refused without a message', { body: { error: true } }, [UPLOAD_FAILED_TOAST]],
    [
      'refused with a 4xx status',
      { status: 422, body: { error: true, message: 'UTR already used' } },
      ['UTR already used'],
    ],
    [
      'refused with a 4xx status and no envelope',
      { status: 413, body: 'Too large' },
      [UPLOAD_FAILED_TOAST],
    ],
  ])('%s', async (_name, reply, shown) => {
    network.on('POST', UPLOAD, reply);
    open();
    fireEvent.changeText(utrField(), '412345678901');
    await pickReceipt();
    send();
    await letRepliesArrive();
    expect(toasts()).toEqual(shown);
    expect(utrField().props.value).toBe('412345678901');
    expect(screen.getByTestId('manualPayment.receipt.image')).toBeTruthy();
    // the member can send it again
    send();
    await letRepliesArrive();
    // The second upload can go out only because the refusal ended the first request; a button
    // still held as busy would leave the count at one.
    expect(uploads()).toHaveLength(2);
  });
});

describe('a request without a usable reply may have been filed', () => {
  // The 500 row carries a well-formed error envelope, yet its message is not shown: after a server
  // error nobody can tell whether the request was filed, so it is treated like a lost reply.
  it.each<[string, Responder]>([
    ['a server error', { status: 500, body: { error: true, message: 'Server error' } }],
    ['no reply at all', 'network-error'],
    ['a body that is not an envelope', { body: '<html>Bad gateway</html>' }],
  ])('%s: told as not confirmed, and the proof leaves the form', async (_name, reply) => {
    network.on('POST', UPLOAD, reply);
    open();
    fireEvent.changeText(utrField(), '412345678901');
    await pickReceipt();
    send();
    await letRepliesArrive();
    expect(toasts()).toEqual([MONEY_WRITES.manualPayment.notConfirmed]);
    expect(uploads()).toHaveLength(1);
    expect(utrField().props.value).toBe('');
    expect(screen.getByTestId('manualPayment.receipt.placeholder')).toBeTruthy();
  });
});

it('sends one upload for rapid taps while it travels, the button disabled meanwhile', async () => {
  // This reply never comes, so the request stays in flight until its own time-out ends it.
  network.on('POST', UPLOAD, 'hang');
  open();
  fireEvent.changeText(utrField(), '412345678901');
  // The five presses come before any reply is let in, so the in-flight guard alone keeps them to
  // one upload.
  for (let i = 0; i < 5; i += 1) send();
  await letRepliesArrive();
  expect(uploads()).toHaveLength(1);
  expect(screen.getByTestId('manualPayment.send')).toBeDisabled();
  // It does not wait for ever: past its time-out it is told as not confirmed, and the UTR
  // leaves the form so that it is not one tap from being filed twice.
  await act(() => jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS + 1000));
  await letRepliesArrive();
  expect(toasts()).toEqual([MONEY_WRITES.manualPayment.notConfirmed]);
  expect(screen.getByTestId('manualPayment.send')).toBeEnabled();
  expect(utrField().props.value).toBe('');
});

it('sends nothing before the member’s id is known, and says so', async () => {
  open({});
  fireEvent.changeText(utrField(), '412345678901');
  send();
  await letRepliesArrive();
  expect(uploads()).toEqual([]);
  expect(toasts()).toEqual([UPLOAD_NEEDS_PROFILE_TOAST]);
  // Nothing went out, so the UTR stays and can be sent once the profile is there.
  expect(utrField().props.value).toBe('412345678901');
});

it('puts the id into the path as one percent-encoded segment', async () => {
  // A pattern instead of the exact path, because the id changes its spelling when it is encoded.
  network.on('POST', /^\/uploadimage\//, { body: { message: 'ok' } });
  open({ id: '4/../2' });
  fireEvent.changeText(utrField(), 'U1');
  send();
  await letRepliesArrive();
  // Encoding turns both slashes into %2F and leaves the dots. Unencoded, `4/../2` would resolve to
  // `manual_payment/2`, the path of another id.
  expect(uploads().map((r) => r.path)).toEqual(['/uploadimage/manual_payment/4%2F..%2F2']);
});

it('"My Payment Requests" opens the request list', () => {
  open();
  fireEvent.press(screen.getByTestId('manualPayment.requests'));
  // Only the target's name is compared, so the test does not depend on the kind of navigation
  // action that is dispatched.
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ payload: expect.objectContaining({ name: 'MyPaymentRequest' }) }),
  );
});
