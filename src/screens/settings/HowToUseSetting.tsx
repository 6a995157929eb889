import { View } from 'react-native';

import { SettingsHeader } from '@/components/settings/SettingsHeader';
import { settingsStyles } from '@/components/settings/settingsStyles';
import type { SettingsStackScreenProps } from '@/navigation/types';

/** The how-to-use page: its header only, as the tour itself runs on the coach marks. */
export function HowToUseSetting({ navigation }: SettingsStackScreenProps<'HowToUse'>) {
  return (
    <View testID="how-to-use" style={settingsStyles.container}>
      <SettingsHeader title="How to use ZELMOOR Stories" onPressBack={() => navigation.goBack()} />
    </View>
  );
}
