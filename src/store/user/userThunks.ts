// The member's requests. A refusal is toasted (the earning history stays silent); the writes
// reload the profile so that every screen shows the server's new record.
import type { Reply } from '../../api/APIClient';
import { userService } from '../../api/userService';
import type { AppThunk } from '../index';
import { rechargeCashbackCommissionDataRequest } from '../recharge/rechargeThunks';
import { MONEY_WRITES } from '../moneyWrites';
import { askAnew } from '../askedLast';
import { laterForThisMember } from '../requestsInFlight';
import {
  actionsOf,
  requestThunk,
  requestThunkWithStore,
  showToast,
  typesOf,
  type RequestActions,
  type RequestOptions,
} from '../requestThunk';
import type {
  ActivationBody,
  BankDetailBody,
  CashbackTransferBody,
  EarningRecord,
  FilterBody,
  FilterResult,
  KycRecord,
  LanguageBody,
  MemberId,
  ProfileUpdateBody,
  TeamDetail,
  TeamMember,
  TicketBody,
  UserProfile,
  WithdrawBody,
} from '../../api/userTypes';
import * as types from './userActionTypes';

/**
 * Milliseconds between an accepted language change and its toast, so 1000 holds the message back
 * for one second. The count starts at the success, not at the end of the profile reload that
 * starts with it.
 */
export const LANGUAGE_TOAST_DELAY_MS = 1000;

/**
 * Takes no arguments: a thunk with a body or an id wraps the service call in an arrow function
 * that holds it, while a read without one passes the service method itself.
 */
type Call = () => Reply<unknown>;
/**
 * onSuccess is optional in RequestOptions; NonNullable drops the undefined, so a constant such as
 * reloadThenToast can be typed as a function that is surely there.
 */
type FollowUp = NonNullable<RequestOptions['onSuccess']>;

/** The label of the thunks' debug line for a failed request; the service's own says "error". */
const FAILURE_LABEL = 'err';

// The three plain actions of each request, named after its thunk.

const userProfile = actionsOf<UserProfile>(typesOf('USER_PROFILE'));
const userKycDocuments = actionsOf<KycRecord>(typesOf('USER_KYC_DOCUMENTS'));
/**
 * Requests marked 'noPayload' are the writes. The reducer stores nothing from their SUCCESS and
 * only clears loading, so new data reaches the screens through the reloads that follow.
 */
const updateUserProfile = actionsOf(typesOf('PROFILE_DATA_UPDATE'), 'noPayload');
const updateUserLanguage = actionsOf(typesOf('USER_LANGUAGE_UPDATE'), 'noPayload');
const userFirstLevel = actionsOf<TeamMember[]>(typesOf('MY_1ST_LEVEL_TEAMS'));
const userSecondLevel = actionsOf<TeamMember[]>(typesOf('MY_2ND_LEVEL_TEAMS'));
const userThirdLevel = actionsOf<TeamMember[]>(typesOf('MY_3RD_LEVEL_TEAMS'));
const userFourthLevel = actionsOf<TeamMember[]>(typesOf('MY_4TH_LEVEL_TEAMS'));
const userFifthLevel = actionsOf<TeamMember[]>(typesOf('MY_5TH_LEVEL_TEAMS'));
const userSixthLevel = actionsOf<TeamMember[]>(typesOf('MY_6TH_LEVEL_TEAMS'));
const userSeventhLevel = actionsOf<TeamMember[]>(typesOf('MY_7TH_LEVEL_TEAMS'));
const userEighthLevel = actionsOf<TeamMember[]>(typesOf('MY_8TH_LEVEL_TEAMS'));
const userNinthLevel = actionsOf<TeamMember[]>(typesOf('MY_9TH_LEVEL_TEAMS'));
const userTenthLevel = actionsOf<TeamMember[]>(typesOf('MY_10TH_LEVEL_TEAMS'));
const userTeamDetail = actionsOf<TeamDetail>(typesOf('MY_TEAM_DETAIL'));
const userTeamCommission = actionsOf<EarningRecord[]>(typesOf('MY_TEAM_COMMISSION'));
const addWithdrawEarning = actionsOf(typesOf('ADD_WITHDRAW_EARNING'), 'noPayload');
const addTransferCashback = actionsOf(typesOf('ADD_CASHBACK_TRANSFER'), 'noPayload');
const submitTicketRaise = actionsOf(typesOf('SUBMIT_TICKET_RAISE'), 'noPayload');
const updateUserBank = actionsOf(typesOf('UPDATE_BANK_DETAIL'), 'noPayload');
/**
 * The stem has the same spelling, MEMEBER, as the constants the reducer switches on; change it
 * only together with them.
 */
