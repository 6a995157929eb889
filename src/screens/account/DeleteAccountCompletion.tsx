import { Screens } from '@/navigation/Screens';
import type { RootStackScreenProps } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import { logout } from '@/store/account';
import { useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { logger } from '@/utils/logger';
import { asyncStorage } from '@/utils/storage';

const SIGN_OUT_DELAY_MS = 1500;

async function forgetDeletedAccount(store: { getState(): RootState }): Promise<void> {
  await Promise.all([
    asyncStorage.setItem('newAudioAvailable', '0'),
    asyncStorage.setItem('TrackState', '0'),
    asyncStorage.setItem('newQuizVocabAvailable', '0'),
  ]);
  if (store.getState().authentication.user) await logout();
}

/** Shown after an account was deleted; its button returns to sign-in. */
export function DeleteAccountCompletion({
  navigation,
}: RootStackScreenProps<'DeleteAccountCompletion'>) {
  const store = useAppStore();
  const returnToHome = () => {
    navigation.reset({ index: 0, routes: [{ name: Screens.auth }] });
    // The reset takes this screen away; the clean-up still has to run after it.
    setTimeout(() => {
      forgetDeletedAccount(store).catch((error: unknown) =>
        logger.error('clearing the deleted account failed', error),
      );
    }, SIGN_OUT_DELAY_MS);
  };

  return (
    <PlaceholderScreen
      testID="delete-account-completion"
      title="Your account has been deleted"
      actions={[{ title: 'RETURN TO HOME', onPress: returnToHome }]}
    />
  );
}
