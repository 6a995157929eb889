import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ComponentType } from 'react';

import { Screens } from '@/navigation/Screens';
import { storage } from '@/utils/storage';
import type { CoachMarkId } from '@/utils/storageKeys';

/**
 * Sends a feature screen to its tour until the tour has been seen. The flag is read after every
 * render in front, before the frame is drawn, so a store wipe brings the tour back at the next
 * visit. A tab drawn ahead behind another screen waits until it is opened: its tour would cover
 * the screen the learner is on.
 */
export function withCoachMark<P extends object>(
  Screen: ComponentType<P>,
  id: CoachMarkId,
): ComponentType<P> {
  function WithCoachMark(props: P) {
    const navigation = useNavigation();
    const focused = useIsFocused();
    // One replace per mount: a render between the replace and the unmount must not stack a second tour.
    const sent = useRef(false);

    useLayoutEffect(() => {
      if (!focused || sent.current || storage.getBoolean(`${id}CoachMarks`) === true) return;
      sent.current = true;
      navigation.dispatch(StackActions.replace(Screens.CoachMark, { id }));
    });

    return <Screen {...props} />;
  }
  WithCoachMark.displayName = `withCoachMark(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithCoachMark;
}
