// The main wallet's movements: amount, credit or debit, status, reference and date. The list
// loaded before stays on show until the new one arrives.
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import type { WalletTransaction } from '../../api/walletTypes';
import { colours } from '../../app/colours';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { Container } from '../../components/Container';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { myWalletTransactionDataRequest } from '../../store/wallet/walletThunks';
import { fixedRowLayout } from '../../components/fixedRows';
import { shownDateTime } from './listRows';
import { TransactionStatus } from './TransactionStatus';
import { listKey } from '../../utils/records';
import { receivedText } from '../../utils/numberText';

export const CARD_HEIGHT = 100;
const GAP = 10;
const getItemLayout = fixedRowLayout(CARD_HEIGHT + GAP, GAP);

const DIRECTIONS: Record<number, { text: string; colour: string }> = {
  0: { text: '(Credit)', colour: colours.statusGreen },
  1: { text: '(Debit)', colour: colours.statusRed },
};

/** "(Credit)" or "(Debit)" in colour for 0 and 1, matched exactly; "Null" in plain text else. */
export function Direction({ payMethod }: { payMethod: unknown }) {
  const known = typeof payMethod === 'number' ? DIRECTIONS[payMethod] : undefined;
  if (!known) return <Text testID="walletHistory.direction">Null</Text>;
  return (
    <Text testID="walletHistory.direction" style={[styles.direction, { color: known.colour }]}>
      {known.text}
    </Text>
  );
}

export function WalletHistoryCard({ item }: { item: WalletTransaction }) {
  return (
    <View style={styles.card} testID="walletHistory.card">
      <View style={styles.line}>
        <Text style={styles.amount}>{`₹${receivedText(item.amount)}`}</Text>
        <Direction payMethod={item.pay_method} />
        <TransactionStatus status={item.status} testID="walletHistory.status" />
      </View>
      <Text style={styles.text} numberOfLines={1}>{`Tnx : ${receivedText(item.tnx_id)}`}</Text>
      <Text
        style={styles.text}
        numberOfLines={1}
      >{`Date : ${shownDateTime(item.created_at)}`}</Text>
    </View>
  );
}

const renderItem: ListRenderItem<WalletTransaction> = ({ item }) => (
  <WalletHistoryCard item={item} />
);

export function MyWalletHistory(_props: RootStackScreenProps<'MyWalletHistory'>) {
  const dispatch = useAppDispatch();
  const transactions = useAppSelector((state) => state.wallet.walletTransactions);

  useEffect(() => {
    dispatch(myWalletTransactionDataRequest());
  }, [dispatch]);

  return (
    <Container testID="walletHistory.screen">
      <FlatList
        testID="walletHistory.list"
        contentContainerStyle={styles.content}
        data={transactions}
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
    paddingVertical: 10,
    justifyContent: 'space-between',
    elevation: 2,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { fontSize: 16, fontWeight: 'bold', color: colours.black },
  direction: { fontSize: 16, fontWeight: 'bold' },
  text: { fontSize: 14, color: colours.black },
});
