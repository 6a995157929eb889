import { fireEvent, screen } from '@testing-library/react-native';

import { setUpStandInSession } from '@/test-utils/standInSession';

import openSourcePackages from './openSourcePackages.json';
import { learnerOf, renderSettingsStack } from '@/test-utils/renderSettingsStack';

const stand = setUpStandInSession();

test('content information: every tile starts closed and opens on its own', async () => {
  await renderSettingsStack(learnerOf(stand), 'ContentInfo');
  expect(screen.getByText('How are the stories graded?')).toBeOnTheScreen();
  expect(screen.queryByText('Voice Actors')).toBeNull();

  await fireEvent.press(screen.getByTestId('content-info-fourth-header'));
  expect(screen.getByText('Voice Actors')).toBeOnTheScreen();
  // Text from another tile stays absent while this one is open.
  expect(screen.queryByText(/ten levels in three bands/)).toBeNull();

  await fireEvent.press(screen.getByTestId('content-info-fourth-header'));
  expect(screen.queryByText('Voice Actors')).toBeNull();
});

test('open source: one row per shipped package, named without its at-sign', async () => {
  await renderSettingsStack(learnerOf(stand), 'OpenSource');
  const first = openSourcePackages[0]!;
  expect(first.title).not.toMatch(/^@/);
  expect(screen.getByText(new RegExp(`^${first.title}`))).toBeOnTheScreen();
  // Several packages may share one license, and `getByText` would throw on a second match.
  expect(screen.getAllByText(first.license).length).toBeGreaterThan(0);
  // The labels keep two spaces before their values.
  expect(screen.getAllByText(`License.  ${first.license}`).length).toBeGreaterThan(0);
  expect(screen.getAllByText(`Version.  ${first.version}`).length).toBeGreaterThan(0);
});
