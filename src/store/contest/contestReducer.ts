// The `contest` slice: running and won contests and the member's latest score.
import type { AppAction } from '../action';
import type { ContestRecord, ContestScore } from '../../api/contestTypes';
import * as types from './contestActionTypes';
import { isRecord, listOf } from '../../utils/records';

export interface ContestState {
  /** One flag for all four requests; no screen reads it. */
  loading: boolean;
  activeContest: ContestRecord[];
  winsContest: ContestRecord[];
  /** The reply to the latest score request; null while there is none. */
  contestUserScore: ContestScore | null;
}

export const contestInitialState: ContestState = {
  loading: false,
  activeContest: [],
  winsContest: [],
  contestUserScore: null,
};

// A reply of another form (null, a text, a record where a list belongs) is stored as the empty
// value, so that the screen never trips over it.
const scoreOf = (payload: unknown): ContestScore | null =>
  isRecord(payload) ? (payload as ContestScore) : null;

export function contestReducer(
  state: ContestState = contestInitialState,
  action: AppAction,
): ContestState {
  switch (action.type) {
    case types.GET_ACTIVE_CONTEST_REQUEST:
      return { ...state, loading: true, activeContest: [] };
    case types.GET_ACTIVE_CONTEST_SUCCESS:
      return { ...state, loading: false, activeContest: listOf(action.payload) };
    case types.GET_ACTIVE_CONTEST_ERROR:
      return { ...state, loading: false };
    case types.GET_MY_WIN_CONTEST_REQUEST:
      return { ...state, loading: true, winsContest: [] };
    case types.GET_MY_WIN_CONTEST_SUCCESS:
      return { ...state, loading: false, winsContest: listOf(action.payload) };
    case types.GET_MY_WIN_CONTEST_ERROR:
      return { ...state, loading: false };
    case types.GET_CONTEST_USER_SCORE_REQUEST:
      return { ...state, loading: true, contestUserScore: null };
    case types.GET_CONTEST_USER_SCORE_SUCCESS:
      return { ...state, loading: false, contestUserScore: scoreOf(action.payload) };
    case types.GET_CONTEST_USER_SCORE_ERROR:
      return { ...state, loading: false };
    case types.CLAIM_USER_CONTEST_REQUEST:
      return { ...state, loading: true };
    case types.CLAIM_USER_CONTEST_SUCCESS:
      return { ...state, loading: false };
    case types.CLAIM_USER_CONTEST_ERROR:
      return { ...state, loading: false };
    default:
      return state;
  }
}
