/*
 * Checks the two text markers, the "$" span and the "##" blanks, by comparing whole lists of
 * pieces, so order, spacing and marks are all covered.
 */
import type { QuizQuestion } from '@/api/quizRecords';

import { filledPassagePieces, rightOrderTexts, underlinePieces } from './quizTextPieces';

const marked = (text: string) => ({ text, marked: true });
const plain = (text: string) => ({ text, marked: false });

describe('the "$" rule', () => {
  // The double spaces are expected: one is the text's own and one is added beside the span. One or
  // three signs leave the text untouched.
  test.each([
    ['작고$하얀$고양이', [plain('작고 '), marked('하얀'), plain(' 고양이')]],
    ['$Word$ comes first', [marked('Word'), plain('  comes first')]],
    ['ends with $this$', [plain('ends with  '), marked('this')]],
    ['$all$', [marked('all')]],
    ['no sign at all', [plain('no sign at all')]],
    ['one $ sign', [plain('one $ sign')]],
    ['three $ signs $ in $ here', [plain('three $ signs $ in $ here')]],
  ])('%s', (text, pieces) => {
    expect(underlinePieces(text)).toEqual(pieces);
  });
});

describe('the "##" blanks', () => {
  // Each blank takes a different path: '3' names an option, '지하철' has no digit and is used as it
  // is, and '2' names the empty entry and so fills in nothing.
  const question: QuizQuestion = {
    id: 1,
    quizType: 'TN',
    question: 'Fill in the blanks.',
    passage: '##에는 ##이 있어요. 그리고 ##.',
    options: ['요금', '', '역', '지도'],
    answer: ['3', '지하철', '2'],
  };

  test('the reveal fills each blank by its entry: a named option, a fixed text, or nothing', () => {
    // The passage starts with a blank, and its empty first piece is kept.
    expect(filledPassagePieces(question)).toEqual([
      plain(''),
      marked('역'),
      plain('에는 '),
      marked('지하철'),
      plain('이 있어요. 그리고 '),
      marked(''),
      plain('.'),
    ]);
  });

  test('the ordering reveal lists the named options in answer order', () => {
    expect(rightOrderTexts({ ...question, quizType: 'TO', answer: ['4', '1', '3'] })).toEqual([
      '지도',
      '요금',
      '역',
    ]);
  });
});
