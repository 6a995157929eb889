/*
 * Exercises the typed storage wrappers on top of fake platform stores: the hooks that redraw on a
 * change, the separation of texts and booleans, and the debug line written per change. Both fakes
 * are emptied and `console.debug` is captured before each test, so the tests can read the log as a
 * list of lines.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { asyncStoreFake } from '@/platform/async-store/fake';
import { kvStore, kvStoreFake } from '@/platform/kv-store/fake';

import { asyncStorage, storage, useStorageBoolean, useStorageString } from './storage';

/**
 * Shows one text key and one boolean key side by side, so a single rendered string tells which
 * hook has redrawn and what it read.
 */
function Watcher() {
  const action = useStorageString('deferredNavigate');
  const onBoarded = useStorageBoolean('onBoarded');
  return (
    <Text testID="watched">
      {action ?? 'none'}|{String(onBoarded)}
    </Text>
  );
}

let debugLines: string[];

beforeEach(() => {
  // The listener that writes the debug lines is added once, when the storage module loads.
  // Resetting the fake must leave it in place, or the debug tests below would see no lines.
  kvStoreFake.reset();
  asyncStoreFake.reset();
  debugLines = [];
  jest.spyOn(console, 'debug').mockImplementation((...parts: unknown[]) => {
    debugLines.push(parts.map(String).join(' '));
  });
});

afterEach(() => jest.restoreAllMocks());

describe('watching a key', () => {
  test('redraws with every change, whoever writes, and after the store is emptied', async () => {
    await render(<Watcher />);
    expect(screen.getByTestId('watched')).toHaveTextContent('none|undefined');

    await act(() => storage.set('deferredNavigate', 'navigate-home'));
    expect(screen.getByTestId('watched')).toHaveTextContent('navigate-home|undefined');

    // Another part of the app writing the store directly is seen too.
    await act(() => kvStore.set('onBoarded', true));
    expect(screen.getByTestId('watched')).toHaveTextContent('navigate-home|true');

    // Emptying the store reports each removed key, which is what makes both hooks read again.
    await act(() => storage.clearAll());
    expect(screen.getByTestId('watched')).toHaveTextContent('none|undefined');
  });
});

describe('values', () => {
  test('a key read as the other kind gives nothing', () => {
    storage.set('onBoarded', true);
    storage.set('userComingFor', 'series');
    // The wrong-kind reads go to `kvStore` directly because the key types of `storage` refuse them
    // at compile time.
    expect(kvStore.getString('onBoarded')).toBeUndefined();
    expect(kvStore.getBoolean('userComingFor')).toBeUndefined();
    expect(storage.getBoolean('onBoarded')).toBe(true);
    expect(storage.getString('userComingFor')).toBe('series');
  });

  test('a missing asynchronous key reads as null', async () => {
    await expect(asyncStorage.getItem('newAudioAvailable')).resolves.toBeNull();
  });
});

describe('debug line of every change', () => {
  test('names the key and its text, with a marker where there is no text', () => {
    storage.set('deferredNavigate', 'navigate-home');
    storage.set('onBoarded', true);
    storage.delete('deferredNavigate');
    // A boolean has no text to read, so it gets the same marker as a deleted key; the line does
    // not tell the two apart.
    expect(debugLines).toEqual([
      '"deferredNavigate" new value: navigate-home',
      '"onBoarded" new value: (no text)',
      '"deferredNavigate" new value: (no text)',
    ]);
  });

  // Setting, deleting, overwriting and emptying each notify the logging listener, so all of these
  // paths are covered. The final check rejects the key names as well as the values.
  test.each(['access_token', 'payload'] as const)('is never written for "%s"', (key) => {
    storage.set(key, 'secret-value-123');
    storage.delete(key);
    storage.set(key, 'secret-value-456');
    storage.clearAll();
    expect(debugLines.join('\n')).not.toMatch(/secret-value|access_token|payload/);
  });
});
