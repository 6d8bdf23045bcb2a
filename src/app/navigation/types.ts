// Route names and the parameters each screen reads, so that every move by name is type-checked.
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { RechargeService } from '../../api/rechargeTypes';

/** An id as the server sends it (a JSON number, sometimes a numeric text). */
export type ServerId = number | string;

/** The address to edit, taken unchanged from the address list, or an empty record to add one. */
export interface AddressUpdateParam {
  id?: ServerId;
  name?: string;
  address?: string;
  state_id?: ServerId | null;
  state_name?: string;
  city_id?: ServerId | null;
  city_name?: string;
  pincode?: number | string;
}

/** The code screens get the sign-in reply's `user_id` and `mobile_no` as they arrived. */
export interface CodeScreenParams {
  userId: ServerId | null;
  mobileNo: string;
}

export type HomeTabParamList = {
  HomeTab: undefined;
  BidTab: undefined;
  TradeTab: undefined;
  RechargeTab: undefined;
};

export type RootStackParamList = {
  // App shell and sign-in
  Interstitial: undefined;
  Login: undefined;
  Register: undefined;
  ConfirmationCode: CodeScreenParams;
  SignupConfirmationCode: CodeScreenParams;
  /** Optionally names the tab to select (how `goTo` reaches a tab). */
  Dashboard: NavigatorScreenParams<HomeTabParamList> | undefined;
  // User account and referral network
  Profile: undefined;
  Account: undefined;
  BankDetail: undefined;
  KycDocuments: undefined;
  MyTeam: undefined;
  MyTeamCommission: undefined;
  Addresses: undefined;
  UpdateAddress: { addressUpdate: AddressUpdateParam };
  ContactUs: undefined;
  ChangeLang: undefined;
  Notifications: undefined;
  Faq: undefined;
  UpdatePassword: undefined;
  // Home hub and content
  HowToVideo: undefined;
  HowToPlay: undefined;
  HowToBid: undefined;
  Testimonial: undefined;
  Contest: undefined;
  ZoomMeeting: undefined;
  // Wallet and recharge
  AddFund: undefined;
  AddManualPayment: undefined;
  MyWalletHistory: undefined;
  MyPaymentRequest: undefined;
  PrepaidRecharge: undefined;
  PostpaidRecharge: undefined;
  DthRecharge: undefined;
  RechargeHistory: { service: RechargeService };
  RechargeDetail: { rechargeId: ServerId; serviceName: RechargeService };
  MyCashbackCommission: undefined;
  // Bid-and-win auctions
  CurrentAuctions: undefined;
  BidProductDetail: undefined;
  BuyBiddingPoint: undefined;
  BidWinnersList: undefined;
  BidMyWinnersList: undefined;
  MyBiddingPointsHistory: undefined;
  // Opinion trading
  TradeSubcategoryList: { categoryId: ServerId };
  TradeQuestionDetail: { questionId: ServerId };
  MyTradePortfolio: undefined;
  // Demo shop
  Explore: undefined;
  SearchPage: undefined;
  SearchProducts: undefined;
  ProductView: undefined;
  ProductReviews: undefined;
  Cart: undefined;
  CheckOut: undefined;
  OrderHistory: undefined;
  OrderDetails: undefined;
  Offers: undefined;
  Bonus: undefined;
  Wishlist: undefined;
  ShowCaseA: undefined;
  ShowCaseB: undefined;
  ShowCaseC: undefined;
  ShowCaseD: undefined;
};

export type DrawerParamList = {
  Home: NavigatorScreenParams<RootStackParamList> | undefined;
};

export type RootStackRouteName = keyof RootStackParamList;
export type HomeTabRouteName = keyof HomeTabParamList;

/** Every name a screen can move to: a stack route or a tab of "Dashboard". */
export type AppParamList = RootStackParamList & HomeTabParamList;
export type AppRouteName = keyof AppParamList;

/** The names a control can open without parameters: stack routes and tabs that take none. */
export type ParamlessRouteName = {
  [Name in AppRouteName]: undefined extends AppParamList[Name] ? Name : never;
}[AppRouteName];

export type RootStackScreenProps<Name extends RootStackRouteName> = CompositeScreenProps<
  StackScreenProps<RootStackParamList, Name>,
  DrawerScreenProps<DrawerParamList>
>;

export type HomeTabScreenProps<Name extends HomeTabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, Name>,
  RootStackScreenProps<'Dashboard'>
>;

declare global {
  namespace ReactNavigation {
    // Lets useNavigation() know our routes without a type argument.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
