/*
 * Floats a DELETE button over the list and turns a press into a confirmed deletion. The press
 * copies out the selected ids, the dialog asks, and its OK hands ids and callbacks to
 * `deleteSelectedWords`. Until OK is pressed nothing is deleted and the selection stays as it is.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Button } from '@/components';
import { showDialog } from '@/components/dialogs';
import { analytics } from '@/platform/analytics';
import { ColorSet } from '@/theme';

import { deleteSelectedWords } from './deleteSelectedWords';
import type { Selection } from './selection';
import { useSelectedCount } from './useSelection';

export interface FloatDeleteButtonProps {
  selectedIds: Selection;
  setEditMode: (on: boolean) => void;
  invalidateQuery: () => Promise<void>;
  refetch: () => Promise<unknown>;
  /**
   * Left out, the button logs neither of its two events.
   */
  pageName?: string;
}

/** DELETE: asks first, then deletes the selection, refreshes the list and leaves edit mode. */
export function FloatDeleteButton({
  selectedIds,
  setEditMode,
  invalidateQuery,
  refetch,
  pageName,
}: FloatDeleteButtonProps) {
  const count = useSelectedCount(selectedIds);
  const { width } = useWindowDimensions();
  const onPress = () => {
    // Read once per press: the question's count and the deletion share this list, whatever is
    // selected afterwards.
    const ids = selectedIds.ids();
    if (pageName) {
      analytics.track('vocab_edit_delete_click', { pageName, object: 'delete' });
    }
    showDialog({
      title: `Would you like to delete the ${ids.length} selected words?`,
      description: 'This action cannot be undone.',
      okText: 'DELETE',
      cancelText: 'Cancel',
      onOk: () =>
        deleteSelectedWords(ids, {
          invalidateQuery,
          refetch,
          // Handed over rather than run here, so a deletion that fails can leave edit mode and the
          // selection standing.
          finish: () => {
            setEditMode(false);
            selectedIds.clear();
          },
        }),
    });
    // The popup view is logged for this one page name, while the click above is logged for
    // whichever name is given.
    if (pageName === '/VocabEdit') analytics.track('view', { pageName: '/VocabDeletePopUp' });
  };
  return (
    <Button
      testID="review-delete"
      title="DELETE"
      disabled={count === 0}
      onPress={onPress}
      buttonStyle={[styles.button, { width: width - 40 }, count > 0 && styles.enabled]}
    />
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', bottom: 16, height: 52, zIndex: 2 },
  enabled: { backgroundColor: ColorSet.orange },
});
