// Shapes of the story source files we write by hand and of the records the stand-in server answers.

import type { CoverSpec } from './covers';

type QuizType = 'OX' | 'MC' | 'TO' | 'TN';

interface SourceVocab {
  vocab: string;
  meaningEn: string;
  connVocab: string;
  /** 1-based number of the sentence (in reading order) that holds the word. */
  sentence: number;
  /** Which occurrence of `connVocab` inside that sentence is meant, from 0. */
  value: number;
}

interface SourceQuiz {
  quizType: QuizType;
  question: string;
  passage: string;
  options: string[];
  answer: string[];
}

export interface StorySource {
  id: number;
  contentsSerialNum: string;
  title: string;
  level: number;
  storyIndex: number;
  cover: CoverSpec;
  /** Sentences as written in the text (markup included), grouped in paragraphs. */
  paragraphs: string[][];
  /** What the narrator says for a sentence whose written form does not read well aloud (digits). */
  spoken?: Record<string, string>;
  vocab: SourceVocab[];
  quiz: SourceQuiz[];
}

export interface TimelineEntry {
  sentece: string;
  time: string;
}

export interface EducationalContent {
  id: number;
  contentsSerialNum: string;
  title: string;
  content: string;
  timeLine: TimelineEntry[];
  level: number;
  audioFilePath: string;
  imagePath: string;
  storyIndex: number;
}

export interface VocabEntry {
  id: number;
  vocab: string;
  meaningEn: string;
  connVocab: string;
  connSentence: string;
  value: number;
  audioFilePath: string;
  contentsSerialNum: string;
}

export interface QuizQuestion {
  id: number;
  quizType: QuizType;
  question: string;
  passage: string;
  options: string[];
  answer: string[];
  contentsSerialNum: string;
}
