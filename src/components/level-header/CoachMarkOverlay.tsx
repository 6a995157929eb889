import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

interface CoachMarkOverlayProps {
  visible: boolean;
  onHide: () => void;
  children: ReactNode;
}

/** Draws its content over a dark backdrop; a tap anywhere closes it and then reports the close. */
export function CoachMarkOverlay({ visible, onHide, children }: CoachMarkOverlayProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onHide}>
      <Pressable testID="coach-overlay" style={styles.backdrop} onPress={onHide}>
        {children}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.78)',
    paddingHorizontal: 24,
    paddingVertical: 48,
  },
});
