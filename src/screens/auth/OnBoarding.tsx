import { useState } from 'react';

import type { I18n } from '@/i18n';
import type { TranslationKey } from '@/i18n/english';
import { Screens } from '@/navigation/Screens';
import type { RootStackScreenProps } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import { storage } from '@/utils/storage';

type OnBoardingProps = RootStackScreenProps<'onBoarding'> & { i18n: I18n };

const PAGES: readonly (readonly [TranslationKey, TranslationKey])[] = [
  ['letTheStoriesBegin', 'ZELMOORStoriesText'],
  ['originalStories', 'writtenKoreanLearners'],
  ['studySmarter', 'useAudiobooks'],
];

/** The onboarding pages; the last one marks onboarding as done and opens sign-in. */
export function OnBoarding({ navigation, i18n }: OnBoardingProps) {
  const [page, setPage] = useState(0);
  const [title, description] = PAGES[page] ?? PAGES[0]!;
  const isLast = page === PAGES.length - 1;

  const finish = () => {
    storage.set('onBoarded', true);
    navigation.navigate(Screens.auth);
  };

  return (
    <PlaceholderScreen
      testID="onboarding"
      title={i18n.t(title)}
      description={i18n.t(description)}
      actions={[
        isLast
          ? { title: i18n.t('start'), onPress: finish, testID: 'onboarding-start' }
          : { title: 'Next', onPress: () => setPage(page + 1), testID: 'onboarding-next' },
      ]}
    />
  );
}
