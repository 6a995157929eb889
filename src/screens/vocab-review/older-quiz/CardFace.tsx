/*
 * Draws one flash card from its props: speaker button, word, sentence, answer options and progress
 * dots. It keeps no state, so the caller decides through answered, chosenRight and count what the
 * colours and dots show, and receives presses through onSpeaker and onChoose. Leaving out the
 * handlers and testID gives an inert card, which is how it can lie behind the live one.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { KoreanText } from '@/components/text/KoreanText';
import { Text } from '@/components/text/Text';
import { ColorSet, FamilySet } from '@/theme';

import { SpeakerButton } from '../SpeakerButton';
import { optionColours } from './olderQuizStyles';
import { QuizDots } from './QuizDots';

export interface CardFaceProps {
  title: string;
  question: string;
  options: readonly string[];
  /**
   * Compared with the options by exact text, so it must be spelled just like the option that is
   * meant to match.
   */
  correctAnswer: string;
  /**
   * Passed on to the dots apart from the answer flags, so the caller can raise it at the moment of
   * a right choice.
   */
  count: number;
  answered?: boolean;
  chosenRight?: boolean;
  locked?: boolean;
  onSpeaker?: () => void;
  /**
   * Receives the option's text, not its index. Without it the options are disabled.
   */
  onChoose?: (option: string) => void;
  /** Names the card's parts for tests; the back card has none. */
  testID?: string;
}

/** What a flash card shows; the back card draws it without controls. */
export function CardFace({
  title,
  question,
  options,
  correctAnswer,
  count,
  answered = false,
  chosenRight = false,
  locked = false,
  onSpeaker,
  onChoose,
  testID,
}: CardFaceProps) {
  return (
    <View style={styles.card}>
      <View style={styles.speaker}>
        <SpeakerButton
          testID={testID && `${testID}-speaker`}
          locked={locked}
          onPress={() => onSpeaker?.()}
        />
      </View>
      <View style={styles.top}>
        <KoreanText testID={testID && `${testID}-word`} style={styles.word}>
          {title}
        </KoreanText>
        <KoreanText style={styles.sentence}>{question}</KoreanText>
      </View>
      <View style={styles.options}>
        {options.map((option, index) => {
          // Before an answer, answered is false for both options; afterwards the colours depend on
          // whether this option is the right one and whether the learner chose right.
          const colours = optionColours(answered, option === correctAnswer, chosenRight);
          // The index serves as key because option texts are not checked for being unique or
          // filled; one may be an empty string.
          return (
            <Pressable
              key={index}
              testID={testID && `${testID}-option-${index}`}
              accessibilityRole="button"
              disabled={!onChoose}
              onPress={() => onChoose?.(option)}
              style={[styles.option, { backgroundColor: colours.backgroundColor }]}
            >
              <Text
                testID={testID && `${testID}-option-${index}-text`}
                style={[styles.optionText, { color: colours.color }]}
              >
                {option}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <QuizDots count={count} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 24,
    padding: 20,
    gap: 16,
    backgroundColor: ColorSet.borderColorDark,
  },
  speaker: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  top: { height: '45%', alignItems: 'center', justifyContent: 'center', gap: 12 },
  word: { fontSize: 25, lineHeight: 30, fontFamily: FamilySet.bold, color: ColorSet.white },
  sentence: {
    fontSize: 15,
    lineHeight: 20,
    fontFamily: FamilySet.regular,
    color: ColorSet.silverGray,
    textAlign: 'center',
  },
  options: { gap: 12 },
  option: { minHeight: 52, borderRadius: 16, padding: 12, justifyContent: 'center' },
  optionText: { fontSize: 16, fontFamily: FamilySet.bold, textAlign: 'center' },
});
