import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { RecordId } from '@/api/records';
import type { RootStackParamList } from '@/navigation/types';
import { openStory } from '@/reading/openStory';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { logMilestone } from '@/utils/logMilestone';
import type { UserComingFor } from '@/utils/storageKeys';

const START_MILESTONE = { series: 'SeriesStart', article: 'ArticleStart' } as const;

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
    if (!recent?.contentsSerialNum) return;
    openStory({
      dispatch,
      navigation,
      story: { id, contentsSerialNum: recent.contentsSerialNum },
      userComingFor,
      islibraryScreen: false,
      beforeReader: () => logMilestone(START_MILESTONE[userComingFor]),
    });
  };

  return {
    seriesClickHandler: (id: RecordId) => callBackFunction('series', id),
    articleClickHandler: (id: RecordId) => callBackFunction('article', id),
  };
}
