/*
 * Maps a word's state to a picture: a platform spinner while loading, otherwise one of three
 * drawings on a shared 20-unit grid that scales to the given size. The test id carries the state's
 * name in each case, and tests look the icon up by it.
 */
import { ActivityIndicator } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { WordState } from './wordState';
import { ColorSet } from '@/theme';

/** The add-to-list control's picture for each state of a word. */
export function WordStateIcon({ state, size }: { state: WordState; size: number }) {
  // Returns early because the spinner is no SVG; it uses the platform's "small" size and ignores
  // the size prop.
  if (state === 'loading') {
    return <ActivityIndicator testID="word-state-loading" size="small" color={ColorSet.black} />;
  }
  // Only three states are left here, and the last branch, the star, stands for "learned". A state
  // newly added to WordState would also land there unless it gets its own branch.
  return (
    <Svg testID={`word-state-${state}`} width={size} height={size} viewBox="0 0 20 20" fill="none">
      {state === 'add' ? (
        <>
          <Circle cx={10} cy={10} r={9} stroke={ColorSet.secondaryTheme} strokeWidth={1.5} />
          <Path
            d="M10 6v8M6 10h8"
            stroke={ColorSet.secondaryTheme}
            strokeWidth={1.6}
            strokeLinecap="round"
          />
        </>
      ) : state === 'inList' ? (
        <>
          <Circle cx={10} cy={10} r={9.5} fill={ColorSet.secondaryTheme} />
          <Path
            d="M6 10.3l2.7 2.7L14 7.6"
            stroke={ColorSet.white}
            strokeWidth={1.7}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <>
          <Circle cx={10} cy={10} r={9.5} fill={ColorSet.greenBarColor} />
          <Path
            d="M10 4.8l1.6 3.3 3.6.5-2.6 2.5.6 3.6L10 13l-3.2 1.7.6-3.6-2.6-2.5 3.6-.5z"
            fill={ColorSet.white}
          />
        </>
      )}
    </Svg>
  );
}
