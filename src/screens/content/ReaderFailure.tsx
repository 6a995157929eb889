import { FailureView } from '@/components/layout/FailureView';

interface ReaderFailureProps {
  onRetry: () => void;
  onBack: () => void;
}

/** Shown in place of the spinner when the story could not be loaded. */
export function ReaderFailure({ onRetry, onBack }: ReaderFailureProps) {
  return (
    <FailureView
      testID="reader-failure"
      message="This story could not be loaded."
      onRetry={onRetry}
      retryTestID="reader-retry"
      back={{ title: 'Back', onPress: onBack, testID: 'reader-failure-back' }}
      surface="page"
      fill
    />
  );
}
