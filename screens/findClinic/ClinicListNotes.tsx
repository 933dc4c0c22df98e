/*
 * Closes the results with advice, plus two notes that depend on the answer: its coverage and its
 * age.
 */
import { StyleSheet } from 'react-native';

import { BilingualText } from '../../kit/BilingualText';
import { inEveryLanguage } from '../../texts';
import { fileFormatDate } from '../../ui/dates/fileFormatDate';
import { findClinicTexts as texts } from './findClinicTexts';

/** Under the results: how old the list is, and what to keep in mind before going. */
export function ClinicListNotes({
  updatedAt,
  coversTanzania,
}: {
  /**
   * Milliseconds since the epoch, written out as a date in each language. Null means the age is
   * unknown and hides the line.
   */
  updatedAt: number | null;
  /**
   * False adds the note that the list has clinics in Kenya only.
   */
  coversTanzania: boolean;
}) {
  return (
    <>
      <BilingualText text={texts.callFirst} weight="bold" textStyles={styles.note} />
      <BilingualText text={texts.ownApps} textStyles={styles.note} />
      {coversTanzania ? null : <BilingualText text={texts.kenyaOnly} textStyles={styles.note} />}
      {updatedAt === null ? null : (
        <BilingualText
          text={texts.updated(inEveryLanguage((language) => fileFormatDate(updatedAt, language)))}
          size="small"
          textStyles={styles.note}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({ note: { marginTop: 12 } });
