import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { StateDialogCard, CONTROL_SIZE } from './StateDialogCard';
import type { StateDialogController, StateDialogHandle } from './StateDialogController';
import { useRegisteredHandle } from './useRegisteredHandle';
import { remoteConfig } from '@/platform/remote-config';

interface ServerStateKeys {
  title: string;
  description: string;
  enable: string;
}

interface ServerStateDialogProps {
  testID: string;
  keys: ServerStateKeys;
  controller: StateDialogController;
  onPressOk: (hide: () => void) => void;
}

interface ServerNotice {
  title: string;
  description: string;
  enabled: boolean;
}

// Remote configuration keeps line breaks as the two characters backslash and "n".
const withLineBreaks = (text: string): string => text.replace(/\\n/g, '\n');

/**
 * A notice driven by remote configuration. It reads the values once, at mount, so it shows what an
 * earlier start activated; a fetch made during this run takes effect at the next start.
 */
export function ServerStateDialog({ testID, keys, controller, onPressOk }: ServerStateDialogProps) {
  const [notice] = useState<ServerNotice>(() => ({
    title: remoteConfig.getString(keys.title),
    description: withLineBreaks(remoteConfig.getString(keys.description)),
    enabled: remoteConfig.getBoolean(keys.enable),
  }));
  const [visible, setVisible] = useState(notice.enabled);

  const handle = useMemo<StateDialogHandle>(
    () => ({ show: () => setVisible(true), hide: () => setVisible(false) }),
    [],
  );
  useRegisteredHandle(controller, handle);

  return (
    <StateDialogCard
      testID={testID}
      visible={visible}
      onRequestClose={handle.hide}
      control={<View style={{ width: CONTROL_SIZE, height: CONTROL_SIZE }} />}
      heading={notice.title}
      body={notice.description}
      buttonTitle="OK"
      onPressButton={() => onPressOk(handle.hide)}
    />
  );
}
