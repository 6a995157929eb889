/*
 * Draws the level-test questions and passes each press to useLevelQuiz, which holds the stage, the
 * question index, the pick and the lock. The screen works out what to show from that state on each
 * render: progress, counter, question, options and the view between stages. When the hook reports
 * the end, onEnd decides between closing the bottom-tab mode and replacing this screen with the
 * result. A retake uses the same screen, marked by the route's source, and that mark is handed on
 * to the hook and the result.
 */
import { StatusBar } from 'expo-status-bar';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/text/Text';
import { IconSet } from '@/assets';
import { Button } from '@/components';
import { Box } from '@/components/layout/Box';
import type { I18n } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import {
  RETAKE_SOURCE,
  type LevelTestModeProps,
  type LevelTestResultParams,
  type LevelTestStackScreenProps,
} from '@/navigation/types';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import { KoreanLevelProgress } from './KoreanLevelProgress';
import { currentQuestion, optionsOf } from './levelQuizState';
import { OptionPills } from './OptionPills';
import { QuestionArea } from './QuestionArea';
import { StageProgressBar } from './StageProgressBar';
import { useLevelQuiz, type LevelTestEnd } from './useLevelQuiz';

type KoreanLevelQuizProps = LevelTestStackScreenProps<'KoreanLevelQuiz'> &
  LevelTestModeProps & { i18n: I18n; comingFrom: string };

/**
 * Pads to at least two digits: 1 becomes 01, while 12 stays as it is.
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The level-test questions: up to five stages, each deciding the next or the result. */
export function KoreanLevelQuiz({
  navigation,
  route,
  showBottomTabOnLevelQuiz,
  setShowBottomTabOnLevelQuiz,
  comingFrom,
}: KoreanLevelQuizProps) {
  // A first run opens this route without params, hence the optional access.
  const isRetake = route.params?.source === RETAKE_SOURCE;
  // Takes finished out of the end report, so it guides the choice here but is not sent on with the
  // route params.
  const onEnd = ({ finished, ...result }: LevelTestEnd) => {
    // A test stopped early in bottom-tab mode just clears the flag and shows no result screen. A
    // finished test goes to the result in either mode.
    if (!finished && showBottomTabOnLevelQuiz) setShowBottomTabOnLevelQuiz(false);
    else {
      // Only a finished test carries a question total and where the learner came from; a stopped
      // one sends the bare result.
      const params: LevelTestResultParams = finished
        ? { ...result, totalQuestions: 4, comingFrom }
        : { ...result };
      // Set after the params are built, so finished and stopped retakes both keep their source.
      if (isRetake) params.source = RETAKE_SOURCE;
      // Replacing drops the ended quiz from the stack, so going back from the result cannot reopen
      // it.
      navigation.replace(Screens.koreanQuizCompletion, params);
    }
  };
  // Next is drawn as loading during the answer lock, but a press still arrives and is logged.
  // Keeping it from scoring is therefore the hook's job, not the button's.
  const quiz = useLevelQuiz({ isRetake, onEnd });
  // While betweenStages is set, the progress view is drawn last and so covers the questions. By
  // then state.stage already names the coming stage.
  const { state } = quiz;
  // May be undefined, as before the questions arrive. The options are also emptied while loading,
  // so none can be picked during a fetch.
  const question = currentQuestion(state);
  // Four is assumed until the questions arrive, so the first counter reads 01 / 04 and the bar
  // stands at a quarter. A stage sent with two questions gives 01 / 02 and a half.
  const total = state.questions?.length ?? 4;

  return (
    <SafeAreaView
      style={styles.screen}
      edges={['left', 'right', 'bottom']}
      testID="level-test-quiz"
    >
      <StatusBar style="light" />
      <View style={styles.upper}>
        <View style={styles.progressRow}>
          <StageProgressBar fraction={(state.index + 1) / total} />
          <Pressable
            onPress={quiz.skipQuizHandler}
            style={styles.cross}
            accessibilityRole="button"
            accessibilityLabel="Stop the test"
            testID="level-test-stop"
          >
            <Image source={IconSet.crossIconWhite} style={styles.crossIcon} />
          </Pressable>
        </View>
        <Text style={styles.stage} testID="level-test-stage">
          STAGE {state.stage}
        </Text>
        <Text style={styles.counter} testID="level-test-counter">
          {twoDigits(state.index + 1)} / {twoDigits(total)}
        </Text>
        <QuestionArea
          loading={quiz.loading}
          failed={quiz.failed}
          text={question?.text}
          onRetry={quiz.retry}
        />
      </View>
      <View style={styles.lower}>
        <OptionPills
          options={quiz.loading ? [] : optionsOf(question)}
          pick={state.pick}
          onPick={quiz.selectOptionHandler}
        />
        <Box height={verticalScale(48)} />
        <Button
          title="Next"
          onPress={quiz.checkResultHandler}
          disabled={state.pick === undefined}
          isloading={quiz.loading || state.locked}
          buttonStyle={styles.next}
          textStyle={styles.nextTitle}
          testID="level-test-next"
        />
      </View>
      {state.betweenStages ? (
        <KoreanLevelProgress
          mypageLvTest={isRetake}
          currentStep={state.stage}
          nextStepHandler={quiz.nextStepHandler}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorSet.lightPinkBg },
  upper: {
    height: verticalScale(395),
    width: '100%',
    backgroundColor: ColorSet.theme,
    paddingTop: verticalScale(70),
    paddingHorizontal: horizontalScale(24),
  },
  progressRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  cross: { marginLeft: horizontalScale(16), padding: 4 },
  crossIcon: { width: 15, height: 15 },
  stage: {
    ...Fonts.size.small,
    fontFamily: FamilySet.bold,
    color: ColorSet.greenBorder,
    marginTop: verticalScale(16),
  },
  counter: { ...Fonts.size.xsmall, fontFamily: FamilySet.dmMonoLight, color: ColorSet.white },
  next: { height: verticalScale(50) },
  nextTitle: { textTransform: 'uppercase' },
  lower: { flex: 1, alignItems: 'center', paddingTop: verticalScale(28) },
});
