import { createContext, useContext, type ComponentPropsWithRef } from 'react';
import { Text as NativeText, StyleSheet } from 'react-native';

import { FamilySet } from '@/theme/familySet';

// A text inside another one takes its family from it, as a styled run of words does; only the
// outermost text starts from the app's family.
const InsideText = createContext(false);

/**
 * The app's text: it starts from the app's family, so a text whose style names none is never drawn
 * in the platform's font beside ours.
 */
export function Text({ style, ...props }: ComponentPropsWithRef<typeof NativeText>) {
  const nested = useContext(InsideText);
  if (nested) return <NativeText style={style} {...props} />;
  return (
    <InsideText.Provider value>
      <NativeText style={[styles.text, style]} {...props} />
    </InsideText.Provider>
  );
}

const styles = StyleSheet.create({ text: { fontFamily: FamilySet.regular } });
