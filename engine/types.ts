export type Sex = 'male' | 'female';

export type AnswerState = 'present' | 'absent' | 'skip';

export type ConditionKey = string;

export type SymptomNode = string;

/** Answers by symptom node; other keys (such as "sex") ride along and are ignored by scoring. */
export type Evidence = Readonly<Record<string, string | null | undefined>>;

/** Condition key to likelihood percentage, in knowledge-base order. */
export type LikelihoodMap = Record<ConditionKey, number>;

export interface MinimumRule {
  readonly symptom: SymptomNode;
  readonly state: AnswerState;
  readonly threshold: number;
}

export interface MultiplierRule {
  readonly symptom: SymptomNode;
  readonly state: AnswerState;
  readonly multiplier: number;
}

export interface ConditionRuleSet {
  readonly minimums: readonly MinimumRule[];
  readonly multipliers: readonly MultiplierRule[];
}
