import type { VocabReviewEntry } from '@/api/vocabReview';
import { audioPlayer } from '@/platform/audio-player';

import { wordAudioUrl } from './wordAudioUrl';

/**
 * Plays a saved word on the app's one player, which stops whatever was playing. Callers neither
 * wait nor handle a failure: a word that cannot play simply stays silent.
 */
export async function vocabPronounciation(
  audioFilePath: string,
  entry: Pick<VocabReviewEntry, 'level'>,
): Promise<void> {
  await audioPlayer.reset();
  const url = wordAudioUrl(audioFilePath, entry.level);
  if (!url) return;
  await audioPlayer.add({
    id: 'trackId',
    url,
    title: 'Track Title',
    artist: 'Track Artist',
    pitchAlgorithm: 'voice',
  });
  await audioPlayer.play();
}
