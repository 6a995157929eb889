import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { AudioListItem } from '@/api/audioListRecords';
import { useFocusedOnce } from '@/navigation/useFocusedOnce';
import { analytics } from '@/platform/analytics';
import { audioListKey, getAudiosByUserLevel } from '@/store/education/audioListThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import {
  AUDIO_FILTER,
  AUDIO_TAB_PAGE,
  AUDIO_TAB_VIEW_EVENT,
  type AudioCategory,
} from './audioTabs';
import type { AudioLists } from './trackNeighbours';

const NONE: readonly AudioListItem[] = [];
const EMPTY_LISTS: AudioLists = { completedAudio: NONE, audioSeries: NONE, audioArticle: NONE };

/** A level as the dropdown offers it: "1" to "10"; anything else is none. */
function shownLevel(level: unknown): string | undefined {
  const value = typeof level === 'string' ? Number(level) : level;
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 10
    ? String(value)
    : undefined;
}

function listsOf(tab: AudioCategory, audio: readonly AudioListItem[]): AudioLists {
  if (tab === 'COMPLETED') return { ...EMPTY_LISTS, completedAudio: audio };
  if (tab === 'SERIES') return { ...EMPTY_LISTS, audioSeries: audio };
  return { ...EMPTY_LISTS, audioArticle: audio };
}

/**
 * The audio tab's level, top tab and lists. Only an answer to the request of the level and tab on
 * show fills a list: an answer for a tab or level left since is not shown under the current one.
 */
export function useAudioLists() {
  const dispatch = useAppDispatch();
  const { status, userAudios, answered, failed } = useAppSelector((state) => ({
    status: state.educationStatistic.userStatus,
    userAudios: state.education.userAudios,
    answered: state.education.userAudiosRequest,
    failed: state.education.userAudiosFailedRequest,
  }));
  const focusedOnce = useFocusedOnce();
  const [drawnAhead] = useState(!focusedOnce);
  const [chosenLevel, setChosenLevel] = useState<string | undefined>(undefined);
  const [trackPlaylist, setTrackPlaylist] = useState<AudioCategory>('COMPLETED');
  const isBookmark = false;

  // Each focus and each new learner status show the learner's own level again. A tab drawn ahead
  // shows that level from the start, so its list is there when the learner opens it.
  const statusLevel = shownLevel(status?.selectedLevel);
  const lvGrade = chosenLevel ?? (drawnAhead ? statusLevel : undefined);
  useFocusEffect(
    useCallback(() => {
      if (statusLevel !== undefined) setChosenLevel(statusLevel);
    }, [statusLevel]),
  );

  const filterType = AUDIO_FILTER[trackPlaylist];
  const current = lvGrade === undefined ? undefined : audioListKey(lvGrade, isBookmark, filterType);
  const hasAnswer = current !== undefined && answered === current;
  const lists = useMemo(
    () => (hasAnswer ? listsOf(trackPlaylist, userAudios ?? NONE) : EMPTY_LISTS),
    [hasAnswer, trackPlaylist, userAudios],
  );
  const listFailed = current !== undefined && failed === current;
  const isLoading = !hasAnswer && !listFailed;

  const fetchList = useCallback(() => {
    if (lvGrade !== undefined) void dispatch(getAudiosByUserLevel(lvGrade, isBookmark, filterType));
  }, [dispatch, lvGrade, isBookmark, filterType]);
  useFocusEffect(fetchList);
  // Drawn ahead, the list is asked for before the first focus asks again.
  useEffect(() => {
    if (!focusedOnce) fetchList();
  }, [focusedOnce, fetchList]);

  // Only a focus after the first counts as a view of the tab, not a later change of level: the
  // first view of each top tab is counted below.
  const levelAtFocus = useRef(lvGrade);
  useEffect(() => {
    levelAtFocus.current = lvGrade;
  }, [lvGrade]);
  const focusCount = useRef(0);
  useFocusEffect(
    useCallback(() => {
      focusCount.current += 1;
      const level = levelAtFocus.current;
      if (focusCount.current > 1 && level !== undefined)
        analytics.track('audio_view', { pageName: '/Audio', selectedLevel: level });
    }, []),
  );
  const viewedTab = useRef<AudioCategory | undefined>(undefined);
  useEffect(() => {
    if (!focusedOnce || lvGrade === undefined || viewedTab.current === trackPlaylist) return;
    viewedTab.current = trackPlaylist;
    analytics.track(AUDIO_TAB_VIEW_EVENT[trackPlaylist], {
      pageName: AUDIO_TAB_PAGE[trackPlaylist],
      selectedLevel: lvGrade,
    });
  }, [focusedOnce, lvGrade, trackPlaylist]);

  const chooseLevel = useCallback(
    (level: number) => {
      analytics.track('click', { pageName: AUDIO_TAB_PAGE[trackPlaylist], lvGrade: level });
      setChosenLevel(String(level));
    },
    [trackPlaylist],
  );

  return {
    lvGrade,
    trackPlaylist,
    setTrackPlaylist,
    isBookmark,
    lists,
    isLoading,
    listFailed,
    retryList: fetchList,
    chooseLevel,
  };
}
