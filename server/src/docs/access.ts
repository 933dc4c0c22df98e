import type { Target } from './paths';

export type Operation = 'get' | 'set' | 'update' | 'add' | 'list' | 'watch';

/**
 * Who may do what. Nothing here looks at whether the document exists, so a
 * refusal reads the same either way. Field-level rules (a patient file's
 * `id`, a feedback's `userId`) are checked with the fields.
 */
export function isAllowed(operation: Operation, target: Target, caller: string | null): boolean {
  if (target.type === 'unknown') return false;
  const isOwner = caller !== null && target.owner === caller;
  if (target.type === 'document') {
    switch (target.kind) {
      case 'patientFile':
        return isOwner && ['get', 'set', 'update', 'watch'].includes(operation);
      case 'visit':
        return isOwner && operation === 'get';
      case 'feedback':
        return false;
    }
  }
  switch (target.kind) {
    case 'visit':
      return isOwner && (operation === 'add' || operation === 'list');
    case 'feedback':
      return operation === 'add';
    case 'patientFile':
      return false;
  }
}
