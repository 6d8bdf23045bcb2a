/*
 * Runs every member thunk against every kind of server reply and checks what reaches the store,
 * the toasts and the console. A table describes each thunk once, and its rows are crossed with the
 * reply shapes to make the main test. Each test starts from a store whose user fields hold old
 * values, so a field that was emptied, kept or replaced can be told apart. Smaller groups then
 * cover data of the wrong form, repeated writes, the delayed language message and the reducer
 * alone. The reply for a request has to be registered before its thunk is dispatched.
 */
import { inspect } from 'util';
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import { recordingStore, settle, type Recording } from '../../test/recordingStore';
import { REFUSAL_MESSAGE, replyShapes, runOut, type ReplyShape } from '../../test/replyShapes';
import type { AppThunk } from '../index';
import { MONEY_WRITES } from '../moneyWrites';
import { rootReducer } from '../rootReducer';
import { SIGN_OUT } from '../signOut';
import { userInitialState, userReducer, type UserState } from './userReducer';
import * as thunks from './userThunks';

type DataField = Exclude<keyof UserState, 'loading'>;
const MESSAGE = 'Saved';
/**
 * The timeline records a toast as its kind followed by its text, so this is the entry "toast.short
 * Saved".
 */
const TOAST = `toast.short ${MESSAGE}`;

const profile = { id: 17, fullname: 'Asha Rao', language: 'hi', member_activation: 1 };
/**
 * The default profile reply, used when a write reloads the record; its name differs from the one
 * the profile row sends and from the one held before.
 */
const freshProfile = { id: 17, fullname: 'Asha Rao (reloaded)' };
const bank = {
  bank_name: 'SBI',
  acc_name: 'Asha Rao',
  acc_number: '001122',
  ifsc_code: 'SBIN0001',
  branch_name: 'Pune',
};
/**
 * Each level gets its own member, so a reply stored under the wrong level shows up: level 3 gives
 * id 103 and "member3".
 */
const team = (level: number) => [{ id: 100 + level, username: `member${level}` }];

// What every field held before the request under test.
const previous: UserState = {
  loading: false,
  userProfile: { id: 17, fullname: 'Before' },
  userKycDocuments: { fullname: 'Before' },
  firstLevelTeam: [{ id: 1, username: 'old' }],
  secondLevelTeam: [{ id: 2, username: 'old' }],
  thirdLevelTeam: [{ id: 3, username: 'old' }],
  fourthLevelTeam: [{ id: 4, username: 'old' }],
  fifthLevelTeam: [{ id: 5, username: 'old' }],
  sixthLevelTeam: [{ id: 6, username: 'old' }],
  seventhLevelTeam: [{ id: 7, username: 'old' }],
  eighthLevelTeam: [{ id: 8, username: 'old' }],
  ninthLevelTeam: [{ id: 9, username: 'old' }],
  tenthLevelTeam: [{ id: 10, username: 'old' }],
  teamDetail: { username: 'old' },
  myTeamCommission: [{ id: 1 } as never],
  filterResult: 'old',
};
/**
 * These fields go back to their initial value as soon as their REQUEST is dispatched. The profile,
 * the KYC record and the earning history are left out because they keep what they hold while
 * reloading. The ten levels must stay first and in order, since they are also picked out by
 * position below.
 */
const emptiedByRequest: DataField[] = [
  'firstLevelTeam',
  'secondLevelTeam',
  'thirdLevelTeam',
  'fourthLevelTeam',
  'fifthLevelTeam',
  'sixthLevelTeam',
  'seventhLevelTeam',
  'eighthLevelTeam',
  'ninthLevelTeam',
  'tenthLevelTeam',
  'teamDetail',
  'filterResult',
];

/**
 * One thunk and all that is expected of it. A new thunk needs only a row here to be tested with
 * every reply shape, and the optional members switch on the checks that apply to reads, silent
 * requests or money writes.
 */
interface Row {
  name: string;
  /**
   * The common start of the three action types: "MY_TEAM_DETAIL" gives MY_TEAM_DETAIL_REQUEST,
   * _SUCCESS and _ERROR.
   */
  stem: string;
  method: 'GET' | 'PUT' | 'POST';
  path: string;
  /**
   * A factory, so each dispatch gets a fresh thunk, as it would from a screen.
   */
  make: () => AppThunk;
  /** For reads: the field and what the server sends for it. */
  field?: DataField;
  /**
   * A falsy value is a real answer too: the filter row sends 0 and expects 0 to be stored, not the
   * empty text.
   */
  data?: unknown;
  /** What follows an accepted reply: follow-up REQUEST types and "toast", in order. */
  after: string[];
  /** No toast on a refusal. */
  silent?: boolean;
  /** Moves money: without a usable reply it may have been booked, and says so. */
  notConfirmed?: string;
}

