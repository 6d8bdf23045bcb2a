// Stage 3: the confirmation, with the way back to the shop. No order is recorded.
import { Image, StyleSheet, Text, View } from 'react-native';
import { colours } from '../../../app/colours';
import { PrimaryButton } from '../../../components/PrimaryButton';

/**
 * The bundler resolves the picture at build time, so the path has to stay a literal string.
 */
const orderPicture = require('../../../assets/icons/order-placed.png');

/**
 * Everything shown is fixed text, the order number included, so the stage needs no data from the
 * earlier ones. Leaving is the caller's job: the button calls `onOrderComplete` with no arguments,
 * and without that callback a press does nothing.
 */
export function OrderPlaced({ onOrderComplete }: { onOrderComplete?: () => void }) {
  return (
    <View style={styles.stage} testID="checkout.orderPlaced">
      <Image source={orderPicture} style={styles.picture} />
      <Text style={styles.title}>Congratulations !!</Text>
      <Text style={styles.line}>
        Thank you for the purchase.Your Order no. 4231 will be shipped in 2-4 working days.
      </Text>
      <PrimaryButton
        testID="checkout.continueShopping"
        label="Continue Shopping"
        size="large"
        onClick={() => onOrderComplete?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1, width: '100%', padding: 20, alignItems: 'center' },
  picture: { width: 220, height: 220 },
  title: { fontSize: 26 },
  line: { fontSize: 16, color: colours.grey, textAlign: 'center', marginVertical: 15 },
});
