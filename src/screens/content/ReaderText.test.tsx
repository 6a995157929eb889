import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { EducationalContent } from '@/api/storyRecords';
import type { VocabEntry } from '@/api/vocabularyRecords';
import { KoreanText } from '@/components/text/KoreanText';
import { audioPlayer } from '@/platform/audio-player';
import { audioPlayerFake } from '@/platform/audio-player/fake';
import { recorder } from '@/platform/test-hook/recorder';
import { buildContentSegments } from '@/reading/contentSegments';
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

import { ParagraphWords } from './ReaderParagraph';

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

interface Run {
  text: string;
  bold: boolean;
  italic: boolean;
}

interface DrawnNode {
  readonly children: readonly (DrawnNode | string)[];
  readonly props: { style?: StyleProp<TextStyle> };
}

/** What a paragraph draws, as stretches of one weight and slant, however its texts nest. */
function runsOf(node: DrawnNode | string, bold = false, italic = false): Run[] {
  if (typeof node === 'string') return [{ text: marked(node), bold, italic }];
  const style = StyleSheet.flatten(node.props.style) ?? {};
  const isBold = style.fontWeight === undefined ? bold : style.fontWeight === 'bold';
  const isItalic = style.fontStyle === undefined ? italic : style.fontStyle === 'italic';
  return node.children.flatMap((child) => runsOf(child, isBold, isItalic));
}

const joined = (runs: Run[]): Run[] =>
  runs.reduce<Run[]>((all, run) => {
    const last = all.at(-1);
    if (run.text === '') return all;
    if (last && last.bold === run.bold && last.italic === run.italic) last.text += run.text;
    else all.push({ ...run });
    return all;
  }, []);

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
  expect(StyleSheet.flatten(screen.getByTestId('segment-1').props.style).fontStyle).toBe('italic');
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

test('a paragraph drawn first as its words alone has the strings, bold words and italics of its segments', async () => {
  const segments = buildContentSegments(story, [apple]);
  await render(
    <KoreanText testID="words-alone">
      <ParagraphWords segments={segments} />
    </KoreanText>,
  );
  const alone = joined(runsOf(screen.getByTestId('words-alone')));

  const { store } = await renderReaderApp({ readerParams: { islibraryScreen: false } });
  await act(async () => {
    store.dispatch(fetchedVocabContent({ data: [apple], total: 1 }));
    store.dispatch(fetchedQuizQuestions({ data: [], total: 0 }));
    store.dispatch(getEducationalContentState(story));
  });
  await eventually(() => screen.getByTestId('segment-3'));

  expect(alone).toEqual(joined(runsOf(screen.getByTestId('reader-block-0'))));
  expect(alone.filter((run) => run.bold || run.italic)).toEqual([
    { text: '+안+녕+하+세+요+.', bold: false, italic: true },
    { text: '사+과', bold: true, italic: false },
  ]);
});
