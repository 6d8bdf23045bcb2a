// The wallet feature's requests. The two lists load silently (a failure leaves the last list on
// show); the two writes toast a refusal and reload the wallet transactions once accepted.
import { walletService } from '../../api/walletService';
import type { WalletPaymentBody } from '../../api/walletTypes';
import type { AppThunk } from '../index';
import { requestThunk, typesOf, type RequestOptions } from '../requestThunk';

function walletRead(stem: string, call: RequestOptions['call']): AppThunk {
  return requestThunk({ types: typesOf(stem), call });
}

function walletWrite(stem: string, call: RequestOptions['call']): AppThunk {
  return requestThunk({
    types: typesOf(stem),
    call,
    errorToast: 'short',
    payload: () => undefined,
    // Money: a second send while this one travels sends nothing.
    oncePerFlight: true,
    onSuccess: (_reply, dispatch) => dispatch(myWalletTransactionDataRequest()),
  });
}

export const myWalletTransactionDataRequest = (): AppThunk =>
  walletRead('MY_WALLET_TRANSACTIONS', walletService.walletTransactions);

export const myManualTransactionDataRequest = (): AppThunk =>
  walletRead('MY_MANUAL_TRANSACTIONS', walletService.manualTransactions);

export const addPaymentReqDataRequest = (body: WalletPaymentBody): AppThunk =>
  walletWrite('ADD_WALLET_PAYMENT_REQ', () => walletService.addWalletPaymentRequest(body));

export const updatePaymentReqDataRequest = (body: WalletPaymentBody): AppThunk =>
  walletWrite('UPDATE_WALLET_PAYMENT_RES', () => walletService.updateWalletPaymentRequest(body));
