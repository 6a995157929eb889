/*
 * Handles the "Take Quiz!" press as a row of checks, each of which may end it: no story, questions
 * not held for this story, or an empty question list. Only a press that passes them all navigates.
 * The store tells which story the held quiz belongs to and whether its request failed, and the
 * audio is stopped before any of this is decided.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { QuizQuestion } from '@/api/quizRecords';
import type { EducationalContent } from '@/api/storyRecords';
import { showToast } from '@/components/toast/showToast';
import { Screens } from '@/navigation/Screens';
import type { ContentReadingParams, RootStackParamList } from '@/navigation/types';
import { alert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { getContentQuiz } from '@/store/education/quizThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { storage } from '@/utils/storage';

interface TakeQuizOptions {
  story: EducationalContent | undefined;
  quizQuestions: readonly QuizQuestion[] | undefined;
  params: ContentReadingParams;
  /**
   * Called on each press with a story, even one that ends in a request or an alert.
   */
  audioStopped: () => Promise<void>;
}

export const QUIZ_LOAD_FAILED = "This story's quiz could not be loaded. Please try again.";

/**
 * "Take Quiz!": stops the audio, then opens the quiz once the shown story's questions are here. A
 * quiz held for another story never opens; a failed load is reported and asked for again.
 */
export function useTakeQuiz({ story, quizQuestions, params, audioStopped }: TakeQuizOptions) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { quizContentsSerialNum, quizRequestFailed } = useAppSelector((state) => ({
    quizContentsSerialNum: state.education.quizContentsSerialNum,
    quizRequestFailed: state.education.quizRequestFailed,
  }));
  return useCallback(() => {
    if (!story) return;
    analytics.track('study_takequiz_click', {
      pageName: '/Study',
      object: 'takeQuiz',
      contentsNo: story.contentsSerialNum,
    });
    // Not awaited, so the checks and the navigation go on while the player resets.
    void audioStopped();
    const ownQuiz = quizContentsSerialNum === story.contentsSerialNum;
    // The toast does not end the press: it goes on to the next check, which sends the request
    // again if no questions are held.
    if (ownQuiz && quizRequestFailed) {
      showToast({ type: 'error', text1: QUIZ_LOAD_FAILED });
    }
    // With a quiz held for story 7 and story 8 on screen, this asks for 8 and ends the press; a
    // later press goes on once the store holds 8's questions.
    if (!ownQuiz || !quizQuestions) {
      void dispatch(getContentQuiz(story.contentsSerialNum));
      return;
    }
    // An empty list means loaded without questions, unlike undefined above, so asking again would
    // not help.
    if (quizQuestions.length === 0) {
      alert.alert('Message', "This article doesn't have quiz questions", [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK' },
      ]);
      return;
    }
    // A value in the route params wins, and the stored one is then neither read nor deleted.
    let userComingFor = params.userComingFor;
    if (!userComingFor) {
      // The stored kind is handed on once: a second "Take Quiz!" on this screen passes none.
      userComingFor = storage.getString('userComingFor');
      storage.delete('userComingFor');
    }
    navigation.navigate(Screens.takeQuiz, {
      islibraryScreen: params.islibraryScreen,
      isCompleted: params.isCompleted,
      userComingFor,
    });
  }, [
    story,
    quizQuestions,
    quizContentsSerialNum,
    quizRequestFailed,
    params,
    audioStopped,
    dispatch,
    navigation,
  ]);
}
