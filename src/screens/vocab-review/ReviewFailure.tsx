import { FailureView } from '@/components/layout/FailureView';

/** The saved words could not be had: said plainly, with a way to ask again. */
export function ReviewFailure({
  testIDPrefix,
  retry,
}: {
  testIDPrefix: string;
  retry: () => void;
}) {
  return (
    <FailureView
      testID={`${testIDPrefix}-failed`}
      message="Your saved words could not be loaded."
      onRetry={retry}
      retryTestID={`${testIDPrefix}-retry`}
      surface="theme"
      fill
    />
  );
}
