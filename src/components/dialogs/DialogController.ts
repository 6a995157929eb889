import type { ReactNode } from 'react';

import { createDialogController, type DialogHandle as Handle } from './createDialogController';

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

export type DialogHandle = Handle<[DialogOptions]>;

const confirm = createDialogController<[DialogOptions]>();

/** Reaches the one mounted confirm dialog from anywhere; does nothing until it has mounted. */
export const DialogController = Object.assign(confirm, {
  showDialog: (options: DialogOptions): void => confirm.show(options),
  hideDialog: (): void => confirm.hide(),
});

export const showDialog = (options: DialogOptions): void => DialogController.showDialog(options);
