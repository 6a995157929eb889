/*
 * Draws one pressable row of an open-source list, with the package title and an icon above a line
 * holding licence and version. It keeps no state: texts and the press handler come in as props,
 * and the row only passes a press on to that handler.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { IconSet } from '@/assets';
import { ColorSet, FamilySet } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

export interface OpenSourceTileProps {
  /**
   * Leaving this out turns the row into plain information, because the Pressable is disabled when
   * there is no handler.
   */
  onPress?: () => void;
  title: string;
  license: string;
  version: string;
}

/** One open-source package: its name, licence and version. */
export function OpenSourceTile({ onPress, title, license, version }: OpenSourceTileProps) {
  // The gaps after the labels are written as string expressions because JSX drops spaces at the
  // end of a source line. The values are nested Text elements, so each stays on its label's line
  // and changes only the colour.
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={styles.row}>
      <View style={styles.titleLine}>
        <Text style={styles.title}>{title} </Text>
        <Image source={IconSet.union} style={styles.icon} />
      </View>
      <View style={styles.facts}>
        <Text style={styles.label}>
          License.{'  '}
          <Text style={styles.value}>{license}</Text>
        </Text>
        <Text style={styles.label}>
          Version.{'  '}
          <Text style={styles.value}>{version}</Text>
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    paddingHorizontal: horizontalScale(25),
    paddingVertical: verticalScale(14),
    borderBottomWidth: 1,
    borderBottomColor: '#152B3F',
  },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { color: ColorSet.white, fontFamily: FamilySet.regular, fontSize: 14 },
  icon: { width: 14, height: 14, resizeMode: 'contain' },
  facts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: verticalScale(6) },
  label: { color: ColorSet.grayText, fontFamily: FamilySet.regular, fontSize: 11 },
  value: { color: ColorSet.white },
});
