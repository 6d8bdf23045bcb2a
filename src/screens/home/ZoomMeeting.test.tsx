/*
 * Drives the meeting screen from a faked server reply through the store to what is rendered, and
 * from a press on a join button to the system's link opener or a toast. Each test registers its
 * reply first, then mounts the screen, which sends its request on mount, and then lets pending
 * work finish before looking. Timers, network and the `Linking` spy are set up anew for each test,
 * so no reply or recorded call carries over.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import { ZoomMeeting } from './ZoomMeeting';

const ZOOM = 'https://zoom.us/j/84522319087';
const TELEGRAM = 'https://t.me/tavrolin_meeting';
/**
 * Listed in the order the screen reads them: places 0 to 2 are the Zoom texts, 3 the Zoom link, 4
 * the Telegram time and 5 the Telegram link. The tests slice this list, so its order matters.
 */
const six = ['845 2231 9087', 'TAV1098', 'Every day, 8:00 PM', ZOOM, 'Sundays, 7 PM', TELEGRAM];
/** The screen reads neither its navigation nor its route. */
const unused = {} as never;
/**
 * Wraps bare values as reply rows. An undefined value still makes a row, which differs from a row
 * that is not there.
 */
const rows = (values: unknown[]) => values.map((value) => ({ value }));

let network: FakeNetwork;
let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  network = installFakeNetwork();
  // The preset's Linking is already a mock: clear what earlier tests left on it.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
// Undoes the setup, so that the fake network, the spy and the fake clock do not outlive the test.
afterEach(() => {
  network.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The route has to be registered before rendering, because the request leaves in the mount effect.
 * Advancing the fake clock by 0 ms inside `act` lets the reply reach the store and the screen
 * render again.
 */
async function openWith(reply: unknown) {
  network.on('GET', '/api/home/zoom_meeting', { body: { error: false, data: reply } });
  renderWithProviders(<ZoomMeeting navigation={unused} route={unused} />);
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * A line's children are a label and a value, as in ['Meeting ID : ', '1'], so they are flattened
 * and joined into one string. Null means that the line is not rendered at all, as opposed to being
 * empty.
 */
const textOf = (id: string) => {
  const node = screen.queryByTestId(id);
  return node ? [node.props.children].flat().join('') : null;
};

// The last two columns tell whether the Zoom button and the whole Telegram block appear. With four
// rows place 5 does not exist, so the block is hidden; an empty link at place 5 hides it too,
// although place 4 holds a time. With two rows place 2 is missing, hence the null time.
describe('meeting rows, read by position', () => {
  // prettier-ignore
  it.each([
    ['all six rows',                  rows(six),                                   ['845 2231 9087', 'TAV1098', 'Every day, 8:00 PM'], true,  true],
    ['an empty Telegram link',        rows([...six.slice(0, 5), '']),              ['845 2231 9087', 'TAV1098', 'Every day, 8:00 PM'], true,  false],
    ['four rows',                     rows(six.slice(0, 4)),                       ['845 2231 9087', 'TAV1098', 'Every day, 8:00 PM'], true,  false],
    ['an empty Zoom link',            rows(['1', '2', '3', '', 'T', TELEGRAM]),    ['1', '2', '3'],                                     false, true],
    ['two rows',                      rows(['1', '2']),                            ['1', '2', null],                                    false, false],
    ['rows beyond the sixth ignored', rows([...six, 'seventh']),                   ['845 2231 9087', 'TAV1098', 'Every day, 8:00 PM'], true,  true],
  ])('%s', async (_name, reply, [id, password, time], zoomJoin, telegram) => {
    await openWith(reply);
    expect(screen.getByTestId('meeting.card')).toBeOnTheScreen();
    expect(textOf('meeting.id')).toBe(id === null ? null : `Meeting ID : ${id}`);
    expect(textOf('meeting.password')).toBe(password === null ? null : `Password : ${password}`);
    expect(textOf('meeting.time')).toBe(time === null ? null : `Time : ${time}`);
    expect(screen.queryByTestId('meeting.zoom.join') !== null).toBe(zoomJoin);
    expect(screen.queryByTestId('meeting.telegram') !== null).toBe(telegram);
    expect(screen.queryByText('seventh')).toBeNull();
  });

  it('shows the Telegram time from row 4', async () => {
    await openWith(rows(six));
    expect(textOf('meeting.telegram.time')).toBe('Time : Sundays, 7 PM');
    expect(screen.getByText('Telegram Meeting')).toBeOnTheScreen();
  });

  // An undefined reply marks the failed load here and is answered with status 500. In both cases
  // there is no row to show, so the card is left out, and no toast appears.
  it.each([
    ['an empty list', []],
    ['a failed load', undefined],
  ])('%s shows the banner alone', async (_name, reply) => {
    if (reply === undefined) {
      network.on('GET', '/api/home/zoom_meeting', { status: 500, body: {} });
      renderWithProviders(<ZoomMeeting navigation={unused} route={unused} />);
      await act(() => jest.advanceTimersByTimeAsync(0));
    } else {
      await openWith(reply);
    }
    expect(screen.getByText('MEETING')).toBeOnTheScreen();
    expect(screen.queryByTestId('meeting.card')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('asks for the rows once when it opens', async () => {
    await openWith(rows(six));
    expect(network.requests.map((r) => r.path)).toEqual(['/api/home/zoom_meeting']);
  });
});

describe('"JOIN NOW"', () => {
  it.each([
    ['meeting.zoom.join', ZOOM],
    ['meeting.telegram.join', TELEGRAM],
  ])('%s hands its link to the system', async (button, link) => {
    await openWith(rows(six));
    // The async `act` waits for the promise chain started by the press, so a toast would already
    // be visible when its absence is checked.
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(openURL).toHaveBeenCalledWith(link);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // Only an empty text hides the button, so null and undefined keep it. The press then ends at the
  // check for a missing link, before the opener is called.
  it.each([
    ['null', [...six.slice(0, 3), null]],
    ['a row without value', [...six.slice(0, 3), undefined]],
  ])(
    'a link row holding %s still shows the button; a press says "No Link Found"',
    async (_n, values) => {
      await openWith(rows(values));
      await act(async () => fireEvent.press(screen.getByTestId('meeting.zoom.join')));
      expect(openURL).not.toHaveBeenCalled();
      expect(screen.getByTestId('toast')).toHaveTextContent('No Link Found');
    },
  );

  // These links are present and not empty, so the button shows; the refusal comes on the press,
  // before `Linking` is reached.
  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a file on the phone', 'file:///data/data/app/secrets'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
  ])('refuses %s with a short toast', async (_name, link) => {
    await openWith(rows([...six.slice(0, 3), link]));
    await act(async () => fireEvent.press(screen.getByTestId('meeting.zoom.join')));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('toast')).toHaveTextContent('This link cannot be opened');
  });

  it('a link that no app opens shows a short toast, not an unhandled rejection', async () => {
    // Replaces the success answer of the common setup, so the link passes the address check and
    // fails only when the system is asked to open it.
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await openWith(rows(six));
    await act(async () => fireEvent.press(screen.getByTestId('meeting.zoom.join')));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(openURL).toHaveBeenCalledWith(ZOOM);
    expect(screen.getByTestId('toast')).toHaveTextContent('This link cannot be opened');
  });
});
