import { screen } from '@testing-library/react-native';
import * as Application from 'expo-application';
import * as Network from 'expo-network';
import { REQUEST_TIMEOUT_MS } from '../../config';
import { LONG_TOAST_MS } from '../../platform/toast';
import {
  answerOnCue,
  installFakeNetwork,
  type FakeNetwork,
  type Responder,
} from '../../test/fakeNetwork';
import { screenProps, type Move } from '../../test/navigationSpy';
import { renderWithProviders } from '../../test/renderWithProviders';
import {
  advance,
  colourOf,
  GREY,
  letRepliesArrive,
  ORANGE,
  press,
  typeInto,
} from '../../test/screenActions';
import { watchToasts } from '../../test/toastWatcher';
import { Register } from './Register';

const SIGNUP = '/api/auth/signup';
const REFERRAL = '/api/auth/signup-referral';

let network: FakeNetwork;
let toasts: ReturnType<typeof watchToasts>;
let moves: Move[];

beforeEach(() => {
  jest.useFakeTimers();
  network = installFakeNetwork();
  toasts = watchToasts();
  // Fixed answers for both platform calls, so the sent form can be compared exactly. Tests that
  // need another answer replace the spy before they render, because the screen asks when it
  // mounts.
  jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue('device-7f3a');
  jest.spyOn(Network, 'getIpAddressAsync').mockResolvedValue('10.0.0.12');
});

