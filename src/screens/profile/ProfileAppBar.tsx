/*
 * Draws the top row of the profile page from its props: the name with a level pill on the left,
 * and a gear button on the right that calls back to the page.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { IconSet } from '@/assets';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

interface ProfileAppBarProps {
  nickname: string;
  /**
   * Undefined while the level is not known, which leaves out the whole pill. The check is against
   * undefined, not truthiness, so a level of 0 would still be drawn.
   */
  level: number | undefined;
  onPressSettings: () => void;
}

/** The learner's name and level, and the way to the settings menu. */
export function ProfileAppBar({ nickname, level, onPressSettings }: ProfileAppBarProps) {
  // The gear is 24 wide, and a `hitSlop` of 10 on every side makes the area that takes presses 44
  // by 44 without moving the layout.
  return (
    <View style={styles.bar}>
      <View style={styles.identity}>
        <Text style={styles.name} numberOfLines={1} testID="profile-name">
          {nickname}
        </Text>
        {level !== undefined ? (
          <View style={styles.pill}>
            <Text style={styles.level} testID="profile-level">
              LEVEL {level}
            </Text>
          </View>
        ) : null}
      </View>
      <Pressable
        onPress={onPressSettings}
        accessibilityRole="button"
        accessibilityLabel="Settings"
        hitSlop={10}
        testID="profile-settings"
      >
        <Image source={IconSet.settingsIcon} style={styles.gear} />
      </Pressable>
    </View>
  );
}

/**
 * `flexShrink` lets the name and pill give way on a narrow screen so the gear keeps its place, and
 * a name wider than 180 is cut to one line.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(14),
  },
  identity: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { ...Fonts.size.normal, fontFamily: FamilySet.bold, color: ColorSet.white, maxWidth: 180 },
  level: { ...Fonts.size.xsmall, fontFamily: FamilySet.bold, color: ColorSet.white },
  pill: {
    marginLeft: horizontalScale(8),
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: ColorSet.purpleLight,
  },
  gear: { width: 24, height: 24 },
});
