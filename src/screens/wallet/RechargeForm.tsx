// The recharge form that the prepaid, postpaid and DTH screens configure: number, circle,
// operator and amount, the submit rule with its 5000 ms lock, and the history button. With
// `lookup` (prepaid) the tenth digit also asks the server for the number's operator and circle,
// and 3000 ms later the plan sheet opens.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { Button, Input } from '@ui-kitten/components';
import type {
  CircleRecord,
  OperatorRecord,
  RechargeBody,
  RechargePlan,
  RechargeService,
  ServerCode,
} from '../../api/rechargeTypes';
import { colours } from '../../app/colours';
import { goTo } from '../../app/navigation/goTo';
import { cancelLaterMoves } from '../../app/navigation/goToLater';
import { BlockingDialog } from '../../components/BlockingDialog';
import type { BottomSheetHandle } from '../../components/BottomSheet';
import { Container } from '../../components/Container';
import { ProfileBanner } from '../../components/ProfileBanner';
import { SearchableDropdown } from '../../components/SearchableDropdown';
import { SUBMIT_LOCK_MS, useSubmitLock } from '../../components/submitLock';
import { toast } from '../../platform/toast';
import type { AppThunk, RootState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  circlesListsDataRequest,
  fetchMobileOperatorCircleDataRequest,
  rechargeServiceListsDataRequest,
  setPrepaidNumberInField,
  type RechargeNavigator,
} from '../../store/recharge/rechargeThunks';
import { useWriteLock } from '../../store/requestsInFlight';
import { randomTnxId } from '../../utils/dateUtils';
import { receivedText } from '../../utils/numberText';
import { RechargePlanSheet } from './RechargePlanSheet';
import {
  BELOW_MINIMUM,
  FIELDS_REQUIRED,
  groupPlans,
  judgeRecharge,
  NOT_ACTIVATED,
  NUMBER_LENGTH,
} from './rechargeRules';

/** From the complete number to the plan sheet. */
export const PLAN_SHEET_DELAY_MS = 3000;
/**
 * Length of the id that `randomTnxId` draws for one submit. The draw happens at the press, so a
 * second try after a refusal gets a fresh id.
 */
const TNX_ID_LENGTH = 12;

/** A detected code counts when it is neither missing, empty nor 0. */
const present = (code: unknown): code is ServerCode =>
  code !== undefined && code !== null && code !== '' && code !== 0;

/**
 * What tells one recharge screen from another. The form's effects depend on the single values
 * `service` and `lookup`, not on this object, so a config rebuilt at each render does not reload
 * the lists.
 */
export interface RechargeFormConfig {
  /**
   * Picks the operator list to load, begins the test IDs and goes along to the history screen, so
   * one value keeps these in step.
   */
  service: RechargeService;
  /** The banner's label (shown in capitals). */
  banner: string;
  historyLabel: string;
  /** The recharge thunk a valid submit dispatches, and its REQUEST type (the in-flight flag). */
  submit: (body: RechargeBody, navigation: RechargeNavigator) => AppThunk;
  /**
   * Has to be the type that `submit` itself dispatches. With another one the write lock would
   * follow a different request and PROCESS would not be held for this recharge.
   */
  submitRequestType: string;
  /** Operator and circle detection with plans (prepaid only). */
  lookup: boolean;
}

export interface RechargeFormProps {
  config: RechargeFormConfig;
  navigation: RechargeNavigator;
}

/**
 * Entries live in local state, while the lists, plans and detected codes come from the store.
 * Typing a number can start a lookup, whose codes come back through the store subscription below
 * and whose plans come through `planList`. A press on PROCESS passes through `judgeRecharge`
 * before anything is dispatched.
 */
