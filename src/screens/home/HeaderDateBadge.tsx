import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/text/Text';
import { useGetLearningToday } from '@/api/learningCompletionsQuery';
import { useGetMe } from '@/api/userQuery';
import { IconSet } from '@/assets/IconSet';
import { Screens } from '@/navigation/Screens';
import { analytics } from '@/platform/analytics';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';
import { localDateText, MONTH_NAMES } from '@/utils/localCalendar';
import { storage, useStorageBoolean } from '@/utils/storage';

// Cut from the month names rather than asked of a date format: making the first one loads the
// browser's calendar data, a long moment on a slow phone that would stand between the answers and
// home's first frame.
const shortMonth = (date: Date) => MONTH_NAMES[date.getMonth()]?.slice(0, 3) ?? '';

/**
 * Today's date, lit once the learner has finished a story today; opens the reading tracker. The
 * server's answer is cached per day so the next start shows it before the server answers again.
 */
export function HeaderDateBadge() {
  const navigation = useNavigation();
  const { data: me } = useGetMe();
  const userId = Number(me?.id) || 0;

  // The day is part of the query and of the cache key alike, so an answer is only ever kept for
  // the day it was asked about; a focus on a new day moves both on together.
  const [today, setToday] = useState(() => new Date());
  const day = localDateText(today);
  const cached = useStorageBoolean(`attendance_${day}`) ?? false;
  const { data: answer, refetch } = useGetLearningToday(userId, day);
  const isAttendance = answer ?? cached;

  useEffect(() => {
    if (answer !== undefined && answer !== cached) storage.set(`attendance_${day}`, answer);
  }, [answer, cached, day]);

  useFocusEffect(
    useCallback(() => {
      const now = new Date();
      if (localDateText(now) !== day) setToday(now);
      // A request already under way (the one of the first mount) is answer enough.
      else if (userId) void refetch({ cancelRefetch: false });
    }, [day, refetch, userId]),
  );

  const openTracker = () => {
    analytics.track('home_tracker_click', { pageName: '/Home', object: 'daily_tracker' });
    navigation.navigate(Screens.ReadingTrackerScreen, { isAttendance, id: userId });
  };

  const dateText = `${shortMonth(today)}. ${today.getDate()}`;
  return (
    <Pressable
      style={styles.badge}
      onPress={openTracker}
      accessibilityRole="button"
      // A button has no selected state to announce, so the day's attendance is part of its name.
      accessibilityLabel={isAttendance ? `${dateText}, read today` : dateText}
      accessibilityHint="Opens the reading tracker"
      testID="home-date-badge"
    >
      <Image
        source={isAttendance ? IconSet.calenderOn : IconSet.calender}
        style={styles.icon}
        resizeMode="contain"
      />
      <Text
        style={[styles.date, { color: isAttendance ? ColorSet.greenBorder : ColorSet.LightGray }]}
      >
        {dateText}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    backgroundColor: ColorSet.borderColorDark,
    paddingHorizontal: horizontalScale(10),
    paddingVertical: verticalScale(6),
  },
  icon: {
    width: horizontalScale(18),
    height: horizontalScale(18),
    marginRight: horizontalScale(6),
  },
  date: { ...Fonts.size.small, fontFamily: FamilySet.bold },
});
