/*
 * Holds the sort orders offered for the vocabulary list and translates both ways between a
 * dropdown value and the sort record used by the API. sortChoiceOf goes from value to full choice,
 * sortValueOf from record back to value, and the two must agree for each entry.
 */
import type { VocabSort } from '@/api/vocabReview';

export type SortValue = 'latest' | 'oldest' | 'az' | 'za';

export interface SortChoice {
  label: string;
  value: SortValue;
  sort: VocabSort;
  event: string;
  object: string;
}

/**
 * "Latest" has to stay first, because sortChoiceOf falls back to index 0.
 */
export const SORT_CHOICES: readonly SortChoice[] = [
  {
    label: 'Latest',
    value: 'latest',
    sort: { sortField: 'createdAt', sortOrder: 'DESC' },
    event: 'vocabrview_sort_latest',
    object: 'sortLatest',
  },
  {
    label: 'Oldest',
    value: 'oldest',
    sort: { sortField: 'createdAt', sortOrder: 'ASC' },
    event: 'vocabrview_sort_oldest',
    object: 'sortOldest',
  },
  {
    label: 'A-Z',
    value: 'az',
    sort: { sortField: 'vocab', sortOrder: 'ASC' },
    event: 'vocabrview_sort_az',
    object: 'sortAZ',
  },
  {
    label: 'Z-A',
    value: 'za',
    sort: { sortField: 'vocab', sortOrder: 'DESC' },
    event: 'vocabrview_sort_za',
    object: 'sortZA',
  },
];

/** The choice a value stands for; anything unknown counts as "latest". */
export const sortChoiceOf = (value: string): SortChoice =>
  SORT_CHOICES.find((choice) => choice.value === value) ?? (SORT_CHOICES[0] as SortChoice);

/** The dropdown's shown value for a sort record. */
export function sortValueOf({ sortField, sortOrder }: VocabSort): SortValue {
  // Any field other than createdAt is read as the alphabetical sort, so vocab with DESC gives
  // "za".
  if (sortField === 'createdAt') return sortOrder === 'DESC' ? 'latest' : 'oldest';
  return sortOrder === 'ASC' ? 'az' : 'za';
}
