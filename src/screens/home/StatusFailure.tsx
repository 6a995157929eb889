import { FailureView } from '@/components/layout/FailureView';

interface StatusFailureProps {
  onRetry: () => void;
}

/** In place of the progress and the cards while no learner status could be had. */
export function StatusFailure({ onRetry }: StatusFailureProps) {
  return (
    <FailureView
      testID="home-status-failure"
      message="Your progress could not be loaded."
      onRetry={onRetry}
      retryTestID="home-status-retry"
      surface="theme"
    />
  );
}
