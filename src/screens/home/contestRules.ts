// What the contest cards show and send: the threshold and score lines, the claim rule and the
// two request bodies, built from the contest record and the score as the server sent them.
import type {
  ContestClaimBody,
  ContestRecord,
  ContestScore,
  ContestScoreBody,
} from '../../api/contestTypes';
import { getDateFormat } from '../../utils/dateUtils';
import { receivedText } from '../../utils/numberText';
import { sentDate } from '../../utils/sentDate';

const RUPEES = ' Rs.';
/** Each score row starts this far in, under the sheet's heading. */
const SCORE_INDENT = 19;

/** Label, a run of spaces that lines the colons up, the colon, three spaces, value, suffix. */
const line = (label: string, spaces: number, value: unknown, suffix = '') =>
  `${label}${' '.repeat(spaces)}:   ${receivedText(value)}${suffix}`;

export function periodLine(contest: Pick<ContestRecord, 'start_date' | 'end_date'>): string {
  return `${getDateFormat(sentDate(contest.start_date))} to ${getDateFormat(sentDate(contest.end_date))}`;
}

export function thresholdLines(contest: ContestRecord): string[] {
  return [
    line('Direct 1098', 9, contest.direct_referral_99),
    line('Team 1098', 10, contest.team_referral_99),
    line('My Deposit', 10, contest.my_deposit, RUPEES),
    line('Team Deposit', 6, contest.team_deposit, RUPEES),
  ];
}

/** The four rows of the score sheet; every value empty while no score is held. */
export function scoreLines(score: ContestScore | null): string[] {
  const indent = ' '.repeat(SCORE_INDENT);
  return [
    line('My Direct Referral 1098', 7, score?.directReferralCount99),
    line('My Team Referral 1098', 7, score?.teamReferralCount99),
    line('My Deposit', 27, score?.myDeposit, RUPEES),
    line('My Team Deposit', 16, score?.myTeamDeposit, RUPEES),
  ].map((row) => indent + row);
}

/**
 * A threshold or figure as a number: a JSON number or a text of one. Missing, null, blank and
 * unreadable values give undefined, because Number("") and Number(null) are 0 and would meet a
 * zero threshold without the server having reported anything.
 */
export function figureOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : undefined;
}

/** Each threshold of the contest beside the member's figure that must reach it. */
const pairs = (contest: ContestRecord, score: ContestScore): [unknown, unknown][] => [
  [contest.direct_referral_99, score.directReferralCount99],
  [contest.team_referral_99, score.teamReferralCount99],
  [contest.my_deposit, score.myDeposit],
  [contest.team_deposit, score.myTeamDeposit],
];

/** "Claim Now" is offered only when every one of the four figures reaches its threshold. */
export function meetsAllThresholds(contest: ContestRecord, score: ContestScore | null): boolean {
  if (!score) return false;
  return pairs(contest, score).every(([threshold, figure]) => {
    const needed = figureOf(threshold);
    const reached = figureOf(figure);
    return needed !== undefined && reached !== undefined && needed <= reached;
  });
}

/** The score request, keys in the server's order, values unchanged. */
export function scoreBodyOf(contest: ContestRecord): ContestScoreBody {
  return {
    contest_id: contest.id,
    contest_direct_referral_99: contest.direct_referral_99,
    contest_team_referral_99: contest.team_referral_99,
    contest_my_deposit: contest.my_deposit,
    contest_team_deposit: contest.team_deposit,
    start_date: contest.start_date,
    end_date: contest.end_date,
  };
}

/** The claim, keys in the server's order, values unchanged. */
export function claimBodyOf(contest: ContestRecord, score: ContestScore): ContestClaimBody {
  return {
    contest_id: contest.id,
    my_direct_referral_99: score.directReferralCount99,
    my_team_referral_99: score.teamReferralCount99,
    my_deposit: score.myDeposit,
    my_team_deposit: score.myTeamDeposit,
    contest_direct_referral_99: contest.direct_referral_99,
    contest_team_referral_99: contest.team_referral_99,
    contest_my_deposit: contest.my_deposit,
    contest_team_deposit: contest.team_deposit,
    start_date: contest.start_date,
    end_date: contest.end_date,
  };
}
