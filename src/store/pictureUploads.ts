// A picture upload as the screens send it: one at a time per kind, its messages shown, and its
// flight and acceptance kept in the store's in-flight registry under uploadKey(kind), where
// screens read them as they read a request's. An upload dispatches nothing.
import type { ReplyEnvelope } from '../api/envelope';
import { segment } from '../api/pathSegment';
import { sendPicture, type UploadField, type UploadKind } from '../api/pictureUpload';
import { refusalOf } from '../api/refusal';
import type { MemberId } from '../api/userTypes';
import { describeFailure, log } from '../platform/log';
import { toast } from '../platform/toast';
import { isRecord } from '../utils/records';
import type { RootState } from './index';
import { refusalText, type MoneyWriteTexts } from './moneyWrites';
import { isInFlight, noteAccepted, startFlight } from './requestsInFlight';

export const UPLOAD_NEEDS_PROFILE_TOAST = 'Your profile is still loading, please try again';
export const UPLOAD_FAILED_TOAST = 'Upload failed, please try again';

/**
 * The in-flight registry's key for uploads of this kind, for useRequestInFlight and
 * useAfterAcceptance (a request's key is its REQUEST action type).
 */
export function uploadKey(kind: UploadKind): string {
  return `upload ${kind}`;
}

export interface UploadOptions {
  /**
   * An upload that asks for money. A refusal (`error` true, or a 4xx status) shows the server's
   * message, or `refused` when it gave none, and is not taken. Without a usable reply (no
   * connection, a time-out, a 5xx, a body that cannot be read) the server may have filed it:
   * the `notConfirmed` toast, and it counts as accepted, so that its form empties as on
   * acceptance; `onSuccess` does not run.
   */
  money?: MoneyWriteTexts;
  /**
   * Runs once the image server took the upload, after its message is shown, whether or not the
   * screen that sent it is still open (a follow-up of the upload, not of the form).
   */
  onSuccess?: () => void;
}

/**
 * Sends one upload for the member; nothing is sent without a member id (that is toasted) or
 * while an upload of this kind is on its way. Any reply envelope is taken, whatever its `error`
 * says, unless the upload asks for money (see UploadOptions): its `message` is toasted, then
 * `onSuccess` runs, then the registry counts it as accepted. A failure (no reply, an HTTP error
 * status, a body that is not an envelope) is logged and toasted, and the member's choice stays
 * on screen. The promise settles when the upload has ended; what came of it is told only as
 * above.
 */
export async function uploadPicture(
  getState: () => RootState,
  kind: UploadKind,
  memberId: MemberId | null | undefined,
  fields: readonly UploadField[],
  { money, onSuccess }: UploadOptions = {},
): Promise<void> {
  let id: MemberId;
  try {
    if (memberId === null || memberId === undefined) throw new Error('no member id');
    segment(memberId);
    id = memberId;
  } catch {
    // Before the profile has loaded there is no id, and the picture would go to ".../undefined".
    toast.short(UPLOAD_NEEDS_PROFILE_TOAST);
    return;
  }
  const key = uploadKey(kind);
  if (isInFlight(getState, key)) return;

  const land = startFlight(getState, key);
  let reply: ReplyEnvelope;
  try {
    const response = await sendPicture(kind, id, fields);
    if (!isRecord(response.data)) throw new Error(`upload ${kind}: the reply is not an envelope`);
    reply = response.data as ReplyEnvelope;
  } catch (e) {
    land();
    log.debug('upload failed', describeFailure(e));
    if (!money) {
      // The member must see that the picture did not arrive; what they chose stays on screen.
      toast.short(UPLOAD_FAILED_TOAST);
      return;
    }
    const refusal = refusalOf(e);
    if (refusal === null) {
      toast.short(money.notConfirmed);
      noteAccepted(getState, key);
      return;
    }
    toast.short(refusalText(refusal.message, money));
    return;
  }
  land();
  if (money && reply.error === true) {
    // Refused: the member keeps the proof to correct it or send it again.
    toast.short(refusalText(reply.message, money));
    return;
  }
  if (reply.message) toast.short(String(reply.message));
  onSuccess?.();
  noteAccepted(getState, key);
}
