import { eventually } from '@/test-utils/clock';
import { captureLogs } from '@/test-utils/logLines';
import { setUpStandInSession } from '@/test-utils/standInSession';

import { getFaqById, getFaqCategories } from './faqOperations';
import { store } from './index';

const stand = setUpStandInSession();

const faq = () => store.getState().faq;
/**
 * Undefined when the tab was never asked for, which differs from an empty list.
 */
const questionsOf = (categoryId: string) =>
  faq().faqByCategory[categoryId]?.items.map((item) => item.question);

test('the categories and each tab’s entries are kept apart', async () => {
  await getFaqCategories();
  expect(faq().faqCategories.map((category) => category.category)).toEqual([
    'Account',
    'Stories',
    'Audio',
  ]);
  expect(faq().loading).toBe(false);

  await Promise.all([getFaqById(''), getFaqById(3)]);
  expect(questionsOf('')).toHaveLength(4);
  expect(questionsOf('3')).toEqual(['Can I listen without reading?']);
});

test('an older answer for a tab that arrives after the newer one is dropped', async () => {
  await stand.control.slow({ path: '/faqboard', ms: 300, count: 1 });
  const older = getFaqById(1);
  // The newer request may start only once the older one is held, or the delay could fall on the
  // wrong one.
  await eventually(async () => expect((await stand.control.held()).held).toBe(1));
  // With status 200 this serves a chosen body, here an empty list, instead of an error.
  await stand.control.fail({ path: '/faqboard', status: 200, body: { data: [] }, count: 1 });
  await getFaqById(1);
  await older;
  expect(faq().faqByCategory['1']).toEqual({ status: 'ready', items: [] });
});

test('failures end the spinners: no categories, and the tab is marked failed', async () => {
  const logs = captureLogs();
  await stand.control.fail({ path: '/faqboard/category', status: 503 });
  await stand.control.fail({ path: '/faqboard', status: 503 });
  await getFaqCategories();
  // Tab 2 must not have loaded before: a ready list stays ready when a reload fails.
  await getFaqById(2);
  expect(faq().loading).toBe(false);
  expect(faq().faqByCategory['2']?.status).toBe('failed');
  expect(logs.map((line) => line.message)).toEqual([
    'getFaqCategories failed',
    'getFaqById failed',
  ]);
});
