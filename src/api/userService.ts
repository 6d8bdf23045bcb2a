// The member's calls under "/api/user/": profile, KYC, team, earnings and the member's writes.
import { APIClient, type Reply } from './APIClient';
import { describeFailure, log } from '../platform/log';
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
} from '../store/user/userTypes';

const client = new APIClient();

/** Sends the request; a failure gets one debug line (never the error object) and is passed on. */
async function sent<T>(request: () => Reply<T>): Reply<T> {
  try {
    return await request();
  } catch (e) {
    log.debug('error', describeFailure(e));
    throw e;
  }
}

/**
 * A value as exactly one path segment. "." and ".." would still climb the path after encoding,
 * and an empty value would name another endpoint, so those are refused.
 */
function segment(value: MemberId): string {
  const text = encodeURIComponent(String(value));
  if (text === '' || text === '.' || text === '..') throw new Error('not a usable path segment');
  return text;
}

const teamLevel = (level: number) => () =>
  sent<TeamMember[]>(() => client.get(`/api/user/myteam/${level}`));

export const userService = {
  userProfile: () => sent<UserProfile>(() => client.get('/api/user/get-profile')),
  userKycDocuments: () => sent<KycRecord>(() => client.get('/api/user/get-kyc')),
  updateUserProfile: (body: ProfileUpdateBody) =>
    sent(() => client.update('/api/user/update-profile', body)),
  updateUserLanguage: (body: LanguageBody) =>
    sent(() => client.update('/api/user/update-language', body)),
  firstLevelTeam: teamLevel(1),
  secondLevelTeam: teamLevel(2),
  thirdLevelTeam: teamLevel(3),
  fourthLevelTeam: teamLevel(4),
  fifthLevelTeam: teamLevel(5),
  sixthLevelTeam: teamLevel(6),
  seventhLevelTeam: teamLevel(7),
  eighthLevelTeam: teamLevel(8),
  ninthLevelTeam: teamLevel(9),
  tenthLevelTeam: teamLevel(10),
  teamUserDetail: (id: MemberId) =>
    sent<TeamDetail>(() => client.get(`/api/user/myteam/detail/${segment(id)}`)),
  userTeamCommission: () => sent<EarningRecord[]>(() => client.get('/api/user/myteam-earning')),
  withdrawEarningRequest: (body: WithdrawBody) =>
    sent(() => client.create('/api/user/withdraw-request', body)),
  transferCashbackRequest: (body: CashbackTransferBody) =>
    sent(() => client.create('/api/user/cashback-transfer', body)),
  submitTicketRequest: (body: TicketBody) =>
    sent(() => client.create('/api/user/ticket-raise', body)),
  updateUserBankDetail: (body: BankDetailBody) =>
    sent(() => client.update('/api/user/payment-method/bank-details', body)),
  updateUserMemberActivation: (body: ActivationBody) =>
    sent(() => client.create('/api/user/memberactivation-request', body)),
  updateUserMemberUpgrade: (body: object) =>
    sent(() => client.create('/api/user/memberupgrade-request', body)),
  userFilterDropdownRequest: (body: FilterBody) =>
    sent<FilterResult>(() => client.create('/api/user/referral-filter', body)),
};