export function RechargeForm({ config, navigation }: RechargeFormProps) {
  const { service, banner, historyLabel, submit, submitRequestType, lookup } = config;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Handed on unconverted: `judgeRecharge` accepts only the number 1, so the text "1" or a missing
  // value counts as not activated.
  const memberActivation = useAppSelector((state) => state.user.userProfile.member_activation);
  const circles = useAppSelector((state) => state.recharge.circlesLists);
  const operators = useAppSelector((state) => state.recharge.rechargeServiceList);
  const planList = useAppSelector((state) => state.recharge.mobilePlanListFetch);
  // Taken while the recharge travels, and once it was taken until the form empties.
  const { locked: writeLocked, afterAcceptance } = useWriteLock(submitRequestType);

  const [number, setNumber] = useState('');
  // Either the typed text or a plan's `recharge_amount` as the server gave it, so it may be a
  // number. `receivedText` makes it showable and `amountValue` reads it for the minimum.
  const [amount, setAmount] = useState<ServerCode>('');
  // Null means nothing chosen, here and for the operator. The submit rule compares with null, so
  // clearing must not put an empty string here.
  const [circle, setCircle] = useState<ServerCode | null>(null);
  const [operator, setOperator] = useState<ServerCode | null>(null);
  // Kept only to show the plan's description; the request carries the amount, not the plan. It
  // must be dropped whenever the amount stops being the plan's.
  const [chosenPlan, setChosenPlan] = useState<RechargePlan | null>(null);
  const [planTypeIndex, setPlanTypeIndex] = useState(0);
  const [detecting, setDetecting] = useState(false);
  const [locked, lock] = useSubmitLock();
  const [activationShown, setActivationShown] = useState(false);

  // The current number for the store listener, whose closure outlives the render that made it and
  // would otherwise see an old number. Every write to `number` has to write this as well.
  const numberRef = useRef(number);
  // The same fact as `detecting`, but readable at once: two changes handled before the next render
  // would both still see the old state value.
  const detectingRef = useRef(false);
  // Stays null without `lookup`, since the sheet is then not rendered; hence the optional calls on
  // it.
  const sheet = useRef<BottomSheetHandle>(null);
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    dispatch(circlesListsDataRequest());
    dispatch(rechargeServiceListsDataRequest(service));
  }, [dispatch, service]);

  // The sheet's timer, the move to the receipt and the prepaid number kept in the store end with
  // the form; the lock and the clearing end with their own hooks.
  useEffect(() => {
    // An empty text stands for an open form with no number, null for no form at all, so a reader
    // of the store can tell the two apart.
    if (lookup) setPrepaidNumberInField(store.getState, '');
    return () => {
      clearTimeout(sheetTimer.current);
      cancelLaterMoves(navigation);
      if (lookup) setPrepaidNumberInField(store.getState, null);
    };
  }, [lookup, navigation, store]);

  // Empties the ref along with the state, so detected codes that arrive after the clearing fail
  // the length check in the listener and do not refill the form.
  const clearForm = useCallback(() => {
    numberRef.current = '';
    setNumber('');
    setAmount('');
    setCircle(null);
    setOperator(null);
    setChosenPlan(null);
    if (lookup) setPrepaidNumberInField(store.getState, '');
  }, [lookup, store]);

  // A detection that names both codes fills circle and operator, replacing any earlier choice.
  // Judged each time the codes in the store change (the request empties them first, so the same
  // codes for a retyped number count as a change).
  useEffect(() => {
    if (!lookup) return undefined;
    // Starts from the record already in the store, so codes left by an earlier visit do not fill a
    // new form.
    let seen = store.getState().recharge.mobileFetchOperator;
    // The listener runs after every dispatch in the app, so an unchanged record leaves at once.
    // The returned unsubscribe function doubles as the effect's cleanup.
    return store.subscribe(() => {
      const record = store.getState().recharge.mobileFetchOperator;
      if (record === seen) return;
      const changed =
        record.circlecode !== seen.circlecode || record.operatorcode !== seen.operatorcode;
      // Moved on before the checks below, so a record passed over is not judged again: codes that
      // arrive while the field holds nine digits are not filled in when the tenth is typed.
      seen = record;
      if (!changed || numberRef.current.length < NUMBER_LENGTH) return;
      // Both or neither: a circle code of 5 with an operator code of 0 leaves the two dropdowns as
      // they are.
      if (!present(record.circlecode) || !present(record.operatorcode)) return;
      setCircle(record.circlecode);
      setOperator(record.operatorcode);
    });
  }, [lookup, store]);

  const plans = useMemo(() => groupPlans(planList), [planList]);

  const openPlans = () => {
    // The form owns the tab index, so without this the sheet would reopen on the tab last looked
    // at.
    setPlanTypeIndex(0);
    sheet.current?.open();
  };

  const changeNumber = (text: string) => {
    numberRef.current = text;
    setNumber(text);
    if (!lookup) return;
    setPrepaidNumberInField(store.getState, text);
    if (text.length >= NUMBER_LENGTH) {
      Keyboard.dismiss();
      dispatch(fetchMobileOperatorCircleDataRequest(text));
      setPlanTypeIndex(0);
      // One timer at a time. A number completed again during the wait sends its own lookup but
      // starts no second timer, which would overwrite the handle in `sheetTimer` and leave the
      // first beyond the reach of the cleanup.
      if (!detectingRef.current) {
        detectingRef.current = true;
        setDetecting(true);
        sheetTimer.current = setTimeout(() => {
          detectingRef.current = false;
          setDetecting(false);
          // A form covered by another screen (its history) opens no sheet over that screen.
          if (navigation.isFocused()) openPlans();
        }, PLAN_SHEET_DELAY_MS);
      }
    } else {
      // Below ten digits the choices belong to no number, so removing one digit of a complete
      // number drops them, those made by hand included. An amount entered before the number goes
      // the same way.
      setCircle(null);
      setOperator(null);
      setAmount('');
      setChosenPlan(null);
    }
  };

  const changeAmount = (text: string) => {
    setAmount(text);
    // A hand-typed amount is no longer the plan's, so its description disappears.
    setChosenPlan(null);
  };

  const selectPlan = (plan: RechargePlan) => {
    // Set directly, not through `changeAmount`, which would drop the chosen plan.
    setAmount(plan.recharge_amount);
    setChosenPlan(plan);
    sheet.current?.close();
  };

  const handleRechargeProcess = () => {
    if (locked || writeLocked) return;
    // The first failing check decides: a member not activated gets the dialog even with an empty
    // form, nine digits give the missing-fields toast whatever the amount, and with the rest
    // filled in "9" or an empty amount is below the minimum while "10" is sent.
    const verdict = judgeRecharge({ memberActivation, number, circle, operator, amount });
    if (verdict === 'notActivated') {
      setActivationShown(true);
      return;
    }
    if (verdict === 'fieldsMissing') {
      toast.short(FIELDS_REQUIRED);
      return;
    }
    if (verdict === 'belowMinimum') {
      toast.short(BELOW_MINIMUM);
      return;
    }
    // The casts hold because a verdict of `send` rules out null for both codes. The amount goes
    // out as held, typed text or plan value, not as the number the check read.
    const body: RechargeBody = {
      mobile: number,
      circle: circle as ServerCode,
      operator: operator as ServerCode,
      amount,
      tnx_id: randomTnxId(TNX_ID_LENGTH),
    };
    // The form empties only once the server has accepted this recharge (or may have: no usable
    // reply came), at the end of the lock or when that reply arrives after it. A refused one
    // keeps the member's input.
    afterAcceptance(clearForm, { notBefore: SUBMIT_LOCK_MS });
    dispatch(submit(body, navigation));
    // Reached only by a recharge that was sent; the early returns above take no lock, so a
    // corrected form can be submitted at once.
    lock();
  };

  // The locks cover different spans: after a reply at 1000 ms the timed lock still holds until
  // 5000 ms, and with a reply at 8000 ms the write lock holds on past it.
  const processDisabled = locked || writeLocked;
  const plansOffered =
    lookup && number.length === NUMBER_LENGTH && circle !== null && operator !== null;

  // The detecting veil lies inside the card and covers only that. The history button is outside it
  // and can be pressed during the wait, which is why the timer asks whether the form is focused.
  return (
    <Container testID={`${service}.screen`}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <ProfileBanner label={banner} />
        <View style={styles.card}>
          <Input
            testID={`${service}.number`}
            label="Enter Mobile Number"
            placeholder="Enter Mobile Number"
            keyboardType="number-pad"
            maxLength={NUMBER_LENGTH}
            value={number}
            onChangeText={changeNumber}
            style={styles.field}
          />
          <Text style={styles.label}>Select Circle</Text>
          <SearchableDropdown<CircleRecord>
            testID={`${service}.circle`}
            data={circles}
            labelField="circlename"
            valueField="circlecode"
            value={circle}
            onChange={(item) => setCircle(item.circlecode)}
            placeholder="Select Circle"
          />
          <Text style={styles.label}>Select Operator</Text>
          <SearchableDropdown<OperatorRecord>
            testID={`${service}.operator`}
            data={operators}
            labelField="operatorname"
            valueField="operatorcode"
            value={operator}
            onChange={(item) => setOperator(item.operatorcode)}
            placeholder="Select Operator"
          />
          <Input
            testID={`${service}.amount`}
            label="Enter Recharge Amount"
            placeholder="Enter Recharge Amount"
            keyboardType="number-pad"
            maxLength={4}
            value={receivedText(amount)}
            onChangeText={changeAmount}
            style={styles.field}
          />
          {chosenPlan ? (
            <Text style={styles.planDescription} testID={`${service}.planDescription`}>
              {receivedText(chosenPlan.recharge_long_desc)}
            </Text>
          ) : null}
          {plansOffered ? (
            <Button
              testID={`${service}.viewPlans`}
              appearance="outline"
              style={styles.viewPlans}
              onPress={openPlans}
            >
              View Plans
            </Button>
          ) : null}
          <Button
            testID={`${service}.process`}
            disabled={processDisabled}
            style={[styles.process, processDisabled && styles.processLocked]}
            onPress={handleRechargeProcess}
          >
            PROCESS
          </Button>
          {detecting ? (
            <View style={styles.detecting} testID={`${service}.detecting`}>
              <ActivityIndicator size="large" color={colours.orange} />
            </View>
          ) : null}
        </View>
        <Button
          testID={`${service}.history`}
          style={styles.history}
          onPress={() => goTo(navigation, 'RechargeHistory', { service })}
        >
          {historyLabel}
        </Button>
      </ScrollView>
      <BlockingDialog
        visible={activationShown}
        testID={`${service}.activation`}
        panelStyle={styles.dialog}
      >
        <Text style={styles.dialogText}>{NOT_ACTIVATED}</Text>
        <Button testID={`${service}.activation.close`} onPress={() => setActivationShown(false)}>
          Close
        </Button>
      </BlockingDialog>
      {lookup ? (
        <RechargePlanSheet
          ref={sheet}
          testID={`${service}.plans`}
          plans={plans}
          index={planTypeIndex}
          onIndexChange={setPlanTypeIndex}
          onSelect={selectPlan}
        />
      ) : null}
    </Container>
  );
}

/**
 * The veil repeats the card's radius of 15 so that its corners match. `processLocked` comes after
 * `process` in the button's style array, so its grey wins over the orange.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 30 },
  card: {
    backgroundColor: colours.white,
    marginHorizontal: 16,
    marginTop: -40,
    borderRadius: 15,
    padding: 16,
    elevation: 6,
    shadowColor: colours.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  field: { marginBottom: 12 },
  label: { fontSize: 12, color: colours.captionGrey, fontWeight: '600', marginBottom: 4 },
  planDescription: { color: colours.statusGreen, marginBottom: 10 },
  viewPlans: { marginBottom: 10, borderColor: colours.orange },
  process: { backgroundColor: colours.orange, borderColor: colours.orange, borderRadius: 50 },
  processLocked: { backgroundColor: colours.lockedGrey, borderColor: colours.lockedGrey },
  detecting: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 15,
    backgroundColor: colours.detectingVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  history: {
    marginHorizontal: 16,
    marginTop: 20,
    backgroundColor: colours.orange,
    borderColor: colours.orange,
    borderRadius: 50,
  },
  dialog: { borderRadius: 10 },
  dialogText: { fontSize: 15, color: colours.black, marginBottom: 20 },
});
