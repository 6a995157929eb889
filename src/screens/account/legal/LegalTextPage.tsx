/*
 * Renders a scrolling page of fixed text from the blocks it is given. A status bar and a header
 * stay above the scroll area; inside it come the optional first line, then each block's heading,
 * lead and paragraphs in array order. The component holds no state, and leaving the page is left
 * to onPressBack.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/text/Text';
import { H3 } from '@/components';
import { SettingsHeader } from '@/components/settings/SettingsHeader';
import { settingsStyles } from '@/components/settings/settingsStyles';
import { ColorSet, FamilySet, Fonts } from '@/theme';

import type { LegalBlock } from './legalText';

export interface LegalTextPageProps {
  testID: string;
  title: string;
  onPressBack: () => void;
  /** A centred first line above the blocks. */
  firstLine?: string;
  /**
   * Headings serve as React keys, so two blocks in one array must not share a heading. Paragraphs
   * are keyed by index, which suits lists that do not change while shown.
   */
  blocks: LegalBlock[];
}

/** A legal text built into the app: a column of headed blocks that scrolls. */
export function LegalTextPage({
  testID,
  title,
  onPressBack,
  firstLine,
  blocks,
}: LegalTextPageProps) {
  // An empty firstLine or lead is left out just like a missing one. Indent is compared with
  // undefined instead, so an indent of 0 still removes the paragraph's top margin.
  return (
    <View testID={testID} style={settingsStyles.container}>
      <StatusBar style="light" animated />
      <SettingsHeader title={title} onPressBack={onPressBack} />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.frame}>
        {/* Text alone takes no focus: the page itself does, so the keyboard can scroll it. */}
        <ScrollView focusable contentContainerStyle={styles.content}>
          {firstLine ? <H3 style={[styles.heading, styles.centred]}>{firstLine}</H3> : null}
          {blocks.map((block) => (
            <View key={block.heading} style={styles.block}>
              <H3 style={styles.heading}>{block.heading}</H3>
              {block.lead ? <H3 style={styles.heading}>{block.lead}</H3> : null}
              {block.paragraphs.map((paragraph, index) => (
                <Text
                  key={index}
                  style={[
                    styles.paragraph,
                    paragraph.bold && styles.bold,
                    paragraph.indent !== undefined && {
                      marginHorizontal: paragraph.indent,
                      marginTop: 0,
                    },
                  ]}
                >
                  {paragraph.text}
                </Text>
              ))}
            </View>
          ))}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The block margin of 12 adds to a paragraph's indent: an indent of 25 puts the text 37 units in
 * from each side of the scroll area.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', backgroundColor: ColorSet.theme },
  content: { paddingBottom: 40 },
  block: { marginTop: 30, marginHorizontal: 12 },
  heading: { color: ColorSet.white },
  centred: { textAlign: 'center', marginTop: 20 },
  paragraph: {
    ...Fonts.size.xsmall,
    lineHeight: 20,
    fontFamily: FamilySet.regular,
    color: ColorSet.white,
    marginTop: 6,
  },
  bold: { fontWeight: '700', fontFamily: FamilySet.bold },
});
