import { StyleSheet, View } from 'react-native';
import Toast, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
} from 'react-native-toast-message';

import { CheckCircleOutline } from './CheckCircleOutline';
import { ColorSet, FamilySet, Fonts } from '@/theme';

const MAX_LINES = 3;

/** The app's renderers for the three toast types. */
export const toastConfig: ToastConfig = {
  success: (params) => <SuccessToast {...params} text2NumberOfLines={MAX_LINES} />,
  error: (params) => <ErrorToast {...params} text2NumberOfLines={MAX_LINES} />,
  info: (params) => (
    <InfoToast
      {...params}
      style={styles.info}
      contentContainerStyle={styles.infoContent}
      text1Style={styles.infoText1}
      text1NumberOfLines={MAX_LINES}
      text2NumberOfLines={MAX_LINES}
      renderLeadingIcon={() => (
        <View style={styles.infoIcon}>
          <CheckCircleOutline size={25} color={ColorSet.theme} />
        </View>
      )}
    />
  ),
};

/** The toast host, mounted last so that toasts cover the dialogs and every screen. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  info: {
    backgroundColor: ColorSet.whiteDully,
    borderLeftColor: ColorSet.whiteDully,
    borderRadius: 16,
    height: undefined,
    minHeight: 60,
    marginBottom: 70,
  },
  infoContent: { paddingLeft: 12, paddingRight: 20, paddingVertical: 10 },
  infoIcon: { justifyContent: 'center', marginLeft: 10 },
  infoText1: {
    ...Fonts.size.small,
    fontFamily: FamilySet.regular,
    lineHeight: 20,
    fontWeight: '300',
    color: ColorSet.blackText,
  },
});
