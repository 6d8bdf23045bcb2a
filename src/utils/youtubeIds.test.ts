/*
 * Checks the two steps between a server value and the player: reading `v` out of a watch link, and
 * accepting only a well-formed id. The first step does not judge the id, so short values such as
 * "ID" or an empty text come through it. The second does, and turns whatever does not fit into
 * undefined.
 */
import { playableId, testimonialVideoId } from './youtubeIds';

// The expected values follow from how the pattern pairs keys and values. A key runs on to the next
// "=", so "?x&v=ID" yields the key "x&v" and no `v`. A value stops before "&" or "#", which leaves
// that "&" free to open the next pair, even after a fragment. For a repeated `v`, the later map
// entry replaces the earlier one.
describe('the video id of a testimonial link', () => {
  // prettier-ignore
  it.each([
    ['a plain watch link',                      'https://www.youtube.com/watch?v=fJ9rUzIMcZQ',                 'fJ9rUzIMcZQ'],
    ['the bare query',                          '?v=ID',                                                       'ID'],
    ['extra parameters around it',              '?feature=share&v=ID&t=5s',                                    'ID'],
    ['a fragment after it',                     '?v=ID#t=5',                                                   'ID'],
    ['a parameter after a fragment still counts', 'https://youtu.be/x#&v=ID',                                  'ID'],
    ['the id only in the path',                 'https://youtu.be/fJ9rUzIMcZQ',                                undefined],
    ['the id only in an embed path',            'https://www.youtube.com/embed/fJ9rUzIMcZQ',                   undefined],
    ['an empty link',                           '',                                                            undefined],
    ['a missing link',                          undefined,                                                     undefined],
    ['null',                                    null,                                                          undefined],
    ['a number',                                12345,                                                         undefined],
    ['a key before v without "=" swallows it',  '?x&v=ID',                                                     undefined],
    ['v twice: the later value',                '?v=FIRST&v=SECOND',                                           'SECOND'],
    ['an empty v',                              '?v=&t=5',                                                     ''],
    ['kept as written, not percent-decoded',    '?v=ab%2Dcd',                                                  'ab%2Dcd'],
    ['a key that merely ends in v',             '?vv=ID',                                                      undefined],
    ['the mobile site',                         'https://m.youtube.com/watch?app=desktop&v=hT_nvWreIhg',       'hT_nvWreIhg'],
  ])('%s', (_name, link, id) => {
    expect(testimonialVideoId(link)).toBe(id);
  });
});

// The rows with a quote, a percent sign and a space are all exactly 11 characters long, so they
// fail on the character set and not on length. The number has 11 digits that would fit the
// pattern, but the type check turns it away first. The trailing new line fails because "$" without
// the multiline flag matches only at the very end of the text.
describe('what reaches the player', () => {
  // prettier-ignore
  it.each([
    ['an 11-character id',                 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['with "-" and "_"',                   'a-b_c-d_e-f', 'a-b_c-d_e-f'],
    ['one character short',                'dQw4w9WgXc',  undefined],
    ['one character long',                 'dQw4w9WgXcQQ', undefined],
    ['a watch URL',                        'https://www.youtube.com/watch?v=dQw4w9WgXcQ', undefined],
    ['a quote that would end the script',  "dQw4w9'+x+'", undefined],
    ['a percent-encoded character',        'ab%2Dcdefgh', undefined],
    ['a space inside',                     'dQw4w9 gXcQ', undefined],
    ['a trailing new line',                'dQw4w9WgXcQ\n', undefined],
    ['a number',                           12345678901,   undefined],
    ['empty',                              '',            undefined],
    ['missing',                            undefined,     undefined],
  ])('%s', (_name, value, id) => {
    expect(playableId(value)).toBe(id);
  });
});
