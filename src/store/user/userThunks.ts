// The member's requests. A refusal is toasted (the earning history stays silent); the writes
// reload the profile so that every screen shows the server's new record.
import type { Reply } from '../../api/APIClient';
import { userService } from '../../api/userService';
import type { AppThunk } from '../index';
import { rechargeCashbackCommissionDataRequest } from '../recharge/rechargeThunks';
import { MONEY_WRITES } from '../moneyWrites';
import { askAnew } from '../askedLast';
import {
  requestThunk,
  requestThunkWithStore,
  showToast,
  typesOf,
  type RequestOptions,
} from '../requestThunk';
import type {
  ActivationBody,
  BankDetailBody,
  CashbackTransferBody,
  FilterBody,
  LanguageBody,
  MemberId,
  ProfileUpdateBody,
  TicketBody,
  WithdrawBody,
} from '../../api/userTypes';

export const LANGUAGE_TOAST_DELAY_MS = 1000;

type Call = () => Reply<unknown>;
type FollowUp = NonNullable<RequestOptions['onSuccess']>;

/** The label of the thunks' debug line for a failed request; the service's own says "error". */
const FAILURE_LABEL = 'err';

type MoreOptions = Pick<RequestOptions, 'moneyWrite'>;

function readOptions(
  stem: string,
  call: Call,
  errorToast: 'short' | 'none' = 'short',
): RequestOptions {
  return { types: typesOf(stem), call, errorToast, failureLabel: FAILURE_LABEL };
}

function userRead(stem: string, call: Call, errorToast: 'short' | 'none' = 'short'): AppThunk {
  return requestThunk(readOptions(stem, call, errorToast));
}

function userWrite(
  stem: string,
  call: Call,
  onSuccess?: FollowUp,
  successToast: 'short' | 'none' = 'none',
  more: MoreOptions = {},
): AppThunk {
  return requestThunk({
    types: typesOf(stem),
    call,
    errorToast: 'short',
    successToast,
    payload: () => undefined,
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
function latestUserRead(stem: string, call: Call): AppThunk {
  return requestThunkWithStore((getState) => ({
    ...readOptions(stem, call),
    keepReply: askAnew(getState, stem),
  }));
}

const reloadThenToast: FollowUp = (reply, dispatch) => {
  dispatch(userProfileDataRequest());
  showToast('short', reply.message);
};

export const userProfileDataRequest = (): AppThunk =>
  userRead('USER_PROFILE', userService.userProfile);

export const userKycDocumentsDataRequest = (): AppThunk =>
  userRead('USER_KYC_DOCUMENTS', userService.userKycDocuments);

export const updateUserProfileDataRequest = (body: ProfileUpdateBody): AppThunk =>
  userWrite('PROFILE_DATA_UPDATE', () => userService.updateUserProfile(body), reloadThenToast);

export const updateUserLanguageDataRequest = (body: LanguageBody): AppThunk =>
  userWrite(
    'USER_LANGUAGE_UPDATE',
    () => userService.updateUserLanguage(body),
    (reply, dispatch) => {
      dispatch(userProfileDataRequest());
      setTimeout(() => showToast('short', reply.message), LANGUAGE_TOAST_DELAY_MS);
    },
  );

export const userFirstLevelDataRequest = (): AppThunk =>
  userRead('MY_1ST_LEVEL_TEAMS', userService.firstLevelTeam);
export const userSecondLevelDataRequest = (): AppThunk =>
  userRead('MY_2ND_LEVEL_TEAMS', userService.secondLevelTeam);
export const userThirdLevelDataRequest = (): AppThunk =>
  userRead('MY_3RD_LEVEL_TEAMS', userService.thirdLevelTeam);
export const userFourthLevelDataRequest = (): AppThunk =>
  userRead('MY_4TH_LEVEL_TEAMS', userService.fourthLevelTeam);
export const userFifthLevelDataRequest = (): AppThunk =>
  userRead('MY_5TH_LEVEL_TEAMS', userService.fifthLevelTeam);
export const userSixthLevelDataRequest = (): AppThunk =>
  userRead('MY_6TH_LEVEL_TEAMS', userService.sixthLevelTeam);
export const userSeventhLevelDataRequest = (): AppThunk =>
  userRead('MY_7TH_LEVEL_TEAMS', userService.seventhLevelTeam);
export const userEighthLevelDataRequest = (): AppThunk =>
  userRead('MY_8TH_LEVEL_TEAMS', userService.eighthLevelTeam);
export const userNinthLevelDataRequest = (): AppThunk =>
  userRead('MY_9TH_LEVEL_TEAMS', userService.ninthLevelTeam);
export const userTenthLevelDataRequest = (): AppThunk =>
  userRead('MY_10TH_LEVEL_TEAMS', userService.tenthLevelTeam);

export const userTeamDetailDataRequest = (id: MemberId): AppThunk =>
  latestUserRead('MY_TEAM_DETAIL', () => userService.teamUserDetail(id));

export const userTeamCommissionDataRequest = (): AppThunk =>
  userRead('MY_TEAM_COMMISSION', userService.userTeamCommission, 'none');

/** Money leaves the member's earnings: while one withdrawal is on its way another is not sent. */
export const addWithdrawEarningDataRequest = (body: WithdrawBody): AppThunk =>
  userWrite(
    'ADD_WITHDRAW_EARNING',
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
    'ADD_CASHBACK_TRANSFER',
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
    types: typesOf('SUBMIT_TICKET_RAISE'),
    call: () => userService.submitTicketRequest(body),
    errorToast: 'short',
    successToast: 'short',
    payload: () => undefined,
    oncePerFlight: true,
    failureLabel: FAILURE_LABEL,
  });

export const updateUserBankDataRequest = (body: BankDetailBody): AppThunk =>
  userWrite('UPDATE_BANK_DETAIL', () => userService.updateUserBankDetail(body), reloadThenToast);

export const updateMemberActivationDataRequest = (body: ActivationBody): AppThunk =>
  userWrite(
    'UPDATE_USER_MEMEBER_ACTIVATION',
    () => userService.updateUserMemberActivation(body),
    reloadThenToast,
    'none',
    { moneyWrite: MONEY_WRITES.activation },
  );

export const updateMemberUpgradeDataRequest = (body: object): AppThunk =>
  userWrite(
    'UPDATE_USER_MEMEBER_UPGRADE',
    () => userService.updateUserMemberUpgrade(body),
    reloadThenToast,
  );

export const userFilterResultDataRequest = (body: FilterBody): AppThunk =>
  latestUserRead('MY_REFERRAL_FILTER_RESULT', () => userService.userFilterDropdownRequest(body));
