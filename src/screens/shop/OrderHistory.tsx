// The demo orders as cards. Every card opens the same fixed order details.
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon, useTheme } from '@ui-kitten/components';
import { colours } from '../../app/colours';
import { goTo } from '../../app/navigation/goTo';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { Container } from '../../components/Container';
import { orderHistory, type OrderRecord } from './orderData';

/**
 * A card works from its `data` alone and never sees the rest of the list, so whatever varies
 * between cards has to come in through these props.
 */
export interface OrderListsProps {
  data: OrderRecord;
  /**
   * Called without arguments, so the card does not say which order was tapped. When it is missing,
   * a tap does nothing, though the card still announces itself as a button.
   */
  onSelect?: () => void;
  /**
   * Also the stem of the status icon's id: `orderHistory.card.0` gives
   * `orderHistory.card.0.statusIcon`. Without it the icon gets no id, rather than one starting
   * with "undefined".
   */
  testID?: string;
}

/** One order card; the order line and the box above and below it are one touchable area. */
export function OrderLists({ data, onSelect, testID }: OrderListsProps) {
  const theme = useTheme();
  // Only exactly "Delivered" counts as delivered; any other status shows the cross in red.
  const delivered = data.status === 'Delivered';
  // The comparison sees the stored text, while the style draws the status in capitals. So
  // "delivered" would look just like "Delivered" on the screen and still get the red cross.
  const statusColour = delivered ? theme['color-success-default'] : colours.red;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onSelect?.()}
      style={styles.card}
    >
      <Text style={styles.orderLine}>{`Order Id : ${data.orderId}`}</Text>
      <View style={styles.box}>
        <View style={styles.pictureColumn}>
          <Image source={data.image} resizeMode="contain" style={styles.picture} />
        </View>
        <View style={styles.textColumn}>
          <Text style={styles.name}>{data.name}</Text>
          <Text style={styles.small}>{data.desc}</Text>
          <Text style={styles.small}>{`Qty: ${data.qty}`}</Text>
          <Text style={styles.price}>{data.price}</Text>
          <View style={styles.statusRow}>
            <View style={styles.statusIconCell}>
              <Icon
                testID={testID ? `${testID}.statusIcon` : undefined}
                name={delivered ? 'checkmark-circle-outline' : 'close-circle-outline'}
                fill={statusColour}
                style={styles.statusIcon}
              />
            </View>
            <Text style={[styles.status, { color: statusColour }]}>{`${data.status} `}</Text>
            <View style={styles.arrowCell}>
              <Icon name="arrow-forward-outline" fill={colours.grey} style={styles.arrow} />
            </View>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Cards follow the order of `orderHistory`. The React key is the order id, which must therefore be
 * unique, while the test id is the position, so moving an order in the data changes its test id.
 */
export function OrderHistory({ navigation }: RootStackScreenProps<'OrderHistory'>) {
  // One handler serves all cards and passes only the route name. Opening a particular order would
  // need a change here and in the signature of `onSelect`.
  const handleOrderSelection = () => goTo(navigation, 'OrderDetails');
  // Five fixed orders, all drawn at once: plain cards in the page's scroll view.
  return (
    <Container level="2" testID="orderHistory.screen">
      <ScrollView style={styles.page}>
        <View style={styles.band} />
        {orderHistory.map((order, index) => (
          <OrderLists
            key={order.orderId}
            data={order}
            onSelect={handleOrderSelection}
            testID={`orderHistory.card.${index}`}
          />
        ))}
      </ScrollView>
    </Container>
  );
}

/**
 * The box is fixed at 150 high; less 10 of padding above and below, 130 remains for the 120-high
 * picture. It does not grow with its text, so a longer description takes room from the lines below
 * it. Picture and text share the width 1 to 4.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { height: 20 },
  card: { marginHorizontal: 10, marginBottom: 20 },
  orderLine: {
    fontWeight: 'bold',
    fontSize: 14,
    textTransform: 'uppercase',
    marginBottom: 5,
  },
  box: {
    height: 150,
    flexDirection: 'row',
    padding: 10,
    borderRadius: 10,
    backgroundColor: colours.white,
    elevation: 5,
  },
  pictureColumn: { flex: 1, justifyContent: 'center' },
  picture: { width: '100%', height: 120 },
  textColumn: { flex: 4, paddingLeft: 10 },
  name: { fontSize: 18 },
  small: { fontSize: 12, color: colours.grey },
  price: { fontWeight: 'bold', fontSize: 16 },
  statusRow: { height: 40, flexDirection: 'row', alignItems: 'flex-end' },
  statusIconCell: { flex: 1 },
  statusIcon: { width: 18, height: 18 },
  status: { flex: 4, fontWeight: 'bold', fontSize: 14, textTransform: 'uppercase' },
  arrowCell: { flex: 1 },
  arrow: { width: 20, height: 20 },
});
