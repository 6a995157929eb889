import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HeaderBackdropProps {
  /** The colour laid over what lies under the bar. */
  overlayColor: string;
  /** The bar's solid colour while the phone's setting to reduce transparency is on. */
  reducedTransparencyColor: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