/**
 * This list, the stems and the fields are read with one index and must stay in step. Index 2 gives
 * userThirdLevelDataRequest, MY_3RD_LEVEL_TEAMS, thirdLevelTeam and the path /api/user/myteam/3.
 */
const levelNames = [
  'First',
  'Second',
  'Third',
  'Fourth',
  'Fifth',
  'Sixth',
  'Seventh',
  'Eighth',
  'Ninth',
  'Tenth',
];
const levelStems = ['1ST', '2ND', '3RD', '4TH', '5TH', '6TH', '7TH', '8TH', '9TH', '10TH'];
/**
 * The first ten entries are the levels; teamDetail and filterResult follow them and are cut off.
 */
const levelFields = emptiedByRequest.slice(0, 10);
/**
 * The level thunks are looked up by a name built at run time, which the module's own type does not
 * allow. A name that matches no export gives undefined and fails when the row is dispatched.
 */
const thunkOf = thunks as unknown as Record<string, (argument?: unknown) => AppThunk>;

// prettier-ignore
const rows: Row[] = [
  { name: 'userProfileDataRequest',            stem: 'USER_PROFILE',                   method: 'GET',  path: '/api/user/get-profile',                 make: () => thunks.userProfileDataRequest(),                                   field: 'userProfile', data: profile, after: [] },
  { name: 'userKycDocumentsDataRequest',       stem: 'USER_KYC_DOCUMENTS',             method: 'GET',  path: '/api/user/get-kyc',                     make: () => thunks.userKycDocumentsDataRequest(),                              field: 'userKycDocuments', data: { fullname: 'Asha', dob: '1990-01-01', reason: '' }, after: [] },
  { name: 'updateUserProfileDataRequest',      stem: 'PROFILE_DATA_UPDATE',            method: 'PUT',  path: '/api/user/update-profile',              make: () => thunks.updateUserProfileDataRequest({ fullname: 'A', email: 'e' }), after: ['USER_PROFILE_REQUEST', 'toast'] },
  { name: 'updateUserLanguageDataRequest',     stem: 'USER_LANGUAGE_UPDATE',           method: 'PUT',  path: '/api/user/update-language',             make: () => thunks.updateUserLanguageDataRequest({ lang: 'hi' }),              after: ['USER_PROFILE_REQUEST', 'toast'] },
  ...levelNames.map((level, i): Row => (
    { name: `user${level}LevelDataRequest`,  stem: `MY_${levelStems[i]}_LEVEL_TEAMS`, method: 'GET',  path: `/api/user/myteam/${i + 1}`,             make: () => thunkOf[`user${level}LevelDataRequest`](),                         field: levelFields[i], data: team(i + 1), after: [] })),
  { name: 'userTeamDetailDataRequest',         stem: 'MY_TEAM_DETAIL',                 method: 'GET',  path: '/api/user/myteam/detail/101',           make: () => thunks.userTeamDetailDataRequest(101),                             field: 'teamDetail', data: { username: 'member1', member_activation: 1, direct_99_member: 3, kyc_status: 2 }, after: [] },
  { name: 'userTeamCommissionDataRequest',     stem: 'MY_TEAM_COMMISSION',             method: 'GET',  path: '/api/user/myteam-earning',              make: () => thunks.userTeamCommissionDataRequest(),                            field: 'myTeamCommission', data: [{ id: 5, type: 4, team_level: 0, status: 0, earning_amount: 250 }], after: [], silent: true },
  { name: 'addWithdrawEarningDataRequest',     stem: 'ADD_WITHDRAW_EARNING',           method: 'POST', path: '/api/user/withdraw-request',            make: () => thunks.addWithdrawEarningDataRequest({ amount: 500, payment_method: 1, detail: JSON.stringify(bank) }), after: ['toast', 'MY_TEAM_COMMISSION_REQUEST', 'USER_PROFILE_REQUEST'], notConfirmed: MONEY_WRITES.withdrawal.notConfirmed },
  { name: 'addTransferCashbackDataRequest',    stem: 'ADD_CASHBACK_TRANSFER',          method: 'POST', path: '/api/user/cashback-transfer',           make: () => thunks.addTransferCashbackDataRequest({ amount: 20, payment_method: 1 }), after: ['toast', 'RECHARGE_CASHBACK_HISTORY_REQUEST', 'USER_PROFILE_REQUEST'], notConfirmed: MONEY_WRITES.cashbackTransfer.notConfirmed },
  { name: 'submitTicketRaiseDataRequest',      stem: 'SUBMIT_TICKET_RAISE',            method: 'POST', path: '/api/user/ticket-raise',                make: () => thunks.submitTicketRaiseDataRequest({ name: 'A', email: 'e', mobile: '9', query: null, message: 'm' }), after: ['toast'] },
  { name: 'updateUserBankDataRequest',         stem: 'UPDATE_BANK_DETAIL',             method: 'PUT',  path: '/api/user/payment-method/bank-details', make: () => thunks.updateUserBankDataRequest(bank),                             after: ['USER_PROFILE_REQUEST', 'toast'] },
  { name: 'updateMemberActivationDataRequest', stem: 'UPDATE_USER_MEMEBER_ACTIVATION', method: 'POST', path: '/api/user/memberactivation-request',    make: () => thunks.updateMemberActivationDataRequest({ activa: 'member' }),    after: ['USER_PROFILE_REQUEST', 'toast'], notConfirmed: MONEY_WRITES.activation.notConfirmed },
  { name: 'updateMemberUpgradeDataRequest',    stem: 'UPDATE_USER_MEMEBER_UPGRADE',    method: 'POST', path: '/api/user/memberupgrade-request',       make: () => thunks.updateMemberUpgradeDataRequest({}),                         after: ['USER_PROFILE_REQUEST', 'toast'] },
  { name: 'userFilterResultDataRequest',       stem: 'MY_REFERRAL_FILTER_RESULT',      method: 'POST', path: '/api/user/referral-filter',             make: () => thunks.userFilterResultDataRequest({ filter_dropdown: 'team_active', start_date: '2024-01-01', end_date: '2024-01-31' }), field: 'filterResult', data: 0, after: [] },
];

