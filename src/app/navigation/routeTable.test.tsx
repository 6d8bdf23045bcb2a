/*
 * Renders the navigator and holds it against a route list written out here by hand, separate from
 * routeTable. One test compares the registered names with that list; the other opens each row
 * through goTo, starting from "Login", and checks the route on top, its parameters and its header.
 * Adding, renaming or retitling a route therefore means changing both this list and the table.
 */
import { act, screen } from '@testing-library/react-native';
import { goTo, type GoToArgs } from './goTo';
import { navigationRef } from './navigationRef';
import {
  mountedCount,
  navigationFor,
  renderNavigator,
  setUpNavigatorTests,
  settle,
  topRoute,
} from '../../test/navigatorTestKit';
import type { HeaderKind } from './routeTable';
import type { RootStackRouteName } from './types';

// The sixty routes of the root stack: name, header kind, title.
// prettier-ignore
const routes: [RootStackRouteName, HeaderKind, string][] = [
  ['Interstitial', 'none', ''],
  ['Login', 'none', ''],
  ['Register', 'none', ''],
  ['ConfirmationCode', 'none', ''],
  ['SignupConfirmationCode', 'none', ''],
  ['Dashboard', 'main', ''],
  ['Profile', 'main', ''],
  ['Account', 'title', 'My Account'],
  ['BankDetail', 'title', 'My Bank Detail'],
  ['KycDocuments', 'title', 'KYC Documents'],
  ['MyTeam', 'title', 'Refer & Earn'],
  ['MyTeamCommission', 'title', 'My Team Commission'],
  ['Addresses', 'title', 'My Addresses'],
  ['UpdateAddress', 'title', 'My Address'],
  ['ContactUs', 'title', 'Raise Ticket'],
  ['ChangeLang', 'title', 'Update Language'],
  ['Notifications', 'title', 'Notifications'],
  ['Faq', 'title', 'FAQs'],
  ['UpdatePassword', 'title', 'Update Password'],
  ['HowToVideo', 'title', 'How to Video?'],
  ['HowToPlay', 'title', 'How to Play?'],
  ['HowToBid', 'title', 'How to Bid?'],
  ['Testimonial', 'title', 'Testimonial'],
  ['Contest', 'title', 'Contest'],
  ['ZoomMeeting', 'title', 'Meeting'],
  ['AddFund', 'title', 'My Wallet'],
  ['AddManualPayment', 'title', 'Add Payment Request'],
  ['MyWalletHistory', 'title', 'My Wallet Transactions'],
  ['MyPaymentRequest', 'title', 'My Payment Requests'],
  ['PrepaidRecharge', 'title', 'Prepaid Mobile'],
  ['PostpaidRecharge', 'title', 'Postpaid Mobile'],
  ['DthRecharge', 'title', 'Dth Recharge'],
  ['RechargeHistory', 'title', 'Transaction History'],
  ['RechargeDetail', 'title', 'Recharge Detail'],
  ['MyCashbackCommission', 'title', 'My Cashback'],
  ['CurrentAuctions', 'title', 'Current Auctions'],
  ['BidProductDetail', 'title', 'Product Detail'],
  ['BuyBiddingPoint', 'title', 'Buy Bidding Points'],
  ['BidWinnersList', 'title', 'Winners List'],
  ['BidMyWinnersList', 'title', 'My Win'],
  ['MyBiddingPointsHistory', 'title', 'My Points Transactions'],
  ['TradeSubcategoryList', 'title', 'Subcategories'],
  ['TradeQuestionDetail', 'title', 'Event'],
  ['MyTradePortfolio', 'title', 'My Portfolio'],
  ['Explore', 'main', ''],
  ['SearchPage', 'main', ''],
  ['SearchProducts', 'title', 'Search Products'],
  ['ProductView', 'title', 'Product View'],
  ['ProductReviews', 'title', 'Product Reviews'],
  ['Cart', 'main', ''],
  ['CheckOut', 'main', ''],
  ['OrderHistory', 'main', ''],
  ['OrderDetails', 'title', 'Order Details'],
  ['Offers', 'main', ''],
  ['Bonus', 'main', ''],
  ['Wishlist', 'main', ''],
  ['ShowCaseA', 'title', 'Show Case'],
  ['ShowCaseB', 'title', 'Show Case'],
  ['ShowCaseC', 'title', 'Show Case'],
  ['ShowCaseD', 'title', 'Show Case'],
];

/**
 * Holds the routes whose entry in RootStackParamList demands parameters; "Dashboard", whose
 * parameters are optional, is opened without them. The values are typed only as `object`, so the
 * compiler does not compare them with the param list, and a changed parameter must be carried over
 * here by hand.
 */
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

describe('the root stack', () => {
  setUpNavigatorTests();

  it('registers exactly these routes', async () => {
    await renderNavigator();
    // The root state is the drawer's; its first route holds the stack, whose `routeNames` are the
    // registered names, opened or not.
    const stack = navigationRef.getRootState()?.routes[0]?.state;
    // Both sides are sorted, so the order of registration does not matter, but a missing or an
    // extra name fails.
    expect([...(stack?.routeNames ?? [])].sort()).toEqual(routes.map(([name]) => name).sort());
  });

  it.each(routes)(
    'opens "%s" on its own screen under the %s header titled %p',
    async (name, header, title) => {
      await renderNavigator();
      // The cast is for the compiler alone, which cannot pair a name taken from the list with that
      // name's own parameters. At run time goTo gets the row's real name, not "Login".
      const args = [name, sampleParams[name]] as GoToArgs<'Login'>;
      act(() => goTo(navigationFor('Login'), ...args));
      settle();

      expect(topRoute().name).toBe(name);
      // For a route without sample parameters both sides are undefined.
      expect(topRoute().params).toEqual(sampleParams[name]);
      // The "Login" row matters most here: that route is the starting point, so goTo must return
      // to it and not add a second copy.
      expect(mountedCount(name)).toBe(1);
      // The wallet button marks the main header and the back button the titled one; a "none" row
      // must show neither.
      expect(screen.queryByTestId('header.wallet') !== null).toBe(header === 'main');
      expect(screen.queryByTestId('header.back') !== null).toBe(header === 'title');
      if (header === 'none') {
        expect(screen.queryByRole('heading')).toBeNull();
      } else {
        // The main header's title is empty.
        const shown = titleShown[name] ?? title;
        // `||` turns an empty title into undefined, which drops the name filter and finds the
        // heading by role alone. "RechargeHistory" is looked up as "Prepaid Transactions", since
        // `titleShown` goes before the listed "Transaction History".
        expect(screen.getByRole('heading', { name: shown || undefined })).toHaveTextContent(shown, {
          exact: true,
        });
      }
    },
  );
});
