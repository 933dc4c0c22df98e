import { careLevel, hasUrgentSign } from './careLevel';
import { curiosityMappings } from './knowledgeBase';
import { getDiseaseEffects, getRelevantNextNodes } from './nextNodes';
import { asksBySex, questionKey } from './questionBank';
import { calculate } from './scoring';
import { shareAnswers } from './sharedAnswers';

export type { CareLevel, UrgentAnswers } from './careLevel';
export { debugTrace, setDebugTraceSink } from './debugTrace';
export type { QuestionKey, QuestionKeyBySex } from './questionBank';
export type { AnswerState, ConditionKey, Evidence, LikelihoodMap, Sex, SymptomNode } from './types';

/** The engine's single entry point: the store and the screens use nothing else. */
export const engine = Object.freeze({
  calculate,
  careLevel,
  curiosityMappings,
  getDiseaseEffects,
  getRelevantNextNodes,
  hasUrgentSign,
  shareAnswers,
  questions: Object.freeze({ asksBySex, questionKey }),
});
