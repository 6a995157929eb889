import { View } from 'react-native';

export interface BoxProps {
  height?: number;
  width?: number;
}

/** An empty spacer; a side without a size is left to the layout. */
export function Box({ height, width }: BoxProps) {
  return <View pointerEvents="none" style={{ height, width }} />;
}
