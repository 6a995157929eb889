/*
 * Draws one row of an audio list: a picture, the title, an optional place in a series, and at the
 * end either a play button or a now-playing picture. The props decide what is drawn, and the row
 * keeps no state. The memo wrapper skips a redraw while the props are shallowly equal, so a parent
 * that passes a new onPress on each render loses that saving.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { KoreanText } from '@/components/text/KoreanText';
import { Text } from '@/components/text/Text';
import { IconSet } from '@/assets/IconSet';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

export interface AudioTileProps {
  title: string;
  /** Shown with `seriesNum` for a story of a series; none for an article. */
  storyIndex: string | undefined;
  /**
   * With storyIndex '2' and seriesNum 3 the row reads '2 /3'; without a total the part after the
   * slash stays blank.
   */
  seriesNum: number | undefined;
  /** This row's story is the one loaded in the player. */
  nowPlaying: boolean;
  /**
   * Cannot fire while nowPlaying is true, since the button is not drawn then.
   */
  onPress: () => void;
  /**
   * Also the stem of the inner ids: '-play' for the button and '-now-playing' for the picture.
   */
  testID: string;
}

/** One story of an audio list: only its play button reacts to presses. */
export const AudioTile = memo(function AudioTile({
  title,
  storyIndex,
  seriesNum,
  nowPlaying,
  onPress,
  testID,
}: AudioTileProps) {
  // One test decides both the leading icon and the index line, so the two cannot disagree.
  const inSeries = storyIndex !== undefined;
  return (
    <View testID={testID} style={styles.row}>
      <Image
        source={inSeries ? IconSet.audioIcon1 : IconSet.audioIcon2}
        style={styles.leading}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <View style={styles.texts}>
        <KoreanText style={styles.title} numberOfLines={2}>
          {title}
        </KoreanText>
        {inSeries ? (
          <Text style={styles.index}>
            {storyIndex}
            <Text style={styles.total}>{` /${seriesNum ?? ''}`}</Text>
          </Text>
        ) : null}
      </View>
      {nowPlaying ? (
        <View
          testID={`${testID}-now-playing`}
          accessibilityRole="image"
          accessibilityLabel="Now playing"
          accessible
        >
          <Image source={IconSet.speaker} style={styles.trailing} />
        </View>
      ) : (
        <Pressable
          testID={`${testID}-play`}
          accessibilityRole="button"
          accessibilityLabel={`Play ${title}`}
          onPress={onPress}
          hitSlop={8}
        >
          <Image source={IconSet.playIcon} style={styles.trailing} />
        </Pressable>
      )}
    </View>
  );
});

/**
 * The texts block takes the width left between the two icons, so a long title wraps instead of
 * pushing the button out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: verticalScale(10),
    paddingVertical: verticalScale(12),
    paddingHorizontal: horizontalScale(14),
    borderRadius: 12,
    backgroundColor: ColorSet.borderColorDark,
  },
  leading: { width: horizontalScale(28), height: horizontalScale(28) },
  texts: { flex: 1, marginHorizontal: horizontalScale(12) },
  title: { ...Fonts.size.small, fontFamily: FamilySet.medium, color: ColorSet.whiteDully },
  index: {
    ...Fonts.size.normal,
    fontWeight: '500',
    fontFamily: FamilySet.medium,
    color: ColorSet.couponColor,
    marginTop: verticalScale(4),
  },
  total: { ...Fonts.size.xsmall, fontFamily: FamilySet.dmMonoLight, color: ColorSet.silverGray },
  trailing: { width: horizontalScale(32), height: horizontalScale(32) },
});
