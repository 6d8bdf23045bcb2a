import { act, screen } from '@testing-library/react-native';
import { goTo, type GoToArgs } from './goTo';
import {
  mountedCount,
  navigationFor,
  renderNavigator,
  setUpNavigatorTests,
  settle,
  topRoute,
} from '../../test/navigatorTestKit';
import { routeTable } from './routeTable';
import type { RootStackRouteName } from './types';

// name, header kind, title: the sixty routes in their order.
const expected = `
Interstitial none
Login none
Register none
ConfirmationCode none
SignupConfirmationCode none
Dashboard main
Profile main
Account title My Account
BankDetail title My Bank Detail
KycDocuments title KYC Documents
MyTeam title Refer & Earn
MyTeamCommission title My Team Commission
Addresses title My Addresses
UpdateAddress title My Address
ContactUs title Raise Ticket
ChangeLang title Update Language
Notifications title Notifications
Faq title FAQs
UpdatePassword title Update Password
HowToVideo title How to Video?
HowToPlay title How to Play?
HowToBid title How to Bid?
Testimonial title Testimonial
Contest title Contest
ZoomMeeting title Meeting
AddFund title My Wallet
AddManualPayment title Add Payment Request
MyWalletHistory title My Wallet Transactions
MyPaymentRequest title My Payment Requests
PrepaidRecharge title Prepaid Mobile
PostpaidRecharge title Postpaid Mobile
DthRecharge title Dth Recharge
RechargeHistory title Transaction History
RechargeDetail title Recharge Detail
MyCashbackCommission title My Cashback
CurrentAuctions title Current Auctions
BidProductDetail title Product Detail
BuyBiddingPoint title Buy Bidding Points
BidWinnersList title Winners List
BidMyWinnersList title My Win
MyBiddingPointsHistory title My Points Transactions
TradeSubcategoryList title Subcategories
TradeQuestionDetail title Event
MyTradePortfolio title My Portfolio
Explore main
SearchPage main
SearchProducts title Search Products
ProductView title Product View
ProductReviews title Product Reviews
Cart main
CheckOut main
OrderHistory main
OrderDetails title Order Details
Offers main
Bonus main
Wishlist main
ShowCaseA title Show Case
ShowCaseB title Show Case
ShowCaseC title Show Case
ShowCaseD title Show Case
`
  .trim()
  .split('\n')
  .map((line) => {
    const [name, header, ...title] = line.split(' ');
    return { name, header, title: title.join(' ') };
  });

const sampleParams: Partial<Record<RootStackRouteName, object>> = {
  ConfirmationCode: { userId: 12, mobileNo: '9876543210' },
  SignupConfirmationCode: { userId: 12, mobileNo: '9876543210' },
  UpdateAddress: { addressUpdate: {} },
  RechargeHistory: { service: 'prepaid' },
  RechargeDetail: { rechargeId: 5, serviceName: 'dth' },
  TradeSubcategoryList: { categoryId: 3 },
  TradeQuestionDetail: { questionId: 9 },
};

// Screens that set their own title once they are open, from their parameters.
const titleShown: Partial<Record<RootStackRouteName, string>> = {
  RechargeHistory: 'Prepaid Transactions',
};

describe('routeTable', () => {
  it('lists the sixty routes once each, in order, with their header kinds and titles', () => {
    const rows = routeTable.map(({ name, header, title }) => ({ name, header, title }));
    expect(rows).toEqual(expected);
    expect(new Set(rows.map((row) => row.name)).size).toBe(60);
  });

  describe('in the navigator', () => {
    setUpNavigatorTests();

    it('opens every route on its own screen under the header its kind names', async () => {
      await renderNavigator();
      for (const { name, header, title } of routeTable.filter((r) => r.name !== 'Interstitial')) {
        const args = [name, sampleParams[name]] as GoToArgs<'Login'>;
        act(() => goTo(navigationFor('Login'), ...args));
        settle();
        const seen = {
          route: topRoute().name,
          params: topRoute().params,
          mounted: mountedCount(name),
          main: screen.queryByTestId('header.wallet') !== null,
          back: screen.queryByTestId('header.back') !== null,
          heading:
            screen.queryByRole('heading', { name: titleShown[name] ?? (title || undefined) }) !==
            null,
        };
        expect(seen).toEqual({
          route: name,
          params: sampleParams[name],
          mounted: 1,
          main: header === 'main',
          back: header === 'title',
          // The main header has an empty title; "none" has no header at all.
          heading: header !== 'none',
        });
        if (name !== 'Login') act(() => goTo(navigationFor('Login'), 'Login'));
        settle();
      }
    });
  });
});
