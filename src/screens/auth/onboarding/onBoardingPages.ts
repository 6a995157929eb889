import type { ImageSourcePropType } from 'react-native';

import { OnBoardingFeature1, OnBoardingFeature2, OnBoardingFeature3 } from '@/assets-v2/images';
import type { ColorSet } from '@/theme';

type ColorName = keyof typeof ColorSet;

export type PageName = 'welcome' | 'stories' | 'feature1' | 'feature2' | 'feature3' | 'final';

/** A run of title text in one colour. */
type TitleRun = readonly [text: string, color: ColorName];

export interface OnBoardingPage {
  name: PageName;
  image?: ImageSourcePropType;
  imageStyle?: { width: number; height: number };
  backgroundColor: ColorName;
  /** The back arrow's tint; the welcome page has no header. */
  iconColor?: ColorName;
  /** The lines of the title block, each a row of coloured runs; none on the welcome page. */
  title: readonly (readonly TitleRun[])[];
}

const FEATURE_PICTURE = { width: 300, height: 400 };

/** The three feature lines, with `word` drawn in the highlight colour. */
function featureTitle(word: 'Reading' | 'Listening' | 'Vocabulary'): TitleRun[][] {
  const run = (text: string): TitleRun => [text, text === word ? 'purpleLight' : 'white'];
  return [
    [
      ['All-in-One', 'greenBarColor'],
      [' Learning:', 'white'],
    ],
    [run('Reading'), [', ', 'white'], run('Listening'), [' &', 'white']],
    [run('Vocabulary')],
  ];
}

export const ONBOARDING_PAGES: readonly OnBoardingPage[] = [
  { name: 'welcome', backgroundColor: 'theme', title: [] },
  {
    name: 'stories',
    backgroundColor: 'white',
    iconColor: 'black',
    title: [
      [['1,000+ stories', 'orange']],
      [['on various topics!', 'black']],
      [['Written by experts', 'black']],
    ],
  },
  {
    name: 'feature1',
    image: OnBoardingFeature1,
    imageStyle: FEATURE_PICTURE,
    backgroundColor: 'theme',
    iconColor: 'white',
    title: featureTitle('Reading'),
  },
  {
    name: 'feature2',
    image: OnBoardingFeature2,
    imageStyle: FEATURE_PICTURE,
    backgroundColor: 'theme',
    iconColor: 'white',
    title: featureTitle('Listening'),
  },
  {
    name: 'feature3',
    image: OnBoardingFeature3,
    imageStyle: FEATURE_PICTURE,
    backgroundColor: 'theme',
    iconColor: 'white',
    title: featureTitle('Vocabulary'),
  },
  {
    name: 'final',
    backgroundColor: 'lightPinkBg',
    iconColor: 'black',
    title: [
      [
        ['Join ', 'black'],
        ['2,000+ learners ', 'orange'],
      ],
      [['mastering Korean with us!', 'black']],
    ],
  },
];

export const LAST_PAGE = ONBOARDING_PAGES.length - 1;

/** The progress bar's share of its track on `page`: 0 on the first page, all of it on the last. */
export const progressShare = (page: number, totalPages: number = ONBOARDING_PAGES.length) =>
  totalPages > 1 ? Math.min(Math.max(page / (totalPages - 1), 0), 1) : 1;
