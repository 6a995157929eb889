/*
 * Decides what the audio tab shows and joins the hooks that do the work. useAudioLists supplies
 * the level, the chosen tab and the records, useAudioQueueStore holds the player's state, and
 * useAudioQueueControl takes both and returns the actions handed to the views. Depending on
 * fullPlayerOpen, the screen draws either the full player or the level dropdown, tabs and mini
 * bar. Playback positions travel through one shared store, so a new reading need not redraw the
 * whole screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { AudioListItem } from '@/api/audioListRecords';
import { withCoachMark } from '@/components/coach-mark/withCoachMark';
import { LevelDropdown } from '@/components/controls/LevelDropdown';
import type { RootStackScreenProps } from '@/navigation/types';
import { audioPlayer } from '@/platform/audio-player';
import { createPlayerPositionStore } from '@/reading/playerPositionStore';
import { ColorSet } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import { AudioBottomBar } from './AudioBottomBar';
import { AudioArticle, AudioCompleted, AudioSeries } from './AudioLists';
import { AudioPlay } from './AudioPlay';
import { AudioTabBar } from './AudioTabBar';
import { AUDIO_TAB_TEXT_COLOR, AUDIO_TABS, type AudioCategory } from './audioTabs';
import { useAudioFocusSteps } from './useAudioFocusSteps';
import { useAudioLists } from './useAudioLists';
import { useAudioQueueControl } from './useAudioQueueControl';
import { useAudioQueueStore } from './useAudioQueueStore';
import { useTrackRestore } from './useTrackRestore';

export interface AudiosFilesProps {
  /** The handle of the root route that holds the tabs. */
  navigation: RootStackScreenProps<'BottomTabNavigator'>['navigation'];
  showBottomBarOnAudioPlayScreen: boolean;
  setShowBottomBarOnAudioPlayScreen: (show: boolean) => void;
}

/**
 * Built once from AUDIO_TABS, so a route's index and its category's index are the same number; the
 * TabView below relies on that.
 */
const ROUTES = AUDIO_TABS.map((tab) => ({ key: tab, title: tab }));

