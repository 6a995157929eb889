import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { passTime, startFakeClock } from '@/test-utils/clock';

import { useDrawnInTurn } from './useDrawnInTurn';

function Paragraph({ name }: { name: string }) {
  return <Text testID={name}>{useDrawnInTurn() ? 'drawn' : 'words'}</Text>;
}

const FRAME_MS = 16;
// Each frame on its own: a turn is asked for in the frame after the last one was drawn.
async function passFrames(count: number) {
  for (let frame = 0; frame < count; frame += 1) await passTime(FRAME_MS);
}
const drawn = (names: readonly string[]) =>
  names.filter((name) => screen.queryByTestId(name)?.props.children === 'drawn');

function Story({ names }: { names: readonly string[] }) {
  return names.map((name) => <Paragraph key={name} name={name} />);
}

beforeEach(() => startFakeClock());
afterEach(() => jest.useRealTimers());

test('paragraphs are drawn in full one at a time, in the order they came', async () => {
  const names = ['a', 'b', 'c'];
  await act(async () => render(<Story names={names} />));
  expect(drawn(names)).toEqual([]);
  const seen: string[][] = [];
  for (let frame = 0; frame < 12 && drawn(names).length < names.length; frame += 1) {
    await passTime(FRAME_MS);
    seen.push(drawn(names));
  }
  // Never two at once: each frame adds at most one.
  seen.forEach((now, frame) => expect(now.length - (seen[frame - 1]?.length ?? 0)).toBeLessThan(2));
  expect(seen.at(-1)).toEqual(names);
});

test.each([
  ['the one being drawn', 'a'],
  ['one still waiting', 'b'],
])('%s going off the screen does not hold up the others', async (_, gone) => {
  const names = ['a', 'b', 'c'];
  const story = await act(async () => render(<Story names={names} />));
  const left = names.filter((name) => name !== gone);
  // The first frame gives the first paragraph its turn; it goes before that turn is drawn.
  await act(async () => {
    jest.advanceTimersToNextTimer();
    await story.rerender(<Story names={left} />);
  });
  await passFrames(12);
  expect(drawn(left)).toEqual(left);
});
