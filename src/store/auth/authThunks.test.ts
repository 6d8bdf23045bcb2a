/*
 * Tests the six sign-in thunks against a fake network, fake timers and a real store that records
 * its actions and toasts. A table describes each thunk once, and the suites below run its rows
 * through every reply shape, double posting, the delay before navigation and the start of a
 * session. Before each test a fresh network, recording and navigation spy are set up, so a test
 * registers its reply first, then dispatches, then lets time run, then reads the records. The rows
 * differ mainly in what follows an accepted reply: the code screen, the dashboard or nothing.
 */
import { inspect } from 'util';
import { http } from '../../api/http';
import { checkAsyncStorage } from '../../api/sessionStorage';
import { answerOnCue, installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import { navigationSpy, type Move } from '../../test/navigationSpy';
import { recordingStore, settle, type Recording } from '../../test/recordingStore';
import { REFUSAL_MESSAGE, replyShapes, runOut, type ReplyShape } from '../../test/replyShapes';
import type { AppThunk } from '../index';
import { authInitialState } from './authReducer';
import {
  mobileLoginRequest,
  mobileVerifyRequest,
  resendOtpRequest,
  signupMobileVerifyRequest,
  signupResendOtpRequest,
  userRegRequest,
  NO_SESSION_MESSAGE,
  type Navigator,
} from './authThunks';

/**
 * The token and the code are distinctive strings, since the table test searches the whole console
 * output for them.
 */
const TOKEN = 'tok-9f3c2a77e1';
const CODE = '482913';
const MESSAGE = 'All good';
const signup = {
  username: 'asha',
  fullname: 'Asha Rao',
  mobile_no: '9876543210',
  email: 'asha@example.com',
  invite_1: 'TAV1001',
  ip_address: '10.0.0.7',
  device_info: 'device-42',
};

/**
 * What an accepted reply leads to. The assertions branch on this value, and the suites further
 * down pick their rows by it.
 */
type After = 'code screen' | 'dashboard' | 'nothing';
interface Row {
  name: string;
  /**
   * The start of the thunk's action types: MOBILE_LOGIN gives MOBILE_LOGIN_REQUEST,
   * MOBILE_LOGIN_SUCCESS and MOBILE_LOGIN_ERROR.
   */
  stem: string;
  path: string;
  /**
   * Builds the thunk for one dispatch. It takes the navigation as an argument because each test
   * gets a new spy; the two resend rows have no use for it.
   */
  make: (navigation: Navigator) => AppThunk;
  /**
   * The body of a good reply without its `error` field. The reply shapes derive their variants
   * from it.
   */
  accepted: Record<string, unknown>;
  /**
   * The timeline's prefix for this thunk's toast, so a message shown with the wrong length or
   * place fails the test too.
   */
  toast: 'toast.short' | 'toast.longCentred';
  after: After;
  /**
   * Set for the rows that open a code screen; the dashboard rows expect "Dashboard" instead.
   */
  route?: string;
}

/**
 * The server's field names. The thunk hands them on as `userId` and `mobileNo`, which is what the
 * navigation checks expect.
 */
const recipient = { user_id: 17, mobile_no: '9876543210' };
/**
 * The token sits at the top level of the reply, beside `data` and not inside it.
 */
const verified = { message: MESSAGE, token: TOKEN, data: { id: 17 } };

// prettier-ignore
const rows: Row[] = [
  { name: 'mobileLoginRequest',        stem: 'MOBILE_LOGIN',         path: '/api/auth/signin',           make: (nav) => mobileLoginRequest('9876543210', nav),     accepted: { message: MESSAGE, data: recipient }, toast: 'toast.short',       after: 'code screen', route: 'ConfirmationCode' },
  { name: 'userRegRequest',            stem: 'USER_REGISTER',        path: '/api/auth/signup',           make: (nav) => userRegRequest(signup, nav),               accepted: { message: MESSAGE, data: recipient }, toast: 'toast.longCentred', after: 'code screen', route: 'SignupConfirmationCode' },
  { name: 'mobileVerifyRequest',       stem: 'MOBILE_VERIFY',        path: '/api/auth/otp-verify',       make: (nav) => mobileVerifyRequest(17, CODE, nav),        accepted: verified,                              toast: 'toast.short',       after: 'dashboard' },
  { name: 'signupMobileVerifyRequest', stem: 'SIGNUP_MOBILE_VERIFY', path: '/api/auth/signupotp-verify', make: (nav) => signupMobileVerifyRequest(17, CODE, nav),  accepted: verified,                              toast: 'toast.short',       after: 'dashboard' },
  { name: 'resendOtpRequest',          stem: 'RESEND_OTP',           path: '/api/auth/resend-otp',       make: () => resendOtpRequest(17, '9876543210'),           accepted: { message: MESSAGE },                  toast: 'toast.short',       after: 'nothing' },
  { name: 'signupResendOtpRequest',    stem: 'SIGNUP_RESEND_OTP',    path: '/api/auth/signupresend-otp', make: () => signupResendOtpRequest(17, '9876543210'), accepted: { message: MESSAGE },                  toast: 'toast.short',       after: 'nothing' },
];
const verifyRows = rows.filter((row) => row.after === 'dashboard');

// An accepted code that comes without its token cannot start a session: it ends as a refusal
// that shows the server's message.
const tokenMissing: ReplyShape = {
  name: 'token missing',
  outcome: 'refused',
  // `error: false` marks the reply as accepted by the server, so the missing token alone has to
  // turn it into a refusal.
  reply: (ok) => ({ body: { error: false, message: REFUSAL_MESSAGE, data: ok.data } }),
};

/**
 * The seven home loads that follow an accepted code, as method and path; the sliders run from
 * /api/home/slider/1 to /api/home/slider/5. Together with the profile they make the eight loads
 * checked below.
 */
const homePaths = [
  ['POST', '/api/home/app-update'],
  ['GET', '/api/home/popup'],
  ...[1, 2, 3, 4, 5].map((n) => ['GET', `/api/home/slider/${n}`]),
];

let network: FakeNetwork;
let recording: Recording;
let consoleOutput: string[];
let navigation: Navigator;
let moves: Move[];

beforeEach(() => {
  jest.useFakeTimers();
  network = installFakeNetwork();
  // An accepted code starts these loads by itself, so every test needs answers for them, even one
  // that is about the verify post.
  network.on('GET', '/api/user/get-profile', { body: { data: { id: 17 } } });
  homePaths.forEach(([method, path]) => network.on(method, path, { body: { data: [] } }));
  consoleOutput = [];
  (['log', 'warn', 'error', 'info', 'debug'] as const).forEach((level) =>
    jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
      // `inspect` opens nested objects down to eight levels. With its default depth a token deep
      // inside a logged error would print as [Object], and the search for it would pass unnoticed.
      consoleOutput.push(parts.map((part) => inspect(part, { depth: 8 })).join(' '));
    }),
  );
  ({ navigation, moves } = navigationSpy());
  // The store starts with an older token, so a thunk that clears the token (null) can be told from
  // one that leaves it alone.
  recording = recordingStore({ auth: { ...authInitialState, token: 'previous-token' } });
});

