/*
 * Renders one of home's two cards, series or article, chosen by type. The parent decides whether
 * the kind is complete and supplies the story, the counts and the icons; the card keeps no state.
 * A press is tracked first and then hands the story's id to the parent's handler, which does the
 * opening. A complete card turns the press off, greys the heading and points to the other kind.
 */
import type { ComponentType } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { KoreanText } from '@/components/text/KoreanText';
import { Text } from '@/components/text/Text';
import type { StoryRef, UserStatus } from '@/api/educationStatus';
import type { RecordId } from '@/api/records';
import { IconSet } from '@/assets/IconSet';
import { H2 } from '@/components/text';
import { Row } from '@/components/layout/Row';
import { analytics } from '@/platform/analytics';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { PretendardFaces } from '@/theme/familySet';
import { horizontalScale, verticalScale } from '@/theme/scaling';
import type { UserComingFor } from '@/utils/storageKeys';

import { CardDrawing } from './CardDrawing';

/**
 * Partial because any field may be absent, so the id and the title are both checked before use.
 */
type RecentContent = Partial<StoryRef> & { storyIndex?: number };

export interface ContentComponentProps {
  type: UserComingFor;
  /**
   * Taken as given, not worked out from the counts: true switches the icon, the colours, the text
   * and the press together.
   */
  completeStatus: boolean;
  recentContent: RecentContent | undefined;
  userStatus: UserStatus | undefined;
  /**
   * Called with the story's id after a press on an unfinished card, and not called when the story
   * has no id.
   */
  clickHandler: (id: RecordId) => void;
  windowWidth: number;
  ActiveIcon: ComponentType;
  InactiveIcon: ComponentType;
  titleColor: string;
}

/**
 * Shared by the card's style and the drawing behind it; if the two differed, the wash would no
 * longer fill the card.
 */
const CARD_HEIGHT = verticalScale(104);

/**
 * Any type other than article is counted as series. Before the status arrives both numbers are
 * undefined, and the card shows them as 0/0.
 */
const countsOf = (type: UserComingFor, status: UserStatus | undefined) =>
  type === 'article'
    ? { completed: status?.articleCompleted, total: status?.articleTotal }
    : { completed: status?.seriesCompleted, total: status?.seriesTotal };

/** A continue-reading card: the next story of its kind, or a note that the kind is all read. */
export function ContentComponent({
  type,
  completeStatus,
  recentContent,
  userStatus,
  clickHandler,
  windowWidth,
  ActiveIcon,
  InactiveIcon,
  titleColor,
}: ContentComponentProps) {
  const isArticle = type === 'article';
  const { completed, total } = countsOf(type, userStatus);
  const Icon = completeStatus ? InactiveIcon : ActiveIcon;

  const onPress = () => {
    // The same flag disables the Pressable below; checking it here keeps the handler itself from
    // tracking or opening anything for a finished kind.
    if (completeStatus) return;
    // Tracked before the id is looked at, so a press on a card without a story still counts as a
    // click.
    analytics.track(isArticle ? 'home_article_click' : 'home_series_click', {
      pageName: '/Home',
      object: isArticle ? 'article' : 'series',
    });
    // Compared with undefined rather than tested for truth, so an id of 0 would still open.
    if (recentContent?.id !== undefined) clickHandler(recentContent.id);
  };

  // The series card adds the place within the current series: storyIndex 2 with curSeriesNumTotal
  // 3 reads "2/3", and a missing index leaves the line blank. A finished series card names
  // Articles in its note, a finished article card names Series.
  return (
    <View style={styles.card} testID={`home-${type}-card`}>
      <CardDrawing
        width={windowWidth - 48}
        height={CARD_HEIGHT}
        colour={isArticle ? ColorSet.orangetext : ColorSet.purpleLight}
        id={`home-${type}-card-wash`}
      />
      <Pressable
        style={styles.pressable}
        onPress={onPress}
        disabled={completeStatus}
        accessibilityRole="button"
        testID={`home-${type}-card-press`}
      >
        <Row style={styles.topRow}>
          <Icon />
          <H2 style={[styles.kind, { color: completeStatus ? ColorSet.grayInput : titleColor }]}>
            {isArticle ? 'Article' : 'Series'}
          </H2>
          <Text style={styles.count}>
            {completed ?? 0}
            <Text style={styles.total}>/{total ?? 0}</Text>
          </Text>
        </Row>
        {completeStatus ? (
          <Text style={styles.doneText}>
            {'All done here! \nRead the rest of the '}
            {isArticle ? 'Series' : 'Articles'}
            {' to level up!'}
          </Text>
        ) : (
          <Row style={styles.storyRow}>
            <View style={styles.story}>
              <KoreanText style={styles.title} numberOfLines={1}>
                {recentContent?.title ?? ''}
              </KoreanText>
              {isArticle ? null : (
                <Text style={styles.position}>
                  {recentContent?.storyIndex !== undefined
                    ? `${recentContent.storyIndex}/${userStatus?.curSeriesNumTotal ?? 0}`
                    : ''}
                </Text>
              )}
            </View>
            <Image source={IconSet.rightArrow} style={styles.arrow} resizeMode="contain" />
          </Row>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Hiding the overflow trims the drawing to the rounded corners. With space-between the heading row
 * sits at the top of the card and the story or note at the bottom.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'rgba(21, 43, 63, 0.92)',
  },
  pressable: {
    flex: 1,
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(14),
    justifyContent: 'space-between',
  },
  topRow: { alignItems: 'center' },
  kind: { marginLeft: horizontalScale(8), flex: 1 },
  count: { ...Fonts.size.small, fontFamily: FamilySet.medium, color: ColorSet.white },
  total: { color: ColorSet.grayInput },
  doneText: { ...Fonts.size.xsmall, fontFamily: FamilySet.regular, color: ColorSet.grayInput },
  storyRow: { alignItems: 'center' },
  story: { flex: 1 },
  title: {
    fontFamily: PretendardFaces.semiBold,
    fontSize: verticalScale(17),
    lineHeight: verticalScale(22),
    color: ColorSet.white,
  },
  position: {
    ...Fonts.size.xsmall,
    fontFamily: FamilySet.regular,
    color: ColorSet.grayInput,
    marginTop: verticalScale(2),
  },
  arrow: { width: horizontalScale(20), height: horizontalScale(20), tintColor: ColorSet.white },
});
