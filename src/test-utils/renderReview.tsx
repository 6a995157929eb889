/*
 * Draws the review tab in a two-level navigator, tabs inside a root stack, where the other routes
 * are stubs that print the parameters they were given. No store or user is passed on, so each
 * render gets a fresh store and query cache from `renderWithProviders`.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { Dialog } from '@/components/dialogs';
import { ToastHost } from '@/components/toast/toastConfig';
import { navigationRef } from '@/navigation/navigationRef';
import type { MainTabParamList, RootStackParamList } from '@/navigation/types';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { storage } from '@/utils/storage';

import { VocabReviewHOC } from '@/screens/vocab-review/VocabReviewHOC';

const Root = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<MainTabParamList>();

function RouteStub({ route }: { route: { name: string; params?: object } }) {
  // A route opened without parameters prints `{}`.
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

function ReviewTabs() {
  // `Home` is listed first, so without `initialRouteName` the tabs would open on the stub.
  return (
    <Tabs.Navigator initialRouteName="Quiz" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={RouteStub} />
      <Tabs.Screen name="Quiz" component={VocabReviewHOC} />
    </Tabs.Navigator>
  );
}

/** The review tab inside the bottom tabs and the root stack, with the dialog and toast hosts. */
export async function renderReview({ tourSeen = true }: { tourSeen?: boolean } = {}) {
  // `false` writes nothing and does not clear a flag that an earlier call stored.
  if (tourSeen) storage.set('quizCoachMarks', true);
  const view = await renderWithProviders(
    <>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="BottomTabNavigator" component={ReviewTabs} />
        <Root.Screen name="CoachMark" component={RouteStub} />
      </Root.Navigator>
      <Dialog />
      <ToastHost />
    </>,
    { navigation: navigationRef },
  );
  return view;
}
