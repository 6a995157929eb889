/*
 * Draws three slides about reviewing saved words. The first two share WordRows, which turns WORDS
 * into a list and can tick one row or leave out the meanings; the third is a quiz card with two
 * answers and has no tab bar. Nothing reacts to presses: a ticked row or chosen half is a
 * constant, with Touch placed over it by hand.
 */
import { G, Path, Rect } from 'react-native-svg';

import { Label, TabBar, Touch } from './parts';
import { SlideFrame, type PictureProps } from './SlideFrame';
import { ColorSet } from '@/theme';

/**
 * Pairs of word and meaning. The word is the React key, so it must not occur twice. Five rows end
 * at y 356; a sixth would span 364 to 408 and run under the tab bar at 400. The "5 words" caption
 * in QuizCoachMark1 is fixed text and has to follow the length of this list.
 */
const WORDS: [string, string][] = [
  ['학교', 'school'],
  ['친구', 'friend'],
  ['바다', 'sea'],
  ['시간', 'time'],
  ['여행', 'trip'],
];

function WordRows({
  showMeaning = true,
  checked = -1,
}: {
  showMeaning?: boolean;
  /**
   * Zero-based index of the ticked row; the default -1 matches no row.
   */
  checked?: number;
}) {
  // Rows repeat every 52, and the offsets are those of the first row. The check circle is centred
  // at (214, 125 + i * 52), and the tick is drawn from that same height.
  return (
    <G>
      {WORDS.map(([word, meaning], i) => (
        <G key={word}>
          <Rect x={16} y={104 + i * 52} width={219} height={44} rx={12} fill="#0E2F4D" />
          <Label x={32} y={131 + i * 52} text={word} size={14} bold />
          {showMeaning ? (
            <Label x={96} y={131 + i * 52} text={meaning} size={12} color={ColorSet.silverGray} />
          ) : null}
          <Rect
            x={205}
            y={116 + i * 52}
            width={18}
            height={18}
            rx={9}
            fill={i === checked ? ColorSet.greenBorder : 'none'}
            stroke={i === checked ? ColorSet.greenBorder : '#5A7690'}
            strokeWidth={1.5}
          />
          {i === checked ? (
            <Path
              d={`M209 ${125 + i * 52} l3 3 l6 -6`}
              stroke={ColorSet.theme}
              strokeWidth={2}
              fill="none"
            />
          ) : null}
        </G>
      ))}
    </G>
  );
}

/**
 * Row 1 is ticked, and its circle is centred at 125 + 52 = 177, which is where Touch points.
 */
export function QuizCoachMark1(props: PictureProps) {
  return (
    <SlideFrame
      {...props}
      title="Words you saved"
      lines={['Every word you add while reading', 'waits here for review.']}
    >
      <Label x={20} y={52} text="VOCABULARY" size={15} bold />
      <Label x={20} y={80} text="5 words" size={10} color={ColorSet.silverGray} />
      <WordRows checked={1} />
      <TabBar lit={3} />
      <Touch x={214} y={177} />
    </SlideFrame>
  );
}

/**
 * The switch is set to "Word", which matches `showMeaning={false}` below it; the two are separate
 * constants and have to agree. Touch marks the lit half's centre: 118 + 29 = 147 and 68 + 11 = 79.
 */
export function QuizCoachMark2(props: PictureProps) {
  return (
    <SlideFrame
      {...props}
      title="Test your memory"
      lines={['Hide the meanings and see', 'how many words you know.']}
    >
      <Label x={20} y={52} text="VOCABULARY" size={15} bold />
      <G>
        <Rect x={116} y={66} width={119} height={26} rx={13} fill="#0E2F4D" />
        <Rect x={118} y={68} width={58} height={22} rx={11} fill={ColorSet.secondaryTheme} />
        <Label x={147} y={83} text="Word" size={10} bold anchor="middle" />
        <Label
          x={205}
          y={83}
          text="Both"
          size={10}
          bold
          anchor="middle"
          color={ColorSet.silverGray}
        />
      </G>
      <WordRows showMeaning={false} />
      <TabBar lit={3} />
      <Touch x={147} y={79} />
    </SlideFrame>
  );
}

/**
 * The green outline marks "sea", the meaning WORDS gives for the word on the card, though both are
 * written out again here. Touch is at that answer's mid-height, 236 + 24 = 260, and right of its
 * caption.
 */
export function QuizCoachMark3(props: PictureProps) {
  return (
    <SlideFrame
      {...props}
      title="A quick word quiz"
      lines={['Pick the right meaning of', 'each word out of two.']}
    >
      <Rect x={24} y={60} width={203} height={150} rx={20} fill="#0E2F4D" />
      <Label x={125} y={128} text="바다" size={30} bold anchor="middle" />
      <Label x={125} y={160} text="1 / 10" size={11} anchor="middle" color={ColorSet.silverGray} />
      <Rect
        x={24}
        y={236}
        width={203}
        height={48}
        rx={24}
        fill="none"
        stroke={ColorSet.greenBorder}
        strokeWidth={2}
      />
      <Label
        x={125}
        y={265}
        text="sea"
        size={14}
        bold
        anchor="middle"
        color={ColorSet.greenBorder}
      />
      <Rect
        x={24}
        y={296}
        width={203}
        height={48}
        rx={24}
        fill="none"
        stroke="#3C5A75"
        strokeWidth={2}
      />
      <Label
        x={125}
        y={325}
        text="mountain"
        size={14}
        bold
        anchor="middle"
        color={ColorSet.silverGray}
      />
      <Touch x={170} y={260} />
    </SlideFrame>
  );
}
