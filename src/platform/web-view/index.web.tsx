import type { PageViewProps } from './types';

export type { PageViewProps } from './types';

/**
 * The browser's frame. A page of another site cannot be watched from here, so the frame is
 * sandboxed instead: the page can neither reach the app's own page nor navigate it, and the links it
 * opens in a new window leave in a tab of their own.
 */
export function PageView({ url, testID }: PageViewProps) {
  return (
    <iframe
      data-testid={testID}
      src={url}
      title="page"
      sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="no-referrer"
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: '#031B30' }}
    />
  );
}
