/*
 * Runs one set of cases over two screens that edit fields of the member's record, then checks what
 * is particular to each screen. A case renders its screen over a store preloaded with a profile,
 * drives it through test ids, and reads back the input texts, the toasts and the requests that the
 * fake network recorded. The profile route answers from the mutable `onServer`, so a case changes
 * that object before it triggers a reload, either by dispatching the thunk itself or through an
 * accepted save. Timers are fake, so replies have to be let through before the outcome is
 * asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { UserProfile } from '../../api/userTypes';
import { getOverlayState } from '../../platform/overlayStore';
import { configStore, type AppStore } from '../../store';
import { userInitialState } from '../../store/user/userReducer';
import { userProfileDataRequest } from '../../store/user/userThunks';
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Account } from './Account';
import { BankDetail } from './BankDetail';

const PROFILE = '/api/user/get-profile';

const member: Partial<UserProfile> = {
  id: 7,
  username: 'TAV7',
  mobile_no: '9876543210',
  fullname: 'Asha Verma',
  email: 'asha@example.com',
  profile_img: 'https://img.example.com/asha.png',
  bank_name: 'State Bank of India',
  acc_name: 'Asha Verma',
  acc_number: '30112345678',
  ifsc_code: 'SBIN0001234',
  branch_name: 'Connaught Place',
};

interface FormCase {
  name: string;
  Screen: ComponentType<any>;
  method: 'PUT';
  path: string;
  prefix: string;
  /**
   * Keep these in the order in which the form sends them: the save case compares this list with
   * the body's keys, order included.
   */
  fields: (keyof UserProfile)[];
  /** The field the member edits in the cases below, and the one they leave alone. */
  edited: keyof UserProfile;
  untouched: keyof UserProfile;
}

/**
 * The order matters, because the blocks for the single screens below pick their entry by index: 0
 * for Account, 1 for BankDetail.
 */
const forms: FormCase[] = [
  {
    name: 'Account',
    Screen: Account,
    method: 'PUT',
    path: '/api/user/update-profile',
    prefix: 'account',
    fields: ['fullname', 'email'],
    edited: 'fullname',
    untouched: 'email',
  },
  {
    name: 'BankDetail',
    Screen: BankDetail,
    method: 'PUT',
    path: '/api/user/payment-method/bank-details',
    prefix: 'bank',
    fields: ['bank_name', 'acc_name', 'acc_number', 'ifsc_code', 'branch_name'],
    edited: 'ifsc_code',
    untouched: 'branch_name',
  },
];

let network: FakeNetwork;
/** The member as the fake server holds them; the profile route answers with it. */
let onServer: Partial<UserProfile>;

beforeEach(() => {
  jest.useFakeTimers();
  // A copy for each test, so that the shared `member` constant keeps its values as the expected
  // ones.
  onServer = { ...member };
  network = installFakeNetwork();
  // The reply is a function so that it reads `onServer` when the request comes in; a fixed body
  // would miss what a test assigns to it later.
  network.on('GET', PROFILE, () => ({ body: { error: false, data: { ...onServer } } }));
});
afterEach(() => {
  network.restore();
  jest.useRealTimers();
});

/**
 * One save sets off a chain: its reply, the profile reload, then the refill. Each round runs the
 * timers that are due now along with pending promise callbacks, and ten rounds leave room for the
 * whole chain. `act` applies the resulting React updates before the next round.
 */
const letRepliesArrive = async () => {
  for (let i = 0; i < 10; i++) await act(() => jest.advanceTimersByTimeAsync(0));
};
const toasts = () => getOverlayState().toasts.map((t) => t.text);

/**
 * Preloading the profile fills the form without a request. The store is returned so that a test
 * can dispatch a reload the way another part of the app would.
 */
function open(form: FormCase, profile: Partial<UserProfile> = member): AppStore {
  const store = configStore({ user: { ...userInitialState, userProfile: profile } });
  renderWithProviders(<form.Screen navigation={{}} route={{}} />, { store });
  return store;
}

