import { StyleSheet, View } from 'react-native';
import { Surface, Text, TouchableRipple, useTheme } from 'react-native-paper';

import { BilingualText } from './BilingualText';
import { actionBtn, actionBtnRipple } from './colors';
import type { TextPair } from './translation';

export interface ActionButtonProps {
  label: TextPair;
  onPress: () => void;
  /**
   * Said to assistive technology while the action is under way. The button stays pressable
   * then: the screen answers a press with a toast rather than ignoring it.
   */
  busy?: boolean;
  testID?: string;
}

/**
 * The main action of a screen: filled, in the app's blue, with a small white label. Drawn as
 * Paper's contained button is, from its parts, because that button sets the accessibility
 * state of its pressable part itself and has no way to say it is busy.
 */
export function ActionButton({ label, onPress, busy = false, testID }: ActionButtonProps) {
  const theme = useTheme();
  const radius = { borderRadius: 5 * theme.roundness };
  return (
    <Surface
      elevation={0}
      container
      testID={testID && `${testID}-container`}
      style={[styles.surface, radius, actionBtn]}
    >
      <TouchableRipple
        borderless
        role="button"
        aria-busy={busy}
        onPress={onPress}
        rippleColor={actionBtnRipple}
        style={radius}
        testID={testID}
      >
        <View style={styles.content}>
          <Text
            variant="labelLarge"
            selectable={false}
            numberOfLines={1}
            style={[styles.label, { color: theme.colors.onPrimary }]}
          >
            <BilingualText text={label} color="white" size="small" />
          </Text>
        </View>
      </TouchableRipple>
    </Surface>
  );
}

const styles = StyleSheet.create({
  surface: { minWidth: 64, borderStyle: 'solid', borderColor: 'transparent', borderWidth: 0 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', marginVertical: 10, marginHorizontal: 24 },
});
