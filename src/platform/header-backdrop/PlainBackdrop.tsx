import { View } from 'react-native';

import type { HeaderBackdropProps } from './types';

/** The bar as a plain view filled with its overlay colour. */
export function PlainBackdrop({ overlayColor, style, children, testID }: HeaderBackdropProps) {
  return (
    <View testID={testID} style={[style, { backgroundColor: overlayColor }]}>
      {children}
    </View>
  );
}