const updateMemberActivation = actionsOf(typesOf('UPDATE_USER_MEMEBER_ACTIVATION'), 'noPayload');
const updateMemberUpgrade = actionsOf(typesOf('UPDATE_USER_MEMEBER_UPGRADE'), 'noPayload');
const userFilterResult = actionsOf<FilterResult>(typesOf('MY_REFERRAL_FILTER_RESULT'));

/**
 * Limits what a caller can add to userWrite. Its last step spreads these options over its own, so
 * a wider type would let a caller override oncePerFlight or errorToast.
 */
type MoreOptions = Pick<RequestOptions, 'moneyWrite'>;

/**
 * Shared by userRead and latestUserRead, so both kinds of read toast and log a failure alike; the
 * latter adds its keepReply on top.
 */
function readOptions(
  actions: RequestActions,
  call: Call,
  errorToast: 'short' | 'none' = 'short',
): RequestOptions {
  return { actions, call, errorToast, failureLabel: FAILURE_LABEL };
}

function userRead(
  actions: RequestActions,
  call: Call,
  errorToast: 'short' | 'none' = 'short',
): AppThunk {
  return requestThunk(readOptions(actions, call, errorToast));
}

/**
 * successToast is 'none' by default because reloadThenToast shows the reply's message itself;
 * passing 'short' along with it would ask for two toasts. The withdrawal and the cashback transfer
 * pass 'short' since their follow-ups only reload.
 */
function userWrite(
  actions: RequestActions,
  call: Call,
  onSuccess?: FollowUp,
  successToast: 'short' | 'none' = 'none',
  more: MoreOptions = {},
): AppThunk {
  return requestThunk({
    actions,
    call,
    errorToast: 'short',
    successToast,
    onSuccess,
    failureLabel: FAILURE_LABEL,
    // A second press while the member's write is on its way sends nothing.
    oncePerFlight: true,
    ...more,
  });
}

/**
 * A read of which only the last ask may land. The team detail sheet and the filter's result line
 * show one answer at a time: a reply to an earlier question that arrives after a later one was
 * asked is dropped, so member A's record never shows under member B.
 */
function latestUserRead(kind: string, actions: RequestActions, call: Call): AppThunk {
  // The options are built from getState, which exists only once the thunk is dispatched, so
  // askAnew marks the moment of asking and not the creation of the thunk. Each caller passes its
  // own REQUEST type as the kind, which keeps a filter request from displacing a team detail still
  // on its way.
  return requestThunkWithStore((getState) => ({
    ...readOptions(actions, call),
    keepReply: askAnew(getState, kind),
  }));
}

/**
 * The reload is not awaited, so the toast confirms the write itself and does not depend on whether
 * the fresh profile arrives.
 */
const reloadThenToast: FollowUp = (reply, dispatch) => {
  dispatch(userProfileDataRequest());
  showToast('short', reply.message);
};

/**
 * The reducer leaves userProfile in place on REQUEST and on ERROR, so a reload after a write never
 * blanks the screens; if it fails, they go on showing the earlier record.
 */
export const userProfileDataRequest = (): AppThunk =>
  userRead(userProfile, userService.userProfile);

export const userKycDocumentsDataRequest = (): AppThunk =>
  userRead(userKycDocuments, userService.userKycDocuments);

export const updateUserProfileDataRequest = (body: ProfileUpdateBody): AppThunk =>
  userWrite(updateUserProfile, () => userService.updateUserProfile(body), reloadThenToast);

export const updateUserLanguageDataRequest = (body: LanguageBody): AppThunk =>
  userWrite(
    updateUserLanguage,
    () => userService.updateUserLanguage(body),
    (reply, dispatch, getState) => {
      dispatch(userProfileDataRequest());
      laterForThisMember(getState, LANGUAGE_TOAST_DELAY_MS, () =>
        showToast('short', reply.message),
      );
    },
  );

/**
 * The level reads take no argument, so a repeated ask puts the same question and needs no
 * latestUserRead. The reducer empties the level's field on REQUEST and leaves it so on ERROR: a
 * third level that held 12 members is [] after a failed reload, not the old 12.
 */
export const userFirstLevelDataRequest = (): AppThunk =>
  userRead(userFirstLevel, userService.firstLevelTeam);
