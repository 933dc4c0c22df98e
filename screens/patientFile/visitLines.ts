import type { Language } from '@nuvoka/records';
import type { Diagnoses } from '@nuvoka/records';

import { engine } from '../../engine';
import { getResultContent } from '../../ui/conditionCard/getResultContent';
import { wholePercent } from '../../ui/results/rounding';
import { topResults } from '../../ui/results/topResults';
import { pickText } from '../../ui/translation';

const SHOWN = 3;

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
  return topResults(inKnowledgeBaseOrder(diagnoses))
    .slice(0, SHOWN)
    .map((record) => `${shownName(record, language)}: ${wholePercent(percentage(record.true))}%`);
}
