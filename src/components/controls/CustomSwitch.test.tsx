/*
 * Pins down who decides what the switch shows: the user's choice holds until the caller passes a
 * value different from its previous one. The tests read the switch's value prop after simulated
 * changes and rerenders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomSwitch } from './CustomSwitch';

describe('CustomSwitch', () => {
  test('shows off without a value', async () => {
    await render(<CustomSwitch name="shuffle" />);
    expect(screen.getByTestId('shuffle').props.value).toBe(false);
  });

  test("keeps the user's choice while the caller does not answer, and follows a new value from the caller", async () => {
    const onValueChange = jest.fn();
    const { rerender } = await render(
      <CustomSwitch name="shuffle" value={false} onValueChange={onValueChange} />,
    );
    await fireEvent(screen.getByTestId('shuffle'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith({ target: { value: true } });
    expect(screen.getByTestId('shuffle').props.value).toBe(true);
    // The same false as before is no new value, so the user's true stays.
    await rerender(<CustomSwitch name="shuffle" value={false} onValueChange={onValueChange} />);
    expect(screen.getByTestId('shuffle').props.value).toBe(true);
    // Passing true first makes the false that follows a change, and that change resets the switch.
    await rerender(<CustomSwitch name="shuffle" value onValueChange={onValueChange} />);
    await rerender(<CustomSwitch name="shuffle" value={false} onValueChange={onValueChange} />);
    expect(screen.getByTestId('shuffle').props.value).toBe(false);
  });
});
