/*
 * Renders the address form over a fake network and a recording store, works it through testIDs,
 * and checks what is shown, which requests went out and which toasts appeared. Timers are fake, so
 * each test decides when replies and delayed work may happen. City lists can be held back and
 * released by hand, which lets a test look at the form between a state choice and its answer, or
 * make answers arrive out of order. A hold has to be placed before the action that sends the
 * request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AddressRecord, OptionRecord } from '../../api/addressTypes';
import type { AddressUpdateParam, RootStackScreenProps } from '../../app/navigation/types';
import { addressInitialState } from '../../store/address/addressReducer';
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import { recordingStore, type Recording } from '../../test/recordingStore';
import { renderWithProviders } from '../../test/renderWithProviders';
import { advance, letRepliesArrive, press, typeInto } from '../../test/screenActions';
import { watchToasts } from '../../test/toastWatcher';
import { UpdateAddress } from './UpdateAddress';

/**
 * Put straight into the store by `renderForm`, so the state dropdown has its rows from the first
 * render without a request.
 */
const STATES: OptionRecord[] = [
  { label: 'Maharashtra', value: 1 },
  { label: 'Karnataka', value: 2 },
];
/**
 * Keyed by state id. The first digit of a city id repeats its state (21 and 22 belong to 2), so
 * the ids returned by `offered` show at once whose list is on display.
 */
const CITIES: Record<number, OptionRecord[]> = {
  1: [
    { label: 'Mumbai', value: 11 },
    { label: 'Pune', value: 12 },
  ],
  2: [
    { label: 'Bengaluru', value: 21 },
    { label: 'Mysuru', value: 22 },
  ],
};
/**
 * `pincode` is a number here although the form works with text, which exercises the conversion.
 * The form does not read the two `_name` fields; the labels it shows come from the option lists.
 */
const home: AddressRecord = {
  id: 7,
  name: 'Asha Verma',
  address: '12 MG Road',
  state_id: 2,
  state_name: 'Karnataka',
  city_id: 21,
  city_name: 'Bengaluru',
  pincode: 560001,
};

let network: FakeNetwork;
let toasts: ReturnType<typeof watchToasts>;
/**
 * Stands in for the real navigation object. `dispatch` is a mock so that a test can assert that
 * saving did not leave the page.
 */
let navigation: {
  dispatch: jest.Mock;
  getState: () => undefined;
  getParent: () => undefined;
  isFocused: () => boolean;
};
/** City lists held back until released, by state id; the fake network sees them on release. */
let held: Map<string, () => void>;

beforeEach(() => {
  jest.useFakeTimers();
  network = installFakeNetwork();
  // The state id is the last path segment: `/api/address/get-cities/2` gives 2 and answers with
  // Bengaluru and Mysuru. An id without an entry gets an empty list, not an error.
  network.on('GET', /^\/api\/address\/get-cities\//, (request) => {
    const id = Number(request.path.split('/').pop());
    return { body: { error: false, data: CITIES[id] ?? [] } };
  });
  network.on('GET', '/api/address/get-addresses', { body: { data: [home] } });
  held = new Map();
  // Taken after `installFakeNetwork`, so released and unheld requests alike end up in the fake
  // network. Wrapping earlier would bypass it.
  const inner = global.fetch;
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = input instanceof Request ? input.url : String(input);
    const id = /get-cities\/([^/?]+)/.exec(url)?.[1];
    // Waits only if the id was put on hold beforehand, and swaps the placeholder for this
    // request's own `resolve`. There is one slot per state, so a second held request for the same
    // state would overwrite the first one's resolver.
    if (id && held.has(id)) await new Promise<void>((resolve) => held.set(id, resolve));
    return inner(input, init);
  }) as typeof fetch;
  toasts = watchToasts();
  navigation = {
    dispatch: jest.fn(),
    getState: () => undefined,
    getParent: () => undefined,
    isFocused: () => true,
  };
});

afterEach(() => {
  recording?.stop();
  toasts.stop();
  network.restore();
  jest.useRealTimers();
});

/**
 * Call this before the form asks: a request that has already passed the check in `fetch` is not
 * held. The empty function marks the id as held and keeps a release harmless when no request came.
 */
function holdCitiesOf(id: number) {
  held.set(String(id), () => {});
}
/**
 * Resolves before deleting, since the resolver is read from the map. With the entry gone, later
 * requests for that state go straight through.
 */
async function releaseCitiesOf(id: number) {
  held.get(String(id))?.();
  held.delete(String(id));
  await letRepliesArrive();
}

let recording: Recording;

