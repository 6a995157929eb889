/*
 * Puts a title and a Close action on the shared placeholder screen; Close returns to the route
 * that opened the guide.
 */
import type { RootStackScreenProps } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

/** The quiz guide sheet. */
export function QuizGuideScreen({ navigation }: RootStackScreenProps<'QuizGuideScreen'>) {
  return (
    <PlaceholderScreen
      testID="quiz-guide"
      title="How the word quiz works"
      actions={[{ title: 'Close', onPress: () => navigation.goBack() }]}
    />
  );
}
