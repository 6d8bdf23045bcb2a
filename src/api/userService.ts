// The member's calls under "/api/user/": profile, KYC, team, earnings and the member's writes.
import { APIClient } from './APIClient';
import { logFailure } from '../platform/log';
import { segment } from './pathSegment';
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
} from './userTypes';

/**
 * Shared by the calls below; they differ in verb, path and body, not in client.
 */
const client = new APIClient();

/**
 * Takes the level now and sends later: teamLevel(3) runs once while the object below is built and
 * returns a function, and a call of that function requests "/api/user/myteam/3".
 */
const teamLevel = (level: number) => () =>
  logFailure('error', () => client.get<TeamMember[]>(`/api/user/myteam/${level}`));

/**
 * The request is handed to logFailure as a function, so an error while building the path is raised
 * inside it, just like one from sending. Bodies are passed on as received, without checks here.
 */
export const userService = {
  userProfile: () => logFailure('error', () => client.get<UserProfile>('/api/user/get-profile')),
  userKycDocuments: () => logFailure('error', () => client.get<KycRecord>('/api/user/get-kyc')),
  updateUserProfile: (body: ProfileUpdateBody) =>
    logFailure('error', () => client.update('/api/user/update-profile', body)),
  updateUserLanguage: (body: LanguageBody) =>
    logFailure('error', () => client.update('/api/user/update-language', body)),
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
  // segment() encodes the id, so "a/b c?d" becomes "a%2Fb%20c%3Fd" and cannot add a path level or
  // a query. It refuses "", "." and "..", and the caller sees that as a rejection.
  teamUserDetail: (id: MemberId) =>
    logFailure('error', () => client.get<TeamDetail>(`/api/user/myteam/detail/${segment(id)}`)),
  userTeamCommission: () =>
    logFailure('error', () => client.get<EarningRecord[]>('/api/user/myteam-earning')),
  withdrawEarningRequest: (body: WithdrawBody) =>
    logFailure('error', () => client.create('/api/user/withdraw-request', body)),
  // The payment_method codes differ from those of a withdrawal: 2 means the earning wallet here,
  // but "self" there.
  transferCashbackRequest: (body: CashbackTransferBody) =>
    logFailure('error', () => client.create('/api/user/cashback-transfer', body)),
  submitTicketRequest: (body: TicketBody) =>
    logFailure('error', () => client.create('/api/user/ticket-raise', body)),
  updateUserBankDetail: (body: BankDetailBody) =>
    logFailure('error', () => client.update('/api/user/payment-method/bank-details', body)),
  updateUserMemberActivation: (body: ActivationBody) =>
    logFailure('error', () => client.create('/api/user/memberactivation-request', body)),
  // Any object is accepted, so the compiler does not check the field names as it does for the
  // activation body.
  updateUserMemberUpgrade: (body: object) =>
    logFailure('error', () => client.create('/api/user/memberupgrade-request', body)),
  // A query sent through create, because the filter and its dates travel in the body.
  userFilterDropdownRequest: (body: FilterBody) =>
    logFailure('error', () => client.create<FilterResult>('/api/user/referral-filter', body)),
};
