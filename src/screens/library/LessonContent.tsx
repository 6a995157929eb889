/*
 * Shows a placeholder with a title and one Back action, which returns to the screen that opened
 * it.
 */
import type { RootStackScreenProps } from '@/app/navigation/types';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

/** The lesson preview. */
export function LessonContent({ navigation }: RootStackScreenProps<'LessonContent'>) {
  return (
    <PlaceholderScreen
      testID="lesson-content"
      title="Lesson preview"
      actions={[{ title: 'Back', onPress: () => navigation.goBack() }]}
    />
  );
}
