/*
 * Fills the screen with a congratulation and, when an animation is given, lays the level animation
 * over it. The status level alone picks the wording, while the separate level prop goes to the
 * animation. There is no button or callback here, so leaving this view is up to its surroundings.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/text/Text';
import type { UserStatus } from '@/api/educationStatus';
import { LevelAnimationModal } from '@/components/animation/LevelAnimationModal';
import type { CertificateAnimation } from '@/components/animation/levelAnimations';
import { analytics } from '@/platform/analytics';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { verticalScale } from '@/theme/scaling';

import { CompletionBackground, SprinkledBody } from './CompletionBackground';

interface LevelUpUIProps {
  educationStatus: UserStatus | undefined;
  /** The level of the story just read, which the caption names. */
  level: number | undefined;
  /** Picked from the status level when the certificate was asked for; none shows only the texts. */
  lottieFilePath: CertificateAnimation | undefined;
}

/** The moment between the result and the certificate, when a level is completed. */
export function LevelUpUI({ educationStatus, level, lottieFilePath }: LevelUpUIProps) {
  // The empty dependency list ties the event to mounting; a status arriving later re-renders the
  // texts without tracking another view.
  useEffect(() => {
    analytics.track('view', { pageName: 'LvUpPopup' });
  }, []);
  // A missing level becomes NaN, which equals no number, so the ordinary headline shows. A level
  // held as the string "9" becomes 9 and still matches.
  const statusLevel = Number(educationStatus?.level);
  // Levels 9 and 10 share the wording for the highest level; 8 gets the ordinary headline.
  const highest = statusLevel === 9 || statusLevel === 10;
  return (
    <CompletionBackground testID="level-up">
      <SprinkledBody gap={verticalScale(16)}>
        {highest ? (
          <>
            <Text testID="completion-headline" style={styles.large}>
              {'Congrats on\ncompleting the test!'}
            </Text>
            <Text style={styles.small}>
              {'You are entering\nthe highest level in ZELMOOR Stories!'}
            </Text>
          </>
        ) : (
          <Text testID="completion-headline" style={styles.large}>
            {"Well done.\nLet's keep going!"}
          </Text>
        )}
      </SprinkledBody>
      {lottieFilePath ? <LevelAnimationModal animation={lottieFilePath} level={level} /> : null}
    </CompletionBackground>
  );
}

const styles = StyleSheet.create({
  large: {
    ...Fonts.size.xxxlarge,
    fontFamily: FamilySet.bold,
    color: ColorSet.white,
    textAlign: 'center',
  },
  small: {
    ...Fonts.size.medium,
    fontFamily: FamilySet.medium,
    color: ColorSet.white,
    textAlign: 'center',
  },
});
