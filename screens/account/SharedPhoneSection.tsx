import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BilingualText } from '../../kit/BilingualText';
import * as colors from '../../kit/colors';
import { RadioGroup } from '../../kit/RadioGroup';
import { RadioOption } from '../../kit/RadioOption';
import { useLanguage } from '../../kit/storeContext';
import { pickText } from '../../kit/translation';
import { PAGE_NAME_CHOICE, type PageName, pageName, setPageName } from '../../ui/page/pageName';
import { pageNames } from '../../ui/page/pageNames';
import { pinTexts } from '../pin/pinTexts';
import { sectionStyle } from './AccountSection';
import { AppPinSection } from './AppPinSection';

const NAMES: readonly PageName[] = ['app', 'notes'];

/**
 * "If others use this phone": the one place that explains the PIN, "Exit",
 * the shared-phone sign-in and the page's name together.
 */
export function SharedPhoneSection() {
  const language = useLanguage();
  const [name, setName] = useState(pageName);
  const choose = (chosen: PageName) => {
    setPageName(chosen);
    setName(chosen);
  };
  return (
    <View style={styles.section} testID="shared-phone-help">
      <BilingualText text={pinTexts.sharedHeading} size="h6" role="heading" aria-level={2} />
      <BilingualText text={pinTexts.sharedAdvice} />
      <AppPinSection />
      <BilingualText text={pinTexts.exitExplanation} />
      {PAGE_NAME_CHOICE ? <BilingualText text={pinTexts.exitKey} /> : null}
      {PAGE_NAME_CHOICE ? (
        <RadioGroup label={pickText(pinTexts.pageName, language)} style={styles.names}>
          <BilingualText text={pinTexts.pageName} />
          <BilingualText text={pinTexts.pageNameHint} size="small" />
          {NAMES.map((option) => (
            <RadioOption
              key={option}
              label={pageNames[option]}
              checked={name === option}
              color={colors.secondary}
              onPress={() => choose(option)}
              style={styles.option}
              labelStyle={styles.optionLabel}
              testID={`page-name-${option}`}
            />
          ))}
        </RadioGroup>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: sectionStyle,
  names: { gap: 4 },
  option: { paddingHorizontal: 4, paddingVertical: 4 },
  optionLabel: { color: colors.text, textAlign: 'left', marginLeft: 4 },
});
