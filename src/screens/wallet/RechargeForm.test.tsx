/*
 * Mounts the prepaid, postpaid and DTH recharge forms in a stack navigator and drives them through
 * presses and text changes, with a fake network and fake timers in place of the server and the
 * clock. A test opens a form from a first route, fills it by hand or through detection, then
 * compares the screen with the requests the network recorded. Time moves when a test advances it,
 * so each delay (the plan sheet, the submit lock, the receipt) can be checked just before and just
 * after it ends. The network and the preloaded user state are set up anew for each test, and a
 * test registers its own reply when it needs another answer.
 */
import type { ComponentType } from 'react';
import { Keyboard, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import type { RechargeBody } from '../../api/rechargeTypes';
import type { RootStackParamList, RootStackScreenProps } from '../../app/navigation/types';
import { installFakeNetwork, type FakeNetwork, type Responder } from '../../test/fakeNetwork';
import { renderWithProviders } from '../../test/renderWithProviders';
import { settle } from '../../test/recordingStore';
import type { RootState } from '../../store';
import { userInitialState } from '../../store/user/userReducer';
import { SUBMIT_LOCK_MS } from '../../components/submitLock';
import { PLAN_SHEET_DELAY_MS } from './RechargeForm';
import { DthRecharge, PostpaidRecharge, PrepaidRecharge } from './RechargeScreens';
import { BELOW_MINIMUM, FIELDS_REQUIRED, NOT_ACTIVATED } from './rechargeRules';
import { MONEY_WRITES } from '../../store/moneyWrites';

/**
 * Ten digits, the length at which the prepaid form starts detecting. Tests slice it to get an
 * incomplete number.
 */
const MOBILE = '9812345670';
/**
 * Circle codes are numbers while operator codes are text. The tests check that both reach the
 * request body unchanged.
 */
const circles = [
  { circlename: 'Delhi NCR', circlecode: 5 },
  { circlename: 'Mumbai', circlecode: 3 },
];
/**
 * The first operator of each list is the one fillByHand picks, so reordering a list changes what
 * those tests submit.
 */
const operatorsOf = {
  prepaid: [
    { operatorname: 'Airtel', operatorcode: 'A' },
    { operatorname: 'Jio', operatorcode: 'RC' },
  ],
  postpaid: [{ operatorname: 'Airtel Postpaid', operatorcode: 'PAT' }],
  dth: [{ operatorname: 'Tata Play', operatorcode: 'TTV' }],
};
/**
 * The description falls back to type and amount, so `plan('Smart', 299)` reads "Smart 299", the
 * text a test later looks for under the amount field.
 */
const plan = (type: string, amount: string | number, desc = `${type} ${amount}`) => ({
  recharge_type: type,
  recharge_amount: amount,
  recharge_talktime: '0',
  recharge_validity: '28 Days',
  recharge_long_desc: desc,
});
/**
 * Amounts are partly text and partly numbers, because the form must pass on either kind as it
 * came. TOPUP stands first here, yet the sheet must open on DATA, which shows that the tabs follow
 * the sorted types and not the order of the reply.
 */
const plans = [plan('TOPUP', '10'), plan('Smart', 299), plan('DATA', '19'), plan('TOPUP', '100')];

type Service = keyof typeof operatorsOf;
/**
 * The casts to `never` let one table hold screens whose route props differ. Tests also use these
 * component references to find the mounted form and reach its navigation prop.
 */
const screens: Record<Service, ComponentType<never>> = {
  prepaid: PrepaidRecharge as never,
  postpaid: PostpaidRecharge as never,
  dth: DthRecharge as never,
};
const routeOf: Record<Service, keyof RootStackParamList> = {
  prepaid: 'PrepaidRecharge',
  postpaid: 'PostpaidRecharge',
  dth: 'DthRecharge',
};
/**
 * Serves both to register the fake replies and to pick the submissions out of the recorded
 * requests, so the two can't drift apart.
 */
const postPath: Record<Service, string> = {
  prepaid: '/api/recharge/prepaid-mobile',
  postpaid: '/api/recharge/postpaid-mobile',
  dth: '/api/recharge/dth',
};

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Stands in for the receipt screen and prints its route params. A reply with recharge_id 77 to a
 * prepaid submission must therefore show "77 prepaid", which proves that id and service were both
 * handed over.
 */
function Receipt({ route }: RootStackScreenProps<'RechargeDetail'>) {
  return <Text testID="receipt">{`${route.params.rechargeId} ${route.params.serviceName}`}</Text>;
}
function History({ route }: RootStackScreenProps<'RechargeHistory'>) {
  return <Text testID="history">{route.params.service}</Text>;
}
/** The form the first route opens. */
let target: Service = 'prepaid';
/**
 * `target` is read when the text is pressed, not when it is rendered, so renderForm may set it
 * after the navigator is already mounted.
 */
function Start({ navigation }: RootStackScreenProps<'Dashboard'>) {
  return <Text testID="start" onPress={() => navigation.navigate(routeOf[target] as never)} />;
}

let network: FakeNetwork;

beforeEach(() => {
  // Fake timers go in before a form is mounted, so the timers the form starts are ones the tests
  // can advance.
  jest.useFakeTimers();
  network = installFakeNetwork();
  network.on('GET', '/api/recharge/circles', { body: { data: circles } });
  for (const service of ['prepaid', 'postpaid', 'dth'] as const) {
    network.on('GET', `/api/recharge/operators/${service}`, {
      body: { data: operatorsOf[service] },
    });
    // Each service answers a submission with the same id, 77. Tests that need a refusal or a lost
    // reply register another responder for the path before submitting.
    network.on('POST', postPath[service], { body: { data: { recharge_id: 77 } } });
  }
  // The default detection yields circle 5 and operator A, shown as "Delhi NCR" and "Airtel". These
  // are also the codes fillByHand chooses for prepaid, so both ways of filling that form end in
  // the same state.
  network.on('GET', '/api/recharge/mobile-operator-fetch', {
    body: { data: { circlecode: 5, operatorcode: 'A' } },
  });
  network.on('GET', '/api/recharge/mobile-plan-fetch', { body: { data: plans } });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  network.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A marker of its own is needed because passing `undefined` to activated() would trigger the
 * default of 1 and produce an activated member. A symbol also can't be equal to an activation
 * value a row wants to test.
 */
const NO_PROFILE = Symbol('the profile has not loaded');
/**
 * Builds the whole user slice from its initial state and changes only the profile. With NO_PROFILE
 * the profile is an empty object, so the activation field is absent and not merely zero.
 */
const activated = (member_activation: unknown = 1): Partial<RootState> => ({
  user: {
    ...userInitialState,
    userProfile: member_activation === NO_PROFILE ? {} : ({ id: 101, member_activation } as never),
  },
});

/** The form over a first route, as on the phone (the form can be left by going back). */
async function renderForm(service: Service, state: Partial<RootState> = activated()) {
  const rendered = renderWithProviders(
    <Stack.Navigator initialRouteName="Dashboard">
      <Stack.Screen name="Dashboard" component={Start} />
      <Stack.Screen name={routeOf[service]} component={screens[service] as never} />
      <Stack.Screen name="RechargeDetail" component={Receipt} />
      <Stack.Screen name="RechargeHistory" component={History} />
    </Stack.Navigator>,
    { preloadedState: state },
  );
  // Must come before the press below, which navigates to whatever form `target` names at that
  // moment.
  target = service;
  fireEvent.press(screen.getByTestId('start'));
  await settle();
  // Gives the stack's transition time to finish, so that later checks and timings start from a
  // form that is fully open.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  return rendered;
}

const field = (id: string) => screen.getByTestId(`@${id}/input`);
/**
 * Reads the value the form passes to the input, so it shows the form's state and not just what a
 * test typed.
 */
const shownValue = (id: string) => field(id).props.value;

/** Types a text one character at a time, as a member would. */
function typeInto(id: string, text: string, from = '') {
  // A change event carries the whole text of the field, so each step sends the text so far: "98"
  // is sent as "9", then "98". `from` is what the field already holds; with nine digits there and
  // one more in `text`, a single event with ten digits goes out.
  let value = from;
  for (const character of text) {
    value += character;
    fireEvent.changeText(field(id), value);
  }
}

/**
 * Options are addressed by code, not by name: circle 5 is `prepaid.circle.option.5`. The list is
 * given a moment to open between the two presses.
 */
async function choose(dropdown: string, value: string | number) {
  fireEvent.press(screen.getByTestId(dropdown));
  await act(() => jest.advanceTimersByTimeAsync(1));
  fireEvent.press(screen.getByTestId(`${dropdown}.option.${value}`));
}

/**
 * The amount is entered after the number because an incomplete prepaid number clears circle,
 * operator and amount at every keystroke. For prepaid the two choices are lost the same way and
 * come back through detection once the number is complete, which the closing settle waits for. The
 * other two forms keep what was chosen.
 */
async function fillByHand(service: Service, amount = '20', number = MOBILE) {
  await choose(`${service}.circle`, 5);
  await choose(`${service}.operator`, operatorsOf[service][0].operatorcode);
  typeInto(`${service}.number`, number);
  fireEvent.changeText(field(`${service}.amount`), amount);
  await settle();
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Compares the full path, so lookups under other recharge paths are not counted as submissions.
 */
const posts = (service: Service) =>
  network.requests.filter((request) => request.path === postPath[service]);
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

/** A fetch that holds back the requests to `path` until the test releases them, in any order. */
function holdBack(path: string) {
  const waiting: { url: string; release: () => void }[] = [];
  // Taken when holdBack is called, so the call must follow the installation of the fake network;
  // otherwise released requests would not reach it.
  const realFetch = global.fetch;
  global.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input instanceof Request ? input.url : input);
    // Matches on part of the URL. `/api/recharge/dth` holds back the DTH submission but not
    // `/api/recharge/operators/dth`, so the form can still load its lists.
    if (!url.includes(path)) return realFetch(input, init);
    return new Promise<Response>((resolve) => {
      // Entries stand in the order the requests were made, so held[0] is the oldest. A request is
      // passed on only at its release, and until then it is missing from `network.requests`.
      waiting.push({ url, release: () => resolve(realFetch(input, init)) });
    });
  }) as typeof fetch;
  return waiting;
}

describe('the prepaid form', () => {
  it('loads the circles, then the prepaid operators, when it opens', async () => {
    await renderForm('prepaid');
    // Comparing the whole list fixes the order and also shows that opening the form sends nothing
    // else, neither a detection nor a plan request.
    expect(network.requests.map((r) => r.path)).toEqual([
      '/api/recharge/circles',
      '/api/recharge/operators/prepaid',
    ]);
    expect(screen.getByText('PREPAID MOBILE')).toBeOnTheScreen();
  });

  it('detects at the tenth digit, fills circle and operator, and opens the plans 3000 ms later', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderForm('prepaid');
    dismiss.mockClear(); // the stack closes the keyboard as the form comes in
    // Nine digits first, to show that neither the keyboard nor the network reacts before the
    // number is complete.
    typeInto('prepaid.number', MOBILE.slice(0, 9));
    expect(dismiss).not.toHaveBeenCalled();
    expect(network.requests.some((r) => r.path.includes('operator-fetch'))).toBe(false);

    typeInto('prepaid.number', MOBILE.slice(9), MOBILE.slice(0, 9));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('prepaid.detecting')).toBeOnTheScreen();
    await settle();
    // The first two requests are the lists loaded on opening. The plan request carries the codes
    // from the detection reply, 5 and A, so it can't be sent before that reply is in.
    expect(network.requests.map((r) => r.path).slice(2)).toEqual([
      `/api/recharge/mobile-operator-fetch?mobile=${MOBILE}`,
      `/api/recharge/mobile-plan-fetch?circlecode=5&operatorcode=A&mobile=${MOBILE}`,
    ]);
    expect(screen.getByText('Delhi NCR')).toBeOnTheScreen();
    expect(screen.getByText('Airtel')).toBeOnTheScreen();
    expect(screen.queryByTestId('prepaid.plans')).toBeNull();

    // With a delay of 3000 ms the sheet must still be closed after 2900 ms and open after the last
    // 100 ms, so a timer that is clearly too short or too long fails here.
    await act(() => jest.advanceTimersByTimeAsync(PLAN_SHEET_DELAY_MS - 100));
    expect(screen.queryByTestId('prepaid.plans')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByTestId('prepaid.detecting')).toBeNull();
    const sheet = within(screen.getByTestId('prepaid.plans'));
    expect(sheet.getByText('Plans')).toBeOnTheScreen();
    // Sorted by character codes, the first listed: DATA, Smart, TOPUP.
    const titles = ['DATA', 'Smart', 'TOPUP'].map((type) =>
      screen.getByTestId(`prepaid.plans.types.tab.${type}`),
    );
    expect(titles).toHaveLength(3);
    // Only the plans of the selected type are rendered. With DATA first, its plan is there while
    // the TOPUP plans are not, although both came in the same reply.
    expect(sheet.getByTestId('prepaid.plans.types.plan.DATA.0')).toBeOnTheScreen();
    expect(sheet.queryByTestId('prepaid.plans.types.plan.TOPUP.0')).toBeNull();
    expect(sheet.getByText('₹19')).toBeOnTheScreen();
    expect(sheet.getByText('Talktime : ₹0')).toBeOnTheScreen();
    expect(sheet.getByText('Validity : 28 Days')).toBeOnTheScreen();
  });

  it('clears circle, operator, amount and plan at every keystroke of an incomplete number', async () => {
    await renderForm('prepaid');
    // Mumbai is chosen by hand, and two digits are too few for detection, so nothing could fill
    // the circle again after the keystrokes clear it.
    await choose('prepaid.circle', 3);
    fireEvent.changeText(field('prepaid.amount'), '50');
    typeInto('prepaid.number', '98');
    expect(screen.queryByText('Mumbai')).toBeNull();
    expect(shownValue('prepaid.amount')).toBe('');
  });

  it('a choice, then SELECT: the amount is the plan’s, its description in green until the amount is typed', async () => {
    await renderForm('prepaid');
    typeInto('prepaid.number', MOBILE);
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(PLAN_SHEET_DELAY_MS));
    press('prepaid.plans.types.tab.Smart');
    // The index counts within the type: Smart.0 is the only Smart plan, though it stands second in
    // the reply.
    press('prepaid.plans.types.plan.Smart.0.select');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByTestId('prepaid.plans')).toBeNull();
    // The plan holds the number 299 while the input shows text. The number itself is kept for the
    // request, as the test on sending a plan's amount checks.
    expect(shownValue('prepaid.amount')).toBe('299');
    expect(screen.getByTestId('prepaid.planDescription')).toHaveTextContent('Smart 299');
    expect(screen.getByTestId('prepaid.planDescription')).toHaveStyle({ color: '#4BA68C' });

    // "View Plans" opens the sheet on the first type again.
    press('prepaid.viewPlans');
    expect(screen.getByTestId('prepaid.plans.types.plan.DATA.0')).toBeOnTheScreen();
    press('prepaid.plans.backdrop');
    await act(() => jest.advanceTimersByTimeAsync(500));

    // Typing breaks the link to the plan, so its description must go; otherwise "Smart 299" would
    // stand under an amount of 2990.
    fireEvent.changeText(field('prepaid.amount'), '2990');
    expect(screen.queryByTestId('prepaid.planDescription')).toBeNull();
    expect(shownValue('prepaid.amount')).toBe('2990');
  });

  it('a plan the server sent without an amount or description leaves both empty', async () => {
    network.on('GET', '/api/recharge/mobile-plan-fetch', {
      body: { data: [{ id: 1, recharge_type: 'Smart' }] },
    });
    await renderForm('prepaid');
    typeInto('prepaid.number', MOBILE);
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(PLAN_SHEET_DELAY_MS));
    press('prepaid.plans.types.tab.Smart');
    press('prepaid.plans.types.plan.Smart.0.select');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(shownValue('prepaid.amount')).toBe('');
    // The description element is still rendered because a plan is chosen. The anchored pattern
    // requires it to be empty, so a printed "undefined" would fail.
    expect(screen.getByTestId('prepaid.planDescription')).toHaveTextContent(/^$/);
  });

  it('sends a plan’s amount as the server gave it, a number staying a number', async () => {
    await renderForm('prepaid');
    typeInto('prepaid.number', MOBILE);
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(PLAN_SHEET_DELAY_MS));
    press('prepaid.plans.types.tab.Smart');
    press('prepaid.plans.types.plan.Smart.0.select');
    press('prepaid.process');
    await settle();
    // The match is strict about type, so the text "299" would fail. An amount typed by hand goes
    // out as text instead.
    expect(posts('prepaid')[0].body).toMatchObject({ amount: 299 });
  });

  it('offers "View Plans" only for a complete number with circle and operator set', async () => {
    // The request succeeds but the body reports an error, so circle and operator stay unset and
    // the member has to choose them.
    network.on('GET', '/api/recharge/mobile-operator-fetch', {
      body: { error: true, message: 'Operator not found' },
    });
    await renderForm('prepaid');
    typeInto('prepaid.number', MOBILE);
    await settle();
    expect(screen.getByText('Operator not found')).toBeOnTheScreen();
    expect(screen.queryByTestId('prepaid.viewPlans')).toBeNull();
    // The sheet follows the timer all the same, with no plan types.
    await act(() => jest.advanceTimersByTimeAsync(PLAN_SHEET_DELAY_MS));
    expect(within(screen.getByTestId('prepaid.plans')).getByText('Plans')).toBeOnTheScreen();
    expect(screen.queryByTestId('prepaid.plans.types.bar')).toBeNull();
    press('prepaid.plans.backdrop');
    await act(() => jest.advanceTimersByTimeAsync(500));

    await choose('prepaid.circle', 5);
    // A circle alone is not enough; the button appears only after the operator is chosen as well.
    expect(screen.queryByTestId('prepaid.viewPlans')).toBeNull();
    await choose('prepaid.operator', 'RC');
    expect(screen.getByTestId('prepaid.viewPlans')).toBeOnTheScreen();
  });

  it('starts one sheet timer while detecting: a retyped tenth digit detects again but opens one sheet', async () => {
    await renderForm('prepaid');
    typeInto('prepaid.number', MOBILE);
    // Leaves the first sheet timer 1000 ms old when the number is edited. The shortened number
    // clears the codes and the completed one starts a second detection, but the timer keeps
    // running.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.changeText(field('prepaid.number'), MOBILE.slice(0, 9));
    fireEvent.changeText(field('prepaid.number'), MOBILE);
    await settle();
    const detections = network.requests.filter((r) => r.path.includes('operator-fetch'));
    expect(detections).toHaveLength(2);
    // The remaining 2000 ms complete the 3000 ms counted from the first complete number. A timer
    // restarted by the retyped digit would still have 1000 ms to go, and the sheet would be
    // missing here.
    await act(() => jest.advanceTimersByTimeAsync(PLAN_SHEET_DELAY_MS - 1000));
    expect(screen.getByTestId('prepaid.plans')).toBeOnTheScreen();
    expect(screen.queryByTestId('prepaid.detecting')).toBeNull();
    // The retyped number's detection filled circle and operator again.
    expect(screen.getByText('Delhi NCR')).toBeOnTheScreen();
  });

  describe('a reply for a number no longer in the field', () => {
    it('is ignored: a late detection of an edited number fills nothing and asks for no plans', async () => {
      const held = holdBack('operator-fetch');
      await renderForm('prepaid');
      typeInto('prepaid.number', MOBILE);
      await settle();
      fireEvent.changeText(field('prepaid.number'), MOBILE.slice(0, 9));
      // The reply arrives when the field holds nine digits, so it belongs to a number that is
      // gone. If it were accepted, it would fill the circle and also set off a plan request.
      held[0].release();
      await settle();
      expect(screen.queryByText('Delhi NCR')).toBeNull();
      // The label and the placeholder again: no circle is chosen.
      expect(screen.getAllByText('Select Circle')).toHaveLength(2);
      expect(network.requests.some((r) => r.path.includes('plan-fetch'))).toBe(false);
    });

    it('of an older number answering after the newer one does not replace the newer codes', async () => {
      const other = '9898989898';
      // Answers by the number in the query so that the two replies can be told apart: 3 and RC for
      // the newer number, 5 and A for the older one.
      network.on('GET', '/api/recharge/mobile-operator-fetch', (request) => ({
        body: {
          data: request.path.includes(other)
            ? { circlecode: 3, operatorcode: 'RC' }
            : { circlecode: 5, operatorcode: 'A' },
        },
      }));
      const held = holdBack('operator-fetch');
      await renderForm('prepaid');
      typeInto('prepaid.number', MOBILE);
      fireEvent.changeText(field('prepaid.number'), other); // pasted over the whole field
      await settle();
      // Releases the newer request first, so the older reply comes last. A form that took
      // whichever reply arrived last would end on Delhi NCR and Airtel.
      held[1].release();
      await settle();
      held[0].release();
      await settle();
      expect(screen.getByText('Mumbai')).toBeOnTheScreen();
      expect(screen.getByText('Jio')).toBeOnTheScreen();
      expect(
        network.requests.filter((r) => r.path.includes('plan-fetch')).map((r) => r.path),
      ).toEqual([`/api/recharge/mobile-plan-fetch?circlecode=3&operatorcode=RC&mobile=${other}`]);
    });
  });

  it('leaving within 3000 ms of the complete number opens no sheet later', async () => {
    await renderForm('prepaid');
    typeInto('prepaid.number', MOBILE);
    await settle();
    act(() => {
      // Takes the navigation prop from the mounted screen itself, since the navigator gives the
      // test no other handle. The state change has to run inside act.
      screen.UNSAFE_getByType(PrepaidRecharge).props.navigation.goBack();
    });
    await act(() => jest.advanceTimersByTimeAsync(PLAN_SHEET_DELAY_MS + 1000));
    expect(screen.queryByTestId('prepaid.screen')).toBeNull();
    expect(screen.queryByTestId('prepaid.plans')).toBeNull();
  });

  it('opens no sheet over the history when the member went there meanwhile', async () => {
    await renderForm('prepaid');
    typeInto('prepaid.number', MOBILE);
    // Unlike going back, this keeps the form mounted beneath the history, so stopping the timer on
    // unmount would not be enough to keep the sheet closed.
    press('prepaid.history');
    await act(() => jest.advanceTimersByTimeAsync(PLAN_SHEET_DELAY_MS + 1000));
    expect(screen.getByTestId('history')).toHaveTextContent('prepaid');
    expect(screen.queryByTestId('prepaid.plans')).toBeNull();
  });
});

