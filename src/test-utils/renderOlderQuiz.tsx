/*
 * Mounts the quiz screen as the first route of a small root stack, beside two stub routes that
 * print only their name, so a test can tell where the quiz navigated. The store is filled before
 * the first render, and the stack is bound to the app's shared `navigationRef`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { UserStatus } from '@/api/educationStatus';
import type { RecordId } from '@/api/records';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/types';
import { Quiz } from '@/screens/vocab-review/older-quiz/Quiz';
import { myStatus } from '@/store/educationSlice';
import { storage } from '@/utils/storage';

import { createTestStore } from './createTestStore';
import { renderWithProviders } from './renderWithProviders';

const Root = createNativeStackNavigator<RootStackParamList>();

function RouteStub({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

/** The older review quiz on its own route, for a signed-in learner at `level`. */
export async function renderOlderQuiz(userId: RecordId, level: number | undefined = 1) {
  storage.set('quizCoachMarks', true);
  // Built here instead of by `renderWithProviders`, so the level can be dispatched before the quiz
  // first renders.
  const store = createTestStore({ user: { id: userId } });
  if (level !== undefined) store.dispatch(myStatus({ selectedLevel: level } as UserStatus));
  // With no `initialRouteName`, the stack opens on the first screen listed, so `ReviewQuiz` must
  // stay on top.
  return renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="ReviewQuiz" component={Quiz} />
      <Root.Screen name="QuizGuideScreen" component={RouteStub} />
      <Root.Screen name="BottomTabNavigator" component={RouteStub} />
    </Root.Navigator>,
    { store, navigation: navigationRef },
  );
}
