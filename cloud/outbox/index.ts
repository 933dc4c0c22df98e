// The outbox, as the rest of the app reaches it.
export {
  CHANGEABLE_FIELDS,
  type ChangeableField,
  type ChangeableValue,
  entryKey,
  type OutboxEntry,
  type VisitEntry,
} from './entries';
export { platformExclusive } from './exclusive';
export type { Exclusive } from './exclusiveTypes';
export { Outbox } from './outbox';
export {
  MAX_ENTRIES_PER_ACCOUNT,
  NotKeptError,
  type OutboxServices,
  type QueuedVisit,
  type VisitMark,
} from './outboxTypes';
export { SETTLE_MS } from './overlay';
export { Revocations } from './revocations';
