// The recharge feature's requests: a refusal is toasted, a success is not. A detection is
// followed by the plan lookup for what it found; an accepted recharge opens its receipt, or, when
// its form is no longer on top, says that it was accepted. A recharge post without a usable reply
// is told as not confirmed.
import { rechargeService } from '../../api/rechargeService';
import type {
  CashbackCommission,
  CircleRecord,
  OperatorDetection,
  OperatorRecord,
  PlanQuery,
  RechargeBody,
  RechargeDetailRecord,
  RechargePlan,
  RechargeService,
  RechargeTransaction,
  ServerCode,
} from '../../api/rechargeTypes';
import type { NavigationHandle } from '../../app/navigation/goTo';
import { goToLater } from '../../app/navigation/goToLater';
import { log } from '../../platform/log';
import { toast } from '../../platform/toast';
import type { AppThunk, RootState } from '../index';
import { MONEY_WRITES, ownMessageOr, type MoneyWriteTexts } from '../moneyWrites';
import { askedLast, askFor, noteAsked } from '../askedLast';
import {
  actionsOf,
  requestThunk,
  requestThunkWithStore,
  typesOf,
  type RequestActions,
  type RequestOptions,
  type RequestSteps,
} from '../requestThunk';
import { stillSignedIn } from '../requestsInFlight';
import * as types from './rechargeActionTypes';

/** Between an accepted recharge and its receipt. */
export const RECEIPT_DELAY_MS = 1000;

/** Told for an accepted recharge whose receipt is not opened, when the reply has no message. */
export const RECHARGE_ACCEPTED_TOAST = 'Recharge accepted';

/** What a recharge post needs of the calling form's navigation. */
export interface RechargeNavigator extends NavigationHandle {
  isFocused(): boolean;
}

// The three plain actions of each request, named after its thunk.

const circlesLists = actionsOf<CircleRecord[]>(typesOf('RECHARGE_CIRCLES_LIST'));
const rechargeServiceLists = actionsOf<OperatorRecord[]>(typesOf('RECHARGE_SERVICES_LIST'));
const fetchMobileOperatorCircle = actionsOf<OperatorDetection>(
  typesOf('MOBILE_OPERATOR_FETCH_LIST'),
);
const fetchMobilePlanList = actionsOf<RechargePlan[]>(typesOf('MOBILE_PLAN_LIST_FETCH_LIST'));
const prepaidMobileRecharge = actionsOf(typesOf('PREPAID_MOBILE_RECHARGE'), 'noPayload');
const postpaidMobileRecharge = actionsOf(typesOf('POSTPAID_MOBILE_RECHARGE'), 'noPayload');
const dthDishRecharge = actionsOf(typesOf('DTH_DISH_RECHARGE'), 'noPayload');
const rechargeTransactions = actionsOf<RechargeTransaction[]>(
  typesOf('RECHARGE_TRANSACTIONS_HISTORY'),
);
const rechargeDetail = actionsOf<RechargeDetailRecord>(typesOf('RECHARGE_DETAIL'));
const rechargeCashbackCommission = actionsOf<CashbackCommission[]>(
  typesOf('RECHARGE_CASHBACK_HISTORY'),
);

function rechargeLoadOptions(
  actions: RequestActions,
  call: RequestOptions['call'],
  extra?: Partial<RequestSteps>,
): RequestOptions {
  return { actions, call, errorToast: 'short', ...extra };
}

function rechargeLoad(actions: RequestActions, call: RequestOptions['call']) {
  return requestThunk(rechargeLoadOptions(actions, call));
}

export const circlesListsDataRequest = (): AppThunk =>
  rechargeLoad(circlesLists, rechargeService.circlesLists);

export const rechargeServiceListsDataRequest = (service: RechargeService): AppThunk =>
  rechargeLoad(rechargeServiceLists, () => rechargeService.rechargeServiceLists(service));

// The history and the receipt show one service's list and one recharge: a late reply for the
// service or recharge asked for before is dropped, so it cannot replace the one asked for last.

export const rechargeTransactionsDataRequest = (service: RechargeService): AppThunk =>
  requestThunkWithStore((getState) =>
    rechargeLoadOptions(
      rechargeTransactions,
      () => rechargeService.rechargeTransactionHistory(service),
      { keepReply: askFor(getState, types.RECHARGE_TRANSACTIONS_HISTORY_REQUEST, service) },
    ),
  );

export const rechargeDetailDataRequest = (rechargeId: ServerCode): AppThunk =>
  requestThunkWithStore((getState) =>
    rechargeLoadOptions(
      rechargeDetail,
      () => rechargeService.rechargeTransactionDetail(rechargeId),
      { keepReply: askFor(getState, types.RECHARGE_DETAIL_REQUEST, rechargeId) },
    ),
  );

export const rechargeCashbackCommissionDataRequest = (): AppThunk =>
  rechargeLoad(rechargeCashbackCommission, rechargeService.rechargeCashbackHistory);

// ---- Operator detection and plans ------------------------------------------------------------

/** Under this kind the store holds the number in the prepaid form's field (askedLast.ts). */
const PREPAID_NUMBER_IN_FIELD = 'PREPAID_NUMBER_IN_FIELD';

/**
 * The prepaid form tells what its number field holds at every change, and null when it closes.
 * A detection or plan reply for another number is dropped before it reaches the store, so the
 * form never fills circle, operator or plans from a number the member has since changed.
 */
