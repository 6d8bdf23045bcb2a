// Every card, row and detail page drawn from records that hold nothing but their `id`, as a
// server that leaves fields out sends them: a missing field shows as empty text (or its dash),
// never as "undefined", "NaN", "null" or "[object Object]", and a missing date shows no date,
// not today's.
import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { SLIDE_MS } from '../components/BottomSheet';
import { TestimonialVideo } from '../components/TestimonialVideo';
import { YoutubeVideo } from '../components/YoutubeVideo';
import type { RootState } from '../store';
import { appInitialState } from '../store/app/appReducer';
import { auctionProductInitialState } from '../store/auctionProduct/auctionProductReducer';
import { userInitialState } from '../store/user/userReducer';
import { installFakeNetwork, type FakeNetwork, type RecordedRequest } from '../test/fakeNetwork';
import { navigationSpy } from '../test/navigationSpy';
import { renderWithProviders } from '../test/renderWithProviders';
import { getDateFormat, getFromNowDate } from '../utils/dateUtils';
import { Account } from './account/Account';
import { AddressCard } from './account/AddressCard';
import { Addresses } from './account/Addresses';
import { BankDetail } from './account/BankDetail';
import { DrawerSideBar } from './account/DrawerSideBar';
import { KycDocuments } from './account/KycDocuments';
import { MemberHeader } from './account/MemberHeader';
import { MyTeam } from './account/MyTeam';
import { MyTeamCommission } from './account/MyTeamCommission';
import { Profile } from './account/Profile';
import { TeamCommissionEntry } from './account/TeamCommissionEntry';
import { FirstLevelTeamRoute, SecondLevelTeamRoute } from './account/TeamLevels';
import { UpdateAddress } from './account/UpdateAddress';
import { BidMyWinnersList, MyWinCard } from './auction/BidMyWinnersList';
import { BidProductDetail } from './auction/BidProductDetail';
import { BidWinnersList, WinnerItem } from './auction/BidWinnersList';
import { BuyBiddingPoint, PlanRender } from './auction/BuyBiddingPoint';
import { ProductRender } from './auction/CurrentAuctionProducts';
import { CurrentAuctions, Item } from './auction/CurrentAuctions';
import { MyBiddingPointsHistory } from './auction/MyBiddingPointsHistory';
import { UpcomingProductRender } from './auction/UpcomingAuctionProducts';
import { Contest } from './home/Contest';
import { ActiveContestBoxLayout, MyWinContestBoxLayout } from './home/ContestCards';
import { HowToVideo } from './home/HowToVideo';
import { RechargeWalletBalanceSection } from './home/RechargeWalletBalanceSection';
import { Testimonial } from './home/Testimonial';
import { WalletBalanceSection } from './home/WalletBalanceSection';
import { ZoomMeeting } from './home/ZoomMeeting';
import { MyEventDetail, MyTradePortfolio } from './trade/MyTradePortfolio';
import { QuestionBox } from './trade/QuestionBox';
import { DETAIL_GATE_MS, TradeQuestionDetail } from './trade/TradeQuestionDetail';
import { TradeScreenTab } from './trade/TradeScreenTab';
import { AddFund } from './wallet/AddFund';
import { CashbackCommissionEntry } from './wallet/CashbackCommissionEntry';
import { MyCashbackCommission } from './wallet/MyCashbackCommission';
import { MyPaymentRequest, PaymentRequestCard } from './wallet/MyPaymentRequest';
import { MyWalletHistory, WalletHistoryCard } from './wallet/MyWalletHistory';
import { RechargeDetail } from './wallet/RechargeDetail';
import { RechargeHistory, RechargeHistoryCard } from './wallet/RechargeHistory';
import { RechargePlanRow } from './wallet/RechargePlanRow';

/** Half past ten, so that "today" and "from now" both have a text of their own to look for. */
const NOW = new Date(2025, 5, 15, 10, 30);

/**
 * Typed `never` so that it fits each card's own record type without a cast at the place of use.
 * The id stays because lists and testIDs need it, as in `team.viewDetail.1`.
 */
const ONLY_ID = { id: 1 } as never;

/** The replies that are one record; every other read answers a list of records. */
const RECORD_PATHS = [
  /\/api\/user\/get-profile$/,
  /\/api\/user\/get-kyc$/,
  /\/api\/user\/myteam\/detail\//,
  /\/api\/home\/help_fund_balance$/,
  /\/api\/home\/popup$/,
  /\/api\/bidwin\/auctionProduct-detail\//,
  /\/api\/recharge\/recharge-detail\//,
  /\/api\/trade\/question\//,
  /\/api\/trade\/my(team)?-portfolio$/,
];

