// The wallet feature's records as the server sends them. Amounts are shown exactly as sent.

/** One movement of the main wallet. */
export interface WalletTransaction {
  id: number | string;
  /** Rupees, shown after "₹" as sent (no rounding, no formatting). */
  amount: number | string;
  /** 0 credit, 1 debit. */
  pay_method: number;
  /** 0 pending, 1 success, 2 failed, 3 trading refund. */
  status: number;
  /** The transaction's reference number. */
  tnx_id: string;
  created_at: string;
}

/** One manual payment request that the member filed. */
export interface ManualTransaction {
  id: number | string;
  /** The payment's reference number; empty or absent when only a receipt was sent. */
  utr?: string | null;
  /** The receipt picture's address on the image server; empty or absent when only a UTR was sent. */
  screenshot?: string | null;
  /** 0 pending, 1 success, 2 failed, 3 trading refund. */
  status: number;
  created_at: string;
}

/** The bodies of the two wallet writes: no screen builds one, so they pass through unchanged. */
export type WalletPaymentBody = Record<string, unknown>;