const field = (form: FormCase, name: keyof UserProfile) =>
  screen.getByTestId(`@${form.prefix}.${name}/input`);
const valueOf = (form: FormCase, name: keyof UserProfile) => field(form, name).props.value;
const valuesOf = (form: FormCase) => form.fields.map((name) => valueOf(form, name));
/**
 * Matches on the save's path alone, which keeps the profile reloads out of the result.
 */
const saves = (form: FormCase) => network.requests.filter((r) => r.path === form.path);

describe.each(forms.map((form) => [form.name, form] as const))('%s form', (_name, form) => {
  it('opens filled from the profile', async () => {
    open(form);
    expect(valuesOf(form)).toEqual(form.fields.map((name) => member[name]));
  });

  it('fills from the first profile when it arrives after the screen opened', async () => {
    const store = open(form, {});
    expect(valuesOf(form)).toEqual(form.fields.map(() => ''));
    // Nothing has been typed yet, so no field is held back and the arriving profile fills the
    // whole form.
    act(() => store.dispatch(userProfileDataRequest()));
    await letRepliesArrive();
    expect(valuesOf(form)).toEqual(form.fields.map((name) => member[name]));
  });

  it('keeps what the member types when a reload started elsewhere arrives, and takes the rest', async () => {
    const store = open(form);
    fireEvent.changeText(field(form, form.edited), 'typed by the member');
    // Both fields change on the server, which separates the two rules: for Account, `fullname`
    // stays 'typed by the member' while `email` becomes 'new on server'. This has to be set before
    // the dispatch below, since the reply is built from it.
    onServer = { ...member, [form.edited]: 'changed elsewhere', [form.untouched]: 'new on server' };

    act(() => store.dispatch(userProfileDataRequest()));
    await letRepliesArrive();

    expect(valueOf(form, form.edited)).toBe('typed by the member');
    expect(valueOf(form, form.untouched)).toBe('new on server');
  });

  it('sends the texts as typed, then refills from the reload that follows the accepted save', async () => {
    network.on(form.method, form.path, (request) => {
      // The server keeps its own form of what it was sent.
      const body = request.body as Record<string, string>;
      // The added '!' makes the reloaded texts differ from the typed ones; without it a refill
      // would look the same as a form that merely kept its texts.
      onServer = { ...onServer, ...Object.fromEntries(form.fields.map((f) => [f, `${body[f]}!`])) };
      return { body: { error: false, message: 'Saved' } };
    });
    open(form);
    // Clearing the field checks that an empty text is sent as '' and not dropped from the body or
    // replaced by the profile's old value.
    fireEvent.changeText(field(form, form.edited), '');
    fireEvent.press(screen.getByTestId(`${form.prefix}.save`));
    await letRepliesArrive();

    const [save] = saves(form);
    expect(Object.keys(save.body as object)).toEqual(form.fields);
    expect((save.body as Record<string, string>)[form.edited]).toBe('');
    // The cleared field went out as '' and comes back as '!'; an untouched one such as 'Connaught
    // Place' comes back as 'Connaught Place!'. The edited field changes too, so the accepted save
    // has released the member's hold on it.
    expect(valuesOf(form)).toEqual(
      form.fields.map((name) => (name === form.edited ? '!' : `${member[name]}!`)),
    );
    expect(toasts()).toContain('Saved');
  });

  it('keeps the typed text after a refused save, also through a later reload', async () => {
    network.on(form.method, form.path, { body: { error: true, message: 'Please check' } });
    const store = open(form);
    fireEvent.changeText(field(form, form.edited), 'my text');
    fireEvent.press(screen.getByTestId(`${form.prefix}.save`));
    await letRepliesArrive();
    expect(toasts()).toContain('Please check');

    // A refused save does not release the typed field, so this different server value must not
    // replace 'my text' when the reload arrives.
    onServer = { ...member, [form.edited]: 'server value' };
    act(() => store.dispatch(userProfileDataRequest()));
    await letRepliesArrive();
    expect(valueOf(form, form.edited)).toBe('my text');
  });

  it('sends one save while it is on its way; typing on meanwhile survives its reload', async () => {
    // Holds the save's reply back until the test calls it, which keeps the request under way while
    // the button is pressed again and more text is typed.
    let answer: () => void = () => {};
    let sent = 0;
    const realFetch = global.fetch;
    global.fetch = ((...args: Parameters<typeof fetch>) => {
      const url = String(args[0] instanceof Request ? args[0].url : args[0]);
      // Other routes, the profile reload among them, go on to the fetch that was in place before.
      // The saves caught here never reach it, which is why they are counted in `sent` and not read
      // from the recorded requests.
      if (!url.endsWith(form.path)) return realFetch(...args);
      sent += 1;
      return new Promise<Response>((resolve) => {
        answer = () => resolve(new Response(JSON.stringify({ error: false, message: 'Saved' })));
      });
    }) as typeof fetch;
    open(form);
    fireEvent.changeText(field(form, form.edited), 'first');
    fireEvent.press(screen.getByTestId(`${form.prefix}.save`));
    await letRepliesArrive();
    expect(screen.getByTestId(`${form.prefix}.save`)).toBeDisabled();
    // Pressed while the button is disabled; the count of 1 below shows that no second request went
    // out.
    fireEvent.press(screen.getByTestId(`${form.prefix}.save`));
    // The form now holds 'first and more' while 'first' was sent. Because the two differ, the
    // reload after the save is treated like one started elsewhere and the typed field is kept.
    fireEvent.changeText(field(form, form.edited), 'first and more');

    onServer = { ...member, [form.edited]: 'first' };
    await act(async () => answer());
    await letRepliesArrive();

    expect(sent).toBe(1);
    expect(valueOf(form, form.edited)).toBe('first and more');
    expect(screen.getByTestId(`${form.prefix}.save`)).toBeEnabled();
    global.fetch = realFetch;
  });
});

