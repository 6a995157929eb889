/*
 * Drives the sheet on Jest's fake clock and reads its animated bottom offset at chosen moments,
 * together with the callbacks of the backdrop and the Escape key. The keyboard events are replayed
 * by hand through a spy on Keyboard.addListener, so the spy must be in place before the sheet
 * renders and subscribes.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { escapeKeyFake } from '@/platform/escape-key/fake';
import { CLOSE_DURATION_MS, KEYBOARD_DROP, OPEN_DURATION_MS } from './useAnimatedBottom';

/**
 * The style is an array with the live offset inside, so it is flattened first. Zero means fully
 * open and minus the height means just below the edge.
 */
const bottom = () =>
  StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style).bottom as number;

// Jest has no keyboard: catch the sheet's listeners and play the events to them.
const keyboard = async (event: 'keyboardDidShow' | 'keyboardDidHide') => {
  // The spy records each subscription made since beforeEach, and the loop calls those registered
  // under the given event name.
  const calls = jest.mocked(Keyboard.addListener).mock.calls;
  await act(async () => {
    for (const [name, listener] of calls) if (name === event) listener({} as never);
  });
};

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('BottomSheet', () => {
  // Fake timers go in before the render because the opening animation starts in an effect on
  // mount.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Keyboard, 'addListener');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('mounted open, it slides up from below the edge in 350 ms', async () => {
    await render(<BottomSheet show height={300} />);
    expect(bottom()).toBeCloseTo(-300, 0);
    await advance(OPEN_DURATION_MS / 2);
    expect(bottom()).toBeGreaterThan(-300);
    expect(bottom()).toBeLessThan(0);
    // With the first half this makes 525 ms, well past the 350 needed, so the end value does not
    // hang on frame rounding.
    await advance(OPEN_DURATION_MS);
    expect(bottom()).toBeCloseTo(0);
  });

  test('closing half-way back reverses from where it is, for the full closing time', async () => {
    const { rerender } = await render(<BottomSheet show height={200} />);
    await advance(OPEN_DURATION_MS + 50);
    await rerender(<BottomSheet show={false} height={200} />);
    expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();
    await advance(CLOSE_DURATION_MS / 2);
    const midway = bottom();
    expect(midway).toBeLessThan(0);
    expect(midway).toBeGreaterThan(-200);
    await rerender(<BottomSheet show height={200} />);
    // About one frame after reopening, the offset must not lie below the midway point: a restart
    // from -200 would fail here.
    await advance(16);
    expect(bottom()).toBeGreaterThanOrEqual(midway);
    await advance(OPEN_DURATION_MS);
    expect(bottom()).toBeCloseTo(0);
  });

  test('the keyboard drops an open sheet by 220 at once and it returns when the keyboard hides', async () => {
    await render(<BottomSheet show height={300} />);
    await advance(OPEN_DURATION_MS + 50);
    await keyboard('keyboardDidShow');
    // No time is advanced: the keyboard changes the open end of the interpolation, not the
    // progress, so at progress 1 the offset goes straight from 0 to -220.
    expect(bottom()).toBeCloseTo(-KEYBOARD_DROP);
    await keyboard('keyboardDidHide');
    expect(bottom()).toBeCloseTo(0);
  });

  test('the dimmed layer only calls back; the contents stay mounted while closed', async () => {
    const onOuterClick = jest.fn();
    // The simulated user waits between steps, and under fake timers those waits end only if it can
    // advance the clock itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { rerender } = await render(
      <BottomSheet show onOuterClick={onOuterClick}>
        <Text>Shuffle</Text>
      </BottomSheet>,
    );
    await user.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(onOuterClick).toHaveBeenCalledTimes(1);
    await rerender(
      <BottomSheet show={false} onOuterClick={onOuterClick}>
        <Text>Shuffle</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('Shuffle')).toBeTruthy();
  });

  test('Escape closes the sheet only while it is open', async () => {
    const onOuterClick = jest.fn();
    const { rerender } = await render(<BottomSheet show onOuterClick={onOuterClick} />);
    // No onEscape is given, so the key falls back to onOuterClick. Closing runs the effect's
    // cleanup, after which the press finds no handler.
    expect(escapeKeyFake.press()).toBe(true);
    expect(onOuterClick).toHaveBeenCalledTimes(1);
    await rerender(<BottomSheet show={false} onOuterClick={onOuterClick} />);
    expect(escapeKeyFake.press()).toBe(false);
    expect(onOuterClick).toHaveBeenCalledTimes(1);
  });
});
