/*
 * Renders the points history screen on its own, with a store whose earlier list can be seeded and
 * a fake network for the reply. The first group checks how a single movement is turned into a
 * kind, a signed amount and a colour. The second checks which list stands before, after and
 * without a usable reply, and how a very long list is drawn. The reply must be registered before
 * rendering, since the screen asks for it when it mounts.
 */
import { act, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import type { RootStackScreenProps } from '../../app/navigation/types';
import type { PointsTransaction } from '../../api/auctionProductTypes';
import { getOverlayState } from '../../platform/overlayStore';
import { configStore } from '../../store';
import { auctionProductInitialState } from '../../store/auctionProduct/auctionProductReducer';
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import { holdReplies } from '../../test/heldReplies';
import { renderWithProviders } from '../../test/renderWithProviders';
import { BOX_HEIGHT, MyBiddingPointsHistory } from './MyBiddingPointsHistory';

const HISTORY = '/api/bidwin/transactions';
/**
 * Written out rather than imported, so a change of the shade in the app shows up as a failing
 * test.
 */
const GREEN = '#4BA68C';
const ROSE = '#D67D8E';

/**
 * By default a plain purchase of five points. The overrides are spread last, so an explicit
 * undefined, as in the "no pack_buy" case, really replaces the default.
 */
const movement = (id: number, over: Partial<PointsTransaction> = {}): PointsTransaction => ({
  id,
  pack_buy: 'no',
  status: 1,
  points: 5,
  created_at: '2030-05-01 18:30:00',
  ...over,
});

/**
 * The screen is rendered without a navigator; this holds only as long as these tests touch nothing
 * that uses the navigation or route.
 */
const props = {} as RootStackScreenProps<'MyBiddingPointsHistory'>;

let network: FakeNetwork;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  network = installFakeNetwork();
});
afterEach(() => {
  network.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flush = async () => {
  for (let i = 0; i < 10; i += 1) await act(() => jest.advanceTimersByTimeAsync(0));
};

/**
 * The seeded list plays the part of the previous visit's result; the other fields keep their
 * initial values.
 */
function renderHistory(before: PointsTransaction[] = []) {
  const store = configStore({
    auctionProduct: { ...auctionProductInitialState, biddingPointsTransactions: before },
  });
  return renderWithProviders(<MyBiddingPointsHistory {...props} />, { store });
}

/**
 * The query form gives an empty array when there are no rows, where the get form would throw.
 */
const rows = () => screen.queryAllByTestId('pointsHistory.row');
const list = () => screen.UNSAFE_getByType(FlatList);

describe('a movement’s row', () => {
  // Columns are the case name, the overrides, then the expected kind, amount and colour. The kind
  // is decided by pack_buy first and by status only when that is "no", whereas sign and colour
  // follow status alone: 2 is minus and rose, 1, 3 and 4 are plus and green, anything else reads
  // "Null" without a colour. The text "2" counts as unknown, as no conversion takes place.
  it.each([
    ['a pack bought', { pack_buy: 'yes', status: 1 }, 'Pack Buy', '+5 Points', GREEN],
    [
      'a pack with status 2 takes its sign from status',
      { pack_buy: 'yes', status: 2 },
      'Pack Buy',
      '-5 Points',
      ROSE,
    ],
    ['points bought', { status: 1 }, 'Point Buy', '+5 Points', GREEN],
    ['a bid', { status: 2 }, 'Bid', '-5 Points', ROSE],
    ['a testimonial bonus', { status: 3 }, 'Testimonial Bonus', '+5 Points', GREEN],
    ['a signup bonus', { status: 4 }, 'Signup Bonus', '+5 Points', GREEN],
    ['an unknown status', { status: 5 }, '', 'Null', undefined],
    [
      'a pack with an unknown status',
      { pack_buy: 'yes', status: 5 },
      'Pack Buy',
      'Null',
      undefined,
    ],
    ['no pack_buy', { pack_buy: undefined, status: 1 }, '', '+5 Points', GREEN],
    ['a status sent as text', { status: '2' as unknown as number }, '', 'Null', undefined],
    ['points sent as negative text', { status: 1, points: '-3' }, 'Point Buy', '+-3 Points', GREEN],
  ])('%s', async (_name, over, kind, points, colour) => {
    network.on('GET', HISTORY, { body: { data: [movement(1, over)] } });
    renderHistory();
    await flush();
    const [row] = rows();
    // The raw child is compared, so an unknown kind has to be the empty text itself, not a missing
    // child.
    expect(within(row).getByTestId('pointsHistory.kind').props.children).toBe(kind);
    const line = within(row).getByTestId('pointsHistory.points');
    // One text: no space between the sign and the number, one before the word.
    expect(line.props.children).toBe(points);
    expect(StyleSheet.flatten(line.props.style).color).toBe(colour);
    expect(within(row).getByTestId('pointsHistory.date')).toHaveTextContent(
      'Date : 1 May 2030 06:30 PM',
    );
  });

  it('the kind is italic, and every box 80 high', async () => {
    network.on('GET', HISTORY, { body: { data: [movement(1)] } });
    renderHistory();
    await flush();
    const [row] = rows();
    expect(StyleSheet.flatten(row.props.style).height).toBe(BOX_HEIGHT);
    const kind = within(row).getByTestId('pointsHistory.kind');
    expect(StyleSheet.flatten(kind.props.style).fontStyle).toBe('italic');
  });
});

describe('the list', () => {
  it('shows the list of the last visit until the new one replaces it', async () => {
    // Set before rendering, because the request leaves on mount and would otherwise be answered
    // before the old rows could be checked.
    const held = holdReplies(/transactions$/);
    network.on('GET', HISTORY, { body: { data: [movement(7, { status: 3 })] } });
    renderHistory([movement(1), movement(2)]);
    await flush();
    expect(rows()).toHaveLength(2);
    await act(() => held.release(HISTORY));
    await flush();
    expect(rows()).toHaveLength(1);
    expect(within(rows()[0]).getByTestId('pointsHistory.kind').props.children).toBe(
      'Testimonial Bonus',
    );
    // One request in all: swapping the old list for the new one causes no second load.
    expect(network.requests.map((r) => r.path)).toEqual([HISTORY]);
  });

  // Two kinds of failure: a refusal written in the body with error set to true, and a failing HTTP
  // status.
  it.each([
    ['refused', { body: { error: true, message: 'Try later' } }],
    ['answered with HTTP 500', { status: 500, body: {} }],
  ])('a load %s leaves the list as it was and says nothing', async (_name, reply) => {
    network.on('GET', HISTORY, reply);
    renderHistory([movement(1)]);
    await flush();
    expect(rows()).toHaveLength(1);
    expect(getOverlayState().toasts).toEqual([]);
  });

  it('a reply without a list leaves an empty page, with no text', async () => {
    // Unlike the failures above this reply reports no error, so it counts as a finished load and
    // the old row goes.
    network.on('GET', HISTORY, { body: { error: false } });
    renderHistory([movement(1)]);
    await flush();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('ten thousand movements: rows placed without drawing, only a window of them drawn', async () => {
    // The status cycles through 1, 2, 3, 4: index 3 gives 4 and index 4 gives 1 again, so every
    // known kind is in the list.
    const many = Array.from({ length: 10000 }, (_v, i) => movement(i + 1, { status: 1 + (i % 4) }));
    network.on('GET', HISTORY, { body: { data: many } });
    renderHistory();
    await flush();
    // Row 100 starts at 100 × 88 = 8800. The 88 is the box of 80 plus 8 more for each row.
    expect(list().props.getItemLayout(many, 100)).toEqual({
      length: 88,
      offset: 8800,
      index: 100,
    });
    // The item at index 41 has id 42, so the key "42" shows that keys come from the id and not
    // from the position.
    expect(list().props.keyExtractor(many[41], 41)).toBe('42');
    // The lower bound matters as well: an empty screen would also stay below a hundred.
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().length).toBeLessThan(100);
  });
});
