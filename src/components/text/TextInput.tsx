import type { ComponentPropsWithRef } from 'react';
import { TextInput as NativeTextInput, StyleSheet } from 'react-native';

import { FamilySet } from '@/theme/familySet';

/** The app's text field: typed text and placeholder start from the app's family. */
export function TextInput({ style, ...props }: ComponentPropsWithRef<typeof NativeTextInput>) {
  return <NativeTextInput style={[styles.input, style]} {...props} />;
}

const styles = StyleSheet.create({ input: { fontFamily: FamilySet.regular } });