describe('the submit rule', () => {
  interface Row {
    name: string;
    /**
     * Typed as unknown so that rows can hold the number 0, the text "1" or NO_PROFILE. Only the
     * number 1 counts as activated.
     */
    activation: unknown;
    number: string;
    circle: boolean;
    operator: boolean;
    amount: string;
    /**
     * The outcomes follow the order of the checks: activation, then number, circle and operator,
     * then the amount. The row lacking both operator and amount shows this, as it expects
     * FIELDS_REQUIRED and not BELOW_MINIMUM. At the limit, 9.99 is refused and 10 is sent.
     */
    outcome: 'dialog' | typeof FIELDS_REQUIRED | typeof BELOW_MINIMUM | 'sent';
  }
  // prettier-ignore
  const rows: Row[] = [
    { name: 'not activated, all else right',       activation: 0,         number: MOBILE,      circle: true,  operator: true,  amount: '20', outcome: 'dialog' },
    { name: 'profile not loaded yet',              activation: NO_PROFILE, number: MOBILE,      circle: true,  operator: true,  amount: '20', outcome: 'dialog' },
    { name: 'activation as the text "1"',          activation: '1',       number: MOBILE,      circle: true,  operator: true,  amount: '20', outcome: 'dialog' },
    { name: 'nine digits',                         activation: 1,         number: '981234567', circle: true,  operator: true,  amount: '20', outcome: FIELDS_REQUIRED },
    { name: 'no circle',                           activation: 1,         number: MOBILE,      circle: false, operator: true,  amount: '20', outcome: FIELDS_REQUIRED },
    { name: 'no operator, no amount',              activation: 1,         number: MOBILE,      circle: true,  operator: false, amount: '',   outcome: FIELDS_REQUIRED },
    { name: 'an empty amount',                     activation: 1,         number: MOBILE,      circle: true,  operator: true,  amount: '',   outcome: BELOW_MINIMUM },
    { name: 'an amount of 9.99',                   activation: 1,         number: MOBILE,      circle: true,  operator: true,  amount: '9.99', outcome: BELOW_MINIMUM },
    { name: 'an amount with a comma',              activation: 1,         number: MOBILE,      circle: true,  operator: true,  amount: '1,00', outcome: BELOW_MINIMUM },
    { name: 'an amount of 10',                     activation: 1,         number: MOBILE,      circle: true,  operator: true,  amount: '10', outcome: 'sent' },
    { name: 'an amount of 0010',                   activation: 1,         number: MOBILE,      circle: true,  operator: true,  amount: '0010', outcome: 'sent' },
  ];
  const cases = (['postpaid', 'dth'] as Service[]).flatMap((service) =>
    rows.map((row) => [service, row.name, row] as const),
  );

  // Eleven rows for two services make 22 cases. Prepaid is not among them: there a complete number
  // fills circle and operator by detection, so a row without a circle would not stay that way.
  it.each(cases)('%s, %s', async (service, _name, row) => {
    await renderForm(service, activated(row.activation));
    if (row.circle) await choose(`${service}.circle`, 5);
    if (row.operator) await choose(`${service}.operator`, operatorsOf[service][0].operatorcode);
    typeInto(`${service}.number`, row.number);
    fireEvent.changeText(field(`${service}.amount`), row.amount);
    press(`${service}.process`);
    await settle();

    // Each outcome is checked in both directions: the expected one must appear and the others must
    // be absent, so a form that showed a message and still sent the request would fail.
    expect(screen.queryByTestId(`${service}.activation`) !== null).toBe(row.outcome === 'dialog');
    for (const text of [FIELDS_REQUIRED, BELOW_MINIMUM]) {
      expect(screen.queryByText(text) !== null).toBe(row.outcome === text);
    }
    expect(posts(service)).toHaveLength(row.outcome === 'sent' ? 1 : 0);
    if (row.outcome === 'dialog') {
      expect(screen.getByText(NOT_ACTIVATED)).toBeOnTheScreen();
      press(`${service}.activation.close`);
      expect(screen.queryByTestId(`${service}.activation`)).toBeNull();
    }
  });

  it('sends {mobile, circle, operator, amount, tnx_id} with the codes as they came and a fresh 12-digit tnx_id per submission', async () => {
    await renderForm('dth');
    await fillByHand('dth', '0010', '3012345678');
    press('dth.process');
    // Lasts long enough for both the receipt to open and the form behind it to clear, so the
    // second submission starts from empty fields.
    await act(() => jest.advanceTimersByTimeAsync(SUBMIT_LOCK_MS));
    act(() => {
      screen.UNSAFE_getByType(Receipt).props.navigation.goBack();
    });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await fillByHand('dth', '250', '3012345678');
    press('dth.process');
    await settle();
    const [first, second] = posts('dth').map((request) => request.body as RechargeBody);
    // Key order and completeness are both checked, so an additional field in the body would fail.
    // The amount "0010" passes the minimum as ten but is sent exactly as typed.
    expect(Object.keys(first)).toEqual(['mobile', 'circle', 'operator', 'amount', 'tnx_id']);
    expect(first).toMatchObject({
      mobile: '3012345678',
      circle: 5,
      operator: 'TTV',
      amount: '0010',
    });
    expect(second.amount).toBe('250');
    for (const body of [first, second]) expect(body.tnx_id).toMatch(/^\d{12}$/);
    expect(first.tnx_id).not.toBe(second.tnx_id);
  });
});

