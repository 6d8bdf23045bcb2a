// The recharge feature's loads: a refusal is toasted, a success is not.
import { rechargeService } from '../../api/rechargeService';
import type { AppThunk } from '../index';
import { requestThunk, typesOf } from '../requestThunk';

export const rechargeCashbackCommissionDataRequest = (): AppThunk =>
  requestThunk({
    types: typesOf('RECHARGE_CASHBACK_HISTORY'),
    call: rechargeService.rechargeCashbackHistory,
    errorToast: 'short',
  });
