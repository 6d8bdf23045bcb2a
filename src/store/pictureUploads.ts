// A picture upload as the screens send it: one at a time per kind, its messages shown, and its
// flight and acceptance kept in the store's in-flight registry under uploadKey(kind), where
// screens read them as they read a request's. An upload dispatches nothing.
import { segment } from '../api/pathSegment';
import { sendPicture, type UploadField, type UploadKind } from '../api/pictureUpload';
import type { MemberId } from '../api/userTypes';
import { toast } from '../platform/toast';
import type { MoneyWriteTexts } from './moneyWrites';
import { sendRequest, type RequestStore } from './requestThunk';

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
 * while an upload of this kind is on its way. It goes the shared request road (sendRequest)
 * without actions: any reply envelope is taken, whatever its `error` says, unless the upload asks
 * for money (see UploadOptions): its `message` is toasted, then `onSuccess` runs, then the
 * registry counts it as accepted. A failure (no reply, an HTTP error status, a body that is not
 * an envelope) is logged and toasted, and the member's choice stays on screen. A reply that
 * comes after the member signed out does nothing. The promise settles when the upload has
 * ended; what came of it is told only as above.
 */
export async function uploadPicture(
  store: RequestStore,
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
  await sendRequest(
    store,
    uploadKey(kind),
    {
      call: () => sendPicture(kind, id, fields),
      oncePerFlight: true,
      successToast: 'short',
      failureLabel: 'upload failed',
      // A refused money upload keeps the proof for the member to correct or send again; any
      // other upload takes every envelope, and one that did not arrive is told.
      ...(money
        ? { moneyWrite: money }
        : { isRefusal: () => false, failureText: UPLOAD_FAILED_TOAST }),
      onSuccess: () => onSuccess?.(),
    },
    null,
  );
}
