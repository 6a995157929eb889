import { analyticsFake } from '@/platform/analytics/fake';
import { appEventsFake } from '@/platform/app-events/fake';

import { logMilestone, type Milestone } from './logMilestone';

test.each<Milestone>(['SeriesStart', 'ArticleStart', 'SignUp'])(
  '%s reaches Amplitude without properties and the app events once',
  (milestone) => {
    logMilestone(milestone);

    expect(analyticsFake.events()).toEqual([{ name: milestone, properties: undefined }]);
    expect(appEventsFake.events()).toEqual([milestone]);
  },
);
