// The member's requests. A refusal is toasted (the earning history stays silent); the writes
// reload the profile so that every screen shows the server's new record.
import type { Reply } from '../../api/APIClient';
import { userService } from '../../api/userService';
import type { AppThunk } from '../index';
import { rechargeCashbackCommissionDataRequest } from '../recharge/rechargeThunks';
import { MONEY_WRITES } from '../moneyWrites';
import { askAnew } from '../askedLast';
import type { AppAction } from '../action';
import {
  requestThunk,
  requestThunkWithStore,
  showToast,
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

export const LANGUAGE_TOAST_DELAY_MS = 1000;

type Call = () => Reply<unknown>;
type FollowUp = NonNullable<RequestOptions['onSuccess']>;

/** The label of the thunks' debug line for a failed request; the service's own says "error". */
const FAILURE_LABEL = 'err';

// The three plain actions of each request, named after its thunk.

const userProfileRequest = (): AppAction => ({ type: types.USER_PROFILE_REQUEST });
const userProfileSuccess = (payload: UserProfile): AppAction<UserProfile> => ({
  type: types.USER_PROFILE_SUCCESS,
  payload,
});
const userProfileError = (): AppAction => ({ type: types.USER_PROFILE_ERROR });

const userKycDocumentsRequest = (): AppAction => ({ type: types.USER_KYC_DOCUMENTS_REQUEST });
const userKycDocumentsSuccess = (payload: KycRecord): AppAction<KycRecord> => ({
  type: types.USER_KYC_DOCUMENTS_SUCCESS,
  payload,
});
const userKycDocumentsError = (): AppAction => ({ type: types.USER_KYC_DOCUMENTS_ERROR });

const updateUserProfileRequest = (): AppAction => ({ type: types.PROFILE_DATA_UPDATE_REQUEST });
const updateUserProfileSuccess = (): AppAction => ({ type: types.PROFILE_DATA_UPDATE_SUCCESS });
const updateUserProfileError = (): AppAction => ({ type: types.PROFILE_DATA_UPDATE_ERROR });

const updateUserLanguageRequest = (): AppAction => ({ type: types.USER_LANGUAGE_UPDATE_REQUEST });
const updateUserLanguageSuccess = (): AppAction => ({ type: types.USER_LANGUAGE_UPDATE_SUCCESS });
const updateUserLanguageError = (): AppAction => ({ type: types.USER_LANGUAGE_UPDATE_ERROR });

const userFirstLevelRequest = (): AppAction => ({ type: types.MY_1ST_LEVEL_TEAMS_REQUEST });
const userFirstLevelSuccess = (payload: TeamMember[]): AppAction<TeamMember[]> => ({
  type: types.MY_1ST_LEVEL_TEAMS_SUCCESS,
  payload,
});
const userFirstLevelError = (): AppAction => ({ type: types.MY_1ST_LEVEL_TEAMS_ERROR });

const userSecondLevelRequest = (): AppAction => ({ type: types.MY_2ND_LEVEL_TEAMS_REQUEST });
const userSecondLevelSuccess = (payload: TeamMember[]): AppAction<TeamMember[]> => ({
  type: types.MY_2ND_LEVEL_TEAMS_SUCCESS,
  payload,
});
const userSecondLevelError = (): AppAction => ({ type: types.MY_2ND_LEVEL_TEAMS_ERROR });

const userThirdLevelRequest = (): AppAction => ({ type: types.MY_3RD_LEVEL_TEAMS_REQUEST });
const userThirdLevelSuccess = (payload: TeamMember[]): AppAction<TeamMember[]> => ({
  type: types.MY_3RD_LEVEL_TEAMS_SUCCESS,
  payload,
});
const userThirdLevelError = (): AppAction => ({ type: types.MY_3RD_LEVEL_TEAMS_ERROR });

const userFourthLevelRequest = (): AppAction => ({ type: types.MY_4TH_LEVEL_TEAMS_REQUEST });
const userFourthLevelSuccess = (payload: TeamMember[]): AppAction<TeamMember[]> => ({
  type: types.MY_4TH_LEVEL_TEAMS_SUCCESS,
  payload,
});
const userFourthLevelError = (): AppAction => ({ type: types.MY_4TH_LEVEL_TEAMS_ERROR });

const userFifthLevelRequest = (): AppAction => ({ type: types.MY_5TH_LEVEL_TEAMS_REQUEST });
const userFifthLevelSuccess = (payload: TeamMember[]): AppAction<TeamMember[]> => ({
  type: types.MY_5TH_LEVEL_TEAMS_SUCCESS,
  payload,
});
const userFifthLevelError = (): AppAction => ({ type: types.MY_5TH_LEVEL_TEAMS_ERROR });

const userSixthLevelRequest = (): AppAction => ({ type: types.MY_6TH_LEVEL_TEAMS_REQUEST });
const userSixthLevelSuccess = (payload: TeamMember[]): AppAction<TeamMember[]> => ({
  type: types.MY_6TH_LEVEL_TEAMS_SUCCESS,
  payload,
});
const userSixthLevelError = (): AppAction => ({ type: types.MY_6TH_LEVEL_TEAMS_ERROR });

const userSeventhLevelRequest = (): AppAction => ({ type: types.MY_7TH_LEVEL_TEAMS_REQUEST });
const userSeventhLevelSuccess = (payload: TeamMember[]): AppAction<TeamMember[]> => ({
  type: types.MY_7TH_LEVEL_TEAMS_SUCCESS,
  payload,
});
const userSeventhLevelError = (): AppAction => ({ type: types.MY_7TH_LEVEL_TEAMS_ERROR });

const userEighthLevelRequest = (): AppAction => ({ type: types.MY_8TH_LEVEL_TEAMS_REQUEST });
const userEighthLevelSuccess = (payload: TeamMember[]): AppAction<TeamMember[]> => ({
  type: types.MY_8TH_LEVEL_TEAMS_SUCCESS,
  payload,
});
const userEighthLevelError = (): AppAction => ({ type: types.MY_8TH_LEVEL_TEAMS_ERROR });

const userNinthLevelRequest = (): AppAction => ({ type: types.MY_9TH_LEVEL_TEAMS_REQUEST });
const userNinthLevelSuccess = (payload: TeamMember[]): AppAction<TeamMember[]> => ({
  type: types.MY_9TH_LEVEL_TEAMS_SUCCESS,
  payload,
});
const userNinthLevelError = (): AppAction => ({ type: types.MY_9TH_LEVEL_TEAMS_ERROR });

const userTenthLevelRequest = (): AppAction => ({ type: types.MY_10TH_LEVEL_TEAMS_REQUEST });
const userTenthLevelSuccess = (payload: TeamMember[]): AppAction<TeamMember[]> => ({
  type: types.MY_10TH_LEVEL_TEAMS_SUCCESS,
  payload,
});
const userTenthLevelError = (): AppAction => ({ type: types.MY_10TH_LEVEL_TEAMS_ERROR });

const userTeamDetailRequest = (): AppAction => ({ type: types.MY_TEAM_DETAIL_REQUEST });
const userTeamDetailSuccess = (payload: TeamDetail): AppAction<TeamDetail> => ({
  type: types.MY_TEAM_DETAIL_SUCCESS,
  payload,
});
const userTeamDetailError = (): AppAction => ({ type: types.MY_TEAM_DETAIL_ERROR });

const userTeamCommissionRequest = (): AppAction => ({ type: types.MY_TEAM_COMMISSION_REQUEST });
const userTeamCommissionSuccess = (payload: EarningRecord[]): AppAction<EarningRecord[]> => ({
  type: types.MY_TEAM_COMMISSION_SUCCESS,
  payload,
});
const userTeamCommissionError = (): AppAction => ({ type: types.MY_TEAM_COMMISSION_ERROR });

const addWithdrawEarningRequest = (): AppAction => ({ type: types.ADD_WITHDRAW_EARNING_REQUEST });
const addWithdrawEarningSuccess = (): AppAction => ({ type: types.ADD_WITHDRAW_EARNING_SUCCESS });
const addWithdrawEarningError = (): AppAction => ({ type: types.ADD_WITHDRAW_EARNING_ERROR });

const addTransferCashbackRequest = (): AppAction => ({ type: types.ADD_CASHBACK_TRANSFER_REQUEST });
const addTransferCashbackSuccess = (): AppAction => ({ type: types.ADD_CASHBACK_TRANSFER_SUCCESS });
const addTransferCashbackError = (): AppAction => ({ type: types.ADD_CASHBACK_TRANSFER_ERROR });

const submitTicketRaiseRequest = (): AppAction => ({ type: types.SUBMIT_TICKET_RAISE_REQUEST });
const submitTicketRaiseSuccess = (): AppAction => ({ type: types.SUBMIT_TICKET_RAISE_SUCCESS });
const submitTicketRaiseError = (): AppAction => ({ type: types.SUBMIT_TICKET_RAISE_ERROR });

const updateUserBankRequest = (): AppAction => ({ type: types.UPDATE_BANK_DETAIL_REQUEST });
const updateUserBankSuccess = (): AppAction => ({ type: types.UPDATE_BANK_DETAIL_SUCCESS });
const updateUserBankError = (): AppAction => ({ type: types.UPDATE_BANK_DETAIL_ERROR });

const updateMemberActivationRequest = (): AppAction => ({
  type: types.UPDATE_USER_MEMEBER_ACTIVATION_REQUEST,
});
const updateMemberActivationSuccess = (): AppAction => ({
  type: types.UPDATE_USER_MEMEBER_ACTIVATION_SUCCESS,
});
const updateMemberActivationError = (): AppAction => ({
  type: types.UPDATE_USER_MEMEBER_ACTIVATION_ERROR,
});

const updateMemberUpgradeRequest = (): AppAction => ({
  type: types.UPDATE_USER_MEMEBER_UPGRADE_REQUEST,
});
const updateMemberUpgradeSuccess = (): AppAction => ({
  type: types.UPDATE_USER_MEMEBER_UPGRADE_SUCCESS,
});
const updateMemberUpgradeError = (): AppAction => ({
  type: types.UPDATE_USER_MEMEBER_UPGRADE_ERROR,
});

const userFilterResultRequest = (): AppAction => ({
  type: types.MY_REFERRAL_FILTER_RESULT_REQUEST,
});
const userFilterResultSuccess = (payload: FilterResult): AppAction<FilterResult> => ({
  type: types.MY_REFERRAL_FILTER_RESULT_SUCCESS,
  payload,
});
const userFilterResultError = (): AppAction => ({ type: types.MY_REFERRAL_FILTER_RESULT_ERROR });

type MoreOptions = Pick<RequestOptions, 'moneyWrite'>;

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
  return requestThunkWithStore((getState) => ({
    ...readOptions(actions, call),
    keepReply: askAnew(getState, kind),
  }));
}

