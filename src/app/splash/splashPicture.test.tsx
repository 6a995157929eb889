import { screen } from '@testing-library/react-native';

import { passTime, eventually } from '@/test-utils/clock';
import { renderRootStack, rootRoutes, setUpRootStackTests } from '@/test-utils/renderRootStack';
import { storage } from '@/utils/storage';

import { notePictureShown } from './splashPicture';
import { TOKEN_CHECK_DELAY_MS } from './useSplashRouting';

setUpRootStackTests();

// The web's launch screen draws the splash's picture before the splash's own code has arrived; the
// learner's 3000 ms start there, not when the splash is drawn.
test('the wait is 3000 ms from the picture first drawn, however late the splash comes', async () => {
  const beforeTheSplash = 1200;
  storage.set('onBoarded', true);
  notePictureShown();
  await passTime(beforeTheSplash);
  notePictureShown();
  await renderRootStack();

  await passTime(TOKEN_CHECK_DELAY_MS - beforeTheSplash - 1);
  expect(rootRoutes()).toEqual(['splash']);
  await passTime(1);
  await eventually(() => expect(rootRoutes()).toEqual(['Auth']));
  expect(screen.getByTestId('sign-in')).toBeOnTheScreen();
});
