// The contest records as the server sends them, and the two bodies the contest screen sends.
// Ids, thresholds and figures arrive as JSON numbers or texts of digits and go back as they came.

export type ContestId = number | string;
/** A count or a rupee amount, as the server sent it. */
export type ContestFigure = number | string;

/** A running or won contest. */
export interface ContestRecord {
  id: ContestId;
  name: string;
  short_description: string;
  /** The contest's picture. */
  image_link: string;
  start_date: string;
  end_date: string;
  /** Thresholds: direct referrals ("Direct 1098"), team members ("Team 1098"), own and team deposits. */
  direct_referral_99: ContestFigure;
  team_referral_99: ContestFigure;
  my_deposit: ContestFigure;
  team_deposit: ContestFigure;
  [field: string]: unknown;
}

/** The member's own four figures for one contest. */
export interface ContestScore {
  directReferralCount99?: ContestFigure | null;
  teamReferralCount99?: ContestFigure | null;
  myDeposit?: ContestFigure | null;
  myTeamDeposit?: ContestFigure | null;
  [field: string]: unknown;
}

/** Asks for the member's figures for one contest, its thresholds and its period. */
export interface ContestScoreBody {
  contest_id: ContestId;
  contest_direct_referral_99: ContestFigure;
  contest_team_referral_99: ContestFigure;
  contest_my_deposit: ContestFigure;
  contest_team_deposit: ContestFigure;
  start_date: string;
  end_date: string;
}

/** Claims a contest with the figures the server reported and the contest's thresholds. */
export interface ContestClaimBody {
  contest_id: ContestId;
  my_direct_referral_99: ContestScore['directReferralCount99'];
  my_team_referral_99: ContestScore['teamReferralCount99'];
  my_deposit: ContestScore['myDeposit'];
  my_team_deposit: ContestScore['myTeamDeposit'];
  contest_direct_referral_99: ContestFigure;
  contest_team_referral_99: ContestFigure;
  contest_my_deposit: ContestFigure;
  contest_team_deposit: ContestFigure;
  start_date: string;
  end_date: string;
}
