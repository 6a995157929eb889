import type { ReactNode } from 'react';

export interface DialogOptions {
  /** A text is centred in the title style; an element is placed as it is. */
  title?: ReactNode;
  /** A text is centred in grey; an element is placed as it is. */
  description?: ReactNode;
  okText?: string;
  onOk?: () => void | Promise<void>;
  /** Without it (or with an empty text) the dialog has a single button. */
  cancelText?: string;
  onCancel?: () => void;
  closePressWhiteSpace?: boolean;
}

export interface DialogHandle {
  show(options: DialogOptions): void;
  hide(): void;
}

/** Reaches the one mounted confirm dialog from anywhere; does nothing until it has mounted. */
export class DialogController {
  static modalRef: DialogHandle | null = null;

  static setModalRef(ref: DialogHandle | null): void {
    DialogController.modalRef = ref;
  }

  static showDialog(options: DialogOptions): void {
    DialogController.modalRef?.show(options);
  }

  static hideDialog(): void {
    DialogController.modalRef?.hide();
  }
}

export const showDialog = (options: DialogOptions): void => DialogController.showDialog(options);
