import { openStoredResetLink, useDeferredLinkAction } from '@/navigation/useDeferredLinkAction';

const openResetLink = (value: string | undefined) => {
  if (value === 'navigate-reset-password') openStoredResetLink();
};

/**
 * Opens the password-reset confirmation of a stored reset link as soon as the navigator is ready,
 * and consumes the link. Other actions are left to the home screen.
 */
export function useDeferredResetPassword(): void {
  useDeferredLinkAction(openResetLink);
}
