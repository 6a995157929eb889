/*
 * Runs the older quiz screen: useOlderQuizLoad turns the stored user id and level into cards, and
 * this screen shows the current one or, when none is left to learn, a waiting, failure or empty
 * view. The current word is drawn twice, as an inert blurred card behind and as a live
 * QuizContainer in front. After an answer the container hands back the next index and the updated
 * cards, which choose what is drawn next. Counters and the last-word notice sit outside that
 * choice and so appear in any of these states.
 */
import { StackActions } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { IconSet } from '@/assets/IconSet';
import { Button } from '@/components';
import { withCoachMark } from '@/components/coach-mark/withCoachMark';
import { Screens } from '@/navigation/Screens';
import type { RootStackScreenProps } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import { useAppSelector } from '@/store/hooks';
import { ColorSet } from '@/theme';

import { ReviewFailure, SAVED_WORDS_FAILED } from '../ReviewFailure';
import { CardFace } from './CardFace';
import { LastWordNotice } from './LastWordNotice';
import { remainingCards } from './olderQuizCards';
import { olderQuizStyles } from './olderQuizStyles';
import { QuizContainer } from './QuizContainer';
import { QuizCounters } from './QuizCounters';
import { useOlderQuizLoad, type LoadFailure, type LoadState } from './useOlderQuizLoad';

/**
 * The Record type requires a text for each LoadFailure, so a new kind of failure does not compile
 * until it has one here.
 */
const FAILURE_TEXT: Record<LoadFailure, string> = {
  savedWords: SAVED_WORDS_FAILED,
  randomWords: "The quiz's answer choices could not be loaded.",
  both: "Your saved words and the quiz's answer choices could not be loaded.",
};

type QuizProps = RootStackScreenProps<'ReviewQuiz'>;

function NoCards({
  load,
  retry,
  onStartReading,
}: {
  /**
   * Either 'waiting', 'ready' or one of the failures that index FAILURE_TEXT.
   */
  load: LoadState;
  retry: () => void;
  onStartReading: () => void;
}) {
  if (load === 'waiting') {
    return (
      <ActivityIndicator
        testID="older-quiz-waiting"
        color={ColorSet.white}
        style={olderQuizStyles.center}
      />
    );
  }
  // With 'waiting' handled above, whatever is not 'ready' is a failure, which lets load index
  // FAILURE_TEXT.
  if (load !== 'ready') {
    return <ReviewFailure testIDPrefix="older-quiz" text={FAILURE_TEXT[load]} retry={retry} />;
  }
  // Loaded, but nothing to learn: either no words came back or the last one has just been
  // memorised.
  return (
    <View testID="older-quiz-empty" style={olderQuizStyles.center}>
      <Image source={IconSet.addIcon} resizeMode="contain" style={styles.icon} />
      <Text style={olderQuizStyles.line}>
        {'You can select words\nfrom your stories that you want to\nreview later'}
      </Text>
      <Button
        title="START READING & ADD WORDS"
        onPress={onStartReading}
        buttonStyle={styles.button}
      />
    </View>
  );
}

/** The older flash-card review of the saved words; reached only by its own route. */
function QuizScreen({ navigation, route }: QuizProps) {
  const userId = useAppSelector((state) => state.authentication.user?.id);
  const level = useAppSelector((state) => state.educationStatistic.userStatus?.selectedLevel);
  const totalCompletedWord = useAppSelector((state) => state.vocabQuiz.totalCompletedWord);
  const { cards, replaceCards, load, retry, noticeVisible, closeNotice, learning } =
    useOlderQuizLoad(userId, level);
  const [currentIndex, setCurrentIndex] = useState(0);
  const showGuide = route.params?.showGuide;

  useEffect(() => {
    analytics.track('view', { pageName: '/VocabReview' });
  }, []);
  // Opens the guide on top of the quiz when the route asks for it, and again only if the parameter
  // or navigation object changes.
  useEffect(() => {
    if (showGuide) navigation.navigate(Screens.QuizGuideScreen);
  }, [showGuide, navigation]);

  // Used only to decide whether a card is shown. The index below points into the full cards array,
  // memorised ones included, so the two must not be mixed.
  const remaining = remainingCards(cards);
  // A reload with fewer cards starts again from the first.
  const index = currentIndex < cards.length ? currentIndex : 0;
  // With currentIndex 4 and three cards after a reload, index is 0. With no cards at all this is
  // undefined, hence the extra check before drawing.
  const card = cards[index];
  const openGuide = () => navigation.navigate(Screens.QuizGuideScreen);
  const startReading = () => {
    analytics.track('vocabreview_add_click', { pageName: '/VocalReview', object: 'goHome' });
    // Replacing the route takes the quiz off the stack, so going back from home does not return to
    // it.
    navigation.dispatch(StackActions.replace(Screens.bottomTabNavigator, { screen: Screens.home }));
  };

  // The front card's key includes guessCounter: when a right answer raises it from 0 to 1 and the
  // same word comes up again, a fresh QuizContainer mounts with its answered flags and offset
  // reset. Without it the card would stay answered and moved away. The back card holds no such
  // state, so its id is enough.
  return (
    <View testID="older-review-quiz" style={olderQuizStyles.screen}>
      <Text style={olderQuizStyles.heading}>VOCAB REVIEW QUIZ</Text>
      {remaining.length > 0 && card ? (
        <View style={styles.area}>
          <View style={styles.plate} />
          <View key={`back-${card.id}`} style={styles.back}>
            <CardFace
              title={card.vocab}
              question={card.connSentence}
              options={card.options}
              correctAnswer={card.meaningEn}
              count={card.guessCounter}
            />
          </View>
          <BlurView intensity={10} style={styles.blur} />
          <QuizContainer
            key={`front-${card.id}-${cards.indexOf(card)}-${card.guessCounter}`}
            vocabulary={card}
            quizId={card.id}
            title={card.vocab}
            question={card.connSentence}
            audio={card.audioFilePath}
            options={card.options}
            correctAnswer={card.meaningEn}
            allQuestions={cards}
            currentIndex={index}
            changeIndex={setCurrentIndex}
            setRefactorQuiz={replaceCards}
          />
        </View>
      ) : (
        <NoCards load={load} retry={retry} onStartReading={startReading} />
      )}
      <QuizCounters learning={learning} memorised={totalCompletedWord} onPress={openGuide} />
      <LastWordNotice visible={noticeVisible} onClose={closeNotice} />
    </View>
  );
}

export const Quiz = withCoachMark(QuizScreen, 'quiz');

/**
 * Plate, back card, blur and front card overlap through absolute positions. Their order in the
 * tree sets the stacking, so the blur must come after the back card and before the front one.
 */
const styles = StyleSheet.create({
  area: { height: '80%', marginHorizontal: 24 },
  plate: {
    position: 'absolute',
    top: 16,
    left: 0,
    right: 0,
    bottom: 0,
    marginHorizontal: 12,
    borderRadius: 24,
    backgroundColor: ColorSet.darkBluishColor,
  },
  back: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  blur: { position: 'absolute', top: 0, bottom: 0, alignSelf: 'center', width: '85%' },
  icon: { width: 40, height: 40 },
  button: { height: 52 },
});
