import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { H1 } from '../text';
import { ModalLayer } from './ModalLayer';
import { CrossButton } from './Popup';
import { popupStyles } from './popupStyles';
import { ColorSet } from '@/theme';
import { horizontalScale } from '@/theme/scaling';

export interface ProgressPopupProps {
  crossDisable?: boolean;
  onPressCross?: () => void;
}

/** A placeholder card with fixed sample content. */
export function ProgressPopup({ crossDisable, onPressCross }: ProgressPopupProps) {
  const [visible] = useState(true);
  return (
    <ModalLayer visible={visible} ignoresBack onEscape={onPressCross} style={popupStyles.layer}>
      <View
        style={[
          popupStyles.card,
          popupStyles.progressCard,
          crossDisable && popupStyles.cardWithCross,
          styles.card,
        ]}
      >
        <CrossButton low onPress={onPressCross} />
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
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  card: { justifyContent: 'space-evenly' },
  title: { color: ColorSet.black, textTransform: 'uppercase' },
  placeholder: {
    width: horizontalScale(172),
    height: horizontalScale(172),
    backgroundColor: 'blue',
  },
});
