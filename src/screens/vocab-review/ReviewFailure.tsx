import { FailureView } from '@/components/layout/FailureView';

export const SAVED_WORDS_FAILED = 'Your saved words could not be loaded.';

/** What could not be had, said plainly (the saved words unless told), with a way to ask again. */
export function ReviewFailure({
  testIDPrefix,
  retry,
  text = SAVED_WORDS_FAILED,
}: {
  testIDPrefix: string;
  retry: () => void;
  text?: string;
}) {
  return (
    <FailureView
      testID={`${testIDPrefix}-failed`}
      message={text}
      onRetry={retry}
      retryTestID={`${testIDPrefix}-retry`}
      surface="theme"
      fill
    />
  );
}
