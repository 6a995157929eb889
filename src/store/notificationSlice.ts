/*
 * Holds the notification list and the notification settings, together with the call state shared
 * by the slices. A thunk dispatches `startCall`, then either one of the two fetch actions, which
 * stores the answer, or `catchError`. Sign-out puts everything back to the start.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { NotificationItem, NotificationSettingEntry } from '@/api/notifications';

import { callReducers, initialCallState, type CallState } from './callTypes';
import { signedOut } from './signedOut';

/** `data` is absent until the first successful fetch. */
export interface FetchedList<Item> {
  /**
   * An empty array means the server answered with no entries, which differs from an absent `data`.
   */
  data?: Item[];
}

export interface NotificationState extends CallState {
  notificationSettings: FetchedList<NotificationSettingEntry>;
  allNotifications: FetchedList<NotificationItem>;
}

const initialState: NotificationState = {
  ...initialCallState,
  notificationSettings: {},
  allNotifications: {},
};

export const notificationSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    ...callReducers<NotificationState>(),
    fetchNotificationSettings(
      state,
      { payload }: PayloadAction<{ data: NotificationSettingEntry[] }>,
    ) {
      state.loading = false;
      // The payload replaces the earlier object whole, so entries missing from the new answer
      // disappear.
      state.notificationSettings = payload;
    },
    fetchAllNotifications(state, { payload }: PayloadAction<{ data: NotificationItem[] }>) {
      state.loading = false;
      state.allNotifications = payload;
    },
  },
  extraReducers: (builder) => builder.addCase(signedOut, () => initialState),
});

/**
 * createSlice prefixes the action types with the slice name, so this `startCall` doesn't reach the
 * other slices.
 */
export const { startCall, catchError, fetchNotificationSettings, fetchAllNotifications } =
  notificationSlice.actions;

export default notificationSlice.reducer;