describe('Account', () => {
  it('shows the avatar, the user name and mobile number read-only, and the placeholders', () => {
    // `forms[0]` is Account. The two editable texts are emptied, as they are when a placeholder is
    // what the member sees.
    open(forms[0], { ...member, fullname: '', email: '' });
    expect(screen.getByText('MY ACCOUNT INFO')).toBeOnTheScreen();
    expect(screen.getByTestId('account.avatar.picture').props.source).toEqual({
      uri: member.profile_img,
    });
    expect(screen.getByTestId('@account.username/input').props).toMatchObject({
      value: 'TAV7',
      editable: false,
    });
    expect(screen.getByTestId('@account.mobile/input').props).toMatchObject({
      value: '9876543210',
      editable: false,
    });
    expect(screen.getByTestId('@account.fullname/input').props.placeholder).toBe('Enter Full Name');
    expect(screen.getByTestId('@account.email/input').props.placeholder).toBe(
      'Enter Email Address',
    );
  });
});

describe('BankDetail', () => {
  it('opens empty with its placeholders when no bank details are stored, and saves five empty texts', async () => {
    // The refusal comes from the server: the screen itself lets an empty form go out, which the
    // request check at the end relies on.
    network.on('PUT', forms[1].path, {
      body: { error: true, message: 'Please fill in every bank detail' },
    });
    open(forms[1], { id: 7 });
    expect(screen.getByText('BANK DETAIL')).toBeOnTheScreen();
    expect(
      forms[1].fields.map((f) => screen.getByTestId(`@bank.${f}/input`).props.placeholder),
    ).toEqual([
      'Enter Bank Name',
      'Enter Bank Account Name',
      'Enter Bank Account Number',
      'Enter Bank IFSC Code',
      'Enter Bank Branch Name',
    ]);
    expect(screen.getByTestId('@bank.acc_number/input').props.keyboardType).toBe('number-pad');

    fireEvent.press(screen.getByTestId('bank.save'));
    await letRepliesArrive();
    // The five keys are present with '' even though the profile held none of them.
    expect(saves(forms[1])[0].body).toEqual({
      bank_name: '',
      acc_name: '',
      acc_number: '',
      ifsc_code: '',
      branch_name: '',
    });
  });
});
