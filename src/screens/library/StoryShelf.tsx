/*
 * Lists the stories of one kind in a vertical list that a pinch scales as a whole. For each row it
 * works out from the position and the full list whether the story is open, whether it was the last
 * one read and how far it is indented. The gesture, scale and scrolling flag all come from the
 * caller.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { GestureDetector, type PinchGesture } from 'react-native-gesture-handler';

import type { LibraryItem } from '@/api/library';
import type { RecordId } from '@/api/records';
import { verticalScale } from '@/theme/scaling';

import { isSameStory, isStoryOpen, rowIndent, type StoryKind } from './libraryShelves';
import { StoryRow } from './StoryRow';

export interface StoryShelfProps {
  kind: StoryKind;
  /**
   * Order matters: a row is open when the story before it in this array is completed, so sorting
   * or filtering it changes what is locked.
   */
  stories: LibraryItem[];
  /**
   * Undefined puts the badge on no row.
   */
  lastRead: { id: RecordId } | undefined;
  scale: number;
  scrolling: boolean;
  pinch: PinchGesture;
  onOpen: (item: LibraryItem, kind: StoryKind) => void;
}

const keyOf = (item: LibraryItem) => String(item.id);

/** One page of the library: the stories of one kind, drawn at the pinch's scale. */
export function StoryShelf({
  kind,
  stories,
  lastRead,
  scale,
  scrolling,
  pinch,
  onOpen,
}: StoryShelfProps) {
  // Depends on the whole `stories` array because a row's lock rests on its neighbour. Scale is
  // absent since the surrounding view applies it, so a pinch does not redraw rows.
  const renderItem = useCallback<ListRenderItem<LibraryItem>>(
    ({ item, index }) => (
      <StoryRow
        item={item}
        kind={kind}
        open={isStoryOpen(stories, index)}
        lastRead={isSameStory(item, lastRead)}
        indent={rowIndent(index)}
        onOpen={onOpen}
      />
    ),
    [kind, stories, lastRead, onOpen],
  );

  // The detector wraps the scaled view, so the pinch covers the whole page and not single rows.
  return (
    <GestureDetector gesture={pinch}>
      <View testID={`library-shelf-${kind}`} style={[styles.page, { transform: [{ scale }] }]}>
        <FlatList
          testID={`library-list-${kind}`}
          data={stories}
          keyExtractor={keyOf}
          renderItem={renderItem}
          scrollEnabled={scrolling}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingTop: verticalScale(20), paddingBottom: verticalScale(40) },
});
