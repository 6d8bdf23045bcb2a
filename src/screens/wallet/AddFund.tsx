// The main wallet: the balance as the store holds it, the payment QR picture with the notice on
// when paid money arrives, and the way to a payment request and to the wallet's history. It
// loads nothing: the balance is the last profile load's.
import { Image, StyleSheet, Text } from 'react-native';
import { goTo } from '../../app/navigation/goTo';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { colours } from '../../app/colours';
import { CardPage } from '../../components/CardPage';
import { PrimaryButton } from '../../components/PrimaryButton';
import { useAppSelector } from '../../store/hooks';
import { walletPage } from './walletCard';
import { receivedText } from '../../utils/numberText';

// Supplied with the build: the maker's payment QR code (the one in this tree is a marked sample).
const paymentQr = require('../../assets/icons/manual-qr.jpg');

// The four blanks inside "9:00 AM and 9:00 PM" do not break; the text has no final full stop.
export const PAYMENT_NOTICE =
  'After payment confirmation, funds will be added to your wallet. Please note, this process ' +
  'may take 1-2 hours. Kindly make payments between 9:00\u00A0AM\u00A0and\u00A09:00\u00A0PM';

export function AddFund({ navigation }: RootStackScreenProps<'AddFund'>) {
  const balance = useAppSelector((state) => state.user.userProfile.wallet_balance);

  return (
    <CardPage
      look={walletPage}
      banner={{ label: `My Balance : ₹${receivedText(balance)}`, testID: 'addFund.banner' }}
      testID="addFund.screen"
      actions={[
        <PrimaryButton
          key="request"
          testID="addFund.request"
          label="Add Payment Request"
          onClick={() => goTo(navigation, 'AddManualPayment')}
        />,
        <PrimaryButton
          key="history"
          testID="addFund.history"
          label="Wellet Transaction History"
          onClick={() => goTo(navigation, 'MyWalletHistory')}
        />,
      ]}
    >
      <Image
        source={paymentQr}
        style={styles.qr}
        resizeMode="contain"
        testID="addFund.qr"
        accessibilityLabel="Payment QR code"
      />
      <Text style={styles.notice} testID="addFund.notice">
        {PAYMENT_NOTICE}
      </Text>
    </CardPage>
  );
}

const styles = StyleSheet.create({
  qr: { width: '100%', height: 350 },
  notice: { color: colours.red, fontSize: 14, marginTop: 12, textAlign: 'center' },
});
