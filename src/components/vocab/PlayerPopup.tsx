/*
 * Shows a word with its meaning on a popup card, beside a control that adds the word and a cross
 * that closes the popup. The caller passes in the word's saved status, the store supplies the
 * loading flag, and wordStateOf merges the two into one state. That state drives the icon, the
 * spoken label and the busy mark together, so they cannot disagree. Presses only call the caller's
 * handlers; nothing is saved or dispatched here.
 */
import { Pressable, View } from 'react-native';

import { CloseCross } from '../popup/CloseCross';
import { PopupCard } from '../popup/PopupCard';
import { popupStyles } from '../popup/popupStyles';
import { H3 } from '../text';
import { wordStateLabel, wordStateOf, type VocabIsAdded } from './wordState';
import { WordStateIcon } from './WordStateIcon';
import { useAppSelector } from '@/store/hooks';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { verticalScale } from '@/theme/scaling';

export interface PlayerPopupProps {
  title?: string;
  subTitle?: string;
  /**
   * Required, unlike the other props, because wordStateOf reads its fields without a null check;
   * pass {} for a word that is not in the list.
   */
  vocabIsadded: VocabIsAdded;
  onPressAddToPlaylist?: () => void;
  onPressCross?: () => void;
  /** Accepted for callers that pass it; the popup has no pronunciation control. */
  onPressPlay?: () => void;
}

const ICON = verticalScale(20);

/** The word popup of the reader: the word, its meaning, and the add-to-review control. */
export function PlayerPopup({
  title,
  subTitle,
  vocabIsadded,
  onPressAddToPlaylist,
  onPressCross,
}: PlayerPopupProps) {
  // The flag belongs to the whole education slice, not to this word, so whatever call raises it
  // turns the icon into the spinner.
  const loading = useAppSelector((state) => state.education.loading);
  const wordState = wordStateOf(loading, vocabIsadded);
  // The add control is marked busy while loading but not disabled, so onPressAddToPlaylist can
  // fire again during a running call.
  return (
    <PopupCard testID="player-popup" close="own" onClose={onPressCross}>
      <View style={popupStyles.wordHeader}>
        <H3 style={[popupStyles.title, { ...Fonts.size.medium, fontFamily: FamilySet.bold }]}>
          {title}
        </H3>
        <View style={popupStyles.wordIcons}>
          <Pressable
            testID="player-popup-add"
            accessibilityRole="button"
            accessibilityLabel={wordStateLabel(wordState, title ?? '')}
            aria-busy={wordState === 'loading'}
            onPress={onPressAddToPlaylist}
            hitSlop={8}
          >
            <WordStateIcon state={wordState} size={ICON} />
          </Pressable>
          <Pressable
            testID="player-popup-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onPressCross}
            hitSlop={8}
          >
            <CloseCross size={ICON} color={ColorSet.blackText} />
          </Pressable>
        </View>
      </View>
      <View testID="player-popup-detail" style={popupStyles.wordDetail}>
        <H3
          style={{
            ...Fonts.size.small,
            fontFamily: FamilySet.regular,
            // The darkest of the app's greys that still reads at full contrast on the white card.
            color: ColorSet.lightGrey,
          }}
        >
          {subTitle}
        </H3>
      </View>
    </PopupCard>
  );
}
