/*
 * Shows one FAQ category from the store, picked by the id in the tab's route params. The states
 * are checked in a fixed order: swiping or loading, then failed, then empty, and what is left is
 * drawn as a list of expanding tiles. The only request made here is the retry after a failure.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import type { FaqTabParamList } from '@/navigation/types';
import { FailureView } from '@/components/layout/FailureView';
import { getFaqById } from '@/store/faqOperations';
import { useAppSelector } from '@/store/hooks';
import { ColorSet, FamilySet } from '@/theme';

import { CollapseTile } from './CollapseTile';
import { useFaqSwiping } from './faqSwiping';

/** The entries of one FAQ tab: a spinner, the list, "FAQ not found." or a failure with a retry. */
export function AllFaq({ route }: MaterialTopTabScreenProps<FaqTabParamList, string>) {
  const categoryId = route.params.categoryId;
  // Undefined while the store has no record for this category, which the next check shows as
  // loading.
  const list = useAppSelector((state) => state.faq.faqByCategory[categoryId]);
  const swiping = useFaqSwiping();

  // Swiping comes first, so even a loaded list gives way to the spinner while the tabs move.
  if (swiping || !list || list.status === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="faq-spinner" color={ColorSet.white} />
      </View>
    );
  }
  if (list.status === 'failed') {
    return (
      <FailureView
        testID="faq-failure"
        message="The answers could not be loaded."
        onRetry={() => void getFaqById(categoryId)}
        retryTestID="faq-retry"
        surface="theme"
        fill
      />
    );
  }
  // Reached only after loading and failure are ruled out, so the message is not shown for a list
  // still on its way.
  if (list.items.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={styles.message}>FAQ not found.</Text>
      </View>
    );
  }
  // The index in the key keeps two entries with the same question apart.
  return (
    <FlatList
      testID="faq-list"
      style={styles.list}
      data={list.items}
      keyExtractor={(item, index) => `${index}-${item.question}`}
      renderItem={({ item }) => <CollapseTile title={item.question} content={item.answer} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: ColorSet.theme },
  centre: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: ColorSet.theme,
  },
  message: { color: ColorSet.white, fontFamily: FamilySet.regular, fontSize: 14 },
});
