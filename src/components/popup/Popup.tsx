import { ActivityIndicator, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { Button } from '../controls/Button';
import { H3 } from '../text';
import { CloseCross } from './CloseCross';
import type { LevelProgressData } from './levelProgress';
import { ModalLayer } from './ModalLayer';
import { popupStyles as styles } from './popupStyles';
import { ProgressCircleForPopup } from './ProgressCircleForPopup';
import { ColorSet } from '@/theme';
import { verticalScale } from '@/theme/scaling';

export interface PopupProps {
  title?: string;
  subTitle?: string;
  mainButtonTitle?: string;
  onPressMainButton?: () => void;
  secondaryButtonTitle?: string;
  secondaryButtonOnPress?: () => void;
  /** True shows the close cross. */
  crossDisable?: boolean;
  onPressCross?: () => void;
  boldTitle?: boolean;
  loading?: boolean;
  progressBar?: boolean;
  progressData?: LevelProgressData;
  customStyle?: StyleProp<ViewStyle>;
}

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
  return (
    <ModalLayer ignoresBack onEscape={crossDisable ? onPressCross : undefined} style={styles.layer}>
      <View
        testID="popup-card"
        style={[styles.card, crossDisable && styles.cardWithCross, customStyle]}
      >
        {crossDisable ? <CrossButton onPress={onPressCross} /> : null}
        {title ? (
          <H3
            style={[
              styles.title,
              boldTitle && styles.titleBold,
              !crossDisable && styles.titleWithoutCross,
            ]}
          >
            {title}
          </H3>
        ) : null}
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
      </View>
    </ModalLayer>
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

export function CrossButton({ onPress, low }: { onPress?: () => void; low?: boolean }) {
  return (
    <Pressable
      testID="popup-cross"
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={[styles.cross, low && styles.crossLow]}
    >
      <CloseCross size={verticalScale(32)} />
    </Pressable>
  );
}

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
