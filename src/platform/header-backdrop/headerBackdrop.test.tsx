/*
 * Checks the iPhone header bar by rendering it over Jest's mocked AccessibilityInfo and reading
 * back its background and blur views. One helper queues the first answer about reduced
 * transparency and later hands over the listener the bar registered, so a test can play the system
 * changing its setting. The tests import the iOS file directly, as features' tests get the plain
 * bar.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';

import { HeaderBackdrop } from './index.ios';

const OVERLAY = 'rgba(3, 27, 48, 0.7)';

async function renderBar() {
  await render(
    <HeaderBackdrop overlayColor={OVERLAY} reducedTransparencyColor="gray" testID="bar">
      <Text>greeting</Text>
    </HeaderBackdrop>,
  );
  return readBar();
}

function readBar() {
  const bar = screen.getByTestId('bar');
  // The blur is a child view of the bar beside the text, known only by its native type name; plain
  // string children have no type.
  const blurs = bar.children.filter(
    (child) => typeof child !== 'string' && String(child.type).includes('ExpoBlur'),
  );
  return { background: StyleSheet.flatten(bar.props.style).backgroundColor, blurs };
}

function reduceTransparency(initially: boolean | Promise<boolean>) {
  jest
    .mocked(AccessibilityInfo.isReduceTransparencyEnabled)
    .mockReturnValueOnce(Promise.resolve(initially));
  // The listener exists only once the bar has rendered, so it is looked up when called, not when
  // the answer is queued.
  return () => {
    const [, onChange] = jest.mocked(AccessibilityInfo.addEventListener).mock.lastCall ?? [];
    return onChange as (on: boolean) => void;
  };
}

describe('HeaderBackdrop on iPhones', () => {
  test('is a dark blur of amount 0 under the overlay colour, holding the bar', async () => {
    const { background, blurs } = await renderBar();
    expect(background).toBe(OVERLAY);
    expect(blurs).toHaveLength(1);
    expect(blurs[0]).toMatchObject({ props: { tint: 'dark', intensity: 0 } });
    expect(screen.getByText('greeting')).toBeOnTheScreen();
  });

  test('is solid gray while the system reduces transparency, and follows the setting', async () => {
    const changeListener = reduceTransparency(true);
    expect(await renderBar()).toMatchObject({ background: 'gray', blurs: [] });
    expect(screen.getByText('greeting')).toBeOnTheScreen();

    await act(async () => changeListener()(false));
    expect(readBar()).toMatchObject({ background: OVERLAY, blurs: [{}] });
  });

  test('a change heard before the first reading answers is not undone by that late answer', async () => {
    // The reading stays pending until `answer` is called, which lets the change to true arrive
    // first. The late false must then leave the bar gray.
    let answer: (on: boolean) => void = () => {};
    const changeListener = reduceTransparency(new Promise((resolve) => (answer = resolve)));
    await renderBar();
    await act(async () => changeListener()(true));
    await act(async () => answer(false));
    expect(readBar()).toMatchObject({ background: 'gray', blurs: [] });
  });
});
