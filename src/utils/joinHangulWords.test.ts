/*
 * Checks where the invisible joiners land by showing each as a plus sign. They belong between the
 * characters of a word that holds Hangul, never at a space or inside a character made of several
 * code points. Further tests split one word over pieces and over the text around them.
 */
import { joinHangulWords, WORD_JOINER } from './joinHangulWords';

// `+` marks a joiner in the expected texts, none of which holds a real plus sign.
const marked = (text: string) => text.split(WORD_JOINER).join('+');

describe('joinHangulWords', () => {
  // Two flags are four regional indicators. A joiner goes only after the second, since after an
  // odd number half a flag is still open.
  test.each([
    ['a word with its particle', '사과를 먹어요', '사+과+를 먹+어+요'],
    ['a full stop', '먹었어요.', '먹+었+어+요+.'],
    ['a comma and an exclamation mark', '네, 좋아요!', '네+, 좋+아+요+!'],
    ['a question mark', '뭐예요?', '뭐+예+요+?'],
    ['quotes around a word and a particle after them', '"안녕"이라고', '"+안+녕+"+이+라+고'],
    ['curly quotes', '“안녕”이라고', '“+안+녕+”+이+라+고'],
    ['Latin letters in a Korean word only', 'ZELMOOR에서 read it', 'Z+E+L+M+O+O+R+에+서 read it'],
    ['numbers', '3개 2026년 10', '3+개 2+0+2+6+년 10'],
    ['several spaces and a tab', '가나  다라\t마바', '가+나  다+라\t마+바'],
    ['a new line', '가나\n다라', '가+나\n다+라'],
    ['nothing', '', ''],
    ['no Hangul', 'Hello, world. 3.14 (ok)', 'Hello, world. 3.14 (ok)'],
    ['an emoji of two code units', '가😀나', '가+😀+나'],
    ['an emoji with a skin tone', '좋아요👍🏽!', '좋+아+요+👍🏽+!'],
    ['an emoji of several joined people', '가족👨‍👩‍👧', '가+족+👨‍👩‍👧'],
    ['two flags', '한국🇰🇷🇰🇷', '한+국+🇰🇷+🇰🇷'],
    ['a syllable spelt in jamo', '\u1112\u1161\u11AB글', '\u1112\u1161\u11AB+글'],
  ])('%s', (_, text, expected) => {
    const [drawn] = joinHangulWords([text]);
    expect(marked(drawn!)).toBe(expected);
    // With the joiners taken out the input must come back, so nothing was dropped, added or
    // reordered.
    expect(drawn!.split(WORD_JOINER).join('')).toBe(text);
  });

  test('a word that runs over pieces is joined at their edges, in the later piece', () => {
    expect(joinHangulWords(['민지는 ', '사과', '를 샀어요.']).map(marked)).toEqual([
      '민+지+는 ',
      '사+과',
      '+를 샀+어+요+.',
    ]);
  });

  test('the text around the pieces joins the words that run into it, and only those', () => {
    const around = { before: '“안녕', after: '요' };
    expect(joinHangulWords(['”이라고', ' 말했어', ''], around).map(marked)).toEqual([
      '+”+이+라+고',
      ' 말+했+어',
      '',
    ]);
    // The quote counts as part of the word that follows, but that word's first joiner would sit in
    // the text after, so the piece stays bare.
    expect(joinHangulWords(['"'], { before: '', after: '안녕' }).map(marked)).toEqual(['"']);
    expect(joinHangulWords(['."'], { before: '안녕', after: '' }).map(marked)).toEqual(['+.+"']);
    expect(joinHangulWords([' 가'], { before: '나', after: '' }).map(marked)).toEqual([' 가']);
  });
});
