/*
 * Draws a dimmed layer with an optional looping animation, caption and close control, leaving out
 * whichever the caller did not ask for. It keeps no state: closing only calls back, and the layer
 * stays until the caller stops rendering it. The crossDisable flag governs both ways out, the
 * control and the layer's escape handler, so they appear and vanish together.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CloseCross } from '../popup/CloseCross';
import { ModalLayer } from '../popup/ModalLayer';
import { H1 } from '../text';
import { LottiePlayer, type LottieDocument } from '@/platform/lottie';
import { ColorSet } from '@/theme';

export interface LottieProps {
  /**
   * Null or undefined drops the player but keeps the layer, so the caption can stand alone while a
   * document is still loading.
   */
  source?: LottieDocument | null;
  text?: string;
  /** True shows the close control. */
  crossDisable?: boolean;
  /**
   * Called by a press on the close control or by the layer's escape, and by neither unless
   * crossDisable is true.
   */
  onPressCross?: () => void;
}

/** A looping animation with its caption over the screen; it goes when the caller removes it. */
export const Lottie = memo(function Lottie({
  source,
  text,
  crossDisable,
  onPressCross,
}: LottieProps) {
  return (
    <ModalLayer
      ignoresBack
      onEscape={crossDisable ? onPressCross : undefined}
      testID="animation-modal"
      style={styles.layer}
    >
      {crossDisable ? (
        <Pressable
          testID="animation-modal-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onPressCross}
          style={styles.close}
        >
          <CloseCross size={25} color={ColorSet.white} />
        </Pressable>
      ) : null}
      {source ? (
        <LottiePlayer
          testID="animation-modal-player"
          source={source}
          width={100}
          height={200}
          autoPlay
          loop
        />
      ) : null}
      {text ? <H1 style={styles.caption}>{text}</H1> : null}
    </ModalLayer>
  );
});

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(3, 27, 48, 0.85)',
  },
  close: {
    position: 'absolute',
    top: 40,
    left: 0,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: 30, textAlign: 'center' },
});
