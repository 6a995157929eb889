/*
 * Draws the alerts from a queue that lives outside React. The host subscribes to the queue and
 * hands presses back to it; the queue drops the alert and notifies the host, which redraws with
 * the next alert or with nothing. The host keeps no state of its own, so an alert raised before it
 * mounts is still shown once it does.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ModalLayer } from '@/components/popup/ModalLayer';

import { Text } from '@/components/text/Text';
import type { AlertQueue } from './alertQueue';
import type { AlertButton } from './types';

/** The component that draws the queue's oldest alert; mounted once near the app's root. */
export function createAlertHost(queue: AlertQueue) {
  return function AlertHost() {
    // React compares snapshots by identity. The queue has to replace its array on a change, as one
    // altered in place would go unnoticed, and must return the same array in between, as a new one
    // on every call would keep the host rendering.
    const alerts = useSyncExternalStore(queue.subscribe, queue.alerts, queue.alerts);
    const current = alerts[0];
    if (!current) return null;

    // Serves both the back action and a press on the backdrop. No button is passed, so a
    // cancelable alert closes without running a handler, not even that of a 'cancel' button; any
    // other alert stays until one of its buttons is pressed.
    const dismiss = () => {
      if (current.cancelable) queue.press(current.id);
    };

    // The card is a Pressable without a handler so that a press on it stops there instead of
    // reaching the backdrop and dismissing the alert. The index in the button keys keeps them
    // distinct when two buttons share a text.
    return (
      <ModalLayer onBack={dismiss}>
        <Pressable style={styles.backdrop} onPress={dismiss} testID="alert-backdrop">
          <Pressable
            role="alertdialog"
            aria-label={current.title}
            style={styles.card}
            testID="alert-dialog"
          >
            <Text style={styles.title}>{current.title}</Text>
            {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
            <View style={styles.buttons}>
              {current.buttons.map((button, index) => (
                <Pressable
                  key={`${index}-${button.text}`}
                  role="button"
                  onPress={() => queue.press(current.id, button)}
                  style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
                >
                  <Text style={[styles.buttonText, buttonTone(button)]}>{button.text}</Text>
                </Pressable>
              ))}
            </View>
          </Pressable>
        </Pressable>
      </ModalLayer>
    );
  };
}

/**
 * The result comes last in the style list, so it overrides `buttonText`: 'destructive' changes the
 * colour alone, 'cancel' the weight too, and undefined leaves the base look.
 */
const buttonTone = (button: AlertButton) =>
  button.style === 'destructive'
    ? styles.destructive
    : button.style === 'cancel'
      ? styles.cancel
      : undefined;

/**
 * The backdrop's padding takes 48 off the width: a window 390 wide gives a card of 342, and from
 * 408 upwards the card stays at 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(17, 17, 26, 0.45)',
  },
  card: {
    width: '100%',
    maxWidth: 360,
    paddingTop: 22,
    paddingHorizontal: 22,
    paddingBottom: 12,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
  },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '600', color: '#17171C' },
  message: { marginTop: 8, fontSize: 15, lineHeight: 21, color: '#55555F' },
  buttons: {
    marginTop: 18,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 4,
  },
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 8 },
  buttonPressed: { backgroundColor: '#F0EEF8' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#4B3BB5' },
  cancel: { fontWeight: '400', color: '#55555F' },
  destructive: { color: '#C62828' },
});
