import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useLayoutEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/api/queryClient';
import {
  CheckingServerDialog,
  Dialog,
  ErrorDialog,
  UrgentNoticeServerDialog,
} from '@/components/dialogs';
import { ToastHost } from '@/components/toast/toastConfig';
import { linking } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { Screens } from '@/navigation/Screens';
import { AlertHost } from '@/platform/alert';
import { crashReports } from '@/platform/crash-reports';
import { GestureRoot } from '@/platform/gesture-root';
import { ColorSet } from '@/theme';
import { useAppFonts } from '@/theme/appFonts/useAppFonts';

import { AppNavigator } from './navigation/AppNavigator';
import {
  listenForDeepLinks,
  startAnalytics,
  startPush,
  startRemoteConfigAndVersionCheck,
  startSignInAndPlayer,
} from './startup';

// A fresh start always begins at the splash, which decides where the learner may go; the page
// address of the web build is not allowed to skip it.
const INITIAL_STATE = { routes: [{ name: Screens.splash }] };

// Without first metrics the safe-area provider draws nothing until it has measured the page, which
// left the screen empty between the web's launch picture and the splash. Phones know their metrics
// at start; a browser page starts without insets, and the provider corrects them once measured.
const FIRST_METRICS = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** The root component: starts the outside services and mounts the navigation and global layers. */
export default function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  const ready = fontsLoaded || fontError !== null;

  // Everything starts once the tree below is drawn, so the server-state dialogs have read their
  // remote values before this run's fetch can change them.
  useLayoutEffect(() => (ready ? startPush() : undefined), [ready]);
  // Read before the navigation container takes over the page address, which carries the web
  // build's opening link.
  useLayoutEffect(() => (ready ? listenForDeepLinks() : undefined), [ready]);
  useEffect(() => (ready ? startSignInAndPlayer() : undefined), [ready]);
  useEffect(() => (ready ? startRemoteConfigAndVersionCheck() : undefined), [ready]);
  useEffect(() => (ready ? startAnalytics() : undefined), [ready]);

  return (
    <GestureRoot style={styles.root} testID="app-root">
      <SafeAreaProvider initialMetrics={FIRST_METRICS}>
        <QueryClientProvider client={queryClient}>
          {ready ? (
            <NavigationContainer
              ref={navigationRef}
              linking={linking}
              initialState={INITIAL_STATE}
              onReady={() => crashReports.registerNavigationContainer(navigationRef)}
            >
              <AppNavigator />
              <Dialog />
              <ErrorDialog />
              <CheckingServerDialog />
              <UrgentNoticeServerDialog />
              <ToastHost />
              <AlertHost />
            </NavigationContainer>
          ) : null}
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ColorSet.theme },
});
