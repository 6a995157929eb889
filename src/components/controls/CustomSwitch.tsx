import { useState } from 'react';
import { Switch } from 'react-native';

interface SwitchChange {
  target: { value: boolean };
}

export interface CustomSwitchProps {
  name?: string;
  value?: boolean;
  onValueChange?: (change: SwitchChange) => void;
  trackColor?: { false: string; true: string };
  thumbColor?: string;
  ios_backgroundColor?: string;
  /** The caller's save of the last change is under way: the switch takes no change until it ends. */
  busy?: boolean;
  testID?: string;
}

const DEFAULT_TRACK = { false: '#aaa', true: '#72F3B5' };

/** The app's on/off switch. It shows the user's choice at once, without waiting for the caller. */
export function CustomSwitch({
  name,
  value = false,
  onValueChange,
  trackColor = DEFAULT_TRACK,
  thumbColor = '#fff',
  ios_backgroundColor = '#aaa',
  busy = false,
  testID,
}: CustomSwitchProps) {
  const [shown, setShown] = useState(value);
  // A new value from the caller replaces the shown state, as the user's own change does.
  const [given, setGiven] = useState(value);
  if (value !== given) {
    setGiven(value);
    setShown(value);
  }

  const handleValueChange = (next: boolean) => {
    if (busy) return;
    setShown(next);
    onValueChange?.({ target: { value: next } });
  };

  return (
    <Switch
      testID={testID ?? name}
      accessibilityLabel={name}
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      value={shown}
      onValueChange={handleValueChange}
      trackColor={trackColor}
      thumbColor={thumbColor}
      ios_backgroundColor={ios_backgroundColor}
    />
  );
}
