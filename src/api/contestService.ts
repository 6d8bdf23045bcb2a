// The contest calls under "/api/contest/": running and won contests, the member's score, the claim.
import { APIClient } from './APIClient';
import { logFailure } from '../platform/log';
import type {
  ContestClaimBody,
  ContestRecord,
  ContestScore,
  ContestScoreBody,
} from './contestTypes';

const client = new APIClient();

/**
 * The request is handed to logFailure as a function, so it starts only when logFailure calls it.
 */
export const contestService = {
  activeContest: () =>
    logFailure('active contests failed:', () =>
      client.get<ContestRecord[]>('/api/contest/active-contest'),
    ),
  winsContest: () =>
    logFailure('won contests failed:', () =>
      client.get<ContestRecord[]>('/api/contest/win-contest'),
    ),
  // A lookup sent as a create, because its body carries the contest's four thresholds and period
  // besides the id.
  contestUserScore: (body: ContestScoreBody) =>
    logFailure('contest score failed:', () =>
      client.create<ContestScore>('/api/contest/checkContestUser', body),
    ),
  // Sends the figures contestUserScore reported together with the thresholds.
  claimUserContest: (body: ContestClaimBody) =>
    logFailure('contest claim failed:', () => client.create('/api/contest/claim', body)),
};
