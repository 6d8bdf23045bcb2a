// The referral invitation that a member passes on, in Hindi, with their code and the download
// link. The clipboard and the share sheet get two forms that differ only at lines 9 and 10.
import { UPDATE_PACKAGE_URL } from '../../config';

export type InvitationForm = 'copy' | 'share';

const APP = 'तवरोलिन';

// Blanks at the ends of lines belong to the text as members have always received it.
const OPENING = [
  `${APP} ऐप डाउनलोड करें, रजिस्टर करें और पाएं ₹500 का Signup Bonus `,
  'मोबाइल रिचार्ज और DTH पर पाएं 9.5% कैशबैक ',
  '₹1098 से अपनी ID एक्टिवेट करें और पाएं ₹2700 कैशबैक ',
  'कार के लिए Downpayment ₹50000  से 1.5 लाख तक  ',
  'सिर्फ 2-4 रुपये में बोली लगाकर जीतें अपना मनपसंद प्रोडक्ट ',
  'इतना ही नहीं, इसके अलावा 12 तरह की आमदनी ',
  '    ऐप रेफर करें और रोज़ ₹500 से ₹20000 तक कमाएं, आप जीतें या आपकी टीम, जीत हमेशा आपकी ',
  `इसीलिए तो दोस्त, लोग कहते हैं "जीतने के लिए Luck नहीं, ${APP} ऐप चाहिए"`,
];
const CALL_TO_ACTION = `तो सोचिए मत, जल्दी से ${APP} ऐप डाउनलोड करें`;

/** Lines 9 and 10 of each form. */
const FORM_LINES: Record<InvitationForm, [string, string]> = {
  copy: [`${CALL_TO_ACTION} `, ' '.repeat(8)],
  share: [CALL_TO_ACTION, ''],
};

/** The invitation carrying `code` (empty when the member has none yet). */
export function invitationText(code: string | null | undefined, form: InvitationForm): string {
  return [
    ...OPENING,
    ...FORM_LINES[form],
    `Referral code: ${code ?? ''}`,
    '',
    `${APP} ऐप यहाँ से डाउनलोड करें:`,
    UPDATE_PACKAGE_URL,
  ].join('\n');
}
