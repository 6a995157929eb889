/*
 * Holds the fixed prose of four information texts and picks one by a string key. ContentInfoBody
 * looks the key up in BODIES and renders the component found there, which builds its text from the
 * small P, Lead and B wrappers and, for tables and lists, from constant arrays. Nothing here keeps
 * state or fetches, so a text changes only by editing it here. The style sheet stands last, which
 * works because the components read it when they render, after the module has finished loading.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { ColorSet, FamilySet } from '@/theme';

function P({ children }: { children: ReactNode }) {
  return <Text style={styles.paragraph}>{children}</Text>;
}

/**
 * Its top margin of 20, against 10 for a paragraph, is what sets one section apart from the one
 * before.
 */
function Lead({ children }: { children: ReactNode }) {
  return <Text style={styles.lead}>{children}</Text>;
}

/**
 * The style gives only a family and a weight, no colour, size or line height, so it belongs inside
 * a P, as in each use here.
 */
const B = ({ children }: { children: ReactNode }) => <Text style={styles.bold}>{children}</Text>;

/**
 * JSX drops the line break and indentation between text and a tag on the next line. The explicit
 * {' '} before the bold words keeps the space that would otherwise vanish there.
 */
function WhyWeMadeIt() {
  return (
    <>
      <Lead>We believe in extensive reading.</Lead>
      <P>
        Once you know the basics of Korean, the fastest way forward is to <B>read a lot</B>. Grammar
        and word lists give you the tools; reading is where they turn into a language you understand
        without translating in your head.
      </P>
      <Lead>Intensive reading and extensive reading</Lead>
      <P>
        <B>Intensive reading</B> means working slowly through a short, difficult text, looking up
        every word. <B>Extensive reading</B> means reading many easy texts quickly, for the story,
        understanding almost everything without a dictionary. Both help, but only the second builds
        fluency.
      </P>
      <P>
        To read extensively you need texts at your level. Textbooks are short and dry, older or
        academic material is too hard, and children&apos;s books talk about a child&apos;s world.{' '}
        <B>Graded reading</B> fills that gap: stories written for learners, level by level.
      </P>
      <View style={styles.quote}>
        <P>
          We acquire language when we understand messages: comprehensible input is the essential
          ingredient.
        </P>
        <Text style={styles.attribution}>— a principle of second-language research</Text>
      </View>
      <P>
        Reading should be a pleasure, so our stories are of moderate length: long enough to get
        into, short enough to finish in one sitting.
      </P>
      <Lead>ZELMOOR Stories offers &quot;series&quot; and &quot;articles&quot;.</Lead>
      <P>
        <B>Series</B> are connected stories that follow one storyline across episodes, in genres
        such as drama, romance, action, suspense, fantasy and comedy.
      </P>
      <P>
        <B>Articles</B> are independent pieces on a long list of subjects: Korean food, places,
        customs, history, work, school life, the seasons and much more.
      </P>
    </>
  );
}

/**
 * The bands cover levels 1–3, 4–7 and 8–10, that is 3 + 4 + 3 = 10 levels. The sentence in Grading
 * about ten levels in three bands is written out by hand, so a change here needs the same change
 * there. The name is also the React key and must stay unique.
 */
const BANDS = [
  { name: 'Beginner', levels: 'Levels 1–3', length: '100–200 letters' },
  { name: 'Intermediate', levels: 'Levels 4–7', length: 'about 300 letters' },
  { name: 'Advanced', levels: 'Levels 8–10', length: 'about 400 letters' },
] as const;

/**
 * The bands sit in one row and each has flex 1, so they share the width equally; a further entry
 * in BANDS would make every column narrower.
 */
