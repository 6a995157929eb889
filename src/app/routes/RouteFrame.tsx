import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorSet } from '@/theme';

export interface RouteFrameProps {
  children?: ReactNode;
}

/** A route drawn inside the safe area, on the theme colour. */
export function RouteFrame({ children }: RouteFrameProps) {
  return <SafeAreaView style={styles.frame}>{children}</SafeAreaView>;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: ColorSet.theme },
});
