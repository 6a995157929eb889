/*
 * Welcomes the learner after a first result and opens the story their education status names as
 * the recent series. The status query runs as the screen mounts, so the story may still be missing
 * when the button is pressed. The press handler then either does nothing or, after a failed query,
 * asks again; the learner has to press once more when the story is there.
 */
import { useEffect } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { useGetEducationStatus } from '@/api/educationStatusQuery';
import { isRecordId } from '@/api/records';
import { ImageSet } from '@/assets';
import { Button, H2 } from '@/components';
import type { LevelTestStackScreenProps } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import { openStory } from '@/reading/openStory';
import { useAppDispatch } from '@/store/hooks';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import { useEntrance } from './useEntrance';

type KoreanLevelWelcomeProps = LevelTestStackScreenProps<'KoreanLevelWelcome'>;

/** The welcome after a first result: "start learning" opens the first story of the level. */
export function KoreanLevelWelcome({ navigation }: KoreanLevelWelcomeProps) {
  const dispatch = useAppDispatch();
  const status = useGetEducationStatus();
  const [picture, title, text] = useEntrance();

  useEffect(() => {
    analytics.track('first_lesson_view', { pageName: '/first_lesson' });
  }, []);

  // Stays undefined while the status is loading and after a failed first request. The button shows
  // its loading state only when a fetch is running and there is no story yet, so a refresh in the
  // background does not block it.
  const recentSeries = status.data?.recentSeries;
  const lessonStartHandler = () => {
    // Logged before the checks, so a press that opens nothing counts as a click too.
    analytics.track('first_lesson_start_click', { pageName: '/first_lesson', object: 'start' });
    // A story without a valid record id is treated like no story, which keeps the reader from
    // opening on it.
    if (!recentSeries || !isRecordId(recentSeries.id)) {
      // Only a failed query is asked again; during the first load the request already running is
      // left to finish.
      if (status.isError) void status.refetch();
      return;
    }
    // Asks for this screen to be replaced, so that going back from the story does not return to
    // the welcome.
    openStory({
      dispatch,
      navigation,
      story: recentSeries,
      userComingFor: 'series',
      islibraryScreen: false,
      replace: true,
    });
  };

  return (
    <View style={styles.screen} testID="level-test-welcome">
      <Animated.View style={picture}>
        <Image source={ImageSet.leveltestWelcome} style={styles.picture} />
      </Animated.View>
      <Animated.View style={title}>
        <H2 style={styles.title}>Brilliant!{'\n'}Let’s start your first lesson.</H2>
      </Animated.View>
      <Animated.Text style={[styles.text, text]}>
        We’ve prepared fun stories for your level!
      </Animated.Text>
      <Button
        title="start learning"
        onPress={lessonStartHandler}
        isloading={status.isFetching && !recentSeries}
        buttonStyle={styles.button}
        textStyle={styles.buttonText}
        testID="level-test-start-learning"
      />
    </View>
  );
}

/**
 * The button sits at a fixed distance from the bottom edge, outside the centred column, so the
 * length of the text does not move it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ColorSet.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: horizontalScale(200), height: horizontalScale(200), resizeMode: 'contain' },
  title: { textAlign: 'center', marginTop: verticalScale(16), ...Fonts.size.medium },
  text: {
    ...Fonts.size.small,
    fontFamily: FamilySet.regular,
    color: ColorSet.white,
    marginTop: verticalScale(10),
    textAlign: 'center',
  },
  button: { position: 'absolute', bottom: 80, height: verticalScale(50) },
  buttonText: { textTransform: 'uppercase' },
});
