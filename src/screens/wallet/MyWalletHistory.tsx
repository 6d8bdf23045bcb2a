// The main wallet's movements: amount, credit or debit, status, reference and date. The list
// loaded before stays on show until the new one arrives.
import { useEffect } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import type { WalletTransaction } from '../../api/walletTypes';
import { colours } from '../../app/colours';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { CardListPage, ListCard, listCardText } from '../../components/CardListPage';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { myWalletTransactionDataRequest } from '../../store/wallet/walletThunks';
import { sentDateTime } from '../../utils/sentDate';
import { TransactionStatus } from './TransactionStatus';
import { listKey } from '../../utils/records';
import { receivedText } from '../../utils/numberText';

/**
 * Used for the card and for the page's cardHeight alike; a card drawn at another height would no
 * longer match what the list is told.
 */
export const CARD_HEIGHT = 100;

/**
 * The Record type claims an entry for every number, but only 0 and 1 exist. A lookup can therefore
 * give undefined, which Direction has to check.
 */
const DIRECTIONS: Record<number, { text: string; colour: string }> = {
  0: { text: '(Credit)', colour: colours.statusGreen },
  1: { text: '(Debit)', colour: colours.statusRed },
};

/** "(Credit)" or "(Debit)" in colour for 0 and 1, matched exactly; "Null" in plain text else. */
export function Direction({ payMethod }: { payMethod: unknown }) {
  // The typeof test matters because object keys are strings: without it the text '1' would find
  // the entry for 1 and show "(Debit)". As written, '1', 2 and a missing value all end as "Null".
  const known = typeof payMethod === 'number' ? DIRECTIONS[payMethod] : undefined;
  if (!known) return <Text testID="walletHistory.direction">Null</Text>;
  return (
    <Text testID="walletHistory.direction" style={[styles.direction, { color: known.colour }]}>
      {known.text}
    </Text>
  );
}

/**
 * Amount, direction and status share the first line; reference and date follow with one line each.
 * The limit of one line cuts a long reference short instead of letting it push the date out of the
 * fixed height.
 */
export function WalletHistoryCard({ item }: { item: WalletTransaction }) {
  return (
    <ListCard height={CARD_HEIGHT} style={styles.card} testID="walletHistory.card">
      <View style={listCardText.line}>
        <Text style={listCardText.amount}>{`₹${receivedText(item.amount)}`}</Text>
        <Direction payMethod={item.pay_method} />
        <TransactionStatus status={item.status} testID="walletHistory.status" />
      </View>
      <Text
        style={listCardText.text}
        numberOfLines={1}
      >{`Tnx : ${receivedText(item.tnx_id)}`}</Text>
      <Text
        style={listCardText.text}
        numberOfLines={1}
      >{`Date : ${sentDateTime(item.created_at)}`}</Text>
    </ListCard>
  );
}

/**
 * Outside the component, so its identity does not change when the screen renders again.
 */
const renderItem: ListRenderItem<WalletTransaction> = ({ item }) => (
  <WalletHistoryCard item={item} />
);

/**
 * The screen only connects store and list: the effect sends the request, the selector picks up the
 * result, and CardListPage draws whatever the store holds at that moment.
 */
export function MyWalletHistory(_props: RootStackScreenProps<'MyWalletHistory'>) {
  const dispatch = useAppDispatch();
  const transactions = useAppSelector((state) => state.wallet.walletTransactions);

  // Runs on mount, so opening the screen anew asks for the movements again.
  useEffect(() => {
    dispatch(myWalletTransactionDataRequest());
  }, [dispatch]);

  return (
    <CardListPage
      testID="walletHistory.screen"
      listTestID="walletHistory.list"
      data={transactions}
      keyExtractor={listKey}
      renderItem={renderItem}
      cardHeight={CARD_HEIGHT}
    />
  );
}

/**
 * The direction's colour is not set here, since it depends on the entry found; Direction adds it
 * as a second style after this one.
 */
const styles = StyleSheet.create({
  // Three lines in a card of 100 leave less room above and below.
  card: { paddingVertical: 10 },
  direction: { fontSize: 16, fontWeight: 'bold' },
});
