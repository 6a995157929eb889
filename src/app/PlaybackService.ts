import { audioPlayer } from '@/platform/audio-player';

/** Answers the lock-screen and notification Play and Pause with the player the screens share. */
export async function PlaybackService(): Promise<void> {
  audioPlayer.addEventListener((event) => {
    if (event.type === 'remotePlay') void audioPlayer.play();
    else if (event.type === 'remotePause') void audioPlayer.pause();
  });
}
