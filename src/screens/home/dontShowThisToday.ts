import { parseDismissals, withDismissal, type PopupItem } from '@/api/popups';
import { localDayMonthYearText } from '@/utils/localCalendar';
import { logger } from '@/utils/logger';
import { asyncStorage } from '@/utils/storage';

/**
 * Hides `popup` for the rest of today. Dismissing it again on a later day moves its record to that
 * day, so the list keeps one record per pop-up.
 */
export async function dontShowThisTodayHandler(popup?: PopupItem): Promise<void> {
  const today = localDayMonthYearText(new Date());
  try {
    const stored = await asyncStorage.getItem('IGNORE_POPUP');
    const dismissals = stored ? parseDismissals(stored) : [];
    if (stored && !popup) return;
    const updated = popup ? withDismissal(dismissals, popup, today) : dismissals;
    await asyncStorage.setItem('IGNORE_POPUP', JSON.stringify(updated));
  } catch (error) {
    logger.error('dontShowThisTodayHandler failed', error);
  }
}
