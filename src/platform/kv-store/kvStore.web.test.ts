/*
 * Tests the browser store over the test environment's localStorage: what reads back, what clearing
 * touches, and which changes listeners hear. All tests but one share the single store imported
 * here, so its entries are emptied after each.
 */
import { kvStore } from './index.web';

afterEach(() => {
  kvStore.clearAll();
  localStorage.clear();
});

describe('values', () => {
  test('texts and booleans read back as written, the empty text and false included', () => {
    kvStore.set('name', '');
    kvStore.set('flag', false);
    kvStore.set('on', true);

    expect(kvStore.getString('name')).toBe('');
    expect(kvStore.getBoolean('flag')).toBe(false);
    expect(kvStore.getBoolean('on')).toBe(true);
  });

  // Each row writes, then reads with a getter that must not match: the text 'true' is kept as
  // `strue`, so `getBoolean` finds no boolean.
  test.each([
    ['a boolean read as text', () => kvStore.set('k', true), () => kvStore.getString('k')],
    ['a text read as boolean', () => kvStore.set('k', 'true'), () => kvStore.getBoolean('k')],
    ['a missing key', () => undefined, () => kvStore.getString('k')],
  ])('%s gives nothing', (_, write, read) => {
    write();
    expect(read()).toBeUndefined();
  });

  test('values survive a fresh instance over the same localStorage', () => {
    kvStore.set('onBoarded', true);
    jest.isolateModules(() => {
      // A second instance shares nothing with the first but localStorage, as after a page reload.
      const { kvStore: reopened } = jest.requireActual<typeof import('./index.web')>('./index.web');
      expect(reopened.getBoolean('onBoarded')).toBe(true);
    });
  });

  test('clearAll leaves other localStorage entries alone', () => {
    localStorage.setItem('someone-else', 'x');
    kvStore.set('a', 'b');
    kvStore.clearAll();

    expect(kvStore.getAllKeys()).toEqual([]);
    expect(kvStore.contains('a')).toBe(false);
    expect(localStorage.getItem('someone-else')).toBe('x');
  });
});

describe('change listeners', () => {
  test('hear set and delete, and clearAll once per key', () => {
    kvStore.set('a', '1');
    kvStore.set('b', true);
    const heard: string[] = [];
    const subscription = kvStore.addOnValueChangedListener((key) => heard.push(key));

    kvStore.set('c', 'x');
    kvStore.delete('a');
    // Nothing was removed, so no listener is called and `heard` gains no entry.
    kvStore.delete('never-set');
    kvStore.clearAll();

    expect(heard.slice(0, 2)).toEqual(['c', 'a']);
    // Sorted because the order in which localStorage lists its keys is not part of the contract.
    expect(heard.slice(2).sort()).toEqual(['b', 'c']);
    subscription.remove();
    kvStore.set('d', 'x');
    // Still four, c and a, then b and c from clearing: the removed listener missed d.
    expect(heard).toHaveLength(4);
  });

  test('a write is visible to the listener it wakes', () => {
    const seen: (string | undefined)[] = [];
    kvStore.addOnValueChangedListener((key) => seen.push(kvStore.getString(key)));
    kvStore.set('deferredNavigate', 'navigate-home');
    expect(seen).toEqual(['navigate-home']);
  });

  test('hear changes made by another tab, but not of other keys', () => {
    const heard: string[] = [];
    kvStore.addOnValueChangedListener((key) => heard.push(key));

    // Written past the store as another tab would, with the kind character: `stoken` is the text
    // `token`. A browser sends no storage event to the tab that wrote, so the test dispatches it.
    localStorage.setItem('zelmoor.kv.payload', 'stoken');
    window.dispatchEvent(
      new StorageEvent('storage', { key: 'zelmoor.kv.payload', storageArea: localStorage }),
    );
    window.dispatchEvent(new StorageEvent('storage', { key: 'other', storageArea: localStorage }));

    expect(heard).toEqual(['payload']);
    expect(kvStore.getString('payload')).toBe('token');
  });
});
