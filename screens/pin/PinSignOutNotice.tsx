import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDiscreet } from '../../hooks/discreetContext';
import { BilingualText } from '../../kit/BilingualText';
import { pinTexts } from './pinTexts';

/** On the sign-in screen, once: why the PIN ended the session, and that waiting checks stay. */
export function PinSignOutNotice() {
  const { pin } = useDiscreet();
  const [ended] = useState(() => pin?.takeSignOut() ?? null);
  if (!ended || (ended.reason === 'forgot' && ended.waiting === 0)) return null;
  return (
    <View style={styles.notice} role="alert" testID="pin-sign-out">
      {ended.reason === 'tries' ? <BilingualText text={pinTexts.signedOut} /> : null}
      {ended.waiting > 0 ? <BilingualText text={pinTexts.checksKept} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ notice: { marginTop: 16, gap: 8 } });
