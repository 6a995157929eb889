/*
 * Checks where readerBlocks cuts a story, comparing start and end pairs for a given least size.
 */
import { readerBlocks } from './readerBlocks';

const segments = (...contents: string[]) => contents.map((content) => ({ content }));

// In the third case least is 3: the break at index 1 closes only two segments and is passed over,
// and the one at index 3 gives [0, 4].
test.each([
  ['no text', segments(), 2, []],
  ['a text that never ends a line', segments('a', ' ', 'b', ' ', 'c'), 2, [[0, 5]]],
  [
    'cut after a line ends, once a block is long enough',
    segments('a', '\n', 'b', '\n\n', 'c', '\n', 'd'),
    3,
    [
      [0, 4],
      [4, 7],
    ],
  ],
  [
    'never before a line break that a segment starts with',
    segments('a', ' ', '\nb', '<i>c\n</i>', 'd'),
    2,
    [
      [0, 4],
      [4, 5],
    ],
  ],
  [
    'a last block shorter than the others',
    segments('a', '\n', 'b'),
    2,
    [
      [0, 2],
      [2, 3],
    ],
  ],
])('%s', (_, story, least, expected) => {
  const blocks = readerBlocks(story, least);
  expect(blocks.map(({ start, end }) => [start, end])).toEqual(expected);
});
