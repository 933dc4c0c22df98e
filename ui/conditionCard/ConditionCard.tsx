import type { Language } from '@nuvoka/records';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Card } from 'react-native-paper';

import type { LibraryEntry } from '../../content/conditionLibrary';
import { getResultContent } from '../../content/getResultContent';
import { BilingualText } from '../../kit/BilingualText';
import { background } from '../../kit/colors';
import { kitTexts } from '../../kit/kitTexts';
import { scaled } from '../../kit/rem';
import { PrevalenceBanner, RiskLevelBanner } from './banners';

/** The condition to show: its key or display form, and its likelihood in percent. */
export interface Diagnosis {
  readonly name: string;
  readonly true: number;
}

export interface ConditionCardProps {
  /** Nothing to show leaves an empty area, as for a second condition that does not exist. */
  diagnosis?: Diagnosis;
  /** Chooses the symptom list only: every other text follows the store's language. */
  language: Language;
  /** Whether the card starts opened; later changes are ignored. */
  expanded?: boolean;
  /** Whether an opened card can be closed again. */
  compressible?: boolean;
  /** The risk-level sentence in place of the share of patients. */
  showRiskLevel?: boolean;
  /** The level of the card's name among the screen's headings; its sections are one below. */
  headingLevel?: number;
}

const texts = kitTexts.conditionCard;

/** One condition: its name, how well it fits, what it is, and once opened its symptoms and treatment. */
export function ConditionCard({ diagnosis, ...options }: ConditionCardProps) {
  if (!diagnosis) return null;
  return <FilledCard diagnosis={diagnosis} {...options} />;
}

function FilledCard({
  diagnosis,
  language,
  expanded = false,
  compressible = true,
  showRiskLevel = false,
  headingLevel = 2,
}: ConditionCardProps & { diagnosis: Diagnosis }) {
  const entry = getResultContent(diagnosis.name);
  const banner = showRiskLevel ? (
    <RiskLevelBanner risk={diagnosis.true} diagnosis={diagnosis.name} />
  ) : (
    <PrevalenceBanner diagnosis={diagnosis} />
  );
  return (
    <Card mode="elevated" style={styles.card}>
      <Card.Content>
        <BilingualText
          text={entry ? entry.name : [diagnosis.name]}
          size="h6"
          weight="bold"
          role="heading"
          aria-level={headingLevel}
        />
        {banner}
        {/* A name outside the library keeps its banner, the engine's own number, and offers
            nothing to read, rather than another condition's texts. */}
        {entry ? (
          <LibraryTexts
            entry={entry}
            language={language}
            expanded={expanded}
            compressible={compressible}
            sectionLevel={headingLevel + 1}
          />
        ) : null}
      </Card.Content>
    </Card>
  );
}

function LibraryTexts({
  entry,
  language,
  expanded,
  compressible,
  sectionLevel,
}: {
  entry: LibraryEntry;
  language: Language;
  expanded: boolean;
  compressible: boolean;
  sectionLevel: number;
}) {
  const heading = { role: 'heading', 'aria-level': sectionLevel } as const;
  // Set once, when the card is first shown: it lives as long as the card stays on screen.
  const [open, setOpen] = useState(expanded);
  const symptoms = entry.symptoms[language];
  const toggle = open ? (compressible ? texts.readLess : null) : texts.readMore;
  return (
    <>
      <BilingualText
        text={texts.whatIsThis}
        size="section-title"
        textStyles={styles.heading}
        {...heading}
      />
      <BilingualText
        text={entry.overview}
        numberOfLines={open ? 500 : 3}
        ellipsizeMode="tail"
        textStyles={styles.paragraph}
      />
      {open ? (
        <>
          <BilingualText
            text={texts.symptoms}
            size="section-title"
            textStyles={styles.heading}
            {...heading}
          />
          {symptoms.map((item) => (
            <BilingualText key={item} text={[`• ${item}`]} textStyles={styles.paragraph} />
          ))}
          <BilingualText
            text={texts.treatment}
            size="section-title"
            textStyles={styles.heading}
            {...heading}
          />
          <BilingualText text={entry.treatments} textStyles={styles.paragraph} />
        </>
      ) : null}
      {toggle ? (
        <Pressable
          role="button"
          aria-expanded={open}
          hitSlop={8}
          onPress={() => setOpen(!open)}
          style={styles.toggle}
        >
          <BilingualText text={toggle} color="secondary" />
        </Pressable>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 8, backgroundColor: background },
  heading: { marginTop: 12, marginBottom: 4 },
  paragraph: { lineHeight: scaled(24) },
  toggle: { alignSelf: 'flex-start', marginTop: 12, paddingVertical: 4 },
});
