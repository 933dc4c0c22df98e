/*
 * Draws a checkbox for each clinic filter and reports changes upwards. It keeps no state: the
 * ticks come from `filters`, so a press shows only once the parent passes the new value back.
 */
import { StyleSheet, View } from 'react-native';

import type { ClinicFilters } from '../../cloud/clinics/clinicFilters';
import { BilingualText } from '../../kit/BilingualText';
import { CheckboxOption } from '../../kit/CheckboxOption';
import type { TextPair } from '../../kit/translation';
import { findClinicTexts as texts } from './findClinicTexts';

/**
 * Listed in the order shown on screen.
 */
const choices: readonly { key: keyof ClinicFilters; label: TextPair }[] = [
  { key: 'pep', label: texts.pep },
  { key: 'sti', label: texts.sti },
  { key: 'youthFriendly', label: texts.youthFriendly },
  { key: 'open24h', label: texts.open24h },
  { key: 'hospital', label: texts.hospital },
];

/** The services and kinds of facility a look-up keeps to. */
export function ClinicFilterChoices({
  filters,
  onChange,
}: {
  filters: ClinicFilters;
  /**
   * Gets a complete new object, not just the change: with `open24h` on, pressing PEP passes both
   * as true and the rest as they were. The old object is left untouched.
   */
  onChange: (filters: ClinicFilters) => void;
}) {
  return (
    <View style={styles.group}>
      <BilingualText text={texts.services} size="section-title" role="heading" aria-level={2} />
      <View style={styles.choices}>
        {choices.map(({ key, label }) => (
          <CheckboxOption
            key={key}
            label={label}
            checked={filters[key]}
            onPress={() => onChange({ ...filters, [key]: !filters[key] })}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 16 },
  choices: { marginTop: 4 },
});
