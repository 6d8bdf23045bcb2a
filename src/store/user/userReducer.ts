// The `user` slice: the member's record, KYC documents, team, earnings and filter result.
import type { AppAction } from '../action';
import * as types from './userActionTypes';
import type {
  EarningRecord,
  FilterResult,
  KycRecord,
  TeamDetail,
  TeamMember,
  UserProfile,
} from '../../api/userTypes';
import { isRecord, listOf } from '../../utils/records';

/** A level's members; null when the server sent no list at all (the screen says "No Teams"). */
export type TeamList = TeamMember[] | null;

export interface UserState {
  loading: boolean;
  /** Empty until the first profile reply: every field reads as absent and every gate refuses. */
  userProfile: Partial<UserProfile>;
  userKycDocuments: Partial<KycRecord>;
  firstLevelTeam: TeamList;
  secondLevelTeam: TeamList;
  thirdLevelTeam: TeamList;
  fourthLevelTeam: TeamList;
  fifthLevelTeam: TeamList;
  sixthLevelTeam: TeamList;
  seventhLevelTeam: TeamList;
  eighthLevelTeam: TeamList;
  ninthLevelTeam: TeamList;
  tenthLevelTeam: TeamList;
  teamDetail: Partial<TeamDetail>;
  myTeamCommission: EarningRecord[] | null;
  filterResult: FilterResult;
}

export const userInitialState: UserState = {
  loading: false,
  userProfile: {},
  userKycDocuments: {},
  firstLevelTeam: [],
  secondLevelTeam: [],
  thirdLevelTeam: [],
  fourthLevelTeam: [],
  fifthLevelTeam: [],
  sixthLevelTeam: [],
  seventhLevelTeam: [],
  eighthLevelTeam: [],
  ninthLevelTeam: [],
  tenthLevelTeam: [],
  teamDetail: {},
  myTeamCommission: [],
  filterResult: '',
};

type DataField = Exclude<keyof UserState, 'loading'>;

/**
 * The screens read each field as a list, a record or a value shown as text; a reply of another
 * form (null, a list where a record belongs, a record where a text belongs) leaves the field's
 * empty value instead, and a list keeps only its records, so no screen trips over it. A list
 * that did not come at all (null or no data) is null: the team and history screens tell "no
 * list" apart from an empty one.
 */
function shaped<Field extends DataField>(field: Field, payload: unknown): UserState[Field] {
  const empty = userInitialState[field];
  if (Array.isArray(empty)) return listOf(payload, null) as UserState[Field];
  if (typeof empty === 'object') return (isRecord(payload) ? payload : empty) as UserState[Field];
  return (
    typeof payload === 'string' || typeof payload === 'number' ? payload : empty
  ) as UserState[Field];
}

/** A read's SUCCESS: its field replaced whole by the reply's data. */
function stored(state: UserState, field: DataField, payload: unknown): UserState {
  return { ...state, loading: false, [field]: shaped(field, payload) };
}

/**
 * A REQUEST that empties its own field, so that a level, a member's detail or a filter result
 * never shows what belonged to the request before.
 */
function emptied(state: UserState, field: DataField): UserState {
  return { ...state, loading: true, [field]: userInitialState[field] };
}

