/*
 * Lays out a text field in an underlined row, with an optional picture before it, an optional
 * button after it and an optional message below. The text belongs to the caller: value goes in and
 * edits come out through onChangeText, with nothing stored here. Presses of the button pass
 * through a hook that drops them while work is under way, whether the caller says so or the
 * handler returned a promise that has not settled.
 */
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TextInput } from '@/components/text/TextInput';
import { H4, H5 } from '../text';
import { useOnePressAtATime } from './useOnePressAtATime';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

export interface InputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  placeholder?: string;
  placeholderTextColor?: string;
  cursorColor?: string;
  secureTextEntry?: boolean;
  maxLength?: number;
  editable?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  returnKeyType?: ReturnKeyTypeOptions;
  icon?: ImageSourcePropType | null;
  /**
   * Applied to the underlined row after its own style, so it can change the width or the rule.
   */
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Drawn below the rule when not empty; it blocks neither editing nor the action.
   */
  error?: string;
  inputTextErrorstyle?: StyleProp<TextStyle>;
  /**
   * The caption also switches the button on: without it, or with an empty string, neither button
   * nor countdown is drawn.
   */
  rightButton?: string;
  /**
   * Ready-made text such as "02:59"; nothing here counts down, so the caller passes a new string
   * for each change.
   */
  codeTime?: string;
  /** A returned promise keeps the action busy until it settles. */
  onRightButtonPress?: () => void | Promise<void>;
  /**
   * Turns the button grey and blocks its presses at the pressable itself. Being busy does neither:
   * those presses still arrive and are dropped by the hook.
   */
  rightButtonDisabled?: boolean;
  /** The action's work is under way: its spinner shows and presses are dropped. */
  isloading?: boolean;
  /**
   * With "field" the input gets "field", the button "field-action" and the spinner
   * "field-spinner"; without it the button and the spinner have no id.
   */
  testID?: string;
}

/**
 * The underlined text field: a controlled input with an optional action button and message line. The
 * action takes one press at a time, as the kit's button does.
 */
export function Input({
  value,
  onChangeText,
  onBlur,
  placeholder,
  placeholderTextColor,
  cursorColor,
  secureTextEntry,
  maxLength,
  editable,
  autoCapitalize = 'none',
  returnKeyType = 'default',
  icon,
  inputContainerStyle,
  inputStyle,
  error,
  inputTextErrorstyle,
  rightButton,
  codeTime,
  onRightButtonPress,
  rightButtonDisabled,
  isloading,
  testID,
}: InputProps) {
  // Busy when isloading is set or the handler's own promise is pending. A handler that returns no
  // promise never makes the button busy by itself, so its caller must set isloading for work that
  // takes time.
  const action = useOnePressAtATime(onRightButtonPress, isloading);
  return (
    <View style={styles.outer}>
      <View style={[styles.row, inputContainerStyle]}>
        {icon ? (
          <Image
            source={icon}
            resizeMode="contain"
            tintColor={ColorSet.grayInput}
            style={styles.icon}
          />
        ) : null}
        <TextInput
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          cursorColor={cursorColor}
          secureTextEntry={secureTextEntry}
          maxLength={maxLength}
          editable={editable}
          autoCapitalize={autoCapitalize}
          returnKeyType={returnKeyType}
          style={[styles.field, inputStyle]}
        />
        {rightButton ? (
          <View style={styles.actionGroup}>
            {codeTime ? <H5 style={styles.codeTime}>{codeTime}</H5> : null}
            <Pressable
              testID={testID ? `${testID}-action` : undefined}
              accessibilityRole="button"
              aria-disabled={!!rightButtonDisabled}
              aria-busy={action.busy}
              disabled={rightButtonDisabled}
              onPress={action.press}
              style={[styles.action, rightButtonDisabled && styles.actionDisabled]}
            >
              {action.busy ? (
                <ActivityIndicator
                  testID={testID ? `${testID}-spinner` : undefined}
                  size="small"
                  color={ColorSet.white}
                />
              ) : null}
              <H4 style={styles.actionCaption}>{rightButton}</H4>
            </Pressable>
          </View>
        ) : null}
      </View>
      {error ? <H5 style={[styles.error, inputTextErrorstyle]}>{error}</H5> : null}
    </View>
  );
}

/**
 * The row and the message use the same scaled width, so a change to one needs the same change to
 * the other. The field's flex takes the room that the picture and the button leave.
 */
const styles = StyleSheet.create({
  outer: { marginBottom: verticalScale(24) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: horizontalScale(311),
    borderBottomWidth: 1,
    borderBottomColor: ColorSet.grayInput,
    paddingHorizontal: horizontalScale(10),
  },
  icon: { width: verticalScale(16), height: verticalScale(16), marginRight: horizontalScale(12) },
  field: {
    flex: 1,
    // A browser's text field is 20 characters wide unless told it may shrink for the action button.
    minWidth: 0,
    paddingVertical: verticalScale(8),
    color: ColorSet.inputText,
    ...Fonts.size.small,
  },
  actionGroup: { flexDirection: 'row', alignItems: 'center' },
  codeTime: { color: ColorSet.secondaryTheme, marginRight: horizontalScale(8) },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorSet.secondaryTheme,
    paddingVertical: verticalScale(4),
    paddingHorizontal: horizontalScale(12),
    borderRadius: verticalScale(13),
  },
  actionDisabled: { backgroundColor: 'grey' },
  actionCaption: { textTransform: 'uppercase' },
  error: {
    fontFamily: FamilySet.dmMonoLight,
    color: ColorSet.wrongColor,
    marginTop: verticalScale(5),
    width: horizontalScale(311),
  },
});
