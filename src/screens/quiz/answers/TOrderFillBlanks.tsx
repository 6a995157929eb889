import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { QuizQuestion } from '@/api/educationalContentRecords';
import { IconSet } from '@/assets/IconSet';
import { ColorSet, Fonts } from '@/theme';
import { PretendardFaces } from '@/theme/familySet';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import type { StepOption } from '../quizAnswers';
import { rightOrderTexts } from '../quizTextPieces';

interface TOrderFillBlanksProps {
  question: QuizQuestion;
  fillBlankOptions: readonly StepOption[];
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
  return (
    <View style={styles.tiles}>
      {fillBlankOptions.map((option) => {
        const picked = stepsOptions.some((pick) => pick.id === option.id);
        return (
          <Pressable
            key={option.id}
            testID={`step-option-${option.id}`}
            accessibilityRole="button"
            accessibilityLabel={`${option.title}${picked ? ', picked' : ''}`}
            accessibilityState={{ selected: picked }}
            onPress={() => selectFillInBlankOptionHandler(option)}
            style={[styles.tile, picked && styles.tilePicked]}
          >
            <Text style={styles.tileText}>{option.title}</Text>
          </Pressable>
        );
      })}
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
  tile: {
    width: horizontalScale(311),
    paddingVertical: verticalScale(10),
    paddingHorizontal: horizontalScale(16),
    borderRadius: 30,
    borderWidth: 2,
    borderColor: ColorSet.white,
    backgroundColor: ColorSet.white,
  },
  tilePicked: { borderColor: ColorSet.greenBorder },
  tileText: {
    ...Fonts.size.small,
    fontFamily: PretendardFaces.medium,
    color: ColorSet.blackText,
    textAlign: 'center',
  },
  column: { alignItems: 'center', gap: verticalScale(4) },
  arrow: { width: verticalScale(14), height: verticalScale(14), resizeMode: 'contain' },
  rightText: {
    ...Fonts.size.small,
    fontFamily: PretendardFaces.medium,
    color: ColorSet.blackText,
    textAlign: 'center',
  },
});
