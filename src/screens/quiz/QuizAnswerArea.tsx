/*
 * Chooses the answer control that fits the question's type and turns what the learner does in it
 * into quiz actions. The picks come in as props and changes go out through onPick, so no answer is
 * stored here. Both fill-in types share one option list and one toggle handler.
 */
import { useMemo } from 'react';

import type { QuizQuestion } from '@/api/quizRecords';

import { MCQquestion } from './answers/MCQquestion';
import { TickCrossQuetion } from './answers/TickCrossQuetion';
import { TNormalFillBlanks } from './answers/TNormalFillBlanks';
import { TOrderFillBlanks } from './answers/TOrderFillBlanks';
import { buildStepOptions, type QuizPicks } from './quizAnswers';
import type { QuizAction } from './quizSession';

interface QuizAnswerAreaProps {
  question: QuizQuestion;
  questionNumber: number;
  picks: QuizPicks;
  isCheckOption: boolean;
  /**
   * Checking and going on are excluded from the type, so an answer control can change picks but
   * cannot move the quiz forward.
   */
  onPick: (action: Exclude<QuizAction, { type: 'check' | 'next' }>) => void;
}

/** The lower part of the quiz: where the learner answers, by the question's type. */
export function QuizAnswerArea({
  question,
  questionNumber,
  picks,
  isCheckOption,
  onPick,
}: QuizAnswerAreaProps) {
  // The hook stands before the switch because hooks must run on every render, even for types that
  // don't use the list. It is rebuilt when the question object changes, not on each pick.
  const stepOptions = useMemo(() => buildStepOptions(question), [question]);
  // Picking and withdrawing a step send the same action, so it is left to the receiver to tell
  // which is meant.
  const toggle = (option: (typeof stepOptions)[number]) => onPick({ type: 'toggleStep', option });
  switch (question.quizType) {
    case 'OX':
      return (
        <TickCrossQuetion
          question={question}
          selectedTickCross={picks.selectedTickCross}
          isCheckOption={isCheckOption}
          selectTickCrossOptionHandler={(option) => onPick({ type: 'pickTickCross', option })}
        />
      );
    case 'MC':
      return (
        <MCQquestion
          question={question}
          selectedAnswer={picks.selectedAnswer}
          isCheckOption={isCheckOption}
          selectOptionHandler={(option) => onPick({ type: 'pickMcq', option })}
        />
      );
    case 'TO':
      return (
        <TOrderFillBlanks
          question={question}
          fillBlankOptions={stepOptions}
          stepsOptions={picks.stepsOptions}
          isCheckOption={isCheckOption}
          selectFillInBlankOptionHandler={toggle}
        />
      );
    // The prop names differ from the ordering control's: here the choices go in as
    // stepsOptionAnswers, there as fillBlankOptions. In both, stepsOptions holds the learner's
    // picks.
    case 'TN':
      return (
        <TNormalFillBlanks
          question={question}
          questionNumber={questionNumber}
          stepsOptions={picks.stepsOptions}
          stepsOptionAnswers={stepOptions}
          isCheckOption={isCheckOption}
          selectStepsOptionsHandler={toggle}
        />
      );
    // A type outside these four draws nothing, so the learner gets no control to answer with.
    default:
      return null;
  }
}
