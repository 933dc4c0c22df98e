import { useDiscreet } from '../hooks/discreetContext';
import { PlainButton } from '../kit/PlainButton';
import { useLanguage } from '../kit/storeContext';
import { pickText } from '../kit/translation';
import { quickExitTexts } from './quickExitTexts';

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
