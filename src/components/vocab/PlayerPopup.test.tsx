/*
 * Checks how a word's state is picked, then the popup that shows it. The popup is rendered with a
 * store, so a test can raise the education slice's loading flag by dispatching an action. Which
 * state is on show is read from the icon's test id, which ends in the state's name.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { startCall } from '@/store/education/educationalContentSlice';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { PlayerPopup } from './PlayerPopup';
import { wordStateOf } from './wordState';

describe('word state', () => {
  // Each row drops one more condition, which pins the order of precedence. An empty object is
  // enough to stand for a saved entry, since only truthiness is tested and {} is truthy.
  test.each([
    [true, { isCompleted: {}, selectedObject: {} }, 'loading'],
    [false, { isCompleted: {}, selectedObject: {} }, 'learned'],
    [false, { selectedObject: {} }, 'inList'],
    [false, {}, 'add'],
  ])('loading %s with %j: %s', (loading, added, state) => {
    expect(wordStateOf(loading, added)).toBe(state);
  });
});

describe('PlayerPopup', () => {
  test('the spinner replaces the state icon while the slice loads and the control stays pressable', async () => {
    const onPressAddToPlaylist = jest.fn();
    const user = userEvent.setup();
    const { store } = await renderWithProviders(
      <PlayerPopup
        title="학교"
        subTitle="school"
        vocabIsadded={{ isCompleted: {} }}
        onPressAddToPlaylist={onPressAddToPlaylist}
      />,
    );
    expect(screen.getByTestId('word-state-learned')).toBeTruthy();
    // Wrapped in act so that the popup has rendered again from the new store state before the
    // spinner is looked up.
    await act(async () => {
      store.dispatch(startCall({ callType: 'action' }));
    });
    expect(screen.getByTestId('word-state-loading')).toBeTruthy();
    await user.press(screen.getByTestId('player-popup-add'));
    expect(onPressAddToPlaylist).toHaveBeenCalledTimes(1);
  });

  test('an empty meaning still leaves the ruled detail block', async () => {
    await renderWithProviders(<PlayerPopup title="학교" subTitle="" vocabIsadded={{}} />);
    expect(screen.getByTestId('player-popup-detail')).toBeTruthy();
    expect(screen.getByTestId('word-state-add')).toBeTruthy();
  });
});
