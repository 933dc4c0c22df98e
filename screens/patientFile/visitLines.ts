import type { Diagnoses, Language } from '@nuvoka/records';

import { getResultContent } from '../../content/getResultContent';
import { engine } from '../../engine';
import { pickText, type TextPair } from '../../kit/translation';
import { roundTo, wholePercent } from '../../ui/results/rounding';
import { shownResults, topResults } from '../../ui/results/topResults';
import { patientFileTexts } from './patientFileTexts';

/** The fit, as shown, from which a condition is said to fit the answers. */
const FITS_FROM = 30;

/** The quick checks by the one condition each stores; the assessment stores them all. */
const QUICK_CHECKS: Readonly<Record<string, TextPair>> = {
  'urinary tract infection': patientFileTexts.checkName.uti,
  gonorrhea: patientFileTexts.checkName.gonorrhoea,
};

/**
 * The stored map in the knowledge base's order, as the results screen had it when the visit
 * was stored: the document store keeps no key order, and among equal likelihoods the order
 * decides which conditions are shown. Keys the knowledge base does not know come last.
 */
function inKnowledgeBaseOrder(diagnoses: Diagnoses): Diagnoses {
  const known = Object.keys(engine.curiosityMappings).filter((key) =>
    Object.hasOwn(diagnoses, key),
  );
  const others = Object.keys(diagnoses).filter(
    (key) => !Object.hasOwn(engine.curiosityMappings, key),
  );
  return Object.fromEntries([...known, ...others].map((key) => [key, diagnoses[key]]));
}

/** A likelihood below 3 is taken for a fraction of one; the engine itself never gives less than 10. */
const percentage = (likelihood: number) => (likelihood < 3 ? likelihood * 100 : likelihood);

/** A condition by its library name in the language shown; one the library does not know, as stored. */
function shownName(record: { diag: string; name: string }, language: Language): string {
  const entry = getResultContent(record.diag);
  return entry ? pickText(entry.name, language) : record.name;
}

/** "Syphilis: 10%" or "Kaswende: 10%": the top three conditions of a visit. */
export function visitLines(diagnoses: Diagnoses, language: Language): string[] {
  return shownResults(inKnowledgeBaseOrder(diagnoses)).map(
    (record) => `${shownName(record, language)}: ${wholePercent(percentage(record.true))}%`,
  );
}

/** Whether any condition of the visit is shown at a fit of 30 % or more, rounded as shown. */
export function anyConditionFits(diagnoses: Diagnoses): boolean {
  const [top] = topResults(diagnoses);
  return top !== undefined && roundTo(percentage(top.true), 0) >= FITS_FROM;
}

/**
 * Which check a visit was. A quick check keeps the one condition it asks about, and its own
 * answers are not stored, so its single diagnosis is what tells it from the assessment.
 */
export function visitCheckName(diagnoses: Diagnoses): TextPair {
  const keys = Object.keys(diagnoses);
  const quick = keys.length === 1 ? QUICK_CHECKS[keys[0]] : undefined;
  return quick ?? patientFileTexts.checkName.symptom;
}