export function userReducer(state: UserState = userInitialState, action: AppAction): UserState {
  switch (action.type) {
    case types.MY_1ST_LEVEL_TEAMS_REQUEST:
      return emptied(state, 'firstLevelTeam');
    case types.MY_2ND_LEVEL_TEAMS_REQUEST:
      return emptied(state, 'secondLevelTeam');
    case types.MY_3RD_LEVEL_TEAMS_REQUEST:
      return emptied(state, 'thirdLevelTeam');
    case types.MY_4TH_LEVEL_TEAMS_REQUEST:
      return emptied(state, 'fourthLevelTeam');
    case types.MY_5TH_LEVEL_TEAMS_REQUEST:
      return emptied(state, 'fifthLevelTeam');
    case types.MY_6TH_LEVEL_TEAMS_REQUEST:
      return emptied(state, 'sixthLevelTeam');
    case types.MY_7TH_LEVEL_TEAMS_REQUEST:
      return emptied(state, 'seventhLevelTeam');
    case types.MY_8TH_LEVEL_TEAMS_REQUEST:
      return emptied(state, 'eighthLevelTeam');
    case types.MY_9TH_LEVEL_TEAMS_REQUEST:
      return emptied(state, 'ninthLevelTeam');
    case types.MY_10TH_LEVEL_TEAMS_REQUEST:
      return emptied(state, 'tenthLevelTeam');
    case types.MY_TEAM_DETAIL_REQUEST:
      return emptied(state, 'teamDetail');
    case types.MY_REFERRAL_FILTER_RESULT_REQUEST:
      return emptied(state, 'filterResult');
    // The profile, the KYC record and the earning history keep what they hold while they reload.
    case types.USER_PROFILE_REQUEST:
    case types.USER_KYC_DOCUMENTS_REQUEST:
    case types.MY_TEAM_COMMISSION_REQUEST:
    case types.PROFILE_DATA_UPDATE_REQUEST:
    case types.USER_LANGUAGE_UPDATE_REQUEST:
    case types.ADD_WITHDRAW_EARNING_REQUEST:
    case types.ADD_CASHBACK_TRANSFER_REQUEST:
    case types.SUBMIT_TICKET_RAISE_REQUEST:
    case types.UPDATE_BANK_DETAIL_REQUEST:
    case types.UPDATE_USER_MEMEBER_ACTIVATION_REQUEST:
    case types.UPDATE_USER_MEMEBER_UPGRADE_REQUEST:
      return { ...state, loading: true };

    case types.USER_PROFILE_SUCCESS:
      return stored(state, 'userProfile', action.payload);
    case types.USER_KYC_DOCUMENTS_SUCCESS:
      return stored(state, 'userKycDocuments', action.payload);
    case types.MY_1ST_LEVEL_TEAMS_SUCCESS:
      return stored(state, 'firstLevelTeam', action.payload);
    case types.MY_2ND_LEVEL_TEAMS_SUCCESS:
      return stored(state, 'secondLevelTeam', action.payload);
    case types.MY_3RD_LEVEL_TEAMS_SUCCESS:
      return stored(state, 'thirdLevelTeam', action.payload);
    case types.MY_4TH_LEVEL_TEAMS_SUCCESS:
      return stored(state, 'fourthLevelTeam', action.payload);
    case types.MY_5TH_LEVEL_TEAMS_SUCCESS:
      return stored(state, 'fifthLevelTeam', action.payload);
    case types.MY_6TH_LEVEL_TEAMS_SUCCESS:
      return stored(state, 'sixthLevelTeam', action.payload);
    case types.MY_7TH_LEVEL_TEAMS_SUCCESS:
      return stored(state, 'seventhLevelTeam', action.payload);
    case types.MY_8TH_LEVEL_TEAMS_SUCCESS:
      return stored(state, 'eighthLevelTeam', action.payload);
    case types.MY_9TH_LEVEL_TEAMS_SUCCESS:
      return stored(state, 'ninthLevelTeam', action.payload);
    case types.MY_10TH_LEVEL_TEAMS_SUCCESS:
      return stored(state, 'tenthLevelTeam', action.payload);
    case types.MY_TEAM_DETAIL_SUCCESS:
      return stored(state, 'teamDetail', action.payload);
    case types.MY_TEAM_COMMISSION_SUCCESS:
      return stored(state, 'myTeamCommission', action.payload);
    case types.MY_REFERRAL_FILTER_RESULT_SUCCESS:
      return stored(state, 'filterResult', action.payload);

    // The writes answer nothing to keep; every ERROR keeps what the fields hold.
    case types.PROFILE_DATA_UPDATE_SUCCESS:
    case types.USER_LANGUAGE_UPDATE_SUCCESS:
    case types.ADD_WITHDRAW_EARNING_SUCCESS:
    case types.ADD_CASHBACK_TRANSFER_SUCCESS:
    case types.SUBMIT_TICKET_RAISE_SUCCESS:
    case types.UPDATE_BANK_DETAIL_SUCCESS:
    case types.UPDATE_USER_MEMEBER_ACTIVATION_SUCCESS:
    case types.UPDATE_USER_MEMEBER_UPGRADE_SUCCESS:
    case types.USER_PROFILE_ERROR:
    case types.PROFILE_DATA_UPDATE_ERROR:
    case types.USER_LANGUAGE_UPDATE_ERROR:
    case types.MY_1ST_LEVEL_TEAMS_ERROR:
    case types.MY_2ND_LEVEL_TEAMS_ERROR:
    case types.MY_3RD_LEVEL_TEAMS_ERROR:
    case types.MY_4TH_LEVEL_TEAMS_ERROR:
    case types.MY_5TH_LEVEL_TEAMS_ERROR:
    case types.MY_6TH_LEVEL_TEAMS_ERROR:
    case types.MY_7TH_LEVEL_TEAMS_ERROR:
    case types.MY_8TH_LEVEL_TEAMS_ERROR:
    case types.MY_9TH_LEVEL_TEAMS_ERROR:
    case types.MY_10TH_LEVEL_TEAMS_ERROR:
    case types.MY_TEAM_DETAIL_ERROR:
    case types.MY_TEAM_COMMISSION_ERROR:
    case types.ADD_WITHDRAW_EARNING_ERROR:
    case types.ADD_CASHBACK_TRANSFER_ERROR:
    case types.SUBMIT_TICKET_RAISE_ERROR:
    case types.UPDATE_BANK_DETAIL_ERROR:
    case types.UPDATE_USER_MEMEBER_ACTIVATION_ERROR:
    case types.UPDATE_USER_MEMEBER_UPGRADE_ERROR:
    case types.MY_REFERRAL_FILTER_RESULT_ERROR:
    case types.USER_KYC_DOCUMENTS_ERROR:
      return { ...state, loading: false };

    default:
      return state;
  }
}
