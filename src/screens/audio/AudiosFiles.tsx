import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { withCoachMark } from '@/components/coach-mark/withCoachMark';
import type { RootStackScreenProps } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import { logger } from '@/utils/logger';
import { asyncStorage } from '@/utils/storage';

export interface AudiosFilesProps {
  /** The handle of the root route that holds the tabs. */
  navigation: RootStackScreenProps<'BottomTabNavigator'>['navigation'];
  showBottomBarOnAudioPlayScreen: boolean;
  setShowBottomBarOnAudioPlayScreen: (show: boolean) => void;
}

async function markAudioSeen(): Promise<void> {
  if ((await asyncStorage.getItem('newAudioAvailable')) === '1') {
    await asyncStorage.setItem('newAudioAvailable', '0');
  }
}

/** The audio tab; its full-screen player hides the tab bar while it is open. */
function AudiosFilesScreen({ setShowBottomBarOnAudioPlayScreen }: AudiosFilesProps) {
  const [playerOpen, setPlayerOpen] = useState(false);

  useFocusEffect(
    useCallback(() => {
      markAudioSeen().catch((error: unknown) =>
        logger.warn('clearing the audio badge failed', error),
      );
    }, []),
  );

  const showPlayer = (open: boolean) => {
    setPlayerOpen(open);
    setShowBottomBarOnAudioPlayScreen(!open);
  };

  return playerOpen ? (
    <PlaceholderScreen
      testID="audio-player-full"
      title="Now playing"
      actions={[
        { title: 'Close player', onPress: () => showPlayer(false), testID: 'audio-close-player' },
      ]}
    />
  ) : (
    <PlaceholderScreen
      testID="audio-tab"
      title="Audio"
      actions={[
        { title: 'Open player', onPress: () => showPlayer(true), testID: 'audio-open-player' },
      ]}
    />
  );
}

export const AudiosFiles = withCoachMark(AudiosFilesScreen, 'audio');