/**
 * `citiesLists` is what the store holds before the form opens, as if another form had left it
 * there. The recording is kept in the shared variable so that `afterEach` can stop it.
 */
function renderForm(addressUpdate: AddressUpdateParam, citiesLists: OptionRecord[] = []) {
  const props = {
    navigation,
    route: { key: 'UpdateAddress-1', name: 'UpdateAddress', params: { addressUpdate } },
  } as unknown as RootStackScreenProps<'UpdateAddress'>;
  recording = recordingStore({
    address: { ...addressInitialState, statesLists: STATES, citiesLists },
  });
  return renderWithProviders(<UpdateAddress {...props} />, { store: recording.store });
}

const field = (id: string) => screen.getByTestId(`@${id}/input`);
const shownIn = (id: string) => screen.getByTestId(id);
/**
 * A held request is not counted until its release, because it has not reached the fake network
 * yet.
 */
const cityRequests = () => network.requests.filter((r) => r.path.includes('/get-cities/'));
/**
 * The form's reads are GETs, so anything else is an add (POST) or an update (PUT).
 */
const saves = () => network.requests.filter((r) => r.method !== 'GET');

async function open(id: string) {
  fireEvent.press(screen.getByTestId(id));
  await act(() => jest.advanceTimersByTimeAsync(1));
}
/** The values the open dropdown offers, read from its rows' testIDs. */
function offered(id: string): string[] {
  // The dot in the id is escaped to match literally; `replace` with a string changes the first
  // dot, and the ids used here have just one. `address.city.option.11` gives `11`. Without rows
  // the result is an empty array, as `queryAllByTestId` does not throw.
  return screen
    .queryAllByTestId(new RegExp(`^${id.replace('.', '\\.')}\\.option\\.`))
    .map((row) => String(row.props.testID).split('.').pop() ?? '');
}
/**
 * Throws if the value is not among the rows, so a city can be chosen only after its state's list
 * has arrived.
 */
async function choose(id: string, value: number) {
  await open(id);
  fireEvent.press(screen.getByTestId(`${id}.option.${value}`));
}

