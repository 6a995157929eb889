/*
 * Gathers the learner's figures and lays them out as cards in one scrolling page. Name, reading
 * status, quiz totals and certificates are read from the store, while the two post titles come
 * from a query whose `refetch` is handed to the focus hook. The cards get plain values and
 * callbacks, so navigation and click logging stay here. In each handler the click is tracked
 * before any navigation.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Certificate } from '@/api/certificates';
import { useGetLatestPostTitle } from '@/api/profileQuery';
import { Box } from '@/components/layout/Box';
import { Screens } from '@/navigation/Screens';
import type { SettingsStackScreenProps } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import { useAppSelector } from '@/store/hooks';
import { ColorSet } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import { CertificateRow } from './CertificateRow';
import { CustomMonthPicker } from './CustomMonthPicker';
import { LatestPostsBox } from './LatestPostsBox';
import { profileLevel } from './profileFigures';
import { ProfileAppBar } from './ProfileAppBar';
import { QuizScoreCard } from './QuizScoreCard';
import { StoriesReadCard } from './StoriesReadCard';
import { useProfileFocus } from './useProfileFocus';

/** My Page: the learner's level, stories read, quiz score, certificates and latest notices. */
export function Profile({ navigation }: SettingsStackScreenProps<'Profile'>) {
  // Without a signed-in user the name is an empty string, so the app bar can always expect text.
  const nickname = useAppSelector((state) => state.authentication.user?.nickname) ?? '';
  const status = useAppSelector((state) => state.educationStatistic.userStatus);
  const totals = useAppSelector((state) => state.education.totalCorrectAnswers);
  const certificates = useAppSelector((state) => state.certificates.certificateList);
  // `refetch` goes to `useProfileFocus` below, so the titles can be asked for again when the
  // learner returns; the page stays mounted under the pages it opens.
  const { noticeTitle, eventTitle, refetch } = useGetLatestPostTitle();
  // Nothing opens the month picker yet; the page keeps what it would hand back.
  const [showCustomMonthPicker, setShowCustomMonthPicker] = useState(false);
  const [, setSelectedMonthFromMonthPicker] = useState<string>();
  useProfileFocus(refetch);

  const openSettings = () => {
    analytics.track('click', { pageName: '/MyPage', object: 'setting' });
    navigation.navigate(Screens.settings);
  };
  // One handler serves both rows: "Notices" logs the object "notice", "Events" logs "event", and
  // the same value then selects the tab to open.
  const openPosts = (initialTab: 'Notices' | 'Events') => {
    analytics.track('click', {
      pageName: '/Mypage',
      object: initialTab === 'Notices' ? 'notice' : 'event',
    });
    navigation.navigate(Screens.NoticesAndEvents, { initialTab });
  };
  const openCertificate = (certificate: Certificate) => {
    analytics.track('click', {
      pageName: '/MyPage',
      object: 'certificate',
      lvGrade: certificate.level,
    });
    // Grey cards can be pressed too, so this check is what keeps an unearned level from opening
    // the certificate page; its press has been logged by then.
    if (certificate.completion) {
      navigation.navigate(Screens.certificateScreen, { level: certificate.level });
    }
  };

  // The month picker sits outside the ScrollView, so its backdrop fills the page's area and does
  // not scroll away with the cards. The bottom edge is left out of the safe area, so the content
  // runs down to it.
  return (
    <SafeAreaView testID="profile" style={styles.page} edges={['left', 'right', 'top']}>
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileAppBar
          nickname={nickname}
          level={profileLevel(status)}
          onPressSettings={openSettings}
        />
        <LatestPostsBox
          noticeTitle={noticeTitle}
          eventTitle={eventTitle}
          onPressNotice={() => openPosts('Notices')}
          onPressEvent={() => openPosts('Events')}
        />
        <Box height={16} />
        <StoriesReadCard status={status} />
        <QuizScoreCard totals={totals} />
        <CertificateRow certificates={certificates} onPress={openCertificate} />
      </ScrollView>
      <CustomMonthPicker
        showCustomMonthPicker={showCustomMonthPicker}
        setShowCustomMonthPicker={setShowCustomMonthPicker}
        setSelectedMonthFromMonthPicker={setSelectedMonthFromMonthPicker}
      />
    </SafeAreaView>
  );
}

/**
 * The side padding belongs to the scrolled content, not the page, so the certificate row can reach
 * into it with a negative margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorSet.theme },
  content: { paddingHorizontal: horizontalScale(24), paddingBottom: verticalScale(32) },
});
