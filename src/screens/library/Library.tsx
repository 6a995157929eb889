/*
 * Holds the library screen's state and switches between two views of it: one level's pages under a
 * blurred header, and the overview of levels. The chosen level feeds the query, and its answer
 * goes to whichever view is drawn, together with the loading and failed flags. Both views report
 * pinches back here, where they change the shared scale, the scrolling flag and the view. Opening
 * a story is handed to openStory, and the work tied to gaining or losing focus to
 * useLibraryFocusSteps.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { LibraryItem } from '@/api/library';
import { useGetLibrary } from '@/api/libraryQuery';
import { useGetMe } from '@/api/userQuery';
import { withCoachMark } from '@/components/coach-mark/withCoachMark';
import { LevelDropdown } from '@/components/controls/LevelDropdown';
import type { RootStackScreenProps, LevelTestModeProps } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import { openStory } from '@/reading/openStory';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getLibrary } from '@/store/libraryThunks';
import { ColorSet } from '@/theme';

import { BlurredHeader, useBlurredHeaderHeight } from './BlurredHeader';
import { LibraryFailure } from './LibraryFailure';
import { LibraryOverview } from './LibraryOverview';
import { LibraryPages } from './LibraryPages';
import type { StoryKind } from './libraryShelves';
import type { PinchOutcome } from './pinchRules';
import { useLibraryFocusSteps } from './useLibraryFocusSteps';
import { useOverviewLevels } from './useOverviewLevels';
import { useSelectedLevel } from './useSelectedLevel';

export interface LibraryProps extends LevelTestModeProps {
  /** The handle of the root route that holds the tabs. */
  navigation: RootStackScreenProps<'BottomTabNavigator'>['navigation'];
}

/**
 * 'level' shows the pages of the chosen level, 'overview' the levels side by side.
 */
type LibraryView = 'level' | 'overview';

/** The library of series and articles by level, and the overview of every level. */
function LibraryScreen({ navigation }: LibraryProps) {
  const dispatch = useAppDispatch();
  const { user, userStatus } = useAppSelector((state) => ({
    user: state.authentication.user,
    userStatus: state.educationStatistic.userStatus,
  }));
  // A status still being fetched is not read.
  const status = userStatus?.loading === true ? undefined : userStatus;
  const me = useGetMe().data;

  const [lvGrade, setLvGrade] = useSelectedLevel(status);
  const [view, setView] = useState<LibraryView>('level');
  // Page, scale and scrolling live here because the two views replace each other: state kept
  // inside one would be lost at each switch.
  const [page, setPage] = useState(0);
  const [scale, setScale] = useState(1);
  const [scrolling, setScrolling] = useState(true);

  const library = useGetLibrary(false, lvGrade, me?.id, '');
  const libraries = library.data?.data;
  // A refetch with stories already on screen does not count as loading, so they stay visible while
  // it runs.
  const loading = library.isFetching && library.data === undefined;
  // Any failure with nothing to show says so and offers Retry, not only a time-out.
  const failed = library.isError && !library.isFetching && library.data === undefined;
  const uniqueLevel = useOverviewLevels(libraries);
  const { refetch } = library;
  // With cancelRefetch false, a call during a running fetch joins it instead of cancelling it and
  // starting over.
  const refetchLibrary = useCallback(() => void refetch({ cancelRefetch: false }), [refetch]);
  const showLevelView = useCallback(() => setView('level'), []);

  // Leaving the screen returns it to the level view, so the overview is not what the learner comes
  // back to.
  useLibraryFocusSteps({
    level: lvGrade,
    userId: user?.id,
    canRefetch: me?.id !== undefined,
    refetch: refetchLibrary,
    status,
    onBlur: showLevelView,
  });

  // When the overview has just one level to draw, more is asked for through the thunk, with '0'
  // instead of the chosen level. It waits for a running first load and for a user id. Once the
  // answer holds several levels, the length check keeps it from asking again.
  useEffect(() => {
    if (view === 'overview' && uniqueLevel.length === 1 && !loading && user?.id) {
      void dispatch(getLibrary(false, '0', user.id));
    }
  }, [view, uniqueLevel, loading, user?.id, dispatch]);

  // An outcome may carry any mix of the three changes. The scale is compared with undefined, so a
  // missing one leaves the page as it is. A pinch from 1 to 0.97 on the level view, for example,
  // ends with the overview open and the scale at 1. Scrolling is only switched on here; the views
  // get setScrolling for the rest.
  const applyPinch = useCallback((outcome: PinchOutcome, other: LibraryView) => {
    if (outcome.scale !== undefined) setScale(outcome.scale);
    if (outcome.switchView) setView(other);
    if (outcome.scrollingOn) setScrolling(true);
  }, []);
  // Each view passes the other's name, so one rule for switching serves both directions.
  const onLevelViewPinch = useCallback(
    (outcome: PinchOutcome) => applyPinch(outcome, 'overview'),
    [applyPinch],
  );
  const onOverviewPinch = useCallback(
    (outcome: PinchOutcome) => applyPinch(outcome, 'level'),
    [applyPinch],
  );

  const chooseFromList = useCallback(
    (level: number) => {
      setLvGrade(level);
      analytics.track('click', { pageName: '/Library', lvGrade: level });
    },
    [setLvGrade],
  );
  // Unlike a choice in the header's list, this one also has to leave the overview.
  const chooseFromOverview = useCallback(
    (level: number) => {
      analytics.track('click', { pageName: '/LibraryAllLevel', lvGrade: level });
      setLvGrade(level);
      setView('level');
    },
    [setLvGrade],
  );

  // The row's kind becomes userComingFor, so a story from the series page reaches the reader with
  // 'series'.
  const open = useCallback(
    (item: LibraryItem, kind: StoryKind) =>
      openStory({
        dispatch,
        navigation,
        story: item,
        userComingFor: kind,
        islibraryScreen: true,
        isCompleted: item.isCompleted,
      }),
    [dispatch, navigation],
  );

  // The header lies over the content instead of pushing it down, so the level view is padded by
  // this height to start below it.
  const headerHeight = useBlurredHeaderHeight();

  return (
    <GestureHandlerRootView style={styles.screen}>
      <View testID="library" style={styles.screen}>
        {view === 'overview' ? (
          <LibraryOverview
            libraries={libraries}
            levels={uniqueLevel}
            selectedLevel={lvGrade}
            status={status}
            loading={loading}
            failed={failed}
            onRetry={refetchLibrary}
            scale={scale}
            scrolling={scrolling}
            setScrolling={setScrolling}
            onPinch={onOverviewPinch}
            onChooseLevel={chooseFromOverview}
            onBack={showLevelView}
          />
        ) : (
          <>
            <View style={[styles.screen, { paddingTop: headerHeight }]}>
              {failed && !loading ? (
                <LibraryFailure topInset={0} onRetry={refetchLibrary} />
              ) : (
                <LibraryPages
                  libraries={libraries}
                  level={lvGrade}
                  status={status}
                  loading={loading}
                  page={page}
                  onPageChange={setPage}
                  scale={scale}
                  scrolling={scrolling}
                  setScrolling={setScrolling}
                  onPinch={onLevelViewPinch}
                  onOpen={open}
                />
              )}
            </View>
            <BlurredHeader testID="library-header">
              <LevelDropdown testID="library-level" level={lvGrade} onChoose={chooseFromList} />
            </BlurredHeader>
          </>
        )}
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorSet.theme },
});

/**
 * Other code gets the wrapped screen; LibraryScreen itself is not exported.
 */
export const Library = withCoachMark(LibraryScreen, 'library');
