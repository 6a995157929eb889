/*
 * Puts the question in the header of an expanding tile and the answer inside it as its child. It
 * holds no open or closed state and passes none, so that is left to the tile.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/text/Text';
import { ExpandingTile } from '@/components/settings/ExpandingTile';
import { ColorSet, FamilySet } from '@/theme';

import { CollapseTitle } from './CollapseTitle';

/** One question of the FAQ, opening on its answer. */
export function CollapseTile({ title, content }: { title: string; content: string }) {
  return (
    <ExpandingTile testID="faq-tile" header={<CollapseTitle title={title} />}>
      <Text style={styles.answer}>{content}</Text>
    </ExpandingTile>
  );
}

const styles = StyleSheet.create({
  answer: {
    color: ColorSet.grayText,
    fontFamily: FamilySet.bold,
    fontSize: 14,
    lineHeight: 21,
  },
});
