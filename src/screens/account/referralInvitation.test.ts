/*
 * Pins the invitation down to its blanks, which are easy to lose in an edit. One test compares the
 * whole copy form with a literal; the others split the text at its line feeds and check where the
 * two forms differ, how the code line reads, and the spacing of the share form.
 */
import { UPDATE_PACKAGE_URL } from '../../config';
import { invitationText } from './referralInvitation';

describe('the referral invitation', () => {
  it('the copy form, whole', () => {
    expect(invitationText('TAV101', 'copy')).toBe(
      [
        'तवरोलिन ऐप डाउनलोड करें, रजिस्टर करें और पाएं ₹500 का Signup Bonus ',
        'मोबाइल रिचार्ज और DTH पर पाएं 9.5% कैशबैक ',
        '₹1098 से अपनी ID एक्टिवेट करें और पाएं ₹2700 कैशबैक ',
        'कार के लिए Downpayment ₹50000  से 1.5 लाख तक  ',
        'सिर्फ 2-4 रुपये में बोली लगाकर जीतें अपना मनपसंद प्रोडक्ट ',
        'इतना ही नहीं, इसके अलावा 12 तरह की आमदनी ',
        '    ऐप रेफर करें और रोज़ ₹500 से ₹20000 तक कमाएं, आप जीतें या आपकी टीम, जीत हमेशा आपकी ',
        'इसीलिए तो दोस्त, लोग कहते हैं "जीतने के लिए Luck नहीं, तवरोलिन ऐप चाहिए"',
        'तो सोचिए मत, जल्दी से तवरोलिन ऐप डाउनलोड करें ',
        '        ',
        'Referral code: TAV101',
        '',
        'तवरोलिन ऐप यहाँ से डाउनलोड करें:',
        UPDATE_PACKAGE_URL,
      ].join('\n'),
    );
    // The literal above takes the link from the same constant, so it would accept any value; the
    // ending is therefore checked by itself.
    expect(UPDATE_PACKAGE_URL.endsWith('/tavrolin.apk')).toBe(true);
  });

  it('has fourteen lines in both forms, the same apart from lines 9 and 10', () => {
    const copy = invitationText('TAV101', 'copy').split('\n');
    const share = invitationText('TAV101', 'share').split('\n');
    expect(copy).toHaveLength(14);
    expect(share).toHaveLength(14);
    // Equal lines map to an empty array and vanish, so what remains are the numbers of the
    // differing lines, counted from 1.
    const differing = copy.flatMap((line, i) => (line === share[i] ? [] : [i + 1]));
    expect(differing).toEqual([9, 10]);
  });

  // Line number, the copy form's line, the share form's line.
  it.each([
    [9, 'तो सोचिए मत, जल्दी से तवरोलिन ऐप डाउनलोड करें ', 'तो सोचिए मत, जल्दी से तवरोलिन ऐप डाउनलोड करें'],
    [10, '        ', ''],
  ])('line %i: copy %j, share %j', (line, copied, shared) => {
    expect(invitationText('X', 'copy').split('\n')[line - 1]).toBe(copied);
    expect(invitationText('X', 'share').split('\n')[line - 1]).toBe(shared);
  });

  it.each([
    ['a code', 'TAV101', 'Referral code: TAV101'],
    ['no code yet', undefined, 'Referral code: '],
    ['a null code', null, 'Referral code: '],
  ])('line 11 with %s', (_name, code, line) => {
    for (const form of ['copy', 'share'] as const) {
      expect(invitationText(code, form).split('\n')[10]).toBe(line);
    }
  });

  it('uses the Latin words and the line ends as members get them', () => {
    const text = invitationText('C', 'share');
    for (const word of ['Signup Bonus', 'DTH', 'ID', 'Downpayment', 'Luck']) {
      expect(text).toContain(word);
    }
    const lines = text.split('\n');
    // Counts the blanks that end each of the eight opening lines: two on the fourth, none on the
    // eighth, which closes with a quotation mark.
    const trailing = lines.slice(0, 8).map((line) => line.length - line.trimEnd().length);
    expect(trailing).toEqual([1, 1, 1, 2, 1, 1, 1, 0]);
    // Exactly four leading blanks: the second test rules out a fifth.
    expect(lines[6].startsWith('    ') && !lines[6].startsWith('     ')).toBe(true);
    expect(lines[3]).toContain('₹50000  से');
  });
});
