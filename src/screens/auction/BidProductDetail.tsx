// "BidProductDetail": the auction opened last, as the store holds it, with its leader (or its
// winner once finished), the bid form while it is open, and the bidders and own-bids sheets.
// It loads nothing itself: the card that opened it loaded the record first.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { colours } from '../../app/colours';
import type { RootStackScreenProps } from '../../app/navigation/types';
import type { AuctionPerson } from '../../api/auctionProductTypes';
import { Container } from '../../components/Container';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ServerPicture } from '../../components/ServerPicture';
import { PLACE_BID_REQUEST } from '../../store/auctionProduct/auctionProductActionTypes';
import { placeBidDataRequest } from '../../store/auctionProduct/auctionProductThunks';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useWriteLock } from '../../store/requestsInFlight';
import { isRecord } from '../../utils/records';
import { isFinished } from './auctionFormat';
import { sentDateTime } from '../../utils/sentDate';
import { BiddersList } from './BiddersList';
import { receivedText } from '../../utils/numberText';

/** How long after a press an accepted bid's amount stays in the field, the button held. */
export const BID_FIELD_CLEAR_MS = 1000;
/**
 * Counts characters, the point included: 1234567.89 is exactly 10 and fills the field.
 */
const BID_MAX_LENGTH = 10;

export function BidProductDetail(_props: RootStackScreenProps<'BidProductDetail'>) {
  const dispatch = useAppDispatch();
  const product = useAppSelector((state) => state.auctionProduct.productDetail);
  // Held from the press until the reply, and after an accepted bid until its amount has gone.
  const { locked, afterAcceptance } = useWriteLock(PLACE_BID_REQUEST);
  const [bidText, setBidText] = useState('');

  const finished = isFinished(product.status);
  const leader = isRecord(product.currentLeader) ? (product.currentLeader as AuctionPerson) : null;

  const handleSavePlaceBid = () => {
    // A bid still on its way, or taken and about to leave the field, is the member's one bid: a
    // second press would spend points twice.
    if (locked) return;
    const id = product.id;
    if (!id) return;
    const sent = bidText;
    dispatch(placeBidDataRequest({ auction_product_id: id, bid_price: sent }));
    // Emptied 1000 ms after the press, or at once if the server took longer to answer; also when
    // no usable reply came (the bid may have been placed). A refused bid keeps the amount and
    // frees the button, and a field the member has changed keeps what was typed.
    afterAcceptance(() => setBidText((current) => (current === sent ? '' : current)), {
      notBefore: BID_FIELD_CLEAR_MS,
    });
  };

  return (
    <Container testID="bidDetail.screen">
      <BiddersList productId={product.id}>
        {(sheetButtons) => (
          <ScrollView style={styles.scroll} testID="bidDetail.scroll">
            <ServerPicture
              uri={product.image}
              resizeMode="stretch"
              style={styles.picture}
              testID="bidDetail.picture"
            />
            <View style={styles.block}>
              <View style={styles.nameRow}>
                <Text style={styles.name} testID="bidDetail.name">
                  {receivedText(product.name)}
                </Text>
                <Text style={styles.price} testID="bidDetail.price">
                  {`₹${receivedText(product.price)}`}
                </Text>
              </View>
              <Text style={styles.line}>
                {`Bidding Point Deduct: ${receivedText(product.bid_points_deduct)}`}
              </Text>
              <Text style={styles.line}>{`Max Bid: ₹${receivedText(product.max_bid_price)}`}</Text>
              <Text style={styles.line} testID="bidDetail.time">
                {finished
                  ? `Wining Time : ${sentDateTime(product.close_time)}`
                  : `Close Time : ${sentDateTime(product.end_time)}`}
              </Text>
            </View>

            <View style={styles.block}>
              <Text style={styles.heading} testID="bidDetail.leader.heading">
                {finished ? 'Winner User' : 'Current Leader'}
              </Text>
              <View style={styles.leaderBox} testID="bidDetail.leader">
                {leader ? (
                  <>
                    <ServerPicture
                      uri={leader.profile_img}
                      resizeMode="cover"
                      style={styles.leaderPicture}
                      testID="bidDetail.leader.picture"
                    />
                    <Text style={styles.leaderName} testID="bidDetail.leader.name">
                      {receivedText(leader.fullname)}
                    </Text>
                  </>
                ) : (
                  <Text testID="bidDetail.leader.none">
                    {finished ? 'No winner' : 'No current leader'}
                  </Text>
                )}
              </View>
            </View>

            {!finished && (
              <View style={styles.block} testID="bidDetail.bidForm">
                <Text style={styles.fieldLabel}>Place Bid here.</Text>
                <TextInput
                  testID="bidDetail.bidField"
                  style={styles.field}
                  value={bidText}
                  onChangeText={setBidText}
                  placeholder="Enter Bid Amount Eg - (00.00)"
                  keyboardType="numeric"
                  maxLength={BID_MAX_LENGTH}
                />
                <View style={styles.submit}>
                  <PrimaryButton
                    testID="bidDetail.placeBid"
                    label="PLACE A BID"
                    disabledBtn={locked}
                    onClick={handleSavePlaceBid}
                  />
                </View>
              </View>
            )}

            {sheetButtons}

            <View style={styles.block}>
              <Text style={styles.heading}>Product Info</Text>
              <Text style={styles.description} testID="bidDetail.description">
                {receivedText(product.description)}
              </Text>
            </View>
          </ScrollView>
        )}
      </BiddersList>
    </Container>
  );
}

/**
 * The product picture has a fixed height because an image loaded from an address brings no size of
 * its own to the layout. The leader picture's radius of 25 is half its 50 by 50 box, which makes
 * it a circle.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  picture: { width: '100%', height: 280 },
  block: { marginHorizontal: 14, marginTop: 12 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { flex: 1, fontSize: 18, fontWeight: 'bold', marginRight: 10 },
  price: { fontSize: 18, fontWeight: 'bold', color: colours.orange },
  line: { marginTop: 4, fontSize: 14 },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
  leaderBox: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderWidth: 1,
    borderColor: colours.rule,
    borderRadius: 8,
  },
  leaderPicture: { width: 50, height: 50, borderRadius: 25, marginRight: 12 },
  leaderName: { fontSize: 16 },
  fieldLabel: { fontSize: 14, marginBottom: 4 },
  field: {
    height: 48,
    borderWidth: 1,
    borderColor: colours.orange,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 16,
  },
  submit: { marginTop: 12 },
  description: { fontSize: 14, lineHeight: 20, marginBottom: 20 },
});
