import type { AppAction } from '../action';

export interface UserState {
  loading: boolean;
  userProfile: Record<string, any>;
  userKycDocuments: Record<string, any>;
  firstLevelTeam: any[];
  secondLevelTeam: any[];
  thirdLevelTeam: any[];
  fourthLevelTeam: any[];
  fifthLevelTeam: any[];
  sixthLevelTeam: any[];
  seventhLevelTeam: any[];
  eighthLevelTeam: any[];
  ninthLevelTeam: any[];
  tenthLevelTeam: any[];
  teamDetail: Record<string, any>;
  myTeamCommission: any[];
  filterResult: string | number;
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

export function userReducer(state: UserState = userInitialState, _action: AppAction): UserState {
  return state;
}
