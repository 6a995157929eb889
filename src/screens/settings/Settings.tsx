/*
 * Shows the settings menu and turns presses into navigation, cache clearing or sign-out. Ordinary
 * tiles log a click and then open their page. Delete Cache and Sign Out instead go through `ask`,
 * which picks the question and shows the shared dialog, and YES runs `confirm`, which acts on the
 * mode that was picked. Moves inside this stack use the screen's own `navigation`, while those
 * that replace the whole app's routes use `navigationRef`.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { navigationRef } from '@/navigation/navigationRef';
import type { SettingsStackScreenProps } from '@/navigation/types';
import { Screens } from '@/navigation/Screens';
import { SettingTile } from '@/components';
import { settingTileStyles } from '@/components/controls/SettingTile';
import { SettingsHeader } from '@/components/settings/SettingsHeader';
import { settingsStyles } from '@/components/settings/settingsStyles';
import { analytics } from '@/platform/analytics';
import { deviceInfo } from '@/platform/device-info';
import { signOut } from '@/store/accountOperations';
import { ColorSet, FamilySet } from '@/theme';

import { clearCache } from './clearCache';
import { SettingsConfirmModal, type ConfirmMode } from './SettingsConfirmModal';

type Navigation = SettingsStackScreenProps<'Settings'>['navigation'];

/**
 * `object` is the name sent to analytics. `testID` also serves as the React key, so it must be
 * unique among the tiles.
 */
interface MenuTile {
  title: string;
  object: string;
  testID: string;
  open: (navigation: Navigation) => void;
}

/**
 * The list sits outside the component, so its entries cannot close over `navigation`; `open`
 * receives it at the moment of the press.
 */
const MIDDLE_TILES: MenuTile[] = [
  {
    title: 'Notices & Events',
    object: 'noticeAndEvent',
    testID: 'settings-notices',
    open: (navigation) => navigation.navigate(Screens.NoticesAndEvents),
  },
  {
    title: 'Take Level Test',
    object: 'lvTest',
    testID: 'settings-level-test',
    // Resets the root stack instead of pushing onto this one, so no settings page remains
    // underneath. The nested `screen` parameter chooses the page inside the quiz navigator.
    open: () =>
      navigationRef.reset({
        index: 0,
        routes: [
          { name: Screens.quizNavigator, params: { screen: Screens.CheckKoreanLevelMyPage } },
        ],
      }),
  },
  {
    title: 'How to use ZELMOOR Stories',
    object: 'howToUse',
    testID: 'settings-how-to-use',
    open: (navigation) => navigation.navigate(Screens.CoachMark, { id: 'all' }),
  },
  {
    title: 'Content Information',
    object: 'contentsInfo',
    testID: 'settings-content-info',
    open: (navigation) => navigation.navigate(Screens.ContentInfo),
  },
  {
    title: 'FAQ',
    object: 'faq',
    testID: 'settings-faq',
    open: (navigation) => navigation.navigate(Screens.FAQ),
  },
  {
    title: 'Terms and Conditions',
    object: 'terms',
    testID: 'settings-terms',
    open: (navigation) => navigation.navigate('TermsAndConditionsScreen'),
  },
  {
    title: 'Open Source',
    object: 'openSource',
    testID: 'settings-open-source',
    open: (navigation) => navigation.navigate(Screens.OpenSource),
  },
];

const logClick = (object: string) => analytics.track('click', { pageName: '/MyPage', object });

/**
 * Borrows a button style purely as a strip between the groups; it takes no presses.
 */
const Band = () => <View style={settingsStyles.learnMoreButton} />;

/** The settings menu: account pages, help and legal pages, the cache, sign-out and the version. */
export function Settings({ navigation }: SettingsStackScreenProps<'Settings'>) {
  // The initializer function runs on the first render only, so later renders do not build the text
  // again.
  const [version] = useState(() => `Version ${deviceInfo.appVersion} (${deviceInfo.buildNumber})`);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Kept apart from the open flag: closing leaves the mode alone, so the dialog's text does not
  // switch as it goes away. The dialog looks its texts up by mode even while hidden, so there must
  // be a valid starting value.
  const [mode, setMode] = useState<ConfirmMode>('deleteCache');

  // Logs before opening, because opening may remove this screen, as the level test does.
  const tile = ({ title, object, testID, open }: MenuTile) => (
    <SettingTile
      key={testID}
      testID={testID}
      title={title}
      onPress={() => {
        logClick(object);
        open(navigation);
      }}
    />
  );

  // Only asks. Both state changes come from one press and are rendered together, so the dialog
  // opens with the matching text.
  const ask = (next: ConfirmMode, object: string) => {
    logClick(object);
    setMode(next);
    setConfirmOpen(true);
  };

  // Closes the question before starting the work, so the dialog does not stay up while storage and
  // files are being cleared.
  const confirm = () => {
    logClick('deleteCache');
    setConfirmOpen(false);
    if (mode === 'deleteCache') {
      // Not awaited: the learner stays on this menu, and a failure to remove the audio files is
      // logged inside `clearCache`.
      void clearCache();
      return;
    }
    // Sign-in becomes the only root route, so going back cannot reach a signed-in screen. The
    // reset is passed as a callback, leaving `signOut` to decide when it runs.
    void signOut(() => navigationRef.reset({ index: 0, routes: [{ name: Screens.auth }] }));
  };

  // The Delete Cache row is built by hand because only the word "Delete" takes presses there, with
  // 12 points of extra touch area around it. The dialog stands outside the ScrollView, so it does
  // not move with the list.
  return (
    <View testID="settings" style={settingsStyles.container}>
      <SettingsHeader title="Settings" onPressBack={() => navigation.goBack()} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {tile({
          title: 'Account',
          object: 'account',
          testID: 'settings-account',
          open: () => navigation.navigate(Screens.AccountSettings),
        })}
        {tile({
          title: 'Marketing Consent',
          object: 'marketing',
          testID: 'settings-marketing',
          open: () => navigation.navigate(Screens.MarketingConsent),
        })}
        <View style={[settingTileStyles.container, styles.deleteRow]}>
          <Text style={settingTileStyles.settingTileText}>Delete Cache</Text>
          <Pressable
            testID="settings-delete-cache"
            accessibilityRole="button"
            hitSlop={12}
            onPress={() => ask('deleteCache', 'deleteCache')}
          >
            <Text style={styles.deleteText}>Delete</Text>
          </Pressable>
        </View>
        <Band />
        {MIDDLE_TILES.map(tile)}
        <Band />
        <SettingTile
          testID="settings-sign-out"
          title="Sign Out"
          onPress={() => ask('signOut', 'signOut')}
        />
        <Text testID="settings-version" style={settingsStyles.versionText}>
          {version}
        </Text>
      </ScrollView>
      <SettingsConfirmModal
        visible={confirmOpen}
        mode={mode}
        onConfirm={confirm}
        onClose={() => setConfirmOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  listContent: { paddingBottom: 40 },
  deleteRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  deleteText: { color: ColorSet.redError, fontFamily: FamilySet.medium, fontSize: 14 },
});
