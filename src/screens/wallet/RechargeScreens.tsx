// The three recharge screens: one form, configured for each service. Only prepaid looks the
// number's operator and plans up.
import type { RootStackScreenProps } from '../../app/navigation/types';
import {
  DTH_DISH_RECHARGE_REQUEST,
  POSTPAID_MOBILE_RECHARGE_REQUEST,
  PREPAID_MOBILE_RECHARGE_REQUEST,
} from '../../store/recharge/rechargeActionTypes';
import {
  dthDishRechargeDataRequest,
  postpaidMobileRechargeDataRequest,
  prepaidMobileRechargeDataRequest,
} from '../../store/recharge/rechargeThunks';
import { RechargeForm, type RechargeFormConfig } from './RechargeForm';

/**
 * `submit` and `submitRequestType` must name the same service, here as in the two configurations
 * below; changing one alone would pair one service's thunk with another's request type. The object
 * is made once, at module level, so the form gets the same reference at each render.
 */
export const prepaidForm: RechargeFormConfig = {
  service: 'prepaid',
  banner: 'Prepaid Mobile',
  historyLabel: 'Prepaid Recharge History',
  submit: prepaidMobileRechargeDataRequest,
  submitRequestType: PREPAID_MOBILE_RECHARGE_REQUEST,
  lookup: true,
};

/**
 * With `lookup` false the entry differs from the prepaid one in behaviour as well as in its texts
 * and thunk.
 */
export const postpaidForm: RechargeFormConfig = {
  service: 'postpaid',
  banner: 'Postpaid Mobile',
  historyLabel: 'Postpaid Recharge History',
  submit: postpaidMobileRechargeDataRequest,
  submitRequestType: POSTPAID_MOBILE_RECHARGE_REQUEST,
  lookup: false,
};

export const dthForm: RechargeFormConfig = {
  service: 'dth',
  banner: 'Dth',
  historyLabel: 'Dth Recharge History',
  submit: dthDishRechargeDataRequest,
  submitRequestType: DTH_DISH_RECHARGE_REQUEST,
  lookup: false,
};

/**
 * The screen hands on `navigation` alone; route parameters do not reach the form, so whatever sets
 * the services apart has to go into the configuration.
 */
export function PrepaidRecharge({ navigation }: RootStackScreenProps<'PrepaidRecharge'>) {
  return <RechargeForm config={prepaidForm} navigation={navigation} />;
}

export function PostpaidRecharge({ navigation }: RootStackScreenProps<'PostpaidRecharge'>) {
  return <RechargeForm config={postpaidForm} navigation={navigation} />;
}

export function DthRecharge({ navigation }: RootStackScreenProps<'DthRecharge'>) {
  return <RechargeForm config={dthForm} navigation={navigation} />;
}
