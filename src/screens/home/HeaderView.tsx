/*
 * Composes the top bar of home: the learner's nickname with a fixed greeting on the left and the
 * date badge on the right, on a tinted backdrop. The user comes in as a prop, while the badge
 * fetches its own data.
 */
import { StyleSheet, View } from 'react-native';

import { KoreanText } from '@/components/text/KoreanText';
import type { User } from '@/api/auth';
import { HeaderBackdrop } from '@/platform/header-backdrop';
import { ColorSet, Fonts } from '@/theme';
import { PretendardFaces } from '@/theme/familySet';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import { HeaderDateBadge } from './HeaderDateBadge';

export interface HeaderViewProps {
  /**
   * While undefined the nickname is blank and the rest of the greeting still shows.
   */
  user: User | undefined;
}

/**
 * Exported and used by the bar's own style, so a layout that reserves this height stays in step
 * with the bar.
 */
export const HEADER_HEIGHT = verticalScale(100);
const OVERLAY = 'rgba(3, 27, 48, 0.7)';

/** The greeting bar over the cover picture, with today's date badge. */
export function HeaderView({ user }: HeaderViewProps) {
  return (
    <HeaderBackdrop
      overlayColor={OVERLAY}
      reducedTransparencyColor="gray"
      style={styles.bar}
      testID="home-header"
    >
      <View style={styles.greeting}>
        <KoreanText style={[styles.text, styles.nickname]} numberOfLines={1} ellipsizeMode="tail">
          {user?.nickname ?? ''}
        </KoreanText>
        <KoreanText style={styles.text}>, 반가워요!</KoreanText>
      </View>
      <HeaderDateBadge />
    </HeaderBackdrop>
  );
}

/**
 * The 66% cap on the greeting keeps room for the badge; a long nickname then shrinks and ends in
 * an ellipsis.
 */
const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(24),
    paddingBottom: verticalScale(16),
  },
  greeting: { flexDirection: 'row', alignItems: 'center', maxWidth: '66%' },
  text: { ...Fonts.size.medium, fontFamily: PretendardFaces.medium, color: ColorSet.white },
  // The nickname gives way to the greeting, which is never cut.
  nickname: { flexShrink: 1 },
});
