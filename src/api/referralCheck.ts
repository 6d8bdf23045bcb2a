// The registration screen asks about a sponsor's code itself, outside the sign-in thunks.
import type { Reply } from './APIClient';
import { http, resolveUrl } from './http';

export interface Sponsor {
  fullname: string;
}

/** POST "/api/auth/signup-referral"; the reply names the sponsor when the code is known. */
export function checkReferralCode(referralCode: string): Reply<Sponsor> {
  return http.post(
    resolveUrl('/api/auth/signup-referral'),
    { referral_code: referralCode },
    { headers: { Accept: 'application/json' } },
  );
}
