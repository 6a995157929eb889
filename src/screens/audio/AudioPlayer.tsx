import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { AudioStackParamList } from '@/navigation/types';
import { audioPlayer } from '@/platform/audio-player';
import { createPlayerPositionStore } from '@/reading/playerPositionStore';

import { AudioPlay } from './AudioPlay';

const nothing = () => undefined;

/**
 * The player on its own route, which no control opens: no story, controls that do nothing, the
 * times of whatever the player holds, and a back arrow that leaves.
 */
export function AudioPlayer({
  navigation,
}: NativeStackScreenProps<AudioStackParamList, 'AudioPlayer'>) {
  const [positions] = useState(() => createPlayerPositionStore(audioPlayer));
  const leave = () => {
    const root = navigation.getParent();
    if (root?.canGoBack()) root.goBack();
  };
  return (
    <AudioPlay
      positions={positions}
      trackName=""
      trackContent=""
      imagePath={undefined}
      contentsSerialNum={undefined}
      currentLevel={undefined}
      loadingTrack={false}
      trackFailed={false}
      retryTrack={nothing}
      closMainControlCenter={leave}
      changeTrackPosition={nothing}
      pausePlayAudio={nothing}
      seekForward={nothing}
      seekBackward={nothing}
      playNextAudio={nothing}
      playPreviousAudio={nothing}
      trackSpeedHandler={nothing}
      repeatModeHandler={nothing}
      repeatMode={undefined}
      trackSpeedIndex={undefined}
      playerState={audioPlayer.getState()}
      backwordButtonDisabled={false}
      forwardButtonDisabled={false}
    />
  );
}
