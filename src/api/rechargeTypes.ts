// The recharge feature's records as the server sends them, and the body of a recharge post.
// Codes and ids go back to the server exactly as they came: no field is converted on the phone.

/** The three recharge kinds, as the server's recharge paths name them. */
export type RechargeService = 'prepaid' | 'postpaid' | 'dth';

/** A code or id as the server gives it (a number, or a text of digits). */
export type ServerCode = number | string;

export interface CircleRecord {
  /** The label of the circle dropdown. */
  circlename: string;
  /** The value of the circle dropdown, sent as `circle`. */
  circlecode: ServerCode;
}

export interface OperatorRecord {
  operatorname: string;
  /** Sent as `operator`. */
  operatorcode: ServerCode;
}

/** The operator and circle that the server found for one mobile number. */
export interface OperatorDetection {
  circlecode?: ServerCode | null;
  operatorcode?: ServerCode | null;
}

export interface RechargePlan {
  /** The plan group: the plan sheet has one tab per distinct value. */
  recharge_type?: string | null;
  /** The price in rupees; choosing the plan makes it the amount, sent unchanged. */
  recharge_amount: ServerCode;
  recharge_talktime: ServerCode;
  recharge_validity: string;
  recharge_long_desc: string;
}

/** What each of the three recharge posts answers. */
export interface RechargeReply {
  recharge_id: ServerCode;
}

export interface RechargeTransaction {
  id: ServerCode;
  number: string;
  amount: ServerCode;
  circlename: string;
  operatorname: string;
  /** 0 pending, 1 successful, 2 failed, 3 trading refund. */
  status: number;
  /** The transaction id shown to the member. */
  usertx: string;
  created_at: string;
}

export interface RechargeDetailRecord {
  number: string;
  amount: ServerCode;
  circlename: string;
  operatorname: string;
  /** 0 pending, 1 successful, 2 failed. */
  status: number;
  usertx: string;
  created_at: string;
  /** The cashback in rupees that this recharge earns. */
  cashback: ServerCode;
}

export interface CashbackCommission {
  id: number | string;
  /** 0 the member's own recharge, 1 to 10 the team level it came from. */
  team_level: number;
  /** 1 a credit, 2 a withdrawal from the cashback wallet. */
  type: number;
  cashback_amount: number | string;
  remark: string;
  created_at: string;
}

/** The body of every recharge post, its fields in this order. */
export interface RechargeBody {
  /** The number as typed. */
  mobile: string;
  circle: ServerCode;
  operator: ServerCode;
  /** The typed text, or the chosen plan's `recharge_amount` as the server gave it. */
  amount: ServerCode;
  /** Twelve random digits, drawn anew for every submission. */
  tnx_id: string;
}

/** What the plan lookup asks with, in this order. */
export interface PlanQuery {
  circlecode: ServerCode;
  operatorcode: ServerCode;
  mobile: string;
}
