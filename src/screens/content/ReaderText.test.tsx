import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { EducationalContent } from '@/api/storyRecords';
import type { VocabEntry } from '@/api/vocabularyRecords';
import { audioPlayer } from '@/platform/audio-player';
import { audioPlayerFake } from '@/platform/audio-player/fake';
import { recorder } from '@/platform/test-hook/recorder';
import {
  fetchedQuizQuestions,
  fetchedVocabContent,
  getEducationalContentState,
} from '@/store/education/educationalContentSlice';
import { eventually } from '@/test-utils/clock';
import { captureLogs } from '@/test-utils/logLines';
import { renderReaderApp, setUpReaderTests } from '@/test-utils/readerTestApp';
import { drawnStrings } from '@/test-utils/drawnText';
import { WORD_JOINER } from '@/utils/joinHangulWords';

jest.mock('@/platform/word-wrap', () =>
  jest.requireActual<typeof import('@/platform/word-wrap/index.android')>(
    '@/platform/word-wrap/index.android',
  ),
);

// A quoted italic sentence whose particle follows in the text after it, and a bold word followed by
// its particle: both words run over the edge of what is drawn as one string.
const story: EducationalContent = {
  id: 902,
  contentsSerialNum: 's010000902',
  title: 'Quoted words',
  content: '“<i>안녕하세요.</i>”라고 민지가 말했어요. 민지는 사과를 샀어요.',
  timeLine: [
    { sentece: '<i>안녕하세요.</i>', time: '00:00' },
    { sentece: '민지는 사과를 샀어요.', time: '00:03' },
  ],
  level: 1,
  audioFilePath: 's010000902',
  imagePath: 'cover_s010000902',
};
const apple: VocabEntry = {
  id: 1,
  vocab: '사과',
  meaningEn: 'apple',
  connVocab: '사과',
  connSentence: '민지는 사과를 샀어요.',
  value: 0,
  audioFilePath: 's010000902_1',
  contentsSerialNum: story.contentsSerialNum,
};

const marked = (text: string) => text.split(WORD_JOINER).join('+');

setUpReaderTests();
// What the reader logs is recorded rather than printed, as in the other reader tests.
beforeEach(() => {
  captureLogs();
});

test('on Android the drawn strings join each Korean word, while taps and the story keep the text', async () => {
  const { store } = await renderReaderApp({ readerParams: { islibraryScreen: false } });
  await act(async () => {
    store.dispatch(fetchedVocabContent({ data: [apple], total: 1 }));
    store.dispatch(fetchedQuizQuestions({ data: [], total: 0 }));
    store.dispatch(getEducationalContentState(story));
  });
  await eventually(() => screen.getByText('Quoted words'));

  expect(
    screen
      .getAllByTestId(/^reader-block-/)
      .flatMap(drawnStrings)
      .map(marked),
  ).toEqual([
    '“',
    '+안+녕+하+세+요+.',
    '+”+라+고 민+지+가 말+했+어+요+. ',
    '민+지+는 ',
    '사+과',
    '+를 샀+어+요+.',
  ]);
  const [italic] = screen.getByTestId('segment-1').children;
  expect(typeof italic !== 'string' && StyleSheet.flatten(italic?.props.style).fontStyle).toBe(
    'italic',
  );
  expect(store.getState().education.educationalContent).toEqual(story);

  await audioPlayer.add({ id: story.id, url: 'file:///cache/s010000902.mp3' });
  audioPlayerFake.setProgress({ duration: 10 });
  recorder.clear();
  await act(() => fireEvent.press(screen.getByTestId('segment-3')));
  expect(recorder.calls('audio-player').filter((call) => call.method === 'seekTo')).toEqual([
    expect.objectContaining({ args: [3] }),
  ]);
  await act(() => fireEvent.press(screen.getByTestId(`vocab-word-${apple.id}`)));
  await eventually(() => within(screen.getByTestId('player-popup')).getByText('apple'));
});