describe('UpdateAddress, editing a saved address', () => {
  it('fills every field, asks for the state’s cities and shows the city once they arrive', async () => {
    // Held before rendering, because the form asks for the cities as soon as it mounts.
    holdCitiesOf(2);
    renderForm(home);
    expect(field('address.name').props.value).toBe('Asha Verma');
    expect(field('address.address').props.value).toBe('12 MG Road');
    // A postal code held as a number shows as its digits.
    expect(field('address.pincode').props.value).toBe('560001');
    expect(shownIn('address.state')).toHaveTextContent('Karnataka');
    await letRepliesArrive();
    // City id 21 is already in the form's state, but without the list there is no label for it, so
    // the placeholder stands.
    expect(shownIn('address.city')).toHaveTextContent('Select city');

    await releaseCitiesOf(2);
    expect(cityRequests().map((r) => r.path)).toEqual(['/api/address/get-cities/2']);
    expect(shownIn('address.city')).toHaveTextContent('Bengaluru');
  });

  it('a record without a state asks for no city list', async () => {
    // Leaves out `state_id` alone; the city id and the other fields stay, which shows that the
    // request depends on the state.
    const { state_id: _none, ...withoutState } = home;
    renderForm(withoutState);
    await letRepliesArrive();
    expect(cityRequests()).toEqual([]);
    expect(recording.timeline).not.toContain('CITIES_LISTS_REQUEST');
    expect(field('address.name').props.value).toBe('Asha Verma');
  });

  it('another state empties the city and offers none of the old state’s cities meanwhile', async () => {
    renderForm(home);
    await letRepliesArrive();
    expect(shownIn('address.city')).toHaveTextContent('Bengaluru');

    holdCitiesOf(1);
    await choose('address.state', 1);
    expect(shownIn('address.state')).toHaveTextContent('Maharashtra');
    expect(shownIn('address.city')).toHaveTextContent('Select city');
    await open('address.city');
    // The store still holds the cities of state 2 at this point; the form has to withhold them
    // until the list for state 1 replaces them.
    expect(offered('address.city')).toEqual([]);
    fireEvent.press(screen.getByTestId('address.city'));

    await releaseCitiesOf(1);
    await open('address.city');
    expect(offered('address.city')).toEqual(['11', '12']);
    fireEvent.press(screen.getByTestId('address.city'));

    // Saved without a new city choice: no city of the old state goes with the new state.
    network.on('PUT', '/api/address/update/7', { body: { error: false, message: 'Updated' } });
    press('address.save');
    await letRepliesArrive();
    // The postal code goes out as text although the record held a number, since the form converts
    // it when it opens.
    expect(saves()[0].body).toEqual({
      name: 'Asha Verma',
      address: '12 MG Road',
      state_id: 1,
      city_id: null,
      pincode: '560001',
    });
  });

  it('a late city list of the state chosen first does not replace the one chosen last', async () => {
    renderForm(home);
    await letRepliesArrive();
    // State 1 is asked first and held, state 2 is asked second and answered, then the answer for 1
    // comes in last. The form itself accepts any list other than the one that stood when it asked,
    // so the result relies on the late answer not replacing the list in the store.
    holdCitiesOf(1);
    await choose('address.state', 1);
    await choose('address.state', 2);
    await letRepliesArrive();
    await releaseCitiesOf(1);

    await open('address.city');
    expect(offered('address.city')).toEqual(['21', '22']);
  });

  it('a saved update keeps the form as saved and reloads the list', async () => {
    network.on('PUT', '/api/address/update/7', { body: { error: false, message: 'Updated' } });
    renderForm(home);
    await letRepliesArrive();
    typeInto('address.name', 'Asha V.');
    press('address.save');
    await letRepliesArrive();
    // Gives delayed work two seconds to run, so that the single toast and the absence of
    // navigation hold beyond the moment of the reply.
    await advance(2000);

    expect(saves().map((r) => [r.method, r.path])).toEqual([['PUT', '/api/address/update/7']]);
    expect(network.requests.map((r) => r.path)).toContain('/api/address/get-addresses');
    expect(toasts.texts()).toEqual(['Updated']);
    expect(field('address.name').props.value).toBe('Asha V.');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('UpdateAddress, adding an address', () => {
  it('an untouched form sends empty texts and nulls, in the body’s key order', async () => {
    network.on('POST', '/api/address/add', { body: { error: true, message: 'Enter a name' } });
    renderForm({});
    press('address.save');
    await letRepliesArrive();
    const body = saves()[0].body as Record<string, unknown>;
    // Compared as entries because `toEqual` on objects ignores key order. An untouched postal code
    // is null, whereas the untouched texts are empty strings.
    expect(Object.entries(body)).toEqual([
      ['name', ''],
      ['address', ''],
      ['state_id', null],
      ['city_id', null],
      ['pincode', null],
    ]);
    expect(toasts.texts()).toEqual(['Enter a name']);
  });

  it('offers no cities left over from another form until a state is chosen', async () => {
    // Starts with the cities of state 2 in the store and no state in the form, so nothing has been
    // asked and nothing may be offered.
    renderForm({}, CITIES[2]);
    await open('address.city');
    expect(offered('address.city')).toEqual([]);
    fireEvent.press(screen.getByTestId('address.city'));

    await choose('address.state', 1);
    await letRepliesArrive();
    await open('address.city');
    expect(offered('address.city')).toEqual(['11', '12']);
  });

  it('rapid taps on "Save" send one address; "Save" is disabled until the reply', async () => {
    // The request stays unanswered, which keeps it in flight while the button is checked.
    network.on('POST', '/api/address/add', 'hang');
    renderForm({});
    typeInto('address.name', 'Ravi Kumar');
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByTestId('address.save'));
    await letRepliesArrive();
    expect(saves()).toHaveLength(1);
    expect(screen.getByTestId('address.save')).toBeDisabled();
  });

  it('a refused add shows the message and keeps every value', async () => {
    network.on('POST', '/api/address/add', { body: { error: true, message: 'Invalid pincode' } });
    renderForm({});
    typeInto('address.name', 'Ravi Kumar');
    await choose('address.state', 1);
    // The cities of state 1 must be in before Pune (12) can be pressed.
    await letRepliesArrive();
    await choose('address.city', 12);
    typeInto('address.pincode', '4110');
    press('address.save');
    await letRepliesArrive();
    await advance(2000);

    // The four digits go out as typed: the form limits the length but leaves the refusal to the
    // reply.
    expect(saves()[0].body).toEqual({
      name: 'Ravi Kumar',
      address: '',
      state_id: 1,
      city_id: 12,
      pincode: '4110',
    });
    expect(toasts.texts()).toEqual(['Invalid pincode']);
    expect(field('address.name').props.value).toBe('Ravi Kumar');
    expect(shownIn('address.city')).toHaveTextContent('Pune');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('the pincode takes at most six digits on a number keyboard', () => {
    renderForm({});
    expect(field('address.pincode').props).toMatchObject({
      maxLength: 6,
      keyboardType: 'number-pad',
    });
  });
});
