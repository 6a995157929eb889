/*
 * Counts how many story segments React renders for each quarter-second progress reading of a
 * 300-sentence story. The two module mocks wrap the real segment and audio bar in Profilers that
 * add to mockRenders; the test sets the segment count to zero before each reading and the bar
 * count once before the loop. With READER_RENDER_REPORT set, the whole narration is read and the
 * figures are written to the path it holds; the limits are asserted in both modes.
 */
import { act, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import type { EducationalContent } from '@/api/storyRecords';
import type { VocabEntry } from '@/api/vocabularyRecords';
import { audioPlayer } from '@/platform/audio-player';
import { audioPlayerFake } from '@/platform/audio-player/fake';
import {
  fetchedQuizQuestions,
  fetchedVocabContent,
  getEducationalContentState,
} from '@/store/education/educationalContentSlice';
import { eventually } from '@/test-utils/clock';
import { captureLogs } from '@/test-utils/logLines';
import { renderReaderApp, setUpReaderTests } from '@/test-utils/readerTestApp';

// Each segment and the audio bar count their renders through React's Profiler.
const mockRenders = { segments: 0, bar: 0 };

// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with mock, hence mockRenders. It is touched only when onRender fires, after the
// const has been set.
jest.mock('./HighLightedContent', () => {
  const { Profiler, createElement } = jest.requireActual<typeof import('react')>('react');
  // The real module is spread into the result so that its other exports, such as HIGHLIGHT_COLOR,
  // keep working.
  const actual = jest.requireActual<typeof import('./HighLightedContent')>('./HighLightedContent');
  return {
    ...actual,
    // onRender fires when something inside the Profiler commits a render, so a segment that React
    // skips adds nothing.
    HighLightedContent: (props: Parameters<typeof actual.HighLightedContent>[0]) =>
      createElement(
        Profiler,
        { id: 'segment', onRender: () => (mockRenders.segments += 1) },
        createElement(actual.HighLightedContent, props),
      ),
  };
});

jest.mock('./AudioBar', () => {
  const { Profiler, createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./AudioBar')>('./AudioBar');
  return {
    AudioBar: (props: Parameters<typeof actual.AudioBar>[0]) =>
      createElement(
        Profiler,
        { id: 'bar', onRender: () => (mockRenders.bar += 1) },
        createElement(actual.AudioBar, props),
      ),
  };
});

const SENTENCES = 300;
/**
 * The report run has about ten times as many readings, hence ten minutes instead of thirty
 * seconds.
 */
const READING_TIMEOUT_MS = process.env.READER_RENDER_REPORT ? 600_000 : 30_000;
const SECONDS_PER_SENTENCE = 2;
/**
 * Gives the minutes and seconds of a timeline entry: the last sentence, index 299, starts at 598
 * seconds, so 09:58.
 */
const mmss = (seconds: number) =>
  `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;

/**
 * The number makes each sentence unique, so a timeline entry matches one place in the text.
 */
const sentence = (index: number) => `문장 ${index + 1}번: 민지는 시장에서 사과를 샀어요.`;
const story: EducationalContent = {
  id: 901,
  contentsSerialNum: 's010000901',
  title: 'A long story',
  content: Array.from({ length: SENTENCES }, (_, index) => sentence(index)).join(' '),
  timeLine: Array.from({ length: SENTENCES }, (_, index) => ({
    sentece: sentence(index),
    time: mmss(index * SECONDS_PER_SENTENCE),
  })),
  level: 1,
  audioFilePath: 's010000901',
  imagePath: 'cover_s010000901',
};
/**
 * One word for every third sentence; the last, index 99, falls in sentence index 297, still inside
 * the 300.
 */
const words: VocabEntry[] = Array.from({ length: 100 }, (_, index) => ({
  id: index + 1,
  vocab: '사과',
  meaningEn: 'apple',
  connVocab: '사과를',
  connSentence: sentence(index * 3),
  value: 0,
  audioFilePath: `s010000901_${index + 1}`,
  contentsSerialNum: story.contentsSerialNum,
}));

setUpReaderTests();
// What the reader logs is recorded rather than printed, as in the other reader tests.
beforeEach(() => {
  captureLogs();
});

test(
  'a position reading redraws only the segments whose highlight changes, not the story',
  async () => {
    const { store } = await renderReaderApp({ readerParams: { islibraryScreen: false } });
    // The records go straight into the store, so the measured story does not depend on a request.
    await act(async () => {
      store.dispatch(fetchedVocabContent({ data: words, total: words.length }));
      store.dispatch(fetchedQuizQuestions({ data: [], total: 0 }));
      store.dispatch(getEducationalContentState(story));
    });
    await eventually(() => screen.getByText('A long story'));
    // The track carries the story's id, so the progress readings belong to the reader's own
    // narration.
    await audioPlayer.add({ id: story.id, url: 'file:///cache/s010000901.mp3' });
    // 300 sentences of 2 seconds and 10 seconds of tail make 610.
    const duration = SENTENCES * SECONDS_PER_SENTENCE + 10;

    // The bench reads the whole narration; the test's first minute already holds every kind of step.
    const until = process.env.READER_RENDER_REPORT ? duration : 60;
    const perReading: number[] = [];
    mockRenders.bar = 0;
    // Up to 60 seconds this makes 240 readings, eight to a sentence; the full 610 seconds make
    // 2440.
    for (let position = 0.25; position <= until; position += 0.25) {
      mockRenders.segments = 0;
      await act(async () => audioPlayerFake.setProgress({ position, duration }));
      perReading.push(mockRenders.segments);
    }

    const figures = {
      sentences: SENTENCES,
      readings: perReading.length,
      maxSegmentRenders: Math.max(...perReading),
      meanSegmentRenders: perReading.reduce((sum, count) => sum + count, 0) / perReading.length,
      barRenders: mockRenders.bar,
    };
    if (process.env.READER_RENDER_REPORT) {
      writeFileSync(process.env.READER_RENDER_REPORT, JSON.stringify(figures));
    }
    // Two is the cost of one step: the segment that loses the highlight and the one that gains it.
    expect(figures.maxSegmentRenders).toBeLessThanOrEqual(2);
    // Guards the limit above, which would also hold if the highlight stood still or the Profilers
    // counted nothing.
    expect(figures.meanSegmentRenders).toBeGreaterThan(0);
    // The bar may redraw at most once per reading on average.
    expect(figures.barRenders).toBeLessThanOrEqual(figures.readings);
  },
  READING_TIMEOUT_MS,
);
