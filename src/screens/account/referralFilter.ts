// The referral filter: six figures the server counts over a date range.
import type { FilterBody, ReferralFilter } from '../../api/userTypes';

export const FILTER_OPTIONS: readonly { label: string; value: ReferralFilter }[] = [
  { label: 'Direct 1098 Member', value: 'direct_active' },
  { label: 'Direct Inactive', value: 'direct_inactive' },
  { label: 'Direct Deposit', value: 'direct_deposit' },
  { label: 'Team 1098 Member', value: 'team_active' },
  { label: 'Team Inactive', value: 'team_inactive' },
  { label: 'Team Deposit', value: 'team_deposit' },
];

export const START_PLACEHOLDER = 'Start Date';
export const END_PLACEHOLDER = 'End Date';
export const ALL_FIELDS_REQUIRED = 'All fields is required !';

/**
 * The request for the chosen filter and the two date texts, or null while a field is still
 * unset. The dates go as chosen: the server answers a start after the end as it sees fit.
 */
export function filterRequest(
  choice: ReferralFilter | null,
  startText: string,
  endText: string,
): FilterBody | null {
  if (choice === null || startText === START_PLACEHOLDER || endText === END_PLACEHOLDER)
    return null;
  return { filter_dropdown: choice, start_date: startText, end_date: endText };
}
