// The member's manual payment requests: the UTR and the receipt picture each was filed with,
// the status and the date. The list loaded before stays on show until the new one arrives.
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import type { ManualTransaction } from '../../api/walletTypes';
import { colours } from '../../app/colours';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { CardListPage, ListCard, listCardText } from '../../components/CardListPage';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { myManualTransactionDataRequest } from '../../store/wallet/walletThunks';
import { sentDateTime } from '../../utils/sentDate';
import { TransactionStatus } from './TransactionStatus';
import { listKey } from '../../utils/records';
import { receivedText } from '../../utils/numberText';

/**
 * Given both to the card and to the page as cardHeight, so the height a card is drawn with and the
 * height the list is told stay the same number.
 */
export const CARD_HEIGHT = 140;

/** Only a web address is loaded as the receipt picture; anything else shows no picture. */
export function pictureAddress(value: unknown): string | null {
  // Test and result both use the trimmed text, so spaces around an address do no harm. The scheme
  // must come first, in upper or lower case: a bare name such as receipt.jpg gives null, as does a
  // value that is not a string.
  return typeof value === 'string' && /^https?:\/\//i.test(value.trim()) ? value.trim() : null;
}

/**
 * The first line holds up to three parts: reference, picture and status. The picture is left out
 * altogether when there is no usable address, and the reference then takes over its width.
 */
export function PaymentRequestCard({ item }: { item: ManualTransaction }) {
  // An empty result means there is no reference to show. The label is then dropped, but an empty
  // view with the same flex style takes its place, so picture and status keep their position at
  // the right.
  const utr = receivedText(item.utr);
  const picture = pictureAddress(item.screenshot);
  return (
    <ListCard height={CARD_HEIGHT} testID="paymentRequest.card">
      <View style={listCardText.line}>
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
        style={listCardText.text}
        numberOfLines={1}
      >{`Date : ${sentDateTime(item.created_at)}`}</Text>
    </ListCard>
  );
}

/**
 * Outside the component, so the list receives the same function on every render.
 */
const renderItem: ListRenderItem<ManualTransaction> = ({ item }) => (
  <PaymentRequestCard item={item} />
);

/**
 * Reads the list from the store and leaves the layout to CardListPage; the request's answer
 * arrives through the selector, not through a return value used here.
 */
export function MyPaymentRequest(_props: RootStackScreenProps<'MyPaymentRequest'>) {
  const dispatch = useAppDispatch();
  const requests = useAppSelector((state) => state.wallet.manualTransactions);

  // Asks for the list once per mount, as dispatch does not change between renders.
  useEffect(() => {
    dispatch(myManualTransactionDataRequest());
  }, [dispatch]);

  return (
    <CardListPage
      testID="paymentRequest.screen"
      listTestID="paymentRequest.list"
      data={requests}
      keyExtractor={listKey}
      renderItem={renderItem}
      cardHeight={CARD_HEIGHT}
    />
  );
}

/**
 * The text takes what is left after the picture's fifth of the line and the status. Picture height
 * and the two-line limit on the reference have to fit, with the date line, into CARD_HEIGHT.
 */
const styles = StyleSheet.create({
  utr: { flex: 1, fontSize: 14, color: colours.black, marginRight: 8 },
  picture: { height: 60, width: '20%', marginRight: 8, borderRadius: 4 },
});
