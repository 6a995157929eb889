import { useLayoutEffect } from 'react';

import type { RootStackScreenProps } from '@/navigation/types';
import { linking } from '@/platform/linking';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import { logger } from '@/utils/logger';

/** An outside web page, under the platform's own header. */
export function WebViewScreen({ navigation, route }: RootStackScreenProps<'WebViewScreen'>) {
  const { url, headerTitle = '', headerBackTitle } = route.params;

  useLayoutEffect(() => {
    navigation.setOptions({ title: headerTitle, headerBackTitle });
  }, [navigation, headerTitle, headerBackTitle]);

  const open = () =>
    linking.openURL(url).catch((error: unknown) => logger.warn('opening the page failed', error));

  return (
    <PlaceholderScreen
      testID="web-view"
      title={headerTitle}
      description={url}
      actions={[{ title: 'Open in the browser', onPress: () => void open() }]}
    />
  );
}
