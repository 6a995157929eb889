import { Screens } from '@/navigation/Screens';
import type { RootStackScreenProps } from '@/navigation/types';

import type { FeatureTourId } from './coachMarkSlides';

export type TourNavigation = RootStackScreenProps<'CoachMark'>['navigation'];

/** Where each feature's tour leaves to: back to the feature it was sent from. */
const EXITS: Record<FeatureTourId, (navigation: TourNavigation) => void> = {
  home: (navigation) => navigation.replace(Screens.bottomTabNavigator),
  library: (navigation) =>
    navigation.replace(Screens.bottomTabNavigator, { screen: Screens.Library }),
  audio: (navigation) =>
    navigation.replace(Screens.bottomTabNavigator, { screen: Screens.AudiosFiles }),
  quiz: (navigation) =>
    navigation.replace(Screens.bottomTabNavigator, {
      screen: Screens.Quiz,
      params: { showGuide: true },
    }),
  contents: (navigation) => navigation.replace(Screens.contentReading, { islibraryScreen: false }),
};

/** Leaves a feature's tour for its feature; any other tour goes back to the screen that opened it. */
export function leaveTour(navigation: TourNavigation, tour: FeatureTourId | null): void {
  if (tour) {
    EXITS[tour](navigation);
  } else if (navigation.canGoBack()) {
    navigation.goBack();
  } else {
    // Opened straight from an address, with nothing behind it to go back to.
    navigation.replace(Screens.bottomTabNavigator);
  }
}
