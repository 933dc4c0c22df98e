import { careLevel, hasUrgentSign } from './careLevel';
import { curiosityMappings } from './knowledgeBase';
import { contentCode } from './languages';
import { getDiseaseEffects, getRelevantNextNodes } from './nextNodes';
import { getQuestion, getRelevantNextQuestions } from './questionBank';
import { calculate } from './scoring';
import { shareAnswers } from './sharedAnswers';

export type { CareLevel, UrgentAnswers } from './careLevel';
export { debugTrace, setDebugTraceSink } from './debugTrace';
export type {
  AnswerState,
  ConditionKey,
  Evidence,
  LanguageCode,
  LikelihoodMap,
  Sex,
  SymptomNode,
} from './types';

/** The engine's single entry point: the store and the screens use nothing else. */
export const engine = Object.freeze({
  calculate,
  careLevel,
  contentCode,
  curiosityMappings,
  getDiseaseEffects,
  getRelevantNextNodes,
  getRelevantNextQuestions,
  hasUrgentSign,
  shareAnswers,
  questions: Object.freeze({ getQuestion }),
});
