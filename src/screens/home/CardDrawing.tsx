import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

interface CardDrawingProps {
  width: number;
  height: number;
  /** The card's own colour: purple for series, orange for articles. */
  colour: string;
  /** The gradient's id, unique on the page. */
  id: string;
}

/** The card's backdrop: a soft wash of its colour and a faint open book at the right end. */
export function CardDrawing({ width, height, colour, id }: CardDrawingProps) {
  const bookX = width - height * 0.95;
  const unit = height / 100;
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colour} stopOpacity={0.2} />
          <Stop offset="1" stopColor={colour} stopOpacity={0.04} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} rx={8} fill={`url(#${id})`} />
      <Circle
        cx={width - 18 * unit}
        cy={12 * unit}
        r={46 * unit}
        fill={colour}
        fillOpacity={0.06}
      />
      <Path
        d={`M${bookX} ${62 * unit}c${14 * unit} ${-8 * unit} ${28 * unit} ${-8 * unit} ${40 * unit} 0c${12 * unit} ${-8 * unit} ${26 * unit} ${-8 * unit} ${40 * unit} 0v${30 * unit}c${-14 * unit} ${-7 * unit} ${-28 * unit} ${-7 * unit} ${-40 * unit} 0c${-12 * unit} ${-7 * unit} ${-26 * unit} ${-7 * unit} ${-40 * unit} 0z`}
        fill={colour}
        fillOpacity={0.1}
      />
      <Circle cx={width - 30 * unit} cy={30 * unit} r={2 * unit} fill={colour} fillOpacity={0.35} />
      <Circle
        cx={width - 62 * unit}
        cy={18 * unit}
        r={1.4 * unit}
        fill={colour}
        fillOpacity={0.3}
      />
    </Svg>
  );
}
