/*
 * Shows a field with the chosen option's label and, on a press, a list of options in a modal
 * layer. The measured position of the field doubles as the open flag: opening stores it, while
 * choosing, tapping outside and the layer's back callback clear it. The caller holds the chosen
 * value and learns of a choice through a callback; how an entry looks is left to a render
 * function.
 */
import { useRef, useState, type ComponentRef, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/text/Text';
import { ModalLayer } from '../popup/ModalLayer';

export interface DropdownOption<Value> {
  label: string;
  /**
   * Compared with === to find the chosen option, so an object must be the same instance to match.
   * Its string form is the entry's React key, so no two options may share one.
   */
  value: Value;
  testID?: string;
}

export interface DropdownProps<Value> {
  options: readonly DropdownOption<Value>[];
  /** The chosen value; a value no option has shows the placeholder. */
  value: Value | undefined;
  placeholder?: string;
  onChange: (option: DropdownOption<Value>) => void;
  /** Called when the list opens. */
  onOpen?: () => void;
  /** The field's test id, and with "-list" the opened list's; each entry takes its option's own. */
  testID: string;
  /** The list's height at most; it scrolls beyond. */
  maxHeight?: number;
  fieldStyle?: StyleProp<ViewStyle>;
  fieldTextStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the computed position and size, so it can override them.
   */
  listStyle?: StyleProp<ViewStyle>;
  /** Drawn at the field's right end. */
  icon?: ReactNode;
  renderItem: (option: DropdownOption<Value>, selected: boolean) => ReactNode;
}

/**
 * Where the list goes, in window coordinates: x and width come from the field, y is the field's
 * bottom edge.
 */
interface Place {
  x: number;
  y: number;
  width: number;
}

/** A field showing the chosen option that opens its list just below it, over the screen. */
export function Dropdown<Value>({
  options,
  value,
  placeholder = '',
  onChange,
  onOpen,
  testID,
  maxHeight,
  fieldStyle,
  fieldTextStyle,
  listStyle,
  icon,
  renderItem,
}: DropdownProps<Value>) {
  const field = useRef<ComponentRef<typeof Pressable>>(null);
  const [place, setPlace] = useState<Place | undefined>();
  const chosen = options.find((option) => option.value === value);

  const open = () => {
    // The measurement arrives in a callback, so the list appears, and onOpen runs, after it and
    // not during the press. A field at y 100 with height 40 puts the list's top at 140.
    field.current?.measureInWindow((x, y, width, height) => {
      setPlace({ x, y: y + height, width });
      onOpen?.();
    });
  };
  const choose = (option: DropdownOption<Value>) => {
    // Closes before reporting; choosing the option already selected is reported as well.
    setPlace(undefined);
    onChange(option);
  };

  // The full-size pressable comes before the list, so the list lies above it and takes its own
  // presses, while a tap elsewhere closes.
  return (
    <>
      <Pressable
        ref={field}
        testID={testID}
        accessibilityRole="button"
        aria-expanded={place !== undefined}
        onPress={open}
        style={[styles.field, fieldStyle]}
      >
        <Text style={[styles.fieldText, fieldTextStyle]} numberOfLines={1}>
          {chosen?.label ?? placeholder}
        </Text>
        {icon}
      </Pressable>
      <ModalLayer
        visible={place !== undefined}
        animationType="none"
        onBack={() => setPlace(undefined)}
        style={styles.layer}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Close the list"
          onPress={() => setPlace(undefined)}
        />
        {place ? (
          <View
            testID={`${testID}-list`}
            accessibilityRole="menu"
            style={[
              styles.list,
              { top: place.y, left: place.x, minWidth: place.width, maxHeight },
              listStyle,
            ]}
          >
            <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
              {options.map((option) => (
                <Pressable
                  key={String(option.value)}
                  testID={option.testID}
                  accessibilityRole="menuitem"
                  onPress={() => choose(option)}
                >
                  {renderItem(option, option.value === value)}
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </ModalLayer>
    </>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fieldText: { flexShrink: 1 },
  layer: { flex: 1 },
  list: { position: 'absolute' },
});
