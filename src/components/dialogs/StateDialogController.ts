/*
 * Creates one separate controller for each state dialog, so showing one never opens another. Calls
 * go through the controller to the handle its mounted dialog registered.
 */
import { createDialogController, type DialogHandle } from './createDialogController';

export type StateDialogHandle = DialogHandle<[]>;

/** A server-state or error dialog's controller: the common shape, with its operations by name. */
function createStateDialogController() {
  const controller = createDialogController<[]>();
  // Extends the same object rather than a copy, so the named operations and the registration share
  // one modalRef.
  return Object.assign(controller, {
    showErrorDialog: (): void => controller.show(),
    hideErrorDialog: (): void => controller.hide(),
  });
}

export type StateDialogController = ReturnType<typeof createStateDialogController>;

export const ErrorDialogController = createStateDialogController();
export const CheckingServerDialogController = createStateDialogController();
export const UrgentNoticeServerDialogController = createStateDialogController();

export const showErrorDialog = (): void => ErrorDialogController.showErrorDialog();
export const hideErrorDialog = (): void => ErrorDialogController.hideErrorDialog();
