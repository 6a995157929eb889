/*
 * Shows a web page under a styled header, provided its address belongs to the information site.
 * The address is checked twice: once here to decide whether the page view is drawn at all, and
 * again by the page view through `allows` for the loads it is asked to make. Addresses refused
 * there go to `openOutside`, which hands web addresses to the browser. An outside address given at
 * the start is never loaded; the screen shows a message and, for a web address, a button.
 */
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StackBackButton } from '@/components/header/StackBackButton';
import { Text } from '@/components/text/Text';
import type { RootStackScreenProps } from '@/navigation/types';
import { linking } from '@/platform/linking';
import { PageView } from '@/platform/web-view';
import { FamilySet } from '@/theme';
import { isInfoPageAddress } from '@/utils/infoPages';
import { logger } from '@/utils/logger';

const BACKGROUND = '#031B30';
const INK = '#E8E8E8';

const openOutside = (address: string) => {
  // Only web pages leave for the browser; a script or data address from a page goes nowhere.
  if (!/^https?:\/\//i.test(address)) return;
  linking.openURL(address).catch((error: unknown) => logger.warn('opening a page failed', error));
};

function BackControl({ title, onPress }: { title?: string; onPress: () => void }) {
  return (
    <StackBackButton
      testID="web-view-back"
      color={INK}
      hitSlop={10}
      onPress={onPress}
      style={styles.back}
    >
      {title ? <Text style={styles.backTitle}>{title}</Text> : null}
    </StackBackButton>
  );
}

/**
 * A page of the information site under the app's own header. Only that site's pages open inside the
 * view; any other address, the one it was opened with included, goes to the browser.
 */
export function WebViewScreen({ navigation, route }: RootStackScreenProps<'WebViewScreen'>) {
  // Route parameters can be missing or of another type at run time, whatever their declared type,
  // so anything but a string is replaced before the checks below.
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  const headerTitle = route.params?.headerTitle ?? '';
  const headerBackTitle = route.params?.headerBackTitle;
  const inside = isInfoPageAddress(url);

  // Runs again when a title changes, and before painting, so the header does not show old text
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: BACKGROUND },
      headerShadowVisible: false,
      headerBackVisible: false,
      headerTitleAlign: 'center',
      headerTitle: headerTitle,
      headerTintColor: INK,
      headerTitleStyle: { color: INK, fontFamily: FamilySet.medium },
      headerLeft: () => <BackControl title={headerBackTitle} onPress={() => navigation.goBack()} />,
    });
  }, [navigation, headerTitle, headerBackTitle]);

  // The button appears only for addresses that `openOutside` would accept, so it is never a dead
  // control.
  return (
    <View testID="web-view" style={styles.page}>
      {inside ? (
        <PageView
          testID="web-view-page"
          url={url}
          allows={isInfoPageAddress}
          onOutsideAddress={openOutside}
        />
      ) : (
        <View style={styles.outside}>
          <Text style={styles.message}>This page opens in your browser.</Text>
          {/^https?:\/\//i.test(url) ? (
            <Pressable
              testID="web-view-open-outside"
              accessibilityRole="button"
              onPress={() => openOutside(url)}
            >
              <Text style={styles.link}>OPEN IN BROWSER</Text>
            </Pressable>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  back: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  backTitle: { color: INK, fontFamily: FamilySet.regular, fontSize: 15, marginLeft: 4 },
  outside: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  message: { color: INK, fontFamily: FamilySet.regular, fontSize: 14, textAlign: 'center' },
  link: { color: '#72F3B5', fontFamily: FamilySet.medium, fontSize: 13, marginTop: 16 },
});
