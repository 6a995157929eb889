/*
 * Lists the entries of a bundled JSON file, one tile for each, so nothing is fetched and the list
 * changes only when that file does.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { SettingsHeader } from '@/components/settings/SettingsHeader';
import { SettingsPageFrame } from '@/components/settings/SettingsPageFrame';
import { settingsStyles } from '@/components/settings/settingsStyles';
import type { SettingsStackScreenProps } from '@/navigation/types';

import openSourcePackages from './openSourcePackages.json';
import { OpenSourceTile } from './OpenSourceTile';

/** The open-source packages the app ships, with their licences and versions. */
export function OpenSourceSetting({ navigation }: SettingsStackScreenProps<'OpenSource'>) {
  // The title is the list key, so two entries with the same title would clash, even with different
  // versions. The FlatList scrolls by itself and should not be put inside a ScrollView, which
  // would make it render all its rows at once.
  return (
    <SettingsPageFrame>
      <View testID="open-source" style={settingsStyles.container}>
        <SettingsHeader title="Open Source" onPressBack={() => navigation.goBack()} />
        <FlatList
          style={styles.list}
          data={openSourcePackages}
          keyExtractor={(entry) => entry.title}
          renderItem={({ item }) => (
            <OpenSourceTile title={item.title} license={item.license} version={item.version} />
          )}
        />
      </View>
    </SettingsPageFrame>
  );
}

const styles = StyleSheet.create({ list: { width: '100%' } });
