// One fixed order, whichever card opened it: its product, number and date, the price breakdown
// and where it was shipped. Every value is a fixed text; the recipient is a made-up person.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Icon, type IconProps } from '@ui-kitten/components';
import { colours } from '../../app/colours';
import { Container } from '../../components/Container';
import { Gradient } from '../../components/Gradient';

/** Light blue at the top edge to dark blue at the bottom edge. */
const CARD_COLOURS = [colours.orderCardBlue, colours.orderCardNavy] as const;

/**
 * The amounts are texts and nothing adds them up: $160.00 and $20.00 make the $180.00 written as
 * the total, so a change to one has to be carried into the other by hand. The order history tests
 * also expect the name to be the first history entry's name in capitals, and they check the shape
 * of the email, phone and address.
 */
export const ORDER_DETAILS = {
  name: 'LUMEN S5 PHONE',
  orderNo: '5341',
  placedOn: '15 JAN 2020',
  mrp: '$160.00',
  delivery: '$20.00',
  total: '$180.00',
  recipient: 'Alex Sample',
  address: 'Flat 12B, Example Residency, Sampleton, Demo State - 100001',
  email: 'alex.sample@example.com',
  phone: '+1-5555550123',
} as const;

/**
 * The kit's props are spread first, so the name and the white fill win over anything it passes,
 * while the style it hands over still applies. Spreading an absent props argument is harmless.
 */
const ShareIcon = (props?: Partial<IconProps>) => (
  <Icon {...props} name="share" fill={colours.white} />
);

/**
 * The label takes the free width through flex: 1, which pushes the value to the right edge
 * whatever the length of the label.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The icon has a fixed 18 by 18 box, equal to the text's font size, so the two contact texts start
 * at the same left offset.
 */
function Contact({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.contact}>
      <Icon name={icon} fill={colours.white} style={styles.contactIcon} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * When wide is false the array holds a false entry, which React Native ignores. When it is true
 * the later style wins: the bottom margin becomes 15 instead of 10, and a top margin of 5 is
 * added.
 */
const Divider = ({ wide = false }: { wide?: boolean }) => (
  <View style={[styles.divider, wide && styles.wideDivider]} />
);

/**
 * Takes no props and reads no route parameters, so opening it needs nothing from the caller. The
 * rows stand in a column of their own below the share button, which is placed absolutely and takes
 * up no room in the layout.
 */
export function OrderDetails() {
  const d = ORDER_DETAILS;
  return (
    <Container level="2" testID="orderDetails.screen">
      <ScrollView style={styles.page}>
        <Gradient colors={CARD_COLOURS} style={styles.card} testID="orderDetails.card">
          {/* Shown for the look: sharing an order is not offered. */}
          <Button
            testID="orderDetails.share"
            appearance="ghost"
            size="giant"
            accessibilityLabel="Share"
            accessoryLeft={ShareIcon}
            style={styles.share}
          />
          <View style={styles.content}>
            <Row label="Name :" value={d.name} />
            <Row label="Order No. :" value={d.orderNo} />
            <Row label="Placed On :" value={d.placedOn} />
            <Divider />
            <Text style={styles.heading}>PRICE DETAILS</Text>
            <Row label="MRP" value={d.mrp} />
            <Row label="Delivery" value={d.delivery} />
            <Divider />
            <Row label="Total" value={d.total} />
            <Divider />
            <Text style={styles.heading}>SHIPPING DETAILS</Text>
            <Text style={[styles.text, styles.line]}>{d.recipient}</Text>
            <Text style={[styles.text, styles.line]}>{d.address}</Text>
            <Divider wide />
            <Contact icon="email" text={d.email} />
            <Contact icon="phone" text={d.phone} />
          </View>
        </Gradient>
      </ScrollView>
    </Container>
  );
}

/**
 * The card's height is fixed and does not grow with its content. Of the 580, the padding takes 40
 * and the content's top margin 28, which leaves 512 for the rows; longer texts or added rows have
 * to fit in that. The share button's zero offsets count from the card's edge, not from inside its
 * padding. The scroll view covers screens shorter than the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: {
    width: '90%',
    height: 580,
    alignSelf: 'center',
    marginTop: 10,
    marginBottom: 20,
    padding: 20,
    borderRadius: 10,
    elevation: 5,
  },
  share: { position: 'absolute', top: 0, right: 0 },
  content: { marginTop: 28 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  label: { flex: 1, fontWeight: 'bold', fontSize: 20, color: colours.white },
  value: { fontWeight: 'bold', fontSize: 18, color: colours.white },
  heading: {
    fontWeight: 'bold',
    fontSize: 20,
    textAlign: 'center',
    color: colours.white,
    marginBottom: 10,
  },
  text: { fontSize: 18, color: colours.white },
  line: { marginBottom: 10 },
  divider: { height: 1, backgroundColor: colours.white, marginBottom: 10 },
  wideDivider: { marginTop: 5, marginBottom: 15 },
  contact: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  contactIcon: { width: 18, height: 18, marginRight: 10 },
});
