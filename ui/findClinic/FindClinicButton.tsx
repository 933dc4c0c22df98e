import type { UrgentSign } from '@nuvoka/records';
import { StyleSheet, View } from 'react-native';

import { PlainButton } from '../../kit/PlainButton';
import { useAppSelector } from '../../kit/storeContext';
import type { NavigationHandle } from '../../navigation/navigationHandle';
import { clinicPreset } from './clinicPreset';
import { findClinicLinkTexts } from './findClinicLinkTexts';

/**
 * Opens "Find a clinic" with the filters the advice calls for: those of `signs`, or of the
 * urgent signs answered Yes before the check whose result is shown.
 */
export function FindClinicButton({
  navigation,
  signs,
}: {
  navigation: NavigationHandle;
  signs?: readonly UrgentSign[];
}) {
  const answered = useAppSelector((state) => state.modelData.urgentSigns);
  const yes = signs ?? (Object.keys(answered) as UrgentSign[]).filter((s) => answered[s] === 'yes');
  return (
    <View style={styles.row}>
      <PlainButton
        look="outlined"
        label={findClinicLinkTexts.button}
        onPress={() => navigation.navigate('FindClinic', { filters: clinicPreset(yes) })}
        testID="find-clinic"
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', marginTop: 8 } });
