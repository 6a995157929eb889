/*
 * Runs one back-key check over a table of modals. Each row builds its modal around a fresh mock as
 * the close callback, presses back on the rendered modal and compares the number of calls with the
 * row's expectation. ReminderPopup is the one row that expects a close.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BottomSheetVocabList } from '../vocab/BottomSheetVocabList';
import ContentPopup from './ContentPopup';
import { LevelSelectionPopup } from './LevelSelectionPopup';
import { NotificationPopup } from './NotificationPopup';
import { Popup } from './Popup';
import { ReminderPopup } from './ReminderPopup';
import { ShareSocialMediaPopup } from './ShareSocialMediaPopup';
import { pressBackOnModal } from '@/test-utils/modalBack';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

// Each modal gets its close callback; the system back key either calls it or does nothing.
const modals: [string, 'closes' | 'does nothing', (close: () => void) => ReactElement, string][] = [
  ['Popup', 'does nothing', (close) => <Popup crossDisable onPressCross={close} />, 'popup-cross'],
  [
    'LevelSelectionPopup',
    'does nothing',
    (close) => <LevelSelectionPopup crossDisable onPressCross={close} uniqueLevel={[]} />,
    'popup-cross',
  ],
  [
    'NotificationPopup',
    'does nothing',
    (close) => <NotificationPopup title="Notice" onPressCross={close} />,
    'popup-cross',
  ],
  [
    'ShareSocialMediaPopup',
    'does nothing',
    (close) => <ShareSocialMediaPopup crossDisable onPressCross={close} />,
    'popup-cross',
  ],
  [
    'ContentPopup',
    'does nothing',
    (close) => <ContentPopup crossDisable onPressCross={close} articleContent="나비" />,
    'popup-cross',
  ],
  [
    'BottomSheetVocabList',
    'does nothing',
    (close) => <BottomSheetVocabList onPressCloseSheet={close} />,
    'vocab-list-close',
  ],
  [
    'ReminderPopup',
    'closes',
    (close) => <ReminderPopup title="Reminder" onPressCross={close} />,
    'popup-cross',
  ],
];

// The last column names an element the modal must render. Looking it up throws when it is absent,
// so a "does nothing" row cannot pass just because the modal never appeared.
describe('the system back key on the kit modals', () => {
  // The title takes the row's first two values in order, hence the unused first parameter.
  test.each(modals)('%s: back %s', async (_, back, modal, closeId) => {
    const close = jest.fn();
    await renderWithProviders(modal(close));
    await pressBackOnModal(screen.getByTestId(closeId));
    // A closing modal must report exactly once; a second call for the same key press fails too.
    expect(close).toHaveBeenCalledTimes(back === 'closes' ? 1 : 0);
  });
});
