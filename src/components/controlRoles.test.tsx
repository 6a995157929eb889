import { render, screen, userEvent } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { CustomSwitch } from './controls/CustomSwitch';
import { Dropdown } from './controls/Dropdown';
import { LevelSelectionPopup } from './popup/LevelSelectionPopup';
import { ProgressBar } from './progress/ProgressBar';
import { ReaderSettingsSheet } from './reader-settings/ReaderSettingsSheet';

/**
 * measureInWindow hands its result to a callback instead of returning it, so a mock has to call
 * `report` itself. This type lets the spy on View.prototype be written with those four numbers.
 */
type MeasureInWindow = (
  report: (x: number, y: number, width: number, height: number) => void,
) => void;

// What a screen reader on a phone is told about each of the kit's controls: its role, its name
// and the state it is in.
describe("the kit's controls as a screen reader reads them", () => {
  test('a switch is named and says whether it is on', async () => {
    await render(<CustomSwitch name="Shuffle" value />);
    expect(screen.getByRole('switch', { name: 'Shuffle' })).toBeChecked();
  });

  // Both rows are checked, so a popup that marked each row as picked, or none, would fail.
  test('a level row is a radio that says whether it is the picked one', async () => {
    await render(
      <LevelSelectionPopup uniqueLevel={[{ level: 1 }, { level: 2 }]} selectedLevel={2} />,
    );
    expect(screen.getByRole('radio', { name: 'Level 1' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Level 2' })).toBeChecked();
  });

  test("the reading settings' choices are radios that say which one is on", async () => {
    await render(<ReaderSettingsSheet activeFont="Myungjo" highlightMode="on" />);
    expect(screen.getByRole('radio', { name: 'Myungjo' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Gothic' })).not.toBeChecked();
    // With the highlight mode "on", the OFF choice must be unchecked; the font choices above form
    // a separate group.
    expect(screen.getByRole('radio', { name: 'OFF' })).not.toBeChecked();
  });

  test('a progress bar is named and gives its value, held between 0 and 100', async () => {
    // Builds the same element with another value, so the rerender updates the mounted bar instead
    // of comparing two separate ones.
    const bar = (value: number) => (
      <ProgressBar label="Quiz progress" value={value} duration={0} height={4} color="red" />
    );
    const { rerender } = await render(bar(40));
    const progress = screen.getByRole('progressbar', { name: 'Quiz progress' });
    expect(progress).toHaveAccessibilityValue({ min: 0, max: 100, now: 40 });
    await rerender(bar(140));
    // 140 lies above the range and must be reported as 100. The matcher compares just the keys it
    // is given, so min and max are not checked again here.
    expect(progress).toHaveAccessibilityValue({ now: 100 });
  });

  // Jest has no native layout, so the mock answers at once with a box of 100 by 20 at the origin.
  test('a dropdown is a button that says whether its menu is open, and the open menu lists its entries', async () => {
    // The list opens under the field, where the field says it is drawn.
    jest
      .spyOn(View.prototype as { measureInWindow: MeasureInWindow }, 'measureInWindow')
      .mockImplementation((report) => report(0, 0, 100, 20));
    const user = userEvent.setup();
    await render(
      <Dropdown
        testID="sort"
        options={[
          { label: 'A-Z', value: 'az' },
          { label: 'Z-A', value: 'za' },
        ]}
        value="az"
        onChange={() => undefined}
        renderItem={(option) => <Text>{option.label}</Text>}
      />,
    );
    const field = screen.getByRole('button', { name: 'A-Z' });
    expect(field).toBeCollapsed();
    await user.press(field);
    // The open menu has an entry with the same text, "A-Z". The role tells them apart: the field
    // stays a button, while the entries are menu items, and getByRole would throw on two matches.
    expect(screen.getByRole('button', { name: 'A-Z', expanded: true })).toBeOnTheScreen();
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    expect(screen.getByRole('menuitem', { name: 'Z-A' })).toBeOnTheScreen();
  });
});
