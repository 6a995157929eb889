/*
 * Renders small components around the query hooks to check the whole path from stored token
 * through `baseInstance` and the parsers to the screen. The token has to be in `storage` before
 * rendering, because mounting starts the fetches.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { storage } from '@/utils/storage';

import { standIn } from '../../jest/standIn';
import { NO_TOKEN } from './baseInstance';
import { useGetEducationDetailStatus, useGetEducationStatus } from './educationStatusQuery';
import { useGetMe, useGetUserById } from './userQuery';

const stand = standIn();
const { userId, nickname } = stand.accounts.learner;

beforeEach(() => stand.control.reset());

function Progress() {
  const me = useGetMe();
  const status = useGetEducationStatus();
  // The error is tested before the loading state: a first fetch that fails leaves `data`
  // undefined, so the other order would show "loading" for good.
  if (status.error) return <Text>failed: {status.error.message}</Text>;
  if (!me.data || !status.data) return <Text>loading</Text>;
  return (
    <Text>
      user {String(me.data.id)} level {String(status.data.selectedLevel)}
    </Text>
  );
}

test('the signed-in user and their learner status come through the second client', async () => {
  storage.set('access_token', stand.tokens.learner);
  await renderWithProviders(<Progress />);
  expect(await screen.findByText(`user ${userId} level 1`)).toBeTruthy();
});

test('without an access token the queries fail with "No Token"', async () => {
  await renderWithProviders(<Progress />);
  expect(await screen.findByText(`failed: ${NO_TOKEN}`)).toBeTruthy();
});

/**
 * Shows each query's `fetchStatus` next to its data. "idle" alone can mean waiting for an id or
 * finished, and the dashes tell the two apart.
 */
function ById({ id }: { id: number | undefined }) {
  const user = useGetUserById(id);
  const detail = useGetEducationDetailStatus(id);
  return (
    <Text>
      {user.fetchStatus}/{detail.fetchStatus} {user.data?.nickname ?? '-'}{' '}
      {String(detail.data?.selectedLevel ?? '-')}
    </Text>
  );
}

test('queries by id wait for an id, then fetch', async () => {
  storage.set('access_token', stand.tokens.learner);
  const view = await renderWithProviders(<ById id={undefined} />);
  expect(screen.getByText('idle/idle - -')).toBeTruthy();
  // No query in the client is fetching, so the missing id held back both requests.
  expect(view.queryClient.isFetching()).toBe(0);

  // Same component, new prop: the id now enables both queries, and the text settles once both have
  // answered.
  await view.rerender(<ById id={userId} />);
  expect(await screen.findByText(`idle/idle ${nickname} 1`)).toBeTruthy();
});
