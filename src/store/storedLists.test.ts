// Every list the store keeps, filled by its read's SUCCESS with what the server sent as `data`.
import type { AppAction } from './action';
import { rootReducer, type RootState } from './rootReducer';

/**
 * Narrows the first half of a "slice.field" name so that it can index the root state.
 */
type Slice = keyof RootState;

/** The SUCCESS that fills each stored list, and whether a reply without a list leaves null. */
// prettier-ignore
const LISTS: [list: string, success: string, noList: null | []][] = [
  ['user.firstLevelTeam',                        'MY_1ST_LEVEL_TEAMS_SUCCESS', null],
  ['user.secondLevelTeam',                       'MY_2ND_LEVEL_TEAMS_SUCCESS', null],
  ['user.thirdLevelTeam',                        'MY_3RD_LEVEL_TEAMS_SUCCESS', null],
  ['user.fourthLevelTeam',                       'MY_4TH_LEVEL_TEAMS_SUCCESS', null],
  ['user.fifthLevelTeam',                        'MY_5TH_LEVEL_TEAMS_SUCCESS', null],
  ['user.sixthLevelTeam',                        'MY_6TH_LEVEL_TEAMS_SUCCESS', null],
  ['user.seventhLevelTeam',                      'MY_7TH_LEVEL_TEAMS_SUCCESS', null],
  ['user.eighthLevelTeam',                       'MY_8TH_LEVEL_TEAMS_SUCCESS', null],
  ['user.ninthLevelTeam',                        'MY_9TH_LEVEL_TEAMS_SUCCESS', null],
  ['user.tenthLevelTeam',                        'MY_10TH_LEVEL_TEAMS_SUCCESS', null],
  ['user.myTeamCommission',                      'MY_TEAM_COMMISSION_SUCCESS', null],
  ['app.homeSlides',                             'HOME_SLIDES_SUCCESS', []],
  ['app.tambolaSlides',                          'TAMBOLA_SLIDES_SUCCESS', []],
  ['app.buyTicketsSlides',                       'BUY_TICKETS_SLIDES_SUCCESS', []],
  ['app.bidWinSlides',                           'BID_WIN_SLIDES_SUCCESS', []],
  ['app.tradeQuestionSlides',                    'TRADE_QUESTION_SLIDES_SUCCESS', []],
  ['app.homeVideos',                             'HOME_YOUTUBE_VIDEOS_SUCCESS', []],
  ['app.tambolaVideos',                          'TAMBOLA_YOUTUBE_VIDEOS_SUCCESS', []],
  ['app.bidWinVideos',                           'BID_WIN_YOUTUBE_VIDEOS_SUCCESS', []],
  ['app.testimonialVideos',                      'TESTIMONIAL_VIDEOS_SUCCESS', []],
  ['address.userAddresses',                      'USER_ADDRESSES_SUCCESS', []],
  ['address.statesLists',                        'STATES_LISTS_SUCCESS', []],
  ['address.citiesLists',                        'CITIES_LISTS_SUCCESS', []],
  ['auctionProduct.currentAuctionLimitProducts', 'CURRENT_AUCTION_LIMIT_PRODUCTS_SUCCESS', []],
  ['auctionProduct.currentAuctionProducts',      'CURRENT_AUCTION_PRODUCTS_SUCCESS', []],
  ['auctionProduct.upcomingAuctionProducts',     'UPCOMING_AUCTION_PRODUCTS_SUCCESS', []],
  ['auctionProduct.biddersList',                 'GET_BIDDERS_LIST_SUCCESS', []],
  ['auctionProduct.myBidsList',                  'GET_MY_BIDS_LIST_SUCCESS', []],
  ['auctionProduct.biddingPlans',                'GET_BIDDING_PLANS_SUCCESS', []],
  ['auctionProduct.winnersList',                 'GET_AUCTION_WINNERS_LIST_SUCCESS', []],
  ['auctionProduct.myWinnersList',               'GET_AUCTION_MY_WINNERS_LIST_SUCCESS', []],
  ['auctionProduct.biddingPointsTransactions',   'MY_BIDDING_POINTS_TRANSACTIONS_SUCCESS', []],
  ['tradeQuestion.categoriesList',               'GET_TRADE_CATEGORIES_LIST_SUCCESS', []],
  ['tradeQuestion.subcategoriesList',            'GET_TRADE_SUBCATEGORIES_LIST_SUCCESS', []],
  ['tradeQuestion.questionsList',                'GET_TRADE_QUESTIONS_LIST_SUCCESS', []],
  ['tradeQuestion.questionYesProbabilityPrice',  'GET_TRADE_QUESTION_YES_PROBABILITY_PRICE_SUCCESS', []],
  ['tradeQuestion.questionNoProbabilityPrice',   'GET_TRADE_QUESTION_NO_PROBABILITY_PRICE_SUCCESS', []],
  ['tradeQuestion.liveEvents',                   'GET_LIVE_EVENTS_SUCCESS', []],
  ['tradeQuestion.closedEvents',                 'GET_CLOSED_EVENTS_SUCCESS', []],
  ['wallet.walletTransactions',                  'MY_WALLET_TRANSACTIONS_SUCCESS', []],
  ['wallet.manualTransactions',                  'MY_MANUAL_TRANSACTIONS_SUCCESS', []],
  ['contest.activeContest',                      'GET_ACTIVE_CONTEST_SUCCESS', []],
  ['contest.winsContest',                        'GET_MY_WIN_CONTEST_SUCCESS', []],
  ['recharge.circlesLists',                      'RECHARGE_CIRCLES_LIST_SUCCESS', []],
  ['recharge.rechargeServiceList',               'RECHARGE_SERVICES_LIST_SUCCESS', []],
  ['recharge.mobilePlanListFetch',               'MOBILE_PLAN_LIST_FETCH_LIST_SUCCESS', []],
  ['recharge.rechargeTransactions',              'RECHARGE_TRANSACTIONS_HISTORY_SUCCESS', []],
  ['recharge.rechargeCashback',                  'RECHARGE_CASHBACK_HISTORY_SUCCESS', []],
];

