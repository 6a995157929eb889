import { FailureView } from '@/components/layout/FailureView';

interface DrawFailureProps {
  onStartOver: () => void;
}

/**
 * The page a render error leaves; it needs nothing from the app it stands in for. Drawing the same
 * screen again would fail the same way, so starting over from Home is the only way on.
 */
export function DrawFailure({ onStartOver }: DrawFailureProps) {
  return (
    <FailureView
      testID="draw-failure"
      title="Something went wrong"
      message="This screen could not be shown. Your progress is safe."
      back={{ title: 'Back to Home', onPress: onStartOver, testID: 'draw-failure-home' }}
      surface="page"
      fill
    />
  );
}
