import { screen } from '@testing-library/react-native';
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
import { LoginDefault } from './LoginDefault';

const SIGNIN = '/api/auth/signin';

let network: FakeNetwork;
let toasts: ReturnType<typeof watchToasts>;
let moves: Move[];

beforeEach(() => {
  // The clock is faked before anything renders, so timers started by the screen are under the
  // test's control from the first one.
  jest.useFakeTimers();
  network = installFakeNetwork();
  toasts = watchToasts();
});

afterEach(() => {
  toasts.stop();
  network.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function renderLogin() {
  const under = screenProps('Login');
  // Each render gets its own list, and the tests read moves only after calling renderLogin; before
  // that it is unset or still holds the previous test's list.
  moves = under.moves;
  return renderWithProviders(<LoginDefault {...under.props} />);
}
const signinRequests = () => network.requests.filter((r) => r.path === SIGNIN);

describe('LoginDefault', () => {
  it('shows its texts and a ten-digit number field', () => {
    renderLogin();

    expect(screen.getByTestId('login.screen')).toBeOnTheScreen();
    for (const text of ['Hello', 'Welcome Back', 'Get OTP', "Don't have an account? Sign Up!"]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByPlaceholderText('Enter Mobile Number').props).toMatchObject({
      keyboardType: 'number-pad',
      maxLength: 10,
    });
    expect(colourOf('login.submit')).toBe(ORANGE);
  });

  it.each([
    ['an empty field', ''],
    ['nine digits', '987654321'],
  ])('refuses %s with a short toast and sends nothing', async (_name, typed) => {
    renderLogin();
    // For the empty row nothing is typed, so the field keeps its initial empty text; nine digits
    // is the longest text that is still refused.
    if (typed) typeInto('login.mobile', typed);

    press('login.submit');
    await letRepliesArrive();

    expect(toasts.entries()).toEqual([
      expect.objectContaining({ text: 'enter mobile no.', gravity: 'default', durationMs: 2000 }),
    ]);
    expect(network.requests).toHaveLength(0);
    // A refused press must leave the pill orange: the lock is for numbers that were really sent,
    // so the member can correct the field and press again straight away.
    expect(colourOf('login.submit')).toBe(ORANGE);
  });

  it('sends one request per press and stays grey and deaf for 5000 ms', async () => {
    network.on('POST', SIGNIN, { body: { error: true, message: 'Number not registered' } });
    renderLogin();
    typeInto('login.mobile', '9876543210');

    press('login.submit');
    expect(colourOf('login.submit')).toBe(GREY);
    expect(screen.getByTestId('login.submit')).toBeDisabled();
    // These two presses follow with no time between, and the one at 4999 ms comes just before the
    // release. With the first press that makes four, of which one may reach the server.
    press('login.submit');
    press('login.submit');
    await advance(4999);
    press('login.submit');
    await letRepliesArrive();

    expect(signinRequests()).toHaveLength(1);
    expect(signinRequests()[0].body).toEqual({ mobile_no: '9876543210' });
    expect(colourOf('login.submit')).toBe(GREY);

    // 4999 + 1 = 5000 ms, the exact end of the lock. The number is still in the field, so the next
    // press sends a second request without retyping.
    await advance(1);
    expect(colourOf('login.submit')).toBe(ORANGE);
    press('login.submit');
    await letRepliesArrive();
    expect(signinRequests()).toHaveLength(2);
  });

  it.each([
    ['lands late', true],
    ['times out', false],
  ])(
    'stays grey and deaf past 5000 ms while the number travels, until its post %s',
    async (_name, answered) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { responder, land } = answerOnCue(
        answered ? { body: { error: true, message: 'Busy' } } : 'hang',
      );
      network.on('POST', SIGNIN, responder);
      renderLogin();
      typeInto('login.mobile', '9876543210');

      press('login.submit');
      await advance(5000);
      expect(colourOf('login.submit')).toBe(GREY);
      expect(screen.getByTestId('login.submit')).toBeDisabled();
      press('login.submit');
      await advance(REQUEST_TIMEOUT_MS - 5001);
      press('login.submit');
      await letRepliesArrive();
      expect(signinRequests()).toHaveLength(1);
      expect(colourOf('login.submit')).toBe(GREY);

      if (answered) land();
      else await advance(1);
      await letRepliesArrive();
      expect(colourOf('login.submit')).toBe(ORANGE);
      press('login.submit');
      await letRepliesArrive();
      expect(signinRequests()).toHaveLength(2);
    },
  );

  it('opens the code screen 1000 ms after an accepted number, with the reply’s user', async () => {
    network.on('POST', SIGNIN, {
      body: { error: false, message: 'OTP sent', data: { user_id: 41, mobile_no: '9876543210' } },
    });
    renderLogin();
    typeInto('login.mobile', '9876543210');

    press('login.submit');
    await letRepliesArrive();
    expect(toasts.entries()).toEqual([
      expect.objectContaining({ text: 'OTP sent', gravity: 'default', durationMs: 2000 }),
    ]);
    // letRepliesArrive has brought the answer without moving the clock on, so the wait is measured
    // from here: nothing at 999 ms, the move at 1000 ms.
    await advance(999);
    expect(moves).toEqual([]);
    await advance(1);

    expect(moves).toEqual([['ConfirmationCode', { userId: 41, mobileNo: '9876543210' }]]);
  });

  it('stays with the number typed when the server refuses it', async () => {
    network.on('POST', SIGNIN, { body: { error: true, message: 'Number not registered' } });
    renderLogin();
    typeInto('login.mobile', '9876543210');

    press('login.submit');
    await letRepliesArrive();
    // 5000 ms is well past the 1000 ms after which an accepted number moves on, so an empty list
    // means no move was ever waiting.
    await advance(5000);

    expect(toasts.texts()).toEqual(['Number not registered']);
    expect(moves).toEqual([]);
    expect(screen.getByPlaceholderText('Enter Mobile Number').props.value).toBe('9876543210');
  });

  it.each([
    ['released', false],
    ['locked', true],
  ])('opens "Register" from the sign-up link while the submit is %s', (_name, locked) => {
    network.on('POST', SIGNIN, 'hang');
    renderLogin();
    if (locked) {
      typeInto('login.mobile', '9876543210');
      press('login.submit');
      expect(colourOf('login.submit')).toBe(GREY);
    }

    // In both rows the link must work at once: the lock belongs to the submit alone and must not
    // hold back a member who has no account.
    press('login.signUp');

    expect(moves).toEqual([['Register']]);
  });

  it('leaves no lock timer behind when the screen goes away', async () => {
    network.on('POST', SIGNIN, { body: { error: true, message: 'Number not registered' } });
    const { unmount } = renderLogin();
    typeInto('login.mobile', '9876543210');
    press('login.submit');
    await letRepliesArrive();
    await advance(2000); // the toast has gone; only the lock is still waiting, 3000 ms to go

    expect(jest.getTimerCount()).toBe(1);
    unmount();
    await advance(1000); // the kit's own unmount animations end; the lock had 3000 ms to go
    // Only 1000 of the remaining 3000 ms have passed, so a lock that outlived the screen would
    // still be counted. Zero therefore means it was cleared, not that it ran out.
    expect(jest.getTimerCount()).toBe(0);
  });
});
