import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface RowProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Lays its children side by side; the caller's style comes last and may even change the direction. */
export function Row({ style, children }: RowProps) {
  return <View style={[{ flexDirection: 'row' }, style]}>{children}</View>;
}
