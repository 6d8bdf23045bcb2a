// The cashback wallet: the balance, the transfer into the main or the earning wallet with its
// confirmation, and the cashback entries. The server performs the transfer and keeps every
// balance; this screen checks, shows the total for confirmation and sends.
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { Input, Radio, RadioGroup } from '@ui-kitten/components';
import type { CashbackCommission } from '../../api/rechargeTypes';
import { colours } from '../../app/colours';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { Container } from '../../components/Container';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ProfileBanner } from '../../components/ProfileBanner';
import { showAlert } from '../../platform/alert';
import { toast } from '../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { rechargeCashbackCommissionDataRequest } from '../../store/recharge/rechargeThunks';
import { useWriteLock } from '../../store/requestsInFlight';
import { ADD_CASHBACK_TRANSFER_REQUEST } from '../../store/user/userActionTypes';
import {
  addTransferCashbackDataRequest,
  userProfileDataRequest,
} from '../../store/user/userThunks';
import { CashbackCommissionEntry, ENTRY_GAP, ENTRY_HEIGHT } from './CashbackCommissionEntry';
import {
  AMOUNT_MAX_LENGTH,
  DESTINATIONS,
  judgeTransfer,
  offersDestinations,
  transferBody,
  transferMessage,
} from './cashbackTransfer';
import { useFixedRows } from '../../components/fixedRows';
import { walletCard } from './walletCard';
import { listKey } from '../../utils/records';
import { receivedText } from '../../utils/numberText';

/** From "Confirm" until an accepted transfer's amount leaves the field, "Proceed" held. */
export const CLEAR_AMOUNT_DELAY_MS = 1000;

/**
 * Defined outside the component so its identity stays the same across renders. The screen renders
 * again on each typed character, and a function made inside it would reach the list as a new prop
 * every time.
 */
const renderEntry: ListRenderItem<CashbackCommission> = ({ item }) => (
  <CashbackCommissionEntry item={item} />
);

export function MyCashbackCommission(_props: RootStackScreenProps<'MyCashbackCommission'>) {
  const dispatch = useAppDispatch();
  const balance = useAppSelector((state) => state.user.userProfile.cashback_balance);
  const memberActivation = useAppSelector((state) => state.user.userProfile.member_activation);
  const entries = useAppSelector((state) => state.recharge.rechargeCashback);
  // Held from "Confirm" until the reply, and after an accepted transfer until its amount has gone.
  const { locked, afterAcceptance } = useWriteLock(ADD_CASHBACK_TRANSFER_REQUEST);

  const [amount, setAmount] = useState('');
  const [option, setOption] = useState<string | null>(null);
  const { onHeaderLayout, getItemLayout } = useFixedRows(ENTRY_HEIGHT + ENTRY_GAP);

  const alertOpen = useRef(false);

  useEffect(() => {
    dispatch(userProfileDataRequest());
    dispatch(rechargeCashbackCommissionDataRequest());
  }, [dispatch]);

  const changeAmount = (text: string) => {
    setAmount(text);
    setOption(null);
  };

  const confirmTransfer = (sent: string, body: ReturnType<typeof transferBody>) => {
    alertOpen.current = false;
    dispatch(addTransferCashbackDataRequest(body));
    // An accepted transfer, or one without a usable reply (it may have gone through), empties
    // the field 1000 ms after "Confirm", or when that reply comes later; a refused one leaves the
    // amount there, to send again or change, and so does an amount typed since.
    afterAcceptance(() => setAmount((now) => (now === sent ? '' : now)), {
      notBefore: CLEAR_AMOUNT_DELAY_MS,
    });
  };

  const handleMoneyTransferRequest = () => {
    // One alert at a time, and none while a transfer travels or its amount is about to go: a
    // second "Confirm" would move the money twice.
    if (alertOpen.current || locked) return;
    const verdict = judgeTransfer({ memberActivation, amountText: amount, option });
    if (verdict.kind === 'toast') {
      toast.short(verdict.text);
      return;
    }
    const { destination } = verdict;
    const body = transferBody(verdict.amount, destination);
    alertOpen.current = true;
    showAlert(destination.alertTitle, transferMessage(amount, destination), [
      {
        text: 'Cancel',
        style: 'cancel',
        onPress: () => {
          alertOpen.current = false;
        },
      },
      { text: 'Confirm', onPress: () => confirmTransfer(amount, body) },
    ]);
  };

  const chosen = DESTINATIONS.find((destination) => destination.id === option);

  const header = (
    <View onLayout={onHeaderLayout} testID="cashback.header">
      <ProfileBanner
        label={`My Cashback Wallet : ₹${receivedText(balance)}`}
        testID="cashback.banner"
      />
      <View style={styles.card}>
        <Input
          testID="cashback.amount"
          size="large"
          label="Enter Transfer amount"
          placeholder="Enter Transfer amount"
          keyboardType="numeric"
          maxLength={AMOUNT_MAX_LENGTH}
          value={amount}
          onChangeText={changeAmount}
        />
        {offersDestinations(amount) ? (
          <View testID="cashback.options">
            <RadioGroup
              style={styles.options}
              selectedIndex={DESTINATIONS.findIndex((destination) => destination.id === option)}
              onChange={(index) => setOption(DESTINATIONS[index]?.id ?? null)}
            >
              {DESTINATIONS.map((destination) => (
                <Radio
                  key={destination.id}
                  testID={`cashback.option.${destination.id}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: destination.id === option }}
                >
                  {destination.label}
                </Radio>
              ))}
            </RadioGroup>
            {chosen ? (
              <Text style={styles.note} testID="cashback.note">
                {chosen.note}
              </Text>
            ) : null}
          </View>
        ) : null}
        <View style={styles.proceed}>
          <PrimaryButton
            testID="cashback.proceed"
            label="Proceed"
            size="large"
            disabledBtn={locked}
            onClick={handleMoneyTransferRequest}
          />
        </View>
      </View>
      <Text style={styles.heading}>My Cashback Commissions</Text>
    </View>
  );

  return (
    <Container testID="cashback.screen">
      <FlatList
        testID="cashback.list"
        data={entries}
        keyExtractor={listKey}
        renderItem={renderEntry}
        getItemLayout={getItemLayout}
        ListHeaderComponent={header}
        ListEmptyComponent={
          Array.isArray(entries) ? (
            <Text style={styles.empty} testID="cashback.empty">
              No Cashback Found
            </Text>
          ) : null
        }
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  card: walletCard,
  options: { flexDirection: 'row', marginTop: 12 },
  note: { marginTop: 6, color: colours.statusGreen, fontSize: 14 },
  proceed: { marginTop: 16 },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: colours.black,
    marginHorizontal: 15,
    marginTop: 20,
    marginBottom: 10,
  },
  empty: { textAlign: 'center', fontSize: 15, color: colours.grey, marginTop: 10 },
});
