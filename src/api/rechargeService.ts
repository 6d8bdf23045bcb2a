// The recharge feature's calls. Its paths are written without the leading "/"; the client joins
// them to the server's address the same way.
import { APIClient, type Reply } from './APIClient';

const client = new APIClient();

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

export const rechargeService = {
  rechargeCashbackHistory: (): Reply<CashbackCommission[]> =>
    client.get('api/recharge/cashback-commissions'),
};
