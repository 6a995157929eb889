/*
 * Checks how story markup splits into plain and italic pieces. Breaks become newlines before
 * italics are sought, and an italic span may not contain a newline, which is why the broken span
 * stays one plain piece.
 */
import { parseTextWithItalic } from './storyMarkup';

test.each([
  ['two words joined by a break', '하나<br>둘', [{ text: '하나\n둘', italic: false }]],
  [
    'an italic word before plain ones',
    '<i>나비</i>는 고양이예요.',
    [
      { text: '나비', italic: true },
      { text: '는 고양이예요.', italic: false },
    ],
  ],
  [
    'an italic span broken by a line keeps its markers',
    '<i>하나<br>둘</i>',
    [{ text: '<i>하나\n둘</i>', italic: false }],
  ],
  ['an unclosed marker stays as text', '<i>하나', [{ text: '<i>하나', italic: false }]],
  ['no text', undefined, []],
])('%s', (_, content, pieces) => {
  expect(parseTextWithItalic(content)).toEqual(pieces);
});