export function setPrepaidNumberInField(getState: () => RootState, mobile: string | null): void {
  noteAsked(getState, PREPAID_NUMBER_IN_FIELD, mobile);
}

/** Whether the number is still in the field; any number is while no prepaid form is open. */
const stillInField = (getState: () => RootState, mobile: string) => () => {
  const inField = askedLast(getState, PREPAID_NUMBER_IN_FIELD);
  return inField == null || inField === mobile;
};

/** A detected code counts when it is neither empty nor 0. */
const isCode = (code: unknown): code is ServerCode =>
  (typeof code === 'string' && code.trim() !== '') || (typeof code === 'number' && code !== 0);

/** A recharge id that can name its receipt: a text or a finite number. */
const isRecordId = (id: unknown): id is ServerCode =>
  (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id));

const fetchMobilePlanListDataRequest = (query: PlanQuery): AppThunk =>
  requestThunkWithStore((getState) =>
    rechargeLoadOptions(fetchMobilePlanList, () => rechargeService.fetchMobilePlans(query), {
      keepReply: stillInField(getState, query.mobile),
    }),
  );

export const fetchMobileOperatorCircleDataRequest = (mobile: string): AppThunk =>
  requestThunkWithStore((getState) =>
    rechargeLoadOptions(
      fetchMobileOperatorCircle,
      () => rechargeService.fetchMobileOperator(mobile),
      {
        keepReply: stillInField(getState, mobile),
        onSuccess: (reply, dispatch) => {
          const found = reply.data as { circlecode?: unknown; operatorcode?: unknown } | null;
          const circlecode = found?.circlecode;
          const operatorcode = found?.operatorcode;
          // Without both codes there is nothing to look plans up for.
          if (!isCode(circlecode) || !isCode(operatorcode)) {
            log.debug('operator detection: the reply names no circle or operator');
            return;
          }
          dispatch(fetchMobilePlanListDataRequest({ circlecode, operatorcode, mobile }));
        },
      },
    ),
  );

// ---- Recharge posts ----------------------------------------------------------------------------

function moveToReceipt(
  navigation: RechargeNavigator,
  rechargeId: ServerCode,
  serviceName: RechargeService,
  message: unknown,
  getState: () => RootState,
): void {
  // An accepted recharge has been paid for: when its receipt cannot open, the member still sees
  // that it went through, unless they have signed out meanwhile. (A reply that comes after a
  // sign-out never gets here: the request road drops it.)
  const signedIn = stillSignedIn(getState);
  const tellInstead = () => {
    if (signedIn()) toast.short(ownMessageOr(message, RECHARGE_ACCEPTED_TOAST));
  };
  // A form under another screen (the history, or "Login" after a sign-out) stays where it is,
  // and a form that closes within the 1000 ms cancels the move (cancelLaterMoves): a receipt
  // pushed over whatever the member went to would be out of place.
  goToLater(navigation, RECEIPT_DELAY_MS, ['RechargeDetail', { rechargeId, serviceName }], {
    onlyIf: () => navigation.isFocused(),
    instead: tellInstead,
  });
}

function rechargePost(
  actions: RequestActions,
  serviceName: RechargeService,
  call: () => ReturnType<RequestOptions['call']>,
  navigation: RechargeNavigator,
): AppThunk {
  const stem = actions.request().type.replace(/_REQUEST$/, '');
  return requestThunk({
    actions,
    call,
    // Money: a second submit while this one travels sends nothing, however long it takes.
    moneyWrite: RECHARGE_TEXTS[serviceName],
    onSuccess: (reply, _dispatch, getState) => {
      const rechargeId = (reply.data as { recharge_id?: unknown } | null)?.recharge_id;
      if (!isRecordId(rechargeId)) {
        // Accepted, but there is no receipt to open: the form empties, so the member must see
        // that the recharge went through, in the server's words or ours.
        log.debug(`${stem}: the reply names no recharge`);
        toast.short(ownMessageOr(reply.message, RECHARGE_ACCEPTED_TOAST));
        return;
      }
      moveToReceipt(navigation, rechargeId, serviceName, reply.message, getState);
    },
  });
}

const RECHARGE_TEXTS: Record<RechargeService, MoneyWriteTexts> = {
  prepaid: MONEY_WRITES.prepaidRecharge,
  postpaid: MONEY_WRITES.postpaidRecharge,
  dth: MONEY_WRITES.dthRecharge,
};

export const prepaidMobileRechargeDataRequest = (
  body: RechargeBody,
  navigation: RechargeNavigator,
): AppThunk =>
  rechargePost(
    prepaidMobileRecharge,
    'prepaid',
    () => rechargeService.prepaidMobileRecharge(body),
    navigation,
  );

export const postpaidMobileRechargeDataRequest = (
  body: RechargeBody,
  navigation: RechargeNavigator,
): AppThunk =>
  rechargePost(
    postpaidMobileRecharge,
    'postpaid',
    () => rechargeService.postpaidMobileRecharge(body),
    navigation,
  );

export const dthDishRechargeDataRequest = (
  body: RechargeBody,
  navigation: RechargeNavigator,
): AppThunk =>
  rechargePost(dthDishRecharge, 'dth', () => rechargeService.dthDishRecharge(body), navigation);
