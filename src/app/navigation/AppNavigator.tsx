/*
 * Draws the root stack, which starts on the splash and wraps the screen of every route in the
 * session gate. Some routes also sit in a public or a private wrapper; the others have the gate
 * alone at this level. Two values kept here shape the routes: the stored onboarding flag decides
 * whether the onboarding route exists, and the level-quiz flag is shared by the tabs and the quiz
 * navigator. A hook that serves stored password-reset links runs beside the stack for as long as
 * this component is mounted.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useState } from 'react';

import { PrivateRoute } from '@/app/routes/PrivateRoute';
import { PublicRoute } from '@/app/routes/PublicRoute';
import { Splash } from '@/app/splash/Splash';
import CoachMarkScreen from '@/components/coach-mark/CoachMarkScreen';
import { createI18n } from '@/i18n';
import { stackTransition } from '@/platform/stack-transition';
import { Screens } from '@/navigation/Screens';
import type { RootStackParamList } from '@/navigation/types';
import {
  AudioNavigator,
  AuthNavigator,
  CertificateNavigator,
  ContentReading,
  DeleteAccountCompletion,
  LessonContent,
  NoticeList,
  OnBoarding,
  PrivacyPolicy,
  Quiz,
  QuizGuideScreen,
  QuizNavigator,
  ReadingTrackerScreen,
  ResetPassword,
  ResetPasswordConfirmScreen,
  ResetPasswordInstruction,
  SettingsNavigator,
  TakeQuiz,
  TermsAndCondition,
  WebViewScreen,
} from '@/screens';
import { useStorageBoolean } from '@/utils/storage';

import { MainTabNavigator } from './MainTabNavigator';
import { SessionGate } from './SessionGate';
import { useDeferredResetPassword } from './useDeferredResetPassword';

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time, and React would remount everything in it.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Defaults for every route, over which a route's own options are laid. `WebViewScreen` turns its
 * header back on this way, and the quiz guide becomes a transparent modal while keeping the shared
 * animation.
 */
const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: stackTransition,
};

/** The root screen stack: every screen of the app is one of its routes or lies in one. */
export function AppNavigator() {
  // Held above both navigators because they are separate routes: what one sets the other must see,
  // even after the first has left the stack. It lives in memory only and starts as false at each
  // mount.
  const [showBottomTabOnLevelQuiz, setShowBottomTabOnLevelQuiz] = useState(false);
  // Read through a hook, so a change in storage redraws the stack. The route below is left out
  // only for exactly `true`; an unset flag therefore registers it, and storing `true` later takes
  // it away again.
  const onBoarded = useStorageBoolean('onBoarded');
  // The language is fixed here, and the result goes to the splash alone.
  const i18n = createI18n('English');
  // Spread into the props of the tabs and of the quiz navigator, so that both get the same value
  // and the same setter.
  const levelTestMode = { showBottomTabOnLevelQuiz, setShowBottomTabOnLevelQuiz };
  useDeferredResetPassword();

  // A test compares the route names as an ordered list, so adding, moving or renaming a route
  // means changing that list too. Screens that need more than their route's own props are drawn by
  // a function. The quiz navigator gets rebuilt params in which `comingFrom` comes after the
  // spread and so replaces one passed by the caller. For `takeQuiz`, a missing `islibraryScreen`
  // becomes false, while a missing `isCompleted` is handed on as undefined.
  return (
    <Stack.Navigator
      initialRouteName={Screens.splash}
      screenOptions={screenOptions}
      screenLayout={({ route, children }) => <SessionGate route={route}>{children}</SessionGate>}
    >
      <Stack.Screen name={Screens.splash}>
        {(props) => (
          <PublicRoute>
            <Splash {...props} i18n={i18n} />
          </PublicRoute>
        )}
      </Stack.Screen>
      <Stack.Screen name={Screens.CoachMark} component={CoachMarkScreen} />
      <Stack.Screen
        name={Screens.QuizGuideScreen}
        component={QuizGuideScreen}
        options={{ presentation: 'transparentModal' }}
      />
      <Stack.Screen name={Screens.reviewQuiz}>
        {(props) => (
          <PrivateRoute>
            <Quiz {...props} />
          </PrivateRoute>
        )}
      </Stack.Screen>
      {onBoarded !== true ? (
        <Stack.Screen name={Screens.onBoarding} options={{ autoHideHomeIndicator: true }}>
          {(props) => <OnBoarding {...props} />}
        </Stack.Screen>
      ) : null}
      <Stack.Screen name={Screens.auth}>
        {() => (
          <PublicRoute>
            <AuthNavigator />
          </PublicRoute>
        )}
      </Stack.Screen>
      <Stack.Screen name={Screens.resetPassword}>
        {(props) => (
          <PublicRoute>
            <ResetPassword {...props} />
          </PublicRoute>
        )}
      </Stack.Screen>
      <Stack.Screen name={Screens.bottomTabNavigator}>
        {(props) => <MainTabNavigator {...props} {...levelTestMode} />}
      </Stack.Screen>
      <Stack.Screen name={Screens.quizNavigator}>
        {({ route }) => (
          <QuizNavigator
            route={{ params: { ...route.params, comingFrom: '' } }}
            {...levelTestMode}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name={Screens.settingScreen}>
        {() => (
          <PrivateRoute>
            <SettingsNavigator />
          </PrivateRoute>
        )}
      </Stack.Screen>
      <Stack.Screen name={Screens.termsAndCondition} component={TermsAndCondition} />
      <Stack.Screen name={Screens.privacyPolicy} component={PrivacyPolicy} />
      <Stack.Screen name={Screens.resetPasswordInstruction}>
        {(props) => (
          <PublicRoute>
            <ResetPasswordInstruction {...props} />
          </PublicRoute>
        )}
      </Stack.Screen>
      <Stack.Screen name={Screens.resetPasswordConfirm} component={ResetPasswordConfirmScreen} />
      <Stack.Screen name={Screens.certificateScreen}>
        {(props) => (
          <PrivateRoute>
            <CertificateNavigator {...props} />
          </PrivateRoute>
        )}
      </Stack.Screen>
      <Stack.Screen name={Screens.lessonContent}>
        {(props) => (
          <PrivateRoute>
            <LessonContent {...props} />
          </PrivateRoute>
        )}
      </Stack.Screen>
      <Stack.Screen name={Screens.audioPlayer}>
        {() => (
          <PrivateRoute>
            <AudioNavigator />
          </PrivateRoute>
        )}
      </Stack.Screen>
      <Stack.Screen name={Screens.noticeList} component={NoticeList} />
      <Stack.Screen name={Screens.contentReading} component={ContentReading} />
      <Stack.Screen name={Screens.takeQuiz}>
        {({ navigation, route }) => (
          <TakeQuiz
            navigation={navigation}
            islibraryScreen={route.params?.islibraryScreen ?? false}
            isCompleted={route.params?.isCompleted}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name={Screens.DeleteAccountCompletion} component={DeleteAccountCompletion} />
      <Stack.Screen
        name="WebViewScreen"
        component={WebViewScreen}
        options={{ headerShown: true }}
      />
      <Stack.Screen name={Screens.ReadingTrackerScreen} component={ReadingTrackerScreen} />
    </Stack.Navigator>
  );
}
