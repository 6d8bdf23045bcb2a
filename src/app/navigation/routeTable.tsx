// Every route of the root stack, in one place: its screen, which header it gets and its title.
import type { ComponentType } from 'react';
import type { RouteProp } from '@react-navigation/native';
import { HomeDashboard } from './HomeDashboard';
import type { RootStackParamList, RootStackRouteName } from './types';
import {
  Account,
  AddFund,
  AddManualPayment,
  Addresses,
  BankDetail,
  BidMyWinnersList,
  BidProductDetail,
  BidWinnersList,
  Bonus,
  BuyBiddingPoint,
  Cart,
  ChangeLang,
  CheckOut,
  ContactUs,
  Contest,
  CurrentAuctions,
  DthRecharge,
  Explore,
  Faq,
  HowToBid,
  HowToPlay,
  HowToVideo,
  KycDocuments,
  MyBiddingPointsHistory,
  MyCashbackCommission,
  MyPaymentRequest,
  MyTeam,
  MyTeamCommission,
  MyTradePortfolio,
  MyWalletHistory,
  Notifications,
  Offers,
  OrderDetails,
  OrderHistory,
  PostpaidRecharge,
  PrepaidRecharge,
  ProductReviews,
  ProductView,
  Profile,
  RechargeDetail,
  RechargeHistory,
  SearchPage,
  SearchProducts,
  ShowCaseA,
  ShowCaseB,
  ShowCaseC,
  ShowCaseD,
  Testimonial,
  TradeQuestionDetail,
  TradeSubCategoryList,
  UpdateAddress,
  UpdatePassword,
  Wishlist,
  ZoomMeeting,
} from '../../screens/standIns';
import { Interstitial } from '../Interstitial';
import { ConfirmationCode } from '../../screens/auth/ConfirmationCode';
import { LoginDefault } from '../../screens/auth/LoginDefault';
import { Register } from '../../screens/auth/Register';
import { SignupConfirmationCode } from '../../screens/auth/SignupConfirmationCode';

/** none: no header; main: the header of setStackStyles; title: the stack's titled header. */
export type HeaderKind = 'none' | 'main' | 'title';

// As loose as the navigator's own `component` prop: screens may type their navigation narrowly.
type ScreenComponent<Name extends RootStackRouteName> =
  | ComponentType<{ route: RouteProp<RootStackParamList, Name>; navigation: any }>
  | ComponentType<object>;

export type RouteEntry = {
  [Name in RootStackRouteName]: {
    name: Name;
    component: ScreenComponent<Name>;
    header: HeaderKind;
    title: string;
  };
}[RootStackRouteName];

