/*
 * Drives the ticket form against a fake network on a fake clock, and checks what is posted, what
 * is toasted and what the fields hold afterwards. A test registers the reply for the ticket route
 * before it presses "Send", lets the reply arrive, and moves the clock on where the emptying of
 * the form matters. The network and the toast watcher are set up anew for each test, so the exact
 * lists compared here hold that test's traffic alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import { renderWithProviders } from '../../test/renderWithProviders';
import { advance, letRepliesArrive, press, typeInto } from '../../test/screenActions';
import { watchToasts } from '../../test/toastWatcher';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { ContactUs, RESET_DELAY_MS } from './ContactUs';

const TICKET = '/api/user/ticket-raise';
/**
 * The screen ignores its props, so an empty navigation is enough; the cast hides that from the
 * type checker.
 */
const props = {
  navigation: {},
  route: { key: 'ContactUs', name: 'ContactUs' },
} as unknown as RootStackScreenProps<'ContactUs'>;

let network: FakeNetwork;
let toasts: ReturnType<typeof watchToasts>;

beforeEach(() => {
  // The fake clock comes first, so timers started from here on are under the test's control; the
  // clean-up runs in the reverse order.
  jest.useFakeTimers();
  network = installFakeNetwork();
  toasts = watchToasts();
});

afterEach(() => {
  toasts.stop();
  network.restore();
  jest.useRealTimers();
});

const field = (id: string) => screen.getByTestId(`@${id}/input`);
/**
 * Reads the log at the moment of the call, so it has to be called again after each further press.
 */
const sent = () => network.requests.filter((r) => r.path === TICKET).map((r) => r.body);

async function chooseQuery(value: string) {
  fireEvent.press(screen.getByTestId('ticket.query'));
  // A short step of the fake clock inside act lets the opened list settle before one of its
  // options is looked up.
  await act(() => jest.advanceTimersByTimeAsync(1));
  fireEvent.press(screen.getByTestId(`ticket.query.option.${value}`));
}

async function fillIn() {
  typeInto('ticket.name', 'Asha Verma');
  typeInto('ticket.email', 'asha@example.com');
  typeInto('ticket.mobile', '9876543210');
  await chooseQuery('2');
  typeInto('ticket.message', 'My withdrawal has not arrived');
}

/**
 * Must stay equal to what fillIn enters. The query is the option's value, "2", not its label
 * "Withdraw Amount".
 */
const filled = {
  name: 'Asha Verma',
  email: 'asha@example.com',
  mobile: '9876543210',
  query: '2',
  message: 'My withdrawal has not arrived',
};

/**
 * The query is left out because it is not a text input; tests read it from the label on the
 * screen, "Select Query" when nothing is chosen.
 */
function formValues() {
  return {
    name: field('ticket.name').props.value,
    email: field('ticket.email').props.value,
    mobile: field('ticket.mobile').props.value,
    message: field('ticket.message').props.value,
  };
}

describe('ContactUs', () => {
  it('shows the form with its placeholders; the comment is several lines and not masked', () => {
    renderWithProviders(<ContactUs {...props} />);
    expect(screen.getByText('RAISE TICKET')).toBeOnTheScreen();
    for (const text of ['Enter Name', 'Enter Email Address', 'Enter Mobile Number']) {
      expect(screen.getByPlaceholderText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Select Query')).toBeOnTheScreen();
    expect(field('ticket.mobile').props).toMatchObject({
      maxLength: 10,
      keyboardType: 'number-pad',
    });
    const comment = screen.getByPlaceholderText('Enter your query..');
    expect(comment.props.multiline).toBe(true);
    expect(comment.props.secureTextEntry).toBeFalsy();
  });

  it('"Send" on an untouched form sends four empty texts and a null query', async () => {
    network.on('POST', TICKET, { body: { error: true, message: 'Please enter your name' } });
    renderWithProviders(<ContactUs {...props} />);
    press('ticket.send');
    await letRepliesArrive();
    expect(sent()).toEqual([{ name: '', email: '', mobile: '', query: null, message: '' }]);
    expect(toasts.texts()).toEqual(['Please enter your name']);
  });

  it('an accepted ticket goes as typed, "Withdraw Amount" as "2", and the form empties 1000 ms after the press', async () => {
    network.on('POST', TICKET, { body: { error: false, message: 'Ticket raised' } });
    renderWithProviders(<ContactUs {...props} />);
    await fillIn();
    expect(screen.getByText('Withdraw Amount')).toBeOnTheScreen();

    press('ticket.send');
    await letRepliesArrive();
    expect(sent()).toEqual([filled]);
    expect(toasts.texts()).toEqual(['Ticket raised']);
    // The reply is in, but the clock has not yet reached 1000 ms after the press, so the text is
    // still there.
    expect(formValues().name).toBe('Asha Verma');
    // Taken, and still full until it empties: a second press does not send it again.
    expect(screen.getByTestId('ticket.send')).toBeDisabled();
    press('ticket.send');
    await letRepliesArrive();
    expect(sent()).toEqual([filled]);

    await advance(RESET_DELAY_MS);
    expect(formValues()).toEqual({ name: '', email: '', mobile: '', message: '' });
    expect(screen.getByText('Select Query')).toBeOnTheScreen();
    expect(screen.getByTestId('ticket.send')).toBeEnabled();
  });

  // The last column is the expected toasts: a refusal shows the server's message, while the "x"
  // sent with HTTP 500 must not appear.
  it.each([
    [
      'refused',
      { body: { error: true, message: 'Please choose a query' } },
      ['Please choose a query'],
    ],
    ['answered with HTTP 500', { status: 500, body: { error: true, message: 'x' } }, []],
    ['not answered at all', 'network-error' as const, []],
  ])('a ticket %s keeps everything typed, to be sent again', async (_name, reply, shown) => {
    network.on('POST', TICKET, reply);
    renderWithProviders(<ContactUs {...props} />);
    await fillIn();
    press('ticket.send');
    await letRepliesArrive();
    // Waits 5000 ms, five times the delay, so that a form that merely empties late would fail too.
    await advance(RESET_DELAY_MS * 5);

    expect(toasts.texts()).toEqual(shown);
    expect(formValues()).toEqual({
      name: filled.name,
      email: filled.email,
      mobile: filled.mobile,
      message: filled.message,
    });
    expect(screen.getByText('Withdraw Amount')).toBeOnTheScreen();

    // Replaces the failing reply, so the second press shows that the lock was released and the
    // same body goes out again.
    network.on('POST', TICKET, { body: { error: false, message: 'Ticket raised' } });
    press('ticket.send');
    await letRepliesArrive();
    expect(sent()).toEqual([filled, filled]);
  });

  it('"Send" sends once while the ticket travels, and is disabled until the reply', async () => {
    network.on('POST', TICKET, 'hang');
    renderWithProviders(<ContactUs {...props} />);
    await fillIn();
    // The reply never comes, so the first press keeps the lock and the other three must add
    // nothing to the log.
    for (let i = 0; i < 4; i++) fireEvent.press(screen.getByTestId('ticket.send'));
    await letRepliesArrive();
    expect(sent()).toHaveLength(1);
    expect(screen.getByTestId('ticket.send')).toBeDisabled();
  });
});
