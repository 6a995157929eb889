import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ImageSet } from '@/assets/ImageSet';
import { ColorSet } from '@/theme';

/** The cover picture, its shadow and the sprinkles, behind the result and level-up views. */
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
      <Image source={ImageSet.sprinklesTwo} resizeMode="contain" style={styles.sprinkles} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorSet.theme },
  sprinkles: { position: 'absolute', top: 0, left: 0, right: 0, height: '45%', width: '100%' },
});
