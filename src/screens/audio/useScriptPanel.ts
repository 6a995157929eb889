import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

export const PANEL_ANIMATION_MS = 500;
export const COLLAPSED_PANEL_HEIGHT = 90;
const EXPANDED_SHARE = 1 / 1.5;

/**
 * The script panel over the cover: its height and the cover's darkening and zoom move together
 * over half a second; a story that is loading opens it.
 */
export function useScriptPanel(loadingTrack: boolean) {
  const { height } = useWindowDimensions();
  const [expanded, setExpanded] = useState(false);
  const panelHeight = useRef(new Animated.Value(0)).current;
  const overlay = useRef(new Animated.Value(0)).current;

  const handleAnimation = useCallback(() => {
    Animated.timing(overlay, {
      toValue: expanded ? 0 : 1,
      duration: PANEL_ANIMATION_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
    setExpanded(!expanded);
  }, [expanded, overlay]);

  useEffect(() => {
    Animated.timing(panelHeight, {
      toValue: expanded ? height * EXPANDED_SHARE : COLLAPSED_PANEL_HEIGHT,
      duration: PANEL_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [expanded, height, panelHeight]);

  // A story that starts loading opens the panel once; closing it by hand while it loads stays.
  const openedForLoading = useRef(false);
  useEffect(() => {
    if (!loadingTrack) {
      openedForLoading.current = false;
      return;
    }
    if (openedForLoading.current) return;
    openedForLoading.current = true;
    if (!expanded) handleAnimation();
  }, [loadingTrack, expanded, handleAnimation]);

  return { expanded, panelHeight, overlay, handleAnimation, zoomX: 1 + (1 - EXPANDED_SHARE) };
}
