// The one way a picture leaves the app: a multipart POST to the image server under
// "/uploadimage/<kind>/<member id>". The profile photo, the KYC documents and the manual payment
// receipt all go through here, so each gets the same refusals, in-flight guard and failure toast.
import { useCallback, useSyncExternalStore } from 'react';
import { IMAGE_URL, UPLOAD_TIMEOUT_MS } from '../config';
import type { PickedPicture } from '../platform/picturePicker';
import { describeFailure, log } from '../platform/log';
import { toast } from '../platform/toast';
import type { ReplyEnvelope } from './envelope';
import { http } from './http';
import { segment } from './pathSegment';
import { refusalBody } from './refusal';
import type { MemberId } from './userTypes';

export type UploadKind = 'profile' | 'user_kyc' | 'manual_payment';

/** One form field, in the order it is sent: a text, or a picture as the picker reported it. */
export type UploadField = readonly [name: string, value: string | PickedPicture];

export const UPLOAD_NEEDS_PROFILE_TOAST = 'Your profile is still loading, please try again';
export const UPLOAD_FAILED_TOAST = 'Upload failed, please try again';

/** What the member is told about an upload that asks for money when it did not plainly go. */
export interface MoneyUploadTexts {
  /** No usable reply: the server may have filed it. */
  notConfirmed: string;
  /** Refused without a message of the server's own. */
  refused: string;
}

/** A money upload's result when no usable reply came; the member has been told. */
export const NOT_CONFIRMED = 'notConfirmed';

// Which kinds are on their way. Screens read it to disable their control; a second call while
// one is travelling sends nothing.
const inFlight = new Set<UploadKind>();
const listeners = new Set<() => void>();

function setInFlight(kind: UploadKind, on: boolean) {
  if (on) inFlight.add(kind);
  else inFlight.delete(kind);
  listeners.forEach((listener) => listener());
}

export function isUploadInFlight(kind: UploadKind): boolean {
  return inFlight.has(kind);
}

/** True while an upload of this kind is on its way; redraws when that changes. */
export function useUploadInFlight(kind: UploadKind): boolean {
  const subscribe = useCallback((listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  return useSyncExternalStore(subscribe, () => inFlight.has(kind));
}

interface FormLike {
  append(name: string, value: unknown, fileName?: string): void;
}

/**
 * A picture as a file part, as picked: in the browser the picked file itself; on the phone the
 * picture's address with the name and MIME type the picker reported, which the native form reads.
 */
export function appendPicture(form: FormLike, name: string, picture: PickedPicture): void {
  if (picture.file) form.append(name, picture.file, picture.name);
  else form.append(name, { uri: picture.uri, name: picture.name, type: picture.type });
}

function formOf(fields: readonly UploadField[]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (typeof value === 'string') form.append(name, value);
    else appendPicture(form as unknown as FormLike, name, value);
  }
  return form;
}

function isEnvelope(body: unknown): body is ReplyEnvelope {
  return body !== null && typeof body === 'object' && !Array.isArray(body);
}

/**
 * Sends one upload for the member. Resolves with the image server's reply envelope, whatever its
 * `error` says, for the screen's own follow-up. Resolves with null when nothing was sent (no
 * member id yet, or an upload of this kind already on its way) or when the upload failed; a
 * failure has been toasted and logged by then.
 *
 * An upload that asks for money (`money` given) may have been filed when no usable reply came
 * (no connection, a time-out, a 5xx, a body that cannot be read): that is toasted as not
 * confirmed and resolves with NOT_CONFIRMED. A 4xx is a refusal: it resolves with the reply's
 * envelope marked as refused, or with `refused` as its message when it has none.
 */
export async function uploadPicture(
  kind: UploadKind,
  memberId: MemberId | null | undefined,
  fields: readonly UploadField[],
): Promise<ReplyEnvelope | null>;
export async function uploadPicture(
  kind: UploadKind,
  memberId: MemberId | null | undefined,
  fields: readonly UploadField[],
  money: MoneyUploadTexts,
): Promise<ReplyEnvelope | null | typeof NOT_CONFIRMED>;
export async function uploadPicture(
  kind: UploadKind,
  memberId: MemberId | null | undefined,
  fields: readonly UploadField[],
  money?: MoneyUploadTexts,
): Promise<ReplyEnvelope | null | typeof NOT_CONFIRMED> {
  let idSegment: string;
  try {
    if (memberId === null || memberId === undefined) throw new Error('no member id');
    idSegment = segment(memberId);
  } catch {
    // Before the profile has loaded there is no id, and the picture would go to ".../undefined".
    toast.short(UPLOAD_NEEDS_PROFILE_TOAST);
    return null;
  }
  if (isUploadInFlight(kind)) return null;

  setInFlight(kind, true);
  try {
    const response = await http.post(
      `${IMAGE_URL.replace(/\/+$/, '')}/uploadimage/${kind}/${idSegment}`,
      formOf(fields),
      { headers: { Accept: 'application/json' }, timeout: UPLOAD_TIMEOUT_MS },
    );
    if (!isEnvelope(response.data)) throw new Error(`upload ${kind}: the reply is not an envelope`);
    return response.data;
  } catch (e) {
    log.debug('upload failed', describeFailure(e));
    if (money) {
      const refused = refusalBody(e);
      if (refused === null) {
        toast.short(money.notConfirmed);
        return NOT_CONFIRMED;
      }
      return isEnvelope(refused)
        ? { ...refused, error: true }
        : { error: true, message: money.refused };
    }
    // The member must see that the picture did not arrive; what they chose stays on screen.
    toast.short(UPLOAD_FAILED_TOAST);
    return null;
  } finally {
    setInFlight(kind, false);
  }
}
