// The recharge feature's calls under "/api/recharge/". Its paths are written without the
// leading "/"; the client joins them to the server's address the same way. A value in a path is
// one percent-encoded segment (a value that cannot be one rejects the call unsent), a value in a
// query goes through the client's query helper.
import { APIClient, type Reply } from './APIClient';
import { segment } from './pathSegment';
import type {
  CashbackCommission,
  CircleRecord,
  OperatorDetection,
  OperatorRecord,
  PlanQuery,
  RechargeBody,
  RechargeDetailRecord,
  RechargePlan,
  RechargeReply,
  RechargeService,
  RechargeTransaction,
  ServerCode,
} from './rechargeTypes';

export type { CashbackCommission } from './rechargeTypes';

const client = new APIClient();

export const rechargeService = {
  circlesLists: (): Reply<CircleRecord[]> => client.get('api/recharge/circles'),
  rechargeServiceLists: async (service: RechargeService): Reply<OperatorRecord[]> =>
    client.get(`api/recharge/operators/${segment(service)}`),
  rechargeTransactionHistory: async (service: RechargeService): Reply<RechargeTransaction[]> =>
    client.get(`api/recharge/transactions/${segment(service)}`),
  rechargeCashbackHistory: (): Reply<CashbackCommission[]> =>
    client.get('api/recharge/cashback-commissions'),
  rechargeTransactionDetail: async (rechargeId: ServerCode): Reply<RechargeDetailRecord> =>
    client.get(`api/recharge/recharge-detail/${segment(rechargeId)}`),
  prepaidMobileRecharge: (body: RechargeBody): Reply<RechargeReply> =>
    client.create('api/recharge/prepaid-mobile', body),
  postpaidMobileRecharge: (body: RechargeBody): Reply<RechargeReply> =>
    client.create('api/recharge/postpaid-mobile', body),
  dthDishRecharge: (body: RechargeBody): Reply<RechargeReply> =>
    client.create('api/recharge/dth', body),
  fetchMobileOperator: (mobile: string): Reply<OperatorDetection> =>
    client.get('api/recharge/mobile-operator-fetch', { mobile }),
  fetchMobilePlans: ({ circlecode, operatorcode, mobile }: PlanQuery): Reply<RechargePlan[]> =>
    // Built field by field, so the order on the wire is the server's whatever the caller's was.
    client.get('api/recharge/mobile-plan-fetch', { circlecode, operatorcode, mobile }),
};
