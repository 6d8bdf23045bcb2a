// Every route of the root stack, in one place: its screen, which header it gets and its title.
import type { ComponentType } from 'react';
import type { RootStackRouteName, RootStackScreenProps } from './types';

/** none: no header; main: the header of setStackStyles; title: the stack's titled header. */
export type HeaderKind = 'none' | 'main' | 'title';

// A screen takes what the stack hands its route (or less: a screen that reads nothing).
type ScreenComponent<Name extends RootStackRouteName> = ComponentType<RootStackScreenProps<Name>>;

/**
 * A union with one member per route name, made by mapping over the names and then indexing with
 * them all. It ties each `name` to a `load` for that same route's props, and a name outside
 * RootStackParamList does not compile. `require` gives `any`, though, so a wrong export name
 * passes the compiler and shows only when the route is opened, as routeTable.test.tsx does for its
 * whole list.
 */
export type RouteEntry = {
  [Name in RootStackRouteName]: {
    name: Name;
    /** The screen, its module evaluated when the route is first opened, not at start-up. */
    load: () => ScreenComponent<Name>;
    /**
     * In the rows below only "title" comes with a title text; the main header sets its own title
     * in setStackStyles.
     */
    header: HeaderKind;
    title: string;
  };
}[RootStackRouteName];

/**
 * The array type does not demand that every route name has a row, so a forgotten one still
 * compiles; the test on registered names is what notices it. Paths are written out as literals in
 * each row because Metro resolves `require` while bundling and cannot follow a path put together
 * from `name`. A module is evaluated once and then cached, so calling `load` again gives the same
 * component and React does not take it for a new screen.
 */
