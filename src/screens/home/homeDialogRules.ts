// When the Home tab's two dialogs open. Only the boolean true (or false) counts: a text or a
// number in `update_available` opens neither.
import { isRecord } from '../../utils/records';

export function isUpdateDue(answer: unknown): boolean {
  return isRecord(answer) && answer.update_available === true;
}

/** A popup record offers a picture when it carries a `value` key, whatever its value. */
export function hasPopupValue(popup: unknown): popup is { value: unknown } {
  return isRecord(popup) && 'value' in popup;
}

export function isPopupDue(popup: unknown, answer: unknown): boolean {
  return hasPopupValue(popup) && isRecord(answer) && answer.update_available === false;
}
