/*
 * Builds a modal card from optional props and hands the frame, title and cross to PopupCard.
 * Inside the card the order is progress, subtitle, main button, secondary line, and the first
 * three are left out when their prop is empty. No state is kept here: presses go straight to the
 * caller's callbacks, and the caller hides the popup by unmounting it. The secondary line is
 * exported so that another popup can end with the same control.
 */
import { ActivityIndicator, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { Button } from '../controls/Button';
import { H3 } from '../text';
import type { LevelProgressData } from './levelProgress';
import { PopupCard } from './PopupCard';
import { popupStyles as styles } from './popupStyles';
import { ProgressCircleForPopup } from './ProgressCircleForPopup';
import { ColorSet } from '@/theme';

export interface PopupProps {
  title?: string;
  subTitle?: string;
  mainButtonTitle?: string;
  onPressMainButton?: () => void;
  secondaryButtonTitle?: string;
  secondaryButtonOnPress?: () => void;
  /** True shows the close cross. */
  crossDisable?: boolean;
  /**
   * Called by the cross, so it has no effect unless `crossDisable` is true.
   */
  onPressCross?: () => void;
  boldTitle?: boolean;
  /**
   * Adds a spinner to the secondary line; neither button is disabled by it.
   */
  loading?: boolean;
  progressBar?: boolean;
  progressData?: LevelProgressData;
  /**
   * Laid last over the card's styles, so it wins over the plain card and the cross spacing.
   */
  customStyle?: StyleProp<ViewStyle>;
}

/**
 * Stands in when `progressBar` is set without data. Its null makes ProgressBlock fall back to
 * empty counts, which reads as "0 stories" with no total after "Out Of".
 */
const NO_PROGRESS: LevelProgressData = { currentLevelProgress: null };

/** The kit's general modal card. It shows while mounted; only its own controls act. */
export function Popup({
  title,
  subTitle,
  mainButtonTitle,
  onPressMainButton,
  secondaryButtonTitle,
  secondaryButtonOnPress,
  crossDisable,
  onPressCross,
  boldTitle,
  loading,
  progressBar,
  progressData = NO_PROGRESS,
  customStyle,
}: PopupProps) {
  // The parts are tested for truthiness, so an empty string hides a title, subtitle or button just
  // as undefined does.
  return (
    <PopupCard
      testID="popup-card"
      close={crossDisable ? 'cross' : undefined}
      onClose={onPressCross}
      style={customStyle}
      title={title}
      boldTitle={boldTitle}
    >
      {progressBar ? <ProgressBlock data={progressData} /> : null}
      {subTitle ? <H3 style={styles.subTitle}>{subTitle}</H3> : null}
      {mainButtonTitle ? (
        <Button
          testID="popup-main-button"
          title={mainButtonTitle}
          onPress={onPressMainButton}
          buttonStyle={styles.mainButton}
        />
      ) : null}
      <SecondaryLine
        title={secondaryButtonTitle}
        onPress={secondaryButtonOnPress}
        loading={loading}
      />
    </PopupCard>
  );
}

/** A pressable text line under the main button; present and pressable even without a caption. */
export function SecondaryLine({
  title,
  onPress,
  loading,
}: {
  title?: string;
  onPress?: () => void;
  loading?: boolean;
}) {
  return (
    <Pressable
      testID="popup-secondary"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.secondaryLine}
    >
      {loading ? (
        <ActivityIndicator testID="popup-spinner" size="small" color={ColorSet.black} />
      ) : null}
      {title ? <Text style={styles.secondaryText}>{title}</Text> : null}
    </Pressable>
  );
}

/**
 * Sums series and articles for the sentence but passes the four counts on separately, since the
 * circle draws the two kinds apart. For 2 of 5 series and 1 of 3 articles it says 3 stories out of
 * 8. The total depends on `seriesTotal` alone: at 0 or undefined no figure is drawn.
 */
function ProgressBlock({ data }: { data: LevelProgressData }) {
  const counts = data.currentLevelProgress ?? {};
  const read = (counts.seriesCompleted ?? 0) + (counts.articleCompleted ?? 0);
  const total = (counts.seriesTotal ?? 0) + (counts.articleTotal ?? 0);
  return (
    <>
      <ProgressCircleForPopup
        completedSeries={counts.seriesCompleted}
        totalSeries={counts.seriesTotal}
        completedArticles={counts.articleCompleted}
        totalArticles={counts.articleTotal}
      />
      <Text style={styles.progressLine}>
        {"You've Read "}
        <Text style={styles.progressFigure}>{`${read} stories`}</Text>
        {' Out Of '}
        {counts.seriesTotal ? <Text style={styles.progressTotal}>{`${total}!`}</Text> : null}
      </Text>
    </>
  );
}
