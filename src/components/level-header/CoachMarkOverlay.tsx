import { useEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalLayer } from '../popup/ModalLayer';
import { anchorIsReady, placeCoachMark, type Frame } from './coachMarkPlacement';
import { horizontalScale, verticalScale } from '@/theme/scaling';

interface CoachMarkOverlayProps {
  /** Drawn beside the anchor, on the side with more room. */
  content: ReactNode;
  /** The height the content asks for, as a share of the room beside the anchor. */
  contentHeightRatio: number;
  /** Called once the overlay has closed. */
  onHide: () => void;
  /** The anchor's own style: it must give the anchor a size, or the overlay never opens. */
  anchorStyle?: StyleProp<ViewStyle>;
  /** What the anchor holds; it is drawn again, undimmed, over the backdrop. */
  children?: ReactNode;
}

// A window that is still settling (fonts, a modal sliding away) can report an empty or outlying frame.
const MEASURE_RETRY_MS = 100;
const GAP = verticalScale(8);
const SIDE_MARGIN = horizontalScale(24);
const EDGE_MARGIN = verticalScale(16);

/**
 * A coach mark bound to the view it draws in place of: it opens once that view is laid out inside the
 * window, dims the screen, and a tap anywhere closes it.
 */
export function CoachMarkOverlay({
  content,
  contentHeightRatio,
  onHide,
  anchorStyle,
  children,
}: CoachMarkOverlayProps) {
  const anchorRef = useRef<ComponentRef<typeof View>>(null);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [layouts, setLayouts] = useState(0);
  const [anchor, setAnchor] = useState<Frame | null>(null);
  const [closed, setClosed] = useState(false);

  // Each layout of the anchor (and each change of the window) measures it anew.
  useEffect(() => {
    if (layouts === 0 || closed) return;
    let cancelled = false;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const measure = () =>
      anchorRef.current?.measureInWindow((x, y, width, height) => {
        if (cancelled) return;
        const frame = { x, y, width, height };
        if (anchorIsReady(frame, window)) setAnchor(frame);
        else retry = setTimeout(measure, MEASURE_RETRY_MS);
      });
    measure();
    return () => {
      cancelled = true;
      clearTimeout(retry);
    };
  }, [layouts, closed, window]);

  const close = () => {
    setClosed(true);
    onHide();
  };

  const placement =
    anchor && !closed
      ? placeCoachMark({
          anchor,
          window,
          insets: {
            top: Math.max(insets.top, EDGE_MARGIN),
            bottom: Math.max(insets.bottom, EDGE_MARGIN),
          },
          heightRatio: contentHeightRatio,
          sideMargin: SIDE_MARGIN,
          gap: GAP,
        })
      : null;

  return (
    <>
      <View
        ref={anchorRef}
        testID="coach-anchor"
        collapsable={false}
        onLayout={() => setLayouts((count) => count + 1)}
        style={anchorStyle}
      >
        {children}
      </View>
      {placement ? (
        <ModalLayer statusBarTranslucent onBack={close} style={styles.fill}>
          <Pressable
            testID="coach-overlay"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            style={styles.backdrop}
          >
            <View
              testID="coach-highlight"
              pointerEvents="none"
              style={[styles.frame, framed(placement.highlight)]}
            >
              {children}
            </View>
            {/* The content never takes a tap itself: its NEXT button moves on through the backdrop. */}
            <View
              testID="coach-content"
              pointerEvents="none"
              style={[styles.frame, framed(placement.content)]}
            >
              {content}
            </View>
          </Pressable>
        </ModalLayer>
      ) : null}
    </>
  );
}

const framed = ({ x, y, width, height }: Frame): ViewStyle => ({ left: x, top: y, width, height });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.78)' },
  frame: { position: 'absolute' },
});
