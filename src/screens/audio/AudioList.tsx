/*
 * Shows the rows of one audio tab, or a single block in their place. The checks run in a fixed
 * order: loading comes first, then a failure with nothing to show, then an empty list, and only
 * then the rows. A press on a row goes to the parent's callbacks, with the AudioRowRule deciding
 * what the row displays and whether the series total is passed on first.
 */
import { memo, useCallback, type Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { Text } from '@/components/text/Text';
import type { AudioListItem } from '@/api/audioListRecords';
import type { RecordId } from '@/api/records';
import { IconSet } from '@/assets/IconSet';
import { FailureView } from '@/components/layout/FailureView';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import { AudioTile } from './AudioTile';

/** What a row shows and does, by list. */
export interface AudioRowRule {
  /** The story index shown, or none for an article. */
  storyIndexOf: (item: AudioListItem) => string | undefined;
  /** The completed and series rows remember the series total before they start a story. */
  remembersSeriesTotal: boolean;
}

export interface AudioListProps {
  testID: string;
  audio: readonly AudioListItem[];
  /**
   * Should be an object that keeps its identity between renders, because a new one makes
   * renderItem a new function and defeats the memo around the list.
   */
  rule: AudioRowRule;
  isBookmark: boolean;
  isLoading: boolean;
  /** The last request for this list failed; offers to ask again. */
  failed: boolean;
  onRetry: () => void;
  /**
   * Takes the item's contentsId, not the serial number that names the row's testID.
   */
  playAudio: (contentId: RecordId) => void;
  /** The story loaded in the player, if any. */
  currentTrackId: RecordId | undefined;
  setTrackTotalSeriesCount: (count: number) => void;
  scrollViewRef: Ref<FlatList<AudioListItem>>;
}

/**
 * Gives both the row key and the value compared with the playing track. Turning ids into text lets
 * 12 and '12' count as the same story. Ids must be unique within a list, as React requires of
 * keys.
 */
const keyOf = (item: AudioListItem) => String(item.contentsId);

/**
 * Fixed in height, so the spinner, the failure and the empty view all sit at the same place.
 */
function EmptyBlock({ children }: { children: React.ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}

function NoAudio({ isBookmark }: { isBookmark: boolean }) {
  if (isBookmark) return <Text style={styles.emptyText}>There is no bookmarked story</Text>;
  return (
    <>
      <Image source={IconSet.playListWhite} style={styles.illustration} />
      <Text style={styles.emptyTitle}>Oops! You have no audio to play yet.</Text>
      <Text style={styles.emptyText}>{'Start reading stories\nto add audio tracks here!'}</Text>
    </>
  );
}

/** One tab's stories: a spinner while they load, the failure with a retry, or the empty view. */
export const AudioList = memo(function AudioList({
  testID,
  audio,
  rule,
  isBookmark,
  isLoading,
  failed,
  onRetry,
  playAudio,
  currentTrackId,
  setTrackTotalSeriesCount,
  scrollViewRef,
}: AudioListProps) {
  // Rebuilt when currentTrackId changes. FlatList skips rendering while its props stay the same,
  // so the new function is what moves the playing mark from one row to another.
  const renderItem = useCallback<ListRenderItem<AudioListItem>>(
    ({ item }) => (
      <AudioTile
        testID={`audio-row-${item.contentsSerialNum}`}
        title={item.title}
        storyIndex={rule.storyIndexOf(item)}
        seriesNum={item.totalStoryCount}
        nowPlaying={currentTrackId !== undefined && String(currentTrackId) === keyOf(item)}
        onPress={() => {
          // The total is handed over before playback is asked for, so it is already on its way
          // when the parent starts the story. Article rows skip this step and leave the earlier
          // total as it was.
          if (rule.remembersSeriesTotal) setTrackTotalSeriesCount(item.totalStoryCount);
          playAudio(item.contentsId);
        }}
      />
    ),
    [rule, currentTrackId, playAudio, setTrackTotalSeriesCount],
  );

  if (isLoading) {
    return (
      <EmptyBlock>
        <ActivityIndicator testID={`${testID}-loading`} color={ColorSet.white} />
      </EmptyBlock>
    );
  }
  // A failed request does not hide stories that are already here; the retry appears only when
  // there is nothing else to show.
  if (failed && audio.length === 0) {
    return (
      <EmptyBlock>
        <FailureView
          testID={`${testID}-failure`}
          message="The stories could not be loaded."
          onRetry={onRetry}
          retryTestID={`${testID}-retry`}
          surface="theme"
        />
      </EmptyBlock>
    );
  }
  // Reached only when nothing is loading and no failure was reported, so the list really is empty.
  if (audio.length === 0) {
    return (
      <EmptyBlock>
        <NoAudio isBookmark={isBookmark} />
      </EmptyBlock>
    );
  }
  // The ref is attached in this branch alone, so it holds no list while a spinner, failure or
  // empty view is shown.
  return (
    <FlatList
      testID={testID}
      ref={scrollViewRef}
      data={audio}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
    />
  );
});

const styles = StyleSheet.create({
  list: { paddingVertical: verticalScale(30), paddingHorizontal: horizontalScale(25) },
  block: {
    height: verticalScale(500),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(25),
  },
  illustration: {
    width: horizontalScale(72),
    height: horizontalScale(72),
    opacity: 0.5,
    marginBottom: verticalScale(20),
  },
  emptyTitle: {
    ...Fonts.size.normal,
    fontFamily: FamilySet.medium,
    color: ColorSet.whiteDully,
    textAlign: 'center',
    marginBottom: verticalScale(8),
  },
  emptyText: {
    ...Fonts.size.small,
    fontFamily: FamilySet.regular,
    color: ColorSet.grayInput,
    textAlign: 'center',
  },
});
