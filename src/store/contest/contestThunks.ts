// The contest requests. Only the claim tells the member anything: its message, on success and
// on failure; a successful claim reloads both lists before its message shows.
import { contestService } from '../../api/contestService';
import type { ContestClaimBody, ContestScoreBody } from '../../api/contestTypes';
import type { AppThunk } from '../index';
import { MONEY_WRITES } from '../moneyWrites';
import { askFor } from '../askedLast';
import { requestThunk, requestThunkWithStore, showToast, typesOf } from '../requestThunk';

export const getActiveContestDataRequest = (): AppThunk =>
  requestThunk({ types: typesOf('GET_ACTIVE_CONTEST'), call: contestService.activeContest });

export const getWinsContestDataRequest = (): AppThunk =>
  requestThunk({ types: typesOf('GET_MY_WIN_CONTEST'), call: contestService.winsContest });

const SCORE_TYPES = typesOf('GET_CONTEST_USER_SCORE');

/** Contest ids compare as text: 7 and "7" are one contest. */
const sameContest = (last: unknown, asked: unknown) => String(last) === String(asked);

// One score serves every card: the contest asked for last is the one whose figures the screen
// shows and claims with, so a late reply for another contest must not replace them.
export const getContestUserScoreDataRequest = (body: ContestScoreBody): AppThunk =>
  requestThunkWithStore((getState) => ({
    types: SCORE_TYPES,
    call: () => contestService.contestUserScore(body),
    keepReply: askFor(getState, SCORE_TYPES.request, body.contest_id, sameContest),
  }));

export const claimContestUserDataRequest = (body: ContestClaimBody): AppThunk =>
  requestThunk({
    types: typesOf('CLAIM_USER_CONTEST'),
    call: () => contestService.claimUserContest(body),
    // The prize is money: a second tap while the first claim is on its way sends nothing, and a
    // claim without a usable answer is told as not confirmed.
    moneyWrite: MONEY_WRITES.contestClaim,
    payload: () => undefined,
    onSuccess: (reply, dispatch) => {
      dispatch(getActiveContestDataRequest());
      dispatch(getWinsContestDataRequest());
      showToast('short', reply.message);
    },
  });
