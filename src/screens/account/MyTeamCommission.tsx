// "My Team Commission": the earning balance, a withdrawal to the bank account of the profile,
// and the earning history. The server keeps the balance, charges the fee and decides.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { Input, Radio, RadioGroup } from '@ui-kitten/components';
import type { RootStackScreenProps } from '../../app/navigation/types';
import type { EarningRecord } from '../../api/userTypes';
import { colours } from '../../app/colours';
import { Container } from '../../components/Container';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ProfileBanner } from '../../components/ProfileBanner';
import { LONG_LIST_WINDOW, useFixedRows } from '../../components/fixedRows';
import { showAlert } from '../../platform/alert';
import { toast } from '../../platform/toast';
import type { RootState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useWriteLock } from '../../store/requestsInFlight';
import { ADD_WITHDRAW_EARNING_REQUEST } from '../../store/user/userActionTypes';
import {
  addWithdrawEarningDataRequest,
  userProfileDataRequest,
  userTeamCommissionDataRequest,
} from '../../store/user/userThunks';
import { ENTRY_GAP, ENTRY_HEIGHT, TeamCommissionEntry } from './TeamCommissionEntry';
import {
  BANK_FIELDS,
  BANK_LABELS,
  FEE_ALERT_TITLE,
  WITHDRAW_OPTIONS,
  feeAlertMessage,
  offersOption,
  withdrawBody,
  withdrawalRefusal,
} from './withdrawalRules';
import { receivedText } from '../../utils/numberText';
import { listKey } from '../../utils/records';

/** From "Confirm" until an accepted withdrawal's amount leaves the field, "Proceed" held. */
export const CLEAR_AMOUNT_DELAY_MS = 1000;

/**
 * One shared empty array, so the list gets the same data reference on each render while the store
 * holds no history.
 */
const NO_ENTRIES: EarningRecord[] = [];
/**
 * Kept outside the component so that its identity never changes. The screen renders again with
 * each typed digit, and a stable renderItem together with the memoised entry spares the visible
 * rows from being redrawn.
 */
const drawEntry = ({ item }: { item: EarningRecord }) => <TeamCommissionEntry entry={item} />;

export function MyTeamCommission(_props: RootStackScreenProps<'MyTeamCommission'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const profile = useAppSelector((state) => state.user.userProfile);
  const history = useAppSelector((state) => state.user.myTeamCommission);
  // Held from "Confirm" until the reply, and after an accepted request until its amount has gone.
  const { locked, afterAcceptance } = useWriteLock(ADD_WITHDRAW_EARNING_REQUEST);
  const [amount, setAmount] = useState('');
  const [option, setOption] = useState<string | null>(null);
  const rows = useFixedRows(ENTRY_HEIGHT + ENTRY_GAP);
  // One fee alert at a time: a second "Confirm" would ask for the money twice.
  const alertOpen = useRef(false);

  // What "Confirm" sends is the amount at the time of the press, not at the time of "Proceed".
  const typed = useRef(amount);
  useEffect(() => {
    typed.current = amount;
  }, [amount]);

  useEffect(() => {
    dispatch(userProfileDataRequest());
    dispatch(userTeamCommissionDataRequest());
  }, [dispatch]);

  const changeAmount = (text: string) => {
    setAmount(text);
    setOption(null);
  };

  const confirmWithdrawal = useCallback(() => {
    alertOpen.current = false;
    const sent = typed.current;
    const body = withdrawBody(sent, store.getState().user.userProfile);
    // The amount goes 1000 ms after "Confirm", or when the server's acceptance comes later, and
    // only once it took the request (or may have: no usable reply); a refused one stays to be
    // corrected, and a new amount typed meanwhile is not wiped.
    dispatch(addWithdrawEarningDataRequest(body));
    afterAcceptance(() => setAmount((now) => (now === sent ? '' : now)), {
      notBefore: CLEAR_AMOUNT_DELAY_MS,
    });
  }, [dispatch, store, afterAcceptance]);

  const handleWithdrawRequest = () => {
    if (alertOpen.current || locked) return;
    const refusal = withdrawalRefusal(profile, option, amount);
    if (refusal !== null) {
      toast.short(refusal);
      return;
    }
    alertOpen.current = true;
    showAlert(FEE_ALERT_TITLE, feeAlertMessage(amount), [
      {
        text: 'Cancel',
        style: 'cancel',
        onPress: () => {
          alertOpen.current = false;
        },
      },
      { text: 'Confirm', onPress: confirmWithdrawal },
    ]);
  };

  const chosen = WITHDRAW_OPTIONS.findIndex((entry) => entry.id === option);
  const header = (
    <View onLayout={rows.onHeaderLayout}>
      <ProfileBanner
        label={`My Earning : ₹${receivedText(profile.earning_balance)}`}
        testID="commission.banner"
      />
      <View style={styles.card}>
        <Input
          testID="withdraw.amount"
          label="Enter Withdraw amount"
          placeholder="Enter Withdraw amount"
          keyboardType="number-pad"
          maxLength={4}
          value={amount}
          onChangeText={changeAmount}
        />
        {offersOption(amount) ? (
          <RadioGroup
            style={styles.options}
            selectedIndex={chosen}
            onChange={(index) => setOption(WITHDRAW_OPTIONS[index]?.id ?? null)}
          >
            {WITHDRAW_OPTIONS.map((entry) => (
              <Radio key={entry.id} testID={`withdraw.option.${entry.id}`}>
                {entry.label}
              </Radio>
            ))}
          </RadioGroup>
        ) : null}
        {offersOption(amount) && chosen >= 0 ? (
          <View style={styles.bank} testID="withdraw.bank">
            {BANK_FIELDS.map((field) => (
              <Text key={field} style={styles.bankLine} testID={`withdraw.bank.${field}`}>
                {`${BANK_LABELS[field]}${receivedText(profile[field])}`}
              </Text>
            ))}
          </View>
        ) : null}
        <View style={styles.proceed}>
          <PrimaryButton
            label="Proceed"
            size="medium"
            disabledBtn={locked}
            onClick={handleWithdrawRequest}
            testID="withdraw.proceed"
          />
        </View>
      </View>
      <Text style={styles.heading}>My Earning</Text>
    </View>
  );

  return (
    <Container testID="commission.screen">
      <FlatList
        testID="commission.list"
        style={styles.list}
        data={history ?? NO_ENTRIES}
        keyExtractor={listKey}
        renderItem={drawEntry}
        getItemLayout={rows.getItemLayout}
        ListHeaderComponent={header}
        ListEmptyComponent={
          // No list at all (the server sent none) shows neither rows nor this line.
          history ? (
            <View style={styles.empty}>
              <View style={styles.rule} />
              <Text style={styles.emptyText}>No History Found</Text>
            </View>
          ) : null
        }
        keyboardShouldPersistTaps="handled"
        {...LONG_LIST_WINDOW}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colours.historyGround },
  card: {
    backgroundColor: colours.white,
    margin: 12,
    padding: 14,
    borderRadius: 12,
    elevation: 4,
  },
  options: { flexDirection: 'row', marginTop: 10 },
  bank: { marginTop: 8 },
  bankLine: { fontSize: 14, color: colours.black, marginVertical: 2 },
  proceed: { marginTop: 14 },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: colours.black,
    marginHorizontal: 12,
    marginBottom: 10,
  },
  empty: { alignItems: 'center' },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: colours.rule, marginBottom: 12 },
  emptyText: { fontSize: 15, color: colours.grey, textAlign: 'center' },
});
