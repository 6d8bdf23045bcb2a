// The rules the three recharge forms share: the submit check and how an amount is read, and how
// the prepaid form groups its plans into the sheet's tabs.
import type { RechargePlan, ServerCode } from '../../api/rechargeTypes';

export const MIN_RECHARGE_AMOUNT = 10;
export const NUMBER_LENGTH = 10;

export const FIELDS_REQUIRED = 'All fields is required';
export const BELOW_MINIMUM = 'Minimum recharge amount is ₹10';
export const NOT_ACTIVATED =
  'You are not eligible for this service right now. Please Activate Id with ₹1098';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * The amount as a number: the whole text (or a plan's value), blanks at either end ignored. An
 * empty amount is 0; a text that is not one decimal number ("1,000", "1.2.3") is NaN, which fails
 * the minimum.
 */
export function amountValue(amount: ServerCode | null | undefined): number {
  if (typeof amount === 'number') return amount;
  const text = String(amount ?? '').trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : Number.NaN;
}

export interface RechargeEntry {
  memberActivation: unknown;
  number: string;
  circle: ServerCode | null;
  operator: ServerCode | null;
  amount: ServerCode;
}

export type RechargeVerdict = 'notActivated' | 'fieldsMissing' | 'belowMinimum' | 'send';

/** `handleRechargeProcess`'s checks, in their order: the first that applies decides. */
export function judgeRecharge({
  memberActivation,
  number,
  circle,
  operator,
  amount,
}: RechargeEntry): RechargeVerdict {
  if (memberActivation !== 1) return 'notActivated';
  if (number.length < NUMBER_LENGTH || circle === null || operator === null) {
    return 'fieldsMissing';
  }
  return amountValue(amount) >= MIN_RECHARGE_AMOUNT ? 'send' : 'belowMinimum';
}

/** Where a plan without a plan type is listed. */
export const UNTYPED_PLANS = 'Other';

export interface PlanGroups {
  /** The sheet's tabs: the distinct plan types, sorted by character codes. */
  types: string[];
  /** The plans of each type, in the order received. */
  groups: ReadonlyMap<string, RechargePlan[]>;
}

export function groupPlans(plans: readonly RechargePlan[]): PlanGroups {
  const groups = new Map<string, RechargePlan[]>();
  for (const plan of plans) {
    const kind = plan.recharge_type;
    const name =
      (typeof kind === 'string' && kind.trim() !== '') || typeof kind === 'number'
        ? String(kind)
        : UNTYPED_PLANS;
    const group = groups.get(name);
    if (group) group.push(plan);
    else groups.set(name, [plan]);
  }
  // Plain comparison of the texts: capitals before small letters, "10" before "9".
  const types = [...groups.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return { types, groups };
}
