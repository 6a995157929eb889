import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * The outermost view of a kit modal. On the web, opening a modal moves focus to the first element
 * inside it that takes focus; this view takes it first, without being a tab stop and without a ring,
 * so a modal no longer opens with a ring around its close control. Tab still reaches every control,
 * with the browser's own ring for keyboard focus.
 */
export function ModalLayer({ style, ...rest }: ViewProps) {
  return <View tabIndex={-1} style={[styles.quiet, style]} {...rest} />;
}

const styles = StyleSheet.create({ quiet: { outlineWidth: 0 } });