describe('the lock, the clearing and the receipt', () => {
  it.each(['prepaid', 'postpaid', 'dth'] as Service[])(
    '%s: an accepted recharge greys "PROCESS" for 5000 ms, clears the form then, and opens its receipt',
    async (service) => {
      await renderForm(service);
      await fillByHand(service);
      press(`${service}.process`);
      await settle();
      expect(isDisabled(`${service}.process`)).toBe(true);

      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByTestId('receipt')).toHaveTextContent(`77 ${service}`);
      // Together with the 1000 ms above this makes 4950 ms, just short of the lock's 5000 ms. The
      // form stays mounted under the receipt, so its lock keeps running and can be inspected after
      // going back.
      await act(() => jest.advanceTimersByTimeAsync(SUBMIT_LOCK_MS - 1000 - 50));
      act(() => {
        screen.UNSAFE_getByType(screens[service]).props.navigation.goBack();
      });
      expect(shownValue(`${service}.number`)).toBe(MOBILE);
      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(isDisabled(`${service}.process`)).toBe(false);
      expect(shownValue(`${service}.number`)).toBe('');
      expect(shownValue(`${service}.amount`)).toBe('');
      // The label and the placeholder again: no circle is chosen.
      expect(screen.getAllByText('Select Circle')).toHaveLength(2);
      expect(screen.queryByText('Delhi NCR')).toBeNull();
    },
  );

  // A refusal with a message shows the server's own words; one with an empty body falls back to
  // the fixed text for this kind of recharge. The first column completes the test name.
  it.each<[string, Responder, string | null]>([
    [
      'refused',
      { body: { error: true, message: 'Recharge of Rs.20 is not available' } },
      'Recharge of Rs.20 is not available',
    ],
    ['refused with a 4xx status', { status: 422, body: {} }, MONEY_WRITES.postpaidRecharge.refused],
  ])(
    'a %s recharge keeps the member’s input and frees "PROCESS" after 5000 ms',
    async (_name, responder, shown) => {
      network.on('POST', postPath.postpaid, responder);
      await renderForm('postpaid');
      await fillByHand('postpaid');
      press('postpaid.process');
      await settle();
      if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
      // Outlasts both the lock and the 1000 ms after which an accepted recharge opens its receipt,
      // so the missing receipt is not merely late.
      await act(() => jest.advanceTimersByTimeAsync(SUBMIT_LOCK_MS + 1000));
      expect(isDisabled('postpaid.process')).toBe(false);
      expect(shownValue('postpaid.number')).toBe(MOBILE);
      expect(shownValue('postpaid.amount')).toBe('20');
      expect(screen.getByText('Delhi NCR')).toBeOnTheScreen();
      expect(screen.queryByTestId('receipt')).toBeNull();
    },
  );

  it('a recharge without a usable reply says where to look and clears the form 5000 ms after the press', async () => {
    // No reply arrives, so it stays open whether the recharge went through. The form therefore
    // keeps its input during the lock and then clears as after an accepted one, whereas a refusal
    // keeps the input. Without an id there is no receipt to open.
    network.on('POST', postPath.postpaid, 'network-error');
    await renderForm('postpaid');
    await fillByHand('postpaid');
    press('postpaid.process');
    await settle();
    expect(screen.getByText(MONEY_WRITES.postpaidRecharge.notConfirmed)).toBeOnTheScreen();
    expect(shownValue('postpaid.number')).toBe(MOBILE);
    await act(() => jest.advanceTimersByTimeAsync(SUBMIT_LOCK_MS));
    expect(isDisabled('postpaid.process')).toBe(false);
    expect(shownValue('postpaid.number')).toBe('');
    expect(shownValue('postpaid.amount')).toBe('');
    expect(screen.queryByTestId('receipt')).toBeNull();
    // One request in total, so the form does not repeat a submission by itself when the reply is
    // lost.
    expect(network.requests.filter((r) => r.path === postPath.postpaid)).toHaveLength(1);
  });

  it('sends one post for rapid taps, and none while it outlives the lock; the form clears when it is accepted', async () => {
    const held = holdBack(postPath.dth);
    await renderForm('dth');
    await fillByHand('dth');
    // The presses follow each other without waiting, so the form must lock on the first one and
    // not only once a reply or a timer arrives.
    for (let i = 0; i < 5; i += 1) press('dth.process');
    await settle();
    expect(posts('dth')).toHaveLength(0); // held back before the fake network saw it
    expect(held).toHaveLength(1);

    // After 7000 ms the lock time is over but the request is still open, so the button stays
    // disabled. It is freed when both the 5000 ms have passed and the reply is in.
    await act(() => jest.advanceTimersByTimeAsync(SUBMIT_LOCK_MS + 2000));
    expect(isDisabled('dth.process')).toBe(true);
    press('dth.process');
    await settle();
    expect(held).toHaveLength(1);
    expect(shownValue('dth.number')).toBe(MOBILE);

    held[0].release();
    // The lock time ran out long before, so the accepted reply clears the form and frees the
    // button at once, with no further time advanced.
    await settle();
    expect(shownValue('dth.number')).toBe('');
    expect(isDisabled('dth.process')).toBe(false);
  });

  it('opens no receipt once the form was left within the 1000 ms', async () => {
    await renderForm('prepaid');
    await fillByHand('prepaid');
    press('prepaid.process');
    await settle();
    act(() => {
      screen.UNSAFE_getByType(PrepaidRecharge).props.navigation.goBack();
    });
    // Runs 8000 ms, past the receipt delay, the lock and the sheet delay that the detected number
    // started, so no leftover timer can still open something afterwards.
    await act(() => jest.advanceTimersByTimeAsync(SUBMIT_LOCK_MS + PLAN_SHEET_DELAY_MS));
    expect(screen.queryByTestId('receipt')).toBeNull();
    expect(screen.getByTestId('start')).toBeOnTheScreen();
  });
});

