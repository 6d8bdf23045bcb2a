// How the auction screens read the server's times (through the app's one date-time form), and the
// one test that tells a finished auction from an open one. Other values show through receivedText.
import { getDateTimeFormat } from '../../utils/dateUtils';
import { sentDate } from '../../utils/sentDate';

/** A server time as "D MMM YYYY hh:mm A"; a missing one shows nothing rather than the time now. */
export function auctionTime(value: unknown): string {
  return getDateTimeFormat(sentDate(value));
}

/** `status` 2, sent as a number or as a text that reads as that number, marks a finished auction. */
export function isFinished(status: unknown): boolean {
  if (typeof status === 'number') return status === 2;
  return typeof status === 'string' && status.trim() !== '' && Number(status) === 2;
}
