import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

/**
 * Whether the screen has been in front since it mounted. A screen opened by the learner is from its
 * first render; a tab drawn ahead of its first visit becomes so only when the learner opens it, so
 * what the learner's visit sets off (views counted, the player set) waits until then.
 */
export function useFocusedOnce(): boolean {
  const focused = useIsFocused();
  const [focusedOnce, setFocusedOnce] = useState(focused);
  if (focused && !focusedOnce) setFocusedOnce(true);
  return focusedOnce || focused;
}
