// The member's manual payment requests: the UTR and the receipt picture each was filed with,
// the status and the date. The list loaded before stays on show until the new one arrives.
import { useEffect } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import type { ManualTransaction } from '../../api/walletTypes';
import { colours } from '../../app/colours';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { Container } from '../../components/Container';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { myManualTransactionDataRequest } from '../../store/wallet/walletThunks';
import { fixedRowLayout } from '../../components/fixedRows';
import { shownDateTime } from './listRows';
import { TransactionStatus } from './TransactionStatus';
import { listKey } from '../../utils/records';
import { receivedText } from '../../utils/numberText';

export const CARD_HEIGHT = 140;
const GAP = 10;
const getItemLayout = fixedRowLayout(CARD_HEIGHT + GAP, GAP);

/** Only a web address is loaded as the receipt picture; anything else shows no picture. */
export function pictureAddress(value: unknown): string | null {
  return typeof value === 'string' && /^https?:\/\//i.test(value.trim()) ? value.trim() : null;
}

export function PaymentRequestCard({ item }: { item: ManualTransaction }) {
  const utr = receivedText(item.utr);
  const picture = pictureAddress(item.screenshot);
  return (
    <View style={styles.card} testID="paymentRequest.card">
      <View style={styles.line}>
        {utr !== '' ? (
          <Text style={styles.utr} numberOfLines={2} testID="paymentRequest.utr">
            {`Utr No: ${utr}`}
          </Text>
        ) : (
          <View style={styles.utr} />
        )}
        {picture ? (
          <Image
            testID="paymentRequest.picture"
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="cover"
          />
        ) : null}
        <TransactionStatus status={item.status} testID="paymentRequest.status" />
      </View>
      <Text
        style={styles.text}
        numberOfLines={1}
      >{`Date : ${shownDateTime(item.created_at)}`}</Text>
    </View>
  );
}

const renderItem: ListRenderItem<ManualTransaction> = ({ item }) => (
  <PaymentRequestCard item={item} />
);

export function MyPaymentRequest(_props: RootStackScreenProps<'MyPaymentRequest'>) {
  const dispatch = useAppDispatch();
  const requests = useAppSelector((state) => state.wallet.manualTransactions);

  useEffect(() => {
    dispatch(myManualTransactionDataRequest());
  }, [dispatch]);

  return (
    <Container testID="paymentRequest.screen">
      <FlatList
        testID="paymentRequest.list"
        contentContainerStyle={styles.content}
        data={requests}
        keyExtractor={listKey}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: GAP, paddingHorizontal: 12 },
  card: {
    height: CARD_HEIGHT,
    marginBottom: GAP,
    backgroundColor: colours.white,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    justifyContent: 'space-between',
    elevation: 2,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  utr: { flex: 1, fontSize: 14, color: colours.black, marginRight: 8 },
  picture: { height: 60, width: '20%', marginRight: 8, borderRadius: 4 },
  text: { fontSize: 14, color: colours.black },
});
