import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { H3 } from '../text';
import { CloseCross } from './CloseCross';
import { ModalLayer, type ModalLayerProps } from './ModalLayer';
import { popupStyles as styles } from './popupStyles';
import { verticalScale } from '@/theme/scaling';

/**
 * How the learner closes a popup: the card's cross at its top right (`lowCross`: lower down, for
 * the taller progress card), or a close control the popup draws itself.
 */
type PopupClose = 'cross' | 'lowCross' | 'own';

export interface PopupCardProps {
  testID?: string;
  /** Shown while true; a popup shown as long as it is mounted leaves it out. */
  visible?: boolean;
  /** The popup's close control; without one, nothing on the card closes it. */
  close?: PopupClose;
  /** What the close control calls. Escape on the web presses the control, when there is one. */
  onClose?: () => void;
  /** The system back key (and Escape) closes the popup too; otherwise the back key does nothing. */
  backCloses?: boolean;
  /** The taller inner spacing that makes room for the cross; by default, whenever the cross shows. */
  roomForCross?: boolean;
  /** Centres the card in the 550-unit frame of the taller popups. */
  framed?: boolean;
  /** The card's variant and the popup's own card style, laid over the plain card. */
  style?: StyleProp<ViewStyle>;
  /** Drawn under the cross; with no cross above it, the title keeps a top margin of its own. */
  title?: string;
  boldTitle?: boolean;
  /**
   * Drawn ahead of the cross, for a title that stands beside the cross rather than under it, so it
   * is read before the cross as it is seen.
   */
  heading?: ReactNode;
  /** Drawn on the layer under the card, outside it. */
  below?: ReactNode;
  children?: ReactNode;
}

/** The one shell of the kit's popups: the dimmed layer, the white card and its close cross. */
export function PopupCard({
  testID,
  visible,
  close,
  onClose,
  backCloses,
  roomForCross,
  framed,
  style,
  title,
  boldTitle,
  heading,
  below,
  children,
}: PopupCardProps) {
  const crossShown = close === 'cross' || close === 'lowCross';
  const keys: ModalLayerProps = backCloses
    ? { onBack: () => onClose?.() }
    : { ignoresBack: true, onEscape: close ? onClose : undefined };
  const card = (
    <View
      testID={testID}
      style={[styles.card, (roomForCross ?? crossShown) && styles.cardWithCross, style]}
    >
      {heading}
      {crossShown ? <CrossButton onPress={onClose} low={close === 'lowCross'} /> : null}
      {title ? (
        <H3
          style={[
            styles.title,
            boldTitle && styles.titleBold,
            !crossShown && styles.titleWithoutCross,
          ]}
        >
          {title}
        </H3>
      ) : null}
      {children}
    </View>
  );
  return (
    <ModalLayer {...keys} visible={visible} style={styles.layer}>
      {framed ? <View style={styles.frame550}>{card}</View> : card}
      {below}
    </ModalLayer>
  );
}

export function CrossButton({ onPress, low }: { onPress?: () => void; low?: boolean }) {
  return (
    <Pressable
      testID="popup-cross"
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={[styles.cross, low && styles.crossLow]}
    >
      <CloseCross size={verticalScale(32)} />
    </Pressable>
  );
}
