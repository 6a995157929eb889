import { httpClient } from './httpClient';
import {
  asRecord,
  isRecordId,
  parseListAnswer,
  UnexpectedBodyError,
  type RecordId,
} from './records';

const POPUP_URL = '/popup';

/** An announcement of the home screen. */
export interface PopupItem {
  id: RecordId;
  active: boolean;
  title?: string;
  /** The picture's full address. */
  imageFilePath?: string;
  type?: string;
  createdAt?: string;
}

/** A pop-up the learner chose not to see on `todayDate` ("DD-MM-YYYY", local). */
export type PopupDismissal = PopupItem & { todayDate: string };

export const getPopups = () => httpClient.get<unknown>(`${POPUP_URL}?page=1&limit=10000`);

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A pop-up with its id, or nothing; a field of the wrong type reads as absent. */
function parsePopupItem(entry: unknown): PopupItem | undefined {
  const record = asRecord(entry);
  if (!record || !isRecordId(record.id)) return undefined;
  return {
    id: record.id,
    active: record.active === true,
    title: optionalText(record.title),
    imageFilePath: optionalText(record.imageFilePath),
    type: optionalText(record.type),
    createdAt: optionalText(record.createdAt),
  };
}

/** The `data` list of a pop-up answer, or nothing when the body has none. */
export function popupListOf(body: unknown): PopupItem[] | undefined {
  if (!Array.isArray(asRecord(body)?.data)) return undefined;
  return parseListAnswer(body, parsePopupItem).data;
}

/** The stored dismissal list; a text that is not such a list is a failure. */
export function parseDismissals(text: string): PopupDismissal[] {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new UnexpectedBodyError('dismissed pop-ups are not a list');
  return list.filter((entry): entry is PopupDismissal => isRecordId(asRecord(entry)?.id));
}

/**
 * The active pop-ups that were not dismissed on `today`, in their order. A dismissal says "not
 * today", so one made on another day no longer hides its pop-up.
 */
export function popupsToShow(
  popups: PopupItem[],
  dismissals: PopupDismissal[],
  today: string,
): PopupItem[] {
  const hiddenToday = new Set(
    dismissals.filter((record) => record.todayDate === today).map((record) => String(record.id)),
  );
  return popups.filter((popup) => popup.active === true && !hiddenToday.has(String(popup.id)));
}

/** The list with `popup` dismissed on `today`: an earlier dismissal of it takes the new day. */
export function withDismissal(
  dismissals: PopupDismissal[],
  popup: PopupItem,
  today: string,
): PopupDismissal[] {
  const record = { ...popup, todayDate: today };
  const index = dismissals.findIndex((entry) => String(entry.id) === String(popup.id));
  if (index < 0) return [...dismissals, record];
  return dismissals.map((entry, at) => (at === index ? record : entry));
}