export const routeTable: readonly RouteEntry[] = [
  // App shell and sign-in
  { name: 'Interstitial', component: Interstitial, header: 'none', title: '' },
  { name: 'Login', component: LoginDefault, header: 'none', title: '' },
  { name: 'Register', component: Register, header: 'none', title: '' },
  { name: 'ConfirmationCode', component: ConfirmationCode, header: 'none', title: '' },
  { name: 'SignupConfirmationCode', component: SignupConfirmationCode, header: 'none', title: '' },
  { name: 'Dashboard', component: HomeDashboard, header: 'main', title: '' },
  // User account and referral network
  { name: 'Profile', component: Profile, header: 'main', title: '' },
  { name: 'Account', component: Account, header: 'title', title: 'My Account' },
  { name: 'BankDetail', component: BankDetail, header: 'title', title: 'My Bank Detail' },
  { name: 'KycDocuments', component: KycDocuments, header: 'title', title: 'KYC Documents' },
  { name: 'MyTeam', component: MyTeam, header: 'title', title: 'Refer & Earn' },
  {
    name: 'MyTeamCommission',
    component: MyTeamCommission,
    header: 'title',
    title: 'My Team Commission',
  },
  { name: 'Addresses', component: Addresses, header: 'title', title: 'My Addresses' },
  { name: 'UpdateAddress', component: UpdateAddress, header: 'title', title: 'My Address' },
  { name: 'ContactUs', component: ContactUs, header: 'title', title: 'Raise Ticket' },
  { name: 'ChangeLang', component: ChangeLang, header: 'title', title: 'Update Language' },
  { name: 'Notifications', component: Notifications, header: 'title', title: 'Notifications' },
  { name: 'Faq', component: Faq, header: 'title', title: 'FAQs' },
  { name: 'UpdatePassword', component: UpdatePassword, header: 'title', title: 'Update Password' },
  // Home hub and content
  { name: 'HowToVideo', component: HowToVideo, header: 'title', title: 'How to Video?' },
  { name: 'HowToPlay', component: HowToPlay, header: 'title', title: 'How to Play?' },
  { name: 'HowToBid', component: HowToBid, header: 'title', title: 'How to Bid?' },
  { name: 'Testimonial', component: Testimonial, header: 'title', title: 'Testimonial' },
  { name: 'Contest', component: Contest, header: 'title', title: 'Contest' },
  { name: 'ZoomMeeting', component: ZoomMeeting, header: 'title', title: 'Meeting' },
  // Wallet and recharge
  { name: 'AddFund', component: AddFund, header: 'title', title: 'My Wallet' },
  {
    name: 'AddManualPayment',
    component: AddManualPayment,
    header: 'title',
    title: 'Add Payment Request',
  },
  {
    name: 'MyWalletHistory',
    component: MyWalletHistory,
    header: 'title',
    title: 'My Wallet Transactions',
  },
  {
    name: 'MyPaymentRequest',
    component: MyPaymentRequest,
    header: 'title',
    title: 'My Payment Requests',
  },
  { name: 'PrepaidRecharge', component: PrepaidRecharge, header: 'title', title: 'Prepaid Mobile' },
  {
    name: 'PostpaidRecharge',
    component: PostpaidRecharge,
    header: 'title',
    title: 'Postpaid Mobile',
  },
  { name: 'DthRecharge', component: DthRecharge, header: 'title', title: 'Dth Recharge' },
  {
    name: 'RechargeHistory',
    component: RechargeHistory,
    header: 'title',
    title: 'Transaction History',
  },
  { name: 'RechargeDetail', component: RechargeDetail, header: 'title', title: 'Recharge Detail' },
  {
    name: 'MyCashbackCommission',
    component: MyCashbackCommission,
    header: 'title',
    title: 'My Cashback',
  },
  // Bid-and-win auctions
  {
    name: 'CurrentAuctions',
    component: CurrentAuctions,
    header: 'title',
    title: 'Current Auctions',
  },
  {
    name: 'BidProductDetail',
    component: BidProductDetail,
    header: 'title',
    title: 'Product Detail',
  },
  {
    name: 'BuyBiddingPoint',
    component: BuyBiddingPoint,
    header: 'title',
    title: 'Buy Bidding Points',
  },
  { name: 'BidWinnersList', component: BidWinnersList, header: 'title', title: 'Winners List' },
  { name: 'BidMyWinnersList', component: BidMyWinnersList, header: 'title', title: 'My Win' },
  {
    name: 'MyBiddingPointsHistory',
    component: MyBiddingPointsHistory,
    header: 'title',
    title: 'My Points Transactions',
  },
  // Opinion trading (the route and its screen spell "subcategory" differently)
  {
    name: 'TradeSubcategoryList',
    component: TradeSubCategoryList,
    header: 'title',
    title: 'Subcategories',
  },
  { name: 'TradeQuestionDetail', component: TradeQuestionDetail, header: 'title', title: 'Event' },
  { name: 'MyTradePortfolio', component: MyTradePortfolio, header: 'title', title: 'My Portfolio' },
  // Demo shop
  { name: 'Explore', component: Explore, header: 'main', title: '' },
  { name: 'SearchPage', component: SearchPage, header: 'main', title: '' },
  { name: 'SearchProducts', component: SearchProducts, header: 'title', title: 'Search Products' },
  { name: 'ProductView', component: ProductView, header: 'title', title: 'Product View' },
  { name: 'ProductReviews', component: ProductReviews, header: 'title', title: 'Product Reviews' },
  { name: 'Cart', component: Cart, header: 'main', title: '' },
  { name: 'CheckOut', component: CheckOut, header: 'main', title: '' },
  { name: 'OrderHistory', component: OrderHistory, header: 'main', title: '' },
  { name: 'OrderDetails', component: OrderDetails, header: 'title', title: 'Order Details' },
  { name: 'Offers', component: Offers, header: 'main', title: '' },
  { name: 'Bonus', component: Bonus, header: 'main', title: '' },
  { name: 'Wishlist', component: Wishlist, header: 'main', title: '' },
  { name: 'ShowCaseA', component: ShowCaseA, header: 'title', title: 'Show Case' },
  { name: 'ShowCaseB', component: ShowCaseB, header: 'title', title: 'Show Case' },
  { name: 'ShowCaseC', component: ShowCaseC, header: 'title', title: 'Show Case' },
  { name: 'ShowCaseD', component: ShowCaseD, header: 'title', title: 'Show Case' },
];
