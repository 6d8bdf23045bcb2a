// Stand-ins for screens not built yet: each shows its title (or its route's name) so that every
// route and tab can be reached and recognised. A real screen takes over by changing one import
// of the route table, the tab table or the navigator.
import { StyleSheet, Text, View } from 'react-native';

/**
 * Each call makes a new component type that keeps its own name and title. Call it at module level,
 * as below: a call during a render would give React a different type each time, and the page would
 * be remounted.
 */
function standIn(name: string, title = '') {
  function StandIn() {
    // An omitted title arrives here as an empty string, which StandInPage replaces with the name.
    return <StandInPage name={name} title={title} />;
  }
  // The inner function has the same name in every call, so this label is what tells the pages
  // apart in React's warnings and developer tools, e.g. "StandIn(Cart)".
  StandIn.displayName = `StandIn(${name})`;
  return StandIn;
}

/**
 * The name always goes into the test ID, while the visible text prefers the title. Account shows
 * "My Account" under "standIn.Account"; Cart, which has no title, shows "Cart" under
 * "standIn.Cart".
 */
function StandInPage({ name, title }: { name: string; title: string }) {
  return (
    <View style={styles.page} testID={`standIn.${name}`}>
      <Text style={styles.title}>{title || name}</Text>
    </View>
  );
}

// The four tabs of "Dashboard"
export const BidScreenTab = standIn('BidTab', 'Bid');
/**
 * The test ID follows the first argument, not the export: this page is found as
 * "standIn.TradeTab", not "standIn.TradeScreenTab".
 */
export const TradeScreenTab = standIn('TradeTab', 'Trade');
export const RechargeScreenTab = standIn('RechargeTab', 'TAV पे');

// User account and referral network
export const Profile = standIn('Profile');
export const Account = standIn('Account', 'My Account');
export const BankDetail = standIn('BankDetail', 'My Bank Detail');
export const KycDocuments = standIn('KycDocuments', 'KYC Documents');
export const MyTeam = standIn('MyTeam', 'Refer & Earn');
export const MyTeamCommission = standIn('MyTeamCommission', 'My Team Commission');
export const Addresses = standIn('Addresses', 'My Addresses');
/**
 * Its title differs from that of Addresses by its ending alone, so a check by visible text should
 * match the whole text.
 */
export const UpdateAddress = standIn('UpdateAddress', 'My Address');
export const ContactUs = standIn('ContactUs', 'Raise Ticket');
export const ChangeLang = standIn('ChangeLang', 'Update Language');
export const Notifications = standIn('Notifications', 'Notifications');
export const Faq = standIn('Faq', 'FAQs');
export const UpdatePassword = standIn('UpdatePassword', 'Update Password');

// Home hub and content
export const HowToVideo = standIn('HowToVideo', 'How to Video?');
export const HowToPlay = standIn('HowToPlay', 'How to Play?');
export const HowToBid = standIn('HowToBid', 'How to Bid?');
export const Testimonial = standIn('Testimonial', 'Testimonial');
export const Contest = standIn('Contest', 'Contest');
export const ZoomMeeting = standIn('ZoomMeeting', 'Meeting');

// Wallet and recharge
export const AddFund = standIn('AddFund', 'My Wallet');
export const AddManualPayment = standIn('AddManualPayment', 'Add Payment Request');
export const MyWalletHistory = standIn('MyWalletHistory', 'My Wallet Transactions');
export const MyPaymentRequest = standIn('MyPaymentRequest', 'My Payment Requests');
export const PrepaidRecharge = standIn('PrepaidRecharge', 'Prepaid Mobile');
export const PostpaidRecharge = standIn('PostpaidRecharge', 'Postpaid Mobile');
export const DthRecharge = standIn('DthRecharge', 'Dth Recharge');
export const RechargeHistory = standIn('RechargeHistory', 'Transaction History');
export const RechargeDetail = standIn('RechargeDetail', 'Recharge Detail');
export const MyCashbackCommission = standIn('MyCashbackCommission', 'My Cashback');

// Bid-and-win auctions
export const CurrentAuctions = standIn('CurrentAuctions', 'Current Auctions');
export const BidProductDetail = standIn('BidProductDetail', 'Product Detail');
export const BuyBiddingPoint = standIn('BuyBiddingPoint', 'Buy Bidding Points');
export const BidWinnersList = standIn('BidWinnersList', 'Winners List');
export const BidMyWinnersList = standIn('BidMyWinnersList', 'My Win');
export const MyBiddingPointsHistory = standIn('MyBiddingPointsHistory', 'My Points Transactions');

// Opinion trading
export const TradeSubCategoryList = standIn('TradeSubcategoryList', 'Subcategories');
export const TradeQuestionDetail = standIn('TradeQuestionDetail', 'Event');
/**
 * The trade folder exports a component of this same name, so the import path decides which of the
 * two a route gets.
 */
export const MyTradePortfolio = standIn('MyTradePortfolio', 'My Portfolio');

// Demo shop
export const Explore = standIn('Explore');
/**
 * With no title given, the heading is the bare name, "SearchPage".
 */
export const SearchPage = standIn('SearchPage');
export const SearchProducts = standIn('SearchProducts', 'Search Products');
export const ProductView = standIn('ProductView', 'Product View');
export const ProductReviews = standIn('ProductReviews', 'Product Reviews');
export const Cart = standIn('Cart');
export const CheckOut = standIn('CheckOut');
export const OrderHistory = standIn('OrderHistory');
export const OrderDetails = standIn('OrderDetails', 'Order Details');
export const Offers = standIn('Offers');
export const Bonus = standIn('Bonus');
export const Wishlist = standIn('Wishlist');
/**
 * The four show cases share one title, so only the test ID, "standIn.ShowCaseA" to
 * "standIn.ShowCaseD", shows which one is open.
 */
export const ShowCaseA = standIn('ShowCaseA', 'Show Case');
export const ShowCaseB = standIn('ShowCaseB', 'Show Case');
export const ShowCaseC = standIn('ShowCaseC', 'Show Case');
export const ShowCaseD = standIn('ShowCaseD', 'Show Case');

/**
 * Declared after the standIn calls without harm: those calls only build components, and the styles
 * are first read when a page renders, after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: '600', color: '#121212' },
});
