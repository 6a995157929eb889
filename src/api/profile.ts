import { baseInstance } from './baseInstance';
import { bannerListOf, EVENTS_CATEGORY, NOTICES_CATEGORY } from './notices';

const latestPostPath = (categoryId: number) =>
  `/banner?page=1&limit=1&categoryId=${categoryId}&active=true`;

/** The title of the latest active post of a category; empty when there is none. */
async function latestTitle(categoryId: number): Promise<string> {
  const { data } = await baseInstance.get<unknown>(latestPostPath(categoryId));
  return bannerListOf(data)?.[0]?.title ?? '';
}

export const getNoticesData = () => latestTitle(NOTICES_CATEGORY);

export const getEventsData = () => latestTitle(EVENTS_CATEGORY);
