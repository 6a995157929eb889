import type { AudioListItem } from '@/api/audioListRecords';
import type { RecordId } from '@/api/records';

import type { AudioCategory } from './audioTabs';

export interface AudioLists {
  completedAudio: readonly AudioListItem[];
  audioSeries: readonly AudioListItem[];
  audioArticle: readonly AudioListItem[];
}

/** The list a story is looked up in: the completed tab's own, else the one of the serial's kind. */
function listOfSerial(
  serial: string | undefined,
  lists: AudioLists,
  tab: AudioCategory,
): readonly AudioListItem[] {
  if (tab === 'COMPLETED') return lists.completedAudio;
  return serial?.startsWith('a') ? lists.audioArticle : lists.audioSeries;
}

const placeOf = (list: readonly AudioListItem[], serial: string | undefined): number =>
  list.findIndex((item) => item.contentsSerialNum === serial);

/** The story after `serial`; after the last, and for a serial not in the list, the first. */
export function getNextTrackUrl(
  serial: string | undefined,
  lists: AudioLists,
  tab: AudioCategory,
): AudioListItem | undefined {
  const list = listOfSerial(serial, lists, tab);
  const next = placeOf(list, serial) + 1;
  return list[next === list.length ? 0 : next];
}

/** The story before `serial`; before the first, the last; none for a serial not in the list. */
export function getPrevTrackUrl(
  serial: string | undefined,
  lists: AudioLists,
  tab: AudioCategory,
): AudioListItem | undefined {
  const list = listOfSerial(serial, lists, tab);
  const place = placeOf(list, serial);
  if (place === -1) return undefined;
  return list[place === 0 ? list.length - 1 : place - 1];
}

export interface NeighbourButtons {
  backwordButtonDisabled: boolean;
  forwardButtonDisabled: boolean;
}

/** The list whose ends disable previous and next: the tab's own when it has stories. */
function listOfTab(lists: AudioLists, tab: AudioCategory): readonly AudioListItem[] {
  if (tab === 'SERIES' && lists.audioSeries.length > 0) return lists.audioSeries;
  if (tab === 'ARTICLES' && lists.audioArticle.length > 0) return lists.audioArticle;
  return lists.completedAudio;
}

/** Previous is off at the list's first story, next at its last, both for a list of one. */
export function neighbourButtonsFor(
  contentId: RecordId,
  lists: AudioLists,
  tab: AudioCategory,
): NeighbourButtons {
  const list = listOfTab(lists, tab);
  const place = list.findIndex((item) => String(item.contentsId) === String(contentId));
  if (list.length === 1) return { backwordButtonDisabled: true, forwardButtonDisabled: true };
  if (place === 0) return { backwordButtonDisabled: true, forwardButtonDisabled: false };
  if (place === list.length - 1) {
    return { backwordButtonDisabled: false, forwardButtonDisabled: true };
  }
  return { backwordButtonDisabled: false, forwardButtonDisabled: false };
}
