import type { AudioFilterType } from '@/api/educationalContent';
import { AUDIO_CATEGORIES } from '@/constants/config';
import { ColorSet } from '@/theme';

export type AudioCategory = keyof typeof AUDIO_CATEGORIES;

export const AUDIO_TABS: readonly AudioCategory[] = ['COMPLETED', 'SERIES', 'ARTICLES'];

export const isAudioCategory = (value: unknown): value is AudioCategory =>
  typeof value === 'string' && (AUDIO_TABS as readonly string[]).includes(value);

/** The list request's filter of each tab. */
export const AUDIO_FILTER: Record<AudioCategory, AudioFilterType> = {
  COMPLETED: 'COMPLETE',
  SERIES: 'SERIES',
  ARTICLES: 'ARTICLE',
};

/** Each tab's colour: its underline, and its label and the chosen level while it is on show. */
export const AUDIO_TAB_COLOR: Record<AudioCategory, string> = {
  COMPLETED: ColorSet.greenBorder,
  SERIES: ColorSet.purpleLight,
  ARTICLES: ColorSet.orange,
};

// The series purple is too dark to read on the theme's navy: its texts take the pale purple.
export const AUDIO_TAB_TEXT_COLOR: Record<AudioCategory, string> = {
  ...AUDIO_TAB_COLOR,
  SERIES: ColorSet.purplishWhite,
};

/** The analytics page of each tab. */
export const AUDIO_TAB_PAGE: Record<AudioCategory, string> = {
  COMPLETED: '/Audio',
  SERIES: '/AudioSeries',
  ARTICLES: '/AudioArticle',
};

export const AUDIO_TAB_VIEW_EVENT: Record<AudioCategory, string> = {
  COMPLETED: 'audio_view',
  SERIES: 'audio_series_view',
  ARTICLES: 'audio_article_view',
};
