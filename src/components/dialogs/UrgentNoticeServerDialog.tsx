import { ServerStateDialog } from './ServerStateDialog';
import { UrgentNoticeServerDialogController } from './StateDialogController';

const KEYS = {
  title: 'urgentNoticeServerTitle',
  description: 'urgentNoticeServerDescription',
  enable: 'urgentNoticeServerEnable',
};

/** An urgent notice; closing it lets the learner go on using the app. */
export function UrgentNoticeServerDialog() {
  return (
    <ServerStateDialog
      testID="urgent-notice-dialog"
      keys={KEYS}
      controller={UrgentNoticeServerDialogController}
      onPressOk={(hide) => hide()}
    />
  );
}
