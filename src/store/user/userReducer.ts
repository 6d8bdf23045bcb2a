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

/** The field that each read's SUCCESS replaces. */
const storedBy = new Map<string, DataField>([
  [types.USER_PROFILE_SUCCESS, 'userProfile'],
  [types.USER_KYC_DOCUMENTS_SUCCESS, 'userKycDocuments'],
  [types.MY_1ST_LEVEL_TEAMS_SUCCESS, 'firstLevelTeam'],
  [types.MY_2ND_LEVEL_TEAMS_SUCCESS, 'secondLevelTeam'],
  [types.MY_3RD_LEVEL_TEAMS_SUCCESS, 'thirdLevelTeam'],
  [types.MY_4TH_LEVEL_TEAMS_SUCCESS, 'fourthLevelTeam'],
  [types.MY_5TH_LEVEL_TEAMS_SUCCESS, 'fifthLevelTeam'],
  [types.MY_6TH_LEVEL_TEAMS_SUCCESS, 'sixthLevelTeam'],
  [types.MY_7TH_LEVEL_TEAMS_SUCCESS, 'seventhLevelTeam'],
  [types.MY_8TH_LEVEL_TEAMS_SUCCESS, 'eighthLevelTeam'],
  [types.MY_9TH_LEVEL_TEAMS_SUCCESS, 'ninthLevelTeam'],
  [types.MY_10TH_LEVEL_TEAMS_SUCCESS, 'tenthLevelTeam'],
  [types.MY_TEAM_DETAIL_SUCCESS, 'teamDetail'],
  [types.MY_TEAM_COMMISSION_SUCCESS, 'myTeamCommission'],
  [types.MY_REFERRAL_FILTER_RESULT_SUCCESS, 'filterResult'],
]);

/**
 * The fields that their own REQUEST empties, so that a level, a member's detail or a filter
 * result never shows what belonged to the request before.
 */
const emptiedOnRequest = new Set<DataField>([
  'firstLevelTeam',
  'secondLevelTeam',
  'thirdLevelTeam',
  'fourthLevelTeam',
  'fifthLevelTeam',
  'sixthLevelTeam',
  'seventhLevelTeam',
  'eighthLevelTeam',
  'ninthLevelTeam',
  'tenthLevelTeam',
  'teamDetail',
  'filterResult',
]);
const emptiedBy = new Map<string, DataField>();
for (const [success, field] of storedBy) {
  if (emptiedOnRequest.has(field)) emptiedBy.set(success.replace(/_SUCCESS$/, '_REQUEST'), field);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The screens read each field as a list, a record or a value shown as text; a reply of another
 * form (null, a list where a record belongs, a record where a text belongs) leaves the field's
 * empty value instead, so no screen trips over it. A list that did not come at all (null or no
 * data) is null: the team and history screens tell "no list" apart from an empty one.
 */
function shaped(field: DataField, payload: unknown): unknown {
  const empty = userInitialState[field];
  if (Array.isArray(empty))
    return Array.isArray(payload) ? payload : payload == null ? null : empty;
  if (typeof empty === 'object') return isRecord(payload) ? payload : empty;
  return typeof payload === 'string' || typeof payload === 'number' ? payload : empty;
}

const allTypes: string[] = Object.values(types).filter((t) => typeof t === 'string');
const requests = new Set(allTypes.filter((t) => t.endsWith('_REQUEST')));
const ends = new Set(allTypes.filter((t) => t.endsWith('_SUCCESS') || t.endsWith('_ERROR')));

export function userReducer(state: UserState = userInitialState, action: AppAction): UserState {
  const { type } = action;
  if (requests.has(type)) {
    const field = emptiedBy.get(type);
    return field
      ? { ...state, loading: true, [field]: userInitialState[field] }
      : { ...state, loading: true };
  }
  const stored = storedBy.get(type);
  if (stored) {
    return { ...state, loading: false, [stored]: shaped(stored, action.payload) };
  }
  if (ends.has(type)) return { ...state, loading: false };
  return state;
}