describe('postpaid and DTH', () => {
  // The columns are the service, the banner text and a history title that must not be on screen
  // after the history opens.
  it.each<[Service, string, string]>([
    ['postpaid', 'POSTPAID MOBILE', 'Postpaid Recharge History'],
    ['dth', 'DTH', 'Dth Recharge History'],
  ])(
    '%s: banner, own operators, no detection and nothing lost when the number changes',
    async (service, banner, history) => {
      await renderForm(service);
      expect(screen.getByText(banner)).toBeOnTheScreen();
      expect(network.requests.map((r) => r.path)).toEqual([
        '/api/recharge/circles',
        `/api/recharge/operators/${service}`,
      ]);
      await choose(`${service}.circle`, 3);
      fireEvent.changeText(field(`${service}.amount`), '75');
      typeInto(`${service}.number`, MOBILE);
      // Completing the number and then shortening it would start a detection and clear the fields
      // in the prepaid form. Here circle and amount must survive both.
      fireEvent.changeText(field(`${service}.number`), MOBILE.slice(0, 4));
      await act(() => jest.advanceTimersByTimeAsync(PLAN_SHEET_DELAY_MS + 100));
      expect(screen.getByText('Mumbai')).toBeOnTheScreen();
      expect(shownValue(`${service}.amount`)).toBe('75');
      expect(network.requests.some((r) => r.path.includes('operator-fetch'))).toBe(false);
      expect(screen.queryByTestId(`${service}.detecting`)).toBeNull();
      expect(screen.queryByTestId(`${service}.viewPlans`)).toBeNull();

      press(`${service}.history`);
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByTestId('history')).toHaveTextContent(service);
      expect(screen.queryByText(history)).toBeNull();
    },
  );

  it('a DTH number longer than 10 characters cannot be typed', async () => {
    await renderForm('dth');
    // Checks the property itself because fireEvent.changeText hands its text straight to the
    // handler, without the limit a device keyboard is held to. Four characters cap the amount at
    // 9999.
    expect(field('dth.number').props.maxLength).toBe(10);
    expect(field('dth.amount').props.maxLength).toBe(4);
  });
});
