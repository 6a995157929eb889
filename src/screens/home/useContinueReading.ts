import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { RecordId } from '@/api/records';
import { showToast } from '@/components/toast/showToast';
import type { RootStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { logger } from '@/utils/logger';
import { logMilestone } from '@/utils/logMilestone';
import type { UserComingFor } from '@/utils/storageKeys';

const START_MILESTONE = { series: 'SeriesStart', article: 'ArticleStart' } as const;

// Opening a story pulls in the reader's requests and the player; home's first screen draws none of
// it, so it loads with the first press (or sooner, with the tabs' code fetched once home is idle).
const loadOpenStory = () => import('@/reading/openStory');
const STORY_NOT_OPENED =
  'The story could not be opened. Please check your connection and try again.';

/** The continue-reading cards' press: the story of the learner status opens in the reader. */
export function useContinueReading() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { recentSeries, recentArticle } = useAppSelector((state) => ({
    recentSeries: state.educationStatistic.userStatus?.recentSeries,
    recentArticle: state.educationStatistic.userStatus?.recentArticle,
  }));

  const callBackFunction = (userComingFor: UserComingFor, id: RecordId) => {
    const recent = userComingFor === 'series' ? recentSeries : recentArticle;
    const contentsSerialNum = recent?.contentsSerialNum;
    if (!contentsSerialNum) return;
    loadOpenStory()
      .then(({ openStory }) =>
        openStory({
          dispatch,
          navigation,
          story: { id, contentsSerialNum },
          userComingFor,
          islibraryScreen: false,
          beforeReader: () => logMilestone(START_MILESTONE[userComingFor]),
        }),
      )
      .catch((error: unknown) => {
        // Only its code can fail here, when the phone has lost its connection.
        logger.error('Opening the story failed', error);
        showToast({ type: 'error', text1: STORY_NOT_OPENED });
      });
  };

  return {
    seriesClickHandler: (id: RecordId) => callBackFunction('series', id),
    articleClickHandler: (id: RecordId) => callBackFunction('article', id),
  };
}
