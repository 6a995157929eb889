/*
 * Lays out two swipeable tabs under one header, each a list of posts drawn from its own query. A
 * tab component passes the query's state on to `NoticesAndEventsList` and asks again whenever it
 * gains focus, while the list's Retry calls the same `refetch`. The outer screen chooses the
 * starting tab and reports to analytics.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabScreenProps,
} from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  NoticesAndEventsTab,
  NoticesAndEventsTabParamList,
  SettingsStackScreenProps,
} from '@/navigation/types';
import { useGetEventsData, useGetNoticesData } from '@/api/noticesQuery';
import { SettingsHeader } from '@/components/settings/SettingsHeader';
import { settingsStyles } from '@/components/settings/settingsStyles';
import { analytics } from '@/platform/analytics';
import { ColorSet, FamilySet } from '@/theme';

import { NoticesAndEventsList } from './NoticesAndEventsList';

const Tabs = createMaterialTopTabNavigator<NoticesAndEventsTabParamList>();

const PAGE = 1;
/**
 * Colours the active label and the indicator alike. The `Record` type makes the compiler demand an
 * entry here, and in `CLICK_OBJECT`, for every tab name.
 */
const TAB_COLOUR: Record<NoticesAndEventsTab, string> = {
  Notices: ColorSet.greenBorder,
  Events: ColorSet.purplishWhite,
};
const CLICK_OBJECT: Record<NoticesAndEventsTab, string> = { Notices: 'notice', Events: 'event' };

/**
 * A param's type is not checked at run time, so the value itself is compared; `isTab('events')` is
 * false because case counts.
 */
const isTab = (value: unknown): value is NoticesAndEventsTab =>
  value === 'Notices' || value === 'Events';

type TabProps<T extends NoticesAndEventsTab> = MaterialTopTabScreenProps<
  NoticesAndEventsTabParamList,
  T
>;

/** Asks the tab's list again whenever the tab comes to the front, by a press, a swipe or a return. */
function useRefetchOnFocus(refetch: () => unknown) {
  useFocusEffect(
    useCallback(() => {
      // The braces and `void` keep the promise from being returned, since `useFocusEffect` takes a
      // returned value as its cleanup function. `refetch` has to keep its identity between
      // renders, or the effect would run again at each render while the tab is in front.
      void refetch();
    }, [refetch]),
  );
}

function NoticesTab(_props: TabProps<'Notices'>) {
  const { data, isLoading, isError, refetch } = useGetNoticesData(PAGE);
  useRefetchOnFocus(refetch);
  return (
    <NoticesAndEventsList
      testID="notices-list"
      posts={data}
      isLoading={isLoading}
      failed={isError}
      onRetry={() => void refetch()}
    />
  );
}

function EventsTab(_props: TabProps<'Events'>) {
  const { data, isLoading, isError, refetch } = useGetEventsData(PAGE);
  useRefetchOnFocus(refetch);
  return (
    <NoticesAndEventsList
      testID="events-list"
      posts={data}
      isLoading={isLoading}
      failed={isError}
      onRetry={() => void refetch()}
    />
  );
}

/** The newest notices and events, in two top tabs. */
export function NoticesAndEvents({
  navigation,
  route,
}: SettingsStackScreenProps<'NoticesAndEvents'>) {
  // The navigator reads this for its first state only; a later change of the param does not switch
  // tabs.
  const initialTab = isTab(route.params?.initialTab) ? route.params.initialTab : 'Notices';

  // The dependencies are empty, so returning from a post to this still mounted screen reports no
  // second view.
  useEffect(() => {
    analytics.track('view', { pageName: '/NoticeAndEvent' });
  }, []);

  return (
    <View testID="notices-and-events" style={settingsStyles.container}>
      <SettingsHeader title="Notices & Events" onPressBack={() => navigation.goBack()} />
      <View style={styles.tabs}>
        <Tabs.Navigator
          initialRouteName={initialTab}
          screenOptions={({ route: tab }) => ({
            tabBarActiveTintColor: TAB_COLOUR[tab.name],
            tabBarInactiveTintColor: ColorSet.inactiveTabLabel,
            tabBarIndicatorStyle: { backgroundColor: TAB_COLOUR[tab.name] },
            tabBarStyle: styles.tabBar,
            tabBarLabelStyle: styles.tabLabel,
            sceneStyle: styles.scene,
          })}
          screenListeners={({ route: tab }) => ({
            // A swipe changes tabs without emitting `tabPress`, so only presses are logged. The
            // default is not prevented, and the tab still switches.
            tabPress: () =>
              analytics.track('click', {
                pageName: '/NoticeAndEvent',
                object: CLICK_OBJECT[tab.name],
              }),
          })}
        >
          <Tabs.Screen name="Notices" component={NoticesTab} />
          <Tabs.Screen name="Events" component={EventsTab} />
        </Tabs.Navigator>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1, width: '100%' },
  tabBar: {
    backgroundColor: ColorSet.theme,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 1,
    borderBottomColor: ColorSet.borderColorDark,
  },
  tabLabel: { fontFamily: FamilySet.medium, fontSize: 14, textTransform: 'none' },
  scene: { backgroundColor: ColorSet.theme },
});
