// What the member is told about a write that moves money or points when it did not plainly go
// through. Without a usable reply (no connection, a time-out, a server error, a body that cannot
// be read) the server may already have booked it, so the text says so and names the screen that
// shows whether it did; a refusal without a message of its own gets the short text beside it.

export interface MoneyWriteTexts {
  /** No usable reply: the write may or may not have been booked. */
  notConfirmed: string;
  /** Refused without a message of the server's own. */
  refused: string;
}

export const MONEY_WRITES = {
  trade: {
    notConfirmed: 'We could not confirm this trade. Check My Portfolio before trying again.',
    refused: 'Your trade could not be placed',
  },
  bid: {
    notConfirmed: 'We could not confirm this bid. Check View My Bids before trying again.',
    refused: 'Your bid could not be placed, please try again',
  },
  pointsPurchase: {
    notConfirmed:
      'We could not confirm this purchase. Check My Points Transactions before trying again.',
    refused: 'The bidding points could not be bought, please try again',
  },
  activation: {
    notConfirmed:
      'We could not confirm the activation. Check your account in the menu before trying again.',
    refused: 'Your account could not be activated',
  },
  cashbackTransfer: {
    notConfirmed: 'We could not confirm this transfer. Check My Cashback before trying again.',
    refused: 'Your transfer could not be made',
  },
  withdrawal: {
    notConfirmed:
      'We could not confirm this withdrawal. Check My Team Commission before trying again.',
    refused: 'Your withdrawal could not be requested',
  },
  // A recharge names the history button of the form that sent it.
  prepaidRecharge: {
    notConfirmed:
      'We could not confirm this recharge. Check Prepaid Recharge History before trying again.',
    refused: 'Your recharge could not be made',
  },
  postpaidRecharge: {
    notConfirmed:
      'We could not confirm this recharge. Check Postpaid Recharge History before trying again.',
    refused: 'Your recharge could not be made',
  },
  dthRecharge: {
    notConfirmed:
      'We could not confirm this recharge. Check Dth Recharge History before trying again.',
    refused: 'Your recharge could not be made',
  },
  manualPayment: {
    notConfirmed:
      'We could not confirm this request. Check My Payment Requests before trying again.',
    refused: 'Upload failed, please try again',
  },
  productClaim: {
    notConfirmed: 'We could not confirm this claim. Check My Win before trying again.',
    refused: 'Your claim could not be sent, please try again',
  },
  contestClaim: {
    notConfirmed: 'We could not confirm this claim. Check My Wins Contest before trying again.',
    refused: 'Your claim could not be sent',
  },
} as const satisfies Record<string, MoneyWriteTexts>;

/** The server's own message when it gave one, else the write's short refusal text. */
export function refusalText(message: unknown, texts: MoneyWriteTexts): string {
  return ownMessageOr(message, texts.refused);
}

/** The server's own message when it gave one (a text or a number), else `fallback`. */
export function ownMessageOr(message: unknown, fallback: string): string {
  const text = message == null || typeof message === 'object' ? '' : String(message);
  return text.trim() === '' ? fallback : text;
}
