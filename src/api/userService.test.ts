/*
 * Checks the requests that userService sends, using a fake network in place of the server. A table
 * row holds the expected verb, path and body next to a function that makes the call, and one
 * parametrised test runs that function twice, before and after setAuthorization, to compare the
 * headers too. The token is state shared outside this code, so a row's first call has to start
 * with none set. A second, smaller test covers member ids that must fail before a request is made.
 */
import { setAuthorization } from './http';
import { userService } from './userService';
import { installFakeNetwork, type FakeNetwork } from '../test/fakeNetwork';

const bank = {
  bank_name: 'SBI',
  acc_name: 'Asha Rao',
  acc_number: '001122',
  ifsc_code: 'SBIN0001',
  branch_name: 'Pune',
};
/**
 * "detail" is a string field, so the bank record travels as JSON text inside the body, not as a
 * nested object.
 */
const withdraw = { amount: 500, payment_method: 1, detail: JSON.stringify(bank) };
const ticket = { name: 'Asha', email: 'a@x.in', mobile: '9876543210', query: '2', message: 'Late' };
/**
 * Without "as const" the dropdown value would widen to string and no longer fit ReferralFilter.
 */
const filter = {
  filter_dropdown: 'direct_active' as const,
  start_date: '2024-01-01',
  end_date: '2024-01-31',
};

let network: FakeNetwork;
beforeEach(() => {
  network = installFakeNetwork();
  // The patterns match on the prefix alone, so a call with a wrong tail still gets a reply and
  // fails later, on the URL comparison.
  network.on('GET', /^\/api\/user\//, { body: { data: [] } });
  network.on('PUT', /^\/api\/user\//, { body: {} });
  network.on('POST', /^\/api\/user\//, { body: {} });
});
afterEach(() => network.restore());

/**
 * The order counts: the table derives the level number from the index, so "thirdLevelTeam" at
 * index 2 must ask for "/api/user/myteam/3".
 */
const levels = [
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
] as const;

/**
 * Test name, verb, path, body (undefined for reads) and the call. The call is wrapped in a
 * function because the table is built before beforeEach has installed the network.
 */
type CallRow = [string, string, string, object | undefined, () => Promise<unknown>];

// prettier-ignore
const calls: CallRow[] = [
  ['userProfile', 'GET', '/api/user/get-profile', undefined, () => userService.userProfile()],
  ['userKycDocuments', 'GET', '/api/user/get-kyc', undefined, () => userService.userKycDocuments()],
  ['updateUserProfile', 'PUT', '/api/user/update-profile', { fullname: 'A', email: 'e' }, () => userService.updateUserProfile({ fullname: 'A', email: 'e' })],
  ['updateUserLanguage', 'PUT', '/api/user/update-language', { lang: 'hi' }, () => userService.updateUserLanguage({ lang: 'hi' })],
  ...levels.map((level, i): CallRow => [level, 'GET', `/api/user/myteam/${i + 1}`, undefined, () => userService[level]()]),
  ['teamUserDetail', 'GET', '/api/user/myteam/detail/42', undefined, () => userService.teamUserDetail(42)],
  ['teamUserDetail, encoded', 'GET', '/api/user/myteam/detail/a%2Fb%20c%3Fd', undefined, () => userService.teamUserDetail('a/b c?d')],
  ['userTeamCommission', 'GET', '/api/user/myteam-earning', undefined, () => userService.userTeamCommission()],
  ['withdrawEarningRequest', 'POST', '/api/user/withdraw-request', withdraw, () => userService.withdrawEarningRequest(withdraw)],
  ['transferCashbackRequest', 'POST', '/api/user/cashback-transfer', { amount: 20, payment_method: 2 }, () => userService.transferCashbackRequest({ amount: 20, payment_method: 2 })],
  ['submitTicketRequest', 'POST', '/api/user/ticket-raise', ticket, () => userService.submitTicketRequest(ticket)],
  ['updateUserBankDetail', 'PUT', '/api/user/payment-method/bank-details', bank, () => userService.updateUserBankDetail(bank)],
  ['updateUserMemberActivation', 'POST', '/api/user/memberactivation-request', { activa: 'member' }, () => userService.updateUserMemberActivation({ activa: 'member' })],
  ['updateUserMemberUpgrade', 'POST', '/api/user/memberupgrade-request', { upgrade: 'member' }, () => userService.updateUserMemberUpgrade({ upgrade: 'member' })],
  ['userFilterDropdownRequest', 'POST', '/api/user/referral-filter', filter, () => userService.userFilterDropdownRequest(filter)],
];

it.each(calls)('%s: %s %s', async (_name, method, path, body, call) => {
  await call();
  setAuthorization('tok-abc');
  await call();

  // The order of requests follows the two awaited calls: the first went out without a token, the
  // second with it.
  const [anonymous, signedIn] = network.requests;
  for (const request of [anonymous, signedIn]) {
    expect(request).toMatchObject({ method, url: `http://127.0.0.1:4010${path}` });
    expect(request.body).toEqual(body);
    // toEqual ignores the order of keys, so this line pins it as well: "bank_name" has to come
    // first in the bank body, for example.
    if (body) expect(Object.keys(request.body as object)).toEqual(Object.keys(body));
  }
  expect(anonymous.headers.authorization).toBeUndefined();
  expect(signedIn.headers.authorization).toBe('Bearer tok-abc');
});

// Percent-encoding leaves dots alone, and URL resolution would drop them: ".../detail/.." would
// become ".../myteam/".
it.each([[''], ['.'], ['..']])(
  'a member id %j, which would not stay one path segment, is refused unsent',
  async (id) => {
    // The refusal has to arrive as a rejected promise; a synchronous throw would escape "rejects"
    // and fail the test.
    await expect(userService.teamUserDetail(id)).rejects.toThrow('not a usable path segment');
    expect(network.requests).toEqual([]);
  },
);
