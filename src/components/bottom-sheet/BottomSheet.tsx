import { useEffect, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { escapeKey } from '@/platform/escape-key';

import { useAnimatedBottom } from './useAnimatedBottom';

export interface BottomSheetProps {
  show: boolean;
  height?: number;
  color?: string;
  topRadius?: number;
  onOuterClick?: () => void;
  /** What Escape does while the sheet is open: what a tap beside it does, unless given. */
  onEscape?: () => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * A panel that slides up over a dimmed screen. It stays mounted while closed, so what it holds keeps
 * its state between openings.
 */
export function BottomSheet({
  show,
  height = 300,
  color,
  topRadius,
  onOuterClick,
  onEscape = onOuterClick,
  children,
  testID = 'bottom-sheet',
}: BottomSheetProps) {
  const bottom = useAnimatedBottom(show, height);
  const window = useWindowDimensions();
  useEffect(() => {
    if (!show || !onEscape) return undefined;
    return escapeKey.addHandler(onEscape);
  }, [show, onEscape]);
  return (
    <>
      {show ? (
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onOuterClick}
          style={[styles.backdrop, { height: window.height }]}
        />
      ) : null}
      <Animated.View
        testID={testID}
        style={[
          styles.sheet,
          {
            height,
            bottom,
            backgroundColor: color,
            borderTopLeftRadius: topRadius,
            borderTopRightRadius: topRadius,
          },
        ]}
      >
        {children}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    zIndex: 1,
  },
  sheet: { position: 'absolute', left: 0, right: 0, zIndex: 2, overflow: 'hidden' },
});
