// The figures of a question's page, worked out from its detail record. Counts and volumes may
// arrive as numbers or as texts of numbers; they are added as numbers, never joined as texts.
import type { TradeQuestionDetailRecord } from '../../api/tradeQuestionTypes';
import { asNumber, plainNumberText } from '../../utils/numberText';

type Detail = Partial<TradeQuestionDetailRecord> | null | undefined;

const figureText = (x: number) => (Number.isFinite(x) ? plainNumberText(x) : '');

/** YES's price × 10, not rounded: 5 → "50", 0.55 → "5.5"; empty while the record is empty. */
export function probabilityText(detail: Detail): string {
  return figureText(asNumber(detail?.yes_price) * 10);
}

/** The two trader counts added: 40 and "2" → "42". */
export function detailTradersText(detail: Detail): string {
  return figureText(asNumber(detail?.total_traders) + asNumber(detail?.traders));
}

/**
 * `volume` to the nearest whole number (a half goes up), plus `total_volume` as it is:
 * 234.5 and 100 → "335", 99.4 and 0 → "99".
 */
export function volumeText(detail: Detail): string {
  return figureText(Math.round(asNumber(detail?.volume)) + asNumber(detail?.total_volume));
}
