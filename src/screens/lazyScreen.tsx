import {
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentProps,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorSet } from '@/theme';
import { declareHangulFaces } from '@/theme/appFonts/hangulFaces';

// Any screen component, whatever its props: the lazy screen takes the same props as the one it loads.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/**
 * A screen whose code is fetched the first time it is drawn or preloaded, on the web only. Until it
 * arrives the screen's place shows the app's background, so nothing flashes. Once it has arrived the
 * screen is drawn directly: suspending on code already there would still hold the screen back for
 * the time React keeps a fallback up before it reveals what replaced it.
 */
export function lazyScreen<C extends Screen>(
  load: () => Promise<C>,
): C & { preload(): Promise<C> } {
  let loading: Promise<C> | undefined;
  let loaded: ComponentType<ComponentProps<C>> | undefined;
  // A fetch ahead that fails (the network dropped while the learner looked at home) is forgotten,
  // so the screen fetches its code again when it is drawn rather than failing for good.
  const preload = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));
  const Suspended = Lazy as unknown as ComponentType<ComponentProps<C>>;
  function LazyScreen(props: ComponentProps<C>) {
    // Chosen once per mount: switching from the lazy wrapper to the screen itself would remount it.
    const [Loaded] = useState(() => loaded ?? Suspended);
    return (
      <Suspense fallback={<View style={styles.fallback} />}>
        <Loaded {...props} />
        <ScreenDrawn />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload }) as unknown as C & { preload(): Promise<C> };
}

/**
 * Commits with the screen it stands beside, once that screen's code is in: the first screen drawn
 * after the splash declares the Hangul faces, which nothing before it draws, so that their sheet
 * does not share the network with that screen's code and data.
 */
function ScreenDrawn() {
  useEffect(declareHangulFaces, []);
  return null;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: ColorSet.theme },
});