/** The audio tab: a level's completed stories, series and articles, and the player over them. */
function AudiosFilesScreen({ setShowBottomBarOnAudioPlayScreen }: AudiosFilesProps) {
  const { width } = useWindowDimensions();
  // The initialiser runs once per mount, so the queue control, the full player and the mini bar
  // all share one store.
  const [positions] = useState(() => createPlayerPositionStore(audioPlayer));
  const {
    lvGrade,
    trackPlaylist,
    setTrackPlaylist,
    isBookmark,
    lists,
    isLoading,
    listFailed,
    retryList,
    chooseLevel,
  } = useAudioLists();
  const store = useAudioQueueStore();
  const queue = store.state;
  const control = useAudioQueueControl({
    store,
    lists,
    trackPlaylist,
    lvGrade,
    positions,
    setShowBottomBarOnAudioPlayScreen,
  });
  const { closMainControlCenter, resetOnBlur, content } = control;
  const { fullPlayerOpen, track, saved } = queue;
  // Losing focus runs resetOnBlur; fullPlayerOpen and the close action go in too, because the back
  // key closes an open player before it leaves the app.
  useAudioFocusSteps({ fullPlayerOpen, closMainControlCenter, onBlur: resetOnBlur });
  // Takes setTrackPlaylist as well as the store, so restoring a story can also change the tab on
  // show.
  useTrackRestore({ store, lvGrade, setTrackPlaylist });

  const scrollViewRef = useRef<FlatList<AudioListItem>>(null);
  const scrollToTop = () => scrollViewRef.current?.scrollToOffset({ offset: 0, animated: true });
  // Covers a level that changes by other ways than the dropdown, such as within a hook.
  useEffect(() => {
    scrollViewRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [lvGrade]);

  const chooseFromDropdown = useCallback(
    (level: number) => {
      // Needed beside the effect above: choosing the level already on show leaves lvGrade
      // unchanged, so the effect would not run.
      scrollViewRef.current?.scrollToOffset({ offset: 0, animated: true });
      chooseLevel(level);
    },
    [chooseLevel],
  );

  const { stopAudio } = control;
  // Fixes the argument to false and keeps one function identity for as long as stopAudio keeps its
  // own.
  const stopFromBar = useCallback(() => stopAudio(false), [stopAudio]);

  // A restored story is shown by its saved record, whatever story the reader loaded since.
  const currentTrackId = track.trackName
    ? (saved?.recentlyPlayedAudioId ?? content?.id)
    : undefined;
  // Tests the saved record and not its field: a saved story without a picture shows none, instead
  // of borrowing the picture of the loaded story. The id above does fall back to the loaded story
  // when the record has none.
  const imagePath = saved ? saved.imagePath : content?.imagePath;
  // What the three lists have in common; renderScene adds each one's records. scrollViewRef is
  // left out of the dependencies because a ref object stays the same for the life of the
  // component.
  const listProps = useMemo(
    () => ({
      isBookmark,
      isLoading,
      failed: listFailed,
      onRetry: retryList,
      playAudio: control.playAudio,
      currentTrackId,
      setTrackTotalSeriesCount: control.setTrackTotalSeriesCount,
      scrollViewRef,
    }),
    [
      isBookmark,
      isLoading,
      listFailed,
      retryList,
      control.playAudio,
      currentTrackId,
      control.setTrackTotalSeriesCount,
    ],
  );

  // This return must stay below every hook, so that both views run the same hooks in the same
  // order. While the full player is open the lists are unmounted, and the optional chaining on the
  // scroll calls covers a list that is not there.
  if (fullPlayerOpen) {
    return (
      <AudioPlay
        positions={positions}
        trackName={track.trackName}
        trackContent={track.trackContent}
        imagePath={imagePath}
        contentsSerialNum={saved ? saved.contentsSerialNum : content?.contentsSerialNum}
        currentLevel={lvGrade}
        loadingTrack={queue.loadingTrack}
        trackFailed={control.trackFailed}
        retryTrack={control.retryTrack}
        closMainControlCenter={closMainControlCenter}
        changeTrackPosition={control.changeTrackPosition}
        pausePlayAudio={control.pausePlayAudio}
        seekForward={control.seekForward}
        seekBackward={control.seekBackward}
        playNextAudio={control.playNextAudio}
        playPreviousAudio={control.playPreviousAudio}
        trackSpeedHandler={control.trackSpeedHandler}
        repeatModeHandler={control.repeatModeHandler}
        repeatMode={queue.repeatMode}
        trackSpeedIndex={queue.trackSpeedIndex}
        playerState={queue.playerState}
        backwordButtonDisabled={queue.buttons.backwordButtonDisabled}
        forwardButtonDisabled={queue.buttons.forwardButtonDisabled}
      />
    );
  }

  // Only the tab on show has a list; the others stay blank rather than look empty while swiped by.
  const renderScene = ({ route }: SceneRendererProps & { route: { key: AudioCategory } }) => {
    if (route.key !== trackPlaylist) return null;
    if (route.key === 'COMPLETED') {
      return <AudioCompleted completedAudio={lists.completedAudio} {...listProps} />;
    }
    if (route.key === 'SERIES')
      return <AudioSeries audioSeries={lists.audioSeries} {...listProps} />;
    // COMPLETED and SERIES have returned by now, which leaves ARTICLES.
    return <AudioArticle audioArticle={lists.audioArticle} {...listProps} />;
  };

  return (
    <View testID="audio-tab" style={styles.screen}>
      <View style={styles.topBar}>
        <LevelDropdown
          testID="audio-level"
          level={Number(lvGrade ?? 0)}
          onChoose={chooseFromDropdown}
          selectedColor={AUDIO_TAB_TEXT_COLOR[trackPlaylist]}
        />
      </View>
      <TabView
        style={styles.screen}
        navigationState={{ index: AUDIO_TABS.indexOf(trackPlaylist), routes: ROUTES }}
        onIndexChange={(index) => {
          // The tab position is controlled: a swipe sets trackPlaylist, and the index passed back
          // in follows from it. An index without a category is ignored.
          const tab = AUDIO_TABS[index];
          if (tab) setTrackPlaylist(tab);
        }}
        renderScene={renderScene}
        initialLayout={{ width }}
        renderTabBar={() => (
          <AudioTabBar
            current={trackPlaylist}
            onPressTab={(tab) => {
              // Scrolls before switching, while the ref still belongs to the list on show. A press
              // on the current tab changes no state, so there the scroll is the whole effect.
              scrollToTop();
              setTrackPlaylist(tab);
            }}
          />
        )}
      />
      {queue.bottomBarVisible && track.trackName ? (
        <AudioBottomBar
          positions={positions}
          openMainControlCenter={control.openMainControlCenter}
          pausePlayAudio={control.pausePlayAudio}
          stopAudio={stopFromBar}
          trackName={track.trackName}
          trackSeriesNumber={track.trackSeriesNumber}
          trackStoryIndex={track.trackStoryIndex}
          playerState={queue.playerState}
          imagePath={imagePath}
          contentsSerialNum={saved ? saved.contentsSerialNum : content?.contentsSerialNum}
          savedReading={
            saved && {
              position: saved.trackCurrentPosition,
              duration: saved.trackTotalDuration,
            }
          }
        />
      ) : null}
    </View>
  );
}

export const AudiosFiles = withCoachMark(AudiosFilesScreen, 'audio');

/**
 * The zIndex of topBar lifts it over the TabView, a later sibling that would otherwise be drawn
 * over anything hanging below the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorSet.theme },
  topBar: {
    paddingTop: verticalScale(25),
    paddingHorizontal: horizontalScale(25),
    zIndex: 1,
  },
});
