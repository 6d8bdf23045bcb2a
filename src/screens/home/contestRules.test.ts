/*
 * Pins down when a contest reward may be claimed and the exact text its cards show. A builder
 * supplies a contest record and `met` supplies a score that sits right on its thresholds, so each
 * case changes one value and the outcome can be put down to that value. The claim cases run
 * through `meetsAllThresholds`, and the text cases compare whole strings, spaces included, from
 * `periodLine`, `thresholdLines` and `scoreLines`. Nothing is rendered and no state is shared
 * beyond the constant `met`, which the cases copy instead of changing.
 */
import type { ContestRecord, ContestScore } from '../../api/contestTypes';
import { meetsAllThresholds, periodLine, scoreLines, thresholdLines } from './contestRules';

/**
 * The overrides are spread last, so they win over the defaults, and a case names just the
 * threshold it is about.
 */
const contest = (thresholds: Partial<ContestRecord> = {}): ContestRecord => ({
  id: 1,
  name: 'March sprint',
  short_description: 'Grow your team',
  image_link: '',
  start_date: '2024-03-05',
  end_date: '2024-03-31',
  direct_referral_99: 5,
  team_referral_99: 20,
  my_deposit: 500,
  team_deposit: 2000,
  ...thresholds,
});
/**
 * Equal to the default thresholds on purpose: 19 team referrals against 20 must fail while 20
 * passes, which fixes the comparison as "at least" and not "more than".
 */
const met: ContestScore = {
  directReferralCount99: 5,
  teamReferralCount99: 20,
  myDeposit: 500,
  myTeamDeposit: 2000,
};

describe('"Claim Now" is offered', () => {
  // prettier-ignore
  it.each([
    ['when every figure equals its threshold',          contest(),                               met,                                      true],
    ['when every figure is above its threshold',        contest(),                               { ...met, myTeamDeposit: 2001 },          true],
    ['not when one figure is one short',                contest(),                               { ...met, teamReferralCount99: 19 },      false],
    ['not when only the deposit is short',              contest(),                               { ...met, myDeposit: 499.5 },             false],
    ['not when a figure is empty',                      contest(),                               { ...met, myDeposit: '' },                false],
    ['not when a figure is empty, even for a zero threshold', contest({ my_deposit: 0 }),       { ...met, myDeposit: '' },                false],
    ['not when a figure is null, even for a zero threshold',  contest({ my_deposit: 0 }),       { ...met, myDeposit: null },              false],
    ['not when a figure is missing',                    contest(),                               { ...met, myTeamDeposit: undefined },     false],
    ['when a zero threshold meets a zero figure',       contest({ direct_referral_99: 0 }),      { ...met, directReferralCount99: 0 },     true],
    ['comparing texts of digits as numbers',            contest({ team_deposit: '999' }),        { ...met, myTeamDeposit: '1000' },        true],
    ['comparing texts of digits as numbers, short',     contest({ team_deposit: '1000' }),       { ...met, myTeamDeposit: '999' },         false],
    ['with a number threshold and a text figure',       contest({ my_deposit: 500 }),            { ...met, myDeposit: ' 500 ' },           true],
    ['not when a figure is not a number',               contest(),                               { ...met, teamReferralCount99: '20+' },   false],
    ['not when a threshold is empty',                   contest({ team_referral_99: '' }),       met,                                      false],
    ['not while no score is held',                      contest(),                               null,                                     false],
  ])('%s', (_name, record, score, offered) => {
    // The text cases guard against comparing as strings: '1000' sorts before '999', yet as numbers
    // 999 <= 1000 holds and the claim is offered.
    expect(meetsAllThresholds(record, score)).toBe(offered);
  });
});

describe('what the cards read', () => {
  it('the period as one line joined by " to "', () => {
    expect(periodLine(contest())).toBe('5 Mar 2024 to 31 Mar 2024');
  });

  it('the thresholds with their colons lined up and the amounts before " Rs."', () => {
    // One threshold is a text and the others are numbers, and both kinds print alike. The run of
    // spaces is fixed per label, 9 after "Direct 1098" but 6 after "Team Deposit", so changing a
    // label or its run breaks this match.
    expect(thresholdLines(contest({ direct_referral_99: '3', my_deposit: 500 }))).toEqual([
      'Direct 1098         :   3',
      'Team 1098          :   20',
      'My Deposit          :   500 Rs.',
      'Team Deposit      :   2000 Rs.',
    ]);
  });

  it('the score rows, with empty values while no score is held', () => {
    const indent = ' '.repeat(19);
    expect(scoreLines(met)).toEqual([
      `${indent}My Direct Referral 1098       :   5`,
      `${indent}My Team Referral 1098       :   20`,
      `${indent}My Deposit                           :   500 Rs.`,
      `${indent}My Team Deposit                :   2000 Rs.`,
    ]);
    // The suffix stays when the value is empty, so a deposit row has four spaces between the colon
    // and "Rs.": three from the row layout and one from the suffix.
    expect(scoreLines(null)).toEqual([
      `${indent}My Direct Referral 1098       :   `,
      `${indent}My Team Referral 1098       :   `,
      `${indent}My Deposit                           :    Rs.`,
      `${indent}My Team Deposit                :    Rs.`,
    ]);
  });
});