const reloadThenToast: FollowUp = (reply, dispatch) => {
  dispatch(userProfileDataRequest());
  showToast('short', reply.message);
};

export const userProfileDataRequest = (): AppThunk =>
  userRead(
    { request: userProfileRequest, success: userProfileSuccess, error: userProfileError },
    userService.userProfile,
  );

export const userKycDocumentsDataRequest = (): AppThunk =>
  userRead(
    {
      request: userKycDocumentsRequest,
      success: userKycDocumentsSuccess,
      error: userKycDocumentsError,
    },
    userService.userKycDocuments,
  );

export const updateUserProfileDataRequest = (body: ProfileUpdateBody): AppThunk =>
  userWrite(
    {
      request: updateUserProfileRequest,
      success: updateUserProfileSuccess,
      error: updateUserProfileError,
    },
    () => userService.updateUserProfile(body),
    reloadThenToast,
  );

export const updateUserLanguageDataRequest = (body: LanguageBody): AppThunk =>
  userWrite(
    {
      request: updateUserLanguageRequest,
      success: updateUserLanguageSuccess,
      error: updateUserLanguageError,
    },
    () => userService.updateUserLanguage(body),
    (reply, dispatch) => {
      dispatch(userProfileDataRequest());
      setTimeout(() => showToast('short', reply.message), LANGUAGE_TOAST_DELAY_MS);
    },
  );

