/*
 * Lays out the result of a finished quiz: a headline, the story count, an optional score, and a
 * foot offering one way onward. resultView turns the status, its loading flag, the kind, the
 * level-up flag and the next title into two answers: celebrate picks the headline and action picks
 * the foot. ResultFoot then maps that action to a spinner, the certificate button, a card for the
 * other kind, or the next title with its button. Presses only call the handlers passed in; no
 * navigation happens here.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import type { UserStatus } from '@/api/educationStatus';
import { IconSet } from '@/assets/IconSet';
import { Button } from '@/components/controls/Button';
import { H2 } from '@/components/text';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import { kindOf, otherKind } from '../completionStory';
import { PRAISE_LINES } from '@/constants/praiseLines';

import { drawLine, resultView } from '../resultView';
import { CompletionBackground, SprinkledBody } from './CompletionBackground';

/**
 * Serves articles both as text colour and as badge background, while series have a separate colour
 * for each use.
 */
const ARTICLE_COLOUR = '#F35925';
const SERIES_TEXT_COLOUR = '#DDCCFF';
const SERIES_BADGE_COLOUR = '#642BD4';

export interface ContentCompleteUIProps {
  /** Absent when the screen was opened without this quiz's result (a reloaded page). */
  totalCorrectAnswers: number | undefined;
  /**
   * The score box needs both this and totalCorrectAnswers; with either one missing it is left out.
   */
  totalQuestions: number | undefined;
  /**
   * Used twice: resultView weighs it when choosing the action, and the foot prints it as the next
   * title.
   */
  fromLibraryNextTitle: string;
  /**
   * May be undefined: the story count then shows a dash.
   */
  educationStatus: UserStatus | undefined;
  educationStatusLoading: boolean;
  /**
   * The kind of the story just read. Layout decisions go through kindOf, which takes anything but
   * "series" as an article.
   */
  userComingFor: string | undefined;
  isLevelUp: boolean | undefined;
  /**
   * Runs from Continue Reading. onPressLastContent belongs to the other kind's card and
   * onPressLevelUp to the certificate button; the foot shows at most one of the three at a time.
   */
  onPress: () => void;
  onPressLastContent: () => void;
  onPressLevelUp: () => void;
  /** Where the praise line is drawn from; a random fraction in [0, 1). */
  random?: () => number;
}

/** The quiz result: praise, the stories read, the score, and what to read next. */
export function ContentCompleteUI(props: ContentCompleteUIProps) {
  const { educationStatus, totalCorrectAnswers, totalQuestions, random = Math.random } = props;
  // The initialiser runs once per mount, so the praise stays the same when the status loads or
  // props change. Drawing it in the render body could swap the line under the reader's eyes.
  const [praise] = useState(() => drawLine(PRAISE_LINES, random));
  const isSeries = kindOf(props.userComingFor) === 'series';
  // The headline and the foot both follow from this one call, which keeps them in step. The praise
  // drawn above goes unused when celebrate is true.
  const { action, celebrate } = resultView({
    status: educationStatus,
    statusLoading: props.educationStatusLoading,
    isSeries,
    isLevelUp: props.isLevelUp,
    nextTitle: props.fromLibraryNextTitle,
  });
  // Compared with undefined rather than tested for truth, so a score of zero still shows, as in
  // "0/5".
  const hasScore = totalCorrectAnswers !== undefined && totalQuestions !== undefined;
  return (
    <CompletionBackground testID="content-complete">
      <SprinkledBody gap={verticalScale(8)}>
        <Text testID="completion-headline" style={styles.headline}>
          {celebrate ? "Well done.\nLet's keep going!" : praise}
        </Text>
        <Text style={styles.label}>Stories Read</Text>
        <Text testID="stories-read" style={styles.count}>
          {educationStatus?.totalStoriesCompleted ?? '–'}
        </Text>
        {hasScore ? (
          <View style={styles.scoreBox}>
            <Text style={styles.scoreLabel}>Correct Answers</Text>
            <Text testID="correct-answers" style={styles.score}>
              {`${totalCorrectAnswers}/${totalQuestions}`}
            </Text>
          </View>
        ) : null}
      </SprinkledBody>
      <View style={styles.foot}>
        <ResultFoot {...props} action={action} isSeries={isSeries} />
      </View>
    </CompletionBackground>
  );
}

/**
 * The action is typed as a plain string, so the compiler won't catch a misspelt action name in the
 * comparisons below.
 */
type FootProps = ContentCompleteUIProps & { action: string; isSeries: boolean };

/**
 * Tries the actions in turn and returns at the first match. An action that matches none of them
 * ends in the next-story view at the bottom, so a new action needs its own branch here.
 */
