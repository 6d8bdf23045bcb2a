// One service's recharges, as the server lists them: number and amount, circle and operator
// with the status, the transaction id and the date. The cards open nothing.
import { useEffect } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import type { RechargeTransaction } from '../../api/rechargeTypes';
import { colours } from '../../app/colours';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { CardListPage, ListCard, listCardText } from '../../components/CardListPage';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { rechargeTransactionsDataRequest } from '../../store/recharge/rechargeThunks';
import { myWalletTransactionDataRequest } from '../../store/wallet/walletThunks';
import { capitalizeFirstLetter } from '../../utils/textUtils';
import { sentDateTime } from '../../utils/sentDate';
import { TransactionStatus } from './TransactionStatus';
import { listKey } from '../../utils/records';
import { receivedText } from '../../utils/numberText';

/**
 * Used both for the drawn card and for the list's layout. The two must agree, because the list
 * computes row positions from this number instead of measuring the rows.
 */
export const CARD_HEIGHT = 140;

/**
 * The card's height is fixed, so the long texts are held to one line each; a wrapped line would
 * push the rows below it out of the card.
 */
export function RechargeHistoryCard({ item }: { item: RechargeTransaction }) {
  return (
    <ListCard height={CARD_HEIGHT} testID="rechargeHistory.card">
      <View style={listCardText.line}>
        <Text
          style={listCardText.text}
          numberOfLines={1}
        >{`Mobile  : ${receivedText(item.number)}`}</Text>
        <Text style={listCardText.amount}>{`₹${receivedText(item.amount)}`}</Text>
      </View>
      <View style={listCardText.line}>
        <Text style={[listCardText.text, styles.shrink]} numberOfLines={1}>
          {`${receivedText(item.circlename)} - (${receivedText(item.operatorname)}) `}
        </Text>
        <TransactionStatus status={item.status} />
      </View>
      <Text
        style={listCardText.text}
        numberOfLines={1}
      >{`Tnx Id : ${receivedText(item.usertx)}`}</Text>
      <Text
        style={listCardText.text}
        numberOfLines={1}
      >{`Date : ${sentDateTime(item.created_at)}`}</Text>
    </ListCard>
  );
}

/**
 * Kept at module level so that the list receives the same function on each render of the screen.
 */
const renderItem: ListRenderItem<RechargeTransaction> = ({ item }) => (
  <RechargeHistoryCard item={item} />
);

/**
 * The cards come from the store and not from the requests' results. One store field serves every
 * service, so it shows whichever load the store last accepted.
 */
export function RechargeHistory({ navigation, route }: RootStackScreenProps<'RechargeHistory'>) {
  const { service } = route.params;
  const dispatch = useAppDispatch();
  const transactions = useAppSelector((state) => state.recharge.rechargeTransactions);

  // Runs on opening and again when the service changes while the screen stays mounted: going from
  // 'prepaid' to 'dth' sets "Dth Transactions" and loads that list. The recharge request is
  // dispatched before the wallet's, an order the tests check.
  useEffect(() => {
    navigation.setOptions({
      title: `${capitalizeFirstLetter(receivedText(service))} Transactions`,
    });
    dispatch(rechargeTransactionsDataRequest(service));
    // The wallet's own list is loaded too (this screen does not show it).
    dispatch(myWalletTransactionDataRequest());
  }, [dispatch, navigation, service]);

  return (
    <CardListPage
      testID="rechargeHistory.screen"
      listTestID="rechargeHistory.list"
      ground={colours.historyGround}
      data={transactions}
      keyExtractor={listKey}
      renderItem={renderItem}
      cardHeight={CARD_HEIGHT}
    />
  );
}

/**
 * Lets a long circle and operator give way, so the status beside them stays inside the row with a
 * gap of 8.
 */
const styles = StyleSheet.create({
  shrink: { flexShrink: 1, marginRight: 8 },
});
