// The contest requests. Only the claim tells the member anything: its message, on success and
// on failure; a successful claim reloads both lists before its message shows.
import { contestService } from '../../api/contestService';
import type { ContestClaimBody, ContestId, ContestScoreBody } from '../../api/contestTypes';
import type { AppThunk } from '../index';
import { toast } from '../../platform/toast';
import { readEnvelope, requestThunk, showToast, typesOf } from '../requestThunk';

export const getActiveContestDataRequest = (): AppThunk =>
  requestThunk({ types: typesOf('GET_ACTIVE_CONTEST'), call: contestService.activeContest });

export const getWinsContestDataRequest = (): AppThunk =>
  requestThunk({ types: typesOf('GET_MY_WIN_CONTEST'), call: contestService.winsContest });

// One score serves every card: the contest asked for last is the one whose figures the screen
// shows and claims with, so a late reply for another contest must not replace them.
let scoreAskedFor: ContestId | undefined;

export const getContestUserScoreDataRequest = (body: ContestScoreBody): AppThunk =>
  requestThunk({
    types: typesOf('GET_CONTEST_USER_SCORE'),
    call: () => {
      scoreAskedFor = body.contest_id;
      return contestService.contestUserScore(body);
    },
    keepReply: () => String(scoreAskedFor) === String(body.contest_id),
  });

export const CLAIM_FAILED_TOAST = 'Could not reach the server. Please try again.';

export const claimContestUserDataRequest = (body: ContestClaimBody): AppThunk =>
  requestThunk({
    types: typesOf('CLAIM_USER_CONTEST'),
    // The server's message answers a refusal; a claim that got no usable answer at all is told
    // too, so that the member knows it did not go through.
    call: async () => {
      try {
        const response = await contestService.claimUserContest(body);
        if (readEnvelope(response) === null) toast.short(CLAIM_FAILED_TOAST);
        return response;
      } catch (e) {
        toast.short(CLAIM_FAILED_TOAST);
        throw e;
      }
    },
    // A claim is a write: a second tap while the first is on its way sends nothing.
    oncePerFlight: true,
    errorToast: 'short',
    payload: () => undefined,
    onSuccess: (reply, dispatch) => {
      dispatch(getActiveContestDataRequest());
      dispatch(getWinsContestDataRequest());
      showToast('short', reply.message);
    },
  });