/** Every read answers records that hold only their id. */
function sparseReply(request: RecordedRequest) {
  // The query is cut off first, since several patterns end in `$`: `/api/user/get-kyc?x=1` would
  // otherwise miss its pattern and be answered with a list.
  const path = request.path.split('?')[0];
  // The shape has to match what the screen reads. `/api/trade/my-portfolio` matches the last
  // pattern and gets `{ id: 1 }`; a path that matches none gets `[{ id: 1 }]`, a list of one.
  const data = RECORD_PATHS.some((record) => record.test(path)) ? { id: 1 } : [{ id: 1 }];
  return { body: { error: false, data } };
}

/**
 * Replaced before each test, so replies that one case adds do not reach the next.
 */
let network: FakeNetwork;
beforeEach(() => {
  // The clock starts at NOW, so a page that turns a missing date into the current one prints a
  // text the last two checks can recognise.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // GET requests share one sparse answer. POST requests are registered apart from it, so a write
  // made while drawing is not handed an id-only record.
  network = installFakeNetwork().on('GET', /.*/, sparseReply).on('POST', /.*/, 'hang');
});
afterEach(() => {
  // The fake network and the spies go before the real timers return, so the next test sets up all
  // three afresh.
  network.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The async form lets promises run between timers, so even `advance()` with 0 ms gives pending
 * replies a chance to arrive. Being inside `act`, the state changes they cause are drawn before
 * the next line.
 */
const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** A screen's navigation and route, for a screen rendered outside a navigator. */
function screenProps(params?: object) {
  // The spy supplies the navigation calls; the three members below are replaced by plain
  // functions, as nothing here asserts on them.
  const { navigation } = navigationSpy();
  return {
    navigation: {
      ...navigation,
      setOptions: () => {},
      goBack: () => {},
      // Returns a function because a screen's effect usually hands the result of `addListener`
      // back as its cleanup, which React calls on unmount.
      addListener: () => () => {},
    } as never,
    route: { key: 'sparse', name: 'Sparse', params } as never,
  };
}
/**
 * Makes a new spy per call, so no two cases share a call record.
 */
const spyNavigation = () => navigationSpy().navigation;
/** The auction the detail page was opened on. */
const openedAuction = { auctionProduct: { ...auctionProductInitialState, productDetail: ONLY_ID } };
/**
 * Fills the callbacks a card requires; the cases look at texts, not at what a press reports.
 */
const noop = () => {};

/** Every text drawn, and the value of every field, in the order they are drawn. */
function drawnTexts(): string[] {
  // Filled by `walk`, which goes through the rendered tree depth first: strings are collected as
  // they are met, and a node's own `value` comes before its children.
  const texts: string[] = [];
  const walk = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    // The renderer gives null when nothing is drawn, which leaves the list empty and makes the
    // check for a fixed text fail.
    if (node === null) return;
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    // A drawing with several root nodes comes as an array, so it is walked root by root.
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    // The text of an input is a prop, not a child; without this line a field showing "undefined"
    // would go unnoticed. Values that are not strings are passed over.
    if (typeof node.props.value === 'string') texts.push(node.props.value);
    // Nodes without children carry null here, hence the optional call.
    node.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return texts;
}

/**
 * Waits one slide after the press, so a sheet that it opens has finished moving in. A missing
 * testID throws at once, so a case cannot go on without its part.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advance(SLIDE_MS);
}

/**
 * One row of the table below. The test applies the fields in a fixed order: `replies` and `state`
 * before the drawing, `then` after the first replies have come in, and `shows` at the end.
 */
interface Case {
  /**
   * A function, not a ready element, so the screen props and their spies are made inside the
   * running test rather than when the table is built.
   */
  draw: () => ReactElement;
  /** The store before the drawing; the profile holds only its id unless this says otherwise. */
  state?: Partial<RootState>;
  /** Replies that must hold more than an id for a part to show at all, by path. */
  replies?: Record<string, unknown>;
  /** What the member does once the page is drawn (opening a sheet…). */
  then?: () => Promise<void>;
  /**
   * A fixed text of the drawing, or the testID of a part that has no fixed text, so that a
   * drawing of nothing at all cannot pass.
   */
  shows: string | { testID: string };
}

/**
 * The first item names the test and the second holds its set-up. Cards are drawn directly from
 * ONLY_ID, while whole pages get their records through the fake network or the store.
 */
const cases: [string, Case][] = [
  // the member's account and team
  [
    'team commission entry',
    { draw: () => <TeamCommissionEntry entry={ONLY_ID} />, shows: 'Remark : ' },
  ],
  [
    'My Team Commission with its history',
    { draw: () => <MyTeamCommission {...screenProps()} />, shows: 'Remark : ' },
  ],
  [
    'address card',
    {
      draw: () => <AddressCard icon="home" address={ONLY_ID} navigation={spyNavigation()} />,
      shows: 'Edit',
    },
  ],
  ['My Addresses', { draw: () => <Addresses {...screenProps()} />, shows: 'Edit' }],
  [
    'address form of a record holding only its id',
    { draw: () => <UpdateAddress {...screenProps({ addressUpdate: ONLY_ID })} />, shows: 'Save' },
  ],
  [
    'team level 1',
    {
      // The team lists come from the store here. This `user` slice takes the place of the default
      // one as a whole, so the profile in this case is the initial one, not the sparse one.
      draw: () => <FirstLevelTeamRoute listHeader={null} />,
      state: { user: { ...userInitialState, firstLevelTeam: [ONLY_ID] } },
      shows: 'Mobile No. : +91',
    },
  ],
  [
    'team level 2',
    {
      draw: () => <SecondLevelTeamRoute listHeader={null} />,
      state: { user: { ...userInitialState, secondLevelTeam: [ONLY_ID] } },
      shows: '1. UserId :',
    },
  ],
  [
    'team member detail sheet',
    {
      draw: () => <FirstLevelTeamRoute listHeader={null} />,
      state: { user: { ...userInitialState, firstLevelTeam: [ONLY_ID] } },
      // The sheet is not part of the first drawing; the 1 in the testID is the record's id.
      then: () => press('team.viewDetail.1'),
      shows: 'KYC Status : -',
    },
  ],
  [
    'Refer & Earn with its levels',
    { draw: () => <MyTeam {...screenProps()} />, shows: 'Sponser :' },
  ],
  [
    "drawer's member header",
    { draw: () => <MemberHeader profile={ONLY_ID} onActivate={noop} />, shows: 'UserId :' },
  ],
  [
    'drawer',
    {
      draw: () => <DrawerSideBar navigation={spyNavigation()} type="ecommerce" />,
      shows: 'UserId :',
    },
  ],
  ['profile', { draw: () => <Profile {...screenProps()} />, shows: 'UserId :' }],
  ['account details', { draw: () => <Account {...screenProps()} />, shows: 'Fullname' }],
  ['bank details', { draw: () => <BankDetail {...screenProps()} />, shows: 'Bank Name' }],
  ['KYC documents', { draw: () => <KycDocuments {...screenProps()} />, shows: 'KYC' }],

  // home and its content
  [
    'running contest card',
    {
      draw: () => <ActiveContestBoxLayout contestData={ONLY_ID} onCheckScore={noop} testID="c" />,
      shows: 'Eligibility',
    },
  ],
  [
    'won contest card',
    { draw: () => <MyWinContestBoxLayout contestData={ONLY_ID} testID="c" />, shows: ' to ' },
  ],
  [
    'contests with the score sheet',
    {
      draw: () => <Contest {...screenProps()} />,
      // Opens the score sheet from the running contest's card, so the sheet is drawn from the same
      // sparse record as the card.
      then: () => press('contest.active.1.checkScore'),
      shows: 'My Score',
    },
  ],
  [
    'home balance cards',
    {
      // Both balance sections are drawn together, so the closing checks cover the texts of the two
      // at once.
      draw: () => (
        <>
          <WalletBalanceSection navigation={spyNavigation()} />
          <RechargeWalletBalanceSection navigation={spyNavigation()} />
        </>
      ),
      shows: 'Total Income',
    },
  ],
  ['meeting', { draw: () => <ZoomMeeting {...screenProps()} />, shows: 'Meeting ID : ' }],
  [
    'testimonial',
    { draw: () => <TestimonialVideo testimonialData={ONLY_ID} />, shows: 'Comment :' },
  ],
  ['testimonials', { draw: () => <Testimonial {...screenProps()} />, shows: 'Customer Name :' }],
  [
    'video',
    { draw: () => <YoutubeVideo videoData={ONLY_ID} />, shows: { testID: 'youtubeVideo.title' } },
  ],
  [
    'how-to videos',
    {
      // The videos are placed in the `app` slice beforehand. A title without text leaves no words
      // to look for, so the case looks for the title's testID.
      draw: () => <HowToVideo {...screenProps()} />,
      state: { app: { ...appInitialState, homeVideos: [ONLY_ID] } },
      shows: { testID: 'howToVideo.list.video.0.title' },
    },
  ],

  // recharges and the wallet
  [
    'recharge history row',
    { draw: () => <RechargeHistoryCard item={ONLY_ID} />, shows: 'Date : ' },
  ],
  [
    'recharge history',
    { draw: () => <RechargeHistory {...screenProps({ service: 'prepaid' })} />, shows: 'Date : ' },
  ],
  [
    'recharge receipt',
    {
      // The receipt is opened by route parameters, as from a history row; the record itself comes
      // from the detail reply, a single record and not a list.
      draw: () => <RechargeDetail {...screenProps({ rechargeId: 1, serviceName: 'prepaid' })} />,
      shows: 'Cashback : ',
    },
  ],
  [
    'recharge plan',
    {
      draw: () => <RechargePlanRow plan={ONLY_ID} onSelect={noop} testID="plan" />,
      shows: 'Talktime : ₹',
    },
  ],
  [
    'cashback commission row',
    { draw: () => <CashbackCommissionEntry item={ONLY_ID} />, shows: 'Date : ' },
  ],
  [
    'cashback wallet with its commissions',
    { draw: () => <MyCashbackCommission {...screenProps()} />, shows: 'Date : ' },
  ],
  ['wallet', { draw: () => <AddFund {...screenProps()} />, shows: 'MY BALANCE : ₹' }],
  ['wallet history row', { draw: () => <WalletHistoryCard item={ONLY_ID} />, shows: 'Date : ' }],
  ['wallet history', { draw: () => <MyWalletHistory {...screenProps()} />, shows: 'Date : ' }],
  ['payment request card', { draw: () => <PaymentRequestCard item={ONLY_ID} />, shows: 'Date : ' }],
  ['payment requests', { draw: () => <MyPaymentRequest {...screenProps()} />, shows: 'Date : ' }],

  // Bid & Win
  [
    "bid tab's auction card",
    {
      draw: () => <ProductRender product={ONLY_ID} navigation={spyNavigation()} />,
      shows: 'Max Bid: ',
    },
  ],
  [
    'current auction card',
    { draw: () => <Item product={ONLY_ID} navigation={spyNavigation()} />, shows: 'Max Bid: ₹' },
  ],
  ['current auctions', { draw: () => <CurrentAuctions {...screenProps()} />, shows: 'Max Bid: ₹' }],
  [
    'upcoming auction card',
    { draw: () => <UpcomingProductRender product={ONLY_ID} />, shows: 'Max Bid: ' },
  ],
  [
    'auction detail',
    {
      // The store already holds the opened auction, and the detail reply is sparse too, so the
      // page meets missing fields both before and after the answer.
      draw: () => <BidProductDetail {...screenProps()} />,
      state: openedAuction,
      shows: 'Max Bid: ₹',
    },
  ],
  [
    'last bidders sheet',
    {
      draw: () => <BidProductDetail {...screenProps()} />,
      state: openedAuction,
      // The page behind the sheet stays in the drawing, so its texts are checked again together
      // with those of the sheet.
      then: () => press('bidDetail.viewBidders'),
      shows: 'Last 10 Bidders',
    },
  ],
  [
    'my bids sheet',
    {
      draw: () => <BidProductDetail {...screenProps()} />,
      state: openedAuction,
      then: () => press('bidDetail.viewMyBids'),
      shows: 'Bid Date : ',
    },
  ],
  [
    'winner card',
    {
      draw: () => <WinnerItem product={ONLY_ID} navigation={spyNavigation()} />,
      shows: 'Wining Amount : ',
    },
  ],
  ['winners', { draw: () => <BidWinnersList {...screenProps()} />, shows: 'Wining Amount : ' }],
  [
    'my win card',
    {
      draw: () => (
        <MyWinCard win={ONLY_ID} navigation={spyNavigation()} onClaim={noop} onTestimonial={noop} />
      ),
      shows: 'Wining Amount : ',
    },
  ],
  ['my wins', { draw: () => <BidMyWinnersList {...screenProps()} />, shows: 'Wining Amount : ' }],
  [
    'claim sheet of a win open to claim, to an address holding only its id',
    {
      draw: () => <BidMyWinnersList {...screenProps()} />,
      replies: { '/api/bidwin/mywinnersList': [{ id: 1, claim_status: null }] },
      // The claim button is pressed on a win whose reply states `claim_status: null`. That reply
      // covers this path alone; the address in the sheet still comes from the general answer with
      // just an id.
      then: () => press('myWins.card.1.claim'),
      shows: 'Claim amount : ₹',
    },
  ],
  [
    'points history',
    { draw: () => <MyBiddingPointsHistory {...screenProps()} />, shows: 'Date : ' },
  ],
  [
    'bidding plan',
    { draw: () => <PlanRender plan={ONLY_ID} toggleModal={noop} />, shows: ' Bids' },
  ],
  ['bidding plans', { draw: () => <BuyBiddingPoint {...screenProps()} />, shows: ' Bids' }],

  // opinion trading
  [
    'question card',
    {
      draw: () => (
        <QuestionBox
          questionData={ONLY_ID}
          navigation={spyNavigation()}
          language="en"
          openBuySheet={noop}
        />
      ),
      shows: 'Traders',
    },
  ],
  ['trade tab', { draw: () => <TradeScreenTab {...screenProps()} />, shows: 'Traders' }],
  [
    'question page',
    {
      draw: () => <TradeQuestionDetail {...screenProps({ questionId: 1 })} />,
      // The page holds its content back for `DETAIL_GATE_MS`, so the clock has to pass that point
      // before "Started at" can be looked for.
      then: () => advance(DETAIL_GATE_MS),
      shows: 'Started at',
    },
  ],
  [
    "question page's buy sheet",
    {
      draw: () => <TradeQuestionDetail {...screenProps({ questionId: 1 })} />,
      // Pressed without waiting for the gate first: the bar must be there once the first replies
      // are in, or the lookup throws.
      then: () => press('tradeDetail.buySheet.bar.yes'),
      shows: 'Available Balance: ₹',
    },
  ],
  [
    'portfolio card',
    {
      draw: () => <MyEventDetail eventData={ONLY_ID} eventTitleHead="Live" openEvent={noop} />,
      shows: 'Invested : ₹',
    },
  ],
  [
    'portfolio with the sheet of a trade',
    {
      draw: () => <MyTradePortfolio {...screenProps()} />,
      // Opens the sheet from the card with id 1, so "Market Price" is looked for after the slide.
      then: () => press('portfolio.event.1'),
      shows: 'Market Price',
    },
  ],
];

describe('records that hold only their id', () => {
  it.each(cases)('%s', async (_name, { draw, state, replies = {}, then, shows }) => {
    for (const [path, data] of Object.entries(replies)) {
      // Added after the catch-all from `beforeEach` and before the drawing, because a page may
      // send its reads as soon as it mounts. The case counts on this entry being preferred to the
      // general one for its path.
      network.on('GET', path, { body: { error: false, data } });
    }
    // `state` is spread last and the merge is shallow: a case that gives a `user` slice replaces
    // the sparse profile as well, while one that gives only `app` or `auctionProduct` keeps it.
    renderWithProviders(draw(), {
      preloadedState: { user: { ...userInitialState, userProfile: ONLY_ID }, ...state },
    });
    // Lets the reads made on mount be answered, so that `then` finds the cards it presses.
    await advance();
    if (then) await then();
    // Repeated for requests that the action itself started, such as those of a sheet just opened.
    await advance();

    // The line break keeps neighbouring texts apart, so a fixed text has to lie within one drawn
    // string: "Max Bid: ₹" is found whether or not an amount follows as a string of its own.
    if (typeof shows === 'string') expect(drawnTexts().join('\n')).toContain(shows);
    else expect(screen.getByTestId(shows.testID)).toBeOnTheScreen();

    // Joining with a break also serves the pattern below: "is" and "null" run together would read
    // "isnull", which `\bnull\b` does not match.
    const drawn = drawnTexts().join('\n');
    // "Null", capitalised, is the word the status and points lines show for a value outside
    // their tables; the lower-case one is what a missing value turned into text looks like.
    expect(drawn).not.toMatch(/undefined|NaN|\bnull\b|\[object Object\]/);
    // Both texts are made with the app's own date helpers, so the checks follow a change of
    // format. The first catches a missing date drawn as today's, the second one drawn as the time
    // elapsed since now.
    expect(drawn).not.toContain(getDateFormat(NOW));
    expect(drawn).not.toContain(getFromNowDate(NOW));
  });
});
