import { Picker } from '@react-native-picker/picker';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { rem } from './rem';

export interface DropDownItem {
  readonly label: string;
  readonly value: string;
}

export interface DropDownProps {
  /** What assistive technology calls it, in the language in use. */
  label: string;
  items: readonly DropDownItem[];
  /** The value of the item shown. */
  value: string;
  onChange: (value: string) => void;
}

/** The size of a list's items, at the kit's text scale, as every other text of the kit. */
const ITEM_TEXT = rem(1.1);

/**
 * The platform's own drop-down list: a <select> in a browser, a spinner on Android, a wheel on
 * iOS. Each already says which item is chosen, so only its name is added here. Its items
 * follow the phone's font size setting as the app's other texts do: Android takes an item's
 * size in scaled units and applies the setting itself, while the iOS wheel draws the size it
 * is given, so it is given the size at that setting.
 */
export function DropDown({ label, items, value, onChange }: DropDownProps) {
  const { fontScale } = useWindowDimensions();
  return (
    <Picker
      mode="dropdown"
      accessibilityLabel={label}
      selectedValue={value}
      // Android reports a null value when nothing at all is chosen, which changes nothing here.
      onValueChange={(chosen) => {
        if (typeof chosen === 'string') onChange(chosen);
      }}
      style={styles.picker}
      itemStyle={{ fontSize: ITEM_TEXT * fontScale }}
    >
      {items.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} style={styles.item} />
      ))}
    </Picker>
  );
}

// Tall enough for a finger: a browser's own <select> is drawn small. Side by side with others
// while they fit, on a line of its own under large text.
const styles = StyleSheet.create({
  picker: { flexGrow: 1, flexBasis: rem(5), minHeight: 44, fontSize: ITEM_TEXT },
  item: { fontSize: ITEM_TEXT },
});
