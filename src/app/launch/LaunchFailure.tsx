import { FailureView } from '@/components/layout/FailureView';

/** What the page shows when the app's code could not be fetched, with a way to try again. */
export function LaunchFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <FailureView
      testID="launch-failure"
      message="ZELMOOR Stories could not be loaded. Please check your connection and try again."
      onRetry={onRetry}
      retryTestID="launch-retry"
      surface="theme"
      fill
    />
  );
}
