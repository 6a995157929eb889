import { ScrollView, StyleSheet } from 'react-native';

import { KoreanText } from '../text/KoreanText';
import { PopupCard } from './PopupCard';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { verticalScale } from '@/theme/scaling';

export interface ContentPopupProps {
  title?: string;
  boldTitle?: boolean;
  /** The story's text with its markup, drawn as the reader draws it. */
  articleContent?: string;
  crossDisable?: boolean;
  onPressCross?: () => void;
  // Callers pass what they pass to Popup; this card has no buttons, subtitle or progress block.
  onPressMainButton?: () => void;
  subTitle?: string;
  mainButtonTitle?: string;
  secondaryButtonTitle?: string;
  secondaryButtonOnPress?: () => void;
  progressBar?: boolean;
}

/** A story's text in a scrolling card, for reading it again from the quiz. */
export default function ContentPopup({
  title,
  boldTitle,
  articleContent,
  crossDisable,
  onPressCross,
}: ContentPopupProps) {
  return (
    <PopupCard
      testID="content-popup"
      framed
      close={crossDisable ? 'cross' : undefined}
      onClose={onPressCross}
      style={styles.card}
      title={title}
      boldTitle={boldTitle}
    >
      <ScrollView
        testID="content-popup-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
      >
        <KoreanText testID="content-popup-text" style={styles.text} markup>
          {articleContent ?? ''}
        </KoreanText>
      </ScrollView>
    </PopupCard>
  );
}

const styles = StyleSheet.create({
  card: { maxHeight: verticalScale(550) },
  scroll: { alignSelf: 'stretch', marginTop: verticalScale(16) },
  scrollContent: { paddingBottom: verticalScale(8) },
  text: {
    ...Fonts.size.normal,
    color: ColorSet.blackText,
    fontFamily: FamilySet.regular,
    lineHeight: verticalScale(26),
  },
});