export const routeTable: readonly RouteEntry[] = [
  // App shell and sign-in
  {
    name: 'Interstitial',
    load: () => require('../Interstitial').Interstitial,
    header: 'none',
    title: '',
  },
  {
    name: 'Login',
    // The export need not be called after the route: moves use "Login", and only this line knows
    // LoginDefault.
    load: () => require('../../screens/auth/LoginDefault').LoginDefault,
    header: 'none',
    title: '',
  },
  {
    name: 'Register',
    load: () => require('../../screens/auth/Register').Register,
    header: 'none',
    title: '',
  },
  {
    name: 'ConfirmationCode',
    // Opened with `userId`, which may be null, and `mobileNo`; "SignupConfirmationCode" takes the
    // same pair.
    load: () => require('../../screens/auth/ConfirmationCode').ConfirmationCode,
    header: 'none',
    title: '',
  },
  {
    name: 'SignupConfirmationCode',
    load: () => require('../../screens/auth/SignupConfirmationCode').SignupConfirmationCode,
    header: 'none',
    title: '',
  },
  {
    name: 'Dashboard',
    // goTo looks for this route by its name to find the tabs' state inside it. Going to "BidTab"
    // returns here and then selects the tab, or, when no tab state exists yet, passes `{ screen:
    // 'BidTab' }` as parameters. Renaming the route means changing goTo as well.
    load: () => require('./HomeDashboard').HomeDashboard,
    header: 'main',
    title: '',
  },
  // User account and referral network
  {
    name: 'Profile',
    load: () => require('../../screens/account/Profile').Profile,
    header: 'main',
    title: '',
  },
  {
    name: 'Account',
    load: () => require('../../screens/account/Account').Account,
    header: 'title',
    title: 'My Account',
  },
  {
    name: 'BankDetail',
    load: () => require('../../screens/account/BankDetail').BankDetail,
    header: 'title',
    title: 'My Bank Detail',
  },
  {
    name: 'KycDocuments',
    load: () => require('../../screens/account/KycDocuments').KycDocuments,
    header: 'title',
    title: 'KYC Documents',
  },
  {
    name: 'MyTeam',
    load: () => require('../../screens/account/MyTeam').MyTeam,
    header: 'title',
    title: 'Refer & Earn',
  },
  {
    name: 'MyTeamCommission',
    load: () => require('../../screens/account/MyTeamCommission').MyTeamCommission,
    header: 'title',
    title: 'My Team Commission',
  },
  {
    name: 'Addresses',
    load: () => require('../../screens/account/Addresses').Addresses,
    header: 'title',
    title: 'My Addresses',
  },
  {
    name: 'UpdateAddress',
    // Needs `addressUpdate`: an empty record adds an address, one from the list edits it. The
    // title is the same for both.
    load: () => require('../../screens/account/UpdateAddress').UpdateAddress,
    header: 'title',
    title: 'My Address',
  },
  {
    name: 'ContactUs',
    load: () => require('../../screens/account/ContactUs').ContactUs,
    header: 'title',
    title: 'Raise Ticket',
  },
  {
    name: 'ChangeLang',
    load: () => require('../../screens/account/ChangeLang').ChangeLang,
    header: 'title',
    title: 'Update Language',
  },
  {
    name: 'Notifications',
    load: () => require('../../screens/account/Notifications').Notifications,
    header: 'title',
    title: 'Notifications',
  },
  {
    name: 'Faq',
    load: () => require('../../screens/account/Faq').Faq,
    header: 'title',
    title: 'FAQs',
  },
  {
    name: 'UpdatePassword',
    load: () => require('../../screens/account/UpdatePassword').UpdatePassword,
    header: 'title',
    title: 'Update Password',
  },
  // Home hub and content
  {
    name: 'HowToVideo',
    load: () => require('../../screens/home/HowToVideo').HowToVideo,
    header: 'title',
    title: 'How to Video?',
  },
  {
    name: 'HowToPlay',
    load: () => require('../../screens/home/HowToPlay').HowToPlay,
    header: 'title',
    title: 'How to Play?',
  },
  {
    name: 'HowToBid',
    load: () => require('../../screens/home/HowToBid').HowToBid,
    header: 'title',
    title: 'How to Bid?',
  },
  {
    name: 'Testimonial',
    load: () => require('../../screens/home/Testimonial').Testimonial,
    header: 'title',
    title: 'Testimonial',
  },
  {
    name: 'Contest',
    load: () => require('../../screens/home/Contest').Contest,
    header: 'title',
    title: 'Contest',
  },
  {
    name: 'ZoomMeeting',
    load: () => require('../../screens/home/ZoomMeeting').ZoomMeeting,
    header: 'title',
    title: 'Meeting',
  },
  // Wallet and recharge
  {
    name: 'AddFund',
    // Also the target of the wallet button in the main header. As that button uses goTo, a wallet
    // screen already on the stack is returned to and the screens above it are removed.
    load: () => require('../../screens/wallet/AddFund').AddFund,
    header: 'title',
    title: 'My Wallet',
  },
  {
    name: 'AddManualPayment',
    load: () => require('../../screens/wallet/AddManualPayment').AddManualPayment,
    header: 'title',
    title: 'Add Payment Request',
  },
  {
    name: 'MyWalletHistory',
    load: () => require('../../screens/wallet/MyWalletHistory').MyWalletHistory,
    header: 'title',
    title: 'My Wallet Transactions',
  },
  {
    name: 'MyPaymentRequest',
    load: () => require('../../screens/wallet/MyPaymentRequest').MyPaymentRequest,
    header: 'title',
    title: 'My Payment Requests',
  },
  {
    name: 'PrepaidRecharge',
    // This and the next two routes take different exports of one module, so opening the first of
    // them evaluates the code of all three.
    load: () => require('../../screens/wallet/RechargeScreens').PrepaidRecharge,
    header: 'title',
    title: 'Prepaid Mobile',
  },
  {
    name: 'PostpaidRecharge',
    load: () => require('../../screens/wallet/RechargeScreens').PostpaidRecharge,
    header: 'title',
    title: 'Postpaid Mobile',
  },
  {
    name: 'DthRecharge',
    load: () => require('../../screens/wallet/RechargeScreens').DthRecharge,
    header: 'title',
    title: 'Dth Recharge',
  },
  {
    name: 'RechargeHistory',
    // The title here is only the starting one. The screen replaces it from its `service` parameter
    // once open: 'prepaid' gives "Prepaid Transactions".
    load: () => require('../../screens/wallet/RechargeHistory').RechargeHistory,
    header: 'title',
    title: 'Transaction History',
  },
  {
    name: 'RechargeDetail',
    // Needs both `rechargeId` and `serviceName`, for example 4 and 'dth'.
    load: () => require('../../screens/wallet/RechargeDetail').RechargeDetail,
    header: 'title',
    title: 'Recharge Detail',
  },
  {
    name: 'MyCashbackCommission',
    load: () => require('../../screens/wallet/MyCashbackCommission').MyCashbackCommission,
    header: 'title',
    title: 'My Cashback',
  },
  // Bid-and-win auctions
  {
    name: 'CurrentAuctions',
    load: () => require('../../screens/auction/CurrentAuctions').CurrentAuctions,
    header: 'title',
    title: 'Current Auctions',
  },
  {
    name: 'BidProductDetail',
    // Takes no parameters, so the route itself does not say which product is shown.
    load: () => require('../../screens/auction/BidProductDetail').BidProductDetail,
    header: 'title',
    title: 'Product Detail',
  },
  {
    name: 'BuyBiddingPoint',
    load: () => require('../../screens/auction/BuyBiddingPoint').BuyBiddingPoint,
    header: 'title',
    title: 'Buy Bidding Points',
  },
  {
    name: 'BidWinnersList',
    load: () => require('../../screens/auction/BidWinnersList').BidWinnersList,
    header: 'title',
    title: 'Winners List',
  },
  {
    name: 'BidMyWinnersList',
    load: () => require('../../screens/auction/BidMyWinnersList').BidMyWinnersList,
    header: 'title',
    title: 'My Win',
  },
  {
    name: 'MyBiddingPointsHistory',
    load: () => require('../../screens/auction/MyBiddingPointsHistory').MyBiddingPointsHistory,
    header: 'title',
    title: 'My Points Transactions',
  },
  // Opinion trading (the route and its screen spell "subcategory" differently)
  {
    name: 'TradeSubcategoryList',
    // File and export have a capital C that the route name lacks. Moves, the param list and the
    // tests use the route's spelling, so correcting one side alone breaks the link. Needs
    // `categoryId`.
    load: () => require('../../screens/trade/TradeSubCategoryList').TradeSubCategoryList,
    header: 'title',
    title: 'Subcategories',
  },
  {
    name: 'TradeQuestionDetail',
    // Needs `questionId`; the header stays "Event" in this table whichever question is opened.
    load: () => require('../../screens/trade/TradeQuestionDetail').TradeQuestionDetail,
    header: 'title',
    title: 'Event',
  },
  {
    name: 'MyTradePortfolio',
    load: () => require('../../screens/trade/MyTradePortfolio').MyTradePortfolio,
    header: 'title',
    title: 'My Portfolio',
  },
  // Demo shop
  {
    name: 'Explore',
    load: () => require('../../screens/shop/Explore').Explore,
    header: 'main',
    title: '',
  },
  {
    name: 'SearchPage',
    load: () => require('../../screens/shop/SearchPage').SearchPage,
    header: 'main',
    title: '',
  },
  {
    name: 'SearchProducts',
    load: () => require('../../screens/shop/SearchProducts').SearchProducts,
    header: 'title',
    title: 'Search Products',
  },
  {
    name: 'ProductView',
    // Like "BidProductDetail", opened without parameters, so the product is not named by the
    // route.
    load: () => require('../../screens/shop/ProductView').ProductView,
    header: 'title',
    title: 'Product View',
  },
  {
    name: 'ProductReviews',
    load: () => require('../../screens/shop/ProductReviews').ProductReviews,
    header: 'title',
    title: 'Product Reviews',
  },
  {
    name: 'Cart',
    load: () => require('../../screens/shop/Cart').Cart,
    header: 'main',
    title: '',
  },
  {
    name: 'CheckOut',
    load: () => require('../../screens/shop/CheckOut').CheckOut,
    header: 'main',
    title: '',
  },
  {
    name: 'OrderHistory',
    load: () => require('../../screens/shop/OrderHistory').OrderHistory,
    header: 'main',
    title: '',
  },
  {
    name: 'OrderDetails',
    // No order id travels with this route. It gets the titled header with a back button, while
    // "OrderHistory" gets the main one.
    load: () => require('../../screens/shop/OrderDetails').OrderDetails,
    header: 'title',
    title: 'Order Details',
  },
  {
    name: 'Offers',
    load: () => require('../../screens/shop/Offers').Offers,
    header: 'main',
    title: '',
  },
  {
    name: 'Bonus',
    load: () => require('../../screens/shop/bonus/Bonus').Bonus,
    header: 'main',
    title: '',
  },
  {
    name: 'Wishlist',
    load: () => require('../../screens/shop/Wishlist').Wishlist,
    header: 'main',
    title: '',
  },
  {
    name: 'ShowCaseA',
    // The four show cases share a title but are separate routes, and goTo tells them apart by
    // name. From A to B pushes B; going to A again returns to the first A and removes B.
    load: () => require('../../screens/shop/bonus/ShowCaseA').ShowCaseA,
    header: 'title',
    title: 'Show Case',
  },
  {
    name: 'ShowCaseB',
    load: () => require('../../screens/shop/bonus/ShowCaseB').ShowCaseB,
    header: 'title',
    title: 'Show Case',
  },
  {
    name: 'ShowCaseC',
    load: () => require('../../screens/shop/bonus/ShowCaseC').ShowCaseC,
    header: 'title',
    title: 'Show Case',
  },
  {
    name: 'ShowCaseD',
    load: () => require('../../screens/shop/bonus/ShowCaseD').ShowCaseD,
    header: 'title',
    title: 'Show Case',
  },
];
