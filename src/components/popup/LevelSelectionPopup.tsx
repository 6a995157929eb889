/*
 * Lists levels as rows in a card, each with a pick button and two progress bars, and reports the
 * pressed row to the caller. For every row the popup runs countLevel over the whole library, hands
 * the result to LevelRow, and that passes one completed and total pair to each ShareBar. Selection
 * is controlled from outside: a press only calls setSelectedLevel, and the highlight moves once
 * the caller passes a new selectedLevel. A legend below the list explains the bar colours,
 * followed by an optional main button.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { Button } from '../controls/Button';
import { countLevel, type LevelItem } from './levelCounts';
import { PopupCard } from './PopupCard';
import { popupStyles } from './popupStyles';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

export interface LevelSelectionPopupProps {
  title?: string;
  /**
   * True shows the cross; left out or false, the card gets no close control.
   */
  crossDisable?: boolean;
  onPressCross?: () => void;
  /**
   * The order matters: a row's position decides the value it picks, and its level only its caption
   * and counts.
   */
  uniqueLevel?: { level: number }[];
  libraries?: LevelItem[];
  /**
   * A one-based row position, not a level number. The two agree only while uniqueLevel runs 1, 2,
   * 3 and so on without gaps. Undefined or a position past the end highlights no row.
   */
  selectedLevel?: number;
  /**
   * Receives the same one-based position: with levels 3 and 1 in that order, pressing "Level 1"
   * sends 2. Without this callback a press does nothing.
   */
  setSelectedLevel?: (level: number) => void;
  mainButtonTitle?: string;
  onPressMainButton?: () => void;
}

/** The levels of the library with their series and article progress, to pick one. */
export function LevelSelectionPopup({
  title,
  crossDisable,
  onPressCross,
  uniqueLevel = [],
  libraries = [],
  selectedLevel,
  setSelectedLevel,
  mainButtonTitle,
  onPressMainButton,
}: LevelSelectionPopupProps) {
  // Row keys combine level and index, so a level listed twice still gets distinct keys.
  return (
    <PopupCard
      testID="level-selection-popup"
      framed
      close={crossDisable ? 'cross' : undefined}
      onClose={onPressCross}
      style={[popupStyles.levelCard, styles.card]}
      title={title}
    >
      <ScrollView bounces={false} style={styles.list}>
        {uniqueLevel.map(({ level }, i) => (
          <LevelRow
            key={`${level}-${i}`}
            level={level}
            picked={selectedLevel === i + 1}
            counts={countLevel(libraries, level)}
            onPick={() => setSelectedLevel?.(i + 1)}
          />
        ))}
      </ScrollView>
      <View style={styles.legend}>
        <View style={[styles.legendBar, { backgroundColor: ColorSet.purpleLight }]} />
        <Text style={styles.legendText}>Series</Text>
        <View style={[styles.legendBar, { backgroundColor: ColorSet.orangetext }]} />
        <Text style={styles.legendText}>Article</Text>
      </View>
      {mainButtonTitle ? (
        <Button
          title={mainButtonTitle}
          onPress={onPressMainButton}
          buttonStyle={popupStyles.mainButton}
        />
      ) : null}
    </PopupCard>
  );
}

interface LevelRowProps {
  level: number;
  picked: boolean;
  /**
   * Tied to countLevel's return type, so a change there shows up as a type error in this row.
   */
  counts: ReturnType<typeof countLevel>;
  onPick: () => void;
}

/**
 * Picking changes only colours and the checked state, so the row keeps its layout. Pressing a row
 * that is already picked calls onPick again.
 */
function LevelRow({ level, picked, counts, onPick }: LevelRowProps) {
  const captionColor = picked ? ColorSet.blackTextDark : ColorSet.silverGray;
  return (
    <View style={popupStyles.levelRow}>
      <Pressable
        testID={`level-row-${level}`}
        accessibilityRole="radio"
        aria-checked={picked}
        onPress={onPick}
        style={[styles.levelButton, picked && styles.levelButtonPicked]}
      >
        <Text
          style={[styles.levelCaption, { color: picked ? ColorSet.white : ColorSet.silverGray }]}
        >{`Level ${level}`}</Text>
      </Pressable>
      <View style={styles.column}>
        <ShareBar
          completed={counts.seriesCompleted}
          total={counts.seriesTotal}
          color={ColorSet.purpleLight}
          testID={`series-bar-${level}`}
        />
        <Text
          style={[styles.count, { color: captionColor }]}
        >{`${counts.seriesCompleted} / ${counts.seriesTotal}`}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.column}>
        <ShareBar
          completed={counts.articleCompleted}
          total={counts.articleTotal}
          color={ColorSet.orangetext}
          testID={`article-bar-${level}`}
        />
        <Text style={[styles.count, styles.countRight, { color: captionColor }]}>
          {`${counts.articleCompleted} / ${counts.articleTotal}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Draws the completed part as a fill inside a track, or an empty spacer when there is nothing to
 * fill. The spacer has the track's height, so the captions of both columns stay level; change the
 * two heights together.
 */
function ShareBar({
  completed,
  total,
  color,
  testID,
}: {
  completed: number;
  total: number;
  color: string;
  testID: string;
}) {
  // 1 of 3 gives about 33.3. A total of 0 gives NaN for 0 / 0 and Infinity for anything more, and
  // both take the spacer branch. A share above 100, from more completed than total, is capped
  // below so that the fill ends at the track's edge.
  const share = (completed / total) * 100;
  // Nothing completed, or nothing of the kind at all: the caption stands alone.
  if (!Number.isFinite(share) || share === 0) return <View style={styles.barSpace} />;
  return (
    <View testID={testID} style={styles.track}>
      <View style={[styles.fill, { width: `${Math.min(share, 100)}%`, backgroundColor: color }]} />
    </View>
  );
}

/**
 * The track clips its overflow so that the fill stays within the rounded ends.
 */
const styles = StyleSheet.create({
  card: { maxHeight: verticalScale(550) },
  list: { alignSelf: 'stretch', marginTop: verticalScale(16) },
  levelButton: {
    width: horizontalScale(76),
    paddingVertical: verticalScale(6),
    borderRadius: 16,
    borderWidth: 1,
    borderColor: ColorSet.silverGray,
    alignItems: 'center',
  },
  levelButtonPicked: { backgroundColor: ColorSet.purpleLight, borderColor: ColorSet.purpleLight },
  levelCaption: { ...Fonts.size.xsmall, fontFamily: FamilySet.bold },
  column: { flex: 1, gap: 4 },
  divider: { width: 1, height: verticalScale(24), backgroundColor: ColorSet.silverGray },
  track: {
    height: verticalScale(6),
    borderRadius: 3,
    backgroundColor: ColorSet.white,
    overflow: 'hidden',
    borderWidth: 0.5,
    borderColor: ColorSet.silverGray,
  },
  fill: { height: '100%', borderRadius: 3 },
  barSpace: { height: verticalScale(6) },
  count: { ...Fonts.size.xsmall, fontFamily: FamilySet.regular },
  countRight: { textAlign: 'right' },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: verticalScale(12) },
  legendBar: { width: 16, height: 4, borderRadius: 2 },
  legendText: {
    ...Fonts.size.xsmall,
    fontFamily: FamilySet.regular,
    color: ColorSet.blackText,
    marginRight: 10,
  },
});
