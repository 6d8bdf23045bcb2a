// Which membership mark the drawer's header shows. The server sends the flags as JSON numbers,
// so they are compared exactly: a "1" sent as text shows nothing.
import type { UserProfile } from '../../api/userTypes';

export type MembershipMark = 'blue' | 'green' | 'activationButton' | 'none';

export function membershipMark(
  profile: Partial<Pick<UserProfile, 'member_activation' | 'member_upgrade'>>,
): MembershipMark {
  const activation: unknown = profile.member_activation;
  const upgrade: unknown = profile.member_upgrade;
  if (activation === 0) return 'activationButton';
  if (activation === 1 && upgrade === 0) return 'blue';
  if (activation === 1 && upgrade === 1) return 'green';
  return 'none';
}
