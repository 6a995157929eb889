/*
 * Shows a confirm dialog on command rather than through props: it registers a handle with show and
 * hide at a shared controller, and a caller opens it by passing options. Show stores the options,
 * makes the layer visible and slides the card up from below the screen. A button press runs the
 * matching callback and then hides; a tap on the backdrop just hides, and only when the options
 * allow it.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Text } from '@/components/text/Text';
import { Box } from '../layout/Box';
import { Row } from '../layout/Row';
import { ModalLayer } from '../popup/ModalLayer';
import { DialogController, type DialogHandle, type DialogOptions } from './DialogController';
import { useRegisteredHandle } from './useRegisteredHandle';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

const DEFAULT_OK_TEXT = '확인';
const SLIDE_MS = 300;

/** The app's one confirm dialog, mounted once beside the root navigator. */
export function Dialog() {
  const [visible, setVisible] = useState(false);
  // Stays set after hiding; null means that no dialog has been shown yet.
  const [options, setOptions] = useState<DialogOptions | null>(null);
  const window = useWindowDimensions();
  // Created once by the initialiser, a full window height down, so redraws keep the same animated
  // value.
  const [offset] = useState(() => new Animated.Value(window.height));
  // A dialog is answered once: a second tap before it has gone runs nothing again.
  const answered = useRef(false);

  // Kept the same between renders and made anew when the window height changes, since show starts
  // the card from that height.
  const handle = useMemo<DialogHandle>(
    () => ({
      show(next) {
        // Has to be cleared for each new dialog, or its buttons would do nothing after the first
        // answer.
        answered.current = false;
        setOptions(next);
        setVisible(true);
        // Puts the card back below the screen before each slide; without it a second dialog would
        // start at 0 and not move. With a height of 800 the card goes from 800 to 0 in 300 ms.
        offset.setValue(window.height);
        Animated.timing(offset, {
          toValue: 0,
          duration: SLIDE_MS,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: false,
        }).start();
      },
      hide() {
        setVisible(false);
      },
    }),
    [offset, window.height],
  );
  useRegisteredHandle(DialogController, handle);

  // Stands after the hooks, which must run in the same order on each render.
  if (!options) return null;
  const { title, description, okText, onOk, cancelText, onCancel, closePressWhiteSpace } = options;

  const answerOnce = (action: () => void) => {
    if (answered.current) return;
    // Set before the action runs. A ref changes at once, whereas the visible state would still
    // read true to a second tap that comes before the redraw.
    answered.current = true;
    action();
    handle.hide();
  };
  // Not awaited: the dialog closes at once while a slow action goes on.
  const pressOk = () => answerOnce(() => void onOk?.());
  const pressCancel = () => answerOnce(() => onCancel?.());

  return (
    <ModalLayer visible={visible} animationType="none" ignoresBack style={styles.layer}>
      <Pressable
        testID="dialog-backdrop"
        style={styles.backdrop}
        onPress={closePressWhiteSpace ? handle.hide : undefined}
      >
        <Animated.View
          testID="dialog-card"
          style={[styles.card, { transform: [{ translateY: offset }] }]}
        >
          <Row style={styles.centredRow}>{asText(title, styles.title)}</Row>
          <Box height={8} />
          <Row style={styles.centredRow}>{asText(description, styles.description)}</Row>
          <Box height={30} />
          <Pressable
            testID="dialog-ok"
            accessibilityRole="button"
            onPress={pressOk}
            style={styles.ok}
          >
            <Text style={styles.okText}>{okText || DEFAULT_OK_TEXT}</Text>
          </Pressable>
          {cancelText ? (
            <Pressable
              testID="dialog-cancel"
              accessibilityRole="button"
              onPress={pressCancel}
              style={styles.cancel}
            >
              <Text style={styles.cancelText}>{cancelText}</Text>
            </Pressable>
          ) : null}
        </Animated.View>
      </Pressable>
    </ModalLayer>
  );
}

/**
 * Wraps plain strings and numbers in the given text style, as React Native needs text to be inside
 * a Text; elements, null and undefined go through as they are.
 */
function asText(content: ReactNode, style: object): ReactNode {
  return typeof content === 'string' || typeof content === 'number' ? (
    <Text style={style}>{content}</Text>
  ) : (
    content
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(9, 9, 9, 0.8)',
  },
  card: {
    width: horizontalScale(327),
    borderRadius: 20,
    backgroundColor: ColorSet.white,
    paddingHorizontal: horizontalScale(24),
    paddingTop: verticalScale(32),
    paddingBottom: verticalScale(8),
  },
  centredRow: { width: '100%', justifyContent: 'center' },
  title: {
    ...Fonts.size.medium,
    fontFamily: FamilySet.bold,
    color: ColorSet.blackTextDark,
    textAlign: 'center',
  },
  description: {
    ...Fonts.size.small,
    fontFamily: FamilySet.regular,
    color: ColorSet.lightGrey,
    textAlign: 'center',
  },
  ok: {
    width: '100%',
    height: 50,
    borderRadius: 25,
    backgroundColor: '#F35925',
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { ...Fonts.size.normal, fontFamily: FamilySet.bold, color: ColorSet.white },
  cancel: { width: '100%', height: 62, alignItems: 'center', justifyContent: 'center' },
  cancelText: { ...Fonts.size.normal, fontFamily: FamilySet.regular, color: ColorSet.lightGrey },
});
