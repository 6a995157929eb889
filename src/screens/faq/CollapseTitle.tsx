/*
 * Lays out one line of an FAQ entry from a single string. It holds no state and handles no press,
 * so opening and closing the answer is up to the component that renders it.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { ColorSet, FamilySet } from '@/theme';

/** A question's header: the small "Faq" badge and the question. */
export function CollapseTitle({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>Faq</Text>
      </View>
      <Text style={styles.question}> {title}</Text>
    </View>
  );
}

/**
 * The question takes the width the badge leaves and wraps within it; flex-start then keeps the
 * badge beside the first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: {
    borderWidth: 1,
    borderColor: ColorSet.greenBorder,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 1,
    marginTop: 1,
  },
  badgeText: { color: ColorSet.greenBorder, fontFamily: FamilySet.medium, fontSize: 11 },
  question: {
    flex: 1,
    color: ColorSet.white,
    fontFamily: FamilySet.regular,
    fontSize: 14,
    lineHeight: 20,
    marginLeft: 6,
  },
});
