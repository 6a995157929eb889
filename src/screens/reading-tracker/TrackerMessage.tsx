import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { ColorSet, FamilySet } from '@/theme';
import { verticalScale } from '@/theme/scaling';

interface TrackerMessageProps {
  isAttendance: boolean;
  /** Studied days in the current month; undefined until the current month's answer arrives. */
  monthTotal: number | undefined;
  isLastDay: boolean;
}

interface Line {
  plain: string;
  emphasised?: string;
  /** Whether the emphasised words come first on the line. */
  emphasisFirst?: boolean;
}

function linesOf({ isAttendance, monthTotal, isLastDay }: TrackerMessageProps): Line[] | null {
  if (isAttendance) {
    return isLastDay
      ? [{ plain: 'you made it!' }, { plain: 'keep it going ', emphasised: 'next month.' }]
      : [
          { plain: 'you’ve achieved your' },
          { plain: ' today!', emphasised: 'daily goal', emphasisFirst: true },
        ];
  }
  if (monthTotal === undefined) return null;
  return monthTotal === 0
    ? [{ plain: 'begin your ', emphasised: 'first reading' }, { plain: 'for this month!' }]
    : [
        { plain: ' is the key!', emphasised: 'consistency', emphasisFirst: true },
        { plain: 'Keep up your reading today.' },
      ];
}

/** The cheer line at the top of the tracker; none while a learner without attendance has no total yet. */
export function TrackerMessage(props: TrackerMessageProps) {
  const lines = linesOf(props);
  if (!lines) return null;
  return (
    <View testID="reading-tracker-message">
      {lines.map(({ plain, emphasised, emphasisFirst }) => {
        const emphasis = emphasised ? <Text style={styles.emphasised}>{emphasised}</Text> : null;
        return (
          <Text key={`${emphasised ?? ''}${plain}`} style={styles.line}>
            {emphasisFirst ? emphasis : null}
            {plain}
            {emphasisFirst ? null : emphasis}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    color: ColorSet.white,
    fontFamily: FamilySet.bold,
    fontSize: verticalScale(20),
    lineHeight: verticalScale(32),
    fontWeight: 'bold',
    textTransform: 'uppercase',
  },
  emphasised: { color: ColorSet.greenBorder },
});
