/*
 * Supplies the shared server-state dialog with three text keys, a controller and an OK handler
 * that exits the app; it holds no state of its own.
 */
import { ServerStateDialog } from './ServerStateDialog';
import { CheckingServerDialogController } from './StateDialogController';
import { exit } from '@/platform/exit';

const KEYS = {
  title: 'checkingServerTitle',
  description: 'checkingServerDescription',
  enable: 'checkingServerEnable',
};

/** Announces server maintenance; its only button leaves the app. */
export function CheckingServerDialog() {
  return (
    <ServerStateDialog
      testID="checking-server-dialog"
      keys={KEYS}
      controller={CheckingServerDialogController}
      onPressOk={() => exit.exitApp()}
    />
  );
}
