import { useMemo } from 'react';
import { usePinchGesture } from 'react-native-gesture-handler';

import { scrollingWith, type PinchOutcome } from './pinchRules';

export interface PinchRulesOptions {
  testID: string;
  /** Turns a gesture scale into what it does to the view in front. */
  rule: (scale: number) => PinchOutcome;
  onOutcome: (outcome: PinchOutcome) => void;
  setScrolling: (scrolling: boolean) => void;
}

/**
 * A pinch that applies `rule` at every update and locks scrolling while more than one finger is
 * down. It runs on the JS thread: every outcome changes screen state anyway.
 */
export function usePinchRules({ testID, rule, onOutcome, setScrolling }: PinchRulesOptions) {
  const config = useMemo(() => {
    const followPointers = ({ numberOfPointers }: { numberOfPointers: number }) =>
      setScrolling(scrollingWith(numberOfPointers));
    return {
      testID,
      runOnJS: true,
      onBegin: followPointers,
      onActivate: followPointers,
      onUpdate: ({ scale }: { scale: number }) => onOutcome(rule(scale)),
      onDeactivate: followPointers,
      // No finger of this gesture is down any more, whatever the last event counted.
      onFinalize: () => setScrolling(true),
    };
  }, [testID, rule, onOutcome, setScrolling]);
  return usePinchGesture(config);
}
