/*
 * Draws an ordering question as pressable tiles until isCheckOption turns true, then as the right
 * order read downwards with arrows between the texts. The picks live in the parent: a press is
 * handed up, and the tile shows as picked when its option comes back in stepsOptions.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import type { QuizQuestion } from '@/api/quizRecords';
import { IconSet } from '@/assets/IconSet';
import { ColorSet, Fonts } from '@/theme';
import { PretendardFaces } from '@/theme/familySet';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import type { StepOption } from '../quizAnswers';
import { rightOrderTexts } from '../quizTextPieces';
import { StepOptionButton } from './StepOptionButton';

interface TOrderFillBlanksProps {
  question: QuizQuestion;
  /**
   * Each tile on show, in the order given; nothing here sorts or shuffles them.
   */
  fillBlankOptions: readonly StepOption[];
  /**
   * The picked options, looked up by id to mark their tiles.
   */
  stepsOptions: readonly StepOption[];
  isCheckOption: boolean;
  selectFillInBlankOptionHandler: (option: StepOption) => void;
}

/** The answer area of an ordering question: its tiles, then the right order once checked. */
export function TOrderFillBlanks({
  question,
  fillBlankOptions,
  stepsOptions,
  isCheckOption,
  selectFillInBlankOptionHandler,
}: TOrderFillBlanksProps) {
  if (isCheckOption) {
    // An arrow goes before each text but the first, so three texts get two arrows. Position serves
    // as the key because two texts could be equal.
    const texts = rightOrderTexts(question);
    return (
      <View testID="right-order" style={styles.column}>
        {texts.map((text, k) => (
          <Fragment key={k}>
            {k > 0 ? <Image source={IconSet.downArrow} style={styles.arrow} /> : null}
            <Text style={styles.rightText}>{text}</Text>
          </Fragment>
        ))}
      </View>
    );
  }
  // The tiles keep their places when picked; only the picked flag passed to the button changes.
  return (
    <View style={styles.tiles}>
      {fillBlankOptions.map((option) => (
        <StepOptionButton
          key={option.id}
          option={option}
          picked={stepsOptions.some((pick) => pick.id === option.id)}
          onPress={selectFillInBlankOptionHandler}
          style={styles.tile}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: verticalScale(8),
  },
  tile: { width: horizontalScale(311) },
  column: { alignItems: 'center', gap: verticalScale(4) },
  arrow: { width: verticalScale(14), height: verticalScale(14), resizeMode: 'contain' },
  rightText: {
    ...Fonts.size.small,
    fontFamily: PretendardFaces.medium,
    color: ColorSet.blackText,
    textAlign: 'center',
  },
});
