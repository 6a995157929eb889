import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { verticalScale } from '@/theme/scaling';

interface VocabListDrawingProps {
  /** Stroke colour: dark ink on the reader's light page, light ink on a dark one. */
  ink: string;
  testID?: string;
}

const SIZE = verticalScale(24);

/** A word card with three bulleted lines: the reader's "vocabulary list" control. */
export function VocabListDrawing({ ink, testID }: VocabListDrawingProps) {
  return (
    <Svg testID={testID} width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={2.5} width={18} height={19} rx={3} stroke={ink} strokeWidth={1.6} />
      <Circle cx={7.5} cy={8} r={1.1} fill={ink} />
      <Circle cx={7.5} cy={12} r={1.1} fill={ink} />
      <Circle cx={7.5} cy={16} r={1.1} fill={ink} />
      <Path
        d="M10.5 8h6M10.5 12h6M10.5 16h4"
        stroke={ink}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
