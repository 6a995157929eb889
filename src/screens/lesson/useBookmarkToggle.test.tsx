import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { EducationalContent } from '@/api/storyRecords';
import { getBookmarkedContent } from '@/store/education/bookmarkThunks';
import { eventually } from '@/test-utils/clock';
import { createTestStore } from '@/test-utils/createTestStore';
import { learner, LIBRARY_STORY, RECENT_SERIES, stand } from '@/test-utils/lessonTestApp';
import { setUpStandInSession } from '@/test-utils/standInSession';

import { useBookmarkToggle } from './useBookmarkToggle';

setUpStandInSession();

async function toggle(story: Pick<EducationalContent, 'id'>) {
  const store = createTestStore();
  // The bookmarks must be loaded before the hook renders. It tells removal from adding by the list
  // it is given, so without them a bookmarked story would look like a new one.
  await store.dispatch(getBookmarkedContent());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = await renderHook(
    () =>
      useBookmarkToggle(
        story as EducationalContent,
        store.getState().education.bookmarkedContent,
        learner.userId,
      ),
    { wrapper },
  );
  await act(() => result.current());
}

const bookmarkedIds = async () =>
  (await stand.control.state(learner.userId)).bookmarks.map((entry) => entry.eduContentsId);

test('a bookmarked story loses its bookmark', async () => {
  // Checking the starting list first makes the empty list below prove a removal.
  expect(await bookmarkedIds()).toEqual([RECENT_SERIES.id]);
  await toggle({ id: RECENT_SERIES.id });
  await eventually(async () => expect(await bookmarkedIds()).toEqual([]));
});

test('any other story is bookmarked for the learner', async () => {
  await toggle({ id: LIBRARY_STORY.id });
  // The callback does not return the request's promise, so the test has to wait for the record to
  // change.
  await eventually(async () =>
    expect(await bookmarkedIds()).toEqual([RECENT_SERIES.id, LIBRARY_STORY.id]),
  );
});
