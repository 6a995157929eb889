import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import type { VocabReviewEntry, VocabSort } from '@/api/vocabReview';
import { analytics } from '@/platform/analytics';
import { ColorSet, FamilySet, Fonts } from '@/theme';

import { RadioMark } from './RadioMark';
import type { Selection } from './selection';
import { SortDropdown } from './SortDropdown';
import type { SortChoice } from './sortChoices';
import { useSelectedCount } from './useSelection';
import { DISPLAY_MODES, toggledModes, useSelectedModes, VocabStore } from './vocabStore';

export interface FilterProps {
  editMode: boolean;
  selectedIds: Selection;
  sort: VocabSort;
  setSort: (sort: VocabSort) => void;
  invalidateQuery: () => Promise<void>;
  total: number;
  data: readonly VocabReviewEntry[];
}

function ModeRadios() {
  const selectedModes = useSelectedModes();
  return (
    <View style={styles.row}>
      {DISPLAY_MODES.map((mode) => (
        <Pressable
          key={mode}
          testID={`review-mode-${mode}`}
          // Each mode turns on and off by itself, so the two are checkboxes, not one radio group.
          role="checkbox"
          aria-checked={selectedModes.includes(mode)}
          onPress={() => {
            const next = toggledModes(selectedModes, mode);
            VocabStore.setSelectedModes(next);
            analytics.track('vocabreview_change_mode', {
              pageName: '/Vocabreview',
              object: 'change_mode',
              mode: next,
            });
          }}
          style={styles.choice}
        >
          <RadioMark on={selectedModes.includes(mode)} />
          <Text style={styles.label}>{mode}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function SelectionBar({
  selectedIds,
  total,
  data,
}: Pick<FilterProps, 'selectedIds' | 'total' | 'data'>) {
  const count = useSelectedCount(selectedIds);
  const allSelected = count === data.length && count > 0;
  // Only the loaded entries can be selected: the rest of the total has not arrived yet.
  const toggleSelectAll = () => {
    if (count === data.length) selectedIds.clear();
    else selectedIds.selectAll(data.map((entry) => entry.id));
    analytics.track('vocab_edit_all_click', { pageName: '/VocabEdit', object: 'all' });
  };
  return (
    <View style={styles.bar}>
      <Text testID="review-selected-count" style={styles.label}>{`${count}/${total}`}</Text>
      <Pressable
        testID="review-select-all"
        role="checkbox"
        aria-checked={allSelected}
        onPress={toggleSelectAll}
        style={styles.choice}
      >
        <Text style={styles.label}>All</Text>
        <RadioMark on={allSelected} />
      </Pressable>
    </View>
  );
}

/** Sorting and display modes, or in edit mode the selection counter and "All". */
export function Filter({
  editMode,
  selectedIds,
  setSort,
  invalidateQuery,
  total,
  data,
  sort,
}: FilterProps) {
  if (editMode) return <SelectionBar selectedIds={selectedIds} total={total} data={data} />;
  const onSort = (choice: SortChoice) => {
    analytics.track(choice.event, { pageName: '/Vocabreview', object: choice.object });
    setSort(choice.sort);
    void invalidateQuery();
  };
  return (
    <View style={styles.bar}>
      <SortDropdown sort={sort} onSort={onSort} />
      <ModeRadios />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // On the narrowest phones the radios don't fit beside the sort menu and move below it.
    flexWrap: 'wrap',
    rowGap: 8,
    paddingHorizontal: 24,
    minHeight: 36,
    zIndex: 1,
  },
  // The radios keep to the right edge, also when they have wrapped onto a line of their own.
  row: { flexDirection: 'row', gap: 14, marginLeft: 'auto' },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { ...Fonts.size.small, fontFamily: FamilySet.medium, color: ColorSet.white },
});
