import { asNumericId, asRecord } from './records';

export interface BookmarkEntry {
  id: number;
  eduContentsId: number;
}

/** Both ids are needed: one finds the story's bookmark, the other removes it. */
export function parseBookmarkEntry(entry: unknown): BookmarkEntry | undefined {
  const record = asRecord(entry);
  const id = asNumericId(record?.id);
  const eduContentsId = asNumericId(record?.eduContentsId);
  if (!record || id === undefined || eduContentsId === undefined) return undefined;
  return { ...record, id, eduContentsId };
}
