/*
 * Draws one saved word as either a selectable row or a playable one. `VocabQuizItem` picks the row
 * by `editMode`; both rows show the same text view and differ in what a press does. Selection
 * lives in the shared `selectedIds` object and playback in the pronunciation lock, so the parent
 * passes neither down as a changing prop.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { VocabReviewEntry } from '@/api/vocabReview';
import { analytics } from '@/platform/analytics';
import { ColorSet } from '@/theme';

import { RadioMark } from './RadioMark';
import type { Selection } from './selection';
import { SpeakerButton } from './SpeakerButton';
import { usePronunciationLock } from './usePronunciationLock';
import { useIsSelected } from './useSelection';
import { VocabQuizItemView } from './VocabQuizItemView';
import type { DisplayMode } from './vocabStore';

export interface VocabQuizItemProps {
  item: VocabReviewEntry;
  editMode: boolean;
  selectedIds: Selection;
  selectedModes: readonly DisplayMode[];
}

/** `audioFilePath` up to its last "_": the story the word was saved from. */
const storyOf = (audioFilePath: string) => audioFilePath.slice(0, audioFilePath.lastIndexOf('_'));

/**
 * Subscribes to its own id, so the mark follows both a tap on this row and "All" or a clear made
 * elsewhere.
 */
function EditRow({ item, selectedIds, selectedModes }: Omit<VocabQuizItemProps, 'editMode'>) {
  const selected = useIsSelected(selectedIds, item.id);
  const toggle = () => {
    analytics.track('vocab_edit_vocab_click', { pageName: '/VocabEdit', object: 'vocab' });
    selectedIds.toggle(item.id);
  };
  return (
    <Pressable
      testID={`review-row-${item.id}`}
      role="checkbox"
      aria-checked={selected}
      onPress={toggle}
      style={[styles.row, styles.editRow]}
    >
      <RadioMark on={selected} />
      <VocabQuizItemView item={item} selectedModes={selectedModes} />
    </Pressable>
  );
}

/**
 * The speaker alone is pressable here; the row around it is a plain view.
 */
function PlayRow({ item, selectedModes }: Pick<VocabQuizItemProps, 'item' | 'selectedModes'>) {
  const { locked, pronounce } = usePronunciationLock(item);
  const onSpeaker = () => {
    // Called on every press, also while locked: the lock decides whether a sound starts, and the
    // press is logged either way.
    pronounce();
    // For the story number, a path of "s010000001_12" is logged as "s010000001".
    analytics.track('vocabreview_audio_click', {
      pageName: '/Vocabreview',
      object: 'audio',
      contentsNo: storyOf(item.audioFilePath),
      'vocab.vocab': item.vocab,
    });
  };
  return (
    <View testID={`review-row-${item.id}`} style={styles.row}>
      <VocabQuizItemView item={item} selectedModes={selectedModes} />
      <SpeakerButton testID={`review-speaker-${item.id}`} locked={locked} onPress={onSpeaker} />
    </View>
  );
}

/** One saved word: it plays in normal mode and selects in edit mode. */
export const VocabQuizItem = memo(function VocabQuizItem({ editMode, ...row }: VocabQuizItemProps) {
  // Two components instead of one with a condition let each mode run just its own hooks. Switching
  // the mode mounts the other row afresh.
  return editMode ? <EditRow {...row} /> : <PlayRow {...row} />;
});

/**
 * `editRow` comes after `row` in the style array, so its `flex-start` replaces `space-between` and
 * the text sits next to the mark.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: ColorSet.borderColorDark,
  },
  editRow: { justifyContent: 'flex-start', gap: 14 },
});