export const userSecondLevelDataRequest = (): AppThunk =>
  userRead(userSecondLevel, userService.secondLevelTeam);
export const userThirdLevelDataRequest = (): AppThunk =>
  userRead(userThirdLevel, userService.thirdLevelTeam);
export const userFourthLevelDataRequest = (): AppThunk =>
  userRead(userFourthLevel, userService.fourthLevelTeam);
export const userFifthLevelDataRequest = (): AppThunk =>
  userRead(userFifthLevel, userService.fifthLevelTeam);
export const userSixthLevelDataRequest = (): AppThunk =>
  userRead(userSixthLevel, userService.sixthLevelTeam);
export const userSeventhLevelDataRequest = (): AppThunk =>
  userRead(userSeventhLevel, userService.seventhLevelTeam);
export const userEighthLevelDataRequest = (): AppThunk =>
  userRead(userEighthLevel, userService.eighthLevelTeam);
export const userNinthLevelDataRequest = (): AppThunk =>
  userRead(userNinthLevel, userService.ninthLevelTeam);
export const userTenthLevelDataRequest = (): AppThunk =>
  userRead(userTenthLevel, userService.tenthLevelTeam);

/**
 * Asking for member 7 and then member 9 empties teamDetail twice, and only the reply for 9 may
 * fill it, whichever arrives first.
 */
export const userTeamDetailDataRequest = (id: MemberId): AppThunk =>
  latestUserRead(types.MY_TEAM_DETAIL_REQUEST, userTeamDetail, () =>
    userService.teamUserDetail(id),
  );

/**
 * A failure leaves the history already held, as ERROR touches only loading.
 */
export const userTeamCommissionDataRequest = (): AppThunk =>
  userRead(userTeamCommission, userService.userTeamCommission, 'none');

/** Money leaves the member's earnings: while one withdrawal is on its way another is not sent. */
export const addWithdrawEarningDataRequest = (body: WithdrawBody): AppThunk =>
  userWrite(
    addWithdrawEarning,
    () => userService.withdrawEarningRequest(body),
    (_reply, dispatch) => {
      // Both the history and the profile are read again from the server; nothing is subtracted
      // locally.
      dispatch(userTeamCommissionDataRequest());
      dispatch(userProfileDataRequest());
    },
    'short',
    { moneyWrite: MONEY_WRITES.withdrawal },
  );

export const addTransferCashbackDataRequest = (body: CashbackTransferBody): AppThunk =>
  userWrite(
    addTransferCashback,
    () => userService.transferCashbackRequest(body),
    (_reply, dispatch) => {
      // This reload is a recharge thunk; the earning history, which a withdrawal reloads, is not
      // asked for here.
      dispatch(rechargeCashbackCommissionDataRequest());
      dispatch(userProfileDataRequest());
    },
    'short',
    { moneyWrite: MONEY_WRITES.cashbackTransfer },
  );

/** The ticket is sent once however often "Send" is tapped while it travels. */
export const submitTicketRaiseDataRequest = (body: TicketBody): AppThunk =>
  requestThunk({
    actions: submitTicketRaise,
    // No onSuccess is given, so an accepted ticket reloads nothing; UserState has no field for
    // tickets.
    call: () => userService.submitTicketRequest(body),
    errorToast: 'short',
    successToast: 'short',
    oncePerFlight: true,
    failureLabel: FAILURE_LABEL,
  });

export const updateUserBankDataRequest = (body: BankDetailBody): AppThunk =>
  userWrite(updateUserBank, () => userService.updateUserBankDetail(body), reloadThenToast);

/**
 * The 'none' repeats the default only because the moneyWrite option comes after it in the
 * parameter list.
 */
export const updateMemberActivationDataRequest = (body: ActivationBody): AppThunk =>
  userWrite(
    updateMemberActivation,
    () => userService.updateUserMemberActivation(body),
    reloadThenToast,
    'none',
    { moneyWrite: MONEY_WRITES.activation },
  );

export const updateMemberUpgradeDataRequest = (body: object): AppThunk =>
  userWrite(updateMemberUpgrade, () => userService.updateUserMemberUpgrade(body), reloadThenToast);

/**
 * The reducer keeps a reply that is text or a number and puts the field's empty value in place of
 * a list, a record or null.
 */
export const userFilterResultDataRequest = (body: FilterBody): AppThunk =>
  latestUserRead(types.MY_REFERRAL_FILTER_RESULT_REQUEST, userFilterResult, () =>
    userService.userFilterDropdownRequest(body),
  );
