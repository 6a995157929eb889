import { getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';

const config = linking.config;

// The navigation resets the root to the state an address names when the browser brings it back
// without a record of its own (an address typed or pushed, Back after a reload).
describe('the state an address names', () => {
  test.each([
    ['/home', 'Home'],
    ['/library', 'Library'],
    ['/quiz-completion?totalCorrectAnswers=5&totalQuestions=5', 'takeQuizCompletion'],
    ['/my-page/settings', 'SettingScreen'],
    ['/my-page/notification-settings', 'SettingScreen'],
  ])('%s holds the tabs alone, with %s in front', (path, tab) => {
    const state = getStateFromPath(path, config);
    expect(state?.routes.map((route) => route.name)).toEqual(['BottomTabNavigator']);
    expect(state?.routes[0]?.state?.routes.map((route) => route.name)).toEqual([tab]);
  });

  test('a screen of the root stack is not laid over the splash', () => {
    expect(getStateFromPath('/account-deleted', config)?.routes.map((r) => r.name)).toEqual([
      'DeleteAccountCompletion',
    ]);
  });
});
