/*
 * Tests the animation layer by what it renders: the player, the caption and the close control. The
 * options handed to the player are not visible on screen, so they are read from the recorder's
 * `lottie` calls.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Lottie } from './Lottie';
import { loadingAnimation } from './loadingAnimation';
import { recorder } from '@/platform/test-hook/recorder';

describe('animation modal', () => {
  test('plays the animation at once and for ever, with the caption under it', async () => {
    await render(<Lottie source={loadingAnimation} text="Level 3 certificate!" />);
    expect(screen.getByTestId('animation-modal-player')).toBeTruthy();
    expect(screen.getByText('Level 3 certificate!')).toBeTruthy();
    // Other recorded options are ignored, and if nothing was recorded the value is undefined and
    // the match fails.
    expect(recorder.calls('lottie')[0]?.args[0]).toMatchObject({ autoPlay: true, loop: true });
  });

  test('without a source only the caption shows; without both the layer is empty', async () => {
    const { rerender } = await render(<Lottie text="Loading" />);
    expect(screen.queryByTestId('animation-modal-player')).toBeNull();
    expect(screen.getByText('Loading')).toBeTruthy();
    await rerender(<Lottie />);
    // The pattern matches any text of at least one character, so a leftover caption would fail
    // here.
    expect(screen.queryByText(/./)).toBeNull();
  });

  test('the close control shows only with crossDisable', async () => {
    const onPressCross = jest.fn();
    const user = userEvent.setup();
    // Passing the handler alone must not bring up the control.
    const { rerender } = await render(<Lottie text="x" onPressCross={onPressCross} />);
    expect(screen.queryByTestId('animation-modal-close')).toBeNull();
    await rerender(<Lottie text="x" crossDisable onPressCross={onPressCross} />);
    await user.press(screen.getByTestId('animation-modal-close'));
    expect(onPressCross).toHaveBeenCalledTimes(1);
  });

  test('our loading animation is a Lottie document that loops over its frames', () => {
    expect(loadingAnimation).toMatchObject({ w: 100, h: 200, ip: 0 });
    // An end frame equal to the start would leave nothing to loop over.
    expect(loadingAnimation.op).toBeGreaterThan(loadingAnimation.ip);
    expect(loadingAnimation.layers.length).toBeGreaterThan(0);
  });
});
