import type { AppAction } from '../action';

export interface ContestState {
  loading: boolean;
  activeContest: any[];
  winsContest: any[];
  /** The latest score reply; null while there is none. */
  contestUserScore: Record<string, any> | null;
}

export const contestInitialState: ContestState = {
  loading: false,
  activeContest: [],
  winsContest: [],
  contestUserScore: null,
};

// The contest feature's own actions arrive with its screen; until then the slice keeps its start.
export function contestReducer(
  state: ContestState = contestInitialState,
  _action: AppAction,
): ContestState {
  return state;
}
