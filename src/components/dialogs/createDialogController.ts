/** What a mounted dialog hands its controller. */
export interface DialogHandle<ShowArgs extends unknown[]> {
  show(...args: ShowArgs): void;
  hide(): void;
}

/**
 * The one shape of every dialog controller: it holds the handle of one mounted dialog, and its
 * operations do nothing until the dialog has registered itself.
 */
export interface DialogControllerBase<ShowArgs extends unknown[]> {
  modalRef: DialogHandle<ShowArgs> | null;
  setModalRef(ref: DialogHandle<ShowArgs> | null): void;
  show(...args: ShowArgs): void;
  hide(): void;
}

export function createDialogController<
  ShowArgs extends unknown[],
>(): DialogControllerBase<ShowArgs> {
  const controller: DialogControllerBase<ShowArgs> = {
    modalRef: null,
    setModalRef(ref) {
      controller.modalRef = ref;
    },
    show(...args) {
      controller.modalRef?.show(...args);
    },
    hide() {
      controller.modalRef?.hide();
    },
  };
  return controller;
}
