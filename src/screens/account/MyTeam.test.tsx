import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { renderWithProviders } from '../../test/renderWithProviders';
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import { getOverlayState } from '../../platform/overlayStore';
import { userInitialState } from '../../store/user/userReducer';
import { MyTeam, COPY_FAILED } from './MyTeam';
import { invitationText } from './referralInvitation';
import { DETAIL_SHEET_HEIGHT } from './TeamLevels';

const FILTER = '/api/user/referral-filter';
const levelPath = (level: number) => `/api/user/myteam/${level}`;
/**
 * The referral code feeds the invitation texts and sponser_mobile feeds the sponsor line.
 */
const profile = { id: 101, referral_code: 'TAV101', sponser_mobile: '9123456780' };
const firstLevel = [
  { id: 201, username: 'TAV201', mobile_no: '9802017437' },
  { id: 202, username: 'TAV202', mobile_no: '9802027474' },
];
/**
 * This member has no mobile number, unlike those of the first level, so the second tab has no such
 * line to show.
 */
const secondLevel = [{ id: 301, username: 'TAV301' }];
const screenProps = { navigation: {}, route: {} } as unknown as RootStackScreenProps<'MyTeam'>;

let network: FakeNetwork;
beforeEach(() => {
  jest.useFakeTimers();
  network = installFakeNetwork();
});
afterEach(() => {
  network.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One pass at 0 ms is enough for the replies used here, and it leaves the clock where it was.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const toasts = () => getOverlayState().toasts.map((t) => t.text);
const filterRequests = () => network.requests.filter((r) => r.path === FILTER);

/** Level n answers `levels[n - 1]` as its data (undefined: no data field at all). */
async function openScreen(
  levels: unknown[] = [firstLevel, secondLevel, [], [], [], [], [], [], [], []],
) {
  // Index 0 stands for level 1. The text 'refused' is a marker for an error reply, and undefined
  // leaves the data field out altogether, which is a different case from data null.
  levels.forEach((data, i) => {
    const refused = { error: true, message: `Level ${i + 1} unavailable` };
    network.on('GET', levelPath(i + 1), {
      body:
        data === 'refused'
          ? refused
          : data === undefined
            ? { error: false }
            : { error: false, data },
    });
  });
  // The profile is seeded, so the referral card is complete from the first render, whatever the
  // network answers.
  const view = renderWithProviders(<MyTeam {...screenProps} />, {
    preloadedState: { user: { ...userInitialState, userProfile: profile } },
  });
  await settle();
  // The view also carries the store and unmount, which the test of a second visit needs.
  return view;
}

const showLevel = (key: string) => fireEvent.press(screen.getByTestId(`myTeam.levels.tab.${key}`));

/**
 * Finds the modal by its component type, so its props can be read while it is closed as well.
 * Throwing on a miss names the absent picker instead of failing later on undefined.
 */
function picker(id: 'start' | 'end') {
  const found = screen
    .UNSAFE_getAllByType(DateTimePickerModal)
    .find((p) => p.props.testID === `myTeam.${id}Picker`);
  if (!found) throw new Error(`no ${id} picker`);
  return found;
}

/**
 * Opens the picker by its field, checks that it is visible and then calls onConfirm directly, in
 * place of pressing through a native date dialog.
 */
function pickDate(id: 'start' | 'end', date: Date) {
  fireEvent.press(screen.getByTestId(`myTeam.${id}Date`));
  expect(picker(id).props.isVisible).toBe(true);
  act(() => picker(id).props.onConfirm(date));
}

/**
 * The option is pressed only after the clock has moved by 1 ms, which gives the opened list time
 * to appear.
 */
async function chooseFilter(value: string) {
  fireEvent.press(screen.getByTestId('myTeam.filter'));
  await act(() => jest.advanceTimersByTimeAsync(1));
  fireEvent.press(screen.getByTestId(`myTeam.filter.option.${value}`));
}

describe('MyTeam: the team', () => {
  it('asks for the ten levels at once, in order, and numbers each level from 1', async () => {
    await openScreen();
    // Compares the whole request list, so an extra request or another order fails as well.
    expect(network.requests.map((r) => r.path)).toEqual(
      Array.from({ length: 10 }, (_, i) => levelPath(i + 1)),
    );
    expect(screen.getByText('1. UserId : TAV201')).toBeOnTheScreen();
    expect(screen.getByText('Mobile No. : +91 9802027474')).toBeOnTheScreen();
    expect(screen.getAllByText('VIEW DETAIL')).toHaveLength(2);

    showLevel('second');
    expect(screen.getByText('1. UserId : TAV301')).toBeOnTheScreen();
    // The first level's rows are still mounted behind this tab, but queries skip hidden elements
    // by default, so these checks cover the second level alone.
    expect(screen.queryByText(/Mobile No\./)).toBeNull();
    expect(screen.queryByText('VIEW DETAIL')).toBeNull();
  });

  it("builds a level's scene only when its tab is first shown, and keeps it", async () => {
    await openScreen();
    // Hidden elements are included here because a scene that was built and then left still exists,
    // merely out of sight.
    const built = (field: string) =>
      screen.queryByTestId(`team.list.${field}`, { includeHiddenElements: true }) !== null;
    expect(built('firstLevelTeam')).toBe(true);
    expect(built('secondLevelTeam')).toBe(false);
    expect(built('tenthLevelTeam')).toBe(false);

    showLevel('tenth');
    expect(built('tenthLevelTeam')).toBe(true);
    // Going back to the first tab must neither drop the tenth scene nor build those in between.
    showLevel('first');
    expect(built('tenthLevelTeam')).toBe(true);
    expect(built('secondLevelTeam')).toBe(false);
    // The page above the rows travels with the shown level: one copy of it.
    expect(screen.getAllByTestId('myTeam.search')).toHaveLength(1);
  });

  // Null and missing data both read "No Teams", while an empty list shows neither that text nor a
  // card. The last column says whether the text is expected.
  it.each([
    ['data null', null, true],
    ['data missing', undefined, true],
    ['an empty list', [], false],
  ])('a level with %s: "No Teams" %s', async (_name, data, noTeams) => {
    await openScreen([firstLevel, data, [], [], [], [], [], [], [], []]);
    showLevel('second');
    expect(screen.queryByText('No Teams') !== null).toBe(noTeams);
    expect(screen.queryAllByTestId('team.member')).toHaveLength(0);
  });

  it.each([
    ['level 1', 'first', 0, '1. UserId : TAV3'],
    ['level 2', 'second', 1, '1. UserId : TAV3'],
  ])('%s draws only the records of a list that holds other entries', async (_n, key, at, line) => {
    const levels: unknown[] = [firstLevel, secondLevel, [], [], [], [], [], [], [], []];
    levels[at] = [null, 'x', 7, [], { id: 3, username: 'TAV3', mobile_no: '9800000003' }];
    await openScreen(levels);
    showLevel(key);
    expect(screen.getAllByTestId('team.member')).toHaveLength(1);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.queryByText('No Teams')).toBeNull();
  });

  it('a failed level shows the message and no cards and no "No Teams"', async () => {
    await openScreen([firstLevel, secondLevel, 'refused', [], [], [], [], [], [], []]);
    // The toast comes from the reply itself; opening the tab is needed to check that the failed
    // level stays blank rather than claiming to have no teams.
    showLevel('third');
    expect(toasts()).toContain('Level 3 unavailable');
    expect(screen.queryByText('No Teams')).toBeNull();
  });
});

describe('MyTeam: the detail sheet', () => {
  const detailOf = (username: string, activation: number, kyc: number) => ({
    username,
    member_activation: activation,
    direct_99_member: 4,
    kyc_status: kyc,
  });

  it('opens at once with the labels, then fills in the member', async () => {
    // Starts as an empty function and is replaced when the detail request arrives, so the test
    // decides when the reply is given.
    let answer: (v: { body: object }) => void = () => {};
    network.on('GET', '/api/user/myteam/detail/201', () => new Promise((r) => (answer = r)));
    await openScreen();
    fireEvent.press(screen.getByTestId('team.viewDetail.201'));
    await settle();
    expect(screen.getByTestId('team.detailSheet')).toHaveStyle({ height: DETAIL_SHEET_HEIGHT });
    expect(screen.getByText('Details')).toBeOnTheScreen();
    expect(screen.getByTestId('team.detail.username')).toHaveTextContent('UserId :');
    // Before the reply the activation and the KYC status read "-", the same mark an unknown code
    // gets, so an unloaded member is not shown as inactive or pending.
    expect(screen.getByTestId('team.detail.activation')).toHaveTextContent('Id 1098 : -');
    expect(screen.getByTestId('team.detail.direct')).toHaveTextContent('Direct 1098 :');
    expect(screen.getByTestId('team.detail.kyc')).toHaveTextContent('KYC Status : -');

    // Resolved inside act, so the store update and the redraw are finished before the sheet is
    // read again.
    await act(async () => answer({ body: { error: false, data: detailOf('TAV201', 1, 2) } }));
    expect(screen.getByTestId('team.detail.username')).toHaveTextContent('UserId : TAV201');
    expect(screen.getByTestId('team.detail.activation')).toHaveTextContent('Id 1098 : Active');
    expect(screen.getByTestId('team.detail.direct')).toHaveTextContent('Direct 1098 : 4');
    expect(screen.getByTestId('team.detail.kyc')).toHaveTextContent('KYC Status : Approved');
  });

  // Activation reads 0 as Inactive, 1 as Active and anything else as "-". KYC reads 0 as Pending,
  // 1 as Requested and 3 as Rejected; 4 is unknown and gives "-". The test above covers 2,
  // Approved.
  it.each([
    [0, 0, 'Inactive', 'Pending'],
    [2, 1, '-', 'Requested'],
    [1, 3, 'Active', 'Rejected'],
    [1, 4, 'Active', '-'],
  ])('activation %i and KYC %i read %s and %s', async (activation, kyc, active, kycText) => {
    // The reply has no error field, which must still count as a success.
    network.on('GET', '/api/user/myteam/detail/202', {
      body: { data: detailOf('TAV202', activation, kyc) },
    });
    await openScreen();
    fireEvent.press(screen.getByTestId('team.viewDetail.202'));
    await settle();
    expect(screen.getByTestId('team.detail.activation')).toHaveTextContent(`Id 1098 : ${active}`);
    expect(screen.getByTestId('team.detail.kyc')).toHaveTextContent(`KYC Status : ${kycText}`);
  });

  it('shows the member asked for last when an earlier reply comes late', async () => {
    // Keeps one resolve function for each member id, taken from the last part of the path, so the
    // replies can be given in any order.
    const answers: Record<string, (v: { body: object }) => void> = {};
    network.on(
      'GET',
      /\/api\/user\/myteam\/detail\//,
      (request) => new Promise((r) => (answers[request.path.split('/').pop()!] = r)),
    );
    await openScreen();
    fireEvent.press(screen.getByTestId('team.viewDetail.201'));
    fireEvent.press(screen.getByTestId('team.viewDetail.202'));
    await settle();
    // Member 202 was asked for last but is answered first. The late reply for 201 differs in every
    // status, so if it overwrote the sheet both checks below would notice.
    await act(async () => answers['202']({ body: { data: detailOf('TAV202', 0, 0) } }));
    await act(async () => answers['201']({ body: { data: detailOf('TAV201', 1, 2) } }));
    expect(screen.getByTestId('team.detail.username')).toHaveTextContent('UserId : TAV202');
    expect(screen.getByTestId('team.detail.kyc')).toHaveTextContent('KYC Status : Pending');
  });
});

describe('MyTeam: the referral card', () => {
  it('shows the code and the sponsor, copies the copy form and says so', async () => {
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await openScreen();
    expect(screen.getByTestId('@myTeam.referralCode/input').props.value).toBe('TAV101');
    expect(screen.getByTestId('myTeam.sponsor')).toHaveTextContent('Sponser : 9123456780');
    fireEvent.press(screen.getByTestId('myTeam.copy'));
    await settle();
    // The copied text and the shared text are two forms of the invitation, so the form is part of
    // the expectation.
    expect(copied).toHaveBeenCalledWith(invitationText('TAV101', 'copy'));
    expect(toasts()).toEqual(['Copied!']);
  });

  it('does not say "Copied!" when the clipboard refused', async () => {
    // The clipboard rejects here, so a "Copied!" shown without waiting for the outcome would
    // appear in the list below.
    jest.spyOn(Clipboard, 'setStringAsync').mockRejectedValue(new Error('denied'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await openScreen();
    fireEvent.press(screen.getByTestId('myTeam.copy'));
    await settle();
    // The exact list proves both that the failure is told and that no success toast stands beside
    // it.
    expect(toasts()).toEqual([COPY_FAILED]);
  });

  it('hands the share form to the share sheet, and an opening failure to an alert', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openScreen();
    fireEvent.press(screen.getByTestId('myTeam.share'));
    await settle();
    expect(share).toHaveBeenCalledWith({ message: invitationText('TAV101', 'share') });
    // A share that opens normally must leave no alert, which also makes alerts[0] below belong to
    // the failure.
    expect(getOverlayState().alerts).toEqual([]);

    // The same mounted screen shares a second time, now with a rejection whose message becomes the
    // title of the alert.
    share.mockRejectedValue(new Error('No app can share this'));
    fireEvent.press(screen.getByTestId('myTeam.share'));
    await settle();
    expect(screen.getByTestId('alert.title')).toHaveTextContent('No app can share this');
    expect(getOverlayState().alerts[0].buttons).toEqual([{ text: 'OK' }]);
  });
});

describe('MyTeam: the filter', () => {
  // Months count from 0 in this constructor, so 2 is March. Both dates are midnight in local time.
  const MARCH_1 = new Date(2024, 2, 1);
  const MARCH_31 = new Date(2024, 2, 31);

  // Which fields are set before "Search"; the check names no field, one toast for all.
  // prettier-ignore
  it.each([
    ['nothing',                      null,           null,    null],
    ['only the option',              'team_active',  null,    null],
    ['the option and the start',     'team_active',  MARCH_1, null],
    ['the option and the end',       'team_active',  null,    MARCH_31],
    ['both dates, no option',        null,           MARCH_1, MARCH_31],
  ])('%s: "All fields is required !" and no request', async (_name, option, startDay, endDay) => {
    await openScreen();
    // A null in the table leaves that field untouched, so each row fills just what its name says.
    if (option) await chooseFilter(option);
    if (startDay) pickDate('start', startDay);
    if (endDay) pickDate('end', endDay);
    fireEvent.press(screen.getByTestId('myTeam.search'));
    await settle();
    // One toast even when several fields are missing, and the request count below shows that the
    // check comes before any sending.
    expect(toasts()).toEqual(['All fields is required !']);
    expect(filterRequests()).toHaveLength(0);
  });

  // The order of the dates is left to the server: 31 March to 1 March goes out unswapped and
  // without a toast.
  it('sends the option and the two dates as chosen, a start after the end included', async () => {
    network.on('POST', FILTER, { body: { error: false, data: 7 } });
    await openScreen();
    expect(screen.getByText('Select filter')).toBeOnTheScreen();
    await chooseFilter('direct_deposit');
    pickDate('start', MARCH_31);
    pickDate('end', MARCH_1);
    // The text must follow the local calendar day. Converted to UTC, local midnight of 31 March in
    // a zone 5:30 ahead would read 2024-03-30.
    expect(screen.getByTestId('myTeam.startDate')).toHaveTextContent('2024-03-31');
    expect(screen.getByTestId('myTeam.endDate')).toHaveTextContent('2024-03-01');
    fireEvent.press(screen.getByTestId('myTeam.search'));
    await settle();
    expect(filterRequests().map((r) => r.body)).toEqual([
      { filter_dropdown: 'direct_deposit', start_date: '2024-03-31', end_date: '2024-03-01' },
    ]);
    expect(screen.getByTestId('myTeam.result')).toHaveTextContent('Result : 7');
  });

  // The text on the field and the date inside the picker are checked apart, since a cancel must
  // leave the confirmed text in place.
  it('a cancelled picker keeps the text; a picker reopens at its last confirmed date', async () => {
    await openScreen();
    expect(screen.getByTestId('myTeam.startDate')).toHaveTextContent('Start Date');
    pickDate('start', MARCH_1);
    fireEvent.press(screen.getByTestId('myTeam.startDate'));
    // Reopening starts from the confirmed day and not from today.
    expect(picker('start').props.date).toEqual(MARCH_1);
    act(() => picker('start').props.onCancel());
    expect(picker('start').props.isVisible).toBe(false);
    expect(screen.getByTestId('myTeam.startDate')).toHaveTextContent('2024-03-01');
    // The two pickers open independently: using the start field never leaves the end picker
    // showing.
    expect(picker('end').props.isVisible).toBe(false);
  });

  it('shows the result asked for last when replies cross, and a result of 0', async () => {
    const answers: ((v: { body: object }) => void)[] = [];
    // Collects the resolve functions in the order of the requests, so answers[0] belongs to the
    // first search and answers[1] to the second.
    network.on('POST', FILTER, () => new Promise<never>((r) => answers.push(r as never)));
    await openScreen();
    await chooseFilter('team_active');
    pickDate('start', MARCH_1);
    pickDate('end', MARCH_31);
    fireEvent.press(screen.getByTestId('myTeam.search'));
    await chooseFilter('team_inactive');
    // The second search goes out while the first is unanswered, so a pending search does not block
    // a new one.
    fireEvent.press(screen.getByTestId('myTeam.search'));
    await settle();
    expect(answers).toHaveLength(2);
    // The newer search is answered first with 0 and the older one then with 12. Reading 0 at the
    // end shows that the late reply is ignored, and that 0 is displayed as a result rather than
    // taken for none.
    await act(async () => answers[1]({ body: { data: 0 } }));
    await act(async () => answers[0]({ body: { data: 12 } }));
    expect(screen.getByTestId('myTeam.result')).toHaveTextContent('Result : 0');
  });

  // Separates the two places of state: the result sits in the store and survives, while the option
  // and dates belong to the mounted screen and start over.
  it('keeps an earlier result on a new visit, beside fields back at their first texts', async () => {
    const view = await openScreen();
    act(() => {
      // Puts the result straight into the store, without a search. It is a text, so "1250.50" must
      // keep its final zero on screen.
      view.store.dispatch({ type: 'MY_REFERRAL_FILTER_RESULT_SUCCESS', payload: '1250.50' });
    });
    view.unmount();
    // The same store is handed to a second mount; a fresh store would lose the result and prove
    // nothing.
    renderWithProviders(<MyTeam {...screenProps} />, { store: view.store });
    await settle();
    expect(screen.getByTestId('myTeam.result')).toHaveTextContent('Result : 1250.50');
    expect(screen.getByText('Select filter')).toBeOnTheScreen();
    expect(screen.getByTestId('myTeam.startDate')).toHaveTextContent('Start Date');
    expect(screen.getByTestId('myTeam.endDate')).toHaveTextContent('End Date');
  });

  it('a failed search shows the message and no result line', async () => {
    // Here the fields pass the check on the device and it is the server that refuses, so the toast
    // carries the server's own message.
    network.on('POST', FILTER, { body: { error: true, message: 'Please choose both dates' } });
    await openScreen();
    await chooseFilter('team_active');
    pickDate('start', MARCH_1);
    pickDate('end', MARCH_31);
    fireEvent.press(screen.getByTestId('myTeam.search'));
    await settle();
    expect(toasts()).toContain('Please choose both dates');
    // The line itself must be absent, not merely empty, when there is no result to show.
    expect(screen.queryByTestId('myTeam.result')).toBeNull();
  });
});
