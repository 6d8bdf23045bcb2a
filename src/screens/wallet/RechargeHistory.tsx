// One service's recharges, as the server lists them: number and amount, circle and operator
// with the status, the transaction id and the date. The cards open nothing.
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import type { RechargeTransaction } from '../../api/rechargeTypes';
import { colours } from '../../app/colours';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { Container } from '../../components/Container';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { rechargeTransactionsDataRequest } from '../../store/recharge/rechargeThunks';
import { myWalletTransactionDataRequest } from '../../store/wallet/walletThunks';
import { capitalizeFirstLetter } from '../../utils/textUtils';
import { fixedRowLayout } from '../../components/fixedRows';
import { shownDateTime } from './listRows';
import { TransactionStatus } from './TransactionStatus';
import { listKey } from '../../utils/records';
import { receivedText } from '../../utils/numberText';

export const CARD_HEIGHT = 140;
const GAP = 10;
const ROW = CARD_HEIGHT + GAP;
const getItemLayout = fixedRowLayout(ROW, GAP);

export function RechargeHistoryCard({ item }: { item: RechargeTransaction }) {
  return (
    <View style={styles.card} testID="rechargeHistory.card">
      <View style={styles.line}>
        <Text
          style={styles.text}
          numberOfLines={1}
        >{`Mobile  : ${receivedText(item.number)}`}</Text>
        <Text style={styles.amount}>{`₹${receivedText(item.amount)}`}</Text>
      </View>
      <View style={styles.line}>
        <Text style={[styles.text, styles.shrink]} numberOfLines={1}>
          {`${receivedText(item.circlename)} - (${receivedText(item.operatorname)}) `}
        </Text>
        <TransactionStatus status={item.status} />
      </View>
      <Text style={styles.text} numberOfLines={1}>{`Tnx Id : ${receivedText(item.usertx)}`}</Text>
      <Text
        style={styles.text}
        numberOfLines={1}
      >{`Date : ${shownDateTime(item.created_at)}`}</Text>
    </View>
  );
}

const renderItem: ListRenderItem<RechargeTransaction> = ({ item }) => (
  <RechargeHistoryCard item={item} />
);

export function RechargeHistory({ navigation, route }: RootStackScreenProps<'RechargeHistory'>) {
  const { service } = route.params;
  const dispatch = useAppDispatch();
  const transactions = useAppSelector((state) => state.recharge.rechargeTransactions);

  useEffect(() => {
    navigation.setOptions({
      title: `${capitalizeFirstLetter(receivedText(service))} Transactions`,
    });
    dispatch(rechargeTransactionsDataRequest(service));
    // The wallet's own list is loaded too (this screen does not show it).
    dispatch(myWalletTransactionDataRequest());
  }, [dispatch, navigation, service]);

  return (
    <Container testID="rechargeHistory.screen">
      <FlatList
        testID="rechargeHistory.list"
        style={styles.ground}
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
  ground: { flex: 1, backgroundColor: '#F2F3FB' },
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
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { fontSize: 14, color: colours.black },
  shrink: { flexShrink: 1, marginRight: 8 },
  amount: { fontSize: 16, fontWeight: 'bold', color: colours.black },
});
