export interface StateDialogHandle {
  show(): void;
  hide(): void;
}

/** Holds one mounted dialog's handle; both operations do nothing until the dialog has mounted. */
export interface StateDialogController {
  modalRef: StateDialogHandle | null;
  setModalRef(ref: StateDialogHandle | null): void;
  showErrorDialog(): void;
  hideErrorDialog(): void;
}

export function createStateDialogController(): StateDialogController {
  const controller: StateDialogController = {
    modalRef: null,
    setModalRef(ref) {
      controller.modalRef = ref;
    },
    showErrorDialog() {
      controller.modalRef?.show();
    },
    hideErrorDialog() {
      controller.modalRef?.hide();
    },
  };
  return controller;
}

export const ErrorDialogController = createStateDialogController();
export const CheckingServerDialogController = createStateDialogController();
export const UrgentNoticeServerDialogController = createStateDialogController();

export const showErrorDialog = (): void => ErrorDialogController.showErrorDialog();
export const hideErrorDialog = (): void => ErrorDialogController.hideErrorDialog();
