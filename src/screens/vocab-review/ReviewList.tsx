import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VocabReviewEntry } from '@/api/vocabReview';

import type { Selection } from './selection';
import { VocabQuizItem } from './VocabQuizItem';
import type { DisplayMode } from './vocabStore';

export interface ReviewListProps {
  items: readonly VocabReviewEntry[];
  editMode: boolean;
  selectedIds: Selection;
  selectedModes: readonly DisplayMode[];
  onEndReached: () => void;
}

const Gap = () => <View style={styles.gap} />;

/**
 * The saved words in a recycling list: a learner with 2000 words mounts a screenful of rows, not
 * 2000. The next page is asked for half a screen before the end.
 */
export function ReviewList({
  items,
  editMode,
  selectedIds,
  selectedModes,
  onEndReached,
}: ReviewListProps) {
  // Rows are drawn again only when the mode or the display modes change, not on every render.
  const extraData = useMemo(() => ({ editMode, selectedModes }), [editMode, selectedModes]);
  return (
    <FlashList
      testID="review-list"
      data={items}
      keyExtractor={(item) => String(item.id)}
      extraData={extraData}
      renderItem={({ item }) => (
        <VocabQuizItem
          item={item}
          editMode={editMode}
          selectedIds={selectedIds}
          selectedModes={selectedModes}
        />
      )}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 100 },
  gap: { height: 16 },
});
