/*
 * Sends uploads through uploadPicture into a fresh store over a fake network and reads the outcome
 * in three places: the requests that went out, the toasts the overlay showed, and the in-flight
 * registry under uploadKey(kind). Before each test a reply that accepts the upload is registered;
 * a test that needs another outcome registers its own for the same pattern before it sends. The
 * last block calls appendPicture directly with a mock form, because a picture with a File and one
 * without end in different append calls.
 */
import { IMAGE_URL, UPLOAD_TIMEOUT_MS } from '../config';
import { subscribeOverlay } from '../platform/overlayStore';
import type { PickedPicture } from '../platform/picturePicker';
import { configStore, type AppStore, type RootState } from './index';
import { MONEY_WRITES } from './moneyWrites';
import { acceptedSoFar, isInFlight } from './requestsInFlight';
import { installFakeNetwork, type FakeNetwork } from '../test/fakeNetwork';
import { settle } from '../test/recordingStore';
import { setAuthorization } from '../api/http';
import { appendPicture, type UploadField, type UploadKind } from '../api/pictureUpload';
import {
  UPLOAD_FAILED_TOAST,
  UPLOAD_NEEDS_PROFILE_TOAST,
  uploadKey,
  uploadPicture,
} from './pictureUploads';

/**
 * The contents spell "bytes of" and the name, so that the failure test can search the log line for
 * that text and notice picture data in it.
 */
const picture = (name: string, type = 'image/jpeg'): PickedPicture => ({
  uri: `blob:${name}`,
  name,
  type,
  file: new File([`bytes of ${name}`], name, { type }),
});

/**
 * Texts and pictures are mixed, with three image types and a file name containing a blank, so a
 * lost order, type or name shows in the posted form.
 */
const kycFields: UploadField[] = [
  ['fullname', 'Asha Verma'],
  ['dob', '14-08-1991'],
  ['aadhaar_card_front', picture('front.jpg')],
  ['aadhaar_card_back', picture('back.png', 'image/png')],
  ['pan_card', picture('pan card.jpg')],
  ['selfie_profile', picture('me.webp', 'image/webp')],
];

// Every toast shown during the test, also those whose time ran out.
let seen: Map<number, string>;
let stopWatching: () => void;
/**
 * A Map keeps a key's place when it is set again, so a toast seen in several overlay states counts
 * once, in order of first appearance; two toasts with equal text but different ids count twice.
 */
const toasts = () => [...seen.values()];

/** The parts as they arrived: texts as texts, files as "name (type)". */
async function partsOf(body: unknown): Promise<[string, string][]> {
  const parts: [string, string][] = [];
  // FormData hands out its entries in the order they were appended, which is what lets the caller
  // check the order of the fields.
  (body as FormData).forEach((value, name) => {
    parts.push([name, typeof value === 'string' ? value : `${value.name} (${value.type})`]);
  });
  return parts;
}

let network: FakeNetwork;
let store: AppStore;
let getState: () => RootState;
/**
 * Both helpers ask with this test's getState, so an upload sent through a second store does not
 * show in them.
 */
const inFlight = (kind: UploadKind) => isInFlight(getState, uploadKey(kind));
const accepted = (kind: UploadKind) => acceptedSoFar(getState, uploadKey(kind));

