// Two offer cards on fixed texts: a limited-time offer with a running countdown, and a coupon.
// Nothing here reacts to a tap, and the code is not copied anywhere.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '@ui-kitten/components';
import { colours } from '../../app/colours';
import { Container } from '../../components/Container';
import { Gradient, RIGHT, TOP } from '../../components/Gradient';
import { Timer } from './Timer';

/** Blue at the left edge to turquoise at the right edge. */
const OFFER_COLOURS = [colours.offerBlue, colours.offerTurquoise] as const;
/** Pink at the top edge to violet at the bottom edge. */
const COUPON_COLOURS = [colours.couponPink, colours.couponViolet] as const;

export function OfferCard() {
  return (
    <View style={styles.card} testID="offers.card">
      <Gradient colors={OFFER_COLOURS} start={TOP} end={RIGHT} style={styles.upper}>
        <Text style={styles.remaining}>{'Time Remaining '}</Text>
        {/* The countdown fixes its own target, one day from now, and stops with the page. */}
        <Timer />
      </Gradient>
      <View style={styles.lower}>
        <Text style={styles.offerText}>Hurry Up !</Text>
        <Text style={styles.offerText}>Get $50 off for a limited time.</Text>
        {/* Unlocking is not offered: the button is for the look. */}
        <Button testID="offers.unlock" size="small" style={styles.unlock}>
          Unlock Now
        </Button>
      </View>
    </View>
  );
}

function CouponTile() {
  return (
    <Gradient colors={COUPON_COLOURS} style={styles.coupon} testID="offers.coupon">
      <View style={styles.discount}>
        <Text style={styles.ten}>10</Text>
        <View style={styles.percentColumn}>
          <Text style={styles.percent}>%</Text>
          <Text style={styles.off}>OFF</Text>
        </View>
      </View>
      <View style={styles.codeRow}>
        <Text style={styles.useCode}>USE CODE:</Text>
        <View style={styles.codeFrame}>
          <Text style={styles.code} testID="offers.code">
            QUENVALE
          </Text>
        </View>
      </View>
    </Gradient>
  );
}

export function Offers() {
  return (
    <Container testID="offers.screen">
      <ScrollView style={styles.page}>
        <View style={styles.column}>
          <OfferCard />
          <CouponTile />
        </View>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { padding: 20 },
  card: {
    height: 300,
    borderRadius: 10,
    backgroundColor: colours.white,
    elevation: 8,
  },
  upper: {
    flex: 1,
    padding: 20,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    justifyContent: 'center',
  },
  remaining: { fontSize: 22, color: colours.white, textAlign: 'center' },
  lower: { flex: 1, padding: 20, alignItems: 'center', justifyContent: 'center' },
  offerText: { fontSize: 22, color: colours.offerInk, textAlign: 'center' },
  unlock: { marginTop: 20 },
  coupon: {
    height: 220,
    marginTop: 25,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discount: { flexDirection: 'row', alignItems: 'center' },
  ten: { fontSize: 75, color: colours.white },
  percentColumn: { marginLeft: 5 },
  percent: { fontSize: 34, color: colours.white },
  off: { fontSize: 20, color: colours.white },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  useCode: { fontSize: 18, color: colours.white },
  codeFrame: {
    width: 120,
    marginLeft: 10,
    padding: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colours.white,
    borderRadius: 10,
  },
  code: { fontSize: 18, color: colours.white, textAlign: 'center' },
});
