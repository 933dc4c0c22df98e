import { useDiscreet } from './discreetContext';
import { PlainButton } from './PlainButton';
import { quickExitTexts } from './quickExitTexts';
import { useLanguage } from './storeContext';
import { pickText } from './translation';

/** "Exit": out of the app at once, to a page with nothing of it. It does not sign out. */
export function QuickExitButton() {
  const { quickExit } = useDiscreet();
  const language = useLanguage();
  return (
    <PlainButton
      look="outlined"
      label={quickExitTexts.label}
      name={pickText(quickExitTexts.name, language)}
      onPress={quickExit}
      testID="quick-exit"
    />
  );
}
