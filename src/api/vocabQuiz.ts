import { httpClient } from './httpClient';
import { idSegment, type RecordId } from './records';

/** @public */
export { VOCAB_URL as VOCABS_URL } from './educationalContent';
/** @public */
export const REVIEW_QUIZ_URL = '/reviewquiz/';

// The older review quiz reads the saved words and reports a right answer through the same
// requests as the reader, on the default client.
export {
  getVocabReviewQuizByUserId as getVocabQuiz,
  vocabRemoveContent as patchVocabQuiz,
} from './educationalContent';

/** Random words of a level on the default client; both values go into the path encoded. */
export const getRandomVocabQuizByLevel = (level: RecordId, max: RecordId) =>
  httpClient.get<unknown>(`/vocabs/random/${idSegment(level)}/by_level?max=${idSegment(max)}`);
