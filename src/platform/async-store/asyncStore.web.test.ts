/*
 * Checks the browser store against localStorage: a value's round trip, null for a missing key and
 * how a failed write surfaces.
 */
import { asyncStore } from './index.web';

afterEach(() => localStorage.clear());

test('writes, reads and removes texts under its own prefix', async () => {
  await asyncStore.setItem('TrackState', '{"a":1}');
  expect(await asyncStore.getItem('TrackState')).toBe('{"a":1}');
  // Null under the bare key shows that the entry was written under another name.
  expect(localStorage.getItem('TrackState')).toBeNull();

  await asyncStore.removeItem('TrackState');
  expect(await asyncStore.getItem('TrackState')).toBeNull();
});

test('a missing key reads as null', async () => {
  expect(await asyncStore.getItem('newAudioAvailable')).toBeNull();
});

test('a storage failure rejects instead of throwing at the caller', async () => {
  const setItem = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new Error('QuotaExceededError');
  });
  // An exception thrown straight from this call would fail the test before the rejection is
  // checked.
  const write = asyncStore.setItem('IGNORE_POPUP', '[]');
  await expect(write).rejects.toThrow('QuotaExceededError');
  setItem.mockRestore();
});
