/*
 * Registers the level-test screens in one native stack that opens on the introduction. The props
 * other than `route` are gathered into `mode` and spread into the screens that take part in the
 * embedded switch, so those screens can close the test themselves. `comingFrom` travels only to
 * the quiz screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { createI18n } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { LevelTestStackParamList, LevelTestModeProps } from '@/navigation/types';

import { CheckKoreanLevel } from './CheckKoreanLevel';
import { CheckKoreanLevelMyPage } from './CheckKoreanLevelMyPage';
import { KoreanLevelQuiz } from './KoreanLevelQuiz';
import { KoreanLevelWelcome } from './KoreanLevelWelcome';
import { KoreanQuizCompletion } from './KoreanQuizCompletion';

/**
 * Created once at module level: a stack made during render would be a new component type each
 * time, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<LevelTestStackParamList>();

export interface QuizNavigatorProps extends LevelTestModeProps {
  route: { params: { comingFrom: string } };
}

/** The level-test stack, behind the root route "QuizNavigator" and inside the Library tab. */
export function QuizNavigator({ route, ...mode }: QuizNavigatorProps) {
  const i18n = createI18n('English');
  // Read without a fallback, so whoever renders this navigator must supply `route.params`.
  const { comingFrom } = route.params;
  // The screens are render callbacks rather than `component` props because they need more than the
  // navigation props; a change of `mode` reaches them when this component renders again.
  return (
    <Stack.Navigator
      initialRouteName={Screens.checkKoreanLevel}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={Screens.checkKoreanLevel}>
        {(props) => <CheckKoreanLevel {...props} {...mode} i18n={i18n} />}
      </Stack.Screen>
      <Stack.Screen name={Screens.CheckKoreanLevelMyPage}>
        {(props) => <CheckKoreanLevelMyPage {...props} {...mode} i18n={i18n} />}
      </Stack.Screen>
      <Stack.Screen name={Screens.koreanLevelQuiz}>
        {(props) => <KoreanLevelQuiz {...props} {...mode} i18n={i18n} comingFrom={comingFrom} />}
      </Stack.Screen>
      <Stack.Screen name={Screens.koreanQuizCompletion}>
        {(props) => <KoreanQuizCompletion {...props} {...mode} i18n={i18n} />}
      </Stack.Screen>
      <Stack.Screen name={Screens.KoreanLevelWelcome}>
        {(props) => <KoreanLevelWelcome {...props} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