beforeEach(() => {
  // The acceptance counts are compared with exact numbers, so each test needs a store that has
  // accepted nothing yet.
  store = configStore();
  getState = store.getState;
  seen = new Map();
  stopWatching = subscribeOverlay((state) =>
    state.toasts.forEach((entry) => seen.set(entry.id, entry.text)),
  );
  network = installFakeNetwork();
  network.on('POST', /^\/uploadimage\//, { body: { error: false, message: 'Image uploaded' } });
});
afterEach(() => {
  stopWatching();
  network.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('picture upload', () => {
  it('posts the fields in their order, each picture as a file part with its name and type', async () => {
    setAuthorization('tok-upload');
    await uploadPicture(store, 'user_kyc', 101, kycFields);

    expect(toasts()).toEqual(['Image uploaded']);
    expect(accepted('user_kyc')).toBe(1);
    const [request] = network.requests;
    expect(request).toMatchObject({ method: 'POST', url: `${IMAGE_URL}/uploadimage/user_kyc/101` });
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      authorization: 'Bearer tok-upload',
    });
    // The boundary is made up for each form, so only the part before it can be compared.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(await partsOf(request.body)).toEqual([
      ['fullname', 'Asha Verma'],
      ['dob', '14-08-1991'],
      ['aadhaar_card_front', 'front.jpg (image/jpeg)'],
      ['aadhaar_card_back', 'back.png (image/png)'],
      ['pan_card', 'pan card.jpg (image/jpeg)'],
      ['selfie_profile', 'me.webp (image/webp)'],
    ]);
  });

  // In the second row the slash becomes %2F, the blank %20 and the query sign %3F; written raw,
  // the id would add a path segment and start a query.
  it.each([
    ['a number', 7, '/uploadimage/profile/7'],
    ['a text with a slash, blank and query sign', 'a/b c?d', '/uploadimage/profile/a%2Fb%20c%3Fd'],
  ])('writes %s id as one encoded path segment', async (_name, id, path) => {
    await uploadPicture(store, 'profile', id, [['profileimg', picture('p.jpg')]]);
    expect(network.requests.map((r) => r.path)).toEqual([path]);
  });

  // Percent-encoding leaves dots as they are, and a URL drops "." and lets ".." remove the segment
  // before it, so these two ids have to be refused like a missing one.
  it.each([
    ['no profile yet', undefined],
    ['a null id', null],
    ['an empty id', ''],
    ['"."', '.'],
    ['".."', '..'],
  ])('with %s refuses with a toast and sends nothing', async (_name, id) => {
    const onSuccess = jest.fn();
    await uploadPicture(store, 'profile', id, [['profileimg', picture('p.jpg')]], {
      onSuccess,
    });
    expect(network.requests).toHaveLength(0);
    expect(toasts()).toEqual([UPLOAD_NEEDS_PROFILE_TOAST]);
    // The refusal returns before sendRequest is called, so the registry never hears of this
    // upload.
    expect(inFlight('profile')).toBe(false);
    expect(accepted('profile')).toBe(0);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('sends one request for rapid taps, and the next once the first has landed', async () => {
    const fields: UploadField[] = [['profileimg', picture('p.jpg')]];
    // Not awaited on purpose: uploadPicture runs up to sendRequest at once, so the repeats below
    // start while this one is still under way.
    const first = uploadPicture(store, 'profile', 101, fields);
    const again = [
      uploadPicture(store, 'profile', 101, fields),
      uploadPicture(store, 'profile', 101, fields),
    ];
    expect(inFlight('profile')).toBe(true);
    // Another kind is not held up by this one, and neither is the same kind in another store.
    const receipt = uploadPicture(store, 'manual_payment', 101, [['screenshot', picture('r.png')]]);
    const otherStore = uploadPicture(configStore(), 'profile', 102, fields);

    await Promise.all([first, ...again, receipt, otherStore]);
    // Five calls leave three requests. The two repeats are dropped, yet their promises settle, or
    // Promise.all above would never finish.
    expect(network.requests.map((r) => r.path)).toEqual([
      '/uploadimage/profile/101',
      '/uploadimage/manual_payment/101',
      '/uploadimage/profile/102',
    ]);
    expect(inFlight('profile')).toBe(false);
    // A dropped repeat is not counted as accepted: three profile uploads through this store give
    // 1.
    expect(accepted('profile')).toBe(1);

    await uploadPicture(store, 'profile', 101, fields);
    expect(network.requests).toHaveLength(4);
  });

  it.each([
    ['a reply', { error: false, message: 'Image uploaded' }, ['Image uploaded']],
    ['a reply with error true', { error: true, message: 'Blurred picture' }, ['Blurred picture']],
    ['a reply without a message', { error: false }, []],
  ])(
    'takes %s: its message, then the follow-up, then the acceptance',
    async (_name, body, shown) => {
      network.on('POST', /^\/uploadimage\//, { body });
      // The order can only be observed from inside the callback: by then the message is on screen
      // while the acceptance count is still 0.
      const onSuccess = jest.fn(() => {
        expect(toasts()).toEqual(shown);
        expect(accepted('profile')).toBe(0);
      });
      await uploadPicture(store, 'profile', 101, [['profileimg', picture('p.jpg')]], {
        onSuccess,
      });
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(toasts()).toEqual(shown);
      expect(accepted('profile')).toBe(1);
    },
  );

  it('asking for money, takes a reply with error true as a refusal: its message, no acceptance', async () => {
    network.on('POST', /^\/uploadimage\//, { body: { error: true, message: 'UTR already used' } });
    const onSuccess = jest.fn();
    // With money set, uploadPicture does not pass its own isRefusal, so the same error flag that
    // was accepted for "Blurred picture" above now refuses the upload.
    await uploadPicture(store, 'manual_payment', 101, [['utr', '4123']], {
      money: MONEY_WRITES.manualPayment,
      onSuccess,
    });
    expect(toasts()).toEqual(['UTR already used']);
    expect(accepted('manual_payment')).toBe(0);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // Without money a 403 is a failure like the others, so its "Not allowed" is not shown and the
  // fixed failure text is.
  it.each([
    ['an HTTP error status', { status: 403, body: { error: true, message: 'Not allowed' } }],
    ['a transport failure', 'network-error' as const],
    ['a reply that is no envelope', { body: ['not', 'an', 'envelope'] }],
    ['a request that never completes', 'hang' as const],
  ])(
    'after %s shows the failure toast and logs only method, path, status and message',
    async (_name, answer) => {
      jest.useFakeTimers();
      const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
      network.on('POST', /^\/uploadimage\//, answer);
      setAuthorization('tok-secret');

      const onSuccess = jest.fn();
      const result = uploadPicture(store, 'profile', 101, [['profileimg', picture('p.jpg')]], {
        onSuccess,
      });
      await settle();
      // Only the request that never completes needs this step, one second past the time limit;
      // fake timers make it pass without waiting.
      await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS + 1000);

      await result;
      expect(toasts()).toEqual([UPLOAD_FAILED_TOAST]);
      expect(inFlight('profile')).toBe(false);
      expect(accepted('profile')).toBe(0);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(logged).toHaveBeenCalledTimes(1);
      const line = logged.mock.calls[0].join(' ');
      expect(line).toMatch(/^upload failed /);
      expect(line).not.toMatch(/tok-secret|Bearer|bytes of/);
      // join writes a plain object as "[object Object]", which would hide a token inside it from
      // the check above, so each argument must be a string already.
      for (const arg of logged.mock.calls[0]) expect(typeof arg).toBe('string');
    },
  );

  it('describes a failed request by method, path and status', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    network.on('POST', /^\/uploadimage\//, { status: 500, body: { message: 'down' } });
    await uploadPicture(store, 'user_kyc', 101, kycFields);
    expect(logged.mock.calls[0][1]).toMatch(/^POST \S*\/uploadimage\/user_kyc\/101 500 /);
  });
});

describe('a picture as a file part', () => {
  // A mock form is used because a browser's FormData would turn this plain object into text.
  it('on the phone goes as its address with the name and type the picker reported', () => {
    const form = { append: jest.fn() };
    appendPicture(form, 'profileimg', {
      uri: 'file:///dcim/1.heic',
      name: '1.heic',
      type: 'image/heic',
    });
    expect(form.append).toHaveBeenCalledWith('profileimg', {
      uri: 'file:///dcim/1.heic',
      name: '1.heic',
      type: 'image/heic',
    });
  });

  it('in the browser goes as the picked file under its name', () => {
    const form = { append: jest.fn() };
    const picked = picture('shot.png', 'image/png');
    appendPicture(form, 'screenshot', picked);
    expect(form.append).toHaveBeenCalledWith('screenshot', picked.file, 'shot.png');
  });
});
