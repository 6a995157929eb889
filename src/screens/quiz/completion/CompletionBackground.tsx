import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ImageSet } from '@/assets/ImageSet';
import { ColorSet } from '@/theme';

/** The cover picture and its shadow, behind the result and level-up views. */
export function CompletionBackground({
  children,
  testID,
}: {
  children: ReactNode;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.screen}>
      <Image source={ImageSet.homeCoverImage} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <Image
        source={ImageSet.quizCompletionShadow}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}

/**
 * The texts centred in the space left, with the sprinkles filling the band above them: the
 * celebration crowns the headline instead of running across it, at any screen height.
 */
export function SprinkledBody({ children, gap }: { children: ReactNode; gap: number }) {
  return (
    <View style={[styles.body, { gap }]}>
      <View testID="completion-sprinkles" style={styles.band}>
        <Image source={ImageSet.sprinklesTwo} resizeMode="contain" style={styles.sprinkles} />
      </View>
      {children}
      <View style={styles.balance} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorSet.theme },
  body: { flex: 1, alignItems: 'center' },
  band: { flex: 1, alignSelf: 'stretch' },
  // Its own size would otherwise win over the band's.
  sprinkles: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  balance: { flex: 1 },
});
