import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

const PANEL_ANIMATION_MS = 500;
const COLLAPSED_PANEL_HEIGHT = 90;
// One share for every platform, as features draw alike everywhere: the iPhone's, whose share of the
// height the cover above it takes too.
const EXPANDED_SHARE = 1 / 1.6;
/** How much wider the cover grows under an open panel. */
export const COVER_ZOOM_X = 1 + (1 - EXPANDED_SHARE);

/**
 * The script panel over the cover: its height and the cover's darkening and zoom move together
 * over half a second. A story that starts loading opens it once; closing it by hand then stays.
 */
export function useScriptPanel(loadingTrack: boolean) {
  const { height } = useWindowDimensions();
  const [expanded, setExpanded] = useState(false);
  const [shownLoading, setShownLoading] = useState(false);
  const [panelHeight] = useState(() => new Animated.Value(0));
  const [overlay] = useState(() => new Animated.Value(0));

  if (loadingTrack !== shownLoading) {
    setShownLoading(loadingTrack);
    if (loadingTrack) setExpanded(true);
  }

  useEffect(() => {
    Animated.parallel([
      Animated.timing(overlay, {
        toValue: expanded ? 1 : 0,
        duration: PANEL_ANIMATION_MS,
        easing: Easing.ease,
        useNativeDriver: false,
      }),
      Animated.timing(panelHeight, {
        toValue: expanded ? height * EXPANDED_SHARE : COLLAPSED_PANEL_HEIGHT,
        duration: PANEL_ANIMATION_MS,
        useNativeDriver: false,
      }),
    ]).start();
  }, [expanded, height, overlay, panelHeight]);

  const handleAnimation = useCallback(() => setExpanded((was) => !was), []);

  return { expanded, panelHeight, overlay, handleAnimation };
}
