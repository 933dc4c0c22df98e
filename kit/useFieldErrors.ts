import { useCallback, useRef, useState } from 'react';

import type { FieldHandle } from './BilingualTextInput';
import type { TextPair } from './translation';

/**
 * The refusals a form shows under its fields: one field at a time is refused, focus moves to
 * it, and its refusal goes once the user changes that field.
 */
export function useFieldErrors<Field extends string>() {
  const [errors, setErrors] = useState<Partial<Record<Field, TextPair>>>({});
  const handles = useRef(new Map<Field, FieldHandle | null>());
  // One ref callback per field, kept, so that React does not detach and attach it each render.
  const refs = useRef(new Map<Field, (handle: FieldHandle | null) => void>());

  const fieldRef = useCallback((field: Field) => {
    let ref = refs.current.get(field);
    if (!ref) {
      ref = (handle) => void handles.current.set(field, handle);
      refs.current.set(field, ref);
    }
    return ref;
  }, []);

  const refuse = useCallback((field: Field, text: TextPair) => {
    setErrors({ [field]: text } as Partial<Record<Field, TextPair>>);
    handles.current.get(field)?.focus();
  }, []);

  const clear = useCallback(
    (field?: Field) =>
      setErrors((current) => {
        if (field === undefined) return Object.keys(current).length === 0 ? current : {};
        if (!(field in current)) return current;
        const rest = { ...current };
        delete rest[field];
        return rest;
      }),
    [],
  );

  /** What a field's typing calls: its refusal goes, and the text is kept by `set`. */
  const changed = useCallback(
    (field: Field, set: (text: string) => void) => (text: string) => {
      clear(field);
      set(text);
    },
    [clear],
  );

  return { errors, fieldRef, refuse, clear, changed };
}
