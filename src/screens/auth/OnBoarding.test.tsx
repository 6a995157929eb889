/*
 * Runs the onboarding pages inside the real root stack and checks three traces of each walk: the
 * text on screen, the stored flag and the analytics events. Both tests start from openOnboarding
 * and move by pressing buttons found by their test IDs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TOKEN_CHECK_DELAY_MS } from '@/app/splash/useSplashRouting';
import { analyticsFake } from '@/platform/analytics/fake';
import { recorder } from '@/platform/test-hook/recorder';
import { eventually, passTime } from '@/test-utils/clock';
import { renderRootStack, rootRoutes, setUpRootStackTests } from '@/test-utils/renderRootStack';
import { storage } from '@/utils/storage';

setUpRootStackTests();

/**
 * The clock has to pass the splash delay before the first route is chosen, so the wait for the
 * screen comes after it.
 */
async function openOnboarding() {
  await renderRootStack();
  await passTime(TOKEN_CHECK_DELAY_MS);
  await eventually(() => expect(screen.getByTestId('onboarding')).toBeOnTheScreen());
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives the page numbers of one event in the order they were sent, so a test can compare the whole
 * walk with a list.
 */
const welcomeEvents = (name: string) =>
  analyticsFake
    .events()
    .filter((event) => event.name === name)
    .map((event) => event.properties?.index);

test('six pages by the button alone; the last stores the flag and opens sign-in', async () => {
  await openOnboarding();
  expect(screen.getByText('START')).toBeOnTheScreen();
  expect(screen.queryByTestId('onboarding-progress')).toBeNull();

  await press('onboarding-next');
  expect(screen.getByText('1,000+ stories')).toBeOnTheScreen();
  expect(screen.getByTestId('onboarding-progress')).toBeOnTheScreen();
  expect(recorder.calls('lottie')).toContainEqual(
    expect.objectContaining({ args: [expect.objectContaining({ autoPlay: true, loop: true })] }),
  );
  // The first press led to page 2; these three presses lead to pages 3, 4 and 5.
  for (let page = 2; page <= 4; page += 1) await press('onboarding-next');
  expect(screen.getAllByText('Vocabulary').length).toBeGreaterThan(0);
  await press('onboarding-next');
  expect(screen.getByText('mastering Korean with us!')).toBeOnTheScreen();
  expect(screen.getByText('CONTINUE')).toBeOnTheScreen();
  // Reaching the last page must not store the flag; the press on its button does.
  expect(storage.getBoolean('onBoarded')).toBeUndefined();

  await press('onboarding-start');
  expect(storage.getBoolean('onBoarded')).toBe(true);
  await eventually(() => expect(rootRoutes()).toEqual(['Auth']));
  expect(welcomeEvents('welcome_view')).toEqual([1, 2, 3, 4, 5, 6]);
  expect(welcomeEvents('welcome_next_click')).toEqual([1, 2, 3, 4, 5, 6]);
});

test('the back arrow steps back a page, and back on the welcome page the header goes', async () => {
  await openOnboarding();
  await press('onboarding-next');
  await press('onboarding-next');
  await press('onboarding-back');
  expect(screen.getByText('1,000+ stories')).toBeOnTheScreen();
  await press('onboarding-back');
  expect(screen.getByText('START')).toBeOnTheScreen();
  expect(screen.queryByTestId('onboarding-back')).toBeNull();
  // A back click carries the number of the page being left: 3, then 2. The views carry the page
  // arrived at.
  expect(welcomeEvents('welcome_back_click')).toEqual([3, 2]);
  expect(welcomeEvents('welcome_view')).toEqual([1, 2, 3, 2, 1]);
});
