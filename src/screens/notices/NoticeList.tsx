/*
 * Shows two kinds of records from the store in one scrolling column and lets each be folded open
 * on its own. The component only reads: it dispatches no load, so the spinner stays until
 * something else fills `allNotifications`. Pop-ups come after whatever the notifications show, be
 * it spinner, empty text or rows. Which rows are open is kept here in two `useExpanded` sets,
 * while `NoticeRow` merely draws the state it is given.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import type { RecordId } from '@/api/records';
import { IconSet } from '@/assets';
import { Header } from '@/components';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { ColorSet, FamilySet } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import { NoticeRow } from './NoticeRow';

/** A picture address from the server; anything else shows no picture. */
const pictureOf = (value: unknown) =>
  typeof value === 'string' && /^https?:\/\//i.test(value) ? { uri: value } : undefined;

/**
 * Holds the ids of the open rows; several may be open at once. `toggle` builds on the previous
 * state, so presses batched into one render all count: from [1], toggling 2 gives [1, 2], and
 * toggling 1 then gives [2]. The state is lost when the list unmounts.
 */
function useExpanded() {
  const [ids, setIds] = useState<RecordId[]>([]);
  const toggle = (id: RecordId) =>
    setIds((was) => (was.includes(id) ? was.filter((open) => open !== id) : [...was, id]));
  return { isOpen: (id: RecordId) => ids.includes(id), toggle };
}

/** The server's notifications, then the home screen's pop-ups, as rows that fold open. */
export function NoticeList({ navigation }: RootStackScreenProps<'NoticeList'>) {
  // `undefined` means no answer yet and shows the spinner; an empty array is an answer and shows
  // the empty text. A default of `[]` here would lose that difference.
  const notifications = useAppSelector((state) => state.notifications.allNotifications.data);
  const popups = useAppSelector((state) => state.coupon.allPopupData);
  // Two sets, because a notification and a pop-up may carry the same id: with one set, opening
  // notification 1 would open pop-up 1 too.
  const notices = useExpanded();
  const events = useExpanded();

  return (
    <View testID="notice-list" style={styles.screen}>
      <Header
        title="Notice"
        rightIconSource={IconSet.crossIcon}
        rightLabel="Close"
        onPressRight={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {notifications === undefined ? (
          <ActivityIndicator
            testID="notice-list-spinner"
            color={ColorSet.white}
            style={styles.spinner}
          />
        ) : notifications.length === 0 ? (
          <Text style={styles.empty}>No notifications yet.</Text>
        ) : (
          notifications.map((item) => {
            const cover = pictureOf(item.cover);
            return (
              <NoticeRow
                key={`n-${item.id}`}
                testID={`notice-notification-${item.id}`}
                badge={item.type}
                isEvent={item.type === 'event'}
                title={item.title}
                createdAt={item.createdAt}
                expanded={notices.isOpen(item.id)}
                onToggle={() => notices.toggle(item.id)}
              >
                <Text style={styles.message}>{item.message}</Text>
                {cover ? <Image source={cover} style={styles.cover} /> : null}
              </NoticeRow>
            );
          })
        )}
        {(popups ?? []).map((popup) => {
          const picture = pictureOf(popup.imageFilePath);
          return (
            <NoticeRow
              key={`p-${popup.id}`}
              testID={`notice-popup-${popup.id}`}
              badge="Event"
              isEvent={popup.type === 'event'}
              title={popup.title ?? ''}
              createdAt={popup.createdAt}
              expanded={events.isOpen(popup.id)}
              onToggle={() => events.toggle(popup.id)}
            >
              {picture ? (
                <View style={styles.pictureBox}>
                  <Image source={picture} resizeMode="contain" style={styles.popupPicture} />
                </View>
              ) : null}
            </NoticeRow>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * A remote image brings no size of its own to React Native's layout, so each picture gets a width
 * and a ratio. If scaling leaves sizes unchanged, a cover is 375 - 2 × 24 = 327 wide and 311 high;
 * a pop-up picture loses 2 × 8 more to its box, giving 311 wide and about 348 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorSet.theme, alignItems: 'center' },
  content: { width: horizontalScale(375), paddingBottom: verticalScale(40) },
  spinner: { marginVertical: verticalScale(30) },
  empty: {
    color: ColorSet.grayText,
    fontFamily: FamilySet.regular,
    fontSize: 14,
    textAlign: 'center',
    marginVertical: verticalScale(30),
  },
  message: {
    color: ColorSet.silverGray,
    fontFamily: FamilySet.regular,
    fontSize: 13,
    lineHeight: 20,
    textTransform: 'uppercase',
  },
  cover: {
    width: '100%',
    aspectRatio: 327 / 311,
    borderRadius: 12,
    marginTop: verticalScale(12),
    resizeMode: 'cover',
  },
  pictureBox: { padding: horizontalScale(8) },
  popupPicture: { width: '100%', aspectRatio: 327 / 366, borderRadius: 12 },
});
