import type { EducationalContent } from '../src/api/storyRecords';
import type { VocabEntry } from '../src/api/vocabularyRecords';

const mmss = (seconds: number) =>
  `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;

const sentenceText = (index: number) => `문장 ${index + 1}번: 민지는 시장에 가서 사과를 샀어요.`;

/**
 * A story of `sentences` sentences in paragraphs of eight, every fifth in italics, three seconds
 * apart, with `words` marked words spread over it, for the story with serial `serial`.
 */
export function longStory(sentences: number, words: number, serial = 's010000001') {
  const timeLine = Array.from({ length: sentences }, (_, index) => {
    const text = sentenceText(index);
    return { sentece: index % 5 === 4 ? `<i>${text}</i>` : text, time: mmss(index * 3) };
  });
  const content = timeLine
    .map((entry, index) => `${entry.sentece}${(index + 1) % 8 === 0 ? '<br><br>' : ' '}`)
    .join('');
  const story: Pick<EducationalContent, 'content' | 'timeLine'> = { content, timeLine };
  const vocab: VocabEntry[] = Array.from({ length: words }, (_, index) => {
    const sentence = Math.floor((index * sentences) / words);
    return {
      id: index + 1,
      vocab: '사과',
      meaningEn: 'apple',
      connVocab: index % 2 === 0 ? '사과를' : '시장에',
      connSentence: sentenceText(sentence),
      value: 0,
      audioFilePath: `${serial}_${index + 1}`,
      contentsSerialNum: serial,
    };
  });
  return { story, vocab };
}