function Grading() {
  return (
    <>
      <P>
        Graded reading gives you <B>comprehensible input</B>: texts you can understand almost
        entirely. Each level is designed by the difficulty of its vocabulary and grammar, the
        structure of its sentences and the length of its texts.
      </P>
      <P>
        There are <B>ten levels in three bands</B>. The grammar of each level comes from the
        matching level of our curriculum, and the words are those that often occur in TOPIK levels 1
        to 6.
      </P>
      <View style={styles.bands}>
        {BANDS.map((band) => (
          <View key={band.name} style={styles.band}>
            <Text style={styles.bandName}>{band.name}</Text>
            <Text style={styles.bandLine}>{band.levels}</Text>
            <Text style={styles.bandLine}>{band.length}</Text>
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * The order here is the order shown, and the numbers come from the position: index 0 is drawn as
 * "1." and the last of the seven as "7.". No number belongs in the text itself. Each sentence is
 * also its row's React key, so no two may be the same.
 */
const STEPS = [
  'Pick a series or an article of your level.',
  'Read it to the end, guessing the words you do not know.',
  'Read it again with the translations, and add new words to your vocabulary quiz.',
  'Read it once more while listening to the audio.',
  'Take the quiz; the hints are there when you need them.',
  "That completes the day's reading. Review your saved words whenever you like.",
  'Finally, listen to the audio without the text.',
];

/**
 * Three pieces of advice come first, each a highlighted line followed by its explanation; the
 * numbered steps follow as rows of their own.
 */
function HowToStudy() {
  return (
    <>
      <Text style={styles.highlight}>Start two to three levels below your grammar level.</Text>
      <P>
        Easy reading is the point: if you stop at every sentence, the story is too hard. Moving up
        too early turns reading back into study.
      </P>
      <Text style={styles.highlight}>Take time to think, and do not lean on translation.</Text>
      <P>
        Let the context explain a word before you look it up. The translations are there to check,
        not to read first.
      </P>
      <Text style={styles.highlight}>Read a little, but regularly.</Text>
      <P>
        One story a day does more than a long session once a week. The daily reading reminder helps
        you keep the habit.
      </P>
      {STEPS.map((step, index) => (
        <View key={step} style={styles.step}>
          <Text style={styles.stepNumber}>{index + 1}.</Text>
          <Text style={[styles.paragraph, styles.stepText]}>{step}</Text>
        </View>
      ))}
    </>
  );
}

/**
 * Each entry is a pair of a role and one string with all the names for it. The string is drawn as
 * it stands, so any separator between names has to be written into it. Roles serve as React keys
 * and must differ.
 */
const CREDITS = [
  ['Project Design & Management', 'Hana Seo Minho Park'],
  ['Editors', 'Jiwoo Kim Sora Lee'],
  ['UX Writers', 'Yuna Choi'],
  ['Translators', 'Daniel Reed Mina Jung'],
  ['Designers', 'Eunji Han Taeyang Oh'],
  ['Contributing Authors', 'Seojin Yoon Harin Kang Doyun Lim'],
  ['Voice Actors', 'Jisoo Baek Hyunwoo Shin'],
] as const;

/**
 * In the role's style array the later entry wins: bold replaces the paragraph's family and its
 * weight of 300 with 700, while colour, size and line height stay those of the paragraph.
 */
function Credits() {
  return (
    <>
      {CREDITS.map(([role, names]) => (
        <View key={role} style={styles.credit}>
          <Text style={[styles.paragraph, styles.bold]}>{role}</Text>
          <Text style={styles.paragraph}>{names}</Text>
        </View>
      ))}
    </>
  );
}

/**
 * The keys have to match the content values of TILES in ContentInfoSetting. As the record is keyed
 * by plain string, the compiler does not report a key that is missing or misspelt on either side;
 * the tile would simply open with no text.
 */
const BODIES: Record<string, () => ReactNode> = {
  first: WhyWeMadeIt,
  second: Grading,
  third: HowToStudy,
  fourth: Credits,
};

/** The fixed text of a content-information tile; an unknown key has none. */
export function ContentInfoBody({ content }: { content: string }) {
  // The capital letter matters, as JSX treats a lowercase tag as a built-in element and not as
  // this variable. The lookup gives undefined for an unknown key although its type does not say
  // so, and rendering undefined as a component would throw, hence the check.
  const Body = BODIES[content];
  return Body ? <Body /> : null;
}

/**
 * stepNumber repeats the paragraph's size, line height and top margin so that a number lines up
 * with the first line of its step. Its fixed width of 24 makes all the steps start at the same
 * place, and flex 1 on stepText makes long steps wrap within the rest of the row.
 */
const styles = StyleSheet.create({
  paragraph: {
    color: ColorSet.silverGray,
    fontFamily: FamilySet.regular,
    fontWeight: '300',
    fontSize: 14,
    lineHeight: 21,
    marginTop: 10,
  },
  lead: { color: ColorSet.white, fontFamily: FamilySet.medium, fontSize: 16, marginTop: 20 },
  bold: { fontFamily: FamilySet.bold, fontWeight: '700' },
  quote: {
    borderWidth: 1,
    borderColor: ColorSet.silverGray,
    borderRadius: 10,
    padding: 14,
    marginTop: 20,
  },
  attribution: {
    color: ColorSet.grayText,
    fontFamily: FamilySet.regular,
    fontSize: 12,
    textAlign: 'right',
    marginTop: 8,
  },
  highlight: {
    color: ColorSet.greenBorder,
    fontFamily: FamilySet.medium,
    fontSize: 16,
    marginTop: 20,
  },
  bands: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  band: {
    flex: 1,
    marginHorizontal: 3,
    padding: 10,
    borderRadius: 10,
    backgroundColor: ColorSet.borderColorDark,
    alignItems: 'center',
  },
  bandName: { color: ColorSet.white, fontFamily: FamilySet.bold, fontSize: 13 },
  bandLine: {
    color: ColorSet.silverGray,
    fontFamily: FamilySet.regular,
    fontSize: 11,
    marginTop: 4,
    textAlign: 'center',
  },
  step: { flexDirection: 'row' },
  stepNumber: {
    color: ColorSet.white,
    fontFamily: FamilySet.regular,
    fontSize: 14,
    lineHeight: 21,
    marginTop: 10,
    width: 24,
  },
  stepText: { flex: 1 },
  credit: { marginTop: 14 },
});
