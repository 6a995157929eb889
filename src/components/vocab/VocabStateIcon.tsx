import Svg, { Circle, Path } from 'react-native-svg';

import { ColorSet } from '@/theme';

/** Where a word stands in the learner's review list. */
export interface VocabAddedStatus {
  /** The saved entry of the word, when it is in the list. */
  selectedObject?: unknown;
  /** The saved entry of the word, when the learner has learned it. */
  isCompleted?: unknown;
}

export type VocabState = 'learned' | 'saved' | 'add';

/** Learned wins over saved: a learned word is also in the list. */
export const vocabStateOf = (status: VocabAddedStatus): VocabState =>
  status.isCompleted ? 'learned' : status.selectedObject ? 'saved' : 'add';

interface VocabStateIconProps {
  state: VocabState;
  size: number;
}

/** The picture of a word's state: a ticked disc, a filled bookmark disc, or a plus to add it. */
export function VocabStateIcon({ state, size }: VocabStateIconProps) {
  return (
    <Svg testID={`vocab-state-${state}`} width={size} height={size} viewBox="0 0 20 20" fill="none">
      {state === 'learned' ? (
        <>
          <Circle cx={10} cy={10} r={9} fill={ColorSet.greenBorder} />
          <Path
            d="M6 10.3l2.7 2.7 5.3-5.8"
            stroke={ColorSet.theme}
            strokeWidth={1.8}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : state === 'saved' ? (
        <>
          <Circle cx={10} cy={10} r={9} fill={ColorSet.secondaryTheme} />
          <Path d="M7.2 5.5h5.6v9l-2.8-2-2.8 2z" fill={ColorSet.white} />
        </>
      ) : (
        <>
          <Circle cx={10} cy={10} r={8.8} stroke={ColorSet.secondaryTheme} strokeWidth={1.4} />
          <Path
            d="M10 6v8M6 10h8"
            stroke={ColorSet.secondaryTheme}
            strokeWidth={1.6}
            strokeLinecap="round"
          />
        </>
      )}
    </Svg>
  );
}
