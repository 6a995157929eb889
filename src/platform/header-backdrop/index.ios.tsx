import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { PlainBackdrop } from './PlainBackdrop';
import type { HeaderBackdropProps } from './types';

export type { HeaderBackdropProps } from './types';

/**
 * A dark blur view under the overlay colour. With the system's reduce-transparency setting on, the
 * bar is solid in its fallback colour instead, and follows the setting while it is shown.
 */
export function HeaderBackdrop({
  overlayColor,
  reducedTransparencyColor,
  style,
  children,
  testID,
}: HeaderBackdropProps) {
  const reduced = useReduceTransparency();
  if (reduced) {
    return (
      <PlainBackdrop
        overlayColor={reducedTransparencyColor}
        reducedTransparencyColor={reducedTransparencyColor}
        style={style}
        testID={testID}
      >
        {children}
      </PlainBackdrop>
    );
  }
  return (
    <BlurView
      testID={testID}
      tint="dark"
      intensity={0}
      style={[style, { backgroundColor: overlayColor }]}
    >
      {children}
    </BlurView>
  );
}

function useReduceTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let current = true;
    // A change heard before the first reading answers is newer than that answer.
    let changed = false;
    const subscription = AccessibilityInfo.addEventListener('reduceTransparencyChanged', (on) => {
      changed = true;
      if (current) setReduced(on);
    });
    void AccessibilityInfo.isReduceTransparencyEnabled().then((on) => {
      if (current && !changed) setReduced(on);
    });
    return () => {
      current = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}