export const userFirstLevelDataRequest = (): AppThunk =>
  userRead(
    { request: userFirstLevelRequest, success: userFirstLevelSuccess, error: userFirstLevelError },
    userService.firstLevelTeam,
  );
export const userSecondLevelDataRequest = (): AppThunk =>
  userRead(
    {
      request: userSecondLevelRequest,
      success: userSecondLevelSuccess,
      error: userSecondLevelError,
    },
    userService.secondLevelTeam,
  );
export const userThirdLevelDataRequest = (): AppThunk =>
  userRead(
    { request: userThirdLevelRequest, success: userThirdLevelSuccess, error: userThirdLevelError },
    userService.thirdLevelTeam,
  );
export const userFourthLevelDataRequest = (): AppThunk =>
  userRead(
    {
      request: userFourthLevelRequest,
      success: userFourthLevelSuccess,
      error: userFourthLevelError,
    },
    userService.fourthLevelTeam,
  );
export const userFifthLevelDataRequest = (): AppThunk =>
  userRead(
    { request: userFifthLevelRequest, success: userFifthLevelSuccess, error: userFifthLevelError },
    userService.fifthLevelTeam,
  );
export const userSixthLevelDataRequest = (): AppThunk =>
  userRead(
    { request: userSixthLevelRequest, success: userSixthLevelSuccess, error: userSixthLevelError },
    userService.sixthLevelTeam,
  );
