// The member's records as the server sends them, and the bodies the member's writes send.

export type MemberId = number | string;

/** The member's own record: the hub that every feature reads balances and gates from. */
export interface UserProfile {
  id: MemberId;
  username: string;
  fullname: string;
  email: string;
  mobile_no: string;
  profile_img: string;
  referral_code: string;
  sponser_mobile: string;
  /** One of the twelve language codes. */
  language: string;
  /** 0 not submitted, 1 submitted, 2 approved, 3 rejected. */
  kyc_status: number;
  /** 1 once the paid activation is done; anything else blocks recharges, withdrawals and transfers. */
  member_activation: number;
  member_upgrade: number;
  wallet_balance: number;
  earning_balance: number;
  bonus_balance: number;
  cashback_balance: number;
  royality_income_balance: number;
  bidding_points: number | string;
  bank_name: string;
  acc_name: string;
  acc_number: string;
  ifsc_code: string;
  branch_name: string;
}

export interface KycRecord {
  fullname: string;
  dob: string;
  aadhaar_card_front: string;
  aadhaar_card_back: string;
  pan_card: string;
  selfie_profile: string;
  /** Why the documents were rejected. */
  reason: string;
}

export interface TeamMember {
  id: MemberId;
  username: string;
  mobile_no?: string;
}

export interface TeamDetail {
  username: string;
  member_activation: number;
  direct_99_member: number | string;
  kyc_status: number;
}

export interface EarningRecord {
  id: MemberId;
  /** 1 winner, 2 point, 3 trade, 4 withdrawal request, 5 activation commission. */
  type: number;
  /** 0 the member's own entry, 1 to 3 the team level it came from. */
  team_level: number;
  /** For withdrawal requests: 0 pending, 1 approved. */
  status: number;
  earning_amount: number;
  remark: string;
  created_at: string;
}

export type FilterResult = string | number;

export interface ProfileUpdateBody {
  fullname: string;
  email: string;
}

export interface LanguageBody {
  lang: string;
}

export interface BankDetailBody {
  bank_name: string;
  acc_name: string;
  acc_number: string;
  ifsc_code: string;
  branch_name: string;
}

export interface WithdrawBody {
  amount: number;
  /** 1 bank transfer, 2 self. */
  payment_method: number;
  detail: string;
}

export interface CashbackTransferBody {
  amount: number;
  /** 1 to the wallet balance, 2 to the earning wallet. */
  payment_method: number;
}

export interface TicketBody {
  name: string;
  email: string;
  mobile: string;
  query: string | null;
  message: string;
}

export interface ActivationBody {
  activa: 'member';
}

export type ReferralFilter =
  | 'direct_active'
  | 'direct_inactive'
  | 'direct_deposit'
  | 'team_active'
  | 'team_inactive'
  | 'team_deposit';

export interface FilterBody {
  filter_dropdown: ReferralFilter;
  /** YYYY-MM-DD */
  start_date: string;
  /** YYYY-MM-DD */
  end_date: string;
}
