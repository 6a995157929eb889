import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { horizontalScale, verticalScale } from '@/theme/scaling';

const HEADER_BAR_HEIGHT = verticalScale(56);

/** The translucent bar over the top of the library; what lies under it shows through, blurred. */
export function BlurredHeader({ children, testID }: { children: ReactNode; testID: string }) {
  const { top } = useSafeAreaInsets();
  return (
    <BlurView
      testID={testID}
      intensity={40}
      tint="dark"
      style={[styles.header, { paddingTop: top, height: top + HEADER_BAR_HEIGHT }]}
    >
      <View style={styles.bar}>{children}</View>
    </BlurView>
  );
}

/** How far the content must start below the screen's top to clear the header. */
export function useBlurredHeaderHeight(): number {
  return useSafeAreaInsets().top + HEADER_BAR_HEIGHT;
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    overflow: 'hidden',
    backgroundColor: 'rgba(3, 27, 48, 0.6)',
  },
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(20),
  },
});
