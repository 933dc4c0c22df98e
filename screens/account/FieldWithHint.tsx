import { type ReactElement, useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { BilingualText } from '../../kit/BilingualText';
import type { TextPair } from '../../kit/translation';

/**
 * A field with its hint shown under it; the field gets the hint's id to be described by, so
 * that a screen reader reads the hint with the field's name.
 */
export function FieldWithHint({
  hint,
  field,
}: {
  hint?: TextPair;
  field: (describedBy: string | undefined) => ReactElement;
}) {
  const hintId = useId();
  if (!hint) return field(undefined);
  return (
    <View>
      {field(hintId)}
      <BilingualText text={hint} size="small" nativeID={hintId} textStyles={styles.hint} />
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { marginTop: 4 },
});
