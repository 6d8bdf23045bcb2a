// The one way a picture leaves the app: a multipart POST to the image server under
// "/uploadimage/<kind>/<member id>". The profile photo, the KYC documents and the manual payment
// receipt all go through here. Which upload is on its way, what the member is told and what
// counts as taken is the store's job (src/store/pictureUploads.ts); this module only sends.
import { IMAGE_URL, UPLOAD_TIMEOUT_MS } from '../config';
import type { PickedPicture } from '../platform/picturePicker';
import type { Reply } from './APIClient';
import { http } from './http';
import { segment } from './pathSegment';
import type { MemberId } from './userTypes';

export type UploadKind = 'profile' | 'user_kyc' | 'manual_payment';

/** One form field, in the order it is sent: a text, or a picture as the picker reported it. */
export type UploadField = readonly [name: string, value: string | PickedPicture];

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

/**
 * The member's upload of this kind with these fields, as one multipart POST; the member id goes
 * into the path as one segment (segment() refuses what cannot be one, before anything is sent).
 */
export function sendPicture(
  kind: UploadKind,
  memberId: MemberId,
  fields: readonly UploadField[],
): Reply<unknown> {
  return http.post(
    `${IMAGE_URL.replace(/\/+$/, '')}/uploadimage/${kind}/${segment(memberId)}`,
    formOf(fields),
    { headers: { Accept: 'application/json' }, timeout: UPLOAD_TIMEOUT_MS },
  );
}
