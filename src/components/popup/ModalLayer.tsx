import type { ReactNode } from 'react';
import {
  Modal,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { systemBack } from '@/platform/system-back';

/**
 * What the system back key does while the layer is open. On the web, Escape does the same, so a
 * layer the back key closes also closes from the keyboard.
 */
type BackKey =
  | { onBack: () => void; ignoresBack?: never; onEscape?: never }
  | {
      /** Only the layer's own controls close it: the back key does nothing. */
      ignoresBack: true;
      onBack?: never;
      /**
       * The layer's own close control, which Escape presses on the web: a keyboard has no other
       * way to the control a finger reaches. Without it, Escape does nothing either.
       */
      onEscape?: () => void;
    };

export type ModalLayerProps = BackKey & {
  /** Shown while true; a layer shown as long as it is mounted leaves it out. */
  visible?: boolean;
  animationType?: ModalProps['animationType'];
  statusBarTranslucent?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const ignoreBack = () => undefined;

/**
 * The one shell of every modal of the app: a transparent modal with its back-key behaviour stated.
 *
 * On the web, opening a modal moves focus to the first element inside it that takes focus; the
 * layer's view takes it first, without being a tab stop (the app's focus mark leaves such views
 * out), so a modal opens with focus inside it but no mark around its close control, and Tab goes
 * on to its controls. Closing it gives focus back to the control that had it when it opened.
 */
export function ModalLayer({
  visible = true,
  animationType = 'fade',
  statusBarTranslucent,
  onBack,
  onEscape,
  testID,
  style,
  children,
}: ModalLayerProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={
        onBack ?? (systemBack.modalCloseIsBackKey ? undefined : onEscape) ?? ignoreBack
      }
    >
      <View testID={testID} tabIndex={-1} style={[styles.quiet, style]}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ quiet: { flex: 1 } });