// A body that is no envelope cannot be read: it ends like a failed request.
const unreadable: ReplyShape[] = [
  { name: 'an HTML page', outcome: 'failed', reply: () => ({ body: '<html>Bad gateway</html>' }) },
  { name: 'an empty body', outcome: 'failed', reply: () => ({ body: undefined }) },
];

let network: FakeNetwork;
let recording: Recording;
let consoleOutput: string[];

beforeEach(() => {
  jest.useFakeTimers();
  network = installFakeNetwork();
  // These three answer the reloads that follow accepted writes. They have to finish, because the
  // main test ends by checking that both loading flags are down.
  network.on('GET', '/api/user/get-profile', { body: { data: freshProfile } });
  network.on('GET', '/api/user/myteam-earning', { body: { data: [] } });
  network.on('GET', '/api/recharge/cashback-commissions', { body: { data: [] } });
  consoleOutput = [];
  // Each part goes through inspect, so a text keeps its quotes: a label and a line become 'err'
  // 'GET /path 500 message'. The label and format checks below depend on those quotes.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    consoleOutput.push(parts.map((part) => inspect(part)).join(' '));
  });
  // With the initial state instead, a field that was emptied would look the same as one that was
  // left alone.
  recording = recordingStore({ user: previous });
});

afterEach(() => {
  recording.stop();
  network.restore();
  // Gives console.log back, so output from later tests is not swallowed.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Every row is paired with every shape. The two names come first because the test title takes them
 * in that order.
 */
const cases = rows.flatMap((row) =>
  [...replyShapes, ...unreadable].map((shape) => [row.name, shape.name, row, shape] as const),
);

it.each(cases)('%s, reply %s', async (_name, _shape, row, shape) => {
  // Writes have no data in their row, so their reply carries the message and an undefined data.
  network.on(row.method, row.path, shape.reply({ message: MESSAGE, data: row.data }));
  // Nothing to wait on: the outcome reaches the screens through the store.
  expect(recording.store.dispatch(row.make())).toBeUndefined();

  // Checked before anything is awaited: the REQUEST action is dispatched synchronously, so the
  // screen stops showing the old level, detail or result at once, while the other fields still
  // show theirs.
  const { field } = row;
  if (field) {
    const emptied = emptiedByRequest.includes(field);
    expect(recording.store.getState().user[field]).toEqual(
      emptied ? userInitialState[field] : previous[field],
    );
  }
  // The wait has to reach past the 1000 ms delay of the language message, or that row would miss
  // its toast.
  await runOut();

  const own = [`${row.stem}_REQUEST`, `${row.stem}_SUCCESS`, `${row.stem}_ERROR`];
  // "toast" only marks a position in the row; it is not an action type, so it is taken out before
  // matching.
  const followUps = row.after.filter((entry) => entry !== 'toast');
  // The SUCCESS of a follow-up read is left out, while toasts of any kind are kept so that an
  // unexpected one fails the test. An accepted bank update leaves UPDATE_BANK_DETAIL_REQUEST,
  // UPDATE_BANK_DETAIL_SUCCESS, USER_PROFILE_REQUEST and "toast.short Saved".
  const seen = recording.timeline.filter(
    (entry) => own.includes(entry) || followUps.includes(entry) || entry.startsWith('toast.'),
  );
  // The timeline holds only names, so the payload is compared on the recorded actions.
  const ownActions = recording.actions.filter((action) => own.includes(action.type));
  const user = recording.store.getState().user;

  if (shape.outcome === 'accepted') {
    // A write keeps nothing from its reply, and a read whose data is missing passes on undefined.
    // toEqual treats an undefined payload like an absent one, so both forms of action match.
    const payload = field && !shape.dataMissing ? row.data : undefined;
    expect(ownActions).toEqual([{ type: own[0] }, { type: own[1], payload }]);
    // The order matters as well as the content: the bank update asks for the profile before its
    // toast, while the withdrawal toasts before its two reloads.
    expect(seen).toEqual([own[0], own[1], ...row.after.map((e) => (e === 'toast' ? TOAST : e))]);
    if (field) {
      // A success without data leaves the field's empty value of its own type; a list that
      // did not come is null, so the screens can say there is none.
      const absent = Array.isArray(userInitialState[field]) ? null : userInitialState[field];
      expect(user[field]).toEqual(shape.dataMissing ? absent : row.data);
    }
  } else {
    expect(ownActions).toEqual([{ type: own[0] }, { type: own[2] }]);
    // A refusal shows the server's message unless the row is silent. A failed request shows a
    // toast only for a row with a notConfirmed text. A refused withdrawal therefore toasts the
    // refusal, a failed one toasts that it is not confirmed, and a failed profile read toasts
    // nothing.
    const toast =
      shape.outcome === 'refused' && !row.silent
        ? [`toast.short ${REFUSAL_MESSAGE}`]
        : shape.outcome === 'failed' && row.notConfirmed
          ? [`toast.short ${row.notConfirmed}`]
          : [];
    // Follow-up types are part of the filter, so this also proves that nothing is reloaded after a
    // refusal or a failure.
    expect(seen).toEqual([own[0], own[2], ...toast]);
    if (field) {
      const emptied = emptiedByRequest.includes(field);
      // An ERROR changes no field: one emptied by the REQUEST stays empty and does not get its old
      // value back.
      expect(user[field]).toEqual(emptied ? userInitialState[field] : previous[field]);
    }
    if (shape.outcome === 'failed') {
      // The thunk's debug line is labelled "err"; the service's, where no reply came, "error".
      // Each says what was asked of whom and what came back: method, path, status, message.
      const own = consoleOutput.filter((line) => line.includes(` ${row.path} `));
      const labels = own.map((line) => line.split(' ')[0]);
      // An unreadable body is still a reply, so the service logs nothing and only the thunk's line
      // appears. Without a reply the service logs first. The lookup compares by identity, which
      // works because the cases hold the same shape objects.
      expect(labels).toEqual(unreadable.includes(shape) ? ["'err'"] : ["'error'", "'err'"]);
      for (const line of own) {
        // After the label come the method, the path, one run of non-blank characters for the
        // status, and a message that may not be empty or contain a quote.
        expect(line).toMatch(new RegExp(`^'(err|error)' '${row.method} ${row.path} \\S+ [^']+'$`));
      }
    }
  }
  expect(user.loading).toBe(false);
  // The cashback transfer also reloads a history kept in the recharge slice, so that slice must
  // have come to rest too.
  expect(recording.store.getState().recharge.loading).toBe(false);
});

describe('a read answered with data of another form', () => {
  // prettier-ignore
  const wrongForms: [string, DataField, unknown, unknown][] = [
    ['the profile as a list',          'userProfile',      [{ id: 1 }],   {}],
    ['the profile as a text',          'userProfile',      'none',        {}],
    ['the KYC record as null',         'userKycDocuments', null,          {}],
    ['a team level as a record',       'firstLevelTeam',   { id: 1 },     []],
    ['a team level as null',           'seventhLevelTeam', null,          null],
    ['the earning history as null',    'myTeamCommission', null,          null],
    ['the team detail as a list',      'teamDetail',       [{ id: 1 }],   {}],
    ['the earning history as a text',  'myTeamCommission', 'none',        []],
    ['the filter result as a record',  'filterResult',     { count: 3 },  ''],
    ['the filter result as a number',  'filterResult',     0,             0],
    ['the filter result as a text',    'filterResult',     '12.50',       '12.50'],
  ];

  // The second placeholder in the title prints the field, so two cases on one field are easy to
  // tell apart.
  it.each(wrongForms)('%s: %s keeps a value of its own form', async (_name, field, data, kept) => {
    // Each field in the table above has exactly one read row, so the search cannot come back
    // empty.
    const row = rows.find((r) => r.field === field)!;
    // The envelope is an accepted one, so the SUCCESS path runs and only the form of the data is
    // at fault. For the earning history as a text, the old record is replaced by an empty list
    // rather than kept.
    network.on(row.method, row.path, { body: { error: false, data } });
    recording.store.dispatch(row.make());
    await runOut();
    expect(recording.store.getState().user[field]).toEqual(kept);
  });
});

describe('a member write while one is on its way', () => {
  // The method alone does not mark a write: the referral filter is a POST but fills a field, so it
  // counts as a read and may be asked again while on its way.
  const writes = rows.filter((row) => row.method !== 'GET' && row.field === undefined);

  it.each(writes.map((row) => [row.name, row] as const))(
    '%s sends nothing more until the reply lands',
    async (_name, row) => {
      network.on(row.method, row.path, { body: { error: false, message: MESSAGE } });
      for (let i = 0; i < 3; i += 1) recording.store.dispatch(row.make());
      await runOut();
      // Dispatched after the reply has landed, to show that the block ends with the flight.
      recording.store.dispatch(row.make());
      await runOut();
      // Three dispatches at once send one request and the later one sends another. No block would
      // give 4, and a block that never lifted would give 1.
      expect(network.requests.filter((r) => r.path === row.path)).toHaveLength(2);
    },
  );
});

describe('the language change', () => {
  it('reloads the profile at once and shows the message 1000 ms after the reply', async () => {
    network.on('PUT', '/api/user/update-language', { body: { error: false, message: MESSAGE } });
    // The profile reload is left unanswered, so the message is shown to depend on the clock and
    // not on the reload.
    network.on('GET', '/api/user/get-profile', 'hang');
    recording.store.dispatch(thunks.updateUserLanguageDataRequest({ lang: 'ta' }));
    await settle();
    expect(recording.timeline).toContain('USER_PROFILE_REQUEST');
    expect(network.requests.map((r) => r.path)).toContain('/api/user/get-profile');

    // Nothing at 999 ms and the toast one millisecond later pin the delay at exactly 1000.
    await jest.advanceTimersByTimeAsync(999);
    expect(recording.timeline).not.toContain(TOAST);
    await jest.advanceTimersByTimeAsync(1);
    expect(recording.timeline).toContain(TOAST);
  });
});

describe('userReducer', () => {
  it('leaves the slice as it is on actions of other features', () => {
    // toBe asks for the very same object. A copy with equal content would make subscribers that
    // compare by reference see a change.
    expect(userReducer(previous, { type: 'HOME_SLIDES_SUCCESS', payload: [] })).toBe(previous);
  });

  it('sign-out returns the slice to its initial state', () => {
    // Reducing an undefined state fills every slice with its initial value, so only the user slice
    // has to be replaced for this test.
    const state = rootReducer(undefined, { type: '@@init' });
    expect(rootReducer({ ...state, user: previous }, { type: SIGN_OUT }).user).toEqual(
      userInitialState,
    );
  });
});
