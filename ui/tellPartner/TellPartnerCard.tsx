import { type Language, LANGUAGE_LIST, languageTag } from '@nuvoka/records';
import { useState } from 'react';
import { Share, StyleSheet, Text, type TextProps, View } from 'react-native';

import type { CareLevel } from '../../engine';
import { BilingualText } from '../../kit/BilingualText';
import { dimmedText, separator, text as textColor } from '../../kit/colors';
import { kitTexts } from '../../kit/kitTexts';
import { PlainButton } from '../../kit/PlainButton';
import { RadioGroup } from '../../kit/RadioGroup';
import { RadioOption } from '../../kit/RadioOption';
import { scaled } from '../../kit/rem';
import { sharing } from '../../kit/sharing';
import { useAppDispatch, useLanguage } from '../../kit/storeContext';
import { useToast } from '../../kit/toast';
import { pickText, useTranslation } from '../../kit/translation';
import type { Results } from '../../state/models/modelData';
import { inEveryLanguage } from '../../texts';
import { linkOrigin } from './linkOrigin';
import { MessageLink } from './MessageLink';
import {
  namedTopicsShown,
  offersPartnerCard,
  partnerMessage,
  smsLink,
  whatsAppLink,
} from './partnerMessage';
import { conditionNames, type NamedTopic, tellPartnerTexts as texts } from './tellPartnerTexts';

/** A browser that dismisses its share sheet reports it as an AbortError: that is no failure. */
const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

export interface TellPartnerCardProps {
  /** The care the results advise. */
  level: CareLevel;
  /** The results the screen ranks and shows. */
  results: Results;
}

/**
 * Helps the patient tell a partner, on a result that sends them to care and shows an
 * infection partners share: a message naming no sender, which the patient sends from their own
 * phone. The app sends nothing and keeps no number or name; the check's visit records only
 * that a message was prepared.
 */
export function TellPartnerCard({ level, results }: TellPartnerCardProps) {
  if (!offersPartnerCard(level, results)) return null;
  return <PartnerMessage topics={namedTopicsShown(results)} />;
}

function PartnerMessage({ topics }: { topics: readonly NamedTopic[] }) {
  const appLanguage = useLanguage();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const translation = useTranslation();
  const [topic, setTopic] = useState<NamedTopic | 'general'>('general');
  // The app's language until the patient picks one: the partner may read the other.
  const [pickedLanguage, setPickedLanguage] = useState<Language | null>(null);
  const messageLanguage = pickedLanguage ?? appLanguage;
  const shownTopic = topic === 'general' || topics.includes(topic) ? topic : 'general';
  const message = partnerMessage(shownTopic, messageLanguage, linkOrigin());

  const prepared = () => dispatch.modelData.notePartnerMessage();
  const failed = () => toast(translation(kitTexts.generalError));
  const share = () => {
    prepared();
    Share.share({ message }).catch((error: unknown) => {
      if (!isDismissal(error)) failed();
    });
  };
  const copy = () => {
    prepared();
    sharing.copy(message).then(() => toast(translation(texts.copied)), failed);
  };

  return (
    <View style={styles.card} testID="tell-partner">
      <BilingualText text={texts.title} size="section-title" role="heading" aria-level={2} />
      <BilingualText text={texts.why} textStyles={styles.line} />
      <BilingualText text={texts.who} textStyles={styles.line} />

      <BilingualText text={texts.question} size="h6" textStyles={styles.question} />
      <RadioGroup label={pickText(texts.question, appLanguage)}>
        <RadioOption
          label={texts.general}
          checked={shownTopic === 'general'}
          onPress={() => setTopic('general')}
          labelStyle={styles.optionLabel}
        />
        {topics.map((named) => (
          <RadioOption
            key={named}
            label={texts.named(pickText(conditionNames[named], messageLanguage))}
            checked={shownTopic === named}
            onPress={() => setTopic(named)}
            labelStyle={styles.optionLabel}
          />
        ))}
      </RadioGroup>
      <BilingualText
        text={texts.namedHint}
        size="small"
        color={dimmedText.footnote}
        textStyles={styles.hint}
      />

      <BilingualText text={texts.messageLanguage} size="h6" textStyles={styles.question} />
      <RadioGroup label={pickText(texts.messageLanguage, appLanguage)}>
        {LANGUAGE_LIST.map(({ code: choice, name }) => (
          <RadioOption
            key={choice}
            label={inEveryLanguage(() => name)}
            checked={messageLanguage === choice}
            onPress={() => setPickedLanguage(choice)}
            labelStyle={styles.optionLabel}
          />
        ))}
      </RadioGroup>

      <View style={styles.message}>
        <Text
          selectable
          style={styles.messageText}
          testID="partner-message"
          {...({ lang: languageTag(messageLanguage) } as TextProps)}
        >
          {message}
        </Text>
      </View>
      <BilingualText text={texts.noSender} textStyles={styles.line} />
      <BilingualText text={texts.ownPhone} textStyles={styles.line} />
      <BilingualText text={texts.yourChoice} textStyles={styles.line} />

      <View style={styles.actions}>
        <MessageLink
          label={texts.sms}
          url={smsLink(message)}
          onOpen={prepared}
          onFailed={failed}
          testID="partner-sms"
        />
        <MessageLink
          label={texts.whatsApp}
          url={whatsAppLink(message)}
          newTab
          onOpen={prepared}
          onFailed={failed}
          testID="partner-whatsapp"
        />
        {sharing.hasShareSheet() ? (
          <PlainButton look="outlined" label={texts.share} onPress={share} />
        ) : null}
        {sharing.canCopy() ? (
          <PlainButton look="outlined" label={texts.copy} onPress={copy} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 24,
    paddingTop: 16,
    borderTopWidth: 1,
    borderTopColor: separator.rule,
  },
  line: { marginTop: 8, lineHeight: scaled(24) },
  question: { marginTop: 16, marginBottom: 4 },
  optionLabel: { textAlign: 'left' },
  hint: { lineHeight: scaled(20) },
  message: {
    marginTop: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: separator.rule,
    borderRadius: 8,
  },
  messageText: { color: textColor, fontSize: scaled(16), lineHeight: scaled(24) },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 16 },
});
