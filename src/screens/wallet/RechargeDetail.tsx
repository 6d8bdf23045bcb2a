// The receipt of one recharge, with the status the server reports at the time it opens.
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RechargeDetailRecord } from '../../api/rechargeTypes';
import { colours } from '../../app/colours';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { Container } from '../../components/Container';
import { PrimaryButton } from '../../components/PrimaryButton';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { rechargeDetailDataRequest } from '../../store/recharge/rechargeThunks';
import { sentDateTime } from '../../utils/sentDate';
import { receivedText } from '../../utils/numberText';

/**
 * The path must be a literal, because the bundler resolves require for images while building; the
 * result is an asset reference that Image takes as its source.
 */
const brandMark = require('../../assets/icons/tavpe-oriange.png');

/**
 * Keyed by the numeric status. The picture is typed as a number because that is what require gives
 * for a bundled image. The size serves as both width and height, so each block stays square: 70
 * for pending and successful, 80 for failed.
 */
const STATUS_BLOCKS: Record<number, { picture: number; size: number; text: string }> = {
  0: {
    picture: require('../../assets/icons/yellow-clock.png'),
    size: 70,
    text: 'Recharge Pending',
  },
  1: {
    picture: require('../../assets/icons/green-tick.png'),
    size: 70,
    text: 'Recharge Successful',
  },
  2: { picture: require('../../assets/icons/red-cross.png'), size: 80, text: 'Recharge Failed' },
};

/**
 * Compared exactly, lower case included, so 'DTH' does not match 'dth'.
 */
const RECEIPT_SERVICES = ['prepaid', 'postpaid', 'dth'];

/** The status block of the three services for 0, 1 and 2; none for anything else, 3 included. */
export function statusBlockOf(serviceName: unknown, status: unknown) {
  // The cast only satisfies the type of includes; at run time a value that is not a string is
  // simply not found. For example, 'dth' with 2 gives "Recharge Failed", while 'prepaid' with the
  // text '1' gives null, because the status must be a number.
  if (!RECEIPT_SERVICES.includes(serviceName as string) || typeof status !== 'number') return null;
  // A number without an entry, such as 3, gives undefined here, and the fallback turns it into
  // null so that callers have one value for "no block".
  return STATUS_BLOCKS[status] ?? null;
}

/**
 * The service name comes from the route and not from the loaded record, so whoever navigates here
 * decides whether a status block can appear at all. The id serves only for the request.
 */
export function RechargeDetail({ navigation, route }: RootStackScreenProps<'RechargeDetail'>) {
  const { rechargeId, serviceName } = route.params;
  const dispatch = useAppDispatch();
  // Typed as Partial because fields can be missing, for instance before the reply is there. Each
  // field goes through receivedText, sentDateTime or statusBlockOf, which accept a missing value;
  // the detail itself has to be an object, since its fields are read directly.
  const detail = useAppSelector(
    (state) => state.recharge.rechargeDetail,
  ) as Partial<RechargeDetailRecord>;

  // Depends on the id as well, so a change of the route's rechargeId on a mounted screen loads the
  // other recharge.
  useEffect(() => {
    dispatch(rechargeDetailDataRequest(rechargeId));
  }, [dispatch, rechargeId]);

  // Worked out on every render, so the block appears or changes as soon as the store receives a
  // new status. With null, the receipt shows its other lines without a picture or status text.
  const block = statusBlockOf(serviceName, detail.status);

  // The cashback line nests two texts in one, so label and amount run on the same line and take
  // size and alignment from the outer style. In the closing slogan, the non-breaking space keeps
  // the last two words together when the line wraps.
  return (
    <Container testID="rechargeDetail.screen">
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Image source={brandMark} style={styles.brand} testID="rechargeDetail.brand" />
          {block ? (
            <View style={styles.status} testID="rechargeDetail.status">
              <Image
                source={block.picture}
                style={{ width: block.size, height: block.size }}
                testID="rechargeDetail.status.picture"
              />
              <Text style={styles.statusText}>{block.text}</Text>
            </View>
          ) : null}
          <Text
            style={styles.line}
            testID="rechargeDetail.number"
          >{`${receivedText(detail.number)} `}</Text>
          <Text style={styles.amount} testID="rechargeDetail.amount">
            {`₹ ${receivedText(detail.amount)}`}
          </Text>
          <Text style={styles.line} testID="rechargeDetail.operator">
            {`${receivedText(detail.circlename)} - (${receivedText(detail.operatorname)}) `}
          </Text>
          <Text style={[styles.line, styles.bold]} testID="rechargeDetail.usertx">
            {receivedText(detail.usertx)}
          </Text>
          <Text style={[styles.line, styles.bold]} testID="rechargeDetail.date">
            {sentDateTime(detail.created_at)}
          </Text>
          <Text style={styles.line} testID="rechargeDetail.cashback">
            <Text style={styles.cashbackLabel}>Cashback : </Text>
            <Text style={styles.cashback}>{`₹ ${receivedText(detail.cashback)}`}</Text>
          </Text>
          <Text style={[styles.line, styles.cashbackLabel]}>
            तव पे पर कैशबैक मिलेगा हर{'\u00A0'}बार
          </Text>
        </View>
        <View style={styles.back}>
          <PrimaryButton
            testID="rechargeDetail.back"
            label="Back"
            onClick={() => navigation.goBack()}
          />
        </View>
      </ScrollView>
    </Container>
  );
}

/**
 * The brand picture's radius of 50 is half its side of 100, which makes it a circle; change the
 * two together. The cashbackLabel style serves both the label and the slogan, so a new colour
 * there affects both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  content: { padding: 16, paddingBottom: 40 },
  card: {
    alignItems: 'center',
    backgroundColor: colours.white,
    borderRadius: 15,
    paddingVertical: 20,
    paddingHorizontal: 16,
    elevation: 4,
    shadowColor: colours.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  brand: { width: 100, height: 100, borderRadius: 50 },
  status: { alignItems: 'center', marginTop: 12 },
  statusText: { fontWeight: 'bold', fontSize: 18, marginTop: 6, color: colours.black },
  line: { fontSize: 15, marginTop: 8, color: colours.black, textAlign: 'center' },
  amount: { fontSize: 26, fontWeight: 'bold', marginTop: 8, color: colours.black },
  bold: { fontWeight: 'bold' },
  cashbackLabel: { color: colours.darkRed, fontWeight: 'bold' },
  cashback: { color: colours.statusGreen },
  back: { marginTop: 24 },
});
