// The wallet feature's calls under "/api/wallet/". The two writes are there for the server's
// contract; no screen sends them.
import { APIClient, type Reply } from './APIClient';
import type { ManualTransaction, WalletPaymentBody, WalletTransaction } from './walletTypes';

export type { ManualTransaction, WalletTransaction } from './walletTypes';

const client = new APIClient();

export const walletService = {
  walletTransactions: (): Reply<WalletTransaction[]> => client.get('/api/wallet/transactions'),
  addWalletPaymentRequest: (body: WalletPaymentBody): Reply<unknown> =>
    client.create('/api/wallet/payment-request', body),
  updateWalletPaymentRequest: (body: WalletPaymentBody): Reply<unknown> =>
    client.update('/api/wallet/payment-response', body),
  manualTransactions: (): Reply<ManualTransaction[]> =>
    client.get('/api/wallet/manual-transactions'),
};
