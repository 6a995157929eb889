import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { CloseCross } from '../popup/CloseCross';
import { popupStyles } from '../popup/popupStyles';
import { H3 } from '../text';
import { VocabStateIcon, vocabStateOf, type VocabAddedStatus } from './VocabStateIcon';
import { useAppSelector } from '@/store/hooks';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { verticalScale } from '@/theme/scaling';

export interface PlayerPopupProps {
  /** The word. */
  title?: string;
  /** Its meaning. */
  subTitle?: string;
  vocabIsadded: VocabAddedStatus;
  onPressAddToPlaylist?: () => void;
  onPressCross?: () => void;
  /** Accepted for callers that pass it; the popup has no pronunciation control. */
  onPressPlay?: () => void;
}

const ICON = verticalScale(20);

/** The word popup of the reader: the word, its meaning, and the control that saves it. */
export function PlayerPopup({
  title,
  subTitle,
  vocabIsadded,
  onPressAddToPlaylist,
  onPressCross,
}: PlayerPopupProps) {
  const { loading } = useAppSelector((state) => ({ loading: state.education.loading }));
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => {}}>
      <View style={popupStyles.layer}>
        <View testID="player-popup" style={popupStyles.card}>
          <View style={popupStyles.wordHeader}>
            <H3 style={styles.word}>{title ?? ''}</H3>
            <View style={popupStyles.wordIcons}>
              <Pressable
                testID="player-popup-add"
                accessibilityRole="button"
                accessibilityLabel="Add to vocabulary list"
                onPress={onPressAddToPlaylist}
                style={styles.icon}
              >
                {loading ? (
                  <ActivityIndicator
                    testID="player-popup-loading"
                    size="small"
                    color={ColorSet.black}
                  />
                ) : (
                  <VocabStateIcon state={vocabStateOf(vocabIsadded)} size={ICON} />
                )}
              </Pressable>
              <Pressable
                testID="player-popup-close"
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={onPressCross}
                style={styles.icon}
              >
                <CloseCross size={ICON} />
              </Pressable>
            </View>
          </View>
          <View style={popupStyles.wordDetail}>
            <H3 style={styles.meaning}>{subTitle ?? ''}</H3>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  word: {
    ...Fonts.size.medium,
    fontFamily: FamilySet.bold,
    color: ColorSet.blackTextDark,
    flexShrink: 1,
  },
  icon: { width: ICON, height: ICON, alignItems: 'center', justifyContent: 'center' },
  meaning: { ...Fonts.size.small, fontFamily: FamilySet.regular, color: ColorSet.grayText },
});
