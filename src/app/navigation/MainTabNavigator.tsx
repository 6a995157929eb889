/*
 * Draws the bottom tab bar with its screens and holds the state the bar depends on. Badge flags
 * are copied out of storage by an effect, the bar's visibility is local state that the audio
 * screen switches, and the level-test flag arrives as a prop and decides what the Library tab
 * shows. The screens written as functions close over these values and so follow each render of the
 * navigator. Presses are logged through listeners, and the layout mounts `DrawTabsAhead` next to
 * the navigator's own content, so that tabs can be drawn before they are opened.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { FocusedTabIcons, UnfocusedTabIcons } from '@/assets/tab-icons';
import { Screens } from '@/navigation/Screens';
import type {
  LevelTestModeProps,
  MainTabParamList,
  RootStackScreenProps,
} from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import {
  AudiosFiles,
  HomeScreen,
  Library,
  QuizNavigator,
  SettingsNavigator,
  TakeQuizCompletion,
  VocabReviewHOC,
} from '@/screens';
import { useAppSelector } from '@/store/hooks';
import { ColorSet } from '@/theme';
import { useStorageBoolean, useStorageString } from '@/utils/storage';

import { DrawTabsAhead, TabScreenDrawnAhead } from './TabsDrawnAhead';
import { useTabBadges } from './useTabBadges';

const Tab = createBottomTabNavigator<MainTabParamList>();

const BAR_HEIGHT = 60;
/**
 * Stands in for the bottom inset on devices that report none, so the icons don't sit on the
 * screen's edge.
 */
const BAR_INSET_WITHOUT_SAFE_AREA = 8;

type TabIconName = keyof typeof FocusedTabIcons;

/**
 * Builds the icon component of one tab. The name indexes both icon sets, so a drawing has to exist
 * under the same key in the focused and the unfocused set.
 */
function tabIcon(name: TabIconName) {
  const Icon = ({ focused }: { focused: boolean }) => {
    const Drawing = (focused ? FocusedTabIcons : UnfocusedTabIcons)[name];
    return <Drawing />;
  };
  Icon.displayName = `${name}TabIcon`;
  return Icon;
}

/**
 * Takes the page name first and returns the listener, so nothing is tracked until the press. A
 * handler with more to do has to call the result itself, as in `logTabPress('/Library')()`.
 */
const logTabPress = (pageName: string) => () =>
  analytics.track('click', { pageName, object: 'GNB' });

type MainTabNavigatorProps = RootStackScreenProps<'BottomTabNavigator'> & LevelTestModeProps;