export const userSeventhLevelDataRequest = (): AppThunk =>
  userRead(
    {
      request: userSeventhLevelRequest,
      success: userSeventhLevelSuccess,
      error: userSeventhLevelError,
    },
    userService.seventhLevelTeam,
  );
export const userEighthLevelDataRequest = (): AppThunk =>
  userRead(
    {
      request: userEighthLevelRequest,
      success: userEighthLevelSuccess,
      error: userEighthLevelError,
    },
    userService.eighthLevelTeam,
  );
export const userNinthLevelDataRequest = (): AppThunk =>
  userRead(
    { request: userNinthLevelRequest, success: userNinthLevelSuccess, error: userNinthLevelError },
    userService.ninthLevelTeam,
  );
export const userTenthLevelDataRequest = (): AppThunk =>
  userRead(
    { request: userTenthLevelRequest, success: userTenthLevelSuccess, error: userTenthLevelError },
    userService.tenthLevelTeam,
  );

export const userTeamDetailDataRequest = (id: MemberId): AppThunk =>
  latestUserRead(
    types.MY_TEAM_DETAIL_REQUEST,
    { request: userTeamDetailRequest, success: userTeamDetailSuccess, error: userTeamDetailError },
    () => userService.teamUserDetail(id),
  );

export const userTeamCommissionDataRequest = (): AppThunk =>
  userRead(
    {
      request: userTeamCommissionRequest,
      success: userTeamCommissionSuccess,
      error: userTeamCommissionError,
    },
    userService.userTeamCommission,
    'none',
  );

/** Money leaves the member's earnings: while one withdrawal is on its way another is not sent. */
export const addWithdrawEarningDataRequest = (body: WithdrawBody): AppThunk =>
  userWrite(
    {
      request: addWithdrawEarningRequest,
      success: addWithdrawEarningSuccess,
      error: addWithdrawEarningError,
    },
    () => userService.withdrawEarningRequest(body),
    (_reply, dispatch) => {
      dispatch(userTeamCommissionDataRequest());
      dispatch(userProfileDataRequest());
    },
    'short',
    { moneyWrite: MONEY_WRITES.withdrawal },
  );

export const addTransferCashbackDataRequest = (body: CashbackTransferBody): AppThunk =>
  userWrite(
    {
      request: addTransferCashbackRequest,
      success: addTransferCashbackSuccess,
      error: addTransferCashbackError,
    },
    () => userService.transferCashbackRequest(body),
    (_reply, dispatch) => {
      dispatch(rechargeCashbackCommissionDataRequest());
      dispatch(userProfileDataRequest());
    },
    'short',
    { moneyWrite: MONEY_WRITES.cashbackTransfer },
  );

/** The ticket is sent once however often "Send" is tapped while it travels. */
export const submitTicketRaiseDataRequest = (body: TicketBody): AppThunk =>
  requestThunk({
    actions: {
      request: submitTicketRaiseRequest,
      success: submitTicketRaiseSuccess,
      error: submitTicketRaiseError,
    },
    call: () => userService.submitTicketRequest(body),
    errorToast: 'short',
    successToast: 'short',
    oncePerFlight: true,
    failureLabel: FAILURE_LABEL,
  });

export const updateUserBankDataRequest = (body: BankDetailBody): AppThunk =>
  userWrite(
    { request: updateUserBankRequest, success: updateUserBankSuccess, error: updateUserBankError },
    () => userService.updateUserBankDetail(body),
    reloadThenToast,
  );

export const updateMemberActivationDataRequest = (body: ActivationBody): AppThunk =>
  userWrite(
    {
      request: updateMemberActivationRequest,
      success: updateMemberActivationSuccess,
      error: updateMemberActivationError,
    },
    () => userService.updateUserMemberActivation(body),
    reloadThenToast,
    'none',
    { moneyWrite: MONEY_WRITES.activation },
  );

export const updateMemberUpgradeDataRequest = (body: object): AppThunk =>
  userWrite(
    {
      request: updateMemberUpgradeRequest,
      success: updateMemberUpgradeSuccess,
      error: updateMemberUpgradeError,
    },
    () => userService.updateUserMemberUpgrade(body),
    reloadThenToast,
  );

export const userFilterResultDataRequest = (body: FilterBody): AppThunk =>
  latestUserRead(
    types.MY_REFERRAL_FILTER_RESULT_REQUEST,
    {
      request: userFilterResultRequest,
      success: userFilterResultSuccess,
      error: userFilterResultError,
    },
    () => userService.userFilterDropdownRequest(body),
  );
