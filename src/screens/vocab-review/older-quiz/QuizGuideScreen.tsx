/*
 * Shows a sheet that explains the quiz's icons, one row for each entry of a fixed list. The sheet
 * is open for as long as the screen is mounted, so closing it means leaving the screen: the cross
 * and a tap outside the sheet both go back in the navigation.
 */
import { Image, Pressable, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { IconSet } from '@/assets/IconSet';
import { BottomSheet } from '@/components/bottom-sheet/BottomSheet';
import type { RootStackScreenProps } from '@/navigation/types';
import { ColorSet } from '@/theme';

import { olderQuizStyles as styles } from './olderQuizStyles';

/**
 * Each `line` doubles as the React key of its row, so no two may be equal. The 3 is plain text and
 * does not follow MEMORISED_AT.
 */
const GUIDE = [
  { icon: IconSet.allChecked, line: 'Guess correctly 3 times to “memorize” a word' },
  { icon: IconSet.wordsLearning, line: 'The number of words you are learning' },
  { icon: IconSet.wordsMastered, line: 'The number of words you memorized' },
];

/** What the older quiz's counters and dots mean, in a sheet over the quiz. */
export function QuizGuideScreen({ navigation }: RootStackScreenProps<'QuizGuideScreen'>) {
  // The hook renders again when the window changes size, so the sheet keeps its share: a height of
  // 800 gives 320.
  const { height } = useWindowDimensions();
  const close = () => navigation.goBack();
  return (
    <View testID="quiz-guide" style={{ flex: 1 }}>
      <BottomSheet
        show
        height={height / 2.5}
        color={ColorSet.borderColorDark}
        topRadius={30}
        onOuterClick={close}
        testID="quiz-guide-sheet"
      >
        <Pressable
          testID="quiz-guide-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.closeRow}
        >
          <Image source={IconSet.crossIconWhite} resizeMode="contain" style={styles.closeIcon} />
        </Pressable>
        <View style={[styles.center, { justifyContent: 'flex-start', paddingTop: 0 }]}>
          {GUIDE.map(({ icon, line }) => (
            <View key={line} style={styles.guideItem}>
              <Image source={icon} resizeMode="contain" style={styles.guideIcon} />
              <Text style={styles.line}>{line}</Text>
            </View>
          ))}
        </View>
      </BottomSheet>
    </View>
  );
}
