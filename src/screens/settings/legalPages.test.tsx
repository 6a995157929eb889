/*
 * Checks that the legal links open in the page view with the right address and title, and that
 * addresses outside the information site never load there. The fakes record which pages were shown
 * and which addresses reached the browser, so both sides of each decision can be compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { linkingFake } from '@/platform/linking/fake';
import { pageViewFake } from '@/platform/web-view/fake';
import { recorder } from '@/platform/test-hook/recorder';
import { setUpStandInSession } from '@/test-utils/standInSession';

import { currentRoute, learnerOf, renderSettingsStack } from '@/test-utils/renderSettingsStack';

const stand = setUpStandInSession();
const site = `${stand.authUrl}info`;

/**
 * Lists the first argument of each recorded page view call, the address; an empty list means that
 * no page was shown.
 */
const shownPages = () => recorder.calls('web-view').map((call) => call.args[0] as string);

test('the legal links open the site’s pages in the page view with their titles', async () => {
  await renderSettingsStack(learnerOf(stand), 'TermsAndConditionsScreen');
  await fireEvent.press(screen.getByTestId('legal-privacy'));

  expect(currentRoute()).toEqual({
    name: 'WebViewScreen',
    params: { url: `${site}/zelmoor-stories/privacy-policy`, headerTitle: 'Privacy Policy' },
  });
  expect(shownPages()).toEqual([`${site}/zelmoor-stories/privacy-policy`]);
});

test('inside the page view only the site’s pages load; other links go to the browser', async () => {
  await renderSettingsStack(learnerOf(stand), 'TermsAndConditionsScreen');
  await fireEvent.press(screen.getByTestId('legal-terms'));

  // Both foreign addresses are refused, but only the https one reaches the browser; the script
  // address is dropped on the way.
  expect(pageViewFake.requestLoad(`${site}/zelmoor-stories/privacy-policy`)).toBe(true);
  expect(pageViewFake.requestLoad('https://www.example.org/elsewhere')).toBe(false);
  expect(pageViewFake.requestLoad('javascript:alert(1)')).toBe(false);
  expect(linkingFake.openedUrls()).toEqual(['https://www.example.org/elsewhere']);
});

// The last column tells whether the browser button is offered, which only a web address earns.
test.each([
  ['another site', 'https://www.example.org/', true],
  ['a script address', 'javascript:alert(1)', false],
  ['no address at all', undefined, false],
])('opened with %s, the view loads nothing', async (_case, url, offersBrowser) => {
  await renderSettingsStack(learnerOf(stand), 'Settings');
  // Navigates directly because no menu entry leads to such addresses. The cast lets the missing
  // address past the type check, and `act` applies the resulting renders before the checks.
  await act(async () => navigationRef.navigate('WebViewScreen', { url } as never));
  expect(await screen.findByText('This page opens in your browser.')).toBeOnTheScreen();
  expect(shownPages()).toEqual([]);
  expect(screen.queryByTestId('web-view-open-outside') !== null).toBe(offersBrowser);
});
