import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorSet } from '@/theme';

/** The safe-area frame (left, right and top) in the theme colour around a settings page. */
export function SettingsPageFrame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView edges={['left', 'right', 'top']} style={styles.frame}>
      <StatusBar style="light" />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: ColorSet.theme } });