/** The bottom tabs of a signed-in learner, with the hidden tab after a story's quiz. */
export function MainTabNavigator({
  navigation,
  route,
  showBottomTabOnLevelQuiz,
  setShowBottomTabOnLevelQuiz,
}: MainTabNavigatorProps) {
  // One bar serves all the tabs, so while the audio screen has set this to false the bar is gone
  // for the whole navigator, until the setter is called with true again.
  const [showBottomBarOnAudioPlayScreen, setShowBottomBarOnAudioPlayScreen] = useState(true);
  const insets = useSafeAreaInsets();
  // Called outside `Tab.Navigator`, so it tells whether the whole tab area is in front on the root
  // stack; switching between tabs leaves it unchanged.
  const isFocused = useIsFocused();
  // This value and `onBoarded` are read only as dependencies of the effect below: a change in
  // either makes the badges be read again.
  const deferredNavigate = useStorageString('deferredNavigate');
  const onBoarded = useStorageBoolean('onBoarded');
  const { user } = useAppSelector((state) => ({ user: state.authentication.user }));
  const { audioBadge, reviewBadge, setBadges } = useTabBadges();

  // The flags are read when the tab area comes to the front and whenever the root stack draws it
  // anew, not on a switch between tabs.
  useEffect(() => {
    // Only starts the two reads; the badges change when their promises settle. `setBadges` keeps
    // its identity between renders, so listing it as a dependency causes no extra runs.
    if (isFocused) setBadges();
  }, [
    isFocused,
    route.params,
    deferredNavigate,
    onBoarded,
    user,
    showBottomTabOnLevelQuiz,
    setBadges,
  ]);

  // Handed to both faces of the Library tab, so the quiz as well as the library can switch the
  // flag that chooses between them.
  const levelTestMode = { showBottomTabOnLevelQuiz, setShowBottomTabOnLevelQuiz };
  // An inset of 0 is falsy and gives way to the fallback: no inset makes 60 + 8 = 68, an inset of
  // 34 makes 60 + 34 = 94.
  const tabBarStyle = showBottomBarOnAudioPlayScreen
    ? [styles.bar, { height: BAR_HEIGHT + (insets.bottom || BAR_INSET_WITHOUT_SAFE_AREA) }]
    : styles.hidden;

  return (
    <Tab.Navigator
      // The tab bar mounts with home in front: the other tabs are made ready while the learner looks
      // at it.
      layout={({ children, navigation: tabs }) => (
        <>
          {children}
          <DrawTabsAhead tabs={tabs} />
        </>
      )}
      initialRouteName={Screens.home}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle,
        tabBarBadgeStyle: styles.badge,
      }}
    >
      <Tab.Screen
        name={Screens.home}
        component={HomeScreen}
        options={{
          tabBarIcon: tabIcon('Home'),
          tabBarButtonTestID: 'tab-home',
          tabBarAccessibilityLabel: 'Home',
        }}
        listeners={{ tabPress: logTabPress('/Home') }}
      />
      <Tab.Screen
        name={Screens.Library}
        options={{
          tabBarIcon: tabIcon('Library'),
          tabBarButtonTestID: 'tab-library',
          tabBarAccessibilityLabel: 'Library',
        }}
        listeners={{
          // Clearing the flag makes the tab draw `Library` again, so a press on it also leaves the
          // level quiz. The default action isn't prevented, so the usual switch to the tab still
          // follows.
          tabPress: () => {
            logTabPress('/Library')();
            setShowBottomTabOnLevelQuiz(false);
          },
        }}
      >
        {() =>
          showBottomTabOnLevelQuiz ? (
            <QuizNavigator
              route={{ params: { ...route.params, comingFrom: '' } }}
              {...levelTestMode}
            />
          ) : (
            <Library navigation={navigation} {...levelTestMode} />
          )
        }
      </Tab.Screen>
      <Tab.Screen
        name={Screens.AudiosFiles}
        options={{
          tabBarIcon: tabIcon('Audio'),
          tabBarBadge: audioBadge ? 'N' : undefined,
          tabBarButtonTestID: 'tab-audio',
          tabBarAccessibilityLabel: 'Audio',
        }}
        listeners={{ tabPress: logTabPress('/Audio') }}
      >
        {() => (
          <TabScreenDrawnAhead>
            <SafeAreaView style={styles.audioFrame}>
              <AudiosFiles
                navigation={navigation}
                showBottomBarOnAudioPlayScreen={showBottomBarOnAudioPlayScreen}
                setShowBottomBarOnAudioPlayScreen={setShowBottomBarOnAudioPlayScreen}
              />
            </SafeAreaView>
          </TabScreenDrawnAhead>
        )}
      </Tab.Screen>
      <Tab.Screen
        name={Screens.Quiz}
        options={({ navigation: tabs }) => ({
          tabBarBadge: reviewBadge ? 'N' : undefined,
          tabBarButtonTestID: 'tab-review',
          tabBarAccessibilityLabel: 'Vocab review',
          // Not made with `tabIcon`, because this icon handles presses itself and needs the tab
          // navigation that the options function receives.
          tabBarIcon: ({ focused }) => {
            const Icon = (focused ? FocusedTabIcons : UnfocusedTabIcons).VocabQuiz;
            // The inner `Pressable` takes a touch on the icon before the tab's own button gets it,
            // so this handler has to do both jobs, logging and navigating. The `tabPress` listener
            // below serves presses that reach the button.
            const quizButtonHandlePress = () => {
              analytics.track('click', { pageName: '/Vocabreview', object: 'GNB' });
              tabs.navigate(Screens.Quiz);
            };
            return (
              // The tab's own button carries the name; the icon inside it only takes pointer presses,
              // so a screen reader meets one control, not two nested ones.
              <Pressable
                onPress={quizButtonHandlePress}
                accessible={false}
                focusable={false}
                testID="tab-review-icon"
              >
                <Icon />
              </Pressable>
            );
          },
        })}
        listeners={{ tabPress: logTabPress('/VocabReview') }}
      >
        {() => (
          <TabScreenDrawnAhead>
            <VocabReviewHOC />
          </TabScreenDrawnAhead>
        )}
      </Tab.Screen>
      <Tab.Screen
        name={Screens.settingScreen}
        component={SettingsNavigator}
        options={{
          tabBarIcon: tabIcon('Profile'),
          tabBarButtonTestID: 'tab-profile',
          tabBarAccessibilityLabel: 'My Page',
        }}
        listeners={({ navigation: tabs }) => ({
          // Replaces the tab navigator's state instead of just switching, so a press lands on the
          // profile screen whichever settings screen was open before.
          tabPress: () => {
            logTabPress('/MyPage')();
            tabs.reset({
              index: 0,
              routes: [{ name: Screens.settingScreen, params: { screen: Screens.Profile } }],
            });
          },
        })}
      />
      <Tab.Screen
        name="takeQuizCompletion"
        component={TakeQuizCompletion}
        options={{ tabBarButton: () => null, tabBarItemStyle: styles.hidden }}
      />
    </Tab.Navigator>
  );
}

/**
 * `hidden` serves both the whole bar and the item of the completion tab, and takes up no space in
 * either. The badge's background is transparent, so only its letter shows.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: ColorSet.theme, borderTopWidth: 0 },
  hidden: { display: 'none' },
  badge: {
    color: ColorSet.greenBorder,
    fontWeight: '800',
    backgroundColor: 'transparent',
    top: 5,
  },
  audioFrame: { flex: 1, backgroundColor: ColorSet.theme },
});
