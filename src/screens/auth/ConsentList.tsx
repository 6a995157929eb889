/*
 * Draws the consent boxes as controlled rows: the ticks come in through `boxes`, and a press hands
 * a whole new set to `onChange`. The "Accept All" row is worked out from the same boxes, so it
 * cannot disagree with the rows under it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { CheckCircle } from '@/components/controls/CheckCircle';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import {
  acceptAll,
  allTicked,
  toggleConsent,
  type ConsentBoxes,
  type ConsentKey,
} from './consents';

/** One consent line: plain text, an underlined link inside it, and the text after the link. */
interface ConsentLine {
  before: string;
  link?: { text: string; onPress: () => void };
  after?: string;
}

export interface ConsentListProps {
  boxes: ConsentBoxes;
  onChange: (boxes: ConsentBoxes) => void;
  /**
   * Keyed by every consent, so a caller that leaves one out does not compile.
   */
  lines: Record<ConsentKey, ConsentLine>;
  /** Whether pressing a line's text toggles its box too (only where it holds no link). */
  textToggles?: boolean;
}

/**
 * Sets the order on screen and, through each key, the row's testID, such as `consent-terms`.
 */
const ORDER: readonly ConsentKey[] = ['terms', 'personalInfo', 'age', 'marketing'];

/** "Accept All" above a thin rule, then the four consents. */
export function ConsentList({ boxes, onChange, lines, textToggles = false }: ConsentListProps) {
  // Each press computes the next boxes from the ones last rendered, so the parent has to store
  // what `onChange` gives before a second press can build on it. A row with a link drops
  // `textToggles`, so that a press on its text is not taken for a tick.
  return (
    <View>
      <ConsentRow
        testID="consent-all"
        checked={allTicked(boxes)}
        onToggle={() => onChange(acceptAll(boxes))}
        line={{ before: 'Accept All' }}
        textToggles={textToggles}
      />
      <View style={styles.rule} />
      {ORDER.map((key) => (
        <ConsentRow
          key={key}
          testID={`consent-${key}`}
          checked={boxes[key]}
          onToggle={() => onChange(toggleConsent(boxes, key))}
          line={lines[key]}
          textToggles={textToggles && !lines[key].link}
        />
      ))}
    </View>
  );
}

const lineText = ({ before, link, after }: ConsentLine) =>
  [before, link?.text, after].filter(Boolean).join(' ');

interface ConsentRowProps {
  testID: string;
  checked: boolean;
  onToggle: () => void;
  line: ConsentLine;
  textToggles: boolean;
}

function ConsentRow({ testID, checked, onToggle, line, textToggles }: ConsentRowProps) {
  // The link is a nested Text, so it wraps with the sentence and still takes its own press. The
  // spaces around it are added here, so the parts come without them.
  const text = (
    <Text style={styles.text}>
      {line.before}
      {line.link ? ' ' : ''}
      {line.link ? (
        <Text style={styles.link} onPress={line.link.onPress} accessibilityRole="link">
          {line.link.text}
        </Text>
      ) : null}
      {line.after ? ` ${line.after}` : ''}
    </Text>
  );
  return (
    <View style={styles.row}>
      <CheckCircle
        testID={testID}
        isChecked={checked}
        onPress={onToggle}
        accessibilityLabel={lineText(line)}
      />
      {textToggles ? (
        <Pressable style={styles.textBox} onPress={onToggle}>
          {text}
        </Pressable>
      ) : (
        <View style={styles.textBox}>{text}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  textBox: { flex: 1, marginLeft: horizontalScale(10), marginTop: verticalScale(10) },
  text: { ...Fonts.size.xsmall, fontFamily: FamilySet.regular, color: ColorSet.white },
  link: { textDecorationLine: 'underline' },
  rule: {
    height: 1,
    backgroundColor: ColorSet.grayInput,
    opacity: 0.4,
    marginBottom: verticalScale(6),
  },
});
