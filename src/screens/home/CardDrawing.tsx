import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

interface CardDrawingProps {
  width: number;
  height: number;
  /** The card's own colour: purple for series, orange for articles. */
  colour: string;
  /** The gradient's id, unique on the page. */
  id: string;
}

/** An open book 80 wide and 48 high, drawn from its top left corner. */
const OPEN_BOOK =
  'M40 8C30 1 15 0 2 4v40c13-4 28-3 38 4 10-7 25-8 38-4V4C65 0 50 1 40 8zM40 8v40M10 14c8-2 16-1 22 2M10 24c8-2 16-1 22 2M48 16c6-3 14-4 22-2M48 26c6-3 14-4 22-2';

/** The card's backdrop: a soft wash of its colour, and a faint open book in the lower right corner. */
export function CardDrawing({ width, height, colour, id }: CardDrawingProps) {
  const scale = height / 104;
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colour} stopOpacity={0.22} />
          <Stop offset="1" stopColor={colour} stopOpacity={0.05} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} rx={8} fill={`url(#${id})`} />
      <Circle
        cx={width - 28 * scale}
        cy={height + 6 * scale}
        r={62 * scale}
        fill={colour}
        fillOpacity={0.1}
      />
      <G
        transform={`translate(${width - 126 * scale} ${height - 44 * scale}) scale(${scale}) rotate(-8)`}
      >
        <Path
          d={OPEN_BOOK}
          stroke={colour}
          strokeOpacity={0.28}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
    </Svg>
  );
}