/** The meeting rows are read by their place; they have a case of their own below. */
const MEETING_ROWS = 'app.zoomMeetingData';

/**
 * With no previous state each slice falls back to its own starting value. Every call starts again
 * from there, so no case sees a list that another one filled.
 */
const initial = () => rootReducer(undefined, { type: '@@init' });

/** What `list` ("slice.field") holds after its SUCCESS with the payload. */
function storedAfter(list: string, success: string, payload?: unknown): unknown {
  // 'user.firstLevelTeam' splits into 'user' and 'firstLevelTeam'. The cast is not checked at run
  // time: a misspelt slice makes the read below throw, and a misspelt field gives undefined, which
  // matches neither null nor an array.
  const [slice, field] = list.split('.') as [Slice, string];
  const action: AppAction = { type: success, payload };
  // The slice types have no index by plain string, hence the step through unknown. The result
  // stays unknown because the lists hold different records.
  return (rootReducer(initial(), action)[slice] as unknown as Record<string, unknown>)[field];
}

// Guards the table: a new field that starts as an array fails here until it gets a row, and with
// the row come the cases below.
it('the table holds every list of every slice', () => {
  // A list is recognised by its initial value being an array. The lists whose `noList` is null
  // must therefore start as arrays too; their null comes only from a reply. A field that starts as
  // null is not found by this search.
  const lists = Object.entries(initial()).flatMap(([slice, state]) =>
    Object.entries(state as object)
      .filter(([, value]) => Array.isArray(value))
      .map(([field]) => `${slice}.${field}`),
  );
  // Both sides are sorted, so the order of the rows in the table is free. A row listed twice fails
  // as well, since the lengths would differ.
  expect(lists.sort()).toEqual([...LISTS.map(([list]) => list), MEETING_ROWS].sort());
});

describe('a list whose entries are not all records', () => {
  const record = { id: 3 };

  // The title uses the first two columns; `noList` plays no part here, because an array did
  // arrive.
  it.each(LISTS)('%s keeps only the record (%s)', (list, success) => {
    // Five entries go in and one comes out. null and [] matter most: typeof calls both 'object',
    // so a check by typeof alone would let them through to code that reads a record's fields.
    expect(storedAfter(list, success, [null, 'x', 7, [], record])).toEqual([record]);
  });

  // Here dropping the bad entries would be wrong: 'Every day' would slide from index 5 to index 1
  // and be read as another row's value.
  it('the meeting rows keep their places: a row that is not a record has no value', () => {
    const rows = [null, { value: 'TAV1098' }, 'x', 7, [], { value: 'Every day' }];
    // Six rows in, six rows out. Each bad one becomes an empty object, so reading its `value`
    // gives undefined, where a null row would throw.
    expect(storedAfter(MEETING_ROWS, 'CHECK_ZOOM_MEETING_SUCCESS', rows)).toEqual([
      {},
      { value: 'TAV1098' },
      {},
      {},
      {},
      { value: 'Every day' },
    ]);
  });
});

// Two situations are kept apart: no payload at all, and a payload that is something other than an
// array.
describe('a reply that holds no list', () => {
  // The team levels and the earning history tell "no list came" apart from an empty one.
  it.each(LISTS)('%s keeps its "no list" shape (%s)', (list, success, noList) => {
    // null and undefined count alike as "nothing came": 'user.myTeamCommission' then holds null,
    // while 'app.homeSlides' holds [].
    expect(storedAfter(list, success, null)).toEqual(noList);
    expect(storedAfter(list, success, undefined)).toEqual(noList);
    // Once something came, even a lone record or a string, the result is [] for every row,
    // including those whose `noList` is null. The record is not wrapped into a list of one.
    expect(storedAfter(list, success, { id: 3 })).toEqual([]);
    expect(storedAfter(list, success, 'none')).toEqual([]);
  });
});
