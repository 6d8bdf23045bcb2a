// Stage 2: a picture of a card and the fixed amount. It takes no card details and charges nothing.
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button, Icon, type IconProps } from '@ui-kitten/components';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { Header } from './Header';

const cardPicture = require('../../../assets/icons/credit-card-logo.png');

/**
 * The kit calls this with its own icon props, such as the style that sizes and tints the icon.
 * They are spread before `name`, so nothing passed in can replace the plus sign.
 */
const addIcon = (props?: Partial<IconProps>) => <Icon {...props} name="plus-circle-outline" />;

/**
 * Holds no state and takes no props: the amount is literal text, not a sum made from the bag.
 */
export function Payment() {
  return (
    <View style={styles.stage} testID="checkout.payment">
      <Header label="Payment" />
      <Image source={cardPicture} resizeMode="contain" style={styles.card} />
      <Button
        testID="checkout.addCard"
        appearance="ghost"
        size="giant"
        status="basic"
        accessoryRight={addIcon}
        style={styles.addCard}
      >
        Add new card
      </Button>
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>Total Amount</Text>
        <Text style={styles.total}>$2,180</Text>
      </View>
      <PrimaryButton testID="checkout.confirmPayment" label="Confirm Payment" size="large" />
    </View>
  );
}

/**
 * The total row splits its width 2.5 to 1: on a row 350 wide the label gets 250 and the amount
 * 100.
 */
const styles = StyleSheet.create({
  stage: { flex: 1, width: '100%', padding: 20 },
  card: { borderRadius: 5, alignSelf: 'center', maxWidth: '100%' },
  addCard: { alignSelf: 'flex-end' },
  totalRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  totalLabel: { flex: 2.5, fontSize: 18 },
  total: { flex: 1, fontSize: 24, fontWeight: 'bold' },
});