afterEach(() => {
  toasts.stop();
  network.restore();
  // Puts back the real platform functions and console.log, so an answer replaced inside one test
  // doesn't leak into the next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const renderRegister = async () => {
  const under = screenProps('Register');
  moves = under.moves;
  const result = renderWithProviders(<Register {...under.props} />);
  // Lets the device id and the IP address land in the screen's state before the test goes on;
  // without this a form could be sent with both still empty.
  await letRepliesArrive();
  return result;
};
const requestsTo = (path: string) => network.requests.filter((r) => r.path === path);

/** A sponsor code that the server accepts, and one it refuses. */
function sponsorServer() {
  // A function rather than a fixed body, so one registration can serve several checks in a row:
  // GOOD123 and GOOD1234 are accepted, BAD1234 is refused.
  const answer: Responder = (request) => {
    const { referral_code } = request.body as { referral_code: string };
    return referral_code.startsWith('GOOD')
      ? { body: { error: false, message: 'ok', data: { fullname: 'Asha Rao' } } }
      : { body: { error: true, message: 'Invalid referral code' } };
  };
  network.on('POST', REFERRAL, answer);
}

interface Form {
  fullname?: string;
  mobile?: string;
  email?: string;
  username?: string;
  referral?: string;
}

/**
 * Passes each check on "Apply", so a test need only override the field it is about. The referral
 * has five characters, below the seven at which the server is asked, so filling it in sends no
 * referral request.
 */
const goodForm: Required<Form> = {
  fullname: 'Ravi Kumar',
  mobile: '9876543210',
  email: 'ravi@example.in',
  username: 'ravik1',
  referral: 'ABC12',
};

/** Fills the form and waits out the lock that typing a short sponsor code sets. */
async function fill(form: Form) {
  // Empty text counts as not given: the field is left untouched and keeps its initial empty value.
  // That is how a row such as { email: '' } leaves a field blank.
  if (form.fullname) typeInto('register.fullname', form.fullname);
  if (form.mobile) typeInto('register.mobile', form.mobile);
  if (form.email) typeInto('register.email', form.email);
  if (form.username) typeInto('register.username', form.username);
  if (form.referral) typeInto('register.referral', form.referral);
  // Typing the five-character referral greys "Apply" for 5000 ms, and a press in that time would
  // do nothing. When no referral is typed there is no lock, and the wait does no harm.
  await advance(5000);
}

describe('Register', () => {
  it('shows its texts and fields', async () => {
    await renderRegister();

    expect(screen.getByTestId('register.screen')).toBeOnTheScreen();
    for (const text of [
      'Welcome to Tavrolin',
      'Please tell us few details',
      'Apply',
      'Return to Sign In!',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByPlaceholderText('Mobile Number').props).toMatchObject({
      keyboardType: 'number-pad',
      maxLength: 10,
    });
    expect(screen.getByPlaceholderText('Enter Referal code').props).toMatchObject({
      maxLength: 8,
      autoCapitalize: 'characters',
      autoCorrect: false,
    });
    for (const placeholder of ['Enter Full Name', 'Enter Email Address', 'Enter Username']) {
      expect(screen.getByPlaceholderText(placeholder).props.maxLength).toBeUndefined();
    }
  });

  describe('checks on "Apply", in order, each a long centred toast', () => {
    it.each([
      [
        'a short mobile number first',
        { mobile: '987654321', email: '', username: 'ab', referral: '' },
        'Enter mobile no',
      ],
      ['then an empty e-mail', { email: '', username: 'ab', referral: '' }, 'Enter Email address'],
      [
        'then an e-mail of one letter',
        { email: 'a', username: 'ab', referral: '' },
        'Enter valid Email address',
      ],
      [
        'then a username of 5',
        { username: 'abcde', referral: '' },
        'Username must be between 6 and 12 characters long.',
      ],
      [
        'then a username of 13',
        { username: 'abcdefghijklm', referral: '' },
        'Username must be between 6 and 12 characters long.',
      ],
      ['last an empty referral code', { referral: '' }, 'Enter Referal code'],
    ])('%s', async (_name, overrides: Form, message) => {
      await renderRegister();
      // The row's overrides come last and win. Each row but the last leaves later fields wrong
      // too: with mobile 987654321, empty e-mail, username ab and no referral, four checks would
      // fail, yet just the mobile message may appear. That is what proves the order.
      await fill({ ...goodForm, ...overrides });

      press('register.submit');
      await letRepliesArrive();

      expect(toasts.entries()).toEqual([
        expect.objectContaining({ text: message, gravity: 'center', durationMs: LONG_TOAST_MS }),
      ]);
      expect(requestsTo(SIGNUP)).toHaveLength(0);
      // A form that fails a check must not set the lock, or the member would have to wait before
      // trying again.
      expect(colourOf('register.submit')).toBe(ORANGE);
    });

    it.each([
      ['an empty full name', { fullname: '' }],
      ['a username of 6', { username: 'abcdef' }],
      ['a username of 12', { username: 'abcdefghijkl' }],
      ['an e-mail of one letter, at sign and one letter', { email: 'a@b' }],
    ])('lets %s through', async (_name, overrides: Form) => {
      // The server refuses on purpose: these rows ask only whether the form gets past the screen's
      // own checks, so no move to the code screen is set going.
      network.on('POST', SIGNUP, { body: { error: true, message: 'Mobile already used' } });
      await renderRegister();
      await fill({ ...goodForm, ...overrides });

      press('register.submit');
      await letRepliesArrive();

      // One request means the checks let the row through. Six and twelve are both inside the
      // username range, where 5 and 13 above were refused.
      expect(requestsTo(SIGNUP)).toHaveLength(1);
    });
  });

  it('sends the form with the device id and IP address, once, and locks "Apply" for 5000 ms', async () => {
    network.on('POST', SIGNUP, {
      body: { error: false, message: 'OTP sent', data: { user_id: 77, mobile_no: '9876543210' } },
    });
    await renderRegister();
    await fill(goodForm);

    press('register.submit');
    expect(colourOf('register.submit')).toBe(GREY);
    // The pill is already locked by the first press, before any reply has come, so this second one
    // must send nothing.
    press('register.submit');
    await letRepliesArrive();

    const sent = requestsTo(SIGNUP);
    expect(sent).toHaveLength(1);
    // Comparing entries instead of the object also pins the order of the fields, which toEqual on
    // an object would ignore.
    expect(Object.entries(sent[0].body as object)).toEqual([
      ['username', 'ravik1'],
      ['fullname', 'Ravi Kumar'],
      ['mobile_no', '9876543210'],
      ['email', 'ravi@example.in'],
      ['invite_1', 'ABC12'],
      ['ip_address', '10.0.0.12'],
      ['device_info', 'device-7f3a'],
    ]);
    expect(toasts.entries()).toEqual([
      expect.objectContaining({ text: 'OTP sent', gravity: 'center', durationMs: LONG_TOAST_MS }),
    ]);

    // The clock from here runs 999 + 1 = 1000 ms to the code screen, then 3999 + 1 more to the
    // release of "Apply", which makes 5000 ms since the press.
    await advance(999);
    expect(moves).toEqual([]);
    await advance(1);
    expect(moves).toEqual([['SignupConfirmationCode', { userId: 77, mobileNo: '9876543210' }]]);
    await advance(3999);
    expect(colourOf('register.submit')).toBe(GREY);
    await advance(1);
    expect(colourOf('register.submit')).toBe(ORANGE);
  });

  it.each([
    ['lands late', true],
    ['times out', false],
  ])(
    'keeps "Apply" grey and deaf past 5000 ms while the form travels, until its post %s',
    async (_name, answered) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { responder, land } = answerOnCue(
        answered ? { body: { error: true, message: 'Mobile already used' } } : 'hang',
      );
      network.on('POST', SIGNUP, responder);
      await renderRegister();
      await fill(goodForm);

      press('register.submit');
      // Emptying the sponsor code frees its lock at once, but not the form on its way.
      typeInto('register.referral', '');
      expect(colourOf('register.submit')).toBe(GREY);
      typeInto('register.referral', 'ABC12');
      await advance(5000);
      expect(colourOf('register.submit')).toBe(GREY);
      expect(screen.getByTestId('register.submit')).toBeDisabled();
      press('register.submit');
      await advance(REQUEST_TIMEOUT_MS - 5001);
      press('register.submit');
      await letRepliesArrive();
      expect(requestsTo(SIGNUP)).toHaveLength(1);
      expect(colourOf('register.submit')).toBe(GREY);

      if (answered) land();
      else await advance(1);
      await letRepliesArrive();
      expect(colourOf('register.submit')).toBe(ORANGE);
      press('register.submit');
      await letRepliesArrive();
      expect(requestsTo(SIGNUP)).toHaveLength(2);
    },
  );

  it('asks for the device id and the IP address together, and sends empty text until they answer', async () => {
    network.on('POST', SIGNUP, { body: { error: true, message: 'Try again' } });
    // Promises that never settle stand for a platform that hasn't answered yet. They replace the
    // answers from beforeEach and must be in place before the screen mounts.
    jest.spyOn(Application, 'getIosIdForVendorAsync').mockReturnValue(new Promise(() => {}));
    const ip = jest.spyOn(Network, 'getIpAddressAsync').mockReturnValue(new Promise(() => {}));

    await renderRegister();
    // Neither call has answered, yet both were made: had the second waited for the first, it would
    // not have been called at all.
    expect(Application.getIosIdForVendorAsync).toHaveBeenCalledTimes(1);
    expect(ip).toHaveBeenCalledTimes(1);
    await fill(goodForm);
    press('register.submit');
    await letRepliesArrive();

    expect(requestsTo(SIGNUP)[0].body).toMatchObject({ ip_address: '', device_info: '' });
  });

  it.each([
    ['cannot tell it', () => Promise.reject(new Error('no network'))],
    ['answers the unspecified address "0.0.0.0"', () => Promise.resolve('0.0.0.0')],
  ])('sends the empty text as the IP address when the platform %s', async (_name, answer) => {
    network.on('POST', SIGNUP, { body: { error: true, message: 'Try again' } });
    // Set before the render, since the screen asks for the address once, on mounting.
    jest.spyOn(Network, 'getIpAddressAsync').mockImplementation(answer);

    await renderRegister();
    await fill(goodForm);
    press('register.submit');
    await letRepliesArrive();

    // The device id still arrives, so trouble with one of the two answers doesn't cost the form
    // the other.
    expect(requestsTo(SIGNUP)[0].body).toMatchObject({
      ip_address: '',
      device_info: 'device-7f3a',
    });
  });

  describe('the sponsor-code check', () => {
    it('locks on the first character and, below 7, unlocks 5000 ms later without asking', async () => {
      sponsorServer();
      await renderRegister();

      typeInto('register.referral', 'A');
      expect(colourOf('register.submit')).toBe(GREY);
      // Both changes happen at the same moment of the fake clock. The second brings the text to
      // six characters, the longest that is still not sent, and 4999 + 1 ms later the lock is
      // gone.
      typeInto('register.referral', 'ABCDEF');
      await advance(4999);
      expect(colourOf('register.submit')).toBe(GREY);
      await advance(1);

      expect(colourOf('register.submit')).toBe(ORANGE);
      expect(requestsTo(REFERRAL)).toHaveLength(0);
    });

    it('sends the code with "Accept: application/json"; a refused code keeps "Apply" locked', async () => {
      sponsorServer();
      network.on('POST', SIGNUP, { body: { error: true, message: 'x' } });
      await renderRegister();
      // The other fields are made valid and the referral is left out, so that the bad code typed
      // next is the one thing that can keep the form from being sent.
      await fill({ ...goodForm, referral: '' });

      typeInto('register.referral', 'BAD1234');
      await letRepliesArrive();
      // Twice the ordinary 5000 ms lock. A pill that is still grey now is held by the refusal, not
      // by a timer.
      await advance(10000);
      press('register.submit');
      await letRepliesArrive();

      const [check] = requestsTo(REFERRAL);
      expect(check.body).toEqual({ referral_code: 'BAD1234' });
      expect(check.headers.accept).toBe('application/json');
      expect(toasts.entries()).toEqual([
        expect.objectContaining({ text: 'Invalid referral code', gravity: 'center' }),
      ]);
      expect(colourOf('register.submit')).toBe(GREY);
      expect(requestsTo(SIGNUP)).toHaveLength(0);
    });

    it('shows the sponsor of an accepted code and unlocks at once', async () => {
      sponsorServer();
      await renderRegister();

      typeInto('register.referral', 'GOOD123');
      expect(colourOf('register.submit')).toBe(GREY);
      // No time passes here, so the orange pill below comes from the accepted answer and not from
      // the 5000 ms running out.
      await letRepliesArrive();

      expect(toasts.entries()).toEqual([
        expect.objectContaining({
          text: 'Sponsor name : Asha Rao',
          gravity: 'center',
          durationMs: LONG_TOAST_MS,
        }),
      ]);
      expect(colourOf('register.submit')).toBe(ORANGE);
    });

    it('asks again for the 8th character and for deleting back to 7', async () => {
      sponsorServer();
      await renderRegister();

      // The three texts have 7, 8 and 7 characters and follow one another before any reply is let
      // in. Each must send its own request, even the third, whose code was already asked for.
      typeInto('register.referral', 'GOOD123');
      typeInto('register.referral', 'GOOD1234');
      typeInto('register.referral', 'GOOD123');
      await letRepliesArrive();

      expect(requestsTo(REFERRAL).map((r) => r.body)).toEqual([
        { referral_code: 'GOOD123' },
        { referral_code: 'GOOD1234' },
        { referral_code: 'GOOD123' },
      ]);
    });

    it('a later accepted code lifts the refusal', async () => {
      sponsorServer();
      await renderRegister();

      typeInto('register.referral', 'BAD1234');
      await letRepliesArrive();
      // Past the 5000 ms, so the grey below shows the refusal at work; the orange at the end can
      // then come only from the new, accepted code.
      await advance(6000);
      expect(colourOf('register.submit')).toBe(GREY);
      typeInto('register.referral', 'GOOD1234');
      await letRepliesArrive();

      expect(colourOf('register.submit')).toBe(ORANGE);
    });

    it('emptying the field unlocks at once; the checks then start again from the mobile number', async () => {
      sponsorServer();
      await renderRegister();
      // The mobile number is left too short on purpose, so that the first press after unlocking
      // has an earlier check to fail on.
      await fill({ ...goodForm, mobile: '98765', referral: '' });
      typeInto('register.referral', 'BAD1234');
      await letRepliesArrive();
      await advance(6000);

      // Emptying the field has to clear a refusal as well as a running timer, and no time passes
      // before the pill is checked.
      typeInto('register.referral', '');
      expect(colourOf('register.submit')).toBe(ORANGE);
      // Stops at 98765, five digits. With the number corrected, the next press gets as far as the
      // referral, now empty. Neither press locks, so the second needs no wait.
      press('register.submit');
      typeInto('register.mobile', '9876543210');
      press('register.submit');

      expect(toasts.texts()).toEqual([
        'Invalid referral code',
        'Enter mobile no',
        'Enter Referal code',
      ]);
    });

    it.each([
      ['failing in transport', 'network-error' as const],
      ['answered with a body that is no envelope', { body: '<html>Bad gateway</html>' }],
    ])(
      'a check %s only logs, and the lock goes 5000 ms after the change',
      async (_name, answer) => {
        network.on('POST', REFERRAL, answer);
        // Keeps the expected message out of the test output and records it, so the assertion below
        // can read it.
        const debug = jest.spyOn(console, 'log').mockImplementation(() => undefined);
        await renderRegister();

        typeInto('register.referral', 'GOOD123');
        await letRepliesArrive();
        // A failed check gives no verdict on the code, so it must neither unlock at once nor hold
        // for good; the timer from the change decides.
        expect(colourOf('register.submit')).toBe(GREY);
        await advance(5000);

        expect(requestsTo(REFERRAL)).toHaveLength(1);
        expect(toasts.texts()).toEqual([]);
        // The pattern is anchored at the start: the logged text has to begin with the method and
        // the path of the request, while the rest is left open.
        expect(debug).toHaveBeenCalledWith(
          'referral check failed',
          expect.stringMatching(new RegExp(`^POST ${REFERRAL} `)),
        );
        expect(colourOf('register.submit')).toBe(ORANGE);
      },
    );
  });

  it('returns to "Login" from its link', async () => {
    await renderRegister();

    press('register.signIn');

    expect(moves).toEqual([['Login']]);
  });

  it('leaves no lock timer behind when the screen goes away', async () => {
    const { unmount } = await renderRegister();
    // Two characters start the 5000 ms lock and send nothing, so a timer is surely waiting when
    // the screen is unmounted.
    typeInto('register.referral', 'AB');

    unmount();
    await advance(1000); // the kit's own unmount animations end; the lock had 4000 ms to go

    // Just 1000 of the 5000 ms have passed, so the lock can't have ended by itself; a count of
    // zero means unmounting cleared it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
