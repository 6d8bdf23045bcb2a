// Which of a question's twelve titles the member reads, by the profile's language code.
import type { TradeQuestionTitles } from '../../api/tradeQuestionTypes';
import { receivedText } from '../../utils/numberText';

const TITLE_FIELDS: ReadonlyMap<string, keyof TradeQuestionTitles> = new Map([
  ['en', 'title'],
  ['hi', 'title_hi'],
  ['pj', 'title_pj'],
  ['be', 'title_be'],
  ['ma', 'title_ma'],
  ['te', 'title_te'],
  ['ta', 'title_ta'],
  ['gu', 'title_gu'],
  ['ur', 'title_ur'],
  ['ka', 'title_ka'],
  ['od', 'title_od'],
  ['mm', 'title_mm'],
]);

/**
 * The title in the member's language, as it comes; an empty text when that title is missing.
 * Null for a code outside the twelve (a profile not loaded yet included): there is deliberately
 * no falling back to the English title.
 */
export function questionTitle(
  question: TradeQuestionTitles | null | undefined,
  language: unknown,
): string | null {
  const field = typeof language === 'string' ? TITLE_FIELDS.get(language) : undefined;
  if (!field) return null;
  return receivedText(question?.[field]);
}
