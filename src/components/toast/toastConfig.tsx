import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, {
  BaseToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { AlertCircleOutline } from './AlertCircleOutline';
import { CheckCircleOutline } from './CheckCircleOutline';
import { ColorSet, FamilySet, Fonts } from '@/theme';

const MAX_LINES = 3;
// No limit: a failure's message is read to its end, never cut at the edge of the card.
const WHOLE = 0;

const ICON_SIZE = 25;

/**
 * Every toast on the same light card, in the app's family, told apart by its icon: a check for
 * what went through, an exclamation mark for what did not.
 */
function appToast(icon: ReactNode, firstLines: number) {
  return function AppToast(params: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        {...params}
        style={styles.card}
        contentContainerStyle={styles.content}
        text1Style={styles.text1}
        text2Style={styles.text2}
        text1NumberOfLines={firstLines}
        text2NumberOfLines={MAX_LINES}
        renderLeadingIcon={() => <View style={styles.icon}>{icon}</View>}
      />
    );
  };
}

const checkIcon = <CheckCircleOutline size={ICON_SIZE} color={ColorSet.theme} />;

/** The app's renderers for the three toast types. */
export const toastConfig: ToastConfig = {
  success: appToast(checkIcon, WHOLE),
  error: appToast(<AlertCircleOutline size={ICON_SIZE} color={ColorSet.redError} />, WHOLE),
  info: appToast(checkIcon, MAX_LINES),
};

/** The toast host, mounted last so that toasts cover the dialogs and every screen. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorSet.whiteDully,
    borderLeftColor: ColorSet.whiteDully,
    borderRadius: 16,
    height: undefined,
    minHeight: 60,
    width: '90%',
    maxWidth: 400,
    marginBottom: 70,
  },
  content: { paddingLeft: 12, paddingRight: 20, paddingVertical: 10 },
  icon: { justifyContent: 'center', marginLeft: 10 },
  text1: {
    ...Fonts.size.small,
    fontFamily: FamilySet.regular,
    lineHeight: 20,
    fontWeight: '300',
    color: ColorSet.blackText,
  },
  text2: { ...Fonts.size.xsmall, fontFamily: FamilySet.regular, color: ColorSet.grayText },
});
