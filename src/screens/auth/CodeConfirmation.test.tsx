/*
 * Runs one suite of tests against two code-entry screens, the sign-in one and the sign-up one,
 * which differ in their root id and in the paths they post to. Each test gets fake timers, a fake
 * network and a toast watcher, draws one screen, then presses, types and moves the clock by hand.
 * What comes out is read from the recorded requests, the toasts, the navigation moves and the
 * colours on screen. A test registers its network answers before the press that needs them.
 */
import { screen } from '@testing-library/react-native';
import type { CodeScreenParams } from '../../app/navigation/types';
import { REQUEST_TIMEOUT_MS } from '../../config';
import { answerOnCue, installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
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
import { ConfirmationCode } from './ConfirmationCode';
import { SignupConfirmationCode } from './SignupConfirmationCode';

/**
 * Partial, so a test can leave out the user id; undefined stands for a route that carries no
 * parameters.
 */
type Params = Partial<CodeScreenParams> | undefined;

interface Twin {
  name: string;
  /** The screen as the stack hands it its route; the spy of its navigation comes back. */
  draw: (params: Params) => { element: React.JSX.Element; moves: Move[] };
  rootId: string;
  verify: string;
  resend: string;
  /** The other screen's paths, which this one must never use. */
  twinPaths: string[];
}

/**
 * Read by position below: index 0 is the verify path, index 1 the resend path. Each pair also
 * serves whole as the other screen's forbidden paths.
 */
const SIGNIN_PATHS = ['/api/auth/otp-verify', '/api/auth/resend-otp'];
const SIGNUP_PATHS = ['/api/auth/signupotp-verify', '/api/auth/signupresend-otp'];

const twins: Twin[] = [
  {
    name: 'ConfirmationCode',
    draw: (params) => {
      const { props, moves } = screenProps('ConfirmationCode', params);
      return { element: <ConfirmationCode {...props} />, moves };
    },
    rootId: 'confirmationCode.screen',
    verify: SIGNIN_PATHS[0],
    resend: SIGNIN_PATHS[1],
    twinPaths: SIGNUP_PATHS,
  },
  {
    name: 'SignupConfirmationCode',
    draw: (params) => {
      const { props, moves } = screenProps('SignupConfirmationCode', params);
      return { element: <SignupConfirmationCode {...props} />, moves };
    },
    rootId: 'signupConfirmationCode.screen',
    verify: SIGNUP_PATHS[0],
    resend: SIGNUP_PATHS[1],
    twinPaths: SIGNIN_PATHS,
  },
];

/**
 * The route's names are camel case, while the requests carry the same values as user_id and
 * mobile_no.
 */
const member = { userId: 41, mobileNo: '9876543210' };

let network: FakeNetwork;
let toasts: ReturnType<typeof watchToasts>;
/**
 * Set by renderScreen, not by beforeEach, so a test must draw its screen before reading it. The
 * array is live: moves made after drawing show up in it.
 */
let moves: Move[];

beforeEach(() => {
  // Installed before any screen is drawn, so that the countdown and the button's delays run on the
  // clock the tests advance.
  jest.useFakeTimers();
  network = installFakeNetwork();
  toasts = watchToasts();
});

afterEach(() => {
  toasts.stop();
  network.restore();
  // Also puts back console.log for the tests that mute it and do not restore it themselves.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const countdown = () => screen.getByTestId('code.countdown');
const resendColour = () => screen.getByText('Resend OTP').props.style;
/** The countdown's clock jumps on by whole seconds: every tick due meanwhile fires. */
const ticks = (n: number) => advance(n * 1000);

describe.each(twins)('$name', ({ draw, rootId, verify, resend, twinPaths }) => {
  /** The route as it arrives, possibly without parameters. */
  const renderScreen = (route: { params?: Params } = { params: member }) => {
    // A route passed in replaces the default whole: {} gives undefined parameters, not the
    // member's.
    const drawn = draw(route.params);
    moves = drawn.moves;
    return renderWithProviders(drawn.element);
  };
  const requestsTo = (path: string) => network.requests.filter((r) => r.path === path);

  // Runs after every test of the twin and before the outer afterEach, so the requests are read
  // while the fake network is still in place.
  afterEach(() => {
    expect(network.requests.filter((r) => twinPaths.includes(r.path))).toEqual([]);
  });

  it('shows its texts and a six-digit code field', () => {
    renderScreen();

    expect(screen.getByTestId(rootId)).toBeOnTheScreen();
    for (const text of ['Confirmation Code', 'Confirm OTP', "Don't have an account? Sign Up!"]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByPlaceholderText('Enter 6 digit OTP Code').props).toMatchObject({
      keyboardType: 'number-pad',
      maxLength: 6,
    });
  });

  describe('countdown', () => {
    // The seconds left follow the ticks: 90 - 30 = 60 shows 01: 00, one more gives 00: 59, and 58
    // more make 89 ticks, leaving 00: 01.
    it('counts down from 01: 30, minute by minute, and runs out after 90 ticks', async () => {
      renderScreen();
      expect(countdown()).toHaveTextContent('Time Remaining: 01: 30');
      expect(resendColour()).toContainEqual({ color: GREY });
      expect(screen.getByTestId('code.resend')).toBeDisabled();

      await ticks(30);
      expect(countdown()).toHaveTextContent('Time Remaining: 01: 00');
      await ticks(1);
      expect(countdown()).toHaveTextContent('Time Remaining: 00: 59');
      await ticks(58);
      expect(countdown()).toHaveTextContent('Time Remaining: 00: 01');

      await ticks(1);
      expect(countdown()).toHaveTextContent("Didn't recieve code?");
      expect(countdown()).toHaveStyle({ color: GREY });
      expect(resendColour()).toContainEqual({ color: ORANGE });
      // At tick 90 the caption is already orange, yet a press still sends nothing; the button
      // opens one tick later, at 91.
      press('code.resend');
      await letRepliesArrive();
      expect(requestsTo(resend)).toHaveLength(0);

      await ticks(1);
      expect(screen.getByTestId('code.resend')).toBeEnabled();
    });

    it.each([
      ['accepted', { body: { error: false, message: 'OTP sent again' } }],
      ['refused', { body: { error: true, message: 'Try later' } }],
      ['failing', 'network-error' as const],
    ])('starts over at once on resend, the request being %s', async (_name, answer) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      network.on('POST', resend, answer);
      renderScreen();
      // 90 ticks run the countdown out and one more enables the button.
      await ticks(91);

      press('code.resend');

      // Checked before anything is awaited, so it is the press that restarts the countdown and not
      // the reply.
      expect(countdown()).toHaveTextContent('Time Remaining: 01: 30');
      expect(screen.getByTestId('code.resend')).toBeDisabled();
      expect(resendColour()).toContainEqual({ color: GREY });
      await letRepliesArrive();
      expect(requestsTo(resend).map((r) => r.body)).toEqual([
        { user_id: 41, mobile_no: '9876543210' },
      ]);
      expect(countdown()).toHaveTextContent('Time Remaining: 01: 30');
      // One second takes off exactly one: a second clock left running beside the new one would
      // show 01: 28.
      await ticks(1);
      expect(countdown()).toHaveTextContent('Time Remaining: 01: 29');
    });

    it('stops ticking when the screen goes away', async () => {
      const { unmount } = renderScreen();
      await ticks(3);

      unmount();
      await advance(1000); // lets the kit's own unmount animations end

      // A countdown still alive after the unmount would be counted here, as a pending timer.
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  describe('confirming', () => {
    // Each row breaks one condition: a code too short with a full route, or a full code without a
    // usable user id. All get the same toast.
    it.each([
      ['five characters', '12345', { params: member }],
      ['no user id', '123456', { params: { mobileNo: '9876543210' } }],
      ['a null user id', '123456', { params: { userId: null, mobileNo: '9876543210' } }],
      ['no parameters at all', '123456', {}],
    ])('refuses %s with "enter 6 digit code"', async (_name, code, route) => {
      renderScreen(route);
      typeInto('code.input', code);

      press('code.submit');
      await letRepliesArrive();

      expect(toasts.entries()).toEqual([
        expect.objectContaining({ text: 'enter 6 digit code', gravity: 'default' }),
      ]);
      expect(network.requests).toHaveLength(0);
      // A refused press does not start the 5000 ms hold, so the member can correct the code at
      // once.
      expect(colourOf('code.submit')).toBe(ORANGE);
    });

    it('sends one code per press and stays grey and deaf for 5000 ms', async () => {
      network.on('POST', verify, { body: { error: true, message: 'Wrong OTP' } });
      renderScreen();
      typeInto('code.input', '123456');

      press('code.submit');
      expect(colourOf('code.submit')).toBe(GREY);
      press('code.submit');
      // The third press falls 1 ms before the hold ends. The server's refusal does not shorten the
      // hold: the button is still grey until the last millisecond passes.
      await advance(4999);
      press('code.submit');
      await letRepliesArrive();

      expect(requestsTo(verify).map((r) => r.body)).toEqual([{ user_id: 41, code: '123456' }]);
      expect(colourOf('code.submit')).toBe(GREY);
      await advance(1);
      expect(colourOf('code.submit')).toBe(ORANGE);
    });

    it.each([
      ['lands late', true],
      ['times out', false],
    ])(
      'stays grey and deaf past 5000 ms while the code travels, until its post %s',
      async (_name, answered) => {
        jest.spyOn(console, 'log').mockImplementation(() => undefined);
        const { responder, land } = answerOnCue(
          answered ? { body: { error: true, message: 'Wrong OTP' } } : 'hang',
        );
        network.on('POST', verify, responder);
        renderScreen();
        typeInto('code.input', '123456');

        press('code.submit');
        await advance(5000);
        expect(colourOf('code.submit')).toBe(GREY);
        expect(screen.getByTestId('code.submit')).toBeDisabled();
        press('code.submit');
        // 5000 + (REQUEST_TIMEOUT_MS - 5001) stops 1 ms short of the request's timeout, so the
        // post is still open at the third press. The sum needs a timeout of at least 5001 ms.
        await advance(REQUEST_TIMEOUT_MS - 5001);
        press('code.submit');
        await letRepliesArrive();
        expect(requestsTo(verify)).toHaveLength(1);
        expect(colourOf('code.submit')).toBe(GREY);

        // Either the held reply is released now, or the last millisecond brings the timeout; both
        // must free the button.
        if (answered) land();
        else await advance(1);
        await letRepliesArrive();
        expect(colourOf('code.submit')).toBe(ORANGE);
        press('code.submit');
        await letRepliesArrive();
        expect(requestsTo(verify)).toHaveLength(2);
      },
    );

    it('goes to "Dashboard" 1000 ms after an accepted code', async () => {
      network.on('POST', verify, { body: { error: false, message: 'Welcome', token: 'tok-1' } });
      network.on('GET', /.*/, { body: { error: false, data: [] } });
      network.on('POST', /^\/api\/home\//, { body: { error: false, data: {} } });
      renderScreen();
      typeInto('code.input', '123456');

      press('code.submit');
      await letRepliesArrive();
      expect(toasts.texts()).toContain('Welcome');
      // Split as 999 + 1 to pin the delay: no move before 1000 ms, and exactly one at it.
      await advance(999);
      expect(moves).toEqual([]);
      await advance(1);

      expect(moves).toEqual([['Dashboard']]);
    });

    it('keeps the screen and the typed code when the server refuses it', async () => {
      network.on('POST', verify, { body: { error: true, message: 'Wrong OTP' } });
      renderScreen();
      typeInto('code.input', '654321');

      press('code.submit');
      await letRepliesArrive();
      await advance(5000);

      expect(toasts.texts()).toEqual(['Wrong OTP']);
      expect(moves).toEqual([]);
      expect(screen.getByPlaceholderText('Enter 6 digit OTP Code').props.value).toBe('654321');
    });

    it.each([
      ['refused', { body: { error: true, message: 'Wrong OTP' } }],
      ['failing in transport', 'network-error' as const],
    ])('never writes the code to the console when it is %s', async (_name, answer) => {
      const consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
        jest.spyOn(console, method).mockImplementation(() => undefined),
      );
      network.on('POST', verify, answer);
      renderScreen();
      typeInto('code.input', '739146');

      press('code.submit');
      await letRepliesArrive();

      // Collected before the spies are restored, because mockRestore also wipes their recorded
      // calls.
      const printed = consoleCalls.flatMap((spy) => spy.mock.calls).map((c) => c.join(' '));
      consoleCalls.forEach((spy) => spy.mockRestore());
      // Proves the code was really sent; otherwise its absence from the output would mean nothing.
      expect(requestsTo(verify)).toHaveLength(1);
      expect(printed.join('\n')).not.toContain('739146');
      expect(toasts.texts().join('\n')).not.toContain('739146');
    });
  });

  it('opens "Register" from the sign-up link', () => {
    renderScreen();

    press('code.signUp');

    expect(moves).toEqual([['Register']]);
  });
});
