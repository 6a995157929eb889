import { useEffect } from 'react';
import { View } from 'react-native';

import { recorder } from '../test-hook/recorder';
import type { PageViewProps } from './types';

export type { PageViewProps } from './types';

let shown: PageViewProps | undefined;

export function PageView(props: PageViewProps) {
  useEffect(() => {
    shown = props;
  });
  const { url } = props;
  useEffect(() => {
    recorder.record('web-view', 'show', url);
  }, [url]);
  return <View testID={props.testID} />;
}

export const pageViewFake = {
  /** The page asks to load `address`, as a tapped link does; true when it loads inside the view. */
  requestLoad(address: string): boolean {
    if (!shown) throw new Error('No page view is shown');
    if (shown.allows(address)) return true;
    shown.onOutsideAddress(address);
    return false;
  },
  reset(): void {
    shown = undefined;
  },
};
