import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

/** The older review quiz; no navigator draws it. */
export function Quiz() {
  return <PlaceholderScreen testID="older-review-quiz" title="Word quiz" />;
}