afterEach(() => {
  recording.stop();
  network.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Each thunk is paired with each reply shape; the two verify thunks get the missing token as well.
 * The names come first in the tuple because the test title prints its first two values.
 */
const cases = rows.flatMap((row) =>
  [...replyShapes, ...(row.after === 'dashboard' ? [tokenMissing] : [])].map(
    (shape) => [row.name, shape.name, row, shape] as const,
  ),
);

describe.each([['every sign-in thunk against every reply']])('%s', () => {
  it.each(cases)('%s, reply %s', async (_name, _shape, row, shape) => {
    network.on('POST', row.path, shape.reply(row.accepted));
    // Nothing to wait on: the outcome reaches the screen through the store and the navigation.
    expect(recording.store.dispatch(row.make(navigation))).toBeUndefined();
    await runOut();

    const own = [`${row.stem}_REQUEST`, `${row.stem}_SUCCESS`, `${row.stem}_ERROR`];
    // An accepted code also dispatches the actions of the eight loads, so the thunk's own three
    // types are picked out before their order is compared.
    const ownActions = recording.actions.filter((action) => own.includes(action.type));
    const toasts = recording.timeline.filter((entry) => entry.startsWith('toast.'));
    const auth = recording.store.getState().auth;
    const session = await checkAsyncStorage();
    const signedIn = row.after === 'dashboard' && shape.outcome === 'accepted';

    if (shape.outcome === 'accepted') {
      const payload = row.after === 'dashboard' ? TOKEN : undefined;
      // `toEqual` treats an undefined property as absent, so a success action without any payload
      // key matches here too. For the verify rows the payload must be the token.
      expect(ownActions).toEqual([{ type: own[0] }, { type: own[1], payload }]);
      expect(toasts).toEqual([`${row.toast} ${MESSAGE}`]);
    } else {
      // A refusal and a failure end in the same ERROR action. They differ in what is seen: a
      // refusal shows the server's message, a failure shows no toast and leaves a console line
      // with "failed".
      expect(ownActions).toEqual([{ type: own[0] }, { type: own[2] }]);
      expect(toasts).toEqual(
        shape.outcome === 'refused' ? [`${row.toast} ${REFUSAL_MESSAGE}`] : [],
      );
    }
    if (shape.outcome === 'failed') expect(consoleOutput.join('\n')).toMatch(/failed/);

    // An accepted reply without its data names no user for the code screen, so it falls through to
    // the last branch and no move is expected.
    if (row.after === 'code screen' && shape.outcome === 'accepted' && !shape.dataMissing) {
      expect(moves).toEqual([[row.route, { userId: 17, mobileNo: '9876543210' }]]);
    } else if (signedIn) {
      expect(moves).toEqual([['Dashboard']]);
    } else {
      expect(moves).toEqual([]);
    }

    expect(auth.loading).toBe(false);
    // A verify attempt that doesn't succeed leaves no session at all: the older token is gone from
    // the store, and both the storage and the shared HTTP client's header are empty.
    if (row.after === 'dashboard') {
      expect(auth.token).toBe(signedIn ? TOKEN : null);
      expect(session).toEqual(
        signedIn ? { isLoggedin: 'success', token: TOKEN } : { isLoggedin: null, token: null },
      );
      expect(http.defaults.headers.common.Authorization).toBe(
        signedIn ? `Bearer ${TOKEN}` : undefined,
      );
    } else {
      // The other four thunks have no say over the session, so the older token survives whatever
      // the reply was.
      expect(auth.token).toBe('previous-token');
    }

    // Neither the token nor the code ever reaches the console.
    const printed = consoleOutput.join('\n');
    expect(printed).not.toContain(TOKEN);
    expect(printed).not.toContain(CODE);
  });
});

describe.each(rows)('$name', (row) => {
  it('sends nothing while its own post is still on its way, and sends again once it landed', async () => {
    // The reply is held until `land()` is called, which keeps the first post in flight while the
    // second dispatch is made. The count stays at 1 then, and reaches 2 once the landed reply has
    // freed the thunk. The held reply is a refusal, so this also shows that a refusal ends the
    // flight.
    const { responder, land } = answerOnCue({ body: { error: true, message: REFUSAL_MESSAGE } });
    network.on('POST', row.path, responder);
    recording.store.dispatch(row.make(navigation));
    await settle();
    recording.store.dispatch(row.make(navigation));
    await settle();
    expect(network.requests.filter((r) => r.path === row.path)).toHaveLength(1);

    land();
    await settle();
    recording.store.dispatch(row.make(navigation));
    await settle();
    expect(network.requests.filter((r) => r.path === row.path)).toHaveLength(2);
  });
});

describe.each(rows.filter((row) => row.after === 'code screen'))('$name', (row) => {
  it('opens the code screen exactly 1000 ms after the reply', async () => {
    network.on('POST', row.path, { body: { error: false, ...row.accepted } });
    recording.store.dispatch(row.make(navigation));
    await settle();
    // Checking at 999 ms and again one millisecond later pins the delay from both sides: a shorter
    // one fails the first check, a longer one the second.
    await jest.advanceTimersByTimeAsync(999);
    expect(moves).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(moves).toEqual([[row.route, { userId: 17, mobileNo: '9876543210' }]]);
  });
});

describe.each(rows.filter((row) => row.after === 'code screen'))('$name', (row) => {
  // An accepted reply needs a usable `user_id` to open the code screen; an empty string counts as
  // none. The toast is still expected, which shows that the reply was handled as a success and
  // that only the navigation was held back.
  it.each([
    ['no fields', {}],
    ['only the mobile number', { mobile_no: '9876543210' }],
    ['an empty user id', { user_id: '', mobile_no: '9876543210' }],
  ])('stays where it is when the accepted reply names %s', async (_name, data) => {
    network.on('POST', row.path, { body: { error: false, message: MESSAGE, data } });
    recording.store.dispatch(row.make(navigation));
    // Time runs past the delay before the check, otherwise an empty list of moves would prove
    // nothing.
    await runOut();
    expect(recording.timeline).toContain(`${row.toast} ${MESSAGE}`);
    expect(moves).toEqual([]);
  });
});

describe.each(verifyRows)('$name, code accepted', (row) => {
  beforeEach(async () => {
    network.on('POST', row.path, { body: { error: false, ...row.accepted } });
    recording.store.dispatch(row.make(navigation));
    await settle();
  });

  it('stores the session and sets the bearer header', async () => {
    await expect(checkAsyncStorage()).resolves.toEqual({ isLoggedin: 'success', token: TOKEN });
    expect(http.defaults.headers.common.Authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('starts the eight loads in order, right after the toast, the profile first with the new header', () => {
    // Cuts the timeline just after the thunk's SUCCESS. If that entry were missing, `indexOf`
    // would give -1 and the slice would start at 0, so the thunk's own REQUEST would come first
    // and the comparison would fail.
    const afterSuccess = recording.timeline.slice(
      recording.timeline.indexOf(`${row.stem}_SUCCESS`) + 1,
    );
    expect(
      afterSuccess.filter((entry) => entry.endsWith('_REQUEST') || entry.startsWith('toast.')),
    ).toEqual([
      `toast.short ${MESSAGE}`,
      'USER_PROFILE_REQUEST',
      'CHECK_APP_UPDATE_REQUEST',
      'CHECK_APP_POPUP_REQUEST',
      'HOME_SLIDES_REQUEST',
      'TAMBOLA_SLIDES_REQUEST',
      'BUY_TICKETS_SLIDES_REQUEST',
      'BID_WIN_SLIDES_REQUEST',
      'TRADE_QUESTION_SLIDES_REQUEST',
    ]);

    // The first request is the verify post, which must go out without a bearer header although the
    // store began with an older token. The rest are the loads.
    const [verify, ...loads] = network.requests;
    expect(verify.headers.authorization).toBeUndefined();
    const sent = loads.map((request) => `${request.method} ${request.path}`);
    // The dispatch order is checked above; on the wire a POST body takes a turn longer to leave.
    expect(sent[0]).toBe('GET /api/user/get-profile');
    // Both sides are sorted, so this checks that exactly the seven home loads were sent, each
    // once, in whatever order they reached the wire.
    expect(sent.slice(1).sort()).toEqual(
      homePaths.map(([method, path]) => `${method} ${path}`).sort(),
    );
    // The header has to be set before the first load is dispatched; a later step would let the
    // profile request leave without the new token.
    expect(loads.every((request) => request.headers.authorization === `Bearer ${TOKEN}`)).toBe(
      true,
    );
    expect(loads.find((request) => request.method === 'POST')?.body).toEqual({
      current_version: '1.0.11',
    });
  });

  it('goes to "Dashboard" 1000 ms after the reply, whether or not the loads have answered', async () => {
    network.on('GET', '/api/user/get-profile', 'hang');
    await jest.advanceTimersByTimeAsync(999);
    expect(moves).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(moves).toEqual([['Dashboard']]);
  });
});

describe.each(verifyRows)('$name, code accepted without a token', (row) => {
  // Each case is a reply with `error: false` but no usable token: absent, empty or a number. 12345
  // is refused instead of being turned into text. The toast falls back to NO_SESSION_MESSAGE when
  // the message is missing or blank, as '  ' is.
  it.each([
    ["the server's message", { message: 'OTP verified' }, 'OTP verified'],
    ['a short failure text when there is no message', {}, NO_SESSION_MESSAGE],
    ['a short failure text when the message is blank', { message: '  ' }, NO_SESSION_MESSAGE],
    [
      "the server's message when the token is empty",
      { message: 'OTP verified', token: '' },
      'OTP verified',
    ],
    ['a short failure text when the token is not text', { token: 12345 }, NO_SESSION_MESSAGE],
  ])('shows %s, starts no session and stays on the code screen', async (_name, body, shown) => {
    network.on('POST', row.path, { body: { error: false, data: { id: 17 }, ...body } });
    recording.store.dispatch(row.make(navigation));
    await runOut();

    // Here the whole list of actions is compared, without a filter, so a single load started by
    // mistake would show up.
    expect(recording.actions.map((action) => action.type)).toEqual([
      `${row.stem}_REQUEST`,
      `${row.stem}_ERROR`,
    ]);
    expect(recording.timeline.filter((entry) => entry.startsWith('toast.'))).toEqual([
      `toast.short ${shown}`,
    ]);
    // The recording began with an older token, so null means that the attempt cleared it.
    expect(recording.store.getState().auth.token).toBeNull();
    await expect(checkAsyncStorage()).resolves.toEqual({ isLoggedin: null, token: null });
    expect(http.defaults.headers.common.Authorization).toBeUndefined();
    expect(moves).toEqual([]);
    // Only the verify post went out; none of the eight loads followed it.
    expect(network.requests).toHaveLength(1);
  });
});
