import type { Language } from '@nuvoka/records';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BilingualText } from '../../kit/BilingualText';
import { DropDown, type DropDownItem } from '../../kit/DropDown';
import { useAppSelector, useLanguage } from '../../kit/storeContext';
import { pickText, type TextPair } from '../../kit/translation';
import { birthDate, CHOOSE } from '../../ui/dates/birthDate';
import { monthLabel, months } from '../../ui/dates/months';
import { furtherAssessmentTexts } from './furtherAssessmentTexts';

const texts = furtherAssessmentTexts.birthDate;

type Part = 'date' | 'month' | 'year';

const YEARS_SHOWN = 100;

const days: readonly DropDownItem[] = Array.from({ length: 31 }, (_, at) => {
  const day = String(at + 1);
  return { label: day, value: day };
});

const monthItems = (language: Language): DropDownItem[] =>
  months.map((name, month) => ({ label: monthLabel(month, language), value: name }));

/** This year and the 99 before it, newest first. */
const years = (thisYear: number): DropDownItem[] =>
  Array.from({ length: YEARS_SHOWN }, (_, back) => {
    const year = String(thisYear - back);
    return { label: year, value: year };
  });

export interface BirthDatePickerProps {
  /** Given the date each time day, month and year are all chosen. */
  setDOB: (date: Date) => void;
}

/** Asks for the date of birth for as long as the patient file holds none. */
// Drawn again only when its own state or what it reads changes: its lists hold 143 items.
export const BirthDatePicker = memo(function BirthDatePicker({ setDOB }: BirthDatePickerProps) {
  const storedDate = useAppSelector((state) => state.patientFile.dateOfBirth);
  const language = useLanguage();
  const [chosen, setChosen] = useState<Record<Part, string>>({
    date: CHOOSE,
    month: CHOOSE,
    year: CHOOSE,
  });

  if (storedDate !== undefined && storedDate !== null) return null;

  const choose = (part: Part) => (value: string) => {
    if (value === chosen[part]) return;
    const next = { ...chosen, [part]: value };
    setChosen(next);
    const date = birthDate(next.date, next.month, next.year, new Date());
    if (date) setDOB(date);
  };

  const picker = (part: Part, name: TextPair, items: readonly DropDownItem[]) => {
    const label = pickText(name, language);
    return (
      <DropDown
        label={label}
        items={[{ label, value: CHOOSE }, ...items]}
        value={chosen[part]}
        onChange={choose(part)}
      />
    );
  };

  return (
    <View style={styles.picker} role="group" aria-label={pickText(texts.prompt, language)}>
      <BilingualText text={texts.prompt} size="h6" />
      <View style={styles.row}>
        {picker('date', texts.date, days)}
        {picker('month', texts.month, monthItems(language))}
        {picker('year', texts.year, years(new Date().getFullYear()))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  picker: { marginBottom: 20 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
});
