/*
 * Loads the FAQ categories into the store and builds one tab for each, after a fixed All tab.
 * Focusing a tab records its category id, and a change of that id requests the entries of the
 * category; the tabs themselves share one component and tell themselves apart by the id in their
 * params. Swipe events set a flag that reaches the tabs through a context. Until there are
 * categories, a spinner or a failure view with a retry takes the place of the tabs. The mail to
 * support is put together from the store's user and the device facts when the header button is
 * pressed.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import type { I18n } from '@/i18n';
import type { FaqTabParamList, SettingsStackScreenProps } from '@/navigation/types';
import { FailureView } from '@/components/layout/FailureView';
import { SettingsHeader } from '@/components/settings/SettingsHeader';
import { settingsStyles } from '@/components/settings/settingsStyles';
import { deviceInfo } from '@/platform/device-info';
import { getFaqById, getFaqCategories } from '@/store/faqOperations';
import { useAppSelector } from '@/store/hooks';
import { ColorSet, FamilySet } from '@/theme';

import { AllFaq } from './AllFaq';
import { FaqSwipingContext } from './faqSwiping';
import { getContactUsInfo, sendEmail } from './sendEmail';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the tabs and lose their state.
 */
const Tabs = createMaterialTopTabNavigator<FaqTabParamList>();

/**
 * Shared by the All tab's params and the initial selection, so the first request for entries
 * matches the tab shown first.
 */
const ALL = '';

export type FaqSettingProps = SettingsStackScreenProps<'FAQ'> & { i18n: I18n };

/** The FAQ by category in scrollable tabs, with CONTACT US opening a mail to support. */
export function FaqSetting({ navigation, i18n }: FaqSettingProps) {
  const categories = useAppSelector((state) => state.faq.faqCategories);
  const loading = useAppSelector((state) => state.faq.loading);
  const user = useAppSelector((state) => state.authentication.user);
  const [selected, setSelected] = useState(ALL);
  const [swiping, setSwiping] = useState(false);
  // The function itself is passed, not its result, so React calls it once on mount and the device
  // facts are not read again on later renders.
  const [contact] = useState(getContactUsInfo);

  useEffect(() => {
    void getFaqCategories();
  }, []);
  // Runs on mount for the All tab and again when a different tab gains focus. Focusing the tab
  // already selected leaves the state unchanged and asks for nothing.
  useEffect(() => {
    void getFaqById(selected);
  }, [selected]);

  // Asks for the entries directly as well, since the selection has not changed and the effect
  // above would not run again.
  const retry = () => {
    void getFaqCategories();
    void getFaqById(selected);
  };

  const contactUs = () => {
    // Measured on the press rather than on mount, so the mail reports the window as it is now.
    const window = Dimensions.get('window');
    // The arguments are positional and mostly strings, so a swapped pair would still compile. The
    // first two are the subject and the text, left blank for the learner. Without a user the
    // account and email are undefined.
    void sendEmail(
      '',
      '',
      user?.id,
      user?.email,
      i18n.defaultLocale,
      contact.appVersion,
      window,
      deviceInfo.platform,
      contact.systemVersion,
      contact.model,
    );
  };

  // Built before the branch below so both pages carry it: support can be reached even when no
  // categories could be loaded.
  const header = (
    <SettingsHeader
      title="FAQ"
      onPressBack={() => navigation.goBack()}
      right={
        <Pressable
          testID="faq-contact-us"
          accessibilityRole="button"
          hitSlop={10}
          onPress={contactUs}
        >
          <Text style={styles.contactUs}>CONTACT US</Text>
        </Pressable>
      }
    />
  );

  if (categories.length === 0) {
    return (
      <View testID="faq" style={settingsStyles.container}>
        {header}
        {loading ? (
          <View style={styles.centre}>
            <ActivityIndicator color={ColorSet.white} />
          </View>
        ) : (
          <FailureView
            testID="faq-categories-failure"
            message="No faq found."
            onRetry={retry}
            retryTestID="faq-categories-retry"
            surface="theme"
            fill
          />
        )}
      </View>
    );
  }

  return (
    <View testID="faq" style={settingsStyles.container}>
      {header}
      <FaqSwipingContext.Provider value={swiping}>
        <View style={styles.tabs}>
          <Tabs.Navigator
            screenOptions={{
              tabBarScrollEnabled: true,
              tabBarActiveTintColor: ColorSet.greenBorder,
              tabBarInactiveTintColor: ColorSet.greenBorder,
              tabBarIndicatorStyle: { backgroundColor: ColorSet.greenBorder },
              tabBarStyle: styles.tabBar,
              tabBarLabelStyle: styles.tabLabel,
              tabBarItemStyle: styles.tabItem,
              sceneStyle: styles.scene,
            }}
            screenListeners={({ route }) => ({
              // The id comes from the initialParams of the screen, so a new tab needs a categoryId
              // there or its focus would select undefined.
              focus: () => setSelected(route.params.categoryId),
              swipeStart: () => setSwiping(true),
              swipeEnd: () => setSwiping(false),
            })}
          >
            <Tabs.Screen name="All" component={AllFaq} initialParams={{ categoryId: ALL }} />
            {categories.map((category) => (
              <Tabs.Screen
                key={String(category.id)}
                name={category.category}
                component={AllFaq}
                initialParams={{ categoryId: String(category.id) }}
              />
            ))}
          </Tabs.Navigator>
        </View>
      </FaqSwipingContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  contactUs: { color: ColorSet.greenBorder, fontFamily: FamilySet.medium, fontSize: 12 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  tabs: { flex: 1, width: '100%' },
  tabBar: { backgroundColor: ColorSet.theme, elevation: 0, shadowOpacity: 0 },
  tabLabel: { fontFamily: FamilySet.medium, fontSize: 12, textTransform: 'none' },
  tabItem: { width: 'auto', minWidth: 72, paddingHorizontal: 14 },
  scene: { backgroundColor: ColorSet.theme },
});
