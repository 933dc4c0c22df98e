/*
 * Draws a check box by giving `ChoiceRow` its role and Paper's box as the indicator; `checked`
 * goes to both, so the drawn box and the announced state agree.
 */
import { StyleSheet } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { ChoiceRow, type OptionProps } from './ChoiceRow';

export type CheckboxOptionProps = OptionProps;

/** One tickable choice, the kit's box first and its label beside it. */
export function CheckboxOption({
  color,
  checked,
  style,
  labelStyle,
  ...choice
}: CheckboxOptionProps) {
  // `color` reaches only the box. Caller styles come last and win.
  return (
    <ChoiceRow
      {...choice}
      role="checkbox"
      checked={checked}
      style={[styles.container, style]}
      labelStyle={[styles.label, labelStyle]}
      indicator={<Checkbox.Android status={checked ? 'checked' : 'unchecked'} color={color} />}
    />
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 8 },
  label: { marginLeft: 8 },
});
