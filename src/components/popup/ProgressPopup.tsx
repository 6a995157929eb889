/*
 * Shows a card whose heading, figures and coloured square are constants; the props affect just the
 * spacing and the cross callback. PopupCard supplies the layer and the cross, placed lower for
 * this taller card.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { H1 } from '../text';
import { PopupCard } from './PopupCard';
import { popupStyles } from './popupStyles';
import { ColorSet } from '@/theme';
import { horizontalScale } from '@/theme/scaling';

/**
 * `crossDisable` selects the taller inner spacing. The cross is drawn whether it is set or not.
 */
export interface ProgressPopupProps {
  crossDisable?: boolean;
  onPressCross?: () => void;
}

/** A placeholder card with fixed sample content. */
export function ProgressPopup({ crossDisable, onPressCross }: ProgressPopupProps) {
  // No setter is taken, so the card shows until its parent unmounts it.
  const [visible] = useState(true);
  return (
    <PopupCard
      visible={visible}
      close="lowCross"
      onClose={onPressCross}
      roomForCross={crossDisable ?? false}
      style={[popupStyles.progressCard, styles.card]}
    >
      <H1 style={styles.title}>Your Progress</H1>
      <View style={styles.placeholder}>
        <Text> hello</Text>
      </View>
      <Text style={popupStyles.progressLine}>
        {"You've Read"}
        <Text style={popupStyles.progressFigure}> 150 stories</Text>
        {'\n Out Of '}
        <Text style={popupStyles.progressTotal}>250!</Text>
      </Text>
    </PopupCard>
  );
}

/**
 * `card` comes after the shared `progressCard` style in the array, so its `justifyContent` wins.
 */
const styles = StyleSheet.create({
  card: { justifyContent: 'space-evenly' },
  title: { color: ColorSet.black, textTransform: 'uppercase' },
  placeholder: {
    width: horizontalScale(172),
    height: horizontalScale(172),
    backgroundColor: 'blue',
  },
});
