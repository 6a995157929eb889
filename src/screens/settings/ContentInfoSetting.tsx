/*
 * Draws a settings page with a scrolling list of expanding tiles, one for each entry of TILES. An
 * entry's title goes into the tile's header and its content key to ContentInfoBody, which turns
 * the key into text. No open or closed state is kept here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { ExpandingTile } from '@/components/settings/ExpandingTile';
import { SettingsHeader } from '@/components/settings/SettingsHeader';
import { SettingsPageFrame } from '@/components/settings/SettingsPageFrame';
import { settingsStyles } from '@/components/settings/settingsStyles';
import type { SettingsStackScreenProps } from '@/navigation/types';
import { ColorSet, FamilySet } from '@/theme';

import { ContentInfoBody } from './ContentInfoBodies';

/**
 * The content value does three jobs: it is the React key, the end of the test ID ('first' gives
 * content-info-first) and the lookup key for the text. It must therefore be unique and known to
 * ContentInfoBody.
 */
const TILES = [
  { title: 'Why did we make ZELMOOR Stories?', content: 'first' },
  { title: 'How are the stories graded?', content: 'second' },
  { title: 'How to study with ZELMOOR Stories?', content: 'third' },
  { title: 'People who made ZELMOOR Stories', content: 'fourth' },
] as const;

/**
 * The content-information tile's title: orange and bold.
 * @public
 */
export function CollapseTitle({ title }: { title: string }) {
  return <Text style={styles.title}>{title}</Text>;
}

/**
 * An expanding tile with the title given and the fixed text of its content key.
 * @public
 */
export function CollapseTileForContentInfoFirst({
  title,
  content,
}: {
  /**
   * Both are plain strings, so an unknown content key compiles and gives a tile with an empty
   * body.
   */
  title: string;
  content: string;
}) {
  return (
    <ExpandingTile testID={`content-info-${content}`} header={<CollapseTitle title={title} />}>
      <ContentInfoBody content={content} />
    </ExpandingTile>
  );
}

/** How the stories are made and graded, how to study with them, and who made them. */
export function ContentInfoSetting({ navigation }: SettingsStackScreenProps<'ContentInfo'>) {
  return (
    <SettingsPageFrame>
      <View testID="content-info" style={settingsStyles.container}>
        <SettingsHeader title="Content Information" onPressBack={() => navigation.goBack()} />
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {TILES.map((tile) => (
            <CollapseTileForContentInfoFirst key={tile.content} {...tile} />
          ))}
        </ScrollView>
      </View>
    </SettingsPageFrame>
  );
}

/**
 * The bottom padding lets the last tile scroll clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  list: { width: '100%' },
  listContent: { paddingBottom: 90 },
  title: { color: ColorSet.secondaryTheme, fontFamily: FamilySet.bold, fontSize: 16 },
});
