import { StyleSheet } from 'react-native';

import { ColorSet } from '@/theme';

import type { AnswerMark } from './quizAnswers';

/** How a mark is read out: the reveal is heard as well as seen. */
export const MARK_LABELS: Record<AnswerMark, string> = {
  plain: '',
  picked: ', picked',
  right: ', right answer',
  wrong: ', wrong answer',
};

/** True/false buttons: background, border and the tint of their icon. */
export const tickCrossMarks = StyleSheet.create({
  plain: { borderColor: ColorSet.white },
  picked: { borderColor: ColorSet.greenBorder },
  right: { borderColor: ColorSet.blueBorder },
  wrong: { backgroundColor: ColorSet.wrongBg, borderColor: ColorSet.wrongColor },
});

export const tickCrossTints: Record<AnswerMark, string | undefined> = {
  plain: undefined,
  picked: undefined,
  right: ColorSet.blueBorder,
  wrong: ColorSet.wrongColor,
};

/** Multiple-choice pills: the pill and its text. */
export const pillMarks = StyleSheet.create({
  plain: { borderColor: ColorSet.white },
  picked: { borderColor: ColorSet.greenBorder },
  right: { borderColor: ColorSet.blueBorder },
  wrong: { backgroundColor: ColorSet.lightRed, borderColor: ColorSet.secondaryTheme },
});

export const pillTextMarks = StyleSheet.create({
  plain: {},
  picked: {},
  right: { color: ColorSet.blueBorder },
  wrong: { color: ColorSet.secondaryTheme },
});

/** Ordering bars and fill-the-blanks blanks after CHECK ANSWER. */
export const stepRevealMarks = StyleSheet.create({
  right: { backgroundColor: ColorSet.whiteNew },
  blankRight: { backgroundColor: ColorSet.white },
  wrong: { backgroundColor: ColorSet.wrongBg },
});

export const stepRevealTextMarks = StyleSheet.create({
  right: { color: ColorSet.blueBorder },
  wrong: { color: ColorSet.wrongColor },
});