function ResultFoot({ action, isSeries, educationStatus, ...props }: FootProps) {
  const level = educationStatus?.level;
  // A spinner holds the place of the buttons, so nothing can be pressed before the action is
  // settled.
  if (action === 'loading') {
    return <ActivityIndicator testID="result-loading" size="large" color={ColorSet.white} />;
  }
  // Leads to the level-up step through onPressLevelUp; neither the next title nor the other kind
  // is offered alongside it.
  if (action === 'certificate') {
    return (
      <Button
        testID="check-certificate"
        title="CHECK YOUR CERTIFICATE"
        onPress={props.onPressLevelUp}
        buttonStyle={styles.button}
        textStyle={styles.buttonText}
      />
    );
  }
  // The colour of the kind just finished, not of the one offered. After a series, the sentence
  // takes the series text colour while the card's badge takes the article colour.
  const kindColour = isSeries ? SERIES_TEXT_COLOUR : ARTICLE_COLOUR;
  if (action === 'otherKind') {
    const other = otherKind(isSeries ? 'series' : 'article');
    // Supplies only the title on the card. The press carries no story with it, so the handler has
    // to find the same one for itself.
    const otherStory =
      other === 'series' ? educationStatus?.recentSeries : educationStatus?.recentArticle;
    return (
      <View style={styles.otherKind}>
        <Text style={[styles.kindDone, { color: kindColour }]}>
          {`You've completed the Level ${level} ${props.userComingFor}!\nCheck out the others!`}
        </Text>
        <View style={styles.divider} />
        <Pressable
          testID="other-kind-card"
          accessibilityRole="button"
          onPress={props.onPressLastContent}
          style={styles.card}
        >
          <View style={styles.cardText}>
            <View style={styles.cardHead}>
              <Text
                style={[
                  styles.badge,
                  { backgroundColor: other === 'series' ? SERIES_BADGE_COLOUR : ARTICLE_COLOUR },
                ]}
              >
                {`Level ${level}`}
              </Text>
              <Text style={styles.cardKind}>{other === 'series' ? 'Series' : 'Article'}</Text>
            </View>
            <H2 style={styles.cardTitle}>{otherStory?.title}</H2>
          </View>
          <Image source={IconSet.rightArrow} resizeMode="contain" style={styles.cardArrow} />
        </Pressable>
      </View>
    );
  }
  // The fallback for each action not matched above. The title is cut at two lines, which keeps a
  // long one from pushing the button down.
  return (
    <View style={styles.next}>
      <Text style={[styles.nextLabel, { color: kindColour }]}>
        {`Next ${isSeries ? 'Series' : 'Article'}`}
      </Text>
      <Text testID="next-title" style={styles.nextTitle} numberOfLines={2}>
        {props.fromLibraryNextTitle}
      </Text>
      <Button
        testID="continue-reading"
        title="Continue Reading"
        onPress={props.onPress}
        buttonStyle={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

/**
 * The foot has a minimum height and aligns its content to the bottom, so a lone spinner or button
 * still sits at the lower edge. The badge hides overflow so that its background follows the
 * rounded corners.
 */
const styles = StyleSheet.create({
  headline: {
    ...Fonts.size.xxxlarge,
    fontFamily: FamilySet.bold,
    color: ColorSet.white,
    textAlign: 'center',
    marginBottom: verticalScale(24),
  },
  label: { ...Fonts.size.normal, fontFamily: FamilySet.medium, color: ColorSet.white },
  count: {
    fontSize: verticalScale(64),
    lineHeight: verticalScale(72),
    fontFamily: FamilySet.bold,
    color: ColorSet.white,
  },
  scoreBox: {
    marginTop: 40,
    width: horizontalScale(311),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(20),
    paddingVertical: verticalScale(16),
    borderRadius: 12,
    backgroundColor: ColorSet.themeOpacityColor,
  },
  scoreLabel: { ...Fonts.size.normal, fontFamily: FamilySet.medium, color: ColorSet.white },
  score: { ...Fonts.size.medium, fontFamily: FamilySet.bold, color: ColorSet.white },
  foot: {
    minHeight: verticalScale(160),
    justifyContent: 'flex-end',
    paddingBottom: verticalScale(28),
    paddingHorizontal: horizontalScale(32),
  },
  button: { width: '100%', height: 50, backgroundColor: ColorSet.orange },
  buttonText: { textTransform: 'uppercase', color: ColorSet.whiteNew },
  next: { gap: verticalScale(6) },
  nextLabel: { ...Fonts.size.small, fontFamily: FamilySet.bold },
  nextTitle: {
    ...Fonts.size.medium,
    fontFamily: FamilySet.medium,
    color: ColorSet.white,
    marginBottom: verticalScale(12),
  },
  otherKind: { gap: verticalScale(12) },
  kindDone: { ...Fonts.size.small, fontFamily: FamilySet.bold, textAlign: 'center' },
  divider: { height: 1, backgroundColor: ColorSet.borderColor },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: horizontalScale(16),
    borderRadius: 12,
    backgroundColor: ColorSet.themeOpacityColor,
  },
  cardText: { flex: 1, gap: verticalScale(6) },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  badge: {
    ...Fonts.size.xsmall,
    fontFamily: FamilySet.bold,
    color: ColorSet.white,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  cardKind: { ...Fonts.size.small, fontFamily: FamilySet.medium, color: ColorSet.white },
  cardTitle: { color: ColorSet.white },
  cardArrow: { width: 18, height: 18, tintColor: ColorSet.white },
});
