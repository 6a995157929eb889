/*
 * Lays out a consent form as a fixed header, a scrolling middle and a submit button below it. It
 * holds no state: the caller owns the fields, decides when the form may be sent and does the
 * sending.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IconSet } from '@/assets/IconSet';
import { Button } from '@/components/controls/Button';
import { Header } from '@/components/header/Header';
import { ColorSet } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

interface ConsentFormScreenProps {
  testID: string;
  title: string;
  onBack: () => void;
  /** The button under the fields that sends the form. */
  submit: {
    testID: string;
    title: string;
    disabled: boolean;
    loading: boolean;
    /**
     * Returns a promise because it is handed to the button's `onPressAsync`; `loading` is still
     * the caller's to set.
     */
    onPress: () => Promise<void>;
  };
  /** The fields, ending in the consents. */
  children: ReactNode;
}

/** The frame of the forms that end in the consents: the header, the scrolling fields, the button. */
export function ConsentFormScreen({
  testID,
  title,
  onBack,
  submit,
  children,
}: ConsentFormScreenProps) {
  // "handled" lets a tap on a control inside the fields act at once while the keyboard is open,
  // instead of only closing the keyboard. The button sits outside the scroll view, so it does not
  // scroll away with a long form.
  return (
    <View testID={testID} style={styles.screen}>
      <StatusBar style="light" />
      <Header title={title} leftIconSource={IconSet.back} onPressLeft={onBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <Button
        testID={submit.testID}
        title={submit.title}
        disabled={submit.disabled}
        isloading={submit.loading}
        onPressAsync={submit.onPress}
        buttonStyle={styles.submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorSet.theme },
  content: { paddingHorizontal: horizontalScale(32), paddingTop: verticalScale(24) },
  submit: { height: verticalScale(50), marginVertical: verticalScale(20) },
});
