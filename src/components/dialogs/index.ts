export { Dialog } from './Dialog';
export { DialogController, showDialog, type DialogOptions } from './DialogController';
export { ErrorDialog } from './ErrorDialog';
export { CheckingServerDialog } from './CheckingServerDialog';
export { UrgentNoticeServerDialog } from './UrgentNoticeServerDialog';
export {
  CheckingServerDialogController,
  ErrorDialogController,
  UrgentNoticeServerDialogController,
  hideErrorDialog,
  showErrorDialog,
} from './StateDialogController';
